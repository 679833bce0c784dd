/*
 * Binds each readout of the condition panel to the model field it reads, the format that writes
 * its text and the check that decides whether it is valid. The table of bindings is built once
 * when the module loads and is shared, while a `ConditionReadouts` owns its own `_IndicatorValue`
 * objects. `update` evaluates the readings against the current models and hands the numbers to
 * those objects; text, fraction and validity are then read through `of`.
 */
import { _AirplaneConditionState as F } from './condition-formatters';
import { IndicatorInfo } from './indicator-info';
import {
  _checkIsValidProgress,
  _checkIsValidSimple,
  _IndicatorValue,
  type IndicatorCheck,
  type IndicatorFormat,
} from './indicator-value';
import { fromIndicators, fromState, type ConditionModels, type Reading } from './model-readings';

interface Readout {
  info: IndicatorInfo;
  check: IndicatorCheck;
  format: IndicatorFormat;
  value: Reading;
  maxValue?: Reading;
}

/** The mixture arrives as a percentage: it is measured against 100. */
const MIXTURE_MAX = 100;

const simple = (info: IndicatorInfo, format: IndicatorFormat, value: Reading): Readout => ({
  info,
  check: _checkIsValidSimple,
  format,
  value,
});

/**
 * Such a readout is valid only when one update brings both value and maximum, so a missing
 * full-tank mass dims the fuel. The mixture's maximum is a constant, which leaves its validity to
 * the value alone.
 */
const progress = (
  info: IndicatorInfo,
  format: IndicatorFormat,
  value: Reading,
  maxValue: Reading,
): Readout => ({
  info,
  check: _checkIsValidProgress,
  format,
  value,
  maxValue,
});

const READOUTS: readonly Readout[] = [
  simple(IndicatorInfo.ias, F._2kmh, fromState('indicatedAirspeed')),
  simple(IndicatorInfo.tas, F._2kmh, fromState('trueAirspeed')),
  simple(IndicatorInfo.vy, F._mps2kmh, fromState('verticalSpeed')),
  simple(IndicatorInfo.altitude, F._2meters, fromState('altitude')),
  progress(IndicatorInfo.fuel, F._2kg_progress, fromState('fuelMass'), fromState('fuelMassFull')),
  simple(IndicatorInfo.rpm, F._2rpm, fromState('rpm1')),
  simple(IndicatorInfo.pressure, F._2atm, fromState('manifoldPressure1')),
  simple(IndicatorInfo.pitchControlKnob, F._2percent, fromIndicators('propPitch')),
  simple(IndicatorInfo.engineControlKnob, F._2percent, fromIndicators('throttle')),
  simple(IndicatorInfo.waterTemp, F._2celsium, fromIndicators('waterTemperature')),
  simple(IndicatorInfo.oilTemp, F._2celsium, fromIndicators('oilTemperature')),
  simple(IndicatorInfo.magneto, F._2int, fromState('magneto1')),
  simple(IndicatorInfo.injectionStage, F._2int, fromState('compressorStage1')),
  progress(IndicatorInfo.mixture, F._2percent_progress, fromState('mixture1'), () => MIXTURE_MAX),
];

/** The readouts of one panel, keyed by their `IndicatorInfo`, each starting at 0.0 with no maximum. */
export class ConditionReadouts {
  private readonly _values = new Map(
    READOUTS.map((readout) => [
      readout.info,
      { readout, value: new _IndicatorValue(readout.info, readout.check, readout.format) },
    ]),
  );

  /** Updates every readout from the models of this rebuild. */
  update(models: ConditionModels): void {
    for (const { readout, value } of this._values.values()) {
      // A simple readout has no `maxValue`, and `?? null` turns the skipped call into the null
      // that `_IndicatorValue.update` takes as absent.
      value.update(readout.value(models), readout.maxValue?.(models) ?? null);
    }
  }

  of(info: IndicatorInfo): _IndicatorValue {
    // The map is keyed by object identity, so `info` has to be one of the instances listed in
    // `READOUTS`; with another one the lookup gives undefined and `.value` throws.
    return this._values.get(info)!.value;
  }
}
