import { useSyncExternalStore } from 'react';
import { StoreManager } from './store-manager';

/** The personal store; the caller builds again on each of its changes. */
export function useStoreManager(): StoreManager {
  const manager = StoreManager.instance;
  useSyncExternalStore(
    (listener) => manager.subscribe(listener),
    () => manager.version,
  );
  return manager;
}
