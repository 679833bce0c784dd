/*
 * Runs statements built with Kysely on a `SqlExecutor`. A query is compiled for SQLite and handed
 * to the connection, which searches its node tree for the tables it changes: with names found it
 * calls `write` and passes them along, otherwise it calls `execute`. Rows and the change count
 * come back in Kysely's result shape.
 */
import {
  DefaultQueryExecutor,
  QueryCreator,
  SqliteAdapter,
  SqliteQueryCompiler,
  type CompiledQuery,
  type ConnectionProvider,
  type DatabaseConnection,
  type OperationNode,
  type QueryResult,
} from 'kysely';
import type { SqlParam } from '../worker/worker-protocol';
import type { SqlExecutor } from './sql-executor';

/**
 * Unwraps a node down to table names: an alias to the node inside it, a from clause to its
 * entries. A delete from `ranks` holds a FromNode around one TableNode and gives ['ranks']; other
 * kinds give an empty list, and a write left without names goes out through `execute`.
 */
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
    // Kysely takes the affected row count as a bigint, so the plain number is converted.
    return { rows: result.rows as R[], numAffectedRows: BigInt(result.changes) };
  }

  // eslint-disable-next-line require-yield
  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('Streaming is not supported by the database worker');
  }
}

/**
 * A typed query builder whose statements run on `executor` (typed writes announce their tables).
 * It is the builder alone: no schema, introspection or migration modules, nor transactions
 * (those go through `AppDatabase.transaction`).
 */
export function queryBuilderOver<DB>(executor: SqlExecutor): QueryCreator<DB> {
  const connection = new ExecutorConnection(executor);
  // Statements share one connection, with nothing to acquire or release around them.
  const connections: ConnectionProvider = { provideConnection: (consumer) => consumer(connection) };
  return new QueryCreator<DB>({
    executor: new DefaultQueryExecutor(new SqliteQueryCompiler(), new SqliteAdapter(), connections),
  });
}
