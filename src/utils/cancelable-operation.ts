/**
 * A running asynchronous operation its caller may cancel: a cancelled operation's
 * `value` never settles, and whoever does the work checks `isCanceled` before delivering.
 */
export interface CancelableOperation<T> {
  readonly value: Promise<T>;
  readonly isCanceled: boolean;
  readonly isCompleted: boolean;
  cancel(): void;
}

/** The side of a cancelable operation that completes it; a completion after a cancel is dropped. */
export class CancelableCompleter<T> {
  private _canceled = false;
  private _completed = false;
  private _resolve!: (value: T) => void;
  readonly operation: CancelableOperation<T>;

  constructor() {
    const value = new Promise<T>((resolve) => (this._resolve = resolve));
    const completer = this;
    this.operation = {
      value,
      get isCanceled() {
        return completer._canceled;
      },
      get isCompleted() {
        return completer._completed;
      },
      cancel: () => {
        if (!this._completed) this._canceled = true;
      },
    };
  }

  get isCanceled(): boolean {
    return this._canceled;
  }

  complete(value: T): void {
    if (this._canceled || this._completed) return;
    this._completed = true;
    this._resolve(value);
  }

  /** An operation that has its value already. */
  static completed<T>(value: T): CancelableOperation<T> {
    const completer = new CancelableCompleter<T>();
    completer.complete(value);
    return completer.operation;
  }
}
