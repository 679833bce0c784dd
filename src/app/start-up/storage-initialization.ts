import { UserStorageManager } from '../../storage/user-storage-manager';

let pending: Promise<void> | undefined;

/**
 * The storage manager's initialisation, started once per process: background runs in
 * the page share the start-up's stores instead of loading them a second time.
 */
export function initializeStorageOnce(): Promise<void> {
  pending ??= UserStorageManager.instance.initialize().catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

/** Tests: the next call initialises again. */
export function resetStorageInitializationForTests(): void {
  pending = undefined;
}
