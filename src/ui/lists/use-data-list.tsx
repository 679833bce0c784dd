import { useSyncExternalStore } from 'react';
import type { DataList } from './data-list';

/** Builds the screen again on every notification of `list`; returns the list's state version. */
export function useDataList<T>(list: DataList<T>): number {
  return useSyncExternalStore(
    (listener) => list.subscribe(listener),
    () => list.version,
  );
}
