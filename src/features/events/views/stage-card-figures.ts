import { GameEventModel } from '../../../database/models/events/game-event-model';
import type { GameEventBase } from '../../../database/models/events/game-event-base';
import {
  isCompleted,
  progressEntry,
  progressFraction,
  type EventProgressList,
} from '../progress/event-progress';

/** What a stage card shows of the player's progress in its item. */
interface StageCardFigures {
  /** The given progress, else the entry's progress up to the maximum (0 without an entry). */
  readonly capped: number;
  /** The bar's filled share, 0 to 1. */
  readonly fraction: number;
  readonly reached: boolean;
}

/**
 * The card's figures; an item without a maximum counts as reached only when its entry is
 * completed, its bar full then and empty otherwise.
 */
export function stageCardFigures(
  item: GameEventBase,
  progress: EventProgressList,
  given: number | undefined,
): StageCardFigures {
  const capped = given ?? Math.min(item.maxProgress, progressEntry(item, progress)?.progress ?? 0);
  const reached = item.maxProgress > 0 ? capped >= item.maxProgress : isCompleted(item, progress);
  return { capped, fraction: progressFraction(capped, item.maxProgress, reached), reached };
}

/** The status badge's text: ended, running (an event also while one of its stages runs), or none before the begin. */
type StageCardStatus = 'ended' | 'running' | undefined;

/** An undated item never runs. */
const runs = (item: GameEventBase) => item.hasDates && item.active;

export function stageCardStatus(item: GameEventBase): StageCardStatus {
  if (item.hasDates && item.endDateExpired) return 'ended';
  const running = runs(item) || (item instanceof GameEventModel && item.stages.some(runs));
  return running ? 'running' : undefined;
}
