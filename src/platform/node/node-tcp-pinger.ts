import { Socket } from 'node:net';
import type { NameTable } from '../name-table';
import type { Pinger, PingResult } from '../pinger';

const REPLY_TIMEOUT_MS = 2_000;
const INTERVAL_MS = 1_000;
/** The port the configuration is downloaded from: an address that accepts it counts as answering. */
const PROBE_PORT = 443;
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1)$/;

/**
 * Reachability without privileges: ICMP echo needs a raw socket, so each probe is a
 * TCP connect to the HTTPS port, answered when the connection opens within 2 s.
 * With a closed name table only loopback addresses are probed.
 */
export class NodeTcpPinger implements Pinger {
  constructor(
    private readonly _names?: NameTable,
    private readonly _port: number = PROBE_PORT,
  ) {}

  async ping(address: string, count: number, _ipv6: boolean): Promise<PingResult[]> {
    const results: PingResult[] = [];
    for (let i = 0; i < count; i++) {
      if (i > 0) await new Promise((resolve) => setTimeout(resolve, INTERVAL_MS));
      results.push(await this._probe(address));
    }
    return results;
  }

  private _probe(address: string): Promise<PingResult> {
    if (this._names?.closed && !LOOPBACK.test(address)) {
      return Promise.resolve({ error: `${address} is outside the closed name table` });
    }
    return new Promise((resolve) => {
      const started = performance.now();
      const socket = new Socket();
      const finish = (result: PingResult) => {
        socket.destroy();
        resolve(result);
      };
      socket.setTimeout(REPLY_TIMEOUT_MS, () => finish({ error: 'Request timed out' }));
      socket.once('connect', () => finish({ reply: { timeMs: performance.now() - started } }));
      socket.once('error', (error) => finish({ error: error.message }));
      socket.connect({ host: address, port: this._port });
    });
  }
}
