import { Logs } from '../bridge/logs';
import { plainText } from '../bridge/plain-text';
import type { PreferencesBackend, PreferenceValue } from '../platform/preferences';

/**
 * The whole preferences store held in memory. Reads are answered from the copy at
 * once; a write changes the copy at once and is persisted in the background.
 */
export class LoadedPreferences {
  private _pending: Promise<void> = Promise.resolve();
  private readonly _reportedKeys = new Set<string>();

  private constructor(
    private readonly _backend: PreferencesBackend,
    private readonly _values: Map<string, PreferenceValue>,
  ) {}

  static async load(backend: PreferencesBackend): Promise<LoadedPreferences> {
    return new LoadedPreferences(backend, await backend.loadAll());
  }

  get keys(): string[] {
    return [...this._values.keys()];
  }

  containsKey(key: string): boolean {
    return this._values.has(key);
  }

  getString(key: string): string | undefined {
    const value = this._values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this._values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this._values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this._values.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  setString(key: string, value: string): void {
    this._set(key, value);
  }

  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value))
      throw new RangeError(`Preference ${key} takes an integer, got ${value}`);
    this._set(key, value);
  }

  setBool(key: string, value: boolean): void {
    this._set(key, value);
  }

  setStringList(key: string, value: readonly string[]): void {
    this._set(key, [...value]);
  }

  remove(key: string): void {
    this._values.delete(key);
    this._persist(key, () => this._backend.remove(key));
  }

  /** Completes when every write started so far has been persisted (or has failed). */
  flush(): Promise<void> {
    return this._pending;
  }

  private _set(key: string, value: PreferenceValue): void {
    this._values.set(key, value);
    this._persist(key, () => this._backend.write(key, value));
  }

  // Writes go out in order. A failed one leaves the copy ahead of the disk: it is logged,
  // and reported the first time for its key. The error's name stays in the text: a refusal
  // of the browser's store often has no message, and a full storage is told by its name.
  private _persist(key: string, write: () => Promise<void>): void {
    this._pending = this._pending.then(write).catch((error: unknown) => {
      const message = `Preferences: storing ${key} failed: ${plainText(error)}`;
      const stackTrace = error instanceof Error ? error.stack : undefined;
      if (this._reportedKeys.has(key)) {
        Logs.printLog(message, { stackTrace });
        return;
      }
      this._reportedKeys.add(key);
      Logs.reportCrash(message, { stackTrace });
    });
  }
}
