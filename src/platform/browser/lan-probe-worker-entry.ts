import { runLanProbes, type LanProbeRunOptions } from '../lan-probe-task';
import type { LanProbeTarget } from '../lan-probe-worker';
import { HostLanProbeLayer } from './host-lan-probe-layer';
import { HostSocketTransport } from './host-socket-transport';

/** What a probe Web Worker is started with: its chunk and how to reach the host. */
export interface LanProbeWorkerStart {
  targets: LanProbeTarget[];
  channelUrl: string;
  secret: string;
  options: LanProbeRunOptions;
}

// Entry of a probe Web Worker: opens its own host channel, probes its chunk, replies once.
const scope = self as unknown as {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent<LanProbeWorkerStart>) => void) | null;
};
scope.onmessage = async (event) => {
  const { targets, channelUrl, secret, options } = event.data;
  const layer = new HostLanProbeLayer(new HostSocketTransport(channelUrl, secret));
  scope.postMessage(await runLanProbes(targets, layer, options).reply);
};
