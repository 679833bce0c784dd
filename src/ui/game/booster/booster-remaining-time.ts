import { Localized } from '../../../locale/localized';
import { measured, unitsText } from '../../../locale/text-joins';

/** What the remaining time reads of an inventory entry: its two expiries in Unix seconds. */
export interface ExpiringEntry {
  readonly expiredTime: number;
  readonly expiredTimeAfterActivation: number;
}

const HOUR_MS = 3_600_000;

/**
 * The time left to an entry's expiry (the one after activation once activated): "5h 7m" up
 * to 24 whole hours, else "3d 5h"; `nowMs` is cut to whole milliseconds.
 */
export function boosterRemainingTime(entry: ExpiringEntry, nowMs: number): string {
  const end = entry.expiredTimeAfterActivation > 0 ? entry.expiredTimeAfterActivation : entry.expiredTime;
  const remainingMs = end * 1000 - Math.trunc(nowMs);
  const hours = Math.trunc(remainingMs / HOUR_MS);
  if (hours > 24) {
    const days = Math.trunc(remainingMs / (24 * HOUR_MS));
    return unitsText([
      measured(days, Localized.profile_stat_days),
      measured(hours % 24, Localized.profile_stat_hours),
    ]);
  }
  const minutes = Math.trunc(remainingMs / 60_000);
  return unitsText([
    measured(hours, Localized.profile_stat_hours),
    measured(minutes - 60 * hours, Localized.profile_stat_mins),
  ]);
}
