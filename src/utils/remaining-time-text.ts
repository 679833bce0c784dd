import { Localized } from '../locale/localized';

/** "1h. 2m." for 3725 s: whole hours and minutes, each left out when 0; "1m." when both are. */
export function remainingTimeText(seconds: number): string {
  const hours = seconds < 0 ? 0 : Math.floor(seconds / 3600);
  const minutes = seconds < 0 ? 0 : Math.floor((seconds % 3600) / 60);
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours}${Localized.account_banned_duration_hours_postfix}`);
  if (minutes > 0) parts.push(`${minutes}${Localized.account_banned_duration_minutes_postfix}`);
  return parts.length > 0 ? parts.join(' ') : `1${Localized.account_banned_duration_minutes_postfix}`;
}
