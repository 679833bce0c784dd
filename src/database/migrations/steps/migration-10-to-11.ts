/*
 * Adds one integer column to profile_base; SQLite accepts a NOT NULL column there only with a
 * non-null default, which existing rows then read.
 */
import { StatementsMigration } from '../migrate-base';

/** Schema 10 to 11: the profile's inactive flag. */
export class Migration10to11 extends StatementsMigration {
  protected readonly stepName = 'Migration10to11';
  protected readonly failureForm = 'log-and-report-with-trace';
  protected readonly statements = ['alter table profile_base ADD COLUMN inactive_ int NOT NULL DEFAULT 0'];
}
