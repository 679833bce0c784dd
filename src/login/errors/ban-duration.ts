import { Localized } from '../../locale/localized';
import { listTexts, measured } from '../../locale/text-joins';
import type { BanInfo } from '../ban/ban-info';

/** Bans this long or longer are shown without their limitation period. */
export const PERMANENT_BAN_SECONDS = 1_000_000_000;

const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 3_600;
const SECONDS_PER_DAY = 86_400;

/** Whether the ban's limitation period is shown at all. */
export function showsBanDuration(ban: BanInfo): boolean {
  return ban.duration < PERMANENT_BAN_SECONDS;
}

/**
 * A length of time as "2d., 3h." ("2 д., 3 ч.", "2日、3時間") in the interface language: days and hours when present,
 * minutes only below a day, seconds only below an hour; empty under one second.
 */
export function makeBanDuration(milliseconds: number): string {
  const totalSeconds = Math.floor(Math.abs(milliseconds) / 1000);
  const days = Math.floor(totalSeconds / SECONDS_PER_DAY);
  const totalHours = Math.floor(totalSeconds / SECONDS_PER_HOUR);
  const hours = totalHours % 24;
  const minutes = Math.floor(totalSeconds / SECONDS_PER_MINUTE) % 60;
  const seconds = totalSeconds % 60;
  const parts: string[] = [];
  if (days > 0) parts.push(measured(days, Localized.account_banned_duration_days_postfix));
  if (hours > 0) parts.push(measured(hours, Localized.account_banned_duration_hours_postfix));
  if (minutes > 0 && days === 0)
    parts.push(measured(minutes, Localized.account_banned_duration_minutes_postfix));
  if (seconds > 0 && totalHours === 0)
    parts.push(measured(seconds, Localized.account_banned_duration_seconds_postfix));
  return listTexts(parts);
}

/**
 * "{total} ({left} left)": the whole ban and the time between `now` and its end, so a
 * ban that has already ended shows the time since its end.
 */
export function banDurationContent(ban: BanInfo, now: Date): string {
  const total = makeBanDuration(ban.duration * 1000);
  const left = makeBanDuration(ban.end.getTime() - now.getTime());
  return Localized.account_banned_duration_content
    .replaceAll('{total}', () => total)
    .replaceAll('{left}', () => left);
}
