import { DatabaseError } from './database-error';
import type { SqlExecutor } from './sql-executor';

// SQLite's primary result codes of a damaged file (the extended codes keep them in the low byte).
const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

/** How the opening check found the file: sound, with damaged pages, or not readable as a database. */
export type FileCondition = 'sound' | 'damaged' | 'unreadable';

/** The condition a failed statement shows; undefined when the failure is not a damaged file. */
export function damageOf(error: unknown): Exclude<FileCondition, 'sound'> | undefined {
  if (!(error instanceof DatabaseError) || error.code === undefined) return undefined;
  const primary = error.code & 0xff;
  if (primary === SQLITE_NOTADB) return 'unreadable';
  if (primary === SQLITE_CORRUPT) return 'damaged';
  return undefined;
}

/** Checks the file's pages and indexes (`PRAGMA quick_check`); any other failure is passed on. */
export async function checkFile(executor: SqlExecutor): Promise<FileCondition> {
  try {
    const rows = await executor.select('PRAGMA quick_check');
    return rows.length === 1 && Object.values(rows[0]!)[0] === 'ok' ? 'sound' : 'damaged';
  } catch (error) {
    const damage = damageOf(error);
    if (!damage) throw error;
    return damage;
  }
}
