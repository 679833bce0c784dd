/** Tells listeners that something happened; a listener added after it is told at once. */
export class OnceNotice {
  private readonly listeners = new Set<() => void>();
  private _happened = false;

  get happened(): boolean {
    return this._happened;
  }

  notify(): void {
    this._happened = true;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this._happened) listener();
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tests: forgets the listeners and whether it happened. */
  reset(): void {
    this.listeners.clear();
    this._happened = false;
  }
}
