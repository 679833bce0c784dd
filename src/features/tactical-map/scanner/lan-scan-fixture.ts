/*
 * Replaces the two outer sides of a LAN scan for tests: the native host that reports the phone's
 * address, and the layer that opens connections. The first is installed into the shared platform
 * holders, so tests using it must reset them; the second is passed to a probe worker and records
 * its attempts.
 */
import { ChannelName, ChannelsManager } from '../../../bridge/channels-manager';
import { ConfigManager } from '../../../config/config-manager';
import { deviceFacts, type DeviceFacts } from '../../../platform/device-facts';
import type { LanProbeAttempt, LanProbeLayer, LanProbeOutcome } from '../../../platform/lan-probe-task';
import type { LanProbeTarget } from '../../../platform/lan-probe-worker';
import { methodChannels } from '../../../platform/method-channels';
import { InMemoryMethodChannels } from '../../../platform/node/in-memory-method-channels';

/** What the native host answers to "getLocalIp": a base, or none. */
export type LocalIpAnswer = { ip: string; mask: string } | null;

/**
 * Tests' native host after the handshake: "getLocalIp" answers each call with the next
 * of `answers` (the last one repeating); the features file lists `ports`.
 */
export async function answerLocalIp(
  ports: number[],
  ...answers: LocalIpAnswer[]
): Promise<{ asked: () => number }> {
  let asked = 0;
  // With two answers, successive calls read index 0, 1, 1 and so on. With no answers the index is
  // -1, which reads undefined and becomes null.
  const native = new InMemoryMethodChannels()
    .answer(ChannelName.handshake, 'onReady', () => null)
    .answer(ChannelName.utils, 'getLocalIp', () => answers[Math.min(asked++, answers.length - 1)] ?? null);
  methodChannels.set(native);
  deviceFacts.set({ operatingSystem: 'android' } as DeviceFacts);
  ChannelsManager.reset();
  // The native answers must be registered before the handshake is sent, since it goes through
  // them.
  ChannelsManager.instance.sendHandshake();
  await native.callApp(ChannelName.handshake, 'onReady');
  ConfigManager.instance.featuresConfig.ports = ports;
  return { asked: () => asked };
}

/** Attempts that settle as `outcomeOf` says (asynchronously), or stay pending until cancelled. */
export class HeldProbeLayer implements LanProbeLayer {
  readonly attempts: { target: LanProbeTarget; cancelled: boolean; settled: boolean }[] = [];
  maxOpen = 0;

  constructor(
    private readonly _outcomeOf: (target: LanProbeTarget) => LanProbeOutcome | 'held' = () => 'held',
  ) {}

  get openCount(): number {
    return this.attempts.filter((attempt) => !attempt.cancelled && !attempt.settled).length;
  }

  attempt(target: LanProbeTarget): LanProbeAttempt {
    const record = { target, cancelled: false, settled: false };
    this.attempts.push(record);
    // Counted after the push, so the new attempt is included in the peak.
    this.maxOpen = Math.max(this.maxOpen, this.openCount);
    let settle!: (outcome: LanProbeOutcome) => void;
    const outcome = new Promise<LanProbeOutcome>((resolve) => (settle = resolve));
    const planned = this._outcomeOf(target);
    if (planned !== 'held') {
      // Settling in a later turn keeps attempts open side by side, so that `maxOpen` can show a
      // broken limit.
      setImmediate(() => {
        record.settled = true;
        settle(planned);
      });
    }
    return {
      outcome,
      cancel: () => {
        record.cancelled = true;
        // Ends a held attempt at once. If a planned outcome follows, it changes nothing, as a
        // promise settles once.
        settle('failed');
      },
    };
  }
}
