import { secureStorage } from '../platform/secure-storage';
import type { StorageWriter } from './storage-writer';

/** Writes secure values straight to the platform's secure store. */
export const secureStorageWriter: StorageWriter = {
  write: (key, value) => secureStorage.get().write(key, value),
};
