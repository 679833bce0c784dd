import { StringSpliter } from '../../utils/string-spliter';

const EAGLES_SHORT_FROM = 10_000;
const LIONS_SHORT_FROM = 1_000_000;

/** The app bar's eagles: thousands with " K" from 10,000 on, else the plain digits. */
export function eaglesText(eagles: number): string {
  if (eagles >= EAGLES_SHORT_FROM) return `${Math.trunc(eagles / 1_000)} K`;
  return String(Math.trunc(eagles));
}

/** The app bar's lions: grouped by threes, in millions with " M" from 1,000,000 on. */
export function lionsText(lions: number): string {
  const short = lions >= LIONS_SHORT_FROM;
  const n = short ? Math.trunc(lions / LIONS_SHORT_FROM) : Math.trunc(lions);
  const grouped = StringSpliter.splitString(String(n));
  return short ? `${grouped} M` : grouped;
}
