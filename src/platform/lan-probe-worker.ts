import { facilitySlot } from './facility-slot';

/** One address and port to open a TCP connection to. */
export interface LanProbeTarget {
  ip: string;
  port: number;
}

/** What a probe worker sends once: the index of the first target that accepted, or none. */
export interface LanProbeReply {
  found: number | null;
}

/** Time allowed to open one probe connection. */
export const LAN_PROBE_TIMEOUT_MS = 3_000;
/** How many probe connections of one chunk are opened at once unless set otherwise. */
export const LAN_PROBE_CONNECTIONS = 1_000;

/** One chunk's probing in its own worker. */
export interface LanProbeRun {
  /** The index of the first target whose connection opened; none when every one failed or the run stopped. */
  readonly found: Promise<number | null>;
  /** Ends the worker at once, with every connection it still has open. */
  stop(): void;
}

/** Starts one short-lived worker per chunk that opens bare TCP connections to its targets. */
export interface LanProbeWorker {
  probe(targets: readonly LanProbeTarget[]): LanProbeRun;
}

export const lanProbeWorker = facilitySlot<LanProbeWorker>('LAN probe worker');
