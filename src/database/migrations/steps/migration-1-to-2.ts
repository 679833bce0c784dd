import type { AppDatabase } from '../../app-database';
import { MigrateBase, runStatements } from '../migrate-base';

/** Schema 1 to 2: the pilot and owned-shop-item profile tables. Unguarded: an error goes to the caller. */
export class Migration1To2 extends MigrateBase {
  async migrate(database: AppDatabase): Promise<boolean> {
    await runStatements(database, [
      'CREATE TABLE IF NOT EXISTS pilot (userid_ TEXT NOT NULL, pilot_id TEXT NOT NULL, PRIMARY KEY (userid_, pilot_id))',
      'CREATE TABLE IF NOT EXISTS profile_shop_item (userid_ TEXT NOT NULL, itemid_ TEXT NOT NULL, shopId_ TEXT NOT NULL, ' +
        'expiredTime_ TEXT NOT NULL, expiredTimeAfterActivation_ TEXT NOT NULL, PRIMARY KEY (userid_, shopId_, itemid_))',
    ]);
    return true;
  }
}
