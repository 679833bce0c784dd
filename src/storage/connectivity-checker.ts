import { connectivity, type ConnectivityResult } from '../platform/connectivity';

/** Whether the device has a network connection and whether it is Wi-Fi, observable. */
export class ConnectivityChecker {
  private static _instance: ConnectivityChecker | undefined;
  isConnected = false;
  isWifi = false;
  private readonly _listeners = new Set<() => void>();
  private _unsubscribe: (() => void) | undefined;

  private constructor() {}

  static get instance(): ConnectivityChecker {
    return (ConnectivityChecker._instance ??= new ConnectivityChecker());
  }

  static resetForTests(): void {
    ConnectivityChecker._instance?._unsubscribe?.();
    ConnectivityChecker._instance = undefined;
  }

  /** The first check (observers are not told of it) and the subscription to every change. */
  async initialize(): Promise<void> {
    const platform = connectivity.get();
    this._apply(await platform.check());
    this._unsubscribe ??= platform.onChange((result) => {
      this._apply(result);
      for (const listener of [...this._listeners]) listener();
    });
  }

  /** Observers are told of every platform notification, also when nothing changed. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  /** Completes once the device is connected; never fails. */
  waitForConnection(): Promise<void> {
    if (this.isConnected) return Promise.resolve();
    return new Promise((resolve) => {
      let done = false;
      const unsubscribe = this.subscribe(() => {
        if (done || !this.isConnected) return;
        done = true;
        queueMicrotask(unsubscribe);
        resolve();
      });
    });
  }

  private _apply(result: ConnectivityResult): void {
    this.isConnected = result !== 'none';
    this.isWifi = result === 'wifi';
  }
}
