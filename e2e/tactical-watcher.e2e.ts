/*
 * Runs a game-client watcher in a bare test page and checks that it polls through the host,
 * follows the fake's battles and maps, and recovers when the host comes back. The tests pin the
 * fake's time and then poll window.tacticalCheck.seen() until the page reports the matching state.
 * Page build and fake are shared and the fake is not reset in between, so each test pins its own
 * starting time before it calls watch.
 */
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { startGameClient, type RunningGameClient } from '../servers/game-client/game-client-server';
import { silentHostLog } from '../host/host-log';
import { startHost } from '../host/host-server';
import { openApp, type AppSession } from './support/app-fixture';
import { buildTestPage, type TestPage } from './support/test-page';
import { BATTLE_MS, WAIT_MS } from '../servers/game-client/game-client-world';

let testPage: TestPage;
let fake: RunningGameClient;
let session: AppSession | undefined;

beforeAll(async () => {
  testPage = await buildTestPage('tactical-page');
  // A fake of this test's own on a free port, so its world can be pinned.
  fake = await startGameClient({ port: 0 });
});

afterAll(async () => {
  await testPage.remove();
  await fake.close();
});

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'tactical-watcher');
  session = undefined;
});

it('polls the game client through the host and follows its map generation', async () => {
  session = await openApp({ host: { distDir: testPage.distDir } });
  const { page } = session;
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  // Pinned before the watcher starts, so its first poll already finds the wait before the battle.
  fake.control.pin(0);
  await page.evaluate(({ host, port }) => window.tacticalCheck.watch(host, port), {
    host: fake.host,
    port: fake.port,
  });
  await expect
    .poll(() => page.evaluate(() => window.tacticalCheck.seen().state))
    .toBe('TMWatcherStateInfo.waitingForBattle');

  fake.control.pin(10_000);
  // The last entry belongs to the newest finished cycle. While there is none, at(-1) gives
  // undefined and the poll goes on.
  await expect.poll(() => page.evaluate(() => window.tacticalCheck.seen().generations.at(-1))).toBe(0);
  // seen reports 0 bytes as long as there is no image, so the limit asks for a real picture and
  // not just an answer.
  await expect.poll(() => page.evaluate(() => window.tacticalCheck.seen().imageBytes)).toBeGreaterThan(1000);
  // The next battle, six seconds in: a new map comes with it.
  fake.control.pin(2 * WAIT_MS + BATTLE_MS + 6_000);
  await expect.poll(() => page.evaluate(() => window.tacticalCheck.seen().generations.at(-1))).toBe(1);
  expect(await page.evaluate(() => window.tacticalCheck.seen().state)).toBe('TMWatcherStateInfo.inBattle');
  // Many cycles have run by now but just two maps were shown, so two requests mean one fetch per
  // map generation and none per cycle.
  await expect
    .poll(() => fake.control.requests.filter((record) => record.path === '/map.img').length)
    .toBe(2);

  await page.evaluate(() => window.tacticalCheck.dispose());
  expect(session.foreignRequests).toEqual([]);
});

it('polls the game client again once the host is back after a restart', async () => {
  session = await openApp({ host: { distDir: testPage.distDir } });
  const { page, host } = session;
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  fake.control.pin(0);
  await page.evaluate(({ host, port }) => window.tacticalCheck.watch(host, port), {
    host: fake.host,
    port: fake.port,
  });
  const state = () => page.evaluate(() => window.tacticalCheck.seen().state);
  await expect.poll(state).toBe('TMWatcherStateInfo.waitingForBattle');

  await host.close();
  await expect.poll(state).toBe('TMWatcherStateInfo.connectionLost');
  // With the host gone no poll reaches the game client; the first one after its return may
  // come before the page is counted back.
  const polledBefore = fake.control.requests.length;
  // Port and secret are both those of the closed host, so the page that is still open can go on
  // without a reload. That differs from the restart in the screens test, where a new secret makes
  // the page reload.
  const restarted = await startHost({
    port: host.port,
    secret: host.secret,
    demo: true,
    log: silentHostLog,
    distDir: testPage.distDir,
    standIns: session.standIns.names,
  });
  try {
    // The host has to count the open page again before the state is checked; this gets a longer
    // wait because the page must first notice that the host is back.
    await expect.poll(() => restarted.channel.pages.length, { timeout: 20_000 }).toBe(1);
    await expect.poll(state).toBe('TMWatcherStateInfo.waitingForBattle');
    // The state alone could come from something the page remembered; more requests at the fake
    // prove that polling has really resumed.
    expect(fake.control.requests.length).toBeGreaterThan(polledBefore);
    await page.evaluate(() => window.tacticalCheck.dispose());
  } finally {
    // afterEach closes the session but does not know this second host, which would otherwise keep
    // the port.
    await restarted.close();
  }
});
