import { Localized } from '../../../locale/localized';

const HOUR = 3_600;
const DAY = 86_400;

/** Play time in whole seconds as the statistics rows show it: "119m", "2h 30m", "1d 1h". */
export const IntToHours = {
  hours(seconds: number): string {
    const hours = Math.trunc(seconds / HOUR);
    if (hours <= 1) return `${Math.trunc(seconds / 60)}${Localized.profile_stat_mins}`;
    if (hours <= 24) {
      const minutes = Math.trunc((seconds % HOUR) / 60);
      return `${hours}${Localized.profile_stat_hours} ${minutes}${Localized.profile_stat_mins}`;
    }
    const days = Math.trunc(seconds / DAY);
    const hoursInDay = Math.trunc((seconds % DAY) / HOUR);
    return `${days}${Localized.profile_stat_days} ${hoursInDay}${Localized.profile_stat_hours}`;
  },
};
