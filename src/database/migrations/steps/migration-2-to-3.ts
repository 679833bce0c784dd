/*
 * Creates nine shop tables and the Russian and English shop text tables through a fixed list of
 * statements. Three tables act as parents, discount_shop, order_shop and wager_shop, and their
 * detail tables point at them by id. Later steps build on these definitions, so a column added by
 * a later step must not appear here as well.
 */
import { StatementsMigration } from '../migrate-base';

/** Schema 2 to 3: the first shop catalogue tables and two shop text tables. */
export class Migration2to3 extends StatementsMigration {
  protected readonly stepName = 'Migration2to3';
  protected readonly failureForm = 'log-and-report-without-trace';
  /**
   * Each parent table comes before the tables that reference it. The composite keys set what may
   * repeat: booster_shop allows one id under several booster_type values, and wager_win allows
   * several rows for one step as long as a reward differs. order_shop_param is keyed by (order_id,
   * value), so an order cannot hold the same value under two formats. The column "desc" is quoted
   * because DESC is an SQL keyword. booster_shop has no num_count yet; Migration3to4 adds it.
   */
  protected readonly statements = [
    'CREATE TABLE IF NOT EXISTS booster_shop (id TEXT NOT NULL, type INTEGER NOT NULL, name TEXT NOT NULL, ' +
      'expired_time_h INTEGER NOT NULL, expired_time_h_after_activation INTEGER NOT NULL, xp_rate INTEGER NOT NULL, ' +
      'wp_rate INTEGER NOT NULL, spent_in_session_time_min INTEGER NOT NULL, event TEXT NOT NULL, stop TEXT NOT NULL, ' +
      'stop_num INTEGER NOT NULL, booster_type INTEGER NOT NULL, is_personal INTEGER NOT NULL, "desc" TEXT NOT NULL, ' +
      'PRIMARY KEY (id, booster_type))',
    'CREATE TABLE IF NOT EXISTS discount_shop (id TEXT NOT NULL, type INTEGER NOT NULL, expired_time_h INTEGER NOT NULL, ' +
      'expired_time_h_after_activation INTEGER NOT NULL, is_special_offer INTEGER NOT NULL, ' +
      'purchases_max_count INTEGER NOT NULL, PRIMARY KEY (id))',
    'CREATE TABLE IF NOT EXISTS discount_desc (discount_id TEXT NOT NULL REFERENCES discount_shop(id), ' +
      'item TEXT NOT NULL, discount INTEGER NOT NULL, PRIMARY KEY (discount_id, item))',
    'CREATE TABLE IF NOT EXISTS order_shop (id TEXT NOT NULL, type INTEGER NOT NULL, time_total INTEGER NOT NULL, ' +
      'cooldown INTEGER NOT NULL, award_mode INTEGER NOT NULL, description TEXT NOT NULL, name TEXT NOT NULL, ' +
      'PRIMARY KEY (id))',
    'CREATE TABLE IF NOT EXISTS order_shop_param (order_id TEXT NOT NULL REFERENCES order_shop(id), ' +
      'format TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (order_id, value))',
    'CREATE TABLE IF NOT EXISTS order_reward (order_id TEXT NOT NULL REFERENCES order_shop(id), ' +
      'value INTEGER NOT NULL, PRIMARY KEY (order_id, value))',
    'CREATE TABLE IF NOT EXISTS wager_shop (id TEXT NOT NULL, type INTEGER NOT NULL, max_wins INTEGER NOT NULL, ' +
      'max_fails INTEGER NOT NULL, min_wager INTEGER NOT NULL, max_wager INTEGER NOT NULL, wager_step INTEGER NOT NULL, ' +
      'min_rank INTEGER NOT NULL, max_rank INTEGER NOT NULL, condition TEXT NOT NULL, ' +
      'win_conditions_type INTEGER NOT NULL, win_conditions_num INTEGER NOT NULL, win_conditions_desc TEXT NOT NULL, ' +
      'name TEXT NOT NULL, wager_type INTEGER NOT NULL, icon_name TEXT NOT NULL, PRIMARY KEY (id, wager_type))',
    'CREATE TABLE IF NOT EXISTS wager_win (wager_id TEXT NOT NULL REFERENCES wager_shop(id), step INTEGER NOT NULL, ' +
      'wp_reward INTEGER NOT NULL, gold_reward INTEGER NOT NULL, multiplier REAL NOT NULL, ' +
      'PRIMARY KEY (wager_id, step, wp_reward, gold_reward))',
    'CREATE TABLE IF NOT EXISTS wager_win_condition (win_condition_id TEXT NOT NULL REFERENCES wager_shop(id), ' +
      'value TEXT NOT NULL, PRIMARY KEY (win_condition_id, value))',
    'CREATE TABLE IF NOT EXISTS ru_shop_localization (id TEXT NOT NULL, local_text TEXT NOT NULL, PRIMARY KEY (id))',
    'CREATE TABLE IF NOT EXISTS en_shop_localization (id TEXT NOT NULL, local_text TEXT NOT NULL, PRIMARY KEY (id))',
  ];
}
