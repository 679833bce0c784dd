import type { QueryCreator } from 'kysely';
import type { AppDatabase } from '../app-database';
import type { SqlExecutor } from '../engine/sql-executor';

/** Base of every data-access object: bound to one database object and its executor. */
export class DatabaseAccessor {
  constructor(readonly attachedDatabase: AppDatabase) {}

  /** Where this object's statements run (the root connection or a transaction's). */
  get executor(): SqlExecutor {
    return this.attachedDatabase.executor;
  }

  /** A typed query builder over this object's executor. */
  query<DB>(): QueryCreator<DB> {
    return this.attachedDatabase.query<DB>();
  }
}

// Mixins take any constructor of an accessor.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AccessorClass<T extends DatabaseAccessor = DatabaseAccessor> = abstract new (...args: any[]) => T;
