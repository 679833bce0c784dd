import type { AnyTable, RecordOf } from '../toolkit/table-declaration';
import { valueText, type FieldValue } from '../toolkit/value-text';
import type { PackedRows } from '../worker/worker-protocol';

/** Marks a value bound as a number in a packed row's lengths. */
export const NUMBER_VALUE = -1;

/**
 * Whether `value` is bound as the number itself: a finite number in an INTEGER or REAL
 * column, which the column's affinity stores as its text would be stored. Negative zero,
 * NaN and the infinities go as their texts, which the engine reads differently.
 */
function boundAsNumber(value: FieldValue, sqlType: string): value is number {
  return (
    typeof value === 'number' &&
    (sqlType === 'INTEGER' || sqlType === 'REAL') &&
    Number.isFinite(value) &&
    !Object.is(value, -0)
  );
}

/** The rows' bound values, one row after another in the order of the table's JSON form, packed. */
export function packRows<T extends AnyTable>(rows: readonly RecordOf<T>[], table: T): PackedRows {
  const columns = table.columns;
  const width = columns.length;
  const lengths = new Int32Array(rows.length * width);
  const numbers = new Float64Array(lengths.length);
  const texts: string[] = [];
  let cell = 0;
  let numberCount = 0;
  for (const row of rows) {
    const fields = row as Record<string, FieldValue>;
    for (const column of columns) {
      const value = fields[column.field];
      if (boundAsNumber(value, column.sqlType)) {
        numbers[numberCount++] = value;
        lengths[cell++] = NUMBER_VALUE;
      } else {
        const text = valueText(value, column.sqlType);
        texts.push(text);
        lengths[cell++] = text.length;
      }
    }
  }
  return { width, lengths, texts: texts.join(''), numbers: numbers.slice(0, numberCount) };
}

/** How many rows `rows` holds. */
export function packedRowCount(rows: PackedRows): number {
  return rows.width === 0 ? 0 : rows.lengths.length / rows.width;
}

/** Where row `row` begins in the packed texts and numbers. */
function offsetsAt(rows: PackedRows, row: number): { text: number; number: number } {
  let text = 0;
  let number = 0;
  for (let cell = 0; cell < row * rows.width; cell++) {
    const length = rows.lengths[cell]!;
    if (length === NUMBER_VALUE) number++;
    else text += length;
  }
  return { text, number };
}

/** Rows `start` up to (not including) `end` of `rows`, packed alike. */
export function slicePackedRows(rows: PackedRows, start: number, end: number): PackedRows {
  const from = offsetsAt(rows, start);
  const to = offsetsAt(rows, end);
  return {
    width: rows.width,
    lengths: rows.lengths.slice(start * rows.width, end * rows.width),
    texts: rows.texts.slice(from.text, to.text),
    numbers: rows.numbers.slice(from.number, to.number),
  };
}
