/*
 * Checks table declarations from the names and CREATE text they derive, through the reading of
 * stored rows into records, to the operations on those records and the texts bound for bulk
 * writes. No database is opened: stored rows are plain objects keyed by SQL column names, and
 * statements are compared as text. Two declarations built once are shared by the cases, which only
 * read them, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { blob, integer, real, text } from './column';
import { getterNameOfSqlName } from './naming';
import { RowMappingError } from './read-rules';
import { declareTable } from './table-declaration';
import { valueText } from './value-text';

/**
 * Each SQL name here differs from what the snake-case rule would give (inactiveProfile would
 * become inactive_profile), so a place that mixes up field names and SQL names shows up in the
 * cases below.
 */
const profileBase = declareTable('ProfileBase', {
  columns: {
    userid: text().named('userid_'),
    nick: text().named('nick_'),
    inactiveProfile: integer().named('inactive_'),
  },
  primaryKey: ['userid'],
});

/**
 * Covers all four storage classes, nullable and required columns, a quoted keyword, a reference
 * and a unique key. Because the primary key has two columns, the INTEGER count is not treated as a
 * row id.
 */
const mixed = declareTable('MixedItem', {
  columns: {
    id: text(),
    count: integer(),
    ratio: real(),
    maxValue: real().orNull(),
    script: blob(),
    reason: text().orNull(),
    desc: text().quote(),
    ownerId: text().referencing('owner_table', 'id'),
  },
  primaryKey: ['id', 'count'],
  uniqueKeys: [['ratio']],
});

describe('table declaration names', () => {
  // An underscore goes before every capital, not before every word, so a run of capitals is split
  // letter by letter: PVP becomes p_v_p.
  it.each([
    ['ProfileBase', 'profile_base', 'profileBase', '$ProfileBaseTable', 'ProfileBaseData'],
    [
      'BattleStatisticPVP',
      'battle_statistic_p_v_p',
      'battleStatisticPVP',
      '$BattleStatisticPVPTable',
      'BattleStatisticPVPData',
    ],
    ['BPUnlockInfo', 'b_p_unlock_info', 'bPUnlockInfo', '$BPUnlockInfoTable', 'BPUnlockInfoData'],
    ['ProfileBPItem', 'profile_b_p_item', 'profileBPItem', '$ProfileBPItemTable', 'ProfileBPItemData'],
  ])('%s gives %s, getter %s', (declaration, sqlName, getter, className, recordName) => {
    const table = declareTable(declaration, { columns: { id: text() }, primaryKey: ['id'] });
    expect([table.actualTableName, table.getterName, table.className, table.recordName]).toEqual([
      sqlName,
      getter,
      className,
      recordName,
    ]);
    // The way back works because each underscore is followed by one letter to capitalise:
    // b_p_unlock_info gives bPUnlockInfo, the same as lowering the declaration's first letter.
    expect(getterNameOfSqlName(sqlName)).toBe(getter);
  });

  it('writes the CREATE text with columns in order, keys, references and quoted names', () => {
    expect(profileBase.createStatement).toBe(
      'CREATE TABLE IF NOT EXISTS profile_base (userid_ TEXT NOT NULL, nick_ TEXT NOT NULL, inactive_ INTEGER NOT NULL, PRIMARY KEY (userid_));',
    );
    // Table constraints follow all columns, the primary key first. Only desc is quoted, and
    // max_value and owner_id come from the default field rule.
    expect(mixed.createStatement).toBe(
      'CREATE TABLE IF NOT EXISTS mixed_item (id TEXT NOT NULL, count INTEGER NOT NULL, ratio REAL NOT NULL, ' +
        'max_value REAL NULL, script BLOB NOT NULL, reason TEXT NULL, "desc" TEXT NOT NULL, ' +
        'owner_id TEXT NOT NULL REFERENCES owner_table(id), PRIMARY KEY (id, count), UNIQUE (ratio));',
    );
    expect(mixed.columnList).toBe('(id, count, ratio, max_value, script, reason, "desc", owner_id)');
  });
});

describe('reading stored values', () => {
  // A complete row that reads without error, so a case that replaces one key tests that column
  // alone. Keys are SQL names, while the expected field is a record name: max_value is read back
  // as maxValue.
  const base = {
    id: 'a',
    count: 1,
    ratio: 0.5,
    max_value: 2.5,
    script: new Uint8Array([1]),
    reason: 'r',
    desc: 'd',
    owner_id: 'o',
  };

  it.each([
    ['an INTEGER stored as a text of digits', { count: '42' }, 'count', 42],
    ['a 64-bit integer', { count: 7n }, 'count', 7],
    ['the largest exact integer', { count: 2n ** 53n - 1n }, 'count', 2 ** 53 - 1],
    ['the smallest exact integer as text', { count: '-9007199254740991' }, 'count', -(2 ** 53 - 1)],
    ['a number in a TEXT column', { id: 12 }, 'id', '12'],
    [
      'a BLOB given a text takes its characters',
      { script: '[1, 2]' },
      'script',
      new TextEncoder().encode('[1, 2]'),
    ],
    ['the text null of a nullable REAL', { max_value: 'null' }, 'maxValue', null],
    ['a NULL in a nullable column', { reason: null }, 'reason', null],
    ['the text null in a TEXT column stays text', { reason: 'null' }, 'reason', 'null'],
    ['NaN in a REAL column', { ratio: 'NaN' }, 'ratio', NaN],
    ['Infinity in a REAL column', { ratio: 'Infinity' }, 'ratio', Infinity],
    ['-Infinity in a REAL column', { ratio: '-Infinity' }, 'ratio', -Infinity],
    ['an integer in a REAL column is widened', { ratio: 3 }, 'ratio', 3],
  ])('%s', (_case, stored, field, expected) => {
    const row = mixed.fromData({ ...base, ...stored }) as Record<string, unknown>;
    // toEqual treats NaN as equal to NaN and compares byte arrays by content, which the NaN and
    // BLOB cases need.
    expect(row[field]).toEqual(expected);
  });

  // Integers are checked after conversion to a number: 2^53 + 1 rounds to 2^53, which is outside
  // the safe range, so it is rejected instead of being returned one too low.
  it.each([
    ['a NULL in a NOT NULL column', { count: null }, 'mixed_item.count'],
    ['a missing key of a NOT NULL column', { id: undefined }, 'mixed_item.id'],
    ['a text that is not an integer', { count: '4x' }, 'mixed_item.count'],
    ['a text in a REAL column', { ratio: 'abc' }, 'mixed_item.ratio'],
    ['an integer beyond 2^53', { count: 2n ** 53n + 1n }, 'mixed_item.count'],
    ['a negative integer beyond 2^53', { count: -(2n ** 63n) }, 'mixed_item.count'],
    ['a text of digits beyond 2^53', { count: '9007199254740993' }, 'mixed_item.count'],
  ])('fails on %s, naming the column but not the value', (_case, stored, where) => {
    const read = () => mixed.fromData({ ...base, ...stored });
    expect(read).toThrow(RowMappingError);
    expect(read).toThrow(where);
    expect(read).not.toThrow('4x');
  });

  it('reads keys under a table prefix', () => {
    // The prefix is passed without its dot; fromData adds it and looks up p.userid_.
    const row = profileBase.fromData({ 'p.userid_': '1', 'p.nick_': 'n', 'p.inactive_': 1 }, 'p');
    expect(row).toEqual({ userid: '1', nick: 'n', inactiveProfile: 1 });
  });
});

describe('record operations', () => {
  const row = profileBase.make({ userid: '7', nick: "it's", inactiveProfile: 0 });

  it('gives the JSON form and column map in column order', () => {
    // Compared as entries because toEqual on objects ignores key order.
    expect(Object.entries(profileBase.toJson(row))).toEqual([
      ['userid', '7'],
      ['nick', "it's"],
      ['inactiveProfile', 0],
    ]);
    expect(Object.keys(profileBase.toColumns(row))).toEqual(['userid_', 'nick_', 'inactive_']);
    const optional = mixed.make({
      ...mixed.fromData({
        id: 'a',
        count: 1,
        ratio: 1,
        max_value: null,
        script: new Uint8Array(),
        reason: null,
        desc: 'd',
        owner_id: 'o',
      }),
    });
    // A NULL in a nullable column is left out of the column map, while the JSON form keeps its key
    // with null.
    expect(Object.keys(mixed.toColumns(optional))).not.toContain('reason');
    expect(mixed.toJson(optional).reason).toBeNull();
  });

  it('compares, hashes and describes over all fields', () => {
    const same = profileBase.make({ userid: '7', nick: "it's", inactiveProfile: 0 });
    const other = profileBase.make({ userid: '7', nick: 'x', inactiveProfile: 0 });
    expect(profileBase.equals(row, same)).toBe(true);
    expect(profileBase.hash(row)).toBe(profileBase.hash(same));
    expect(profileBase.equals(row, other)).toBe(false);
    expect(profileBase.equals(row, null)).toBe(false);
    expect(profileBase.describe(row)).toBe("ProfileBaseData(userid: 7, nick: it's, inactiveProfile: 0)");
    // Fields are compared with ===, so a record holding NaN is not equal even to itself.
    const nan = mixed.fromData({
      id: 'a',
      count: 1,
      ratio: 'NaN',
      max_value: null,
      script: new Uint8Array([1, 2]),
      reason: null,
      desc: 'd',
      owner_id: 'o',
    });
    expect(mixed.equals(nan, nan)).toBe(false);
    expect(mixed.describe(nan)).toContain('script: [1, 2], reason: null');
  });

  it('reports every NOT NULL field that is missing', () => {
    // Only null and undefined count as missing: nick is null and inactiveProfile is absent here,
    // while the 0 in the complete row passes.
    expect(profileBase.validateIntegrity({ userid: '1', nick: null })).toEqual(['nick', 'inactiveProfile']);
    expect(profileBase.validateIntegrity(row)).toEqual([]);
  });
});

describe('bound value texts', () => {
  // Whole reals get .0 only below 1e21; from there on the number's text has an exponent, and a
  // suffix would give 1e+21.0. The bigint keeps its last digit because it is never converted to a
  // number.
  it.each([
    ["it's", 'TEXT', "it's"],
    ['say "hi" \\ ok', 'TEXT', 'say "hi" \\ ok'],
    [5, 'INTEGER', '5'],
    [-12, 'INTEGER', '-12'],
    [5, 'REAL', '5.0'],
    [0.1, 'REAL', '0.1'],
    [1e21, 'REAL', '1e+21'],
    [new Uint8Array([1, 2, 3]), 'BLOB', '[1, 2, 3]'],
    [new Uint8Array([]), 'BLOB', '[]'],
    [null, 'REAL', 'null'],
    [9007199254740993n, 'INTEGER', '9007199254740993'],
  ] as const)('%s in a %s column binds %s', (value, type, expected) => {
    expect(valueText(value, type)).toBe(expected);
  });
});
