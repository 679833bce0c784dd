import dgram from 'node:dgram';
import type { AddressInfo } from 'node:net';
import { NTP_PACKET_SIZE, writeNtpTimestampMs } from '../../src/platform/node/node-ntp-client';

/** How the responder answers: well, or with one of the faults of real time servers. */
export type NtpAnswerShape =
  'good' | 'kissOfDeath' | 'stratum0' | 'leap3' | 'zeroTransmit' | 'wrongOriginate' | 'foreignSource';

export interface NtpResponder {
  port: number;
  /** Server time minus real time, in ms. */
  skewMs: number;
  /** Queries answered so far. */
  readonly queries: number;
  /** While true, queries are dropped (the client times out). */
  silent: boolean;
  shape: NtpAnswerShape;
  close(): Promise<void>;
}

function shapeAnswer(answer: Buffer, shape: NtpAnswerShape): void {
  switch (shape) {
    case 'kissOfDeath':
      // A rate-limit refusal: alarm, stratum 0, the code "RATE", no times.
      answer[0] = 0xe4;
      answer[1] = 0;
      answer.write('RATE', 12, 'latin1');
      answer.fill(0, 32);
      break;
    case 'stratum0':
      answer[1] = 0;
      break;
    case 'leap3':
      answer[0] = 0xe4;
      break;
    case 'zeroTransmit':
      answer.fill(0, 40);
      break;
    case 'wrongOriginate':
      answer[31] = answer[31]! ^ 0xff;
      break;
    case 'good':
    case 'foreignSource':
      break;
  }
}

function bind(socket: dgram.Socket): Promise<void> {
  return new Promise((resolve, reject) => {
    socket.once('error', reject);
    socket.bind(0, '127.0.0.1', () => {
      socket.off('error', reject);
      resolve();
    });
  });
}

/** A loopback time server: answers SNTP client queries with the real time plus a skew. */
export async function startNtpResponder(skewMs = 0): Promise<NtpResponder> {
  const socket = dgram.createSocket('udp4');
  const stranger = dgram.createSocket('udp4');
  const state = { port: 0, skewMs, queries: 0, silent: false, shape: 'good' as NtpAnswerShape };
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
    shapeAnswer(answer, state.shape);
    (state.shape === 'foreignSource' ? stranger : socket).send(answer, peer.port, peer.address);
  });
  await Promise.all([bind(socket), bind(stranger)]);
  // A failed send costs that one answer; the responder lives on.
  for (const each of [socket, stranger]) each.on('error', () => undefined);
  state.port = (socket.address() as AddressInfo).port;
  const closeSocket = (closing: dgram.Socket) =>
    new Promise<void>((resolve) => closing.close(() => resolve()));
  let closed: Promise<void> | undefined;
  return Object.assign(state, {
    // A second close (a test's clean-up after a failed set-up) waits on the first.
    close: () => (closed ??= closeSocket(stranger).then(() => closeSocket(socket))),
  });
}
