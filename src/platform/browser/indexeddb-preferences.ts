import { createStore, del, entries, set, type UseStore } from 'idb-keyval';
import type { PreferencesBackend, PreferenceValue } from '../preferences';

function isPreferenceValue(value: unknown): value is PreferenceValue {
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The web build's preferences: one IndexedDB object store, key to value. */
export class IndexedDbPreferences implements PreferencesBackend {
  private readonly _store: UseStore;

  constructor(databaseName = 'qz-preferences') {
    this._store = createStore(databaseName, 'values');
  }

  async loadAll(): Promise<Map<string, PreferenceValue>> {
    const loaded = new Map<string, PreferenceValue>();
    for (const [key, value] of await entries<IDBValidKey, unknown>(this._store)) {
      // Entries of another shape were not written by this store and are left out.
      if (typeof key === 'string' && isPreferenceValue(value)) loaded.set(key, value);
    }
    return loaded;
  }

  write(key: string, value: PreferenceValue): Promise<void> {
    return set(key, Array.isArray(value) ? [...value] : value, this._store);
  }

  remove(key: string): Promise<void> {
    return del(key, this._store);
  }
}
