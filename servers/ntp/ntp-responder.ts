import dgram from 'node:dgram';
import type { AddressInfo } from 'node:net';
import { NTP_PACKET_SIZE, writeNtpTimestampMs } from '../../src/platform/node/node-ntp-client';

export interface NtpResponder {
  port: number;
  /** Server time minus real time, in ms. */
  skewMs: number;
  /** Queries answered so far. */
  readonly queries: number;
  /** While true, queries are dropped (the client times out). */
  silent: boolean;
  close(): Promise<void>;
}

/** A loopback time server: answers SNTP client queries with the real time plus a skew. */
export async function startNtpResponder(skewMs = 0): Promise<NtpResponder> {
  const socket = dgram.createSocket('udp4');
  const state = { port: 0, skewMs, queries: 0, silent: false };
  socket.on('message', (query, peer) => {
    if (state.silent || query.length < NTP_PACKET_SIZE) return;
    state.queries++;
    const answer = Buffer.alloc(NTP_PACKET_SIZE);
    answer[0] = 0x24; // version 4, server mode
    answer[1] = 2; // stratum
    query.copy(answer, 24, 40, 48); // originate = client's transmit
    const now = Date.now() + state.skewMs;
    writeNtpTimestampMs(answer, 32, now);
    writeNtpTimestampMs(answer, 40, now);
    socket.send(answer, peer.port, peer.address);
  });
  await new Promise<void>((resolve) => socket.bind(0, '127.0.0.1', resolve));
  state.port = (socket.address() as AddressInfo).port;
  return Object.assign(state, {
    close: () => new Promise<void>((resolve) => socket.close(() => resolve())),
  });
}
