import { useEffect, useState, useSyncExternalStore } from 'react';

/** One resource of an element: made when it is first mounted, let go once it is gone for good. */
class KeptResource<T> {
  value: T | null = null;
  private _mounts = 0;
  private readonly _listeners = new Set<() => void>();

  constructor(
    private readonly _create: () => T,
    private readonly _dispose: (value: T) => void,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly snapshot = (): T | null => this.value;

  mount(): () => void {
    this._mounts += 1;
    if (this.value === null) {
      this.value = this._create();
      for (const listener of [...this._listeners]) listener();
    }
    return () => {
      this._mounts -= 1;
      // An effect run again at once (as React's strict mode does) mounts again before this runs.
      queueMicrotask(() => {
        const value = this.value;
        if (this._mounts > 0 || value === null) return;
        this.value = null;
        this._dispose(value);
      });
    };
  }
}

/**
 * A resource made after the element's first commit and let go when the element goes; none
 * until made. Effects run twice in a row make and let go nothing twice.
 */
export function useKeptResource<T>(create: () => T, dispose: (value: T) => void): T | null {
  const [kept] = useState(() => new KeptResource(create, dispose));
  const value = useSyncExternalStore(kept.subscribe, kept.snapshot);
  useEffect(() => kept.mount(), [kept]);
  return value;
}
