import type { TimeRangeEventBase } from '../../../config/time-range-event-base';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** One entry of the player's event progress. */
export interface ProgressEntry {
  readonly id: string;
  readonly progress: number;
  readonly progressMax: number;
}

/** A running item with an id: a history page or an event stage. */
export type ProgressItem = TimeRangeEventBase & { readonly id: string };

/**
 * Whether the player is on track for the item: started, not finished, at most 15 points behind
 * the elapsed share of its time and under 5 points ahead of it (ahead does not matter on the last day).
 */
export function canShowNotificationForAchievement(
  item: ProgressItem,
  progress: readonly ProgressEntry[],
  now: Date,
): boolean {
  const begin = item.beginDateParsed.getTime();
  const finish = item.finishDateParsed.getTime();
  const at = now.getTime();
  if (at < begin || at > finish) return false;
  const entry = progress.find((candidate) => candidate.id === item.id);
  if (!entry) return false;
  const p = entry.progress / entry.progressMax;
  const t = Math.trunc((at - begin) / 1000) / Math.trunc((finish - begin) / 1000);
  const lastDay = finish - at < DAY_MS;
  return p > t - 0.15 && (p - 0.05 < t || lastDay) && p > 0 && p < 1;
}

/** The day mark of the time left: 0 under an hour, 1 on the last day, else whole days up to a multiple of 5. */
export function dayMarkOf(leftMs: number): number {
  const days = Math.ceil(Math.trunc(leftMs / HOUR_MS) / 24);
  return days > 1 ? Math.ceil(days / 5) * 5 : days;
}

/** Whether an item lasting `totalMs` is long enough for the mark. */
export function lastsForMark(totalMs: number, mark: number): boolean {
  return totalMs >= mark * DAY_MS;
}
