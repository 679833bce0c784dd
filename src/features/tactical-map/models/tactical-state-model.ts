/*
 * Maps the flight state's JSON keys to plain field names and back, using one table for the type,
 * the reader and the writer. The keys must match exactly, units, commas and spaces included: a
 * mismatch raises no error and just leaves the field null. Values are kept as they come, with no
 * unit conversion.
 */
import { keyTableModel, type RecordOf } from './model-keys';

// The keys carry their units; "1" means engine 1.
const TACTICAL_STATE_KEYS = [
  ['valid', 'valid', 'bool'],
  ['aileron, %', 'aileron', 'real'],
  ['elevator, %', 'elevator', 'real'],
  ['rudder, %', 'rudder', 'real'],
  ['flaps, %', 'flaps', 'real'],
  ['gear, %', 'gear', 'real'],
  ['H, m', 'altitude', 'real'],
  ['TAS, km/h', 'trueAirspeed', 'real'],
  ['IAS, km/h', 'indicatedAirspeed', 'real'],
  ['M', 'mach', 'real'],
  ['AoA, deg', 'angleOfAttack', 'real'],
  ['AoS, deg', 'angleOfSideslip', 'real'],
  ['Ny', 'loadFactor', 'real'],
  ['Vy, m/s', 'verticalSpeed', 'real'],
  ['Wx, deg/s', 'rollRate', 'real'],
  ['Mfuel, kg', 'fuelMass', 'real'],
  ['Mfuel0, kg', 'fuelMassFull', 'real'],
  ['throttle 1, %', 'throttle1', 'real'],
  ['RPM throttle 1, %', 'rpmThrottle1', 'real'],
  ['mixture 1, %', 'mixture1', 'real'],
  ['radiator 1, %', 'radiator1', 'real'],
  ['compressor stage 1', 'compressorStage1', 'real'],
  ['magneto 1', 'magneto1', 'real'],
  ['power 1, hp', 'power1', 'real'],
  ['RPM 1', 'rpm1', 'real'],
  ['manifold pressure 1, atm', 'manifoldPressure1', 'real'],
  ['water temp 1, C', 'waterTemp1', 'real'],
  ['oil temp 1, C', 'oilTemp1', 'real'],
  ['pitch 1, deg', 'propPitch1', 'real'],
  ['thrust 1, kgs', 'thrust1', 'real'],
  ['efficiency 1, %', 'efficiency1', 'real'],
] as const;

/** The flight state ("state"): controls, speeds, engine 1; `valid` stays empty when absent. */
export type TacticalStateModel = RecordOf<typeof TACTICAL_STATE_KEYS>;

/**
 * Reading {} gives a record of nulls, and writing it yields all 31 keys as null; a reading of 0
 * stays 0.
 */
export const TacticalStateModel = keyTableModel(TACTICAL_STATE_KEYS);
