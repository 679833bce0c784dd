import { Localized } from '../../../locale/localized';
import { UserStorageManager } from '../../../storage/user-storage-manager';

const LAST_DAY_TEXT: Record<string, string> = {
  en: 'There’s less than a day left. Complete the task and get a reward!',
  ru: 'Осталось меньше суток. Выполните задание и получите награду!',
  ja: '残り1日を切りました。タスクを達成して報酬を獲得しましょう！',
};

/** The reminder body of the last day, in the interface language. */
export function eventsProgressLastDayText(): string {
  return LAST_DAY_TEXT[UserStorageManager.instance.interfaceLanguage] ?? LAST_DAY_TEXT['en']!;
}

/** The reminder body with days left. */
export function eventsProgressDaysLeftText(days: number): string {
  return Localized.achievement_reminder_notification_description_5x_days.replaceAll('{days}', String(days));
}
