/*
 * Drives the whole app in a browser against a scripted fake of the game client, from the
 * connection screen and the scan through waiting and battle to a lost connection, a reload and a
 * host restart. A test opens the app, opens the connection screen and connects, then moves the
 * game on by pinning the fake's time or setting a fault on one of its paths. The fake and the app
 * session sit in shared variables, so afterEach can close them even when a test stops halfway.
 * Time limits come from budgetOf over the wait tables that the steps read, so a new wait belongs
 * in a table too.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { silentHostLog } from '../host/host-log';
import { startHost, type RunningHost } from '../host/host-server';
import { RING_PATH } from '../host/native/developer-endpoint';
import type { NativeRingEntry } from '../host/native/native-ring';
import {
  GAME_CLIENT_HOST,
  GAME_CLIENT_PORT,
  startGameClient,
  type RunningGameClient,
} from '../servers/game-client/game-client-server';
import { WAIT_MS } from '../servers/game-client/game-client-world';
import { textDrawnOnTop } from './support/drawn-on-top';
import { openApp, WELCOME_SEEN, type AppSession } from './support/app-fixture';
import { DEMO_SIGN_IN_WAITS, MAIN_SCREEN_MS, demoSignIn } from './support/demo-sign-in';
import { declineEveryDiffOffer } from './support/diff-offer';
import { developer } from './support/host-developer';
import { CONTROL_NAMES } from './support/control-names';
import { budgetOf, LOCATOR_WAIT_MS, POLL_WAIT_MS } from './support/test-budget';

let fake: RunningGameClient;
/**
 * True while afterEach still has to close the fake. The walk test closes it early to lose the
 * connection and clears this, so it is not closed twice.
 */
let fakeOpen: boolean;
let session: AppSession | undefined;

/** Early in the first battle of the fake's world. */
const IN_BATTLE_MS = WAIT_MS + 2_000;
/**
 * The value of tutorial_data is one JSON string, so the marks from WELCOME_SEEN are parsed, merged
 * with the five map buttons and written back as a string. Setting a bare object of the five would
 * drop the welcome marks.
 */
const HINTS_SEEN = {
  tutorial_data: JSON.stringify({
    ...(JSON.parse(WELCOME_SEEN['tutorial_data'] as string) as object),
    tactical_map_help_button: 1,
    tactical_map_settings_button: 1,
    tactical_map_map_button: 1,
    tactical_map_dashboard_button: 1,
    tactical_map_log_button: 1,
  }),
};

// Port 0 lets the system choose a free port, so tests read fake.host and fake.port and must not
// assume a number. Pinned at 0, the world is still waiting for its first battle, which the checks
// of the waiting screen build on.
beforeEach(async () => {
  fake = await startGameClient({ port: 0 });
  fakeOpen = true;
  fake.control.pin(0);
});

// The fixture is told whether the test failed and under which name. Clearing session afterwards
// keeps a later test that fails before opening the app from closing this one again.
afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'tactical-map-screens');
  session = undefined;
  if (fakeOpen) await fake.close();
});

/** What `open` and `openConnectionScreen` wait for, each at most. */
const CONNECTION_SCREEN_WAITS = { mainScreen: MAIN_SCREEN_MS, menuTab: 40_000, ipField: 20_000 };

/** The app in `locale`, once its main screen's tabs are up. */
async function open(locale = 'en-US'): Promise<AppSession> {
  // The session is stored before the wait for the tabs, so afterEach closes the app even if they
  // do not come up.
  const app = (session = await openApp({ locale, preferences: HINTS_SEEN }));
  // Counted, not named: the tabs' names are the locale's.
  const tabs = app.page.getByTestId('main-screen').getByRole('navigation').getByRole('tab');
  await expect.poll(() => tabs.count(), { timeout: CONNECTION_SCREEN_WAITS.mainScreen }).toBe(5);
  return app;
}

/** Opens the connection screen from the "Others" menu. */
async function openConnectionScreen(page: Page, menuTitle: string): Promise<void> {
  // The menu's tab is taken by its place, the last one, because its name changes with the
  // language. The caller passes menuTitle in that language.
  await page.getByRole('tab').last().click({ timeout: CONNECTION_SCREEN_WAITS.menuTab });
  await page.getByRole('menuitem', { name: menuTitle }).click();
  // Callers type into the fields or read them straight away, so this returns only once the IP
  // field is visible.
  await page.getByRole('textbox', { name: 'IP' }).waitFor({ timeout: CONNECTION_SCREEN_WAITS.ipField });
}

/** Types the scripted fake's address and connects. */
async function connectToFake(page: Page, connect: string): Promise<void> {
  await page.getByRole('textbox', { name: 'IP' }).fill(fake.host);
  await page.getByRole('textbox', { name: CONTROL_NAMES.port }).fill(String(fake.port));
  // Without exact, Playwright matches part of a text and ignores case, so 'CONNECT' would also
  // match the "Failed to connect?" button on the same screen.
  await page.getByText(connect, { exact: true }).click();
}

/** What `connectToStalledFake` waits for, each at most. */
const STALLED_WAITS = { tooSlow: 20_000 };

/**
 * Connects to the fake while it holds its answer back: the overlay names the slow answer,
 * photographed as `name`; TRY AGAIN once the fake answers again connects.
 */
async function connectToStalledFake(
  app: AppSession,
  texts: { connect: string; tooSlow: string; tryAgain: string },
  name: string,
): Promise<void> {
  // Set before the connection is tried, so the first check already hangs.
  fake.control.setFault('/map_info.json', 'hang');
  await connectToFake(app.page, texts.connect);
  await app.page.getByText(texts.tooSlow).waitFor({ timeout: STALLED_WAITS.tooSlow });
  await app.screenshot(name);
  // The fault is lifted before the tap, since a retry against a path that still hangs would end in
  // the same overlay.
  fake.control.setFault('/map_info.json', null);
  await app.page.getByText(texts.tryAgain, { exact: true }).click();
}

/**
 * Gives the address and the port in that order, both as strings, which is why the expected port is
 * wrapped in String.
 */
const fieldValues = (page: Page) =>
  Promise.all([
    page.getByRole('textbox', { name: 'IP' }).inputValue(),
    page.getByRole('textbox', { name: CONTROL_NAMES.port }).inputValue(),
  ]);

/**
 * Reads the host's ring of native calls through its developer endpoint and keeps the event names
 * of the analytics entries, in ring order. Entries of other kinds map to an empty array and vanish
 * in flatMap.
 */
async function ringEvents(app: AppSession): Promise<string[]> {
  const { entries } = (await (await developer(app, RING_PATH)).json()) as { entries: NativeRingEntry[] };
  return entries.flatMap((entry) => (entry.kind === 'analytics' ? [entry.event] : []));
}

/** What the walk from the scan to the lost connection waits for, each at most, beside the connection screen. */
const WALK_WAITS = {
  help: LOCATOR_WAIT_MS,
  scan: 60_000,
  scanGone: LOCATOR_WAIT_MS,
  failed: 20_000,
  failedGone: LOCATOR_WAIT_MS,
  waiting: 20_000,
  map: 20_000,
  unavailable: LOCATOR_WAIT_MS,
  instruments: 20_000,
  helpBack: 20_000,
  settingsBack: 20_000,
  log: LOCATOR_WAIT_MS,
  lost: 30_000,
  connectionAgain: LOCATOR_WAIT_MS,
};

// One session goes through all the states in a row, so each step starts on the screen the last one
// left. Moving a step means checking which address, fault and pin are in force there.
it(
  'finds the fake by a scan, connects, follows waiting, battle and stop, and returns',
  async () => {
    const app = await open();
    const { page } = app;
    const waits = WALK_WAITS;
    await openConnectionScreen(page, 'Tactical map');
    await app.screenshot('tactical-connection-en');
    await page.getByRole('button', { name: 'Failed to connect?' }).click();
    await page.getByRole('button', { name: 'Advanced settings for Windows' }).click();
    await page
      .getByText('Then in the right-hand area, click “Create rule”.')
      .waitFor({ timeout: waits.help });
    await app.screenshot('tactical-connection-help-en');

    await page.getByText('FIND IP-ADDRESS', { exact: true }).click();
    // The scan fills in the game client module's fixed host and port, not those of this test's own
    // fake, which sits on a free port. That is why connectToStalledFake types the address again
    // further down.
    await expect
      .poll(() => fieldValues(page), { timeout: waits.scan })
      .toEqual([GAME_CLIENT_HOST, String(GAME_CLIENT_PORT)]);
    // The next steps use the fields below the dialog and then wait for a dialog of their own, so
    // the scan's must have left the page first.
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout: waits.scanGone });

    // A port nobody listens on: the check fails on the overlay.
    await page.getByRole('textbox', { name: CONTROL_NAMES.port }).fill('1');
    await page.getByText('CONNECT', { exact: true }).click();
    await page.getByText('Failed to establish connection').waitFor({ timeout: waits.failed });
    await app.screenshot('tactical-connect-failed-en');
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout: waits.failedGone });

    // The port field still holds 1 from the failed attempt; the helper overwrites both fields with
    // the fake's address before it connects.
    await connectToStalledFake(
      app,
      { connect: 'CONNECT', tooSlow: 'The game client answered too slowly', tryAgain: 'TRY AGAIN' },
      'tactical-connect-too-slow-en',
    );
    await page.getByText('WAITING FOR BATTLE START').waitFor({ timeout: waits.waiting });
    // A wait for visible text also passes when something else covers it. This check catches an
    // overlay of the connection attempt left lying over the waiting screen.
    expect(await textDrawnOnTop(page.getByText('WAITING FOR BATTLE START'))).toBe(true);
    await app.screenshot('tactical-main-waiting-en');

    fake.control.pin(IN_BATTLE_MS);
    // Empties just the instruments' data. The map has its own requests, so it still appears while
    // the instruments count as unavailable.
    fake.control.setFault('/indicators', 'emptyObject');
    await page.getByRole('img', { name: 'Tactical map' }).waitFor({ timeout: waits.map });
    await app.screenshot('tactical-main-map-en');
    // A tab read as unavailable still tells why on a tap.
    await page.getByRole('tab', { name: 'INSTRUMENTS' }).click({ force: true });
    await page
      .getByText('Instrument panel is unavailable for this type of vehicle')
      .waitFor({ timeout: waits.unavailable });
    await app.screenshot('tactical-main-instruments-unavailable-en');
    fake.control.setFault('/indicators', null);
    // The fault is gone at once in the fake, but the app learns of it in a later polling cycle.
    // The tap is therefore repeated on every try, and a count of 0 map images shows that the
    // instruments have taken the map's place.
    await expect
      .poll(
        async () => {
          // With force the click skips Playwright's wait for an enabled element, which would hold
          // it back for as long as the tab is marked unavailable.
          await page.getByRole('tab', { name: 'INSTRUMENTS' }).click({ force: true });
          return page.getByRole('img', { name: 'Tactical map' }).count();
        },
        { timeout: waits.instruments },
      )
      .toBe(0);
    await app.screenshot('tactical-main-instruments-en');
    await page.getByRole('tab', { name: 'BATTLE LOG' }).click();
    await app.screenshot('tactical-main-log-en');

    await page.getByRole('button', { name: 'HELP' }).click();
    // A screen below may keep a Back button in the page as well; last takes the one latest in the
    // document, that of the screen on top.
    await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click({ timeout: waits.helpBack });
    await page.getByRole('button', { name: 'SETTINGS' }).click();
    await page
      .getByRole('button', { name: CONTROL_NAMES.back })
      .last()
      .click({ timeout: waits.settingsBack });
    await page.getByRole('tab', { name: 'BATTLE LOG' }).waitFor({ timeout: waits.log });

    await fake.close();
    // Set once the close has finished, so if it throws, afterEach still tries to close the fake.
    fakeOpen = false;
    await page.getByText('Connection to the game lost.').waitFor({ timeout: waits.lost });
    await app.screenshot('tactical-main-lost-en');
    await page.getByText('RECONNECT', { exact: true }).click();
    await page.getByText('FIND IP-ADDRESS', { exact: true }).waitFor({ timeout: waits.connectionAgain });
    // The fields hold the address of the connection that worked, neither the scan's result nor the
    // port 1 of the failed attempt.
    expect(await fieldValues(page)).toEqual([fake.host, String(fake.port)]);
    expect(app.foreignRequests).toEqual([]);
  },
  budgetOf(CONNECTION_SCREEN_WAITS, STALLED_WAITS, WALK_WAITS),
);

/** What the signed-in scan waits for, each at most, beside the sign-in and the connection screen. */
const SIGNED_IN_SCAN_WAITS = { scan: 30_000 };

it(
  "signed in on a fresh install, FIND takes the companion's address",
  async () => {
    const app = await open();
    await demoSignIn(app);
    await openConnectionScreen(app.page, 'Tactical map');
    await app.page.getByText('FIND IP-ADDRESS', { exact: true }).click();
    await expect
      .poll(() => fieldValues(app.page), { timeout: SIGNED_IN_SCAN_WAITS.scan })
      .toEqual([GAME_CLIENT_HOST, String(GAME_CLIENT_PORT)]);
    // The fields end up the same whichever way the address was found, so only the recorded event
    // tells the two ways apart.
    const events = await ringEvents(app);
    expect(events).toContain('tm_ip_scan_found_from_request');
    expect(events).not.toContain('tm_ip_scan_found');
  },
  budgetOf(CONNECTION_SCREEN_WAITS, DEMO_SIGN_IN_WAITS, SIGNED_IN_SCAN_WAITS),
);

/** What the screens in another language wait for, each at most, beside the connection screen. */
const LANGUAGE_WAITS = { refused: LOCATOR_WAIT_MS, waiting: 20_000, map: 20_000 };

// Each row holds the locale, the suffix of the screenshot names and the texts looked up on screen.
// The menu title serves twice, as the menu item and as the accessible name of the map image.
it.each([
  [
    'ru-RU',
    'ru',
    'Тактическая карта',
    'ПОДКЛЮЧИТЬСЯ',
    'ОЖИДАНИЕ НАЧАЛА БОЯ',
    'Игровой клиент отвечает слишком медленно',
    'ПОВТОРИТЬ',
  ],
  ['ja-JP', 'ja', '戦術マップ', '接続する', 'バトル開始を待機中', 'ゲームの応答が遅すぎます', 'もう一度試す'],
])(
  'shows the tactical map screens in %s',
  async (locale, language, menuTitle, connect, waiting, tooSlow, tryAgain) => {
    const app = await open(locale);
    const { page } = app;
    await openConnectionScreen(page, menuTitle);
    // The help button is found by its closing question mark, plain or full-width as in Japanese,
    // so the rows need no text for it.
    await page
      .getByRole('button')
      .filter({ hasText: /\?$|？$/ })
      .first()
      .click();
    await app.screenshot(`tactical-connection-${language}`);
    // 999 is over the limit of 255 for one number, so the field answers with an alert. The bad
    // address needs no clearing, as fill in the next step replaces the whole text.
    await page.getByRole('textbox', { name: 'IP' }).fill('999.1.1.1');
    await page.getByRole('alert').waitFor({ timeout: LANGUAGE_WAITS.refused });
    await app.screenshot(`tactical-connection-refused-${language}`);
    await connectToStalledFake(app, { connect, tooSlow, tryAgain }, `tactical-connect-too-slow-${language}`);
    await page.getByText(waiting).waitFor({ timeout: LANGUAGE_WAITS.waiting });
    expect(await textDrawnOnTop(page.getByText(waiting))).toBe(true);
    await app.screenshot(`tactical-main-waiting-${language}`);
    fake.control.pin(IN_BATTLE_MS);
    await page.getByRole('img', { name: menuTitle }).waitFor({ timeout: LANGUAGE_WAITS.map });
    await app.screenshot(`tactical-main-map-${language}`);
  },
  budgetOf(CONNECTION_SCREEN_WAITS, STALLED_WAITS, LANGUAGE_WAITS),
);

/** What the inserted address's test waits for, each at most, beside the connection screen twice. */
const INSERTED_WAITS = {
  refused: LOCATOR_WAIT_MS,
  inserted: POLL_WAIT_MS,
  waiting: 20_000,
  reloaded: LOCATOR_WAIT_MS,
};

it(
  'takes an address inserted with its port, refuses a number over 255 with its text, and starts from the last connection after a reload',
  async () => {
    const app = await open();
    const { page } = app;
    await openConnectionScreen(page, 'Tactical map');
    const ip = page.getByRole('textbox', { name: 'IP' });
    await ip.fill('999.1.1.1');
    await page
      .getByRole('alert')
      .getByText('Each number of the address is at most 255')
      .waitFor({ timeout: INSERTED_WAITS.refused });
    // A refused address stays as it was typed, so the user can correct it.
    expect(await ip.inputValue()).toBe('999.1.1.1');
    await app.screenshot('tactical-connection-refused-en');

    // Besides emptying the field, fill gives it the focus, and insertText goes to whatever has the
    // focus. Without this line the new text would be added to the refused address.
    await ip.fill('');
    // A keyboard's clipboard offer inserts the text without a paste event.
    await page.keyboard.insertText(`${fake.host}:${fake.port}`);
    // The text goes into the IP field as host:port, and the app has to split it at the port: the
    // host stays here and the number moves to the port field.
    await expect
      .poll(() => fieldValues(page), { timeout: INSERTED_WAITS.inserted })
      .toEqual([fake.host, String(fake.port)]);
    await page.getByText('CONNECT', { exact: true }).click();
    await page.getByText('WAITING FOR BATTLE START').waitFor({ timeout: INSERTED_WAITS.waiting });

    await page.reload({ timeout: INSERTED_WAITS.reloaded });
    await openConnectionScreen(page, 'Tactical map');
    // Nothing was typed after the reload, so these values can only come from what the app kept of
    // the last connection.
    expect(await fieldValues(page)).toEqual([fake.host, String(fake.port)]);
  },
  budgetOf(CONNECTION_SCREEN_WAITS, INSERTED_WAITS, CONNECTION_SCREEN_WAITS),
);

/** `npm start` again on the session's port: a new launch secret, for which `page` reloads. */
async function restartHost(app: AppSession, page: Page): Promise<RunningHost & { loaded: () => boolean }> {
  // The listener is added before the old host closes, so a reload that comes while the new host is
  // still starting is counted too.
  let loaded = false;
  page.on('load', () => (loaded = true));
  await app.host.close();
  const restarted = await startHost({
    port: app.host.port,
    demo: true,
    log: silentHostLog,
    distDir: process.env.QZ_DIST ? path.resolve(process.env.QZ_DIST) : undefined,
    standIns: app.standIns.names,
  });
  // A function is handed out because the load may come after this returns; a plain boolean would
  // be copied as false and stay so. Object.assign adds it to the host object itself, so the caller
  // can still close that, and has to.
  return Object.assign(restarted, { loaded: () => loaded });
}

/** What the kept address's poll after a host restart waits for, each at most, beside the connection screen. */
const KEPT_POLL_WAITS = {
  waiting: 20_000,
  loaded: 30_000,
  waitingAgain: 30_000,
  polled: 20_000,
  connection: LOCATOR_WAIT_MS,
};

it(
  'polls the kept address again by itself once the page is back on the map after the host restarts',
  async () => {
    const app = await open();
    const { page } = app;
    const waits = KEPT_POLL_WAITS;
    await openConnectionScreen(page, 'Tactical map');
    await connectToFake(page, 'CONNECT');
    await page.getByText('WAITING FOR BATTLE START').waitFor({ timeout: waits.waiting });

    const restarted = await restartHost(app, page);
    // The shared variables do not hold the restarted host, so afterEach cannot close it; the
    // finally does, also after a failed check.
    try {
      await expect.poll(restarted.loaded, { timeout: waits.loaded }).toBe(true);
      // Counted after the reload, so polls of the earlier page do not help. The number can grow
      // from here only if the reloaded page polls, and the test has not tapped CONNECT again.
      const polledAtLoad = fake.control.requests.length;
      await page.getByText('WAITING FOR BATTLE START').waitFor({ timeout: waits.waitingAgain });
      await expect
        .poll(() => fake.control.requests.length, { timeout: waits.polled })
        .toBeGreaterThan(polledAtLoad);
      // Leaving the map by Back shows the connection screen, where the kept address must still be
      // filled in.
      await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
      await page.getByText('FIND IP-ADDRESS', { exact: true }).waitFor({ timeout: waits.connection });
      expect(await fieldValues(page)).toEqual([fake.host, String(fake.port)]);
    } finally {
      await restarted.close();
    }
  },
  budgetOf(CONNECTION_SCREEN_WAITS, KEPT_POLL_WAITS),
);

/** What the map left by a page waits for, each at most, beside the connection screen. */
const LEFT_MAP_WAITS = {
  waiting: 20_000,
  back: LOCATOR_WAIT_MS,
  screen: 40_000,
  loaded: 30_000,
  screenAgain: 40_000,
};

it.each(['reloaded', 'closed and opened again'])(
  'the map left by a page %s stays closed when the host restarts later over the profile',
  async (way) => {
    const app = await open();
    const { host } = app;
    const waits = LEFT_MAP_WAITS;
    // The second way replaces the page, so the later steps, restartHost included, use this
    // variable and not app.page, which is closed by then.
    let page = app.page;
    await openConnectionScreen(page, 'Tactical map');
    await connectToFake(page, 'CONNECT');
    await page.getByText('WAITING FOR BATTLE START').waitFor({ timeout: waits.waiting });
    if (way === 'reloaded') {
      await page.reload({ timeout: waits.back });
    } else {
      await page.close();
      // The new page belongs to the same browser context and so shares the stored data of the
      // closed one, as a tab opened again would. The diff offers are dealt with before its first
      // load.
      page = await app.context.newPage();
      await declineEveryDiffOffer(page);
      await page.goto(host.url, { timeout: waits.back });
    }
    const profile = page.getByRole('tab', { name: 'Profile' });
    const map = page.getByText('Tactical map', { exact: true });
    // The main screen picks its screen as it comes up: the profile's tab, else the map's page or tab.
    const profileShown = async (timeout: number) => {
      // isVisible answers at once without waiting, so a check during loading would wrongly give
      // false. Waiting for either outcome first makes the answer final; first is needed because a
      // locator that matches both would be refused.
      await profile.or(map).first().waitFor({ timeout });
      return (await profile.isVisible()) && (await profile.getAttribute('aria-selected')) === 'true';
    };
    // Checked before the restart too, so a map that the reload or the new page had already brought
    // back is not blamed on the restart.
    expect(await profileShown(waits.screen)).toBe(true);

    const restarted = await restartHost(app, page);
    try {
      await expect.poll(restarted.loaded, { timeout: waits.loaded }).toBe(true);
      expect(await profileShown(waits.screenAgain)).toBe(true);
    } finally {
      await restarted.close();
    }
  },
  budgetOf(CONNECTION_SCREEN_WAITS, LEFT_MAP_WAITS),
);
