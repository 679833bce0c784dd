import {
  LAN_PROBE_CONNECTIONS,
  LAN_PROBE_TIMEOUT_MS,
  type LanProbeReply,
  type LanProbeRun,
  type LanProbeTarget,
  type LanProbeWorker,
} from '../lan-probe-worker';
import type { LanProbeWorkerStart } from './lan-probe-worker-entry';

/**
 * Probe workers as Web Workers, one per chunk, each with its own authenticated host
 * channel; ending one closes its channel and the host destroys the chunk's sockets.
 */
export class BrowserLanProbeWorker implements LanProbeWorker {
  constructor(
    private readonly _channelUrl: string,
    private readonly _secret: string,
    private readonly _connections: number = LAN_PROBE_CONNECTIONS,
  ) {}

  probe(targets: readonly LanProbeTarget[]): LanProbeRun {
    const worker = new Worker(new URL('./lan-probe-worker-entry.ts', import.meta.url), { type: 'module' });
    let settle!: (found: number | null) => void;
    const found = new Promise<number | null>((resolve) => (settle = resolve));
    const stop = () => {
      settle(null);
      worker.terminate();
    };
    worker.addEventListener('message', (event: MessageEvent<LanProbeReply>) => {
      settle(event.data.found);
      stop();
    });
    worker.addEventListener('error', stop);
    const start: LanProbeWorkerStart = {
      targets: [...targets],
      channelUrl: this._channelUrl,
      secret: this._secret,
      options: { connections: this._connections, timeoutMs: LAN_PROBE_TIMEOUT_MS },
    };
    worker.postMessage(start);
    return { found, stop };
  }
}
