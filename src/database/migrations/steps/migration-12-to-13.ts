/*
 * Takes a file from schema 12 to 13 through a fixed list of statements handed to
 * StatementsMigration in a field. The old table is dropped first, then seven tables are created
 * empty. One of them, army_type_script, lasts a single step, because Migration13to14 reads it and
 * drops it.
 */
import { StatementsMigration } from '../migrate-base';

/** Schema 12 to 13: the old hangar table goes; modification, variable and script tables come. */
export class Migration12to13 extends StatementsMigration {
  protected readonly stepName = 'Migration12to13';
  protected readonly failureForm = 'log-and-report-with-trace';
  /**
   * IF EXISTS and IF NOT EXISTS let the list pass on a file where a table is already gone or
   * already there. variable_item has no primary key, so it accepts equal rows; variable_name is
   * unique by var_name, and a var_index may repeat.
   */
  protected readonly statements = [
    'DROP TABLE IF EXISTS hangar;',
    'CREATE TABLE IF NOT EXISTS base_modification_item (modification_num_id INTEGER NOT NULL, ' +
      'modification_id TEXT NOT NULL, image TEXT NOT NULL, class_id TEXT NOT NULL, group_id TEXT NOT NULL, ' +
      'type INTEGER NOT NULL, deactivation_is_allowed INTEGER NOT NULL, PRIMARY KEY (modification_num_id, type))',
    'CREATE TABLE IF NOT EXISTS wiki_modification_item (modification_num_id INTEGER NOT NULL, ' +
      'vehicle_num_id TEXT NOT NULL, class_override TEXT NOT NULL, PRIMARY KEY (modification_num_id, vehicle_num_id))',
    // Keyed by user as well, so that a second player on the device keeps the first one's choices.
    'CREATE TABLE IF NOT EXISTS user_selected_wiki_item (userid_ TEXT NOT NULL, modification_id TEXT NOT NULL, ' +
      'vehicle_id TEXT NOT NULL, type INTEGER NOT NULL, PRIMARY KEY (userid_, modification_id, vehicle_id, type))',
    'CREATE TABLE IF NOT EXISTS hangar_modification_item (userid_ TEXT NOT NULL, modification_id TEXT NOT NULL, ' +
      'vehicle_id TEXT NOT NULL, type INTEGER NOT NULL, PRIMARY KEY (modification_id, vehicle_id, type, userid_))',
    'CREATE TABLE IF NOT EXISTS variable_item (owner_id TEXT NOT NULL, type INTEGER NOT NULL, id INTEGER NOT NULL, ' +
      'value_type INTEGER NOT NULL, mode_index INTEGER NOT NULL, array_set INTEGER NOT NULL, value REAL NOT NULL)',
    'CREATE TABLE IF NOT EXISTS variable_name (var_index INTEGER NOT NULL, var_name TEXT NOT NULL, PRIMARY KEY (var_name))',
    'CREATE TABLE IF NOT EXISTS army_type_script (script TEXT NOT NULL, army_id TEXT NOT NULL, PRIMARY KEY (army_id))',
  ];
}
