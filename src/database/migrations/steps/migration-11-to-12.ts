/*
 * Replaces the five wiki tables with new definitions and then clears the stored data version. The
 * statements run one by one without a surrounding transaction, and the guard in the base class
 * turns an error into a report and false, except for a full storage, which it rethrows.
 */
import type { AppDatabase } from '../../app-database';
import { GuardedMigration, runStatements } from '../migrate-base';

/**
 * Tables that reference others are dropped first and created last: parameter_values and
 * tags_items_pivots point at wiki_items, parameter_commons and tags. Keep that order when adding a
 * table.
 */
const STATEMENTS = [
  'DROP TABLE IF EXISTS parameter_values;',
  'DROP TABLE IF EXISTS tags_items_pivots;',
  'DROP TABLE IF EXISTS parameter_commons;',
  'DROP TABLE IF EXISTS tags;',
  'DROP TABLE IF EXISTS wiki_items;',
  'CREATE TABLE IF NOT EXISTS parameter_commons (numeric_id INTEGER NOT NULL, id TEXT NOT NULL, ' +
    'order_value INTEGER NOT NULL, compare TEXT NOT NULL, PRIMARY KEY (id), UNIQUE (numeric_id))',
  'CREATE TABLE IF NOT EXISTS wiki_items (numeric_id INTEGER NOT NULL, id TEXT NOT NULL, ' +
    'country_id TEXT NOT NULL REFERENCES countries(id), army_id TEXT NOT NULL REFERENCES armies(id), ' +
    'rank_id TEXT NOT NULL REFERENCES ranks(id), extended INTEGER NOT NULL, image TEXT NOT NULL, ' +
    'required_vehicle TEXT NOT NULL, premium INTEGER NOT NULL, clan INTEGER NOT NULL, PRIMARY KEY (id), ' +
    'UNIQUE (numeric_id))',
  'CREATE TABLE IF NOT EXISTS tags (numeric_id INTEGER NOT NULL, id TEXT NOT NULL, army_id TEXT NOT NULL, ' +
    'PRIMARY KEY (id), UNIQUE (numeric_id))',
  'CREATE TABLE IF NOT EXISTS parameter_values (type INTEGER NOT NULL, ' +
    'wiki_item_numeric_id INTEGER NOT NULL REFERENCES wiki_items(numericId), ' +
    'parameter_numeric_id INTEGER NOT NULL REFERENCES parameter_commons(numericId), value REAL NOT NULL, ' +
    'max_value REAL, PRIMARY KEY (wiki_item_numeric_id, parameter_numeric_id, type))',
  'CREATE TABLE IF NOT EXISTS tags_items_pivots (item_numeric_id INTEGER NOT NULL REFERENCES wiki_items(numericId), ' +
    'tag_numeric_id INTEGER NOT NULL REFERENCES tags(numericId), PRIMARY KEY (item_numeric_id, tag_numeric_id))',
];

/** Schema 11 to 12: the wiki tables are created again empty and the wiki data version is reset. */
export class Migration11to12 extends GuardedMigration {
  protected readonly stepName = 'Migration11to12';
  protected readonly failureForm = 'log-and-report-with-trace';

  protected async run(database: AppDatabase): Promise<void> {
    await runStatements(database, STATEMENTS);
    // Must stay after the statements: if one of them fails, the stored version is kept, as the
    // tables were not fully replaced.
    await database.clearDataVersion();
  }
}
