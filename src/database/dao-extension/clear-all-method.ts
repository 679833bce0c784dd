import { Logs } from '../../bridge/logs';
import type { AnyTable } from '../toolkit/table-declaration';
import type { AccessorClass } from './database-accessor';

/** Adds emptying of whole tables (typed deletes: a delete that removed rows is announced). */
export function ClearAllMethod<B extends AccessorClass>(Base: B) {
  abstract class WithClearAllMethod extends Base {
    /** Empties each table, in list order. */
    async clearTables(tables: readonly AnyTable[]): Promise<void> {
      if (tables.length === 0) {
        Logs.printLog('ClearAllMethod: empty table list');
        return;
      }
      for (const table of tables) await this.clearSingleTable(table);
    }

    async clearSingleTable(table: AnyTable): Promise<void> {
      await this.attachedDatabase.tableWrites.deleteAll(table);
    }
  }
  return WithClearAllMethod;
}
