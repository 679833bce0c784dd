/*
 * Checks the shape and content of the whole catalogue: how many rows it has, the order of the
 * keys, the texts of each language and the list of keys with a function form. Positions matter as
 * much as texts here, so the keyed rows are first collected together with their positions. Several
 * cases gather the offending texts or positions and compare them with an empty list, so that a
 * failure names them.
 */
import { describe, expect, it } from 'vitest';
import fixedEnglishRows from './fixed-english-rows.fixture.json';
import { CALLBACK_KEYS } from './callback-keys';
import { CATALOGUE } from './catalogue';
import { CATALOGUE_COLUMN } from './catalogue-row';

const LANGUAGES = ['en', 'ru', 'ja'] as const;
/**
 * Rows without a key drop out but still count in the numbering, so a position here is an index
 * into CATALOGUE and not into this list.
 */
const keyed = CATALOGUE.flatMap(([key], position) => (key === null ? [] : [{ key, position }]));

/**
 * Sorted, because languages may order their words differently, and with repeats kept: '{b} {a}
 * {b}' gives {a}, {b}, {b}.
 */
function placeholders(text: string): string[] {
  return (text.match(/\{[^{}]*\}/g) ?? []).sort();
}

/**
 * Compares code units and not by locale: 'H' (72) comes before '_' (95), which puts
 * profile_compare_tankHeavy_play_time at 524 and profile_compare_tank_play_time at 525.
 */
function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

describe('text catalogue', () => {
  it('has 1,191 positions, 1,072 of them keyed and 119 without a key', () => {
    expect(CATALOGUE).toHaveLength(1191);
    expect(keyed).toHaveLength(1072);
    expect(CATALOGUE.filter(([key]) => key === null)).toHaveLength(119);
    // The set drops repeats, so an equal size means that no key occurs twice.
    expect(new Set(keyed.map(({ key }) => key)).size).toBe(1072);
  });

  it('numbers keys in ascending character-code order, except bp_qz_game_tip_text at 199', () => {
    const keys = keyed.map(({ key }) => key);
    // The one key out of order is left out of the sort and then put back right after
    // bp_wb_shop_title; by character code it would come before that key, as 'q' is less than 'w'.
    const expected = keys.filter((key) => key !== 'bp_qz_game_tip_text').sort(byCharCode);
    expected.splice(expected.indexOf('bp_wb_shop_title') + 1, 0, 'bp_qz_game_tip_text');
    expect(keys).toEqual(expected);
    expect(CATALOGUE[198]?.[0]).toBe('bp_wb_shop_title');
    expect(CATALOGUE[199]?.[0]).toBe('bp_qz_game_tip_text');
  });

  it.each([
    ['profile_compare_tankHeavy_play_time', 524],
    ['profile_compare_tank_play_time', 525],
    ['number_reduce_10_18', 452],
    ['number_reduce_10_3', 453],
    ['or', 459],
    ['order', 460],
    ['CLAN_ALREADY_HAS_CLAN', 4],
    ['USER_ALREADY_IN_CLAN', 36],
    ['your_ballance_purchase_popup_descr', 1190],
  ])('puts %s at %i', (key, position) => {
    expect(CATALOGUE[position]?.[0]).toBe(key);
  });

  it('spells the upper-case keys like server error codes, all among positions 0 to 36', () => {
    const upper = keyed.filter(({ key }) => /^[A-Z][A-Z_]*$/.test(key));
    expect(upper).toHaveLength(29);
    expect(Math.max(...upper.map(({ position }) => position))).toBe(36);
  });

  it.each(LANGUAGES)('holds a non-empty text without "|" or a tab at every position in %s', (language) => {
    const texts = CATALOGUE.map((row) => row[CATALOGUE_COLUMN[language]]);
    expect(texts.filter((text) => text.length === 0)).toEqual([]);
    expect(texts.filter((text) => text.includes('|'))).toEqual([]);
    // Japanese is left out because a few of its rows use tabs between phrases.
    if (language !== 'ja') expect(texts.filter((text) => text.includes('\t'))).toEqual([]);
  });

  it('carries the same placeholders, as often, in all three languages of every row', () => {
    const mismatches = CATALOGUE.flatMap((row, position) => {
      const english = placeholders(row[CATALOGUE_COLUMN.en]);
      const differs = [row[CATALOGUE_COLUMN.ru], row[CATALOGUE_COLUMN.ja]].some(
        (text) => placeholders(text).join() !== english.join(),
      );
      return differs ? [position] : [];
    });
    expect(mismatches).toEqual([]);
  });

  it('holds placeholders in 83 rows, 76 of them keyed', () => {
    const rows = CATALOGUE.filter((row) => placeholders(row[CATALOGUE_COLUMN.en]).length > 0);
    expect(rows).toHaveLength(83);
    expect(rows.filter(([key]) => key !== null)).toHaveLength(76);
  });

  it('breaks lines in 29 English texts, 25 of them keyed', () => {
    const rows = CATALOGUE.filter((row) => row[CATALOGUE_COLUMN.en].includes('\n'));
    expect(rows).toHaveLength(29);
    expect(rows.filter(([key]) => key !== null)).toHaveLength(25);
  });

  it('keeps the fixed English rows letter for letter', () => {
    expect(fixedEnglishRows).toHaveLength(122);
    const actual = fixedEnglishRows.map(({ position }) => ({
      position,
      key: CATALOGUE[position]?.[0],
      text: CATALOGUE[position]?.[CATALOGUE_COLUMN.en],
    }));
    expect(actual).toEqual(fixedEnglishRows);
  });

  it('gives the function form to 46 distinct catalogue keys', () => {
    const keys = new Set(keyed.map(({ key }) => key));
    expect(new Set(CALLBACK_KEYS).size).toBe(46);
    expect(CALLBACK_KEYS.filter((key) => !keys.has(key))).toEqual([]);
  });
});
