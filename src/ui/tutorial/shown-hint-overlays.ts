/**
 * The hint overlays painted now, counted by the screens that paint them, so that an offer of
 * its own (a dialog) waits until no overlay is shown rather than lying on top of one; and the
 * offers shown, under which hints that start painting meanwhile wait unseen. Whichever comes
 * second waits until the other has gone.
 */
export class ShownHintOverlays {
  private static _instance: ShownHintOverlays | undefined;
  private _shown = 0;
  private readonly _waiting = new Set<() => void>();
  private _offers = 0;
  private readonly _offerListeners = new Set<() => void>();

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

  /** Whether an offer is shown: hints wait unseen until it has gone. */
  get offerShown(): boolean {
    return this._offers > 0;
  }

  /** Counts an offer as shown, from the moment it decided to show; the returned call, once, as gone. */
  markOfferShown(): () => void {
    this._offers += 1;
    if (this._offers === 1) this._notifyOffers();
    let gone = false;
    return () => {
      if (gone) return;
      gone = true;
      this._offers -= 1;
      if (this._offers === 0) this._notifyOffers();
    };
  }

  /** Calls `listener` whenever `offerShown` changes. */
  subscribeOffers(listener: () => void): () => void {
    this._offerListeners.add(listener);
    return () => this._offerListeners.delete(listener);
  }

  private _notifyOffers(): void {
    for (const listener of [...this._offerListeners]) listener();
  }

  /** Settles once no overlay is shown: at once when none is. */
  whenNoneShown(): Promise<void> {
    if (!this.anyShown) return Promise.resolve();
    return new Promise((resolve) => this._waiting.add(resolve));
  }
}
