import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { FIRE_PATH, PUSH_TOKEN_PATH } from '../host/native/developer-endpoint';
import { openApp, type AppSession } from './support/app-fixture';
import { closeHints, HINTS_SHOW_MS } from './support/close-hints';
import {
  DEMO_PILOT,
  DEMO_SIGN_IN_WAITS,
  demoSignIn,
  MAIN_SCREEN_MS,
  mainScreen,
} from './support/demo-sign-in';
import { developer } from './support/host-developer';
import { budgetOf, LOCATOR_WAIT_MS } from './support/test-budget';
import { buildTestPage, type TestPage } from './support/test-page';

const PUSH_TOKEN = 'e2e-push-token-5f1c';

/**
 * The built files on the test's side; the object of the same name on the browser's window is a
 * different one, used only inside evaluate calls.
 */
let notificationsPage: TestPage;
let session: AppSession | undefined;
let consoleLines: string[];

beforeAll(async () => {
  notificationsPage = await buildTestPage('notifications-page', { withAppFiles: true });
});

afterAll(async () => {
  await notificationsPage.remove();
});

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'notifications');
  session = undefined;
});

async function open(path = '/'): Promise<AppSession> {
  const app = await openApp({
    permissions: ['notifications'],
    path,
    host: { distDir: notificationsPage.distDir },
  });
  // Each session starts a fresh list, so a token printed in one test cannot be blamed on the next.
  // Lines printed before the app has opened are not collected.
  consoleLines = [];
  app.page.on('console', (message) => consoleLines.push(message.text()));
  return app;
}

/** The titles and payloads of the notifications the service worker shows. */
function shownNotifications(app: AppSession) {
  // Without a registered service worker the result is an empty list, so a poll can start before
  // the worker is there. A notification without data gives an undefined payload.
  return app.page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const shown = (await registration?.getNotifications()) ?? [];
    return shown.map((notification) => ({
      title: notification.title,
      payload: (notification.data as { payload?: string } | null)?.payload,
    }));
  });
}

/** What the push token test waits for, each at most, beside the sign-in. */
const PUSH_TOKEN_WAITS = { registered: 20_000, shown: 30_000 };

/** The launch addresses the notification launch test opens. */
const LAUNCHES = 2;

/** What the notification launch test waits for, each at most, beside the sign-in. */
const LAUNCH_WAITS = {
  launches: LAUNCHES * LOCATOR_WAIT_MS,
  mainScreens: LAUNCHES * MAIN_SCREEN_MS,
  wishList: 20_000,
  hints: HINTS_SHOW_MS,
  calendar: 20_000,
};

it(
  'registers the token the host hands over once and shows the shop discount through the service worker',
  async () => {
    const app = (session = await open());
    await demoSignIn(app);
    expect((await developer(app, PUSH_TOKEN_PATH, { token: PUSH_TOKEN })).status).toBe(200);
    // The host already holds the token from the request above when this event announces it to the
    // app.
    await developer(app, FIRE_PATH, {
      channel: 'firebase',
      method: 'onTokenUpdate',
      args: { token: PUSH_TOKEN },
    });
    const registrations = app.standIns.controls.pushRegistrations;
    await expect.poll(() => registrations.length, { timeout: 20_000 }).toBe(1);
    const [registration] = registrations;
    expect(registration!.signed).toBe(true);
    // The device id, tags and factor vary or are not the point here, so only their types are
    // checked; the rest must match exactly.
    expect(registration!.body).toEqual({
      app_id: 'quorzen-assistant',
      device_id: expect.any(String),
      data: {
        creds: { id: PUSH_TOKEN },
        os: { version: '14', type: 'Android', model: 'Quorzen Demo Phone', application_version: '1.0.0' },
        langs: ['en'],
        version: '2',
        tags: expect.any(Array),
        projects: ['quorzen'],
      },
      user_id: Number(DEMO_PILOT.userId),
      factor: expect.any(String),
    });
    // The comparison above ignores the order of keys, so the order in which the body was sent is
    // checked on its own.
    expect(Object.keys(registration!.body as object)).toEqual([
      'app_id',
      'device_id',
      'data',
      'user_id',
      'factor',
    ]);

    // The wish has to be finished before the check runs, because it switches the shop group on and
    // names the vehicle whose discount is looked for.
    await app.page.evaluate(() => window.notificationsPage.wish(['t-34-1941']));
    await app.page.evaluate(() => window.notificationsPage.runShopCheck());
    await expect
      .poll(() => shownNotifications(app), { timeout: 30_000 })
      .toEqual([{ title: 'Discounts in Quorzen Store', payload: '{"navigateTo":"SHOP_DISCOUNT"}' }]);
    // Counted again at the end: neither the changed shop tags nor the shown notification has
    // brought a second registration by now.
    expect(registrations).toHaveLength(1);
    expect(consoleLines.filter((line) => line.includes(PUSH_TOKEN))).toEqual([]);
  },
  budgetOf(DEMO_SIGN_IN_WAITS, PUSH_TOKEN_WAITS),
);

it(
  'a notification launch address opens the wish list, and the calendar tab',
  async () => {
    const app = (session = await open());
    await demoSignIn(app);
    const launch = async (tag: string) => {
      const payload = JSON.stringify({ navigateTo: tag });
      // The payload is JSON with quotes and braces, so it is encoded to stay one query value:
      // {"navigateTo":"SHOP_DISCOUNT"} starts as %7B%22navigateTo%22. Going to the address loads
      // the app anew, so the main screen is awaited before anything is looked for.
      await app.page.goto(new URL(`/?qz-notification=${encodeURIComponent(payload)}`, app.host.url).href);
      await mainScreen(app);
    };
    await launch('SHOP_DISCOUNT');
    await app.page.getByTestId('shop-wishlist-screen').waitFor({ timeout: 20_000 });
    await closeHints(app);
    // The launch address is read once: the address bar no longer carries it.
    expect(new URL(app.page.url()).searchParams.has('qz-notification')).toBe(false);
    await app.screenshot('notification-wishlist');

    // The second launch is another full load, so the calendar must open from its own tag and not
    // from the wish list left on screen.
    await launch('EV_ACHIEVEMENT_PROGRESS');
    await app.page.getByTestId('calendar-week-strip').waitFor({ timeout: 20_000 });
    await app.screenshot('notification-calendar');
  },
  budgetOf(DEMO_SIGN_IN_WAITS, LAUNCH_WAITS),
);
