/** One pending result: completed once, with a value or a failure, and shared by every waiter. */
export class Completion<T, F = unknown> {
  readonly promise: Promise<T>;
  private _completed = false;
  private _resolve!: (value: T) => void;
  private _reject!: (failure: F) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
    // A background or handler-started load may have nobody waiting for its failure.
    this.promise.catch(() => undefined);
  }

  get isCompleted(): boolean {
    return this._completed;
  }

  complete(value: T): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(value);
  }

  fail(failure: F): void {
    if (this._completed) return;
    this._completed = true;
    this._reject(failure);
  }
}
