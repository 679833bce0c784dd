import { ErrorTag } from '../../request/errors/error-tag';
import { RequestError } from '../../request/errors/request-error';
import { ChangeNotifier } from '../../utils/notifiers/change-notifier';
import type { DataSource } from '../../request/paging/data-source';
import { guarded } from '../../bridge/guarded-scope';

/**
 * A server list loaded page by page from its source, which it owns. It tells its
 * listeners when a load starts and when one ends; a superseded load changes nothing.
 */
export class DataList<T> extends ChangeNotifier implements Iterable<T> {
  private _isFinished = false;
  private _error: unknown = null;
  private readonly _items: T[] = [];
  // Grows on every reload and on dispose: a load of an older generation was superseded.
  private _generation = 0;

  constructor(private readonly _source: DataSource<T>) {
    super();
  }

  get length(): number {
    return this._items.length;
  }

  /** The item at `index`. */
  at(index: number): T | undefined {
    return this._items[index];
  }

  [Symbol.iterator](): Iterator<T> {
    return this._items[Symbol.iterator]();
  }

  get isFinished(): boolean {
    return this._isFinished;
  }

  /** The failure of the last load, null when there is none. */
  get error(): unknown {
    return this._error;
  }

  get isFetching(): boolean {
    return this._source.isFetching;
  }

  /** The first page is loading. */
  get isReloading(): boolean {
    return this.isFetching && this._items.length === 0;
  }

  get isNetworkError(): boolean {
    return this._error instanceof RequestError && this._error.tag === ErrorTag.NETWORK;
  }

  /** The user's text of the failure, when it is a server call's failure. */
  get localizedError(): string | null {
    return this._error instanceof RequestError ? this._error.localized() : null;
  }

  /** Loads the next page, unless the list is finished or a page is loading. */
  fetch(): void {
    if (this._isFinished || this.isFetching || this.isDisposed) return;
    guarded(this._load());
  }

  /** Starts again from the first page, unless the first page is loading. */
  reload(): void {
    if (this.isReloading || this.isDisposed) return;
    this._clear();
    guarded(this._load());
  }

  override dispose(): void {
    super.dispose();
    this._clear();
  }

  private _clear(): void {
    this._generation += 1;
    this._source.dispose();
    this._items.length = 0;
    this._isFinished = false;
    this._error = null;
  }

  private async _load(): Promise<void> {
    const generation = this._generation;
    // Listeners that build after this see the list fetching.
    this.notifyListeners();
    try {
      const page = await this._source.fetchData(this._items.length);
      if (generation !== this._generation) return;
      if (page !== null) {
        this._isFinished = page.length < this._source.count;
        this._error = null;
        this._items.push(...page);
      }
      // A page without a list still ends the load visibly.
      this.notifyListeners();
    } catch (error) {
      if (generation !== this._generation) return;
      this._error = error;
      this.notifyListeners();
    }
  }
}
