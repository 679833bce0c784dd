import { StatementsMigration } from '../migrate-base';

/** Schema 14 to 15: the game version of the stored wiki data. */
export class Migration14to15 extends StatementsMigration {
  protected readonly stepName = 'Migration14to15';
  protected readonly failureForm = 'log-and-report-with-trace';
  protected readonly statements = [
    'CREATE TABLE IF NOT EXISTS game_version (name TEXT NOT NULL, PRIMARY KEY (name))',
  ];
}
