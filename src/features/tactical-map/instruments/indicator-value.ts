import type { IndicatorInfo } from './indicator-info';

/** Whether an update carried what a readout needs. */
export type IndicatorCheck = (value: number | null, maxValue: number | null) => boolean;

/** A readout's text of its stored value and maximum. */
export type IndicatorFormat = (value: number, maxValue: number | null) => string;

export const _checkIsValidSimple: IndicatorCheck = (value) => value !== null;

export const _checkIsValidProgress: IndicatorCheck = (value, maxValue) => value !== null && maxValue !== null;

/** The fill of a progress readout: |value ÷ maximum| capped at 1; 0 with no maximum or a maximum of 0. */
export function progressFraction(value: number, maxValue: number | null): number {
  if (maxValue === null || maxValue === 0) return 0;
  return Math.min(Math.abs(value / maxValue), 1);
}

/** The live state of one readout: it keeps its last value and maximum between updates. */
export class _IndicatorValue {
  value = 0.0;
  maxValue: number | null = null;
  valid: boolean;

  constructor(
    readonly info: IndicatorInfo,
    readonly check: IndicatorCheck,
    readonly format: IndicatorFormat,
  ) {
    this.valid = check(0.0, null);
  }

  /** Keeps what is present; `valid` judges this call's value and maximum, not the stored ones. */
  update(value: number | null, maxValue: number | null = null): void {
    if (value !== null) this.value = value;
    if (maxValue !== null) this.maxValue = maxValue;
    this.valid = this.check(value, maxValue);
  }

  get text(): string {
    return this.format(this.value, this.maxValue);
  }

  get fraction(): number {
    return progressFraction(this.value, this.maxValue);
  }
}
