/*
 * Reads and writes instrument readings through one table that also defines the record's type. A
 * JSON object passes through `fromJson`, which picks the listed keys and ignores the rest, and
 * `toJson` turns the record back into the same keys in table order. An absent reading becomes
 * null, while a value of the wrong JSON type throws.
 */
import { keyTableModel, type RecordOf } from './model-keys';

/**
 * The first column is the JSON key and the second the record field, so `stick_elevator` is read
 * into `stickElevator`. `as const` keeps these names and kinds as literals, from which `RecordOf`
 * derives the fields.
 */
const INDICATORS_KEYS = [
  ['valid', 'valid', 'flag'],
  ['type', 'type', 'text'],
  ['speed', 'speed', 'real'],
  ['pedals', 'pedals', 'real'],
  ['pedals1', 'pedals1', 'real'],
  ['pedals2', 'pedals2', 'real'],
  ['pedals3', 'pedals3', 'real'],
  ['pedals4', 'pedals4', 'real'],
  ['pedals5', 'pedals5', 'real'],
  ['pedals6', 'pedals6', 'real'],
  ['stick_elevator', 'stickElevator', 'real'],
  ['stick_ailerons', 'stickAilerons', 'real'],
  ['altitude_hour', 'altitudeHour', 'real'],
  ['altitude_min', 'altitudeMin', 'real'],
  ['bank', 'bank', 'real'],
  ['turn', 'turn', 'real'],
  ['compass', 'compass', 'real'],
  ['clock_hour', 'clockHour', 'real'],
  ['clock_min', 'clockMin', 'real'],
  ['clock_sec', 'clockSec', 'real'],
  ['manifold_pressure', 'manifoldPressure', 'real'],
  ['rpm', 'rpm', 'real'],
  ['oil_pressure', 'oilPressure', 'real'],
  ['oil_temperature', 'oilTemperature', 'real'],
  ['water_temperature', 'waterTemperature', 'real'],
  ['mixture', 'mixture', 'real'],
  ['fuel1', 'fuel1', 'real'],
  ['fuel2', 'fuel2', 'real'],
  ['fuel_pressure', 'fuelPressure', 'real'],
  ['gears', 'gears', 'real'],
  ['gears_lamp', 'gearsLamp', 'real'],
  ['flaps', 'flaps', 'real'],
  ['trimmer', 'trimmer', 'real'],
  ['throttle', 'throttle', 'real'],
  ['throttle1', 'throttle1', 'real'],
  ['weapon1', 'weapon1', 'real'],
  ['weapon2', 'weapon2', 'real'],
  ['prop_pitch', 'propPitch', 'real'],
  ['supercharger', 'supercharger', 'real'],
  ['supercharger1', 'supercharger1', 'real'],
  ['radiator', 'radiator', 'real'],
  ['blister1', 'blister1', 'real'],
  ['blister2', 'blister2', 'real'],
  ['aviahorizon_pitch', 'aviahorizonPitch', 'real'],
  ['aviahorizon_roll', 'aviahorizonRoll', 'real'],
] as const;

/**
 * The game client's raw instrument readings ("indicators"); `valid` (never empty) says
 * whether it reports any. Angles are in degrees.
 */
export type IndicatorsModel = RecordOf<typeof INDICATORS_KEYS>;

/**
 * Shares its name with the type, so one import serves both uses.
 */
export const IndicatorsModel = keyTableModel(INDICATORS_KEYS);
