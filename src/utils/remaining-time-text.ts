import { Localized } from '../locale/localized';
import { measured, unitsText } from '../locale/text-joins';

/** "1h. 2m." ("1 ч. 2 мин.", "1時間2分") for 3725 s: whole hours and minutes, each left out when 0; "1m." when both are. */
export function remainingTimeText(seconds: number): string {
  const hours = seconds < 0 ? 0 : Math.floor(seconds / 3600);
  const minutes = seconds < 0 ? 0 : Math.floor((seconds % 3600) / 60);
  const parts: string[] = [];
  if (hours > 0) parts.push(measured(hours, Localized.account_banned_duration_hours_postfix));
  if (minutes > 0) parts.push(measured(minutes, Localized.account_banned_duration_minutes_postfix));
  return parts.length > 0 ? unitsText(parts) : measured(1, Localized.account_banned_duration_minutes_postfix);
}
