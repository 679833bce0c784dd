import { UserStorageManager } from '../storage/user-storage-manager';

export interface NumberTextOptions {
  /** Exactly this many decimals. */
  decimals?: number;
  /** At most this many decimals, trailing zeros left out (when `decimals` is not given). */
  maxDecimals?: number;
  /** Digit groups ("380 000", "380,000"); on unless turned off. */
  grouping?: boolean;
}

const formatters = new Map<string, Intl.NumberFormat>();

/**
 * A number as the interface language writes it, with its decimal sign and digit groups
 * ("4,3" in Russian, "4.3" in English); whole unless decimals are asked for.
 */
export function formatNumber(
  value: number,
  { decimals, maxDecimals, grouping = true }: NumberTextOptions = {},
): string {
  const language = UserStorageManager.instance.interfaceLanguage;
  const min = decimals ?? 0;
  const max = decimals ?? Math.max(maxDecimals ?? 0, min);
  const key = `${language}|${min}|${max}|${grouping}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(language, {
      minimumFractionDigits: min,
      maximumFractionDigits: max,
      useGrouping: grouping,
    });
    formatters.set(key, formatter);
  }
  return formatter.format(value);
}

/** The interface language's decimal sign: "," in Russian, "." in English and Japanese. */
export function decimalSign(): string {
  return formatNumber(0.5, { decimals: 1 }).replace(/\d/g, '');
}
