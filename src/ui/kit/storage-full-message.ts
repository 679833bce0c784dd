import { readInterfaceLanguage } from '../../locale/interface-language';
import type { InterfaceLanguage } from '../../locale/language-codes';
import type { MessageBarMessage } from '../navigation/message-bar';

// Our own text: the catalogue has none for a full device storage.
const TEXTS: Record<InterfaceLanguage, string> = {
  en: 'The phone’s storage is full. Free up some space so that the app can save its data.',
  ru: 'Память телефона заполнена. Освободите место, чтобы приложение могло сохранять данные.',
  ja: '端末のストレージがいっぱいです。アプリがデータを保存できるよう、空き容量を確保してください。',
};

/** Long enough to read twice: nothing the app loads is kept until room is made. */
const SHOWN_MS = 10_000;

/** That the phone's storage is full, in the interface language. */
export function storageFullText(): string {
  return TEXTS[readInterfaceLanguage()];
}

/** The message bar's message that the phone's storage is full, in the interface language. */
export function storageFullMessage(): MessageBarMessage {
  return { content: storageFullText(), durationMs: SHOWN_MS };
}
