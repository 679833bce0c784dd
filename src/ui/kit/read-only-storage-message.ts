import { readInterfaceLanguage } from '../../locale/interface-language';
import type { InterfaceLanguage } from '../../locale/language-codes';
import type { MessageBarMessage } from '../navigation/message-bar';

// Our own text: the catalogue has none for a storage that takes no writes.
const TEXTS: Record<InterfaceLanguage, string> = {
  en: 'The phone’s storage is read-only: the app cannot save its data. Nothing saved before is lost.',
  ru: 'Память телефона доступна только для чтения: приложение не может сохранять данные. Сохранённое ранее не потеряно.',
  ja: '端末のストレージが読み取り専用のため、アプリはデータを保存できません。保存済みのデータは失われていません。',
};

/** As long as the full storage's message: nothing the app loads is kept. */
const SHOWN_MS = 10_000;

/** The message bar's message that the phone's storage takes no writes, in the interface language. */
export function readOnlyStorageMessage(): MessageBarMessage {
  return { content: TEXTS[readInterfaceLanguage()], durationMs: SHOWN_MS };
}
