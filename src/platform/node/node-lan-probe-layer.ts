/*
 * Opens one TCP connection per attempt and reports how it ended: open, failed or busy. A refused
 * target fails without a socket being made. Otherwise the connect event, an error, the timer and
 * cancel all go through one shared end function, whose first call decides the outcome.
 */
import net from 'node:net';
import type { LanProbeAttempt, LanProbeLayer, LanProbeOutcome } from '../lan-probe-task';
import type { LanProbeTarget } from '../lan-probe-worker';
import { lanTargetRefusal, type LanNetworkScope } from '../lan-network-policy';
import { noLookup } from './node-lan-http';

/** Node's `net.connect`, replaceable in tests so that no socket is ever opened. */
export type LanConnectFunction = (options: net.NetConnectOpts) => net.Socket;

/**
 * The process or the system has run out of file descriptors, which says nothing about the target,
 * so it is reported as busy and not as failed.
 */
const NO_HANDLE_LEFT = new Set(['EMFILE', 'ENFILE']);

/** Probe connections as Node sockets, opened only to addresses the network policy allows. */
export class NodeSocketProbeLayer implements LanProbeLayer {
  constructor(
    private readonly _scope: LanNetworkScope,
    private readonly _connect: LanConnectFunction = net.connect,
  ) {}

  attempt({ ip, port }: LanProbeTarget, timeoutMs: number): LanProbeAttempt {
    const validPort = Number.isInteger(port) && port > 0 && port < 65_536;
    if (!validPort || lanTargetRefusal(ip, this._scope) !== undefined) {
      return { outcome: Promise.resolve('failed'), cancel: () => undefined };
    }
    let end: (outcome: LanProbeOutcome) => void = () => undefined;
    const outcome = new Promise<LanProbeOutcome>((resolve) => {
      const socket = this._connect({ host: ip, port, lookup: noLookup });
      const timer = setTimeout(() => end('failed'), timeoutMs);
      end = (result) => {
        // Later events and a late cancel then reach an empty function, so the timer and socket are
        // released once.
        end = () => undefined;
        clearTimeout(timer);
        socket.destroy();
        resolve(result);
      };
      socket.once('connect', () => end('open'));
      socket.once('error', (error: NodeJS.ErrnoException) =>
        end(NO_HANDLE_LEFT.has(error.code ?? '') ? 'busy' : 'failed'),
      );
    });
    return { outcome, cancel: () => end('failed') };
  }
}
