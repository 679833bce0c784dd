import type { Connectivity, ConnectivityResult } from '../connectivity';

/** Connectivity under Node: Wi-Fi unless a test reports another result. */
export class NodeConnectivity implements Connectivity {
  private readonly _listeners = new Set<(result: ConnectivityResult) => void>();

  constructor(private _current: ConnectivityResult = 'wifi') {}

  async check(): Promise<ConnectivityResult> {
    return this._current;
  }

  onChange(listener: (result: ConnectivityResult) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Changes the result and tells every listener, as the platform would. */
  report(result: ConnectivityResult): void {
    this._current = result;
    for (const listener of [...this._listeners]) listener(result);
  }
}
