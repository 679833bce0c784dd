/*
 * Runs the LAN scanner from the native address answer to the found address, partly over real
 * loopback sockets and partly over a probe layer whose outcomes the test decides. A test installs
 * its probe worker first, if it needs its own, then the address answer and ports, and then starts
 * the scan. The recorded chunks and attempts show what was probed, while the scan's promise gives
 * the address or undefined.
 */
import net from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startGameClient } from '../../../../servers/game-client/game-client-server';
import { startSilentListener } from '../../../../servers/game-client/silent-listener';
import { deviceFacts } from '../../../platform/device-facts';
import { lanProbeWorker } from '../../../platform/lan-probe-worker';
import { InProcessLanProbeWorker } from '../../../platform/node/in-process-lan-probe-worker';
import { NodeSocketProbeLayer } from '../../../platform/node/node-lan-probe-layer';
import { NodeLanProbeWorker } from '../../../platform/node/node-lan-probe-worker';
import { answerLocalIp, HeldProbeLayer } from './lan-scan-fixture';
import { probeChunks, TacticalMapLanScanner } from './tactical-map-lan-scanner';

const LOOPBACK_BASE = { ip: '127.0.0.1', mask: '255.255.255.0' };

// The scanner, the worker and the device facts are shared by the whole process, so a scan or fake
// left behind would reach into the next test.
afterEach(() => {
  TacticalMapLanScanner.resetForTests();
  lanProbeWorker.set(new NodeLanProbeWorker());
  deviceFacts.reset();
});

/** A port nothing listens on: one the system just handed out and took back. */
async function closedPort(): Promise<number> {
  // Binding to port 0 yields a free port. The close is awaited so that the listener is gone before
  // the number is used.
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('real loopback scans', () => {
  it('finds the fake game client on its own address of the /24', async () => {
    const fake = await startGameClient({ port: 0 });
    try {
      await answerLocalIp([fake.port], LOOPBACK_BASE);
      const found = await TacticalMapLanScanner.instance.scanGameIp();
      expect(found?.toMap()).toEqual({ ip: '127.0.0.42', port: fake.port });
      expect(TacticalMapLanScanner.instance.scanResult).toBeUndefined();
    } finally {
      await fake.close();
    }
  });

  it('finds a listener in the second chunk of a /22', async () => {
    const listener = await startSilentListener('127.0.3.250');
    try {
      await answerLocalIp([listener.port], { ip: '127.0.0.1', mask: '255.255.252.0' });
      const found = await TacticalMapLanScanner.instance.scanGameIp();
      expect(found?.toMap()).toEqual({ ip: '127.0.3.250', port: listener.port });
    } finally {
      await listener.close();
    }
  });

  it('probes the ports of the list once each, in order, and finds the listener on the last', async () => {
    const listener = await startSilentListener('127.0.0.9');
    // Real sockets, but run in this process so that the chunks can be inspected afterwards.
    const probes = new InProcessLanProbeWorker(new NodeSocketProbeLayer('loopback'));
    lanProbeWorker.set(probes);
    try {
      const empty = await closedPort();
      await answerLocalIp([empty, empty, listener.port], LOOPBACK_BASE);
      const found = await TacticalMapLanScanner.instance.scanGameIp();
      expect(found?.toMap()).toEqual({ ip: '127.0.0.9', port: listener.port });
      // The port listed twice gives one chunk, not two. The 256 addresses fit in a single chunk
      // per port, so two chunks mean two ports, in list order.
      expect(probes.chunks.map((chunk) => [chunk.length, chunk[0]!.port])).toEqual([
        [256, empty],
        [256, listener.port],
      ]);
    } finally {
      await listener.close();
    }
  });
});

describe('chunks and cancelling', () => {
  it('cuts 2,560 entries into chunks of 1,000, 1,000 and 560', () => {
    // The entries are all different, so comparing the joined chunks with the list proves that none
    // is lost, repeated or moved.
    const list = Array.from({ length: 2_560 }, (_item, index) => index);
    const chunks = probeChunks(list);
    expect(chunks.map((chunk) => chunk.length)).toEqual([1_000, 1_000, 560]);
    expect(chunks.flat()).toEqual(list);
  });

  // A /20 has 4,096 addresses: four chunks of 1,000 and a rest of 96, the last ending at the
  // broadcast address 10.0.15.255. The second call must return the very same promise, otherwise
  // the subnet would be probed twice.
  it('probes a /20 chunk after chunk when nothing answers, and a second scan joins the first', async () => {
    const probes = new InProcessLanProbeWorker(new HeldProbeLayer(() => 'failed'));
    lanProbeWorker.set(probes);
    await answerLocalIp([8111], { ip: '10.0.0.1', mask: '255.255.240.0' });
    const scanner = TacticalMapLanScanner.instance;
    const first = scanner.scanGameIp();
    expect(scanner.scanGameIp()).toBe(first);
    await expect(first).resolves.toBeUndefined();
    expect(probes.chunks.map((chunk) => chunk.length)).toEqual([1_000, 1_000, 1_000, 1_000, 96]);
    expect(probes.chunks[4]!.at(-1)).toEqual({ ip: '10.0.15.255', port: 8111 });
  });

  it('a cancel mid-chunk yields nothing, probes no further chunk or port, and leaves no attempt open', async () => {
    // Attempts stay pending until cancelled, so the first chunk cannot finish by itself. The /21
    // has 2,048 addresses and there are two ports, so plenty is left that a scan failing to stop
    // would go on to.
    const layer = new HeldProbeLayer();
    const probes = new InProcessLanProbeWorker(layer);
    lanProbeWorker.set(probes);
    await answerLocalIp([8111, 8112], { ip: '127.0.0.1', mask: '255.255.248.0' });
    const scanner = TacticalMapLanScanner.instance;
    const scan = scanner.scanGameIp();
    // Cancelling before the whole chunk is open would test an earlier moment than the one meant
    // here.
    await vi.waitFor(() => expect(layer.attempts).toHaveLength(1_000));
    scanner.cancelScan();
    await expect(scan).resolves.toBeUndefined();
    // Gives a wrongly continued scan one more turn to start another chunk before the counts are
    // checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(probes.chunks).toHaveLength(1);
    expect(layer.attempts).toHaveLength(1_000);
    expect(layer.openCount).toBe(0);
    expect(scanner.pingWorker).toBeUndefined();
  });

  it('keeps to the limit of attempts at once, makes a busy one again, and returns the first that opened', async () => {
    let busyOnce = true;
    // One address answers busy first and open on the next try; the rest fail. A scanner that took
    // busy for a failure would find nothing.
    const layer = new HeldProbeLayer((target) => {
      if (target.ip !== '127.0.0.20') return 'failed';
      if (!busyOnce) return 'open';
      busyOnce = false;
      return 'busy';
    });
    lanProbeWorker.set(new InProcessLanProbeWorker(layer, 8));
    await answerLocalIp([8111], LOOPBACK_BASE);
    const found = await TacticalMapLanScanner.instance.scanGameIp();
    expect(found?.toMap()).toEqual({ ip: '127.0.0.20', port: 8111 });
    expect(layer.maxOpen).toBeLessThanOrEqual(8);
    expect(layer.attempts.filter((attempt) => attempt.target.ip === '127.0.0.20')).toHaveLength(2);
    // The find must also leave none of the other attempts open.
    expect(layer.openCount).toBe(0);
  });
});

describe('scans that never start', () => {
  it.each([
    ['no native answer', [null], [8111]],
    ['a mask of 0', [{ ip: '127.0.0.1', mask: '0.0.0.0' }], [8111]],
    ['an address of 0', [{ ip: '0.0.0.0', mask: '255.255.255.0' }], [8111]],
    ['a huge mask', [{ ip: '127.0.0.1', mask: '255.0.0.0' }], [8111]],
    ['no port', [LOOPBACK_BASE], []],
  ])('%s yields none without probing', async (_case, answers, ports) => {
    // Its attempts would stay pending, so a scan that did probe could not complete with undefined
    // by itself.
    const probes = new InProcessLanProbeWorker(new HeldProbeLayer());
    lanProbeWorker.set(probes);
    await answerLocalIp(ports, ...answers);
    await expect(TacticalMapLanScanner.instance.scanGameIp()).resolves.toBeUndefined();
    expect(probes.chunks).toEqual([]);
    expect(TacticalMapLanScanner.instance.scanResult).toBeUndefined();
  });

  // The spy stands in for net.connect, so no real connection is made even if the policy let one
  // through. The refusal must show as an empty result and not as a rejected scan.
  it('given a private base, the loopback policy lets no connection be attempted', async () => {
    const connect = vi.fn<typeof net.connect>();
    lanProbeWorker.set(new InProcessLanProbeWorker(new NodeSocketProbeLayer('loopback', connect as never)));
    await answerLocalIp([8111], { ip: '192.168.1.20', mask: '255.255.255.0' });
    await expect(TacticalMapLanScanner.instance.scanGameIp()).resolves.toBeUndefined();
    expect(connect).not.toHaveBeenCalled();
  });
});
