import { formatNumber } from '../../../utils/number-format';

/** A count shortened to thousands ("K") or millions ("M"): one decimal below 10, none from 10 on. */
export function cutNumber(n: number): string {
  if (n >= 1_000_000) return `${quotient(n / 1_000_000)}M`;
  if (n >= 1_000) return `${quotient(n / 1_000)}K`;
  return String(n);
}

const quotient = (value: number): string =>
  formatNumber(value, { decimals: value < 10 ? 1 : 0, grouping: false });
