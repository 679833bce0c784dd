import type { ETAG_KEYS } from './etag-keys';

/** The ETags of the remote configuration files, kept in memory. */
export class ETagDataBase {
  protected readonly _values = new Map<ETAG_KEYS, string>();

  getValue(key: ETAG_KEYS): string | undefined {
    return this._values.get(key);
  }

  setValue(key: ETAG_KEYS, etag: string): void {
    this._values.set(key, etag);
  }
}
