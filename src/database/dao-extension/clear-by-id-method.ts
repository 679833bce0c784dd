import type { AnyTable } from '../toolkit/table-declaration';
import type { AccessorClass } from './database-accessor';

/** The key column a data-access object deletes by, and how its id is bound. */
export interface ClearByIdKey<Kind extends 'text' | 'integer'> {
  readonly column: string;
  readonly idType: Kind;
}

type IdOf<Kind extends 'text' | 'integer'> = Kind extends 'text' ? string : number;

/** Adds deleting one player's or squad's rows; raw deletes, announced to nobody. */
export function ClearByIdMethod<B extends AccessorClass, Kind extends 'text' | 'integer'>(
  Base: B,
  key: ClearByIdKey<Kind>,
) {
  abstract class WithClearByIdMethod extends Base {
    /** In each table, in list order, deletes the rows whose key column equals `id` (bound, never pasted). */
    async clearTablesById(id: IdOf<Kind>, tables: readonly AnyTable[]): Promise<void> {
      for (const table of tables) {
        await this.executor.execute(`DELETE FROM ${table.actualTableName} WHERE ${key.column} = ?`, [id]);
      }
    }
  }
  return WithClearByIdMethod;
}
