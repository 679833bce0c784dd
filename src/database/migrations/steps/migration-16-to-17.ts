/*
 * Creates the game-event tables of schema 17 from a fixed list of statements, with one helper for
 * the three language tables. No existing table is touched.
 */
import { StatementsMigration } from '../migrate-base';

/**
 * The caller's table name goes into the SQL as it stands, so it has to be a plain identifier.
 */
const localizationTable = (table: string) =>
  `CREATE TABLE IF NOT EXISTS ${table} (id TEXT NOT NULL, local_text TEXT NOT NULL, PRIMARY KEY (id))`;

/** Schema 16 to 17: the game-event tables. */
export class Migration16to17 extends StatementsMigration {
  protected readonly stepName = 'Migration16to17';
  protected readonly failureForm = 'report-step-text';
  /**
   * A stage is keyed by (id, chapter), so one stage id may occur in several chapters, whereas a
   * condition is keyed by parent alone, one row for each. game_event_table has no chapter_loc_id
   * here; Migration17to18 adds it, and that ALTER would fail if the column were already declared
   * in this list.
   */
  protected readonly statements = [
    'CREATE TABLE IF NOT EXISTS game_event_table (id TEXT NOT NULL, reward TEXT NOT NULL, chapter TEXT NOT NULL, ' +
      'icon TEXT NOT NULL, group_id TEXT NOT NULL, group_loc_id TEXT NOT NULL, begin_date TEXT NOT NULL, ' +
      'end_date TEXT NOT NULL, stage_count INTEGER NOT NULL, PRIMARY KEY (id))',
    'CREATE TABLE IF NOT EXISTS game_event_stage_list_table (parent TEXT NOT NULL, stage TEXT NOT NULL, ' +
      'PRIMARY KEY (parent, stage))',
    'CREATE TABLE IF NOT EXISTS game_event_condition_table (parent TEXT NOT NULL, country TEXT NOT NULL, ' +
      'min_rank TEXT NOT NULL, unit_type TEXT NOT NULL, activity REAL NOT NULL, PRIMARY KEY (parent))',
    'CREATE TABLE IF NOT EXISTS game_event_stage_table (id TEXT NOT NULL, chapter TEXT NOT NULL, ' +
      'begin_date TEXT NOT NULL, end_date TEXT NOT NULL, group_id TEXT NOT NULL, max_progress INTEGER NOT NULL, ' +
      'cost_gold INTEGER NOT NULL, PRIMARY KEY (id, chapter))',
    'CREATE TABLE IF NOT EXISTS game_event_loc_table (id TEXT NOT NULL, name TEXT NOT NULL, short_desc TEXT NOT NULL, ' +
      'lang TEXT NOT NULL, version INTEGER NOT NULL, data_version INTEGER NOT NULL, PRIMARY KEY (id))',
    localizationTable('ru_game_event_localizations'),
    localizationTable('en_game_event_localizations'),
    localizationTable('ja_game_event_localizations'),
  ];
}
