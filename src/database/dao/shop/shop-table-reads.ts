import { QZACrashlytics } from '../../../bridge/crashlytics';
import { Logs } from '../../../bridge/logs';
import type { SqlExecutor } from '../../engine/sql-executor';
import { stackTraceOf } from '../../handlers/import-failure';
import type { Column } from '../../toolkit/column';
import { identifier } from '../../toolkit/naming';
import type { AnyTable, RecordOf } from '../../toolkit/table-declaration';

/** Which goes first when a shop fetch fails: the crash report or the log line. */
export type FailureOrder = 'reportFirst' | 'logFirst';

/**
 * The rows `read` gives; on any failure (engine error or an unreadable row) a crash report
 * and a log line of the error with its trace, in `order`, and an empty list.
 */
export async function rowsOrEmpty<T>(order: FailureOrder, read: () => Promise<T[]>): Promise<T[]> {
  try {
    return await read();
  } catch (error) {
    const stackTrace = stackTraceOf(error);
    if (order === 'logFirst') {
      Logs.reportCrash(error, { stackTrace });
    } else {
      QZACrashlytics.instance.reportCrash(error, stackTrace);
      Logs.printLog(error, { stackTrace });
    }
    return [];
  }
}

/** Every row of `table`, no condition, no order. */
export function allRowsSql(table: AnyTable): string {
  return `SELECT * FROM ${table.actualTableName}`;
}

/** The rows of `child` whose `parentColumn` holds an id of `parent`; the ids never enter the text. */
export function childRowsSql(child: AnyTable, parentColumn: Column, parent: AnyTable): string {
  const key = parent.column.id!;
  return `${allRowsSql(child)} WHERE ${identifier(parentColumn.sqlName, parentColumn.quoted)} IN (SELECT ${identifier(key.sqlName, key.quoted)} FROM ${parent.actualTableName})`;
}

/** The result rows of `sql` built by `table`'s row class, in the order read. */
export async function readRows<T extends AnyTable>(
  executor: SqlExecutor,
  table: T,
  sql: string = allRowsSql(table),
): Promise<RecordOf<T>[]> {
  const rows = await executor.select(sql);
  return rows.map((row) => table.fromData(row) as RecordOf<T>);
}

const NO_ROWS: readonly never[] = Object.freeze([]);

/** Child rows by their parent's id (exact, case-sensitive), each list in the order read. */
class ChildrenById<R> {
  private readonly byId = new Map<string, R[]>();

  constructor(rows: readonly R[], parentIdOf: (row: R) => string) {
    for (const row of rows) {
      const id = parentIdOf(row);
      const list = this.byId.get(id);
      if (list) list.push(row);
      else this.byId.set(id, [row]);
    }
  }

  /** The rows under `id`; parents sharing an id share the list. */
  of(id: string): readonly R[] {
    return this.byId.get(id) ?? NO_ROWS;
  }
}

/** In one statement, the rows of `child` whose `parentField` names a row of `parent`, by that id. */
export async function readChildren<C extends AnyTable>(
  executor: SqlExecutor,
  child: C,
  parentField: keyof RecordOf<C> & string,
  parent: AnyTable,
): Promise<ChildrenById<RecordOf<C>>> {
  const rows = await readRows(executor, child, childRowsSql(child, child.column[parentField]!, parent));
  return new ChildrenById(rows, (row) => row[parentField] as string);
}
