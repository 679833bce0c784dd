/*
 * Exercises text lookup by position, line-break restoring and the language-code conversions
 * against small made-up tables. The mocked table module gives `Localizer` one table for each of
 * three languages, and the bound reader returns whatever the shared `language` variable holds at
 * the time of the call. A test picks a language by assigning that variable, and a hook puts
 * English back afterwards so the choice does not leak into the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindInterfaceLanguage } from './interface-language';
import type { InterfaceLanguage } from './language-codes';
import { restoreLineBreaks } from './line-breaks';
import { Localizer } from './localizer';

// Vitest hoists this call above the imports, so the factory builds its tables inside itself and
// uses nothing declared further down.
vi.mock('./text-tables', () => {
  // Three distinct texts plus 1188 fillers make 1191 entries, so 0 to 1190 are valid positions and
  // 1191 is the first one refused.
  const tables = new Map(
    (['en', 'ru', 'ja'] as const).map((language) => [
      language,
      [
        `${language} first`,
        `${language} two | lines`,
        `${language} a|b`,
        ...Array<string>(1188).fill(language),
      ],
    ]),
  );
  return {
    loadedTextTable: (language: 'en' | 'ru' | 'ja') => tables.get(language),
    loadTextTable: () => Promise.resolve(),
  };
});

let language: string = 'en';
// The cast lets a test set a code outside the three, such as "de"; the map has no table for it, so
// the lookup falls back to English.
bindInterfaceLanguage(() => language as InterfaceLanguage);
afterEach(() => {
  language = 'en';
});

describe('Localizer lookup', () => {
  it.each([
    ['en', 'en first'],
    ['ru', 'ru first'],
    ['ja', 'ja first'],
    ['de', 'en first'],
  ])('reads the table of interface language %s', (current, text) => {
    language = current;
    expect(Localizer.getLocalizationByIndex(0)).toBe(text);
  });

  it('reads the interface language again at every lookup', () => {
    const before = Localizer.getLocalizationByIndex(0);
    language = 'ru';
    expect([before, Localizer.getLocalizationByIndex(0)]).toEqual(['en first', 'ru first']);
  });

  it('turns " | " into a line break and leaves a bare bar alone', () => {
    expect(Localizer.getLocalizationByIndex(1)).toBe('en two\nlines');
    expect(Localizer.getLocalizationByIndex(2)).toBe('en a|b');
  });

  // -1 and 1191 lie just past the two ends. NaN needs the integer check, since both `NaN < 0` and
  // `NaN >= length` are false and would let it through.
  it.each([-1, 1191, 2.5, Number.NaN])('refuses position %s with a range error', (index) => {
    expect(() => Localizer.getLocalizationByIndex(index)).toThrow(RangeError);
  });

  it('offers the supported locales in table order', () => {
    expect(Localizer.interfaceSupportedLocales).toEqual(['en', 'ru', 'ja']);
  });
});

describe('line breaks', () => {
  // A bar counts only with a space on both sides, and just those two spaces go with it: "a  |  b"
  // has two on each side and keeps one on each.
  it.each([
    ['one | two | three', 'one\ntwo\nthree'],
    ['a |b', 'a |b'],
    ['a| b', 'a| b'],
    ['a||b', 'a||b'],
    [' | ', '\n'],
    ['a  |  b', 'a \n b'],
  ])('restores %j as %j', (stored, shown) => {
    expect(restoreLineBreaks(stored)).toBe(shown);
  });
});

describe('language codes', () => {
  // Matching is exact and case-sensitive, so "JA" and "en_US" are not recognised and end up as
  // English like any unknown code.
  it.each([
    ['ru', 'ru', 'Russian'],
    ['en', 'en', 'English'],
    ['ja', 'ja', 'Japanese'],
    ['JA', 'en', 'English'],
    ['pt', 'en', 'English'],
    ['de', 'en', 'English'],
    ['en_US', 'en', 'English'],
    ['', 'en', 'English'],
  ])('converts %j to %j, region %j', (code, converted, region) => {
    expect(Localizer.convertLangCode(code)).toBe(converted);
    expect(Localizer.getRegionByLang(code)).toBe(region);
  });
});
