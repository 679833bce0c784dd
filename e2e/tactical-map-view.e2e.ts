/*
 * Shows the map tab of a small test page in the browser and checks its zoom, its pan and its
 * placeholder for a failed image, by attributes of the map element and by screenshots. The built
 * page and the fake game client are shared by all the tests, while each test opens its own
 * session. afterEach resets the fake, so a pin, a fault or another world does not reach the next
 * test. Tests set the fake's state first and then call openMapTab, so the first poll already sees
 * it.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { startGameClient, type RunningGameClient } from '../servers/game-client/game-client-server';
import { BATTLE_MS, WAIT_MS } from '../servers/game-client/game-client-world';
import { openApp, type AppSession } from './support/app-fixture';
import { budgetOf, LOCATOR_WAIT_MS, POLL_WAIT_MS } from './support/test-budget';
import { buildTestPage, type TestPage } from './support/test-page';

let testPage: TestPage;
let fake: RunningGameClient;
let session: AppSession | undefined;

/** Early in the first battle: map generation 0, the same objects on every screenshot. */
const FIRST_GENERATION_MS = WAIT_MS + 2_000;

beforeAll(async () => {
  testPage = await buildTestPage('tactical-map-page');
  fake = await startGameClient({ port: 0 });
});

afterAll(async () => {
  await testPage.remove();
  await fake.close();
});

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'tactical-map-view');
  session = undefined;
  fake.control.reset();
});

const mapOf = (page: Page, name: string) => page.getByRole('img', { name });

/** The zoom the last painted frame used, once the map has painted. */
async function paintedZoom(page: Page, name: string): Promise<number> {
  // Before the first paint the attribute is missing, and Number(null) would pass for a zoom of 0.
  await expect.poll(() => mapOf(page, name).getAttribute('data-zoom')).not.toBeNull();
  return Number(await mapOf(page, name).getAttribute('data-zoom'));
}

async function openMapTab(locale: string): Promise<AppSession> {
  const opened = await openApp({ host: { distDir: testPage.distDir }, locale });
  const { page } = opened;
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  // The callback runs in the browser and cannot see the test's variables, so the fake's address
  // goes in as an argument.
  await page.evaluate(({ host, port }) => window.tacticalMapCheck.openMap(host, port), {
    host: fake.host,
    port: fake.port,
  });
  return opened;
}

/** Two fingers from 40 px apart to 160 px apart about a point near the first markers: a zoom by 4. */
async function pinchOpen(cdp: CDPSession): Promise<void> {
  const [cx, cy] = [70, 200];
  // Both fingers keep the same distance from cx, so the centre stays at 70 and the gesture does
  // not pan. A spread of 40 puts them at 50 and 90, one of 60 at 40 and 100. The ids tie each
  // point to its finger from one event to the next.
  const at = (spread: number) => [
    { x: cx - spread / 2, y: cy, id: 0 },
    { x: cx + spread / 2, y: cy, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(40) });
  // Six moves, from 60 to 160 in steps of 20. The last one decides the zoom: 160 / 40 = 4.
  for (let spread = 60; spread <= 160; spread += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(spread) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** What the zoom test waits for, each at most; a poll of the painted zoom waits on its own poll too. */
const ZOOM_WAITS = {
  ready: POLL_WAIT_MS,
  zoomOne: POLL_WAIT_MS,
  zoomFour: 2 * POLL_WAIT_MS,
  zoomed: POLL_WAIT_MS,
  panned: POLL_WAIT_MS,
  lifted: POLL_WAIT_MS,
  log: LOCATOR_WAIT_MS,
  zoomKept: POLL_WAIT_MS,
  newMap: 10_000 + POLL_WAIT_MS,
};

it(
  'draws the map at zoom 1 and 4, keeps the zoom across a remount and resets it on a new map',
  async () => {
    fake.control.pin(FIRST_GENERATION_MS);
    session = await openMapTab('en-US');
    const { page } = session;
    const name = 'Tactical map';
    expect(await paintedZoom(page, name)).toBe(1);
    await session.screenshot('tactical-map-zoom-1-en');

    // Playwright's own touchscreen can only tap, so gestures with several moves or fingers go
    // through the DevTools protocol, which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    await pinchOpen(cdp);
    // The attribute is already there with the old zoom, so paintedZoom alone could return 1; the
    // outer poll waits for the new frame. One digit of precision accepts anything less than 0.05
    // away from 4.
    await expect.poll(() => paintedZoom(page, name)).toBeCloseTo(4, 1);
    await session.screenshot('tactical-map-zoom-4-en');
    // The exact value is kept, since the check after the remount compares with toBe and the pinch
    // lands only near 4.
    const zoomed = await paintedZoom(page, name);

    // A finger that pans moves an overlay of one pixel a point; lifted, the overlay is sharp again.
    const overlayWidthPerPoint = () =>
      mapOf(page, name).evaluate((map) => map.querySelectorAll('canvas')[1]!.width / map.clientWidth);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 400 }] });
    // The finger goes to 195, 190 and 185 and stays down, so the pan is still under way when the
    // width is polled.
    for (const step of [1, 2, 3]) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 200 - step * 5, y: 400 }],
      });
    }
    await expect.poll(overlayWidthPerPoint).toBe(1);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(overlayWidthPerPoint).toBe(3);

    await page.getByRole('button', { name: 'Show log' }).click();
    // Without this wait paintedZoom could read the old map element and pass without any remount.
    await mapOf(page, name).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Show map' }).click();
    expect(await paintedZoom(page, name)).toBe(zoomed);

    // The next battle comes on a new map.
    fake.control.pin(FIRST_GENERATION_MS + WAIT_MS + BATTLE_MS);
    // The pin moved on by one whole wait and battle, which is again two seconds into a battle, now
    // the second one.
    await expect.poll(() => paintedZoom(page, name), { timeout: 10_000 }).toBe(1);
    expect(session.foreignRequests).toEqual([]);
  },
  budgetOf(ZOOM_WAITS),
);

it.each([
  ['ru-RU', 'ru', 'Тактическая карта'],
  ['ja-JP', 'ja', '戦術マップ'],
])('shows the map tab in %s', async (locale, language, name) => {
  fake.control.pin(FIRST_GENERATION_MS);
  session = await openMapTab(locale);
  expect(await paintedZoom(session.page, name)).toBe(1);
  await session.screenshot(`tactical-map-zoom-1-${language}`);
});

it('shows the placeholder when the image fails, and the dense battle on a grid that does not divide the map', async () => {
  fake.control.pin(FIRST_GENERATION_MS);
  fake.control.setFault('/map.img', 'notFound');
  session = await openMapTab('en-US');
  const { page } = session;
  await page.getByText('Failed to load the map image').waitFor();
  await session.screenshot('tactical-map-failed-en');

  // The page is not reopened, so a painted map shows that the app fetches the image again by
  // itself after a failure.
  fake.control.setFault('/map.img', null);
  fake.control.setWorld('dense');
  await expect.poll(() => paintedZoom(page, 'Tactical map'), { timeout: 10_000 }).toBe(1);
  await session.screenshot('tactical-map-dense-en');
});
