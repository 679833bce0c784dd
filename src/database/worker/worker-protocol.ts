/** A value bound to a statement parameter. */
export type SqlParam = string | number | bigint | Uint8Array | null;

/** Where the worker keeps the file: the origin-private file system, or memory (Node). */
export type DatabaseStorage = 'opfs-sahpool' | 'memory';

/** First message to the worker: which file to open, and how. */
export interface WorkerStartRequest {
  type: 'open';
  path: string;
  storage: DatabaseStorage;
}

/** One statement; the worker prepares exactly this one statement and rejects leftover text. */
export interface RunRequest {
  type: 'run';
  sql: string;
  params: readonly SqlParam[];
}

/**
 * The bound values of many rows, `width` a row, packed to cross to the worker in three
 * pieces instead of one value each: every text value joined into one text, every number
 * bound as a number in one array, and per value the length of its text or -1 for a number.
 */
export interface PackedRows {
  width: number;
  lengths: Int32Array<ArrayBuffer>;
  texts: string;
  numbers: Float64Array<ArrayBuffer>;
}

/** One prepared statement run over many rows inside a savepoint: all rows are stored or none. */
export interface BatchRequest {
  type: 'batch';
  sql: string;
  rows: PackedRows;
}

/** Closes the connection, writes `image` (a whole database; empty for an empty file) over the file and opens it again. */
export interface ReplaceRequest {
  type: 'replace';
  image: Uint8Array;
}

/** Writes a plain header over a damaged file header, so that the file's pages can be read again. */
export interface RepairHeaderRequest {
  type: 'repairHeader';
}

export type WorkerRequest =
  WorkerStartRequest | RunRequest | BatchRequest | ReplaceRequest | RepairHeaderRequest;

/** Result of a statement: rows keyed by result column name. */
export interface RunResult {
  rows: Record<string, unknown>[];
  changes: number;
}

/**
 * A statement's result as it crosses from the worker: its rows column by column, the value of
 * row i at index i of each column. A column of numbers only is a `Float64Array`.
 */
export interface ColumnsAnswer {
  names: string[];
  columns: (unknown[] | Float64Array)[];
  rowCount: number;
  changes: number;
}

/** The answer of a request that returns no rows. */
export const noRows = (changes: number): ColumnsAnswer => ({ names: [], columns: [], rowCount: 0, changes });

/** The rows of an answer, one object a row keyed by column name. */
export function answerRows(answer: ColumnsAnswer): Record<string, unknown>[] {
  const { names, columns, rowCount } = answer;
  const rows = new Array<Record<string, unknown>>(rowCount);
  for (let row = 0; row < rowCount; row++) {
    const record: Record<string, unknown> = {};
    for (let index = 0; index < names.length; index++) record[names[index]!] = columns[index]![row];
    rows[row] = record;
  }
  return rows;
}

/** An error as it crosses from the worker: engine message and code, never SQL or values. */
export interface WorkerError {
  name: string;
  message: string;
  code?: number;
  /** The underlying failure's name and message, when there is one. */
  cause?: string;
}

export type WorkerResponse =
  { id: number; ok: true; result: ColumnsAnswer } | { id: number; ok: false; error: WorkerError };

export type WorkerEnvelope = WorkerRequest & { id: number };
