/*
 * Defines the closed set of condition readouts as shared constant instances, each pairing an id
 * with an icon path and a catalogue key. Instances are made through the private factory while the
 * class initialises, so code elsewhere can compare them by identity or use them as map keys. The
 * name is not stored but looked up from its key on each read.
 */
import type { CatalogueKey } from '../../../locale/catalogue/catalogue';
import { Localized } from '../../../locale/localized';

/** One readout of the aircraft condition panel: its id, its icon (drawn 40 × 40) and its name. */
export class IndicatorInfo {
  /**
   * Private, so that the type checker refuses instances made outside the class; a copy with the
   * same id would not match as a map key.
   */
  private constructor(
    readonly id: string,
    readonly icon: string,
    private readonly _tooltipKey: CatalogueKey,
  ) {}

  /** The readout's name in the interface language of this moment. */
  get tooltip(): string {
    // Looked up at the time of the call, so instances created at module load don't freeze the
    // language that was set then.
    return Localized[this._tooltipKey];
  }

  /**
   * Takes the bare icon file name: 'condition_ias' becomes
   * `img/tactical_map/indicators/condition_ias.svg`.
   */
  private static of(id: string, icon: string, key: CatalogueKey): IndicatorInfo {
    return new IndicatorInfo(id, `img/tactical_map/indicators/${icon}.svg`, key);
  }

  /**
   * Static fields initialise from top to bottom, so the constants have to stand above `values`; an
   * entry placed below it would be undefined in that list.
   */
  static readonly ias = IndicatorInfo.of('ias', 'condition_ias', 'indicator_ias_tooltip');
  static readonly tas = IndicatorInfo.of('tas', 'condition_tas', 'indicator_tas_tooltip');
  static readonly vy = IndicatorInfo.of('vy', 'condition_velocity_y', 'indicator_vy_tooltip');
  static readonly altitude = IndicatorInfo.of('altitude', 'condition_height', 'indicator_altitude_tooltip');
  static readonly fuel = IndicatorInfo.of('fuel', 'condition_fuel', 'indicator_fuel_tooltip');
  static readonly rpm = IndicatorInfo.of('rpm', 'condition_rpm', 'indicator_rpm_tooltip');
  static readonly pressure = IndicatorInfo.of('pressure', 'condition_pressure', 'indicator_pressure_tooltip');
  static readonly pitchControlKnob = IndicatorInfo.of(
    'pitchControlKnob',
    'condition_pitch_control',
    'indicator_pitch_control_tooltip',
  );
  static readonly engineControlKnob = IndicatorInfo.of(
    'engineControlKnob',
    'condition_engine_control',
    'indicator_engine_control_tooltip',
  );
  static readonly waterTemp = IndicatorInfo.of(
    'waterTemp',
    'condition_water_temp',
    'indicator_water_temp_tooltip',
  );
  static readonly oilTemp = IndicatorInfo.of('oilTemp', 'condition_oil_temp', 'indicator_oil_temp_tooltip');
  static readonly magneto = IndicatorInfo.of('magneto', 'condition_magneto', 'indicator_magneto_tooltip');
  static readonly injectionStage = IndicatorInfo.of(
    'injectionStage',
    'condition_injection_stage',
    'indicator_injection_stage_tooltip',
  );
  static readonly mixture = IndicatorInfo.of('mixture', 'condition_mixture', 'indicator_mixture_tooltip');

  /** The fourteen readouts in the order the panel and the help screen show them. */
  static readonly values: readonly IndicatorInfo[] = [
    IndicatorInfo.ias,
    IndicatorInfo.tas,
    IndicatorInfo.vy,
    IndicatorInfo.altitude,
    IndicatorInfo.fuel,
    IndicatorInfo.rpm,
    IndicatorInfo.pressure,
    IndicatorInfo.pitchControlKnob,
    IndicatorInfo.engineControlKnob,
    IndicatorInfo.waterTemp,
    IndicatorInfo.oilTemp,
    IndicatorInfo.magneto,
    IndicatorInfo.injectionStage,
    IndicatorInfo.mixture,
  ];
}
