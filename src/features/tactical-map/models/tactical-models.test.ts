/*
 * Checks the JSON models of the tactical map: reading with truncation and type errors, writing
 * back, and value equality of log entries. The table-driven models are tested through `fromJson`
 * and `toJson`, so the expected results depend on the kind in each table row.
 */
import { describe, expect, it } from 'vitest';
import { IndicatorsModel } from './indicators-model';
import { MapInfoModel } from './map-info-model';
import { MapObjectModel } from './map-object-model';
import { TacticalMapLogModel } from './tactical-map-log-model';
import { TacticalStateModel } from './tactical-state-model';

describe('reading', () => {
  it.each([
    ['a real generation truncates', { map_generation: 3.9 }, { mapGeneration: 3 }],
    ['a negative generation truncates toward zero', { map_generation: -2.5 }, { mapGeneration: -2 }],
    ['a real list keeps its values', { grid_size: [100, 50.5] }, { gridSize: [100, 50.5] }],
    ['an empty list stays a list', { grid_size: [] }, { gridSize: [] }],
    ['null is an empty field', { valid: null, map_max: null }, { valid: null, mapMax: null }],
  ])('map information: %s', (_case, json, expected) => {
    // Compares just the fields named in the case; the others are null here and not asserted.
    expect(MapInfoModel.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['a text generation', { map_generation: '5' }],
    ['a text in a number list', { grid_size: [1, 'x'] }],
    ['an object for a list', { map_min: { x: 1 } }],
    ['a number for valid', { valid: 1 }],
  ])('map information fails with a type error on %s', (_case, json) => {
    // One mistyped value fails the whole read; no partial record is returned.
    expect(() => MapInfoModel.fromJson(json)).toThrow(TypeError);
  });

  it('truncates the colour components of an object', () => {
    // Truncation is not rounding: 255.9 gives 255 and 1.7 gives 1.
    expect(MapObjectModel.fromJson({ 'color[]': [255.9, 0, 0], blink: 1.7 })).toMatchObject({
      colorComponents: [255, 0, 0],
      blink: 1,
    });
    // Numbers are not converted to text.
    expect(() => MapObjectModel.fromJson({ icon: 7 })).toThrow(TypeError);
  });

  it('reads valid null as false for indicators and as empty for the flight state', () => {
    // `valid` has the kind `flag` in this table but `bool` in the flight state's, and only `flag`
    // turns null into false.
    expect(IndicatorsModel.fromJson({ valid: null }).valid).toBe(false);
    expect(TacticalStateModel.fromJson({ valid: null }).valid).toBeNull();
    expect(TacticalStateModel.fromJson({ 'manifold pressure 1, atm': 1.2, 'H, m': 10 })).toMatchObject({
      manifoldPressure1: 1.2,
      altitude: 10,
    });
  });
});

describe('writing', () => {
  // Indicators have a separate test because their `valid` is written as false, not null.
  it.each([
    ['map information', MapInfoModel.toJson(MapInfoModel.fromJson({})), 7],
    ['a map object', MapObjectModel.toJson(MapObjectModel.fromJson({})), 14],
    ['the flight state', TacticalStateModel.toJson(TacticalStateModel.fromJson({})), 31],
  ])('writes every key of %s as null when read from {}', (_case, json, keys) => {
    // The count changes when a row is added or removed, and also falls short when two rows share a
    // JSON key, as the later one overwrites the earlier.
    expect(Object.keys(json)).toHaveLength(keys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('writes indicators with valid false, the rest null, in table order', () => {
    const json = IndicatorsModel.toJson(IndicatorsModel.fromJson({}));
    // The key order follows the table, so moving a row at either end breaks the checks below.
    expect(Object.keys(json)).toHaveLength(45);
    expect(Object.keys(json).slice(0, 3)).toEqual(['valid', 'type', 'speed']);
    expect(Object.keys(json).at(-1)).toBe('aviahorizon_roll');
    expect(json).toMatchObject({ valid: false, type: null, speed: null });
  });

  it('writes back the keys it read, "color[]" included', () => {
    const json = { type: 'airfield', color: '#fff', 'color[]': [1, 2, 3], sx: 0.1, ey: 0.2 };
    // A partial match is needed because the writer also adds the keys missing from the input, as
    // nulls.
    expect(MapObjectModel.toJson(MapObjectModel.fromJson(json))).toMatchObject(json);
  });
});

describe('log entries', () => {
  it('fills the defaults of an empty entry and truncates times', () => {
    // Unlike the table-driven models, an entry has no null fields: absent keys become 0, false or
    // an empty text.
    expect(TacticalMapLogModel.fromMap({})).toEqual(new TacticalMapLogModel(0, '', false, '', 0, ''));
    expect(TacticalMapLogModel.fromMap({ time: 75.6, id: 3.2 })).toMatchObject({ time: 75, id: 3 });
    expect(() => TacticalMapLogModel.fromMap({ id: '1' })).toThrow(TypeError);
    expect(() => TacticalMapLogModel.fromMap({ msg: 5 })).toThrow(TypeError);
  });

  it('compares by value, with equal hash codes for equal entries', () => {
    const json = { id: 2, msg: 'gl hf', enemy: true, mode: 'All', time: 9, sender: 'Falcon' };
    const a = TacticalMapLogModel.fromMap(json);
    const b = TacticalMapLogModel.fromMap({ ...json });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(TacticalMapLogModel.fromMap({ ...json, enemy: false }))).toBe(false);
    // A plain object with identical fields is unequal, since `equals` requires an instance of the
    // class.
    expect(a.equals({ ...json })).toBe(false);
    expect(String(a)).toBe(
      'TacticalMapLogModel(id: 2, msg: gl hf, enemy: true, mode: All, time: 9, sender: Falcon)',
    );
  });
});
