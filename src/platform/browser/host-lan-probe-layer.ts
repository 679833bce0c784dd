import type { HostTransport } from '../host-transport';
import type { LanProbeAttempt, LanProbeLayer, LanProbeOutcome } from '../lan-probe-task';
import type { LanProbeTarget } from '../lan-probe-worker';

/**
 * Probe connections opened by the host over a probe worker's own channel; the host
 * closes them with that channel, so a cancel only stops waiting.
 */
export class HostLanProbeLayer implements LanProbeLayer {
  constructor(private readonly _host: HostTransport) {}

  attempt(target: LanProbeTarget, timeoutMs: number): LanProbeAttempt {
    const outcome = this._host
      .call('lanProbe', 'attempt', { ip: target.ip, port: target.port, timeoutMs })
      .then((answer) => answer as LanProbeOutcome);
    return { outcome, cancel: () => undefined };
  }
}
