/*
 * Adds a table of purchase counts, one row per user and item, and a num_count column on the
 * booster_shop table from Migration2to3.
 */
import { StatementsMigration } from '../migrate-base';

/** Schema 3 to 4: the purchase counts and the booster purchase limit. */
export class Migration3to4 extends StatementsMigration {
  protected readonly stepName = 'Migration3to4';
  protected readonly failureForm = 'log-and-report-without-trace';
  /**
   * The ALTER fails if num_count already exists.
   */
  protected readonly statements = [
    'CREATE TABLE IF NOT EXISTS shop_statistic (userid_ TEXT NOT NULL, itemid_ TEXT NOT NULL, ' +
      'boughtCount_ INTEGER NOT NULL, PRIMARY KEY (userid_, itemid_))',
    'alter table booster_shop ADD COLUMN num_count int NOT NULL DEFAULT 0',
  ];
}
