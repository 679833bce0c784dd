import { Localized } from '../../../locale/localized';

/** A minimum value as the search form shows it: 0 is "All"; five digits or more end in "K" instead of their last three. */
export function replaceToK(value: number): string {
  if (value === 0) return Localized.filter_all;
  const digits = String(value);
  return digits.length >= 5 ? `${digits.slice(0, -3)}K` : digits;
}
