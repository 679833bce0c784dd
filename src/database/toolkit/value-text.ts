import type { SqlType } from './column';

/** A record field's value as it is handed to a statement. */
export type FieldValue = string | number | bigint | Uint8Array | null | undefined;

/** Decimal text of a real number that reads back as the same number; whole numbers end in ".0". */
export function realText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

/** Text of a byte array: its bytes in decimal, "[1, 2, 3]". */
export function bytesText(bytes: Uint8Array): string {
  return `[${Array.from(bytes).join(', ')}]`;
}

/**
 * The text a bulk write binds for one value: texts unchanged, numbers in decimal (reals with
 * ".0" when whole), bytes as their decimal list, a missing value as the text null. Column
 * affinity then stores what the quoted literal of the same text would have stored.
 */
export function valueText(value: FieldValue, sqlType: SqlType): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Uint8Array) return bytesText(value);
  if (typeof value === 'number' && sqlType === 'REAL') return realText(value);
  return String(value);
}
