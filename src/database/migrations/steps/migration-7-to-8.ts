/*
 * Creates two trophy tables from a fixed list of statements.
 */
import { StatementsMigration } from '../migrate-base';

/** Schema 7 to 8: the profile trophy tables. */
export class Migration7to8 extends StatementsMigration {
  protected readonly stepName = 'Migration7to8';
  protected readonly failureForm = 'log-and-report-with-trace';
  /**
   * Both keys start with userid_, so several players can share the file: a trophy id occurs once
   * per user, and so does an access_mode.
   */
  protected readonly statements = [
    'CREATE TABLE IF NOT EXISTS profile_trophy_item (userid_ TEXT NOT NULL, id_ TEXT NOT NULL, ' +
      'achievedTime_ TEXT NOT NULL, progress_ INTEGER NOT NULL, PRIMARY KEY (userid_, id_))',
    'CREATE TABLE IF NOT EXISTS profile_trophies_access_mode_item (userid_ TEXT NOT NULL, access_mode TEXT NOT NULL, ' +
      'PRIMARY KEY (userid_, access_mode))',
  ];
}
