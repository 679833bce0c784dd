/*
 * Runs the watcher and the image request against a game client server on the loopback interface.
 * The first test reads the server's request records to see which connection carried which source,
 * then makes one source hang and looks for its replacement connection. The image tests shorten the
 * shared idle limit and compare a slow answer with a stalled one. Polled expectations stand in for
 * a fake clock, so the waits have generous limits.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { startGameClient, type RunningGameClient } from '../../../../servers/game-client/game-client-server';
import { ErrorTag } from '../../../request/errors/error-tag';
import { TACTICAL_IMAGE_IDLE_LIMIT, TacticalImageRequest } from '../requests/tactical-image-request';
import { TacticalWatcher } from './tactical-watcher';

// Real timers and real sockets: what the pools and the idle limit do on the wire.
let fake: RunningGameClient;
let watcher: TacticalWatcher | undefined;
/**
 * Kept at load time because the image tests change the shared limit object, which has to be put
 * back after them.
 */
const idleLimit = TACTICAL_IMAGE_IDLE_LIMIT.ms;

beforeAll(async () => {
  // Chunks 200 ms apart: well within the 1 s idle limit below, the whole answer well past it.
  fake = await startGameClient({ port: 0, trickleMs: 200 });
});

afterAll(async () => {
  await fake.close();
});

beforeEach(() => {
  fake.control.reset();
  fake.control.pin(10_000);
});

afterEach(() => {
  watcher?.dispose();
  watcher = undefined;
  TACTICAL_IMAGE_IDLE_LIMIT.ms = idleLimit;
});

/**
 * A cycle asks for the map information once, so this counts cycles started; seeing three means
 * that at least two have ended.
 */
function cyclesSeen(): number {
  return fake.control.requests.filter((record) => record.path === '/map_info.json').length;
}

it('keeps one connection per source across cycles, and a time-out replaces only the stuck one', async () => {
  watcher = new TacticalWatcher(fake.host, fake.port);
  await expect.poll(cyclesSeen, { timeout: 30_000 }).toBeGreaterThanOrEqual(3);
  const connectionsOf = (path: string) =>
    new Set(
      fake.control.requests.filter((record) => record.path === path).map((record) => record.connection),
    );
  const paths = ['/indicators', '/map_info.json', '/map_obj.json', '/state', '/gamechat', '/hudmsg'];
  expect(paths.map((path) => connectionsOf(path).size)).toEqual([1, 1, 1, 1, 1, 1]);
  // One connection per path could still be a shared one; six distinct connections over all paths
  // rule that out.
  expect(new Set(paths.flatMap((path) => [...connectionsOf(path)])).size).toBe(6);
  const stateConnection = fake.control.requests.find((record) => record.path === '/state')!.connection;

  fake.control.setFault('/state', 'hang');
  // A null state with a failure count of 0 shows that the state request failed while the map
  // information still arrived.
  await expect
    .poll(() => watcher!.tacticalState === null && watcher!.failedRefreshCount === 0, { timeout: 30_000 })
    .toBe(true);
  fake.control.setFault('/state', null);
  // Records from before this point are cut off, so the request found below was sent after the
  // fault was lifted.
  const seen = fake.control.requests.length;
  await expect
    .poll(() => fake.control.requests.slice(seen).some((record) => record.path === '/state'), {
      timeout: 30_000,
    })
    .toBe(true);
  const next = fake.control.requests.slice(seen).find((record) => record.path === '/state')!;
  expect(next.connection).not.toBe(stateConnection);
  // Six first connections plus the replacement make seven; a further time-out before the fault is
  // lifted could add more.
  expect(fake.control.connectionCount).toBeGreaterThanOrEqual(7);
}, 90_000);

it.each([
  ['completes an image that keeps trickling past the idle limit', 'trickle', 'data'],
  ['fails an image answer that stalls', 'stall', 'error'],
] as const)('%s', async (_case, fault, outcome) => {
  // Must be shorter than the whole trickled answer but longer than the 200 ms between chunks,
  // otherwise the first case would prove nothing or fail.
  TACTICAL_IMAGE_IDLE_LIMIT.ms = 1000;
  fake.control.setFault('/map.img', fault);
  const request = new TacticalImageRequest(fake.host, fake.port);
  await request.sendRequest();
  if (outcome === 'data') {
    expect(request.data!.length).toBeGreaterThan(1000);
  } else {
    // The request resolves on failure too and keeps the error, so the outcome is read from its
    // fields instead of a rejection.
    expect(request.error).toMatchObject({ status: 400, tag: ErrorTag.UNKNOWN });
    expect(request.error!.message).toContain('No answer');
  }
});
