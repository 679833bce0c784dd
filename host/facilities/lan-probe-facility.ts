import { z } from 'zod';
import type { LanProbeAttempt, LanProbeLayer } from '../../src/platform/lan-probe-task';
import { LAN_PROBE_TIMEOUT_MS } from '../../src/platform/lan-probe-worker';
import type { HostCallContext, HostHandlers } from '../host-handlers';

/**
 * Serves "lanProbe/attempt": one probe connection of a scan's worker, answered "open",
 * "failed" or "busy". The attempts belong to the channel that asked and end with it.
 */
export function registerLanProbeFacility(handlers: HostHandlers, layer: LanProbeLayer): void {
  const attemptsOf = new WeakMap<HostCallContext, Set<LanProbeAttempt>>();

  const attemptsFor = (page: HostCallContext): Set<LanProbeAttempt> => {
    let attempts = attemptsOf.get(page);
    if (!attempts) {
      const created = new Set<LanProbeAttempt>();
      attempts = created;
      attemptsOf.set(page, created);
      page.onClose?.(() => {
        for (const attempt of created) attempt.cancel();
        created.clear();
      });
    }
    return attempts;
  };

  // A probe of no address, or of a port that cannot be, fails as a closed port would.
  const attemptArgs = z
    .object({ ip: z.string(), port: z.number().int().min(0).max(65_535), timeoutMs: z.number().optional() })
    .nullable()
    .catch(null);
  handlers.register('lanProbe', 'attempt', attemptArgs, async (args, page) => {
    if (!args) return 'failed';
    const { ip, port, timeoutMs } = args;
    const timeout =
      timeoutMs !== undefined && timeoutMs > 0
        ? Math.min(timeoutMs, LAN_PROBE_TIMEOUT_MS)
        : LAN_PROBE_TIMEOUT_MS;
    const attempts = attemptsFor(page);
    const attempt = layer.attempt({ ip, port }, timeout);
    attempts.add(attempt);
    try {
      return await attempt.outcome;
    } finally {
      attempts.delete(attempt);
    }
  });
}
