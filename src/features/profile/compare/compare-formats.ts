import { Localized } from '../../../locale/localized';
import { formatNumber } from '../../../utils/number-format';

const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_DAY = 86400;

/** The non-negative remainder of `value` by `divisor`. */
const modulo = (value: number, divisor: number): number => ((value % divisor) + divisor) % divisor;

/** A play time in whole seconds as its two largest units: days and hours, hours and minutes, or minutes and seconds. */
export function toStringTime(seconds: number): string {
  const sec = modulo(seconds, 60);
  const min = modulo(Math.floor(seconds / SECONDS_PER_MINUTE), 60);
  const hr = modulo(Math.floor(seconds / SECONDS_PER_HOUR), 24);
  const days = Math.floor(seconds / SECONDS_PER_DAY);
  const template =
    days >= 1
      ? Localized.profile_compare_time_days_hours
      : hr >= 1
        ? Localized.profile_compare_time_hours_minutes
        : Localized.profile_compare_time_minutes_seconds;
  return template
    .replaceAll('{days}', String(days))
    .replaceAll('{hr}', String(hr))
    .replaceAll('{min}', String(min))
    .replaceAll('{sec}', String(sec));
}

const REDUCE_STEPS: readonly { readonly exponent: number; readonly template: () => string }[] = [
  { exponent: 3, template: () => Localized.number_reduce_10_3 },
  { exponent: 6, template: () => Localized.number_reduce_10_6 },
  { exponent: 9, template: () => Localized.number_reduce_10_9 },
  { exponent: 12, template: () => Localized.number_reduce_10_12 },
  { exponent: 15, template: () => Localized.number_reduce_10_15 },
  { exponent: 18, template: () => Localized.number_reduce_10_18 },
];

/** `value` over its thousands suffix with `decimals` decimals; the suffix is chosen before rounding. */
export function toStringReduced(value: number, decimals: number): string {
  if (value < 1000) return formatNumber(value, { decimals, grouping: false });
  const step =
    REDUCE_STEPS.find((candidate) => value < 10 ** (candidate.exponent + 3)) ??
    REDUCE_STEPS[REDUCE_STEPS.length - 1]!;
  return step
    .template()
    .replaceAll('{value}', formatNumber(value / 10 ** step.exponent, { decimals, grouping: false }));
}

/** A fraction as a percentage with `decimals` decimals. */
export function toStringPercents(value: number, decimals: number): string {
  return `${formatNumber(value * 100, { decimals, grouping: false })}%`;
}
