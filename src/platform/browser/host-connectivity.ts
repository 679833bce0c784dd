import { toConnectivityResult, type Connectivity, type ConnectivityResult } from '../connectivity';
import type { HostTransport } from '../host-transport';
import { guarded } from '../guarded-work';

/**
 * The web build's connectivity: offline when the browser says so, otherwise the kind
 * of network the host reports for its own interfaces.
 */
export class HostConnectivity implements Connectivity {
  constructor(private readonly _host: HostTransport) {}

  async check(): Promise<ConnectivityResult> {
    if (!navigator.onLine) return 'none';
    try {
      const answer = (await this._host.call('connectivity', 'check')) as { result?: unknown };
      return toConnectivityResult(answer.result);
    } catch {
      // The browser is online but the host cannot tell the kind of network.
      return 'other';
    }
  }

  onChange(listener: (result: ConnectivityResult) => void): () => void {
    const recheck = () => {
      guarded(this.check().then(listener));
    };
    window.addEventListener('online', recheck);
    window.addEventListener('offline', recheck);
    return () => {
      window.removeEventListener('online', recheck);
      window.removeEventListener('offline', recheck);
    };
  }
}
