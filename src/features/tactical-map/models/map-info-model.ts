import { emptyRecord, keyTableModel, readKey, type JsonObject, type RecordOf } from './model-keys';

const MAP_INFO_KEYS = [
  ['valid', 'valid', 'bool'],
  ['grid_size', 'gridSize', 'realList'],
  ['grid_steps', 'gridSteps', 'realList'],
  ['grid_zero', 'gridZero', 'realList'],
  ['map_generation', 'mapGeneration', 'int'],
  ['map_max', 'mapMax', 'realList'],
  ['map_min', 'mapMin', 'realList'],
] as const;

/**
 * The game client's map information ("map_info.json"): `valid` true while a battle map
 * is running; corners and grid as (x, y) in map units; `mapGeneration` names the image.
 */
export type MapInfoModel = RecordOf<typeof MAP_INFO_KEYS>;

export const MapInfoModel = {
  ...keyTableModel(MAP_INFO_KEYS),
  numToInt: (json: JsonObject, key: string): number | null => readKey(json, key, 'int'),
  listNumToDouble: (json: JsonObject, key: string): number[] | null => readKey(json, key, 'realList'),
  /** No map information: `valid` false and every other field empty. */
  missing: (): MapInfoModel => ({ ...emptyRecord(MAP_INFO_KEYS), valid: false }),
};
