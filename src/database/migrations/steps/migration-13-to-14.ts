/*
 * Compiles stored script sources and moves the results to a new table. The sources are read and
 * compiled in memory first; one transaction then creates army_script, fills it through
 * ScriptWriter and drops the source table.
 */
import { scriptCompilerFactory } from '../../../platform/script-compiler';
import type { AppDatabase } from '../../app-database';
import { DatabaseAccessor } from '../../dao-extension/database-accessor';
import { InsertMethods } from '../../dao-extension/insert-methods';
import { SqliteVersion } from '../../dao-extension/sqlite-version';
import { armyScriptTable, type ArmyScriptData } from '../../tables/wiki/vehicle-params-tables';
import { GuardedMigration } from '../migrate-base';

/** The vehicle classes whose scripts are carried over. */
const CARRIED_ARMIES = ['army', 'aviation', 'fleet', 'helicopters'];

/**
 * The aliases script and army are the names that run destructures. Rows with another army_id are
 * not selected, so they go when the source table is dropped.
 */
const SELECT_SCRIPTS = [
  'SELECT sc.script script, sc.army_id army',
  'FROM army_type_script sc',
  `WHERE (sc.army_id in ( '${CARRIED_ARMIES.join("', '")}' ))`,
].join(' ');

/** Bulk writes of the compiled scripts, over the step's transaction. */
class ScriptWriter extends InsertMethods(SqliteVersion(DatabaseAccessor)) {}

/** Schema 13 to 14: the stored script sources become compiled scripts in `army_script`. */
export class Migration13to14 extends GuardedMigration {
  protected readonly stepName = 'Migration13to14';
  protected readonly failureForm = 'log-and-report-with-trace';

  protected async run(database: AppDatabase): Promise<void> {
    const rows = await database.customSelect(SELECT_SCRIPTS);
    const compiler = scriptCompilerFactory.get()();
    const records: ArmyScriptData[] = [];
    for (const { script, army } of rows) {
      // A TEXT column in SQLite can still hold a blob, so the type is checked before compiling.
      if (typeof script !== 'string' || typeof army !== 'string')
        throw new TypeError('army_type_script holds a script or army id that is not text');
      // A rejected compile ends the step here, before it has written anything.
      records.push(armyScriptTable.make({ scriptBlob: await compiler.compileModule(script), armyId: army }));
    }
    await database.transaction(async (inner) => {
      await inner.customStatement(
        'CREATE TABLE IF NOT EXISTS army_script (army_id TEXT NOT NULL, script_blob BLOB NOT NULL, PRIMARY KEY (army_id))',
      );
      await new ScriptWriter(inner).insertAll(records, armyScriptTable);
      // Dropped last, once the compiled rows are in.
      await inner.customStatement('DROP TABLE army_type_script');
    });
  }
}
