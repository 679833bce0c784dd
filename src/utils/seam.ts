/** A replaceable dependency of the kit that a later subsystem fills; the fallback holds until then. */
export interface Seam<T> {
  get(): T;
  /** Installs the implementation; returns the undo (for tests and the gallery). */
  set(implementation: T): () => void;
  reset(): void;
}

export function createSeam<T>(fallback: T): Seam<T> {
  let current = fallback;
  return {
    get: () => current,
    set(implementation) {
      current = implementation;
      return () => {
        if (current === implementation) current = fallback;
      };
    },
    reset() {
      current = fallback;
    },
  };
}
