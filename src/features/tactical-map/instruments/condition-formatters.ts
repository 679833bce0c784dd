/*
 * Turns raw readout numbers into display text with a fixed precision and a unit. The formatters
 * share one signature, value and maximum, though only the two progress ones use the maximum and
 * give an empty text when it is null. Postfixes are read at each call, not when the module loads.
 */
import { Localized } from '../../../locale/localized';
import type { IndicatorFormat } from './indicator-value';
import { progressFraction } from './indicator-value';
import { fixed, round, shortestReal } from './number-texts';

/**
 * 10 m/s × 3.6 = 36 km/h.
 */
const KMH_PER_MPS = 3.6;
/**
 * Returns its argument unchanged; it only gives the arrow functions below their parameter types.
 */
const format = (formatter: IndicatorFormat) => formatter;

/** The texts of the condition readouts. */
export const _AirplaneConditionState = {
  _2kmh: format((value) => `${fixed(value, 1)} ${Localized.indicator_kmh_postfix}`),
  _mps2kmh: format((value) => `${fixed(value * KMH_PER_MPS, 1)} ${Localized.indicator_kmh_postfix}`),
  _2meters: format((value) => `${fixed(value, 1)} ${Localized.indicator_m_postfix}`),
  _2kg_progress: format((value, maxValue) =>
    maxValue === null ? '' : `${fixed(value, 1)}/${fixed(maxValue, 1)} ${Localized.indicator_kg_postfix}`,
  ),
  _2rpm: format((value) => `${round(value)} ${Localized.indicator_rpm_postfix}`),
  _2atm: format((value) => `${fixed(value, 2)} ${Localized.indicator_atm_postfix}`),
  _2percent: format((value) => `${round(value * 100)}%`),
  _2celsium: format((value) => `${round(value)}°C`),
  _2int: format((value) => round(value)),
  _2percent_progress: format((value, maxValue) =>
    maxValue === null ? '' : `${shortestReal(100 * progressFraction(value, maxValue))}%`,
  ),
};
