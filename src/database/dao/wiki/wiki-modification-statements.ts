import { gameVersionTable } from '../../tables/wiki/game-version-table';
import {
  armyScriptTable,
  baseModificationItemTable,
  userSelectedWikiItemTable,
  variableItemTable,
  variableNameTable,
  wikiModificationItemTable,
} from '../../tables/wiki/vehicle-params-tables';
import { wikiItemsTable } from '../../tables/wiki/wiki-catalogue-tables';
import type { AnyTable } from '../../toolkit/table-declaration';
import { aliasedColumns, qualified } from '../hangar-modifications-query';

// Every statement names its columns, so the layouts that the upgrade steps create read alike.

const base = baseModificationItemTable;
const vehicleModification = wikiModificationItemTable;
const selected = userSelectedWikiItemTable;

/** "a, b, c": the table's columns in declaration order. */
const columnsOf = (table: AnyTable) => table.columns.map((column) => column.sqlName).join(', ');

/** Result-column prefix of the base modification's columns. */
export const BASE_PREFIX = base.actualTableName;
/** Result-column prefix of the vehicle's modification entry's columns. */
export const VEHICLE_MODIFICATION_PREFIX = vehicleModification.actualTableName;

/** One vehicle's (first parameter) modifications of one kind (second), both tables' columns prefixed. */
export const MODIFICATIONS_SQL =
  `SELECT ${[...aliasedColumns(base), ...aliasedColumns(vehicleModification)].join(', ')} ` +
  `FROM ${base.actualTableName} INNER JOIN ${vehicleModification.actualTableName} ` +
  `ON ${qualified(vehicleModification.column.modificationNumId)} = ${qualified(base.column.modificationNumId)} ` +
  `INNER JOIN ${wikiItemsTable.actualTableName} ` +
  `ON ${qualified(wikiItemsTable.column.numericId)} = ${qualified(vehicleModification.column.vehicleNumId)} ` +
  `WHERE ${qualified(wikiItemsTable.column.id)} = ? AND ${qualified(base.column.type)} = ?`;

/** The variables of the owners of a JSON list, by variable, mode and array position. */
export const VARIABLES_SQL =
  `SELECT ${columnsOf(variableItemTable)} FROM ${variableItemTable.actualTableName} ` +
  'WHERE owner_id IN (SELECT value FROM json_each(?)) ORDER BY id ASC, mode_index ASC, array_set ASC';

const SELECTED_MATCH = 'WHERE userid_ = ? AND vehicle_id = ? AND type = ?';

/** One user's (first parameter) stored choices of one kind (third) for one vehicle (second), in the order stored. */
export const SELECTED_SQL = `SELECT ${columnsOf(selected)} FROM ${selected.actualTableName} ${SELECTED_MATCH} ORDER BY rowid`;

/** Deletes what `SELECTED_SQL` reads. */
export const DELETE_SELECTED_SQL = `DELETE FROM ${selected.actualTableName} ${SELECTED_MATCH}`;

/** Inserts one row per element of a JSON list of modification ids, in list order: user, vehicle, kind, list. */
export const INSERT_SELECTED_SQL =
  `INSERT INTO ${selected.actualTableName} (userid_, vehicle_id, type, modification_id) ` +
  'SELECT ?, ?, ?, value FROM json_each(?) ORDER BY key';

/** The scripts of the armies of a JSON list. */
export const ARMY_SCRIPTS_SQL =
  `SELECT ${columnsOf(armyScriptTable)} FROM ${armyScriptTable.actualTableName} ` +
  'WHERE army_id IN (SELECT value FROM json_each(?))';

export const VARIABLE_NAMES_SQL = `SELECT ${columnsOf(variableNameTable)} FROM ${variableNameTable.actualTableName}`;

export const GAME_VERSION_SQL = `SELECT ${columnsOf(gameVersionTable)} FROM ${gameVersionTable.actualTableName}`;
