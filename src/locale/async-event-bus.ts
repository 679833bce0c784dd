/** A class of events, used to subscribe to that type only. */
export type EventType<T> = abstract new (...args: never[]) => T;

interface Subscription<E> {
  readonly type: EventType<E> | undefined;
  readonly listener: (event: E) => void;
}

/**
 * Publish and subscribe by event type. A fired event reaches the subscribers of the
 * moment of delivery on a later turn of the event loop, never inside `fire`.
 */
export class AsyncEventBus<E extends object> {
  private readonly _subscriptions = new Set<Subscription<E>>();

  /** Subscribes to the events of one type. */
  on<T extends E>(type: EventType<T>, listener: (event: T) => void): () => void {
    return this._add({ type, listener: listener as (event: E) => void });
  }

  /** Subscribes to every event of the bus. */
  subscribe(listener: (event: E) => void): () => void {
    return this._add({ type: undefined, listener });
  }

  fire(event: E): void {
    setTimeout(() => {
      for (const subscription of [...this._subscriptions]) {
        if (subscription.type === undefined || event instanceof subscription.type)
          subscription.listener(event);
      }
    }, 0);
  }

  private _add(subscription: Subscription<E>): () => void {
    this._subscriptions.add(subscription);
    return () => {
      this._subscriptions.delete(subscription);
    };
  }
}
