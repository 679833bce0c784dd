import { runLanProbes, type LanProbeLayer } from '../lan-probe-task';
import {
  LAN_PROBE_CONNECTIONS,
  LAN_PROBE_TIMEOUT_MS,
  type LanProbeRun,
  type LanProbeTarget,
  type LanProbeWorker,
} from '../lan-probe-worker';

/** Probe runs on the calling thread over a given probe layer, for Node tests. */
export class InProcessLanProbeWorker implements LanProbeWorker {
  /** Every chunk probed, in order. */
  readonly chunks: (readonly LanProbeTarget[])[] = [];

  constructor(
    private readonly _layer: LanProbeLayer,
    private readonly _connections: number = LAN_PROBE_CONNECTIONS,
  ) {}

  probe(targets: readonly LanProbeTarget[]): LanProbeRun {
    this.chunks.push(targets);
    const run = runLanProbes(targets, this._layer, {
      connections: this._connections,
      timeoutMs: LAN_PROBE_TIMEOUT_MS,
    });
    return { found: run.reply.then((reply) => reply.found), stop: run.stop };
  }
}
