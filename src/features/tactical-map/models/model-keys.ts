/** A decoded JSON object of a game-client answer. */
export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * How a key's value is read: `flag` is a bool that is false when absent, `int` and
 * `intList` truncate toward zero, the others keep the JSON value.
 */
type FieldKind = 'flag' | 'bool' | 'real' | 'int' | 'text' | 'realList' | 'intList';

interface KindValue {
  flag: boolean;
  bool: boolean | null;
  real: number | null;
  int: number | null;
  text: string | null;
  realList: number[] | null;
  intList: number[] | null;
}

/** One row per JSON key, in the order the writer puts them: key, field name, kind. */
export type KeyTable = readonly (readonly [key: string, field: string, kind: FieldKind])[];

/** The record a key table describes: one readonly field per row. */
export type RecordOf<T extends KeyTable> = { readonly [Row in T[number] as Row[1]]: KindValue[Row[2]] };

function numberOf(key: string, value: unknown): number {
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number: ${JSON.stringify(value)}`);
  return value;
}

function listOf(key: string, value: unknown, item: (n: number) => number): number[] {
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list: ${JSON.stringify(value)}`);
  return value.map((element) => item(numberOf(key, element)));
}

/** The value under `key` read as `kind`; a value of another JSON type fails with a type error. */
export function readKey<K extends FieldKind>(json: JsonObject, key: string, kind: K): KindValue[K] {
  const value = json[key];
  if (value === undefined || value === null) return (kind === 'flag' ? false : null) as KindValue[K];
  switch (kind) {
    case 'flag':
    case 'bool':
      if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a bool: ${JSON.stringify(value)}`);
      return value as KindValue[K];
    case 'real':
      return numberOf(key, value) as KindValue[K];
    case 'int':
      return Math.trunc(numberOf(key, value)) as KindValue[K];
    case 'text':
      if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${JSON.stringify(value)}`);
      return value as KindValue[K];
    case 'realList':
      return listOf(key, value, (n) => n) as KindValue[K];
    case 'intList':
      return listOf(key, value, Math.trunc) as KindValue[K];
  }
  throw new TypeError(`Unknown field kind ${String(kind)}`);
}

/** Reads every key of `table` into its record. */
export function readRecord<T extends KeyTable>(table: T, json: JsonObject): RecordOf<T> {
  return Object.fromEntries(
    table.map(([key, field, kind]) => [field, readKey(json, key, kind)]),
  ) as RecordOf<T>;
}

/** Writes every key of `table` in table order, empty fields as null. */
export function writeRecord<T extends KeyTable>(table: T, record: RecordOf<T>): Record<string, unknown> {
  const fields = record as Readonly<Record<string, unknown>>;
  return Object.fromEntries(table.map(([key, field]) => [key, fields[field] ?? null]));
}

/** The record of an empty JSON object: every field empty (flags false). */
export function emptyRecord<T extends KeyTable>(table: T): RecordOf<T> {
  return readRecord(table, {});
}

/** The reader and the writer of a record, both driven by its key table. */
export function keyTableModel<T extends KeyTable>(table: T) {
  return {
    fromJson: (json: JsonObject): RecordOf<T> => readRecord(table, json),
    toJson: (model: RecordOf<T>): Record<string, unknown> => writeRecord(table, model),
  };
}
