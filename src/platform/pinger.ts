import { facilitySlot } from './facility-slot';

/** The outcome of one probe: a reply with its round-trip time, or the error. */
export type PingResult = { reply: { timeMs: number } } | { error: string };

/** A reachability probe of a numeric address, `count` probes one second apart. */
export interface Pinger {
  ping(address: string, count: number, ipv6: boolean): Promise<PingResult[]>;
}

export const pinger = facilitySlot<Pinger>('pinger');
