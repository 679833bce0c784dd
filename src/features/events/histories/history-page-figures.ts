import type { HistoryPageModel } from '../../../database/models/events/history-page-model';
import type { EventProgressList } from '../progress/event-progress';
import type { HistoryPageSeasonModel } from '../../../game/events/history-page-season-model';

/** What the title block of a season shows of the player's progress. */
export interface HistoryPageFigures {
  /** Ids of the completed entries other than the main page's, of any season. */
  readonly completedIds: readonly string[];
  /** How many of those belong to the season. */
  readonly completedCount: number;
  /** Whether the player owns the main page. */
  readonly purchased: boolean;
  /** The bar's share: the completed count of the main entry's maximum, capped at 1; 0 without an entry or a maximum. */
  readonly fraction: number;
}

/** The season's figures from the player's progress entries. */
export function historyPageFigures(
  season: HistoryPageSeasonModel,
  main: HistoryPageModel,
  progress: EventProgressList,
): HistoryPageFigures {
  const seasonIds = new Set(season.pages.map((page) => page.id));
  const completedIds = progress
    .filter((entry) => entry.completed && entry.id !== main.id)
    .map((entry) => entry.id);
  const completedCount = completedIds.filter((id) => seasonIds.has(id)).length;
  const mainEntry = progress.find((entry) => entry.id === main.id);
  const max = mainEntry?.progressMax ?? 0;
  return {
    completedIds,
    completedCount,
    purchased: mainEntry?.earned === true,
    fraction: max > 0 ? Math.min(completedCount / max, 1) : 0,
  };
}
