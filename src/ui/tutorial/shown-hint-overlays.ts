/**
 * The hint overlays painted now, counted by the screens that paint them, so that an offer of
 * its own (a dialog) waits until no overlay is shown rather than lying on top of one.
 */
export class ShownHintOverlays {
  private static _instance: ShownHintOverlays | undefined;
  private _shown = 0;
  private readonly _waiting = new Set<() => void>();

  static get instance(): ShownHintOverlays {
    return (ShownHintOverlays._instance ??= new ShownHintOverlays());
  }

  /** Tests: the next `instance` counts none. */
  static resetForTests(): void {
    ShownHintOverlays._instance = undefined;
  }

  get anyShown(): boolean {
    return this._shown > 0;
  }

  /** Counts one overlay as shown; the returned call, once, as gone. */
  markShown(): () => void {
    this._shown += 1;
    let gone = false;
    return () => {
      if (gone) return;
      gone = true;
      this._shown -= 1;
      if (this._shown > 0) return;
      const waiting = [...this._waiting];
      this._waiting.clear();
      for (const resume of waiting) resume();
    };
  }

  /** Settles once no overlay is shown: at once when none is. */
  whenNoneShown(): Promise<void> {
    if (!this.anyShown) return Promise.resolve();
    return new Promise((resolve) => this._waiting.add(resolve));
  }
}
