/*
 * Runs the probe facility through a real handler registry, with a layer held to the loopback
 * policy. The first test lets that layer connect to a live listener. The others pass in a
 * `connect` of their own, so they can see whether a socket was asked for and what became of it.
 */
import net from 'node:net';
import { describe, expect, it, vi } from 'vitest';
import { startSilentListener } from '../../servers/game-client/silent-listener';
import { NodeSocketProbeLayer } from '../../src/platform/node/node-lan-probe-layer';
import { pageContext } from '../../test/support/host-page-context';
import { HostHandlers, type HostCallContext } from '../host-handlers';
import { registerLanProbeFacility } from './lan-probe-facility';

function facility(connect?: (options: net.NetConnectOpts) => net.Socket) {
  const handlers = new HostHandlers();
  registerLanProbeFacility(handlers, new NodeSocketProbeLayer('loopback', connect));
  // A call that names no page gets a fresh one, so its attempts share no set with another call's.
  // Passing a page lets a test close that page's channel later.
  return (args: unknown, page: HostCallContext = pageContext()) =>
    Promise.resolve(handlers.find('lanProbe', 'attempt')!(args, page));
}

describe('the LAN probe facility', () => {
  it('answers "open" for a listener and "failed" for a closed port', async () => {
    const listener = await startSilentListener('127.0.0.62');
    const attempt = facility();
    try {
      expect(await attempt({ ip: '127.0.0.62', port: listener.port, timeoutMs: 3000 })).toBe('open');
      // Closing the listener frees the port, so the same address now refuses. The `finally` closes
      // it once more for runs that fail before this line.
      await listener.close();
      expect(await attempt({ ip: '127.0.0.62', port: listener.port, timeoutMs: 3000 })).toBe('failed');
    } finally {
      await listener.close();
    }
  });

  // Port 70,000 exceeds 65,535 and the last row has no `ip`, so both parse to null and fail in the
  // handler. The first two rows have the right shape and are refused by the layer.
  it.each([
    ['a private address under the loopback policy', { ip: '192.168.1.20', port: 8111 }],
    ['a name', { ip: 'localhost', port: 8111 }],
    ['a port out of range', { ip: '127.0.0.1', port: 70_000 }],
    ['no address', { port: 8111 }],
  ])('fails %s without opening a socket', async (_case, args) => {
    const connect = vi.fn<(options: net.NetConnectOpts) => net.Socket>();
    expect(await facility(connect)(args)).toBe('failed');
    expect(connect).not.toHaveBeenCalled();
  });

  it("destroys a channel's open attempts when the channel closes", async () => {
    const sockets: net.Socket[] = [];
    const attempt = facility(() => {
      // A socket that is never told to connect raises no event, so the attempt stays pending.
      const socket = new net.Socket();
      sockets.push(socket);
      return socket;
    });
    const page = pageContext();
    const pending = attempt({ ip: '127.0.0.63', port: 8111, timeoutMs: 3000 }, page);
    // The channel may close only once the attempt has its socket, or there would be nothing to
    // destroy.
    await vi.waitFor(() => expect(sockets).toHaveLength(1));
    page.closeChannel();
    expect(await pending).toBe('failed');
    expect(sockets[0]!.destroyed).toBe(true);
  });
});
