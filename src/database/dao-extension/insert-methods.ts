import { identifier } from '../toolkit/naming';
import type { AnyTable, RecordOf } from '../toolkit/table-declaration';
import type { PackedRows } from '../worker/worker-protocol';
import { packRows, packedRowCount, slicePackedRows } from './packed-rows';
import { valueText } from '../toolkit/value-text';
import type { AccessorClass, DatabaseAccessor } from './database-accessor';

interface VersionAware extends DatabaseAccessor {
  sqliteInsertLimitation(): Promise<number>;
}

/** Options of a bulk write. */
export interface InsertOptions {
  /** A row whose key is already stored replaces it instead of failing. */
  orUpdate?: boolean;
}

/** "(a, b)": the table's columns in declaration order. */
export function makeColumns(table: AnyTable): string {
  return `(${table.columns.map((column) => identifier(column.sqlName, column.quoted)).join(', ')})`;
}

/** "(?, ?)": one row's bound values. */
export function makeRowPlaceholders(table: AnyTable): string {
  return `(${table.columns.map(() => '?').join(', ')})`;
}

/** "INSERT [OR REPLACE] INTO table (columns) VALUES values;". */
export function makeInsertRequest(values: string, table: AnyTable, orUpdate: boolean): string {
  return `INSERT ${orUpdate ? 'OR REPLACE' : ''} INTO ${table.actualTableName} ${makeColumns(table)} VALUES ${values};`;
}

/** The bound texts of rows, one row after another, in the order of the table's JSON form. */
export function rowValueTexts<T extends AnyTable>(rows: readonly RecordOf<T>[], table: T): string[] {
  const texts: string[] = [];
  const columns = table.columns;
  for (const row of rows) {
    const fields = row as Record<string, Parameters<typeof valueText>[0]>;
    for (const column of columns) texts.push(valueText(fields[column.field], column.sqlType));
  }
  return texts;
}

/** Adds bulk writes: every row of a call is stored, or none. */
export function InsertMethods<B extends AccessorClass<VersionAware>>(Base: B) {
  abstract class WithInsertMethods extends Base {
    /** Writes all rows; on engines before 3.8.8 in chunks of 500 inside one transaction. */
    async insertAll<T extends AnyTable>(
      rows: readonly RecordOf<T>[],
      table: T,
      options: InsertOptions = {},
    ): Promise<void> {
      if (rows.length === 0) return;
      await this.insertPacked(packRows(rows, table), table, options);
    }

    /** Writes rows packed (by `packRows`) for `table`, as `insertAll` writes them. */
    async insertPacked(rows: PackedRows, table: AnyTable, options: InsertOptions = {}): Promise<void> {
      const count = packedRowCount(rows);
      if (count === 0) return;
      const limit = await this.sqliteInsertLimitation();
      const sql = makeInsertRequest(makeRowPlaceholders(table), table, options.orUpdate ?? false);
      if (limit > 0 && count > limit) {
        await this.executor.transaction(async (executor) => {
          for (let start = 0; start < count; start += limit) {
            await executor.batch(sql, slicePackedRows(rows, start, Math.min(start + limit, count)));
          }
        });
        return;
      }
      await this.executor.batch(sql, rows);
    }

    /** Writes one row; a missing row writes nothing. */
    async insertSingle<T extends AnyTable>(
      row: RecordOf<T> | null | undefined,
      table: T,
      options: InsertOptions = {},
    ): Promise<void> {
      if (row === null || row === undefined) return;
      const sql = makeInsertRequest(makeRowPlaceholders(table), table, options.orUpdate ?? false);
      await this.executor.execute(sql, rowValueTexts([row], table));
    }
  }
  return WithInsertMethods;
}
