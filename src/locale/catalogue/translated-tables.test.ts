/*
 * Checks the Russian and Japanese columns against stored texts and against the English column.
 * Rows are picked by position through the small helpers at the top, which read a text, count its
 * line breaks and list the positions that pass a test. Exceptions to a rule are mostly given as
 * exact positions, so a new exception fails the case, and so does one that no longer holds.
 */
import { describe, expect, it } from 'vitest';
import fixedTranslatedRows from './fixed-translated-rows.fixture.json';
import { CATALOGUE } from './catalogue';
import { CATALOGUE_COLUMN } from './catalogue-row';

const TRANSLATED = ['ru', 'ja'] as const;
const text = (position: number, language: 'en' | 'ru' | 'ja'): string =>
  CATALOGUE[position]?.[CATALOGUE_COLUMN[language]] as string;
/**
 * A text without a break splits into one part and counts 0; two lines count 1.
 */
const breaks = (value: string): number => value.split('\n').length - 1;
const positions = (test: (position: number) => boolean): number[] =>
  CATALOGUE.flatMap((_, position) => (test(position) ? [position] : []));

/** Japanese tutorial hints that break once less than the English and Russian ones. */
const JAPANESE_SHORTER = [484, 1057, 1060, 1081, 1091, 1109, 1124, 1126, 1130];

describe('Russian and Japanese text tables', () => {
  it('keep the fixed translated rows letter for letter', () => {
    expect(fixedTranslatedRows).toHaveLength(163);
    const actual = fixedTranslatedRows.map(({ position }) => ({
      position,
      key: CATALOGUE[position]?.[0],
      ru: text(position, 'ru'),
      ja: text(position, 'ja'),
    }));
    expect(actual).toEqual(fixedTranslatedRows);
  });

  it('open with the battle-pass level message and give rows 4 and 36 one text', () => {
    expect(text(0, 'ru')).toBe('Недостаточный уровень боевого пропуска.');
    expect(text(0, 'ja')).toBe('バトルパスのレベルが不足しています。');
    for (const language of TRANSLATED) expect(text(4, language)).toBe(text(36, language));
  });

  // Row 1133 has no break in either language. Russian row 1144 has one more than English, so 2 in
  // English would call for 3, and the listed Japanese rows have one fewer.
  it.each([
    [
      'ru',
      (position: number) =>
        position === 1133 ? 0 : breaks(text(position, 'en')) + (position === 1144 ? 1 : 0),
    ],
    [
      'ja',
      (position: number) =>
        position === 1133 ? 0 : breaks(text(position, 'en')) - (JAPANESE_SHORTER.includes(position) ? 1 : 0),
    ],
  ] as const)(
    'break %s lines where English does, apart from the rows of its own layout',
    (language, expected) => {
      expect(positions((position) => breaks(text(position, language)) !== expected(position))).toEqual([]);
    },
  );

  it.each([
    ['ru', /избранн/i],
    ['ja', /お気に入り/],
  ] as const)(
    'name the wish list in its hint and empty message in %s by its screen title',
    (language, word) => {
      // The title row is matched first, which ties the pattern to the screen's own word before the
      // other two rows are held to it.
      expect(text(733, language)).toMatch(word);
      expect([718, 729].filter((position) => !word.test(text(position, language)))).toEqual([]);
    },
  );

  it('hold TABs only between the phrases of the Japanese special-task and warbond rows', () => {
    expect(positions((position) => text(position, 'ja').includes('\t'))).toEqual([
      156, 173, 175, 176, 177, 178,
    ]);
    // Finds a doubled tab or one at either end, so each tab has to stand between two phrases.
    expect(positions((position) => /\t\t|^\t|\t$/.test(text(position, 'ja')))).toEqual([]);
  });

  it('write Cyrillic and Latin letters where the short labels ask for them', () => {
    // Cyrillic О and К look the same as Latin O and K, so code points are compared.
    expect([...text(1055, 'ru')].map((letter) => letter.codePointAt(0))).toEqual([0x41e, 0x41a]);
    expect(text(458, 'ru')).toBe('OK');
    expect([539, 540, 541, 1148, 1149, 1150].map((position) => text(position, 'ru'))).toEqual(
      ['АБ', 'РБ', 'СБ', 'АБ', 'РБ', 'СБ'].map((label) => label.normalize()),
    );
    expect(/^[А-Я]-[А-Я]$/.test(text(651, 'ru')) && /^[А-Я]-[А-Я]$/.test(text(661, 'ru'))).toBe(true);
    // The sign before the value is the Cyrillic х (U+0445) in all three languages, English
    // included.
    for (const position of [356, 382, 384]) {
      for (const language of ['en', 'ru', 'ja'] as const)
        expect(text(position, language)).toContain('\u0445{value}');
    }
    expect(text(384, 'ru').startsWith('\u0043\u0411')).toBe(true);
  });

  it('write the names of the game and its publisher in Latin letters only', () => {
    const naming = (language: 'en' | 'ru' | 'ja', name: string) =>
      positions((position) => text(position, language).includes(name));
    expect(naming('ru', 'Quorzen')).toEqual(naming('en', 'Quorzen'));
    expect(naming('ru', 'Morvane')).toEqual(naming('en', 'Morvane'));
    expect(naming('ja', 'Morvane')).toEqual(naming('en', 'Morvane'));
    const japaneseGame = naming('ja', 'Quorzen');
    // Japanese leaves the name out at 549 and adds it at 163 and 164. The numeric comparer
    // restores position order, since a plain sort would order the numbers as strings.
    expect(japaneseGame).toEqual(
      [...naming('en', 'Quorzen').filter((position) => position !== 549), 163, 164].sort((a, b) => a - b),
    );
    expect(japaneseGame.filter((position) => !text(position, 'ja').includes('『Quorzen』'))).toEqual([
      163, 164,
    ]);
    expect(text(275, 'ru')).toContain('QZAssistant');
  });

  it.each([
    ['ru', [450, 451, 452, 453, 454, 455, 458]],
    [
      'ja',
      [
        172, 180, 313, 319, 320, 321, 329, 330, 450, 451, 452, 453, 454, 455, 458, 539, 540, 541, 651, 661,
        1055, 1148, 1149, 1150,
      ],
    ],
  ] as const)('leave the %s text equal to the English one only in the shared labels', (language, shared) => {
    // An untranslated row would show up as an extra position, and a shared label given its own
    // text as a missing one.
    expect(positions((position) => text(position, language) === text(position, 'en'))).toEqual(shared);
  });
});
