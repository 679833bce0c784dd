import type { Column, ColumnSpec, SqlType, SqlValueOf } from './column';
import { getterNameOfDeclaration, identifier, sqlNameOfDeclaration, sqlNameOfField } from './naming';
import { readColumnValue } from './read-rules';
import { bytesText, type FieldValue } from './value-text';

type AnyColumnSpec = ColumnSpec<SqlType, boolean, string>;
/** The columns of a declaration, by record field name, in declaration order. */
export type ColumnSpecs = Record<string, AnyColumnSpec>;

type FieldType<S extends AnyColumnSpec> = S['nullable'] extends true
  ? SqlValueOf[S['sqlType']] | null
  : SqlValueOf[S['sqlType']];

/** The row record of a declaration: one read-only field per column. */
export type RowOf<C extends ColumnSpecs> = { readonly [F in keyof C]: FieldType<C[F]> };

type SnakeCase<S extends string> = S extends `${infer Head}${infer Rest}`
  ? `${Head extends Lowercase<Head> ? Head : `_${Lowercase<Head>}`}${SnakeCase<Rest>}`
  : '';
type SqlNameOf<F extends string, S extends AnyColumnSpec> = [NonNullable<S['sqlName']>] extends [never]
  ? SnakeCase<F>
  : string extends NonNullable<S['sqlName']>
    ? SnakeCase<F>
    : NonNullable<S['sqlName']>;

/** A table as the typed query builder sees it: SQL column names to stored value types. */
export type SqlRowOf<C extends ColumnSpecs> = {
  [F in keyof C & string as SqlNameOf<F, C[F]>]: FieldType<C[F]>;
};

/** What a declaration states beyond its columns. */
export interface TableOptions<C extends ColumnSpecs> {
  columns: C;
  /** Primary key, as record field names in key order. */
  primaryKey: readonly (keyof C & string)[];
  /** Unique keys, each as record field names. */
  uniqueKeys?: readonly (readonly (keyof C & string)[])[];
  /** Record name when it is not the declaration name and `Data`. */
  recordName?: string;
  /** SQL name when it does not follow the declaration name. */
  sqlName?: string;
}

/** Column labels that a record to be inserted lacks or holds as NULL against NOT NULL. */
export type IntegrityReport = readonly string[];

/**
 * A declared table: its names, columns in declaration order, keys and CREATE text, and the
 * record operations (`fromData`, `toColumns`, `toJson`, equality, hash, text form).
 */
export interface TableDeclaration<C extends ColumnSpecs = ColumnSpecs, Name extends string = string> {
  readonly declarationName: Name;
  /** SQL table name. */
  readonly actualTableName: string;
  /** Table class name (`$ProfileBaseTable`). */
  readonly className: string;
  /** Row record name (`ProfileBaseData`). */
  readonly recordName: string;
  /** Getter name on the database object (`profileBase`). */
  readonly getterName: Uncapitalize<Name>;
  readonly columnSpecs: C;
  readonly columns: readonly Column[];
  readonly column: { readonly [F in keyof C]: Column };
  readonly primaryKey: readonly Column[];
  readonly uniqueKeys: readonly (readonly Column[])[];
  /** "CREATE TABLE IF NOT EXISTS …;" with columns in order, keys and references. */
  readonly createStatement: string;
  /** The column list of an INSERT: "(a, b)". */
  readonly columnList: string;
  /** A record from its fields (frozen). */
  make(fields: RowOf<C>): RowOf<C>;
  /** A record from a result row keyed by SQL names (optionally "prefix." + name). */
  fromData(data: Readonly<Record<string, unknown>>, prefix?: string): RowOf<C>;
  /** SQL name → value in column order, without NULL optional fields. */
  toColumns(row: RowOf<C>): Record<string, FieldValue>;
  /** JSON key → value in column order; an absent value is null. */
  toJson(row: RowOf<C>): Record<string, FieldValue>;
  /** Record values in column order (the JSON form's values). */
  valuesOf(row: RowOf<C>): FieldValue[];
  equals(a: RowOf<C>, b: unknown): boolean;
  hash(row: RowOf<C>): number;
  /** "RecordName(field: value, …)". */
  describe(row: RowOf<C>): string;
  validateIntegrity(row: Readonly<Record<string, unknown>>): IntegrityReport;
}

function settleColumns(tableName: string, specs: ColumnSpecs): Column[] {
  return Object.entries(specs).map(([field, spec]) => ({
    field,
    sqlName: spec.sqlName ?? sqlNameOfField(field),
    jsonKey: spec.jsonKey ?? field,
    sqlType: spec.sqlType,
    nullable: spec.nullable,
    quoted: spec.quoted ?? false,
    references: spec.references,
    defaultSql: spec.defaultSql,
    tableName,
  }));
}

function columnDefinition(column: Column): string {
  const reference = column.references
    ? ` REFERENCES ${column.references.table}(${column.references.column})`
    : '';
  const defaultClause = column.defaultSql === undefined ? '' : ` DEFAULT ${column.defaultSql}`;
  return `${identifier(column.sqlName, column.quoted)} ${column.sqlType} ${column.nullable ? 'NULL' : 'NOT NULL'}${reference}${defaultClause}`;
}

function keyText(columns: readonly Column[]): string {
  return columns.map((column) => identifier(column.sqlName, column.quoted)).join(', ');
}

function fieldEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    return a.length === b.length && a.every((byte, index) => byte === b[index]);
  }
  return a === b;
}

function fieldText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Uint8Array) return bytesText(value);
  return String(value);
}

function hashText(hash: number, text: string): number {
  let next = hash;
  for (let index = 0; index < text.length; index++) next = (Math.imul(next, 31) + text.charCodeAt(index)) | 0;
  return next;
}

/** Declares one table; every name follows from the declaration name unless stated. */
export function declareTable<Name extends string, C extends ColumnSpecs>(
  declarationName: Name,
  options: TableOptions<C>,
): TableDeclaration<C, Name> {
  const actualTableName = options.sqlName ?? sqlNameOfDeclaration(declarationName);
  const recordName = options.recordName ?? `${declarationName}Data`;
  const columns = settleColumns(actualTableName, options.columns);
  const byField = Object.fromEntries(columns.map((column) => [column.field, column])) as {
    [F in keyof C]: Column;
  };
  const primaryKey = options.primaryKey.map((field) => byField[field]);
  const uniqueKeys = (options.uniqueKeys ?? []).map((key) => key.map((field) => byField[field]));
  const constraints = [
    ...(primaryKey.length > 0 ? [`PRIMARY KEY (${keyText(primaryKey)})`] : []),
    ...uniqueKeys.map((key) => `UNIQUE (${keyText(key)})`),
  ];
  const definitions = [...columns.map(columnDefinition), ...constraints].join(', ');
  // A lone INTEGER key is the row id and a column with a default may be left out: neither is required.
  const rowIdAlias =
    primaryKey.length === 1 && primaryKey[0]!.sqlType === 'INTEGER' ? primaryKey[0] : undefined;
  const required = columns.filter(
    (column) => !column.nullable && column !== rowIdAlias && column.defaultSql === undefined,
  );
  const fieldOf = (row: RowOf<C>, column: Column): FieldValue =>
    (row as Record<string, FieldValue>)[column.field];

  const declaration: TableDeclaration<C, Name> = {
    declarationName,
    actualTableName,
    className: `$${declarationName}Table`,
    recordName,
    getterName: getterNameOfDeclaration(declarationName) as Uncapitalize<Name>,
    columnSpecs: options.columns,
    columns,
    column: byField,
    primaryKey,
    uniqueKeys,
    createStatement: `CREATE TABLE IF NOT EXISTS ${actualTableName} (${definitions});`,
    columnList: `(${keyText(columns)})`,
    make: (fields) => Object.freeze({ ...fields }),
    fromData(data, prefix) {
      const keyPrefix = prefix ? `${prefix}.` : '';
      const fields: Record<string, unknown> = {};
      for (const column of columns)
        fields[column.field] = readColumnValue(column, data[keyPrefix + column.sqlName]);
      return Object.freeze(fields) as RowOf<C>;
    },
    toColumns(row) {
      const map: Record<string, FieldValue> = {};
      for (const column of columns) {
        const value = fieldOf(row, column);
        if (value === null || value === undefined) {
          if (column.nullable) continue;
        }
        map[column.sqlName] = value;
      }
      return map;
    },
    toJson(row) {
      const map: Record<string, FieldValue> = {};
      for (const column of columns) map[column.jsonKey] = fieldOf(row, column) ?? null;
      return map;
    },
    valuesOf: (row) => columns.map((column) => fieldOf(row, column) ?? null),
    equals(a, b) {
      if (typeof b !== 'object' || b === null) return false;
      const other = b as Record<string, unknown>;
      return columns.every(
        (column) => column.field in other && fieldEquals(fieldOf(a, column), other[column.field]),
      );
    },
    hash: (row) => columns.reduce((hash, column) => hashText(hash, fieldText(fieldOf(row, column))), 17),
    describe: (row) =>
      `${recordName}(${columns.map((column) => `${column.field}: ${fieldText(fieldOf(row, column))}`).join(', ')})`,
    validateIntegrity(row) {
      return required
        .filter((column) => row[column.field] === null || row[column.field] === undefined)
        .map((column) => column.field);
    },
  };
  return Object.freeze(declaration);
}

/** Any declared table, whatever its columns. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyTable = TableDeclaration<any, string>;

/** The row record type of a declared table. */
export type RecordOf<T> = T extends TableDeclaration<infer C, string> ? RowOf<C> : never;

/** The typed query builder's view of a declared table. */
export type SqlTableOf<T> = T extends TableDeclaration<infer C, string> ? SqlRowOf<C> : never;
