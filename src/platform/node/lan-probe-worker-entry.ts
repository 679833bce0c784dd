import { parentPort, workerData } from 'node:worker_threads';
import { runLanProbes, type LanProbeRunOptions } from '../lan-probe-task';
import type { LanProbeTarget } from '../lan-probe-worker';
import type { LanNetworkScope } from '../lan-network-policy';
import { NodeSocketProbeLayer } from './node-lan-probe-layer';

// Entry of a probe worker thread: probes the chunk it was started with, replies once.
const { targets, scope, options } = workerData as {
  targets: LanProbeTarget[];
  scope: LanNetworkScope;
  options: LanProbeRunOptions;
};
parentPort!.postMessage(await runLanProbes(targets, new NodeSocketProbeLayer(scope), options).reply);
