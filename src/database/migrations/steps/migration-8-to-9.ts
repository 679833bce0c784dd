/*
 * Adds thirteen shop tables, the battle-pass profile and unlock-date tables, and five columns on
 * tables that older files already have. It works through one ordered list of statements given to
 * StatementsMigration. Several later steps start from the shapes made here, so the column names
 * and keys in this list are a contract with them.
 */
import { StatementsMigration } from '../migrate-base';

/**
 * Schema 8 to 9: further catalogue tables, the battle-pass profile table, battle-pass unlock
 * dates and reward columns. Three of the tables get keys that later steps replace.
 */
export class Migration8to9 extends StatementsMigration {
  protected readonly stepName = 'Migration8to9';
  protected readonly failureForm = 'log-and-report-with-trace';
  /**
   * Four keys are provisional. ticket_shop_item and key_shop_item are keyed by name and
   * unit_shop_item by (name, quality, unit_type) until Migration9to10 rebuilds them keyed by id;
   * chest_object_shop_item is keyed by (id, value) until Migration15to16 adds count to its key.
   * Those rebuilds copy columns by name, so renaming one here would break the copy.
   * profile_b_p_item holds one row per user. internal_shop_item gives count a default of 1, so an
   * insert that omits it means a single piece.
   */
  protected readonly statements = [
    'CREATE TABLE IF NOT EXISTS spare_shop_item (id TEXT NOT NULL, type INTEGER NOT NULL, name TEXT NOT NULL, ' +
      'num_spares INTEGER NOT NULL, min_rank INTEGER NOT NULL, max_rank INTEGER NOT NULL, unit_type INTEGER NOT NULL, ' +
      'country INTEGER NOT NULL, PRIMARY KEY (id))',
    'CREATE TABLE IF NOT EXISTS ticket_shop_item (id TEXT NOT NULL, type INTEGER NOT NULL, name TEXT NOT NULL, ' +
      'icon TEXT NOT NULL, tournament_url TEXT NOT NULL, tournament_name TEXT NOT NULL, ' +
      'max_defeat_count INTEGER NOT NULL, battle_limit INTEGER NOT NULL, PRIMARY KEY (name))',
    'CREATE TABLE IF NOT EXISTS unit_shop_item (id TEXT NOT NULL, type INTEGER NOT NULL, name TEXT NOT NULL, ' +
      '"desc" TEXT NOT NULL, icon_url TEXT NOT NULL, wiki_id TEXT NOT NULL, quality INTEGER NOT NULL, ' +
      'unit_type INTEGER NOT NULL, PRIMARY KEY (name, quality, unit_type))',
    'CREATE TABLE IF NOT EXISTS unit_modifier_shop_item (id TEXT NOT NULL, type INTEGER NOT NULL, name TEXT NOT NULL, ' +
      '"desc" TEXT NOT NULL, icon_url TEXT NOT NULL, resource TEXT NOT NULL, quality INTEGER NOT NULL, PRIMARY KEY (id))',
    'CREATE TABLE IF NOT EXISTS chest_shop_item (id TEXT NOT NULL, type INTEGER NOT NULL, name TEXT NOT NULL, ' +
      'description TEXT NOT NULL, icon_url TEXT NOT NULL, key_id TEXT NOT NULL, quality INTEGER NOT NULL, ' +
      'chest_type INTEGER NOT NULL, PRIMARY KEY (id))',
    'CREATE TABLE IF NOT EXISTS key_shop_item (id TEXT NOT NULL, type INTEGER NOT NULL, name TEXT NOT NULL, ' +
      '"desc" TEXT NOT NULL, icon_url TEXT NOT NULL, chest_id TEXT NOT NULL, PRIMARY KEY (name))',
    'CREATE TABLE IF NOT EXISTS profile_b_p_item (userid_ TEXT NOT NULL, progress INTEGER NOT NULL, ' +
      'season_progress INTEGER NOT NULL, max_season_progress INTEGER NOT NULL, level INTEGER NOT NULL, ' +
      'common_level INTEGER NOT NULL, premium_level INTEGER NOT NULL, status INTEGER NOT NULL, ' +
      'login_streak_count INTEGER NOT NULL, login_streak_next_exp INTEGER NOT NULL, ' +
      'login_streak_time_left INTEGER NOT NULL, PRIMARY KEY (userid_))',
    'CREATE TABLE IF NOT EXISTS chest_object_shop_item (id TEXT NOT NULL, value TEXT NOT NULL, count INTEGER NOT NULL, ' +
      'PRIMARY KEY (id, value))',
    'CREATE TABLE IF NOT EXISTS unlock_shop_item (id TEXT NOT NULL, type INTEGER NOT NULL, name TEXT NOT NULL, ' +
      '"desc" TEXT NOT NULL, icon_url TEXT NOT NULL, unlock_id TEXT NOT NULL, PRIMARY KEY (id))',
    'CREATE TABLE IF NOT EXISTS internal_shop_item (id TEXT NOT NULL, type INTEGER NOT NULL, name TEXT NOT NULL, ' +
      '"desc" TEXT NOT NULL, icon_url TEXT NOT NULL, item_type TEXT NOT NULL, item_id TEXT NOT NULL, ' +
      'count INTEGER NOT NULL DEFAULT 1, PRIMARY KEY (id))',
    'CREATE TABLE IF NOT EXISTS warpoints_shop_item (id TEXT NOT NULL, type INTEGER NOT NULL, name TEXT NOT NULL, ' +
      '"desc" TEXT NOT NULL, icon_url TEXT NOT NULL, amount INTEGER NOT NULL, PRIMARY KEY (id))',
    'CREATE TABLE IF NOT EXISTS rented_unit_shop_item (id TEXT NOT NULL, type INTEGER NOT NULL, name TEXT NOT NULL, ' +
      '"desc" TEXT NOT NULL, icon_url TEXT NOT NULL, wiki_id TEXT NOT NULL, hours INTEGER NOT NULL, ' +
      'spares INTEGER NOT NULL, PRIMARY KEY (id))',
    'CREATE TABLE IF NOT EXISTS unit_coupon_mod_shop_item (id TEXT NOT NULL, type INTEGER NOT NULL, name TEXT NOT NULL, ' +
      '"desc" TEXT NOT NULL, icon_url TEXT NOT NULL, unit_id TEXT NOT NULL, quality INTEGER NOT NULL, PRIMARY KEY (id))',
    'CREATE TABLE IF NOT EXISTS b_p_unlock_info (id TEXT NOT NULL REFERENCES unlock(id), start_date TEXT NOT NULL, ' +
      'end_date TEXT NOT NULL, PRIMARY KEY (id))',
    'alter table unlock ADD COLUMN bp_season int NOT NULL DEFAULT 0',
    'alter table reward ADD COLUMN bp_exp int NOT NULL DEFAULT 0',
    'alter table achivement ADD COLUMN rewardType_ int NOT NULL DEFAULT 0',
    'alter table private_info ADD COLUMN warbonds_ int NOT NULL DEFAULT 0',
    'alter table reward ADD COLUMN warbond int NOT NULL DEFAULT 0',
  ];
}
