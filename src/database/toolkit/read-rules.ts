import type { Column } from './column';

/** A stored value that cannot become its record field; names the table and field, never the value. */
export class RowMappingError extends Error {
  constructor(column: Column, problem: string) {
    super(`Cannot read ${column.tableName}.${column.sqlName}: ${problem}`);
    this.name = 'RowMappingError';
  }
}

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;
const REAL_SPECIAL_TEXTS: Readonly<Record<string, number>> = {
  NaN: NaN,
  Infinity: Infinity,
  '-Infinity': -Infinity,
};
const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder();

/** Text form of any stored value, as SQLite would give it. */
function textOf(value: unknown): string {
  if (value instanceof Uint8Array) return utf8Decoder.decode(value);
  return String(value);
}

/**
 * Turns one stored value into its record field by the column's type: TEXT takes the text
 * form of anything; INTEGER takes integers or a text of digits; REAL takes numbers and the
 * texts NaN/Infinity/-Infinity; BLOB takes bytes or a text's characters as bytes. The text
 * null of a bulk write reads as a missing value in a nullable non-TEXT column.
 */
export function readColumnValue(column: Column, value: unknown): unknown {
  if (
    value === null ||
    value === undefined ||
    (value === 'null' && column.nullable && column.sqlType !== 'TEXT')
  ) {
    if (!column.nullable) throw new RowMappingError(column, 'NULL in a NOT NULL column');
    return null;
  }
  switch (column.sqlType) {
    case 'TEXT':
      return textOf(value);
    case 'INTEGER':
      return readInteger(column, value);
    case 'REAL':
      return readReal(column, value);
    case 'BLOB':
      return value instanceof Uint8Array ? value : utf8Encoder.encode(textOf(value));
  }
}

// An INTEGER field is a number: a stored integer it cannot hold exactly fails instead of rounding.
function readInteger(column: Column, value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  let exact: bigint;
  if (typeof value === 'bigint') exact = value;
  else {
    const text = textOf(value);
    if (!INTEGER_TEXT.test(text)) throw new RowMappingError(column, 'not an integer');
    exact = BigInt(text.trim());
  }
  const number = Number(exact);
  if (!Number.isSafeInteger(number)) throw new RowMappingError(column, 'integer too large to read exactly');
  return number;
}

function readReal(column: Column, value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && value in REAL_SPECIAL_TEXTS) return REAL_SPECIAL_TEXTS[value]!;
  throw new RowMappingError(column, 'not a number');
}
