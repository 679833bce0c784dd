import {
  Kysely,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type CompiledQuery,
  type DatabaseConnection,
  type Dialect,
  type Driver,
  type OperationNode,
  type QueryResult,
} from 'kysely';
import type { SqlParam } from '../worker/worker-protocol';
import type { SqlExecutor } from './sql-executor';

function tableNameOf(node: OperationNode | undefined): string[] {
  if (!node) return [];
  const candidate = node as OperationNode & {
    table?: { identifier?: { name?: string } };
    node?: OperationNode;
    froms?: readonly OperationNode[];
  };
  if (candidate.kind === 'TableNode' && candidate.table?.identifier?.name)
    return [candidate.table.identifier.name];
  if (candidate.kind === 'AliasNode') return tableNameOf(candidate.node);
  if (candidate.kind === 'FromNode') return (candidate.froms ?? []).flatMap(tableNameOf);
  return [];
}

/** The tables a typed write changes (none for reads and raw statements). */
export function writtenTables(query: OperationNode): string[] {
  const node = query as OperationNode & { into?: OperationNode; table?: OperationNode; from?: OperationNode };
  switch (node.kind) {
    case 'InsertQueryNode':
      return tableNameOf(node.into);
    case 'UpdateQueryNode':
      return tableNameOf(node.table);
    case 'DeleteQueryNode':
      return tableNameOf(node.from);
    default:
      return [];
  }
}

class ExecutorConnection implements DatabaseConnection {
  constructor(private readonly executor: SqlExecutor) {}

  async executeQuery<R>(compiled: CompiledQuery): Promise<QueryResult<R>> {
    const params = compiled.parameters as readonly SqlParam[];
    const tables = writtenTables(compiled.query);
    const result =
      tables.length > 0
        ? await this.executor.write(compiled.sql, params, tables)
        : await this.executor.execute(compiled.sql, params);
    return { rows: result.rows as R[], numAffectedRows: BigInt(result.changes) };
  }

  // eslint-disable-next-line require-yield
  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('Streaming is not supported by the database worker');
  }
}

class ExecutorDriver implements Driver {
  private readonly connection: ExecutorConnection;

  constructor(executor: SqlExecutor) {
    this.connection = new ExecutorConnection(executor);
  }

  async init(): Promise<void> {}
  async acquireConnection(): Promise<DatabaseConnection> {
    return this.connection;
  }
  async beginTransaction(): Promise<void> {
    throw new Error('Transactions go through AppDatabase.transaction');
  }
  async commitTransaction(): Promise<void> {
    throw new Error('Transactions go through AppDatabase.transaction');
  }
  async rollbackTransaction(): Promise<void> {
    throw new Error('Transactions go through AppDatabase.transaction');
  }
  async releaseConnection(): Promise<void> {}
  async destroy(): Promise<void> {}
}

/** A typed query builder whose statements run on `executor` (typed writes announce their tables). */
export function kyselyOver<DB>(executor: SqlExecutor): Kysely<DB> {
  const dialect: Dialect = {
    createAdapter: () => new SqliteAdapter(),
    createDriver: () => new ExecutorDriver(executor),
    createIntrospector: (db) => new SqliteIntrospector(db),
    createQueryCompiler: () => new SqliteQueryCompiler(),
  };
  return new Kysely<DB>({ dialect });
}
