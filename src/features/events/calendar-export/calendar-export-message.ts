import { readInterfaceLanguage } from '../../../locale/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import type { CalendarHandOver } from '../../../platform/device-calendar';

// Our own texts: the catalogue has none for what follows an export.
const MESSAGES: Record<Exclude<CalendarHandOver, 'cancelled'>, Record<InterfaceLanguage, string>> = {
  added: {
    en: 'Event added to the calendar',
    ru: 'Событие добавлено в календарь',
    ja: 'イベントをカレンダーに追加しました',
  },
  saved: { en: 'Event file saved', ru: 'Файл события сохранён', ja: 'イベントファイルを保存しました' },
  shared: { en: 'Event file shared', ru: 'Файл события отправлен', ja: 'イベントファイルを共有しました' },
};

/** What the export button says once the event went somewhere, in the interface language; nothing after a cancel. */
export function calendarExportMessage(handOver: CalendarHandOver): string | undefined {
  return handOver === 'cancelled' ? undefined : MESSAGES[handOver][readInterfaceLanguage()];
}
