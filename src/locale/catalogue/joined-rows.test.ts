/*
 * Checks that rows read well once they are joined to numbers or to other rows, where a text that
 * is right by itself can still fail. The cases switch one module variable that the bound reader
 * returns, and the rows are read after the switch.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bindInterfaceLanguage } from '../interface-language';
import type { InterfaceLanguage } from '../language-codes';
import { countedText } from '../counted-text';
import { labelled } from '../text-joins';
import { Localized } from '../localized';

let language: InterfaceLanguage = 'en';
// Bound once: the reader returns the variable's value at each call, so assigning the variable
// switches the language.
bindInterfaceLanguage(() => language);
afterEach(() => {
  language = 'en';
});

/** The texts as the screens put them together, read in `current`. */
function joined(current: InterfaceLanguage) {
  // Set before the exchange line is built; the two functions below read their rows only when
  // called, so the language must still be the same then.
  language = current;
  return {
    premiumDays: (amount: number) => countedText(amount, Localized.premium_days_title),
    exchange: [
      labelled(Localized.lions_details_exchange_title, Localized.lions_details_golden_eagles_title),
      Localized.lions_details_exchange_for,
      Localized.lions_details_silver_lions_title,
    ].join(' '),
    lionsPurchase: (amount: number) => `${amount} ${Localized.lions_details_silver_lions_count_title}`,
  };
}

describe('rows joined to numbers and to other rows', () => {
  // Russian abbreviates the word, so 1, 3, 5 and 21 share one form, while English needs the
  // singular for 1 and the plural for 21.
  it.each([
    ['ru', 1, '1 дн. премиума'],
    ['ru', 3, '3 дн. премиума'],
    ['ru', 5, '5 дн. премиума'],
    ['ru', 21, '21 дн. премиума'],
    ['en', 1, '1 premium day'],
    ['en', 21, '21 premium days'],
    ['ja', 1, '1日間のプレミアム'],
  ] as const)('in %s reads %i premium days as "%s"', (current, amount, text) => {
    expect(joined(current).premiumDays(amount)).toBe(text);
  });

  it.each([
    ['en', '30 premium days', 'Exchange Zizori vadizu for Dadozi ravuz', '150000 Dadozi ravuz'],
    ['ru', '30 дн. премиума', 'Обмен золотых орлов на серебряных львов', '150000 серебряных львов'],
    ['ja', '30日間のプレミアム', '交換：ゴールデンイーグル → シルバーライオン', '150000 シルバーライオン'],
  ] as const)(
    'builds the premium title, exchange line and lions title in %s',
    (current, days, exchange, lions) => {
      const texts = joined(current);
      expect([texts.premiumDays(30), texts.exchange, texts.lionsPurchase(150_000)]).toEqual([
        days,
        exchange,
        lions,
      ]);
    },
  );

  it('keeps Japanese lines shown on their own free of a particle at either end', () => {
    language = 'ja';
    const lines = [
      Localized.you_wanna_buy_purchase_popup_descr,
      Localized.vehicle_is_available_purchasing_popup_descr,
      Localized.good_luck_purchasing_popup_title,
      Localized.tutorial_calendar_selected_day_desc,
      Localized.premium_descr_text_1,
      Localized.premium_descr_text_2,
      Localized.premium_descr_text_3,
      Localized.premium_descr_text_4,
    ];
    // に対して ends in て, which is not in the class of single particles, so it needs its own
    // alternative.
    expect(lines.filter((line) => /^[がをにのでと]|[がをにのでと]$|に対して$/.test(line))).toEqual([]);
  });
});
