import type { LoadedPreferences } from '../loaded-preferences';

/** Stores text preferences in the loaded preferences it was given. */
export class PreferenceWriter {
  constructor(private readonly _preferences: LoadedPreferences) {}

  writeString(key: string, value: string): void {
    this._preferences.setString(key, value);
  }
}
