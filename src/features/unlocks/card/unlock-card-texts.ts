import type { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';

const NUMERALS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];
const VALUE = /[<{]value[>}]/g;
const MAX_VALUE = /[<{]maxValue[>}]/g;

/** A level (from 1) as a Roman numeral; the numerals stop at X, so higher levels show decimal digits. */
export function levelNumeral(level: number): string {
  return NUMERALS[level - 1] ?? String(level);
}

/** The title, followed by the numeral of the level being worked on while a multi-level unlock is unfinished. */
export function nameWithLevel(unlock: UnlockFullModel, progress: bigint | null): string {
  const title = unlock.titleLocalized;
  const level = unlock.currentLevel(progress);
  if (unlock.maxLevel <= 1 || level === unlock.maxLevel) return title;
  return `${title} ${levelNumeral(level + 1)}`;
}

/** A description split for drawing: the muted head (up to the colon) and the white tail. */
export interface DescriptionParts {
  readonly head: string;
  readonly tail: string;
}

/**
 * A description text with its placeholders filled for the selected level: none for an empty text,
 * or for one naming the maximum of an unlock without one.
 */
export function describe(
  text: string,
  unlock: UnlockFullModel,
  selectedLevel: number,
  progress: bigint | null,
  breakAfterColon: boolean,
): DescriptionParts | null {
  if (text === '') return null;
  MAX_VALUE.lastIndex = 0;
  if (MAX_VALUE.test(text) && unlock.maxProgress === 0) return null;
  const target = unlock.targetProgress(selectedLevel);
  const value = Math.min(target, unlock.currentProgress(progress));
  const filled = text.replace(VALUE, String(value)).replace(MAX_VALUE, String(target));
  const colon = filled.indexOf(':');
  if (colon < 0) return { head: filled, tail: '' };
  const head = filled.slice(0, colon + 1);
  return { head: breakAfterColon ? `${head}\r\n` : head, tail: filled.slice(colon + 1).trim() };
}

/** Whether condition `index` (from 0) is done: its bit of the 64-bit progress is set. */
export function isConditionDone(progress: bigint | null, index: number): boolean {
  if (progress === null) return false;
  return ((BigInt.asUintN(64, progress) >> BigInt(index)) & 1n) === 1n;
}

/** The bar's fraction, or none when the unlock's maximum is 1 or less. */
export function progressFraction(unlock: UnlockFullModel, progress: bigint | null): number | null {
  const max = unlock.maxProgress;
  if (max <= 1) return null;
  return Math.min(unlock.currentProgress(progress), max) / max;
}
