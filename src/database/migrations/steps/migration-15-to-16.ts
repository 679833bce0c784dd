/*
 * Takes a file from schema 15 to 16 in three awaited stages: new tables, the rebuild of
 * chest_object_shop_item, and two columns on resource_shop_item. The rebuild runs in a transaction
 * because the table is missing between its DROP and its RENAME. The last two stages need tables
 * from earlier steps: Migration8to9 creates the chest contents and Migration9to10 creates
 * resource_shop_item.
 */
import type { AppDatabase } from '../../app-database';
import { GuardedMigration, runInTransaction, runStatements } from '../migrate-base';

/**
 * The three language tables share this shape and differ in name alone.
 */
const localizationTable = (table: string) =>
  `CREATE TABLE IF NOT EXISTS ${table} (id TEXT NOT NULL, local_text TEXT NOT NULL, PRIMARY KEY (id))`;

/**
 * The keys decide what may repeat: a page can have several units, missions and descriptions, each
 * value once per parent_id, while profile_history_page holds one progress row per user and page.
 */
const CREATES = [
  'CREATE TABLE IF NOT EXISTS history_pages_table (game_version TEXT NOT NULL, version INTEGER NOT NULL, ' +
    'data_version INTEGER NOT NULL, PRIMARY KEY (game_version))',
  'CREATE TABLE IF NOT EXISTS history_page_table (id TEXT NOT NULL, reward TEXT NOT NULL, group_page TEXT NOT NULL, ' +
    'begin_date TEXT NOT NULL, end_date TEXT NOT NULL, max_progress INTEGER NOT NULL, PRIMARY KEY (id))',
  'CREATE TABLE IF NOT EXISTS history_page_units_table (parent_id TEXT NOT NULL, unit TEXT NOT NULL, ' +
    'PRIMARY KEY (parent_id, unit))',
  'CREATE TABLE IF NOT EXISTS history_page_missions_table (parent_id TEXT NOT NULL, mission TEXT NOT NULL, ' +
    'PRIMARY KEY (parent_id, mission))',
  'CREATE TABLE IF NOT EXISTS history_page_loc_table (id TEXT NOT NULL, name TEXT NOT NULL, short_desc TEXT NOT NULL, ' +
    'multiplier TEXT NOT NULL, lang TEXT NOT NULL, version INTEGER NOT NULL, data_version INTEGER NOT NULL, ' +
    'PRIMARY KEY (id))',
  'CREATE TABLE IF NOT EXISTS history_page_desc_table (parent_id TEXT NOT NULL, desc TEXT NOT NULL, ' +
    'PRIMARY KEY (parent_id, desc))',
  localizationTable('ru_history_page_localizations'),
  localizationTable('en_history_page_localizations'),
  localizationTable('ja_history_page_localizations'),
  'CREATE TABLE IF NOT EXISTS profile_history_page (userid_ TEXT NOT NULL, page_id TEXT NOT NULL, ' +
    'progress INTEGER NOT NULL, progress_max INTEGER NOT NULL, earned INTEGER NOT NULL, PRIMARY KEY (userid_, page_id))',
  'CREATE TABLE IF NOT EXISTS premium_reward_shop_item (id TEXT NOT NULL, type INTEGER NOT NULL, PRIMARY KEY (id))',
];

// The new key contains the old one, so no row is lost.
const CHEST_CONTENTS_REBUILD = [
  'CREATE TABLE IF NOT EXISTS chest_object_shop_item_copy (id TEXT NOT NULL, value TEXT NOT NULL, ' +
    'count INTEGER NOT NULL, PRIMARY KEY (id, value, count))',
  'INSERT OR REPLACE INTO chest_object_shop_item_copy (id, value, count) SELECT id, value, count FROM chest_object_shop_item',
  'DROP TABLE chest_object_shop_item',
  'ALTER TABLE chest_object_shop_item_copy RENAME TO chest_object_shop_item',
];

// `countries` is declared TEXT so that a text of digits keeps its leading zeros.
const RESOURCE_COLUMNS = [
  "ALTER TABLE resource_shop_item ADD COLUMN countries TEXT NOT NULL DEFAULT ''",
  'ALTER TABLE resource_shop_item ADD COLUMN count int NOT NULL DEFAULT 0',
];

/** Schema 15 to 16: history-page tables, the profile's pages, premium rewards, chest contents rebuilt. */
export class Migration15to16 extends GuardedMigration {
  protected readonly stepName = 'Migration15to16';
  protected readonly failureForm = 'report-step-text';

  protected async run(database: AppDatabase): Promise<void> {
    await runStatements(database, CREATES);
    // The old key (id, value) allowed one count per pair. With count in the key, ('c1', 'gold', 1)
    // and ('c1', 'gold', 2) can stand side by side.
    await runInTransaction(database, CHEST_CONTENTS_REBUILD);
    // Rows already stored get an empty countries text and a count of 0. SQLite has no IF NOT
    // EXISTS for ADD COLUMN, so a file that already has either column makes the step fail.
    await runStatements(database, RESOURCE_COLUMNS);
  }
}
