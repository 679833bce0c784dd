import { castToRoman } from '../../utils/roman';

const SPARE_ROMANS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];

/** A spare's ranks: counted from 1 when both are set, from 0 when either is 0. */
export function spareRanksRange(minRank: number, maxRank: number): string {
  if (minRank === 0 && maxRank === 0) return '';
  const shift = minRank > 0 && maxRank !== 0 ? 1 : 0;
  // A position past the ten numerals is written in digits.
  const part = (rank: number) => SPARE_ROMANS[rank - shift] ?? String(rank - shift + 1);
  return minRank === maxRank ? part(minRank) : `${part(minRank)}-${part(maxRank)}`;
}

/** A resource's ranks: each set rank once, in Roman numerals where there is one. */
export function resourceRanksRange(minRank: number, maxRank: number): string {
  if (minRank === 0 && maxRank === 0) return '';
  const ranks: number[] = [];
  if (minRank > 0) ranks.push(minRank);
  if (maxRank > 0 && maxRank !== minRank) ranks.push(maxRank);
  return ranks.map((rank) => castToRoman(rank) ?? String(rank)).join('-');
}
