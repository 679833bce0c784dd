/** Resends of a call that failed on the network while the device reported a connection. */
export const NETWORK_RETRY_DELAYS_MS: readonly number[] = [1_000, 2_000, 4_000];

/** The slow-network popup appears when a call has not answered after this long. */
export const SLOW_NETWORK_MS = 15_000;

/** A cancellable delayed action. */
export class CancellableTimer {
  private _handle: ReturnType<typeof setTimeout> | undefined;
  private _cancelled = false;

  constructor(delayMs: number, action: () => void) {
    this._handle = setTimeout(() => {
      this._handle = undefined;
      if (!this._cancelled) action();
    }, delayMs);
  }

  get isPending(): boolean {
    return this._handle !== undefined && !this._cancelled;
  }

  cancel(): void {
    this._cancelled = true;
    if (this._handle !== undefined) clearTimeout(this._handle);
    this._handle = undefined;
  }
}

/** The back-off resends of one state's call: how many were made and the one pending. */
export class NetworkRetries {
  private _count = 0;
  private _timer: CancellableTimer | null = null;

  /** Schedules `resend` after the next delay; false, with the count started over, once all are used. */
  schedule(resend: () => void): boolean {
    const delay = NETWORK_RETRY_DELAYS_MS[this._count];
    if (delay === undefined) {
      this._count = 0;
      return false;
    }
    this._count += 1;
    this._timer = new CancellableTimer(delay, resend);
    return true;
  }

  /** Starts the count over after a call that did not fail on the network. */
  reset(): void {
    this._count = 0;
  }

  /** Drops the pending resend. */
  cancel(): void {
    this._timer?.cancel();
    this._timer = null;
  }
}
