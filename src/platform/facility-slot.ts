/**
 * One installable implementation of a platform facility. The browser entry and the
 * Node test set-up install theirs; app code only ever calls `get()`.
 */
export interface FacilitySlot<T> {
  get(): T;
  set(implementation: T): void;
  isSet(): boolean;
  reset(): void;
}

export function facilitySlot<T>(name: string): FacilitySlot<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) throw new Error(`Platform facility "${name}" is not installed`);
      return current;
    },
    set(implementation) {
      current = implementation;
    },
    isSet: () => current !== undefined,
    reset() {
      current = undefined;
    },
  };
}
