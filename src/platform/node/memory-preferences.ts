/*
 * Holds preferences in a public map that tests can inspect directly; nothing outlives the object.
 */
import type { PreferencesBackend, PreferenceValue } from '../preferences';

/** Preferences kept in memory: the Node and test implementation. */
export class MemoryPreferences implements PreferencesBackend {
  readonly values = new Map<string, PreferenceValue>();

  constructor(initial: Record<string, PreferenceValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async loadAll(): Promise<Map<string, PreferenceValue>> {
    // A new map, so entries a caller adds or removes do not reach the store.
    return new Map(this.values);
  }

  async write(key: string, value: PreferenceValue): Promise<void> {
    // Lists are copied, so later changes to the caller's array stay outside.
    this.values.set(key, Array.isArray(value) ? [...value] : value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
