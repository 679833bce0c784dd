import type { TableUpdateBus } from './table-update-bus';

/** A query whose listeners get a new result whenever one of its tables changes. */
export interface WatchedQuery<T> {
  subscribe(listener: (value: T) => void, onError?: (error: unknown) => void): () => void;
}

/** Runs `read` once on subscribe and again after every announced change of `tables`. */
export function watchQuery<T>(
  bus: TableUpdateBus,
  tables: readonly string[],
  read: () => Promise<T>,
): WatchedQuery<T> {
  return {
    subscribe(listener, onError) {
      let active = true;
      const refresh = (): void => {
        read().then(
          (value) => active && listener(value),
          (error: unknown) => active && onError?.(error),
        );
      };
      const unsubscribe = bus.subscribe(tables, refresh);
      refresh();
      return () => {
        active = false;
        unsubscribe();
      };
    },
  };
}
