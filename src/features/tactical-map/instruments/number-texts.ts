import { decimalSign, formatNumber } from '../../../utils/number-format';

// Decimals with the interface language's sign ("287,4" in Russian).
const withDecimalSign = (text: string): string => text.replace('.', decimalSign());

// A language with its own decimal sign writes the whole number as the app's numbers do, thousands
// in groups ("1 742,9" in Russian); English and Japanese keep the plain form ("1742.9").
const inLanguage = (plain: string, decimals: number): string =>
  decimalSign() === '.' ? plain : formatNumber(Number(plain), { decimals });

// A value that rounds to zero reads "0,0", not "-0,0".
const NEGATIVE_ZERO = /^-(?=0(\.0*)?$)/;

/** The value rounded to `decimals` places from its exact binary value, halves away from zero. */
export const fixed = (value: number, decimals: number): string =>
  inLanguage(value.toFixed(decimals).replace(NEGATIVE_ZERO, ''), decimals);

/** The nearest integer, halves away from zero, without decimals; −0.4 gives "0", not "-0". */
export const round = (value: number): string => String(Math.sign(value) * Math.round(Math.abs(value)));

/** The shortest text that reads back as the same number; a whole number keeps ".0". */
export const shortestReal = (value: number): string =>
  withDecimalSign(Number.isInteger(value) ? value.toFixed(1) : String(value));
