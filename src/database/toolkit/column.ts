/** The storage classes a declared column may have. */
export type SqlType = 'TEXT' | 'INTEGER' | 'REAL' | 'BLOB';

/** The record value of a column of each type. */
export interface SqlValueOf {
  TEXT: string;
  INTEGER: number;
  REAL: number;
  BLOB: Uint8Array;
}

/** One column as a table declaration states it (before names are settled). */
export interface ColumnSpec<
  T extends SqlType = SqlType,
  N extends boolean = boolean,
  S extends string = string,
> {
  readonly sqlType: T;
  readonly nullable: N;
  /** SQL name; when absent, the field name in lower snake case. */
  readonly sqlName?: S;
  /** Key of the field in the JSON form; when absent, the field name. */
  readonly jsonKey?: string;
  /** Written as a quoted identifier (a name that is an SQL keyword). */
  readonly quoted?: boolean;
  /** A REFERENCES clause: the other table's SQL name and column. */
  readonly references?: { readonly table: string; readonly column: string };
  /** An SQL DEFAULT literal; an insert may then leave the column out. */
  readonly defaultSql?: string;
}

/** A column builder: its spec plus chainable modifiers. */
export interface ColumnBuilder<
  T extends SqlType,
  N extends boolean,
  S extends string = never,
> extends ColumnSpec<T, N, S> {
  /** The column may hold NULL (the record field is then `value | null`). */
  orNull(): ColumnBuilder<T, true, S>;
  /** Sets the SQL name (when it is not the field name in snake case). */
  named<Name extends string>(sqlName: Name): ColumnBuilder<T, N, Name>;
  /** Sets the JSON key (when it is not the field name). */
  jsonKeyed(jsonKey: string): ColumnBuilder<T, N, S>;
  /** Writes the name as a quoted identifier (a name that is an SQL keyword). */
  quote(): ColumnBuilder<T, N, S>;
  /** Adds a REFERENCES clause to the column's definition. */
  referencing(table: string, column: string): ColumnBuilder<T, N, S>;
  /** Adds a DEFAULT clause (an SQL literal such as `1` or `''`). */
  withDefault(sqlLiteral: string): ColumnBuilder<T, N, S>;
}

function builder<T extends SqlType, N extends boolean, S extends string>(
  spec: ColumnSpec<T, N, S>,
): ColumnBuilder<T, N, S> {
  return {
    ...spec,
    orNull: () => builder<T, true, S>({ ...spec, nullable: true }),
    named: <Name extends string>(sqlName: Name) => builder<T, N, Name>({ ...spec, sqlName }),
    jsonKeyed: (jsonKey) => builder({ ...spec, jsonKey }),
    quote: () => builder({ ...spec, quoted: true }),
    referencing: (table, column) => builder({ ...spec, references: { table, column } }),
    withDefault: (defaultSql) => builder({ ...spec, defaultSql }),
  };
}

/** A TEXT NOT NULL column. */
export const text = (): ColumnBuilder<'TEXT', false> => builder({ sqlType: 'TEXT', nullable: false });
/** An INTEGER NOT NULL column (a flag is an integer 1 or 0). */
export const integer = (): ColumnBuilder<'INTEGER', false> =>
  builder({ sqlType: 'INTEGER', nullable: false });
/** A REAL NOT NULL column. */
export const real = (): ColumnBuilder<'REAL', false> => builder({ sqlType: 'REAL', nullable: false });
/** A BLOB NOT NULL column. */
export const blob = (): ColumnBuilder<'BLOB', false> => builder({ sqlType: 'BLOB', nullable: false });

/** A settled column of a table: field name, SQL name, JSON key and type. */
export interface Column {
  readonly field: string;
  readonly sqlName: string;
  readonly jsonKey: string;
  readonly sqlType: SqlType;
  readonly nullable: boolean;
  readonly quoted: boolean;
  readonly references?: { readonly table: string; readonly column: string };
  readonly defaultSql?: string;
  /** The table's SQL name. */
  readonly tableName: string;
}
