/**
 * The one menu or sheet drawn over the screen: opening another one, or a dialog, closes the one
 * shown first, so that two never lie on each other.
 */
export class ShownOverlay {
  private static _instance: ShownOverlay | undefined;
  private _close: (() => void) | null = null;

  static get instance(): ShownOverlay {
    return (ShownOverlay._instance ??= new ShownOverlay());
  }

  /** Tests: the next `instance` shows none. */
  static resetForTests(): void {
    ShownOverlay._instance = undefined;
  }

  /** Shows an overlay that `close` takes away, closing the one shown before; returns its release. */
  open(close: () => void): () => void {
    const shown = this._close;
    this._close = close;
    shown?.();
    return () => {
      if (this._close === close) this._close = null;
    };
  }

  /** Closes the shown menu or sheet, if any. */
  closeShown(): void {
    const shown = this._close;
    this._close = null;
    shown?.();
  }
}
