/*
 * Creates three Japanese text tables of one shape, building the statements from a list of table
 * names.
 */
import { StatementsMigration } from '../migrate-base';

/** Schema 4 to 5: the Japanese text tables. */
export class Migration4to5 extends StatementsMigration {
  protected readonly stepName = 'Migration4to5';
  protected readonly failureForm = 'log-and-report-with-trace';
  /**
   * Each name gives one CREATE statement, so three names yield three statements.
   */
  protected readonly statements = ['ja_localizations', 'ja_shop_localization', 'ja_unlock_localizations'].map(
    (table) =>
      `CREATE TABLE IF NOT EXISTS ${table} (id TEXT NOT NULL, local_text TEXT NOT NULL, PRIMARY KEY (id))`,
  );
}
