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
