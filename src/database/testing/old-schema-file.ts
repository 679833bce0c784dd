/*
 * Recreates the tables of an earlier schema version by working backwards from the current table
 * declarations. Lookup tables record when a table or column first appeared, which keys were
 * different and which tables have since gone; whatever they don't mention counts as present and
 * unchanged since version 1. `writeOldSchemaFile` picks the tables for the wanted version, has
 * `createStatementAt` build the SQL for each, and runs the statements one at a time on the client.
 * A table or column added to the declarations therefore needs an entry here, or it turns up in the
 * old files too.
 */
import type { DatabaseWorkerClient } from '../engine/worker-client';
import { SCHEMA_TABLES } from '../schema/schema-tables';
import { identifier } from '../toolkit/naming';
import type { AnyTable } from '../toolkit/table-declaration';

// The version at which a table first exists; a table not named here exists from version 1.
const TABLE_SINCE: Readonly<Record<number, readonly string[]>> = {
  2: ['pilot', 'profile_shop_item'],
  3: [
    'booster_shop',
    'discount_shop',
    'discount_desc',
    'order_shop',
    'order_shop_param',
    'order_reward',
    'wager_shop',
    'wager_win',
    'wager_win_condition',
    'ru_shop_localization',
    'en_shop_localization',
  ],
  4: ['shop_statistic'],
  5: ['ja_localizations', 'ja_shop_localization', 'ja_unlock_localizations'],
  6: [
    'clan_blacklist',
    'clan_regalia',
    'clan_req_config',
    'clan_ranks_req_item',
    'clan_battles_req_item',
    'clan_reward_log',
    'clan_best_reward',
    'clan_reward_icon_item',
    'clan_short_item',
    'favorite_clan',
  ],
  8: ['profile_trophy_item', 'profile_trophies_access_mode_item'],
  9: [
    'spare_shop_item',
    'ticket_shop_item',
    'unit_shop_item',
    'unit_modifier_shop_item',
    'chest_shop_item',
    'key_shop_item',
    'profile_b_p_item',
    'chest_object_shop_item',
    'unlock_shop_item',
    'internal_shop_item',
    'warpoints_shop_item',
    'rented_unit_shop_item',
    'unit_coupon_mod_shop_item',
    'b_p_unlock_info',
  ],
  10: ['resource_shop_item', 'warbonds_shop_item', 'pilot_shop_item'],
  13: [
    'base_modification_item',
    'wiki_modification_item',
    'user_selected_wiki_item',
    'hangar_modification_item',
    'variable_item',
    'variable_name',
  ],
  14: ['army_script'],
  15: ['game_version'],
  16: [
    'history_pages_table',
    'history_page_table',
    'history_page_units_table',
    'history_page_missions_table',
    'history_page_loc_table',
    'history_page_desc_table',
    'ru_history_page_localizations',
    'en_history_page_localizations',
    'ja_history_page_localizations',
    'profile_history_page',
    'premium_reward_shop_item',
  ],
  17: [
    'game_event_table',
    'game_event_stage_table',
    'game_event_stage_list_table',
    'game_event_condition_table',
    'game_event_loc_table',
    'ru_game_event_localizations',
    'en_game_event_localizations',
    'ja_game_event_localizations',
  ],
};

// The version at which a column added by an upgrade step first exists.
const COLUMN_SINCE: Readonly<Record<number, readonly string[]>> = {
  4: ['booster_shop.num_count'],
  6: [
    'clan.rating_',
    'clan.currentRegaliaTag_',
    'clan.lastTimeUpdate_',
    'clan.type_',
    'clan.regionLastUpdated_',
    'profile_base.requestClanId_',
    'wiki_items.premium',
    'wiki_items.clan',
    'wiki_items.required_vehicle',
  ],
  9: [
    'unlock.bp_season',
    'reward.bp_exp',
    'achivement.rewardType_',
    'private_info.warbonds_',
    'reward.warbond',
  ],
  11: ['profile_base.inactive_'],
  16: ['resource_shop_item.countries', 'resource_shop_item.count'],
  18: ['game_event_table.chapter_loc_id'],
};

// Keys of tables that a later step rebuilds, in their older form: [table, first version, last version, key].
const OLDER_KEYS: readonly (readonly [string, number, number, string])[] = [
  ['ticket_shop_item', 9, 9, 'name'],
  ['unit_shop_item', 9, 9, 'name, quality, unit_type'],
  ['key_shop_item', 9, 9, 'name'],
  ['chest_object_shop_item', 9, 15, 'id, value'],
];

// Tables that later steps drop: [first version, last version, CREATE statement].
const DROPPED_TABLES: readonly (readonly [number, number, string])[] = [
  [1, 6, 'CREATE TABLE push_tag (id TEXT NOT NULL, PRIMARY KEY (id))'],
  [1, 6, 'CREATE TABLE push_localization_tag (id TEXT NOT NULL, local_text TEXT NOT NULL, PRIMARY KEY (id))'],
  [1, 6, 'CREATE TABLE reason_localization (id TEXT NOT NULL, local_text TEXT NOT NULL, PRIMARY KEY (id))'],
  [
    1,
    12,
    'CREATE TABLE hangar (userid_ TEXT NOT NULL, vehicle_id TEXT NOT NULL, PRIMARY KEY (userid_, vehicle_id))',
  ],
  [
    13,
    13,
    'CREATE TABLE army_type_script (script TEXT NOT NULL, army_id TEXT NOT NULL, PRIMARY KEY (army_id))',
  ],
];

/**
 * Searches the lists of names and returns the version they are filed under, as a number because
 * object keys are strings. `shop_statistic` gives 4, and a name found in no list gives 1. Integer
 * keys are walked in ascending order, so a name listed twice would get its lowest version.
 */
function sinceOf(table: Readonly<Record<number, readonly string[]>>, name: string): number {
  const entry = Object.entries(table).find(([, names]) => names.includes(name));
  return entry ? Number(entry[0]) : 1;
}

function createStatementAt(table: AnyTable, version: number): string {
  const name = table.actualTableName;
  // Columns are looked up with their table's name in front, since the same column name can have a
  // different age elsewhere: `clan.rating_` starts at version 6, while `clan_stat.rating_` is
  // unlisted and so exists from version 1.
  const columns = table.columns.filter(
    (column) => sinceOf(COLUMN_SINCE, `${name}.${column.sqlName}`) <= version,
  );
  const definitions = columns.map(
    (column) =>
      `${identifier(column.sqlName, column.quoted)} ${column.sqlType}${column.nullable ? '' : ' NOT NULL'}` +
      (column.defaultSql === undefined ? '' : ` DEFAULT ${column.defaultSql}`),
  );
  // Both ends of the range count. `chest_object_shop_item` gets the key `id, value` for versions 9
  // to 15 and its declared key from 16 on. The declared key is not filtered by version, so a key
  // column that is newer than its table needs an entry in `OLDER_KEYS`, or SQLite rejects the
  // statement for naming an absent column.
  const olderKey = OLDER_KEYS.find(([table, from, to]) => table === name && from <= version && version <= to);
  const key = olderKey
    ? olderKey[3]
    : table.primaryKey.map((column) => identifier(column.sqlName, column.quoted)).join(', ');
  // A table declared without a primary key yields an empty string here and gets no clause, because
  // `PRIMARY KEY ()` is not valid SQL. Table constraints must also come after all column
  // definitions, hence the pushes at the end of the list.
  if (key) definitions.push(`PRIMARY KEY (${key})`);
  for (const unique of table.uniqueKeys)
    definitions.push(`UNIQUE (${unique.map((c) => c.sqlName).join(', ')})`);
  return `CREATE TABLE ${name} (${definitions.join(', ')})`;
}

/**
 * Tests: writes the layout of a file at schema `version` onto `client`: the version-18
 * tables without those and the columns that later steps create or add, the tables that
 * later steps drop, and the older keys of tables that later steps rebuild.
 */
export async function writeOldSchemaFile(client: DatabaseWorkerClient, version: number): Promise<void> {
  for (const table of SCHEMA_TABLES) {
    // At version 17 `game_event_table` passes this check, but is created without `chapter_loc_id`,
    // which is filed under 18. The statements have no `IF NOT EXISTS`, so the client's database
    // must not hold these tables yet.
    if (sinceOf(TABLE_SINCE, table.actualTableName) <= version)
      await client.run(createStatementAt(table, version));
  }
  // Dropped tables have no current declaration to derive from, so their SQL is written out in
  // full. Version 12 still gets `hangar`, version 13 gets only `army_type_script`, and from 14 on
  // none is added.
  for (const [from, to, statement] of DROPPED_TABLES) {
    if (from <= version && version <= to) await client.run(statement);
  }
  await client.run(`PRAGMA user_version = ${version}`);
}
