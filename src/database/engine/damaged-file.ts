import { Logs } from '../../bridge/logs';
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
async function checkFile(executor: SqlExecutor): Promise<FileCondition> {
  try {
    const rows = await executor.select('PRAGMA quick_check');
    return rows.length === 1 && Object.values(rows[0]!)[0] === 'ok' ? 'sound' : 'damaged';
  } catch (error) {
    const damage = damageOf(error);
    if (!damage) throw error;
    return damage;
  }
}

/**
 * What the last whole-file check left in the file's header (its application id): sound,
 * damaged, or running. Any other value (a new or an older file) means never checked.
 */
const CHECK_MARKS = { sound: 0x515a0001, damaged: 0x515a0002, running: 0x515a0003 } as const;

type CheckMark = keyof typeof CHECK_MARKS | 'unchecked';

function checkMarkOf(stored: number): CheckMark {
  const found = Object.entries(CHECK_MARKS).find(([, value]) => value === stored);
  return found ? (found[0] as CheckMark) : 'unchecked';
}

/** Leaves `mark` in the file's header for the next start to read. */
export async function writeCheckMark(executor: SqlExecutor, mark: keyof typeof CHECK_MARKS): Promise<void> {
  await executor.execute(`PRAGMA application_id = ${CHECK_MARKS[mark]}`);
}

/** The opening's finding, whether the file was checked whole (or is new), and its stored schema version. */
export interface OpeningFinding {
  condition: FileCondition;
  checkedWhole: boolean;
  storedVersion: number;
}

// One statement: the check mark, the schema version, and the schema's entries (counting them
// parses the schema, so that a damaged one fails here).
const OPENING_READ =
  'SELECT mark.application_id AS mark, version.user_version AS version, ' +
  '(SELECT count(*) FROM sqlite_master) AS entries ' +
  'FROM pragma_application_id AS mark, pragma_user_version AS version';

/**
 * The check at opening: the header and the schema are read (a damaged one fails). The file
 * is checked whole only when no earlier check finished; one that found damage is taken at
 * its word. A whole check that finds the file sound marks it so; a new file is marked when
 * its tables are created.
 */
export async function checkAtOpening(executor: SqlExecutor): Promise<OpeningFinding> {
  let row: Record<string, unknown> | undefined;
  try {
    [row] = await executor.select(OPENING_READ);
  } catch (error) {
    const damage = damageOf(error);
    if (!damage) throw error;
    return { condition: damage, checkedWhole: false, storedVersion: 0 };
  }
  const storedVersion = Number(row?.version ?? 0);
  if (Number(row?.entries ?? 0) === 0) return { condition: 'sound', checkedWhole: true, storedVersion };
  const mark = checkMarkOf(Number(row?.mark ?? 0));
  if (mark === 'sound') return { condition: 'sound', checkedWhole: false, storedVersion };
  if (mark === 'damaged') return { condition: 'damaged', checkedWhole: false, storedVersion };
  const condition = await checkFile(executor);
  if (condition === 'sound') await writeCheckMark(executor, 'sound');
  return { condition, checkedWhole: true, storedVersion };
}

/**
 * The whole-file check of a running session: marked running while it runs, so that a
 * session that ends before it finishes has the next start check at opening; its finding is
 * left for the next start, which rebuilds a damaged file before its first statement.
 */
export async function checkWholeFile(executor: SqlExecutor): Promise<void> {
  await writeCheckMark(executor, 'running');
  const sound = (await checkFile(executor)) === 'sound';
  await writeCheckMark(executor, sound ? 'sound' : 'damaged');
  if (!sound) Logs.printLog('AppDatabase: the database file is damaged; it is rebuilt at the next start');
}
