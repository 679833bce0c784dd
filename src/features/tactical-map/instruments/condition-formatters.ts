import { Localized } from '../../../locale/localized';
import type { IndicatorFormat } from './indicator-value';
import { progressFraction } from './indicator-value';
import { fixed, round, shortestReal } from './number-texts';

const KMH_PER_MPS = 3.6;

/** The texts of the condition readouts. */
export const _AirplaneConditionState = {
  _2kmh: (value) => `${fixed(value, 1)} ${Localized.indicator_kmh_postfix}`,
  _mps2kmh: (value) => `${fixed(value * KMH_PER_MPS, 1)} ${Localized.indicator_kmh_postfix}`,
  _2meters: (value) => `${fixed(value, 1)} ${Localized.indicator_m_postfix}`,
  _2kg_progress: (value, maxValue) =>
    maxValue === null ? '' : `${fixed(value, 1)}/${fixed(maxValue, 1)} ${Localized.indicator_kg_postfix}`,
  _2rpm: (value) => `${round(value)} ${Localized.indicator_rpm_postfix}`,
  _2atm: (value) => `${fixed(value, 2)} ${Localized.indicator_atm_postfix}`,
  _2percent: (value) => `${round(value * 100)}%`,
  _2celsium: (value) => `${round(value)}°C`,
  _2int: (value) => round(value),
  _2percent_progress: (value, maxValue) =>
    maxValue === null ? '' : `${shortestReal(100 * progressFraction(value, maxValue))}%`,
} satisfies Record<string, IndicatorFormat>;
