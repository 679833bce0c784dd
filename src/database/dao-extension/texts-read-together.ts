import type { SqlExecutor } from '../engine/sql-executor';
import { TextsFilledOnUse } from './texts-filled-on-use';

/** One table's texts asked for: its "id, localText" query and where its map goes. */
interface TextsRead {
  query: string;
  resolve(texts: TextsFilledOnUse): void;
  reject(error: unknown): void;
}

// The reads asked for in the running turn, by executor; each executor's go as one statement.
const waiting = new Map<SqlExecutor, TextsRead[]>();

/** One part of the joint statement: the ids and texts of `query` as two JSON arrays. */
function partSql(query: string, part: number): string {
  return `SELECT ${part} AS part, json_group_array(id) AS ids, json_group_array(localText) AS texts FROM (${query})`;
}

// Settles every read of `reads`; never fails itself.
function readParts(executor: SqlExecutor, reads: readonly TextsRead[]): void {
  const sql = reads.map((read, part) => partSql(read.query, part)).join(' UNION ALL ');
  executor.select(sql).then(
    (rows) => {
      const byPart = new Map(rows.map((row) => [Number(row.part), row]));
      for (const [part, read] of reads.entries()) {
        const row = byPart.get(part);
        read.resolve(new TextsFilledOnUse(String(row?.ids ?? '[]'), String(row?.texts ?? '[]')));
      }
    },
    (error: unknown) => {
      // One failing table fails only its own read.
      if (reads.length === 1) reads[0]!.reject(error);
      else for (const read of reads) readParts(executor, [read]);
    },
  );
}

/**
 * The texts of `query` (columns `id` and `localText`), id → text, in the order read. Reads
 * asked for on one executor in the same turn go to the database as one statement, so the
 * start's texts of every kind cost one round trip instead of one each.
 */
export function readTextsTogether(executor: SqlExecutor, query: string): Promise<Map<string, string>> {
  return new Promise((resolve, reject) => {
    const read = { query, resolve, reject };
    const reads = waiting.get(executor);
    if (reads !== undefined) {
      reads.push(read);
      return;
    }
    const started = [read];
    waiting.set(executor, started);
    queueMicrotask(() => {
      waiting.delete(executor);
      readParts(executor, started);
    });
  });
}
