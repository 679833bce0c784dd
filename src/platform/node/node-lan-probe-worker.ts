/*
 * Hands a whole list of probe targets to one worker thread and yields a single found value. Each
 * run starts its own thread, which is ended after its first message, an error, its exit or a call
 * to stop. All of these meet in stop, and found resolves with null when no reply came first.
 */
import { Worker } from 'node:worker_threads';
import {
  LAN_PROBE_CONNECTIONS,
  LAN_PROBE_TIMEOUT_MS,
  type LanProbeReply,
  type LanProbeRun,
  type LanProbeTarget,
  type LanProbeWorker,
} from '../lan-probe-worker';
import type { LanNetworkScope } from '../lan-network-policy';

/**
 * Probe workers as worker threads running the TypeScript entry (through the shared
 * bootstrap); ending a thread closes every socket it still holds.
 */
export class NodeLanProbeWorker implements LanProbeWorker {
  constructor(
    private readonly _scope: LanNetworkScope = 'loopback',
    private readonly _connections: number = LAN_PROBE_CONNECTIONS,
  ) {}

  probe(targets: readonly LanProbeTarget[]): LanProbeRun {
    const worker = new Worker(new URL('./database-worker-bootstrap.mjs', import.meta.url), {
      workerData: {
        entry: new URL('./lan-probe-worker-entry.ts', import.meta.url).href,
        targets: [...targets],
        scope: this._scope,
        options: { connections: this._connections, timeoutMs: LAN_PROBE_TIMEOUT_MS },
      },
    });
    let settle!: (found: number | null) => void;
    const found = new Promise<number | null>((resolve) => (settle = resolve));
    let stopped = false;
    const stop = () => {
      // Terminating the thread raises exit, which calls stop again.
      if (stopped) return;
      stopped = true;
      settle(null);
      worker.terminate().catch(() => undefined);
    };
    worker.once('message', (reply: LanProbeReply) => {
      // Must come before stop, which settles with null: a promise keeps its first value, so the
      // reply wins.
      settle(reply.found);
      stop();
    });
    worker.once('error', stop);
    worker.once('exit', stop);
    return { found, stop };
  }
}
