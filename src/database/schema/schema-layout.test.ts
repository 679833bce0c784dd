/*
 * Checks the schema from four sides: the layout of a freshly created database, the names derived
 * from a declaration, the fields an insert may omit, and two record helpers. The database tests
 * each start their own worker, so no rows pass between them. sampleRow supplies the records: the
 * round-trip test sends them through make, an INSERT and fromData, while other tests use them
 * without a database.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../bridge/logs';
import { contactFromJson } from '../tables/contacts/contact-from-json';
import { avatarTableTable, contactTable } from '../tables/contacts/contact-tables';
import { profileBaseTable, profileBaseWithUpdateTime } from '../tables/profile/profile-identity-tables';
import { internalShopItemTable } from '../tables/shop/reward-item-tables';
import { clanReqConfigTable } from '../tables/squad/squad-requirement-tables';
import { clanTable } from '../tables/squad/squad-record-tables';
import { SCHEMA_18_LAYOUT } from '../testing/schema-18-layout';
import { schemaLayout } from '../testing/schema-layout';
import { startTestWorker, testDatabase } from '../testing/test-database';
import type { AnyTable } from '../toolkit/table-declaration';
import { SCHEMA_TABLES } from './schema-tables';

beforeEach(() => {
  // Logging is replaced by a no-op for the length of one test; the afterEach below puts the real
  // method back.
  vi.spyOn(Logs, 'printLog').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/** A record of `table` with a value of its type in every column. */
function sampleRow(table: AnyTable): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  table.columns.forEach((column, index) => {
    // Values depend on the column's position, so two swapped columns show up as a mismatch. At
    // index 2 a text column gets "it's 2", a real 2.5 and an integer 2; the apostrophe exercises
    // quoting and the half shows whether a real keeps its fraction.
    row[column.field] =
      column.sqlType === 'TEXT'
        ? `it's ${index}`
        : column.sqlType === 'BLOB'
          ? new Uint8Array([index])
          : column.sqlType === 'REAL'
            ? index + 0.5
            : index;
  });
  return row;
}

describe('a new file at schema version 18', () => {
  it('holds every table of the checked list, in order, with its columns, types, nullability, defaults and keys', async () => {
    const db = testDatabase(await startTestWorker());
    expect(await schemaLayout((sql) => db.customSelect(sql))).toEqual(SCHEMA_18_LAYOUT);
    // A literal count beside the layout list, so adding or removing an entity must be acknowledged
    // here too.
    expect(db.allSchemaEntities).toHaveLength(109);
  });

  it('takes back every table’s records by column name, each field as written', async () => {
    const db = testDatabase(await startTestWorker());
    for (const table of SCHEMA_TABLES as readonly AnyTable[]) {
      const row = table.make(sampleRow(table) as never);
      // Names are quoted because a column may be an SQL keyword, as `desc` is. Names, placeholders
      // and valuesOf must all follow declaration order, since each ? is bound by position.
      const columns = table.columns.map((column) => `"${column.sqlName}"`).join(', ');
      const marks = table.columns.map(() => '?').join(', ');
      await db.customStatement(
        `INSERT INTO ${table.actualTableName} (${columns}) VALUES (${marks})`,
        table.valuesOf(row) as never,
      );
      const [stored] = await db.customSelect(`SELECT * FROM ${table.actualTableName}`);
      // One test loops over the whole schema, so the table name is passed as the failure message.
      expect(table.fromData(stored!), table.actualTableName).toEqual(row);
      // Object.keys keeps insertion order for these names, so this checks the order of the JSON
      // keys as well as their spelling.
      expect(Object.keys(table.toJson(row))).toEqual(table.columns.map((column) => column.jsonKey));
    }
  });
});

describe('table declarations', () => {
  // Each capital starts a new word in the SQL name, so BPUnlockInfo gives b_p_unlock_info, while
  // the getter only lowers the first letter. Without a recordName option the record is the
  // declaration name plus Data, as with AvatarTable.
  it.each([
    ['ClanNotificationTags', 'clan_notification_tags', 'clanNotificationTags', 'ClanNotificationTag'],
    ['Armies', 'armies', 'armies', 'Army'],
    ['WikiItems', 'wiki_items', 'wikiItems', 'WikiItem'],
    ['AvatarTable', 'avatar_table', 'avatarTable', 'AvatarTableData'],
    ['BPUnlockInfo', 'b_p_unlock_info', 'bPUnlockInfo', 'BPUnlockInfoData'],
    ['RuUnlockLocalizations', 'ru_unlock_localizations', 'ruUnlockLocalizations', 'RuUnlockLocalization'],
    ['JaShopLocalization', 'ja_shop_localization', 'jaShopLocalization', 'JaShopLocalizationData'],
    [
      'EnGameEventLocalizations',
      'en_game_event_localizations',
      'enGameEventLocalizations',
      'EnGameEventLocalization',
    ],
    ['Versions', 'versions', 'versions', 'Version'],
  ])('%s is the table %s under the getter %s with records %s', (declaration, sqlName, getter, recordName) => {
    const table = SCHEMA_TABLES.find((candidate) => candidate.declarationName === declaration)!;
    expect([table.actualTableName, table.getterName, table.recordName]).toEqual([
      sqlName,
      getter,
      recordName,
    ]);
  });

  it.each([
    ['the row-id key of clan', clanTable, 'clanId', []],
    ['the row-id key of clan_req_config', clanReqConfigTable, 'clanId', []],
    ['the count of internal_shop_item, which has a default', internalShopItemTable, 'count', []],
    ['the user id of contact', contactTable, 'userId', ['userId']],
    ['the avatar id of avatar_table', avatarTableTable, 'avatarId', ['avatarId']],
  ] as const)('an insert may leave out %s: %j missing', (_case, table, field, expected) => {
    const row = sampleRow(table);
    // sampleRow builds a new object per case, so deleting the field cannot affect another case.
    delete row[field];
    expect(table.validateIntegrity(row)).toEqual(expected);
  });
});

describe('record helpers', () => {
  const json = { userId: '7', uid: 12345, nick: "o'neil", clanTag: '', type: 0, sync: 1 };

  it('reads a contact from its JSON form, ignoring a joined avatar id', () => {
    expect(contactFromJson({ ...json, avatarId: 'cardicon_01' })).toEqual(json);
  });

  // An undefined value fails the same type check as an absent key, and null fails because its
  // typeof is "object".
  it.each([
    ['a missing key', { ...json, sync: undefined }],
    ['a null', { ...json, nick: null }],
    ['a number as text', { ...json, uid: '12345' }],
  ])('refuses a contact JSON with %s', (_case, value) => {
    expect(() => contactFromJson(value)).toThrow(TypeError);
  });

  it('gives a profile row a new update time, keeping every other field', () => {
    // lastUpdateTime is the second column, so the sample holds "it's 1" there and is sure to
    // differ from the new time.
    const row = profileBaseTable.make(sampleRow(profileBaseTable) as never);
    const copy = profileBaseWithUpdateTime(row, '2024-03-01T10:15:30.123456Z');
    expect(copy).toEqual({ ...row, lastUpdateTime: '2024-03-01T10:15:30.123456Z' });
    expect(profileBaseTable.equals(copy, row)).toBe(false);
  });
});
