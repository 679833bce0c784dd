import { facilitySlot } from './facility-slot';

/** An answer of a game client on the local network. */
export interface LanHttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}

export interface LanHttpClientOptions {
  /** Time allowed to open a TCP connection; none when absent. */
  connectTimeoutMs?: number;
  /** Time allowed without a byte of the answer, the connection attempt included; none when absent. */
  idleTimeoutMs?: number;
}

/**
 * How an exchange failed: `socket` for the connection's own errors (their texts say
 * "connection timed out" or "is unreachable" where that is the cause), `tooLarge` for an
 * answer past the host's bound, `tooSlow` for a game client that took the connection but
 * whose answer stalled or took too long, `refused` for a target the network policy does
 * not allow, `closed` for a client closed meanwhile.
 */
export type LanHttpFailureKind = 'socket' | 'tooLarge' | 'tooSlow' | 'refused' | 'closed';

export class LanHttpFailure extends Error {
  constructor(
    readonly kind: LanHttpFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'LanHttpFailure';
  }
}

/** One client with its own pool of kept-alive connections; `close` fails its exchanges in flight. */
export interface LanHttpClient {
  /** A plain GET without headers of its own; rejects with `LanHttpFailure`. */
  get(url: string): Promise<LanHttpResponse>;
  close(): void;
}

/** Plain HTTP to a game client on the local network, only to addresses the network policy allows. */
export interface LanHttp {
  open(options?: LanHttpClientOptions): LanHttpClient;
}

export const lanHttp = facilitySlot<LanHttp>('LAN HTTP');
