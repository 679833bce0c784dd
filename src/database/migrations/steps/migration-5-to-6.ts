/*
 * Takes a file from schema 5 to 6: ten clan tables are created, then columns are added to clan,
 * profile_base and wiki_items. On Android two further statements write an identity record that
 * holds LEGACY_SCHEMA_IDENTITY_HASH. The platform is read through deviceFacts when the step runs,
 * so the same class serves every system. The altered tables must already exist in the file.
 */
import { deviceFacts } from '../../../platform/device-facts';
import type { AppDatabase } from '../../app-database';
import { GuardedMigration, runStatements } from '../migrate-base';
import { LEGACY_SCHEMA_IDENTITY_HASH } from './legacy-schema-identity';

// Columns added as text are declared TEXT so that a text of digits keeps its leading zeros.
const STATEMENTS = [
  'CREATE TABLE IF NOT EXISTS clan_blacklist (clanid_ INTEGER NOT NULL, uid INTEGER NOT NULL, nick TEXT NOT NULL, ' +
    'time TEXT NOT NULL, initiator_uid INTEGER NOT NULL, initiator_nick TEXT NOT NULL, comments TEXT NOT NULL, ' +
    'PRIMARY KEY (clanid_, uid))',
  'CREATE TABLE IF NOT EXISTS clan_regalia (clanid_ INTEGER NOT NULL, regalia TEXT NOT NULL, PRIMARY KEY (clanid_, regalia))',
  'CREATE TABLE IF NOT EXISTS clan_req_config (clanid_ INTEGER NOT NULL, autoaccept INTEGER NOT NULL, ' +
    'membership_req_type INTEGER NOT NULL, PRIMARY KEY (clanid_))',
  'CREATE TABLE IF NOT EXISTS clan_ranks_req_item (clanid_ INTEGER NOT NULL, unit_type INTEGER NOT NULL, ' +
    'rank INTEGER NOT NULL, count INTEGER NOT NULL, PRIMARY KEY (clanid_, unit_type))',
  'CREATE TABLE IF NOT EXISTS clan_battles_req_item (clanid_ INTEGER NOT NULL, battle_type INTEGER NOT NULL, ' +
    'count INTEGER NOT NULL, PRIMARY KEY (clanid_, battle_type))',
  'CREATE TABLE IF NOT EXISTS clan_reward_log (clanid_ INTEGER NOT NULL, time TEXT NOT NULL, session_name TEXT NOT NULL, ' +
    'session_id INTEGER NOT NULL, season_start_time INTEGER NOT NULL, season_end_time INTEGER NOT NULL, ' +
    'num_in_year INTEGER NOT NULL, titles TEXT NOT NULL, type TEXT NOT NULL, title TEXT NOT NULL, ' +
    'description TEXT NOT NULL, PRIMARY KEY (clanid_, session_name))',
  'CREATE TABLE IF NOT EXISTS clan_best_reward (clanid_ INTEGER NOT NULL, reward TEXT NOT NULL, PRIMARY KEY (clanid_, reward))',
  'CREATE TABLE IF NOT EXISTS clan_reward_icon_item (clanid_ INTEGER NOT NULL, session_name TEXT NOT NULL, ' +
    'background TEXT NOT NULL, main_layer TEXT NOT NULL, place_bottom TEXT NOT NULL, place_middle TEXT NOT NULL, ' +
    'text_top TEXT NOT NULL, text_bottom TEXT NOT NULL, text_color TEXT NOT NULL, PRIMARY KEY (clanid_, session_name))',
  'CREATE TABLE IF NOT EXISTS clan_short_item (clan_id TEXT NOT NULL, name TEXT NOT NULL, tag TEXT NOT NULL, ' +
    'description TEXT NOT NULL, activity INTEGER NOT NULL, rating INTEGER NOT NULL, ' +
    'squad_members_count INTEGER NOT NULL, opened INTEGER NOT NULL, PRIMARY KEY (clan_id))',
  'CREATE TABLE IF NOT EXISTS favorite_clan (clan_id TEXT NOT NULL, user_id TEXT NOT NULL, PRIMARY KEY (clan_id, user_id))',
  'alter table clan ADD COLUMN rating_ int NOT NULL DEFAULT 0',
  "alter table clan ADD COLUMN currentRegaliaTag_ TEXT NOT NULL DEFAULT ''",
  "alter table clan ADD COLUMN lastTimeUpdate_ TEXT NOT NULL DEFAULT ''",
  "alter table clan ADD COLUMN type_ TEXT NOT NULL DEFAULT ''",
  "alter table clan ADD COLUMN regionLastUpdated_ TEXT NOT NULL DEFAULT ''",
  "alter table profile_base ADD COLUMN requestClanId_ TEXT NOT NULL DEFAULT ''",
  'alter table wiki_items ADD COLUMN premium int NOT NULL DEFAULT 0',
  'alter table wiki_items ADD COLUMN clan int NOT NULL DEFAULT 0',
  "alter table wiki_items ADD COLUMN required_vehicle TEXT NOT NULL DEFAULT ''",
];

// On Android the previous native app's database layer expects its schema identity record.
const ANDROID_STATEMENTS = [
  'CREATE TABLE IF NOT EXISTS room_master_table (id INTEGER PRIMARY KEY,identity_hash TEXT)',
  `INSERT OR REPLACE INTO room_master_table (id,identity_hash) VALUES(42, '${LEGACY_SCHEMA_IDENTITY_HASH}')`,
];

/** Schema 5 to 6: squad tables, new squad, profile and wiki columns, and the Android marker. */
export class Migration5to6 extends GuardedMigration {
  protected readonly stepName = 'Migration5to6';
  protected readonly failureForm = 'log-and-report-with-trace';

  protected async run(database: AppDatabase): Promise<void> {
    // The added columns are NOT NULL, and SQLite accepts such a column on an existing table only
    // with a default that is not null, hence DEFAULT 0 or DEFAULT '' on each. The declared type
    // decides what is kept: '00123' written to a TEXT column reads back as '00123', while an int
    // column would store the number 123. A column that is already present makes its ALTER fail,
    // unlike the CREATE statements, which pass over an existing table.
    await runStatements(database, STATEMENTS);
    // The record is written under a fixed id with INSERT OR REPLACE, so a row already there is
    // overwritten and the table does not gain a second one. On other systems room_master_table is
    // not created.
    if (deviceFacts.get().operatingSystem === 'android') await runStatements(database, ANDROID_STATEMENTS);
  }
}
