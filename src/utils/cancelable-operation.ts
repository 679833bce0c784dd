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

interface CompletionState {
  canceled: boolean;
  completed: boolean;
}

/** The side of a cancelable operation that completes it; a completion after a cancel is dropped. */
export class CancelableCompleter<T> {
  private readonly _state: CompletionState = { canceled: false, completed: false };
  private _resolve!: (value: T) => void;
  private _reject!: (error: unknown) => void;
  readonly operation: CancelableOperation<T>;

  constructor() {
    const value = new Promise<T>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
    const state = this._state;
    this.operation = {
      value,
      get isCanceled() {
        return state.canceled;
      },
      get isCompleted() {
        return state.completed;
      },
      cancel() {
        if (!state.completed) state.canceled = true;
      },
    };
  }

  get isCanceled(): boolean {
    return this._state.canceled;
  }

  complete(value: T): void {
    if (this._state.canceled || this._state.completed) return;
    this._state.completed = true;
    this._resolve(value);
  }

  completeError(error: unknown): void {
    if (this._state.canceled || this._state.completed) return;
    this._state.completed = true;
    this._reject(error);
  }

  /** An operation that has its value already. */
  static completed<T>(value: T): CancelableOperation<T> {
    const completer = new CancelableCompleter<T>();
    completer.complete(value);
    return completer.operation;
  }

  /** An operation that has failed already. */
  static failed<T>(error: unknown): CancelableOperation<T> {
    const completer = new CancelableCompleter<T>();
    completer.completeError(error);
    return completer.operation;
  }
}
