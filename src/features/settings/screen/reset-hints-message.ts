import { readInterfaceLanguage } from '../../../locale/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';

const MESSAGES: Record<InterfaceLanguage, string> = {
  en: 'The hints will show again on each section',
  ru: 'Подсказки снова появятся в каждом разделе',
  ja: 'ヒントは各セクションで再び表示されます',
};

/** What the reset button says once it has reset the hints, in the interface language. */
export function resetHintsMessage(): string {
  return MESSAGES[readInterfaceLanguage()];
}
