/** One implementation that a later subsystem installs; empty until then. */
export interface SeamSlot<T> {
  get(): T | undefined;
  /** Installs the implementation; returns the undo (tests). */
  set(implementation: T): () => void;
  reset(): void;
}

export function seamSlot<T>(): SeamSlot<T> {
  let current: T | undefined;
  return {
    get: () => current,
    set(implementation) {
      current = implementation;
      return () => {
        if (current === implementation) current = undefined;
      };
    },
    reset() {
      current = undefined;
    },
  };
}
