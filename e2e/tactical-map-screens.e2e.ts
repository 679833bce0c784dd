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
import { demoSignIn, mainScreen } from './support/demo-sign-in';
import { declineEveryDiffOffer } from './support/diff-offer';
import { developer } from './support/host-developer';
import { CONTROL_NAMES } from './support/control-names';

let fake: RunningGameClient;
let fakeOpen: boolean;
let session: AppSession | undefined;

/** Early in the first battle of the fake's world. */
const IN_BATTLE_MS = WAIT_MS + 2_000;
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

beforeEach(async () => {
  fake = await startGameClient({ port: 0 });
  fakeOpen = true;
  fake.control.pin(0);
});

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'tactical-map-screens');
  session = undefined;
  if (fakeOpen) await fake.close();
});

async function open(locale = 'en-US'): Promise<AppSession> {
  session = await openApp({ locale, preferences: HINTS_SEEN });
  await mainScreen(session).catch(() => undefined);
  return session;
}

/** Opens the connection screen from the "Others" menu. */
async function openConnectionScreen(page: Page, menuTitle: string): Promise<void> {
  await page.getByRole('tab').last().click({ timeout: 40_000 });
  await page.getByRole('menuitem', { name: menuTitle }).click();
  await page.getByRole('textbox', { name: 'IP' }).waitFor({ timeout: 20_000 });
}

/** Types the scripted fake's address and connects. */
async function connectToFake(page: Page, connect: string): Promise<void> {
  await page.getByRole('textbox', { name: 'IP' }).fill(fake.host);
  await page.getByRole('textbox', { name: CONTROL_NAMES.port }).fill(String(fake.port));
  await page.getByText(connect, { exact: true }).click();
}

/**
 * Connects to the fake while it holds its answer back: the overlay names the slow answer,
 * photographed as `name`; TRY AGAIN once the fake answers again connects.
 */
async function connectToStalledFake(
  app: AppSession,
  texts: { connect: string; tooSlow: string; tryAgain: string },
  name: string,
): Promise<void> {
  fake.control.setFault('/map_info.json', 'hang');
  await connectToFake(app.page, texts.connect);
  await app.page.getByText(texts.tooSlow).waitFor({ timeout: 20_000 });
  await app.screenshot(name);
  fake.control.setFault('/map_info.json', null);
  await app.page.getByText(texts.tryAgain, { exact: true }).click();
}

const fieldValues = (page: Page) =>
  Promise.all([
    page.getByRole('textbox', { name: 'IP' }).inputValue(),
    page.getByRole('textbox', { name: CONTROL_NAMES.port }).inputValue(),
  ]);

async function ringEvents(app: AppSession): Promise<string[]> {
  const { entries } = (await (await developer(app, RING_PATH)).json()) as { entries: NativeRingEntry[] };
  return entries.flatMap((entry) => (entry.kind === 'analytics' ? [entry.event] : []));
}

it('finds the fake by a scan, connects, follows waiting, battle and stop, and returns', async () => {
  const app = await open();
  const { page } = app;
  await openConnectionScreen(page, 'Tactical map');
  await app.screenshot('tactical-connection-en');
  await page.getByRole('button', { name: 'Failed to connect?' }).click();
  await page.getByRole('button', { name: 'Advanced settings for Windows' }).click();
  await page.getByText('Then in the right-hand area, click “Create rule”.').waitFor();
  await app.screenshot('tactical-connection-help-en');

  await page.getByText('FIND IP-ADDRESS', { exact: true }).click();
  await expect
    .poll(() => fieldValues(page), { timeout: 60_000 })
    .toEqual([GAME_CLIENT_HOST, String(GAME_CLIENT_PORT)]);
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  // A port nobody listens on: the check fails on the overlay.
  await page.getByRole('textbox', { name: CONTROL_NAMES.port }).fill('1');
  await page.getByText('CONNECT', { exact: true }).click();
  await page.getByText('Failed to establish connection').waitFor({ timeout: 20_000 });
  await app.screenshot('tactical-connect-failed-en');
  await page.getByRole('button', { name: 'CLOSE' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await connectToStalledFake(
    app,
    { connect: 'CONNECT', tooSlow: 'The game client answered too slowly', tryAgain: 'TRY AGAIN' },
    'tactical-connect-too-slow-en',
  );
  await page.getByText('WAITING FOR BATTLE START').waitFor({ timeout: 20_000 });
  expect(await textDrawnOnTop(page.getByText('WAITING FOR BATTLE START'))).toBe(true);
  await app.screenshot('tactical-main-waiting-en');

  fake.control.pin(IN_BATTLE_MS);
  fake.control.setFault('/indicators', 'emptyObject');
  await page.getByRole('img', { name: 'Tactical map' }).waitFor({ timeout: 20_000 });
  await app.screenshot('tactical-main-map-en');
  // A tab read as unavailable still tells why on a tap.
  await page.getByRole('tab', { name: 'INSTRUMENTS' }).click({ force: true });
  await page.getByText('Instrument panel is unavailable for this type of vehicle').waitFor();
  await app.screenshot('tactical-main-instruments-unavailable-en');
  fake.control.setFault('/indicators', null);
  await expect
    .poll(
      async () => {
        await page.getByRole('tab', { name: 'INSTRUMENTS' }).click({ force: true });
        return page.getByRole('img', { name: 'Tactical map' }).count();
      },
      { timeout: 20_000 },
    )
    .toBe(0);
  await app.screenshot('tactical-main-instruments-en');
  await page.getByRole('tab', { name: 'BATTLE LOG' }).click();
  await app.screenshot('tactical-main-log-en');

  await page.getByRole('button', { name: 'HELP' }).click();
  await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'SETTINGS' }).click();
  await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'BATTLE LOG' }).waitFor();

  await fake.close();
  fakeOpen = false;
  await page.getByText('Connection to the game lost.').waitFor({ timeout: 30_000 });
  await app.screenshot('tactical-main-lost-en');
  await page.getByText('RECONNECT', { exact: true }).click();
  await page.getByText('FIND IP-ADDRESS', { exact: true }).waitFor();
  expect(await fieldValues(page)).toEqual([fake.host, String(fake.port)]);
  expect(app.foreignRequests).toEqual([]);
});

it("signed in on a fresh install, FIND takes the companion's address", async () => {
  const app = await open();
  await demoSignIn(app);
  await openConnectionScreen(app.page, 'Tactical map');
  await app.page.getByText('FIND IP-ADDRESS', { exact: true }).click();
  await expect
    .poll(() => fieldValues(app.page), { timeout: 30_000 })
    .toEqual([GAME_CLIENT_HOST, String(GAME_CLIENT_PORT)]);
  const events = await ringEvents(app);
  expect(events).toContain('tm_ip_scan_found_from_request');
  expect(events).not.toContain('tm_ip_scan_found');
});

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
    await page
      .getByRole('button')
      .filter({ hasText: /\?$|？$/ })
      .first()
      .click();
    await app.screenshot(`tactical-connection-${language}`);
    await page.getByRole('textbox', { name: 'IP' }).fill('999.1.1.1');
    await page.getByRole('alert').waitFor();
    await app.screenshot(`tactical-connection-refused-${language}`);
    await connectToStalledFake(app, { connect, tooSlow, tryAgain }, `tactical-connect-too-slow-${language}`);
    await page.getByText(waiting).waitFor({ timeout: 20_000 });
    expect(await textDrawnOnTop(page.getByText(waiting))).toBe(true);
    await app.screenshot(`tactical-main-waiting-${language}`);
    fake.control.pin(IN_BATTLE_MS);
    await page.getByRole('img', { name: menuTitle }).waitFor({ timeout: 20_000 });
    await app.screenshot(`tactical-main-map-${language}`);
  },
);

it('takes an address inserted with its port, refuses a number over 255 with its text, and starts from the last connection after a reload', async () => {
  const app = await open();
  const { page } = app;
  await openConnectionScreen(page, 'Tactical map');
  const ip = page.getByRole('textbox', { name: 'IP' });
  await ip.fill('999.1.1.1');
  await page.getByRole('alert').getByText('Each number of the address is at most 255').waitFor();
  expect(await ip.inputValue()).toBe('999.1.1.1');
  await app.screenshot('tactical-connection-refused-en');

  await ip.fill('');
  // A keyboard's clipboard offer inserts the text without a paste event.
  await page.keyboard.insertText(`${fake.host}:${fake.port}`);
  await expect.poll(() => fieldValues(page)).toEqual([fake.host, String(fake.port)]);
  await page.getByText('CONNECT', { exact: true }).click();
  await page.getByText('WAITING FOR BATTLE START').waitFor({ timeout: 20_000 });

  await page.reload();
  await openConnectionScreen(page, 'Tactical map');
  expect(await fieldValues(page)).toEqual([fake.host, String(fake.port)]);
});

/** `npm start` again on the session's port: a new launch secret, for which `page` reloads. */
async function restartHost(app: AppSession, page: Page): Promise<RunningHost & { loaded: () => boolean }> {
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
  return Object.assign(restarted, { loaded: () => loaded });
}

it('polls the kept address again by itself once the page is back on the map after the host restarts', async () => {
  const app = await open();
  const { page } = app;
  await openConnectionScreen(page, 'Tactical map');
  await connectToFake(page, 'CONNECT');
  await page.getByText('WAITING FOR BATTLE START').waitFor({ timeout: 20_000 });

  const restarted = await restartHost(app, page);
  try {
    await expect.poll(restarted.loaded, { timeout: 30_000 }).toBe(true);
    const polledAtLoad = fake.control.requests.length;
    await page.getByText('WAITING FOR BATTLE START').waitFor({ timeout: 30_000 });
    await expect.poll(() => fake.control.requests.length, { timeout: 20_000 }).toBeGreaterThan(polledAtLoad);
    await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
    await page.getByText('FIND IP-ADDRESS', { exact: true }).waitFor();
    expect(await fieldValues(page)).toEqual([fake.host, String(fake.port)]);
  } finally {
    await restarted.close();
  }
});

it.each(['reloaded', 'closed and opened again'])(
  'the map left by a page %s stays closed when the host restarts later over the profile',
  async (way) => {
    const app = await open();
    const { host } = app;
    let page = app.page;
    await openConnectionScreen(page, 'Tactical map');
    await connectToFake(page, 'CONNECT');
    await page.getByText('WAITING FOR BATTLE START').waitFor({ timeout: 20_000 });
    if (way === 'reloaded') {
      await page.reload();
    } else {
      await page.close();
      page = await app.context.newPage();
      await declineEveryDiffOffer(page);
      await page.goto(host.url);
    }
    const profile = page.getByRole('tab', { name: 'Profile' });
    const map = page.getByText('Tactical map', { exact: true });
    // The main screen picks its screen as it comes up: the profile's tab, else the map's page or tab.
    const profileShown = async () => {
      await profile.or(map).first().waitFor({ timeout: 40_000 });
      return (await profile.isVisible()) && (await profile.getAttribute('aria-selected')) === 'true';
    };
    expect(await profileShown()).toBe(true);

    const restarted = await restartHost(app, page);
    try {
      await expect.poll(restarted.loaded, { timeout: 30_000 }).toBe(true);
      expect(await profileShown()).toBe(true);
    } finally {
      await restarted.close();
    }
  },
  150_000,
);
