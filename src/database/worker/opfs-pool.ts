import { STORAGE_FULL } from '../../bridge/full-storage';
import { isStorageRefusal, STORAGE_READ_ONLY } from '../../platform/read-only-storage';
import { IN_USE_ELSEWHERE, STORAGE_UNAVAILABLE } from './start-error-names';

// A page that was just reloaded may still hold the pool's files for a moment.
const POOL_ATTEMPTS = 5;
const POOL_RETRY_MS = 250;

/** The error name of a file whose access handle another page (or worker) holds. */
const HELD_HANDLE = 'NoModificationAllowedError';
/** The error name of a write the origin's storage quota refused. */
const QUOTA_EXCEEDED = 'QuotaExceededError';

function hasCauseNamed(error: unknown, name: string): boolean {
  for (let link = error; link instanceof Error; link = link.cause) if (link.name === name) return true;
  return false;
}

/** "name: message" of a failure, for an error message and the log. */
export function causeText(cause: unknown): string {
  return cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause);
}

function startError(name: string, message: string, cause: unknown): Error {
  const error = new Error(message, { cause });
  error.name = name;
  return error;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Installs the storage pool with `install`. Handles held by another tab are waited for a
 * few times and then reported as the database in use elsewhere; a full quota is reported at
 * once as a full storage, an origin whose files take no writes as a read-only one, any other
 * failure (no such storage, a broken pool) as unavailable storage, each with its cause.
 */
export async function installPool<P>(install: () => Promise<P>, wait = pause): Promise<P> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await install();
    } catch (cause) {
      if (!hasCauseNamed(cause, HELD_HANDLE)) {
        throw startError(
          hasCauseNamed(cause, QUOTA_EXCEEDED)
            ? STORAGE_FULL
            : isStorageRefusal(cause)
              ? STORAGE_READ_ONLY
              : STORAGE_UNAVAILABLE,
          `The offline database storage could not be opened: ${causeText(cause)}`,
          cause,
        );
      }
      if (attempt >= POOL_ATTEMPTS)
        throw startError(IN_USE_ELSEWHERE, 'The offline database is open in another tab of the app.', cause);
      await wait(POOL_RETRY_MS);
    }
  }
}
