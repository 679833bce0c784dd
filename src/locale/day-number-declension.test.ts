/*
 * Runs the day word through Russian counts of many sizes and signs, then through the languages
 * with one word, and last through failures. The bound `language` variable starts as Russian and is
 * restored after each test. The crash reporter is replaced by a silent spy, so a failing lookup
 * shows as an empty text plus one recorded report.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { QZACrashlytics } from '../bridge/crashlytics';
import { DayNumberDeclension } from './day-number-declension';
import { bindInterfaceLanguage } from './interface-language';
import type { InterfaceLanguage } from './language-codes';
import { Localizer } from './localizer';

let language: InterfaceLanguage = 'ru';
bindInterfaceLanguage(() => language);
let reportCrash: MockInstance<QZACrashlytics['reportCrash']>;

beforeEach(() => {
  reportCrash = vi.spyOn(QZACrashlytics.instance, 'reportCrash').mockImplementation(() => undefined);
});
afterEach(() => {
  language = 'ru';
  vi.restoreAllMocks();
});

/**
 * Large counts are cut by their decimal digits: MAX_SAFE_INTEGER - 90 ends in 01 and so reads as
 * 1, while 1e21 + 2 ** 21 ends in 52, which is cut once more to 2. Negative counts lose their sign
 * the same way: "-11" keeps "11", a teen.
 */
const FORMS: [string, number[]][] = [
  ['день', [1, 21, 101, 1001, -1, 31, 1_000_000_001, Number.MAX_SAFE_INTEGER - 90]],
  ['дня', [2, 3, 4, 22, 34, 102, -2, -23, 1e21 + 2 ** 20 * 2]],
  [
    'дней',
    [
      0, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 25, 100, 111, 112, 114, 1011, -11, -10,
      -100, 1e21,
    ],
  ],
];

describe('DayNumberDeclension.getDayDeclension', () => {
  it.each(FORMS)('gives "%s" in Russian for %j', (word, counts) => {
    expect(counts.map((days) => DayNumberDeclension.getDayDeclension(days))).toEqual(counts.map(() => word));
  });

  it.each([
    ['en', 'days'],
    ['ja', '日'],
  ] as const)('gives one word for every count in %s', (current, word) => {
    language = current;
    const counts = FORMS.flatMap(([, list]) => list);
    expect(new Set(counts.map((days) => DayNumberDeclension.getDayDeclension(days)))).toEqual(
      new Set([word]),
    );
  });

  it('files one crash report and gives the empty text when the lookup fails', () => {
    // `Localized` asks the localizer at each read, so this error is thrown inside the method's own
    // try block.
    vi.spyOn(Localizer, 'getLocalizationByIndex').mockImplementation(() => {
      throw new Error('table unreadable');
    });
    expect(DayNumberDeclension.getDayDeclension(5)).toBe('');
    expect(reportCrash).toHaveBeenCalledTimes(1);
    expect(String(reportCrash.mock.calls[0]?.[0])).toMatch(/^DayNumberDeclension error: .*table unreadable/);
  });

  // BigInt throws for these values, so they end in the catch instead of looping.
  it.each([Number.NaN, 2.5, Number.POSITIVE_INFINITY])(
    'rejects %d, which is no whole number, through the crash path',
    (days) => {
      expect(DayNumberDeclension.getDayDeclension(days)).toBe('');
      expect(reportCrash).toHaveBeenCalledTimes(1);
    },
  );
});
