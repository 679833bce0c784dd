import { OnceNotice } from '../../utils/notifiers/once-notice';

/**
 * Tells listeners, once, that the device storage refused the database (full, or not writable),
 * and counts every refused statement: an operation tells its own refusal from an earlier one's
 * by the count it started at.
 */
export class StorageRefusalNotice {
  private readonly notice = new OnceNotice();
  private _refusals = 0;

  /** Whether a statement was refused so far. */
  get happened(): boolean {
    return this._refusals > 0;
  }

  /** How many statements were refused so far. */
  get refusals(): number {
    return this._refusals;
  }

  /** Counts a refused statement; the first one is told to the listeners. */
  notify(): void {
    this._refusals += 1;
    if (this._refusals === 1) this.notice.notify();
  }

  /** A listener added after the first refusal is told at once. */
  subscribe(listener: () => void): () => void {
    return this.notice.subscribe(listener);
  }

  /** Tests: forgets the listeners and the refusals. */
  reset(): void {
    this.notice.reset();
    this._refusals = 0;
  }
}
