import { seamSlot } from '../../../utils/seam-slot';
import type { GameEvents } from '../../../proto/gen/profile_signed_pb';

/** The server call behind `updateHistoryPageInfo`: the signed-in player's history-page progress. */
export interface HistoryPageInfoSeam {
  /** Sends the call for the signed-in user; absent when it failed or its answer was unreadable. */
  fetchHistoryPages(): Promise<GameEvents | undefined>;
}

/** Filled by the history pages with their progress request; until then the progress is never asked for. */
export const historyPageInfo = seamSlot<HistoryPageInfoSeam>();
