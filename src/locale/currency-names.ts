import { countedText } from './counted-text';
import { readInterfaceLanguage } from './interface-language';
import { Localized } from './localized';

/** The in-game currencies a price or a balance is counted in. */
export type Currency = 'eagles' | 'lions' | 'warbonds';

type RussianForms = Readonly<Record<'one' | 'few' | 'many', string>>;

// The catalogue's rows give the word after a count of many; these agree with the other counts.
const RUSSIAN: Readonly<Record<Currency, () => RussianForms>> = {
  eagles: () => ({
    one: 'золотой орёл',
    few: 'золотых орла',
    many: Localized.lions_details_golden_eagles_title,
  }),
  lions: () => ({
    one: 'серебряный лев',
    few: 'серебряных льва',
    many: Localized.lions_details_silver_lions_title,
  }),
  warbonds: () => ({ one: 'военная облигация', few: 'военные облигации', many: 'военных облигаций' }),
};

const OTHERS: Readonly<Record<Currency, () => Readonly<Record<'en' | 'ja', string>>>> = {
  eagles: () => ({
    en: Localized.lions_details_golden_eagles_title,
    ja: Localized.lions_details_golden_eagles_title,
  }),
  lions: () => ({
    en: Localized.lions_details_silver_lions_title,
    ja: Localized.lions_details_silver_lions_title,
  }),
  warbonds: () => ({ en: 'Warbonds', ja: '軍票' }),
};

const russianPlural = new Intl.PluralRules('ru');

/** The currency's word after `count` in the interface language; without a count, the word after many. */
export function currencyWord(currency: Currency, count?: number): string {
  const language = readInterfaceLanguage();
  if (language !== 'ru') return OTHERS[currency]()[language];
  const forms = RUSSIAN[currency]();
  const category = count === undefined ? 'many' : russianPlural.select(count);
  return category === 'one' || category === 'few' ? forms[category] : forms.many;
}

/**
 * An amount in the form it is shown ("123 K", "12 M", "100 000") read with its currency: the word
 * agrees with `count`, or is the word after many for a shortened amount (given no count).
 */
export function amountName(currency: Currency, shown: string, count?: number): string {
  const word = currencyWord(currency, count);
  return readInterfaceLanguage() === 'ja' ? `${shown}${word}` : `${shown} ${word}`;
}

/** A price as it is read out: "300 Zizori vadizu", "301 золотой орёл", "300ゴールデンイーグル". */
export function priceName(currency: Currency, price: number): string {
  return countedText(price, currencyWord(currency, price));
}
