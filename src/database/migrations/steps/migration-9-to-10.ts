/*
 * Creates three shop tables, then gives three existing ones a new primary key. SQLite cannot
 * change the key of an existing table, so rebuildStatements produces the usual detour for each:
 * create a copy, fill it, drop the original, rename the copy. The statement lists are built once
 * at load time and run one after another.
 */
import type { AppDatabase } from '../../app-database';
import { GuardedMigration, runInTransaction, runStatements } from '../migrate-base';

/** The statements that rebuild `table` with `definitions` (now keyed by id), copying `columns` over. */
function rebuildStatements(table: string, definitions: string, columns: string): string[] {
  // For key_shop_item this gives key_shop_item_copy, filled from key_shop_item and finally renamed
  // to it. The copy must come before the DROP, and the RENAME needs the old name to be free. Both
  // sides of the INSERT name their columns, so the column order of the old table does not matter.
  // OR REPLACE is needed because the old keys allowed a repeated id, on which a plain INSERT would
  // fail.
  return [
    `CREATE TABLE IF NOT EXISTS ${table}_copy (${definitions}, PRIMARY KEY (id))`,
    `INSERT OR REPLACE INTO ${table}_copy (${columns}) SELECT ${columns} FROM ${table}`,
    `DROP TABLE ${table}`,
    `ALTER TABLE ${table}_copy RENAME TO ${table}`,
  ];
}

/**
 * The second argument defines the columns and the third lists the same names for copying; a NOT
 * NULL column left out of the third would make the copy fail.
 */
const REBUILDS = [
  rebuildStatements(
    'key_shop_item',
    'id TEXT NOT NULL, type INTEGER NOT NULL, name TEXT NOT NULL, "desc" TEXT NOT NULL, icon_url TEXT NOT NULL, ' +
      'chest_id TEXT NOT NULL',
    'id, type, name, "desc", icon_url, chest_id',
  ),
  rebuildStatements(
    'ticket_shop_item',
    'id TEXT NOT NULL, type INTEGER NOT NULL, name TEXT NOT NULL, icon TEXT NOT NULL, tournament_url TEXT NOT NULL, ' +
      'tournament_name TEXT NOT NULL, max_defeat_count INTEGER NOT NULL, battle_limit INTEGER NOT NULL',
    'id, type, name, icon, tournament_url, tournament_name, max_defeat_count, battle_limit',
  ),
  rebuildStatements(
    'unit_shop_item',
    'id TEXT NOT NULL, type INTEGER NOT NULL, name TEXT NOT NULL, "desc" TEXT NOT NULL, icon_url TEXT NOT NULL, ' +
      'wiki_id TEXT NOT NULL, quality INTEGER NOT NULL, unit_type INTEGER NOT NULL',
    'id, type, name, "desc", icon_url, wiki_id, quality, unit_type',
  ),
];

/**
 * Schema 9 to 10: three more catalogue tables, then keys, tickets and units rebuilt keyed by
 * id, each in its own transaction; rows that share an id collapse, the last copied winning.
 */
export class Migration9to10 extends GuardedMigration {
  protected readonly stepName = 'Migration9to10';
  protected readonly failureForm = 'report-caught-error';

  protected async run(database: AppDatabase): Promise<void> {
    await runStatements(database, [
      'CREATE TABLE IF NOT EXISTS resource_shop_item (id TEXT NOT NULL, type INTEGER NOT NULL, ' +
        'resource_type INTEGER NOT NULL, army_type INTEGER NOT NULL, min_rank INTEGER NOT NULL, ' +
        'max_rank INTEGER NOT NULL, PRIMARY KEY (id))',
      'CREATE TABLE IF NOT EXISTS warbonds_shop_item (id TEXT NOT NULL, type INTEGER NOT NULL, ' +
        'amount INTEGER NOT NULL, PRIMARY KEY (id))',
      'CREATE TABLE IF NOT EXISTS pilot_shop_item (id TEXT NOT NULL, type INTEGER NOT NULL, PRIMARY KEY (id))',
    ]);
    for (const rebuild of REBUILDS) await runInTransaction(database, rebuild);
  }
}
