import { readInterfaceLanguage } from '../../locale/interface-language';
import type { InterfaceLanguage } from '../../locale/language-codes';

// Our own text: the catalogue has none for a purchase whose answer never came.
const TEXTS: Record<InterfaceLanguage, string> = {
  en: 'The result of the purchase is not known yet. Your balance is being checked.',
  ru: 'Результат покупки пока неизвестен. Баланс проверяется.',
  ja: '購入の結果はまだ分かりません。残高を確認しています。',
};

/** That a purchase may have been charged although its answer never came, in the interface language. */
export function unknownResultText(): string {
  return TEXTS[readInterfaceLanguage()];
}
