/**
 * One interceptor stage of a client (request, response or error). While it is locked,
 * every call waits before entering it.
 */
export class InterceptorStage {
  private _opened: Promise<void> | null = null;
  private _open: (() => void) | null = null;

  get isLocked(): boolean {
    return this._opened !== null;
  }

  lock(): void {
    if (this._opened) return;
    this._opened = new Promise((resolve) => (this._open = resolve));
  }

  unlock(): void {
    const open = this._open;
    this._opened = null;
    this._open = null;
    open?.();
  }

  /** Resolves once the stage is open; at once when it is. */
  async whenOpen(): Promise<void> {
    // A stage can be locked again by the call that was let in first.
    while (this._opened) await this._opened;
  }
}
