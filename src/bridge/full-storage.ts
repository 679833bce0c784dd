import { STORAGE_READ_ONLY } from '../platform/read-only-storage';

/** Error name of a database statement that found the device storage full. */
export const STORAGE_FULL = 'DatabaseStorageFull';

// What the texts of a failure from a full storage hold: the database's own, or the browser's.
const FULL_STORAGE_TEXTS = [STORAGE_FULL, 'QuotaExceededError'];

/** Whether a failure's text says the device storage is full. */
export function namesFullStorage(text: string): boolean {
  return FULL_STORAGE_TEXTS.some((name) => text.includes(name));
}

/** The storage condition a failure's text names, if any: each is reported once a run. */
export function storageConditionOf(text: string): 'full' | 'readOnly' | undefined {
  if (namesFullStorage(text)) return 'full';
  return text.includes(STORAGE_READ_ONLY) ? 'readOnly' : undefined;
}
