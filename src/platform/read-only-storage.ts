/** Error name of a failure on a device storage that takes no writes (the origin's files read-only). */
export const STORAGE_READ_ONLY = 'StorageReadOnly';

/** The browser's error name when the origin's file system refuses to be opened at all. */
const REFUSED_STATE = 'InvalidStateError';

/** Whether `error`, or a cause of it, is the browser's refusal of an origin whose files take no writes. */
export function isStorageRefusal(error: unknown): boolean {
  for (let link = error; link instanceof Error; link = link.cause)
    if (link.name === REFUSED_STATE) return true;
  return false;
}

/** An error named as a read-only storage, carrying the browser's own as its cause. */
export function readOnlyStorageError(message: string, cause: unknown): Error {
  const error = new Error(message, { cause });
  error.name = STORAGE_READ_ONLY;
  return error;
}
