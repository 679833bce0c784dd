/**
 * The cancellation handle of one request object: handed to every HTTP call it makes.
 * Once cancelled it stays cancelled, and every later call ends at once.
 */
export class CancelToken {
  private readonly _controller = new AbortController();
  private _reason: string | null = null;

  get isCancelled(): boolean {
    return this._controller.signal.aborted;
  }

  /** The text given to `cancel`, or null. */
  get reason(): string | null {
    return this._reason;
  }

  /** Fires when the token is cancelled; handed to the transport. */
  get signal(): AbortSignal {
    return this._controller.signal;
  }

  cancel(reason?: string | null): void {
    if (this.isCancelled) return;
    this._reason = reason ?? null;
    this._controller.abort();
  }
}
