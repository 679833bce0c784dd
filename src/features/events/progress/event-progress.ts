import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import type { GameEventBase } from '../../../database/models/events/game-event-base';
import { GameEventModel } from '../../../database/models/events/game-event-model';
import { GameEventStageModel } from '../../../database/models/events/game-event-stage-model';
import { HistoryPageModel } from '../../../database/models/events/history-page-model';
import type { ProfileGameEventProgressModel } from '../../../player/profile/models/profile-records';
import type { ProfileModel } from '../../../player/profile/models/profile-model';

/** The player's progress entries of events, stages and history pages. */
export type EventProgressList = readonly ProfileGameEventProgressModel[];

/** The profile's progress list; empty without a profile or a list. */
export function eventProgressOf(profile: ProfileModel | undefined): EventProgressList {
  return profile?.historyPages ?? [];
}

/** The first entry of the item's id; none when no entry matches. */
export function progressEntry(item: { readonly id: string }, progress: EventProgressList) {
  return progress.find((entry) => entry.id === item.id);
}

/** Whether the item has a progress entry that is completed. */
export function isCompleted(item: { readonly id: string }, progress: EventProgressList): boolean {
  return progressEntry(item, progress)?.completed === true;
}

/** The configuration text of the item's id followed by `suffix`, from the text family of its kind. */
function eventItemText(item: GameEventBase, suffix: string): string {
  const texts = ConfigLocalizedCache.instance;
  const key = item.id + suffix;
  if (item instanceof HistoryPageModel) return texts.histories(key);
  if (item instanceof GameEventStageModel || item instanceof GameEventModel) return texts.gameEvents(key);
  return texts.unlock(key);
}

/** The item's name, from the text family of its kind. */
export function eventItemName(item: GameEventBase): string {
  return eventItemText(item, '');
}

/** The item's short description, from the text family of its kind. */
export function eventItemShortDescription(item: GameEventBase): string {
  return eventItemText(item, '_shortDesc');
}

/** The "|"-separated description of an event or stage; pages and challenges have none here. */
export function eventItemDescription(item: GameEventBase): string {
  if (item instanceof GameEventStageModel || item instanceof GameEventModel) return item.descriptionLocalized;
  return '';
}

/** The completed entries of the event's stages, at most the event's `maxProgress`. */
export function doneCount(event: GameEventModel, progress: EventProgressList): number {
  const stageIds = new Set(event.stages.map((stage) => stage.id));
  const done = progress.filter((entry) => stageIds.has(entry.id) && entry.completed).length;
  return Math.min(done, event.maxProgress);
}

/**
 * The filled share of a progress bar, from 0 to 1: `progress` of `max`, capped at 1; without
 * a maximum it is full when the item counts as done and empty otherwise.
 */
export function progressFraction(progress: number, max: number, done: boolean): number {
  if (!(max > 0)) return done ? 1 : 0;
  const fraction = progress / max;
  if (Number.isNaN(fraction)) return 0;
  return Math.min(Math.max(fraction, 0), 1);
}
