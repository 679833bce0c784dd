import { keyTableModel, readKey, type JsonObject, type RecordOf } from './model-keys';

const MAP_OBJECT_KEYS = [
  ['type', 'type', 'text'],
  ['color', 'color', 'text'],
  ['color[]', 'colorComponents', 'intList'],
  ['blink', 'blink', 'int'],
  ['icon', 'icon', 'text'],
  ['icon_bg', 'iconBg', 'text'],
  ['sx', 'sx', 'real'],
  ['sy', 'sy', 'real'],
  ['ex', 'ex', 'real'],
  ['ey', 'ey', 'real'],
  ['x', 'x', 'real'],
  ['y', 'y', 'real'],
  ['dx', 'dx', 'real'],
  ['dy', 'dy', 'real'],
] as const;

/**
 * One object of "map_obj.json", in the map's relative coordinates: a segment from
 * (sx, sy) to (ex, ey) for airfields, else a position (x, y) heading (dx, dy).
 */
export type MapObjectModel = RecordOf<typeof MAP_OBJECT_KEYS>;

export const MapObjectModel = {
  ...keyTableModel(MAP_OBJECT_KEYS),
  numToInt: (json: JsonObject, key: string): number | null => readKey(json, key, 'int'),
  listNumToInt: (json: JsonObject, key: string): number[] | null => readKey(json, key, 'intList'),
};
