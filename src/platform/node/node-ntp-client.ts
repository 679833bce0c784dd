import dgram from 'node:dgram';
import { isIP } from 'node:net';
import type { NtpClient } from '../ntp-client';
import type { NameTable } from '../name-table';
import { NodeDnsResolver } from './node-dns-resolver';

/** Seconds between the NTP era (1900) and the Unix epoch. */
const NTP_EPOCH_OFFSET_S = 2_208_988_800;
export const NTP_PACKET_SIZE = 48;

export function readNtpTimestampMs(packet: Buffer, offset: number): number {
  const seconds = packet.readUInt32BE(offset);
  const fraction = packet.readUInt32BE(offset + 4);
  return (seconds - NTP_EPOCH_OFFSET_S) * 1000 + (fraction * 1000) / 2 ** 32;
}

export function writeNtpTimestampMs(packet: Buffer, offset: number, ms: number): void {
  const seconds = Math.floor(ms / 1000);
  packet.writeUInt32BE((seconds + NTP_EPOCH_OFFSET_S) >>> 0, offset);
  packet.writeUInt32BE(Math.floor(((ms - seconds * 1000) / 1000) * 2 ** 32) >>> 0, offset + 4);
}

/**
 * Why an answer to `request` cannot be used, or none: a short packet, another mode than
 * server, an unsynchronised server (leap indicator 3), a kiss-of-death or unspecified
 * stratum (0), no transmit time, or an originate time that is not our transmit time.
 */
function answerFault(answer: Buffer, request: Buffer): string | null {
  if (answer.length < NTP_PACKET_SIZE) return 'short packet';
  if ((answer[0]! & 0x07) !== 4) return 'not a server answer';
  if (answer[1] === 0) {
    const code = answer.toString('latin1', 12, 16).replace(/\0+$/, '');
    return /^[A-Z]+$/.test(code) ? `kiss-of-death ${code}` : 'stratum 0';
  }
  if (answer[0]! >> 6 === 3) return 'server not synchronised';
  if (answer.readUInt32BE(40) === 0 && answer.readUInt32BE(44) === 0) return 'no transmit time';
  if (!answer.subarray(24, 32).equals(request.subarray(40, 48))) return 'originate time is not our transmit time';
  return null;
}

/**
 * One SNTP exchange over UDP (RFC 4330): offset = ((t2 − t1) + (t3 − t4)) / 2.
 * Names of the table go to their stand-in's address and port.
 */
export class NodeNtpClient implements NtpClient {
  private readonly _dns: NodeDnsResolver;

  constructor(
    private readonly _names?: NameTable,
    private readonly _port = 123,
  ) {
    this._dns = new NodeDnsResolver(_names);
  }

  async offsetMs(hostname: string, timeoutMs: number): Promise<number> {
    const { address, port } = await this._target(hostname);
    return new Promise((resolve, reject) => {
      const socket = dgram.createSocket(isIP(address) === 6 ? 'udp6' : 'udp4');
      const timer = setTimeout(() => finish(new Error(`NTP query to ${hostname} timed out [${timeoutMs}ms]`)), timeoutMs);
      let finished = false;
      const finish = (error: Error | null, offset?: number) => {
        if (finished) return;
        finished = true;
        clearTimeout(timer);
        socket.close();
        if (error) reject(error);
        else resolve(offset!);
      };
      const request = Buffer.alloc(NTP_PACKET_SIZE);
      request[0] = 0x23; // version 4, client mode
      let t1 = 0;
      socket.on('error', (error) => finish(error));
      // A connected socket takes answers from the server's address and port only.
      socket.on('message', (answer) => {
        const t4 = Date.now();
        const fault = answerFault(answer, request);
        if (fault) {
          finish(new Error(`Invalid NTP answer from ${hostname}: ${fault}`));
          return;
        }
        const t2 = readNtpTimestampMs(answer, 32);
        const t3 = readNtpTimestampMs(answer, 40);
        finish(null, Math.round((t2 - t1 + (t3 - t4)) / 2));
      });
      socket.connect(port, address, () => {
        t1 = Date.now();
        writeNtpTimestampMs(request, 40, t1);
        socket.send(request);
      });
    });
  }

  private async _target(hostname: string): Promise<{ address: string; port: number }> {
    const standIn = this._names?.originFor(hostname);
    if (standIn) {
      const url = new URL(standIn);
      return { address: url.hostname, port: Number(url.port) };
    }
    const [address] = await this._dns.lookup(hostname);
    if (!address) throw new Error(`Failed host lookup: '${hostname}'`);
    return { address, port: this._port };
  }
}
