import { STORAGE_FULL } from '../../bridge/full-storage';
import { STORAGE_READ_ONLY } from '../../platform/read-only-storage';
import { IN_USE_ELSEWHERE } from '../worker/start-error-names';
import type { WorkerError } from '../worker/worker-protocol';

/**
 * A failure of the database: the engine's message and code, never the statement text or
 * its values (they may hold private profile data), so it is safe to log and report.
 */
export class DatabaseError extends Error {
  readonly code: number | undefined;

  constructor(error: WorkerError) {
    super(error.message, error.cause === undefined ? undefined : { cause: error.cause });
    this.name = error.name === 'Error' ? 'DatabaseError' : error.name;
    this.code = error.code;
  }
}

/** Whether `error` says the database is held by another tab of the app (show a message, not a failure). */
export function isDatabaseInUseElsewhere(error: unknown): boolean {
  return error instanceof Error && error.name === IN_USE_ELSEWHERE;
}

/** Whether `error` says the device storage is full: nothing can be written until room is made. */
export function isStorageFull(error: unknown): boolean {
  return error instanceof Error && error.name === STORAGE_FULL;
}

/** Whether `error` says the device storage takes no writes (the origin's files read-only). */
export function isStorageReadOnly(error: unknown): boolean {
  return error instanceof Error && error.name === STORAGE_READ_ONLY;
}
