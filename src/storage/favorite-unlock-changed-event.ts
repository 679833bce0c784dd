/** Fired when the favourite unlocks were written; carries the complete new map. */
export class FavoriteUnlockChangedEvent {
  constructor(readonly favoriteUnlockIds: ReadonlyMap<string, string>) {}
}

type Listener = (event: FavoriteUnlockChangedEvent) => void;

/** Delivers each event to the subscribers of the moment, after the firing call has returned. */
export class FavoriteUnlockEventBus {
  private readonly _listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  fire(event: FavoriteUnlockChangedEvent): void {
    queueMicrotask(() => {
      for (const listener of [...this._listeners]) listener(event);
    });
  }
}
