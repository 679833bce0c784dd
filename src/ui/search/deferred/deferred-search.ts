import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { ChangeNotifier, type Listenable } from '../../../utils/notifiers/change-notifier';
import { DeferredSearchSnapshot } from './deferred-search-snapshot';
import { defaultResearchValidator, type ResearchValidator } from './research-validators';

/** A value that tells its listeners when it may have changed. */
export interface ValueSource<Q> extends Listenable {
  readonly value: Q;
}

/** What the caller decides: how to search, how long to wait first, and when to search at all. */
export interface DeferredSearchOptions<Q, R> {
  search: (query: Q) => Promise<R>;
  /** Milliseconds to wait before searching for the new query, given the newest snapshot before it. */
  delay: (current: DeferredSearchSnapshot<Q, R>, query: Q) => number;
  researchValidator?: ResearchValidator<Q, R>;
}

/**
 * Turns the changing value of a source into search results: waits the caller's delay so that fast
 * changes search only for the last value, keeps the last finished search beside the newest one and
 * says whether the content shows (faded in) or waits for a search (faded out).
 */
export class DeferredSearch<Q, R> extends ChangeNotifier {
  private _current: DeferredSearchSnapshot<Q, R>;
  private _lastFinished: DeferredSearchSnapshot<Q, R>;
  private _fadedIn = false;
  private _source: ValueSource<Q>;
  private _unsubscribe: () => void;
  private _delayTimer: ReturnType<typeof setTimeout> | undefined;
  private _launched = 0;
  private _finishedLaunch = 0;

  constructor(
    source: ValueSource<Q>,
    private _options: DeferredSearchOptions<Q, R>,
  ) {
    super();
    this._source = source;
    this._unsubscribe = source.subscribe(this._onSearchChanged);
    this._lastFinished = new DeferredSearchSnapshot(source.value, { state: 'none' });
    this._current = this._lastFinished;
    this._launchSearch(source.value);
  }

  /** The snapshot of the newest query. */
  get current(): DeferredSearchSnapshot<Q, R> {
    return this._current;
  }

  /** The snapshot of the last search that finished; state none before the first. */
  get lastFinished(): DeferredSearchSnapshot<Q, R> {
    return this._lastFinished;
  }

  /** Whether the content is shown at full opacity rather than dimmed. */
  get isFadedIn(): boolean {
    return this._fadedIn;
  }

  /** Options given later take effect from the next change on. */
  setOptions(options: DeferredSearchOptions<Q, R>): void {
    this._options = options;
  }

  /** Follows another source: searches for its value at once. */
  follow(source: ValueSource<Q>): void {
    if (source === this._source || this.isDisposed) return;
    this._unsubscribe();
    this._source = source;
    this._unsubscribe = source.subscribe(this._onSearchChanged);
    this._fadedIn = false;
    this._launchSearch(source.value);
  }

  private readonly _onSearchChanged = (): void => {
    const query = this._source.value;
    const validator = this._options.researchValidator ?? defaultResearchValidator;
    if (!validator(this._current, query)) return;
    if (this._current.isDone) this._fadedIn = false;
    this._launchDelayedSearch(query);
  };

  private _launchDelayedSearch(query: Q): void {
    const delay = this._options.delay(this._current, query);
    const waiting = new DeferredSearchSnapshot<Q, R>(query, { state: 'waiting' });
    this._current = waiting;
    this.notifyListeners();
    clearTimeout(this._delayTimer);
    this._delayTimer = setTimeout(() => {
      this._delayTimer = undefined;
      if (this._current === waiting && !this.isDisposed) this._launchSearch(query);
    }, delay);
  }

  private _launchSearch(query: Q): void {
    const launch = ++this._launched;
    const active = new DeferredSearchSnapshot<Q, R>(query, { state: 'active' });
    this._current = active;
    this.notifyListeners();
    let running: Promise<R>;
    try {
      running = this._options.search(query);
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      (data) => this._finish(launch, active, new DeferredSearchSnapshot(query, { state: 'done', data })),
      (error: unknown) => {
        if (this.isDisposed) return;
        Logs.printLog(`DeferredSearchWrapper search failed with error: ${plainText(error)}`, {
          stackTrace: error instanceof Error ? (error.stack ?? '') : '',
        });
        this._finish(launch, active, new DeferredSearchSnapshot(query, { state: 'done', error, stackTrace: '' }));
      },
    );
  }

  private _finish(launch: number, active: DeferredSearchSnapshot<Q, R>, done: DeferredSearchSnapshot<Q, R>): void {
    // A removed wrapper and a search older than one already finished both change nothing.
    if (this.isDisposed || launch < this._finishedLaunch) return;
    this._finishedLaunch = launch;
    this._lastFinished = done;
    const wasCurrent = this._current === active;
    if (wasCurrent) {
      this._current = done;
      this._fadedIn = true;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this._delayTimer);
    this._unsubscribe();
    super.dispose();
  }
}
