import type { GameEvents } from '../../../proto/gen/profile_signed_pb';
import { seamSlot } from '../../../login/seams/seam-slot';

/** One history-page progress call of the signed-in player; `response` stays null on any failure. */
export interface HistoryPageProgressCall {
  sendRequest(): Promise<void>;
  readonly response: GameEvents | null;
}

/** Builds the history-page progress call; filled by the history pages, until then no pages are fetched. */
export const historyPageProgressRequest = seamSlot<() => HistoryPageProgressCall>();
