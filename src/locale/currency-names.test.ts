/*
 * Checks that a price is read out with the currency word that agrees with it in English, Russian
 * and Japanese. The `language` variable is bound once as the reader, so assigning it switches the
 * language of the next call, and it goes back to English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currencyWord, priceName, type Currency } from './currency-names';
import { bindInterfaceLanguage } from './interface-language';
import type { InterfaceLanguage } from './language-codes';

let language: InterfaceLanguage = 'en';
bindInterfaceLanguage(() => language);
afterEach(() => {
  language = 'en';
});

describe('priceName', () => {
  // Russian goes by the last digits: 21 takes the singular and 42 the few form, but 12 is a teen
  // and takes the word after many.
  it.each<[InterfaceLanguage, Currency, number, string]>([
    ['en', 'eagles', 300, '300 Zizori vadizu'],
    ['en', 'lions', 1, '1 Dadozi ravuz'],
    ['en', 'warbonds', 120, '120 Warbonds'],
    ['ru', 'eagles', 300, '300 золотых орлов'],
    ['ru', 'eagles', 21, '21 золотой орёл'],
    ['ru', 'eagles', 42, '42 золотых орла'],
    ['ru', 'eagles', 12, '12 золотых орлов'],
    ['ru', 'lions', 1, '1 серебряный лев'],
    ['ru', 'lions', 3, '3 серебряных льва'],
    ['ru', 'warbonds', 2, '2 военные облигации'],
    ['ru', 'warbonds', 0, '0 военных облигаций'],
    ['ja', 'eagles', 300, '300ゴールデンイーグル'],
    ['ja', 'warbonds', 120, '120軍票'],
  ])('in %s reads %s %i as "%s"', (shown, currency, price, name) => {
    language = shown;
    expect(priceName(currency, price)).toBe(name);
  });

  it('gives the word after many without a count', () => {
    language = 'ru';
    expect(currencyWord('lions')).toBe('серебряных львов');
  });
});
