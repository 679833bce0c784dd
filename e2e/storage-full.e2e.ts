import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { crashReports } from './support/page-problems';
import { DEMO_PILOT, demoSignIn, hostLogin, mainScreen } from './support/demo-sign-in';
import { cutWords, renderedLines } from './support/rendered-lines';
import { budgetOf, LOCATOR_WAIT_MS } from './support/test-budget';

let session: AppSession | undefined;
let profileDir: string | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'storage-full');
  session = undefined;
  if (profileDir) await rm(profileDir, { recursive: true, force: true });
  profileDir = undefined;
});

const FULL_STORAGE = /storage is full|QuotaExceededError/;

/** The origin's storage takes `bytes` in all, whatever the disk holds. */
async function limitQuota(app: AppSession, bytes: number): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(app.host.url).origin,
    quotaSize: bytes,
  });
}

/** The start of the first case: room for the app's stores, not for the offline data it imports. */
async function firstStartWithoutRoom(app: AppSession): Promise<void> {
  await limitQuota(app, 1_200_000);
  await app.page.goto(app.host.url);
}

/** The start of the second case: a reload once the storage takes nothing more. */
async function startOnFullStorage(app: AppSession): Promise<void> {
  await app.page.goto(app.host.url);
  await app.page.getByRole('tab').first().waitFor({ timeout: 40_000 });
  const { usage } = await app.page.evaluate(() => navigator.storage.estimate());
  await limitQuota(app, usage ?? 0);
  await app.page.reload();
}

// The words of the Japanese message, none of which a line may cut.
const JAPANESE_WORDS = [
  '端末',
  'ストレージ',
  'いっぱいです',
  'アプリ',
  'データ',
  '保存できるよう',
  '空き容量',
  '確保してください',
];

const MESSAGES: Record<string, string> = {
  'en-US': 'The phone’s storage is full.',
  'ru-RU': 'Память телефона заполнена.',
  'ja-JP': '端末のストレージがいっぱいです。',
};

/** What the full storage message's test waits for, each at most: the longer start's and the message. */
const FULL_MESSAGE_WAITS = { load: LOCATOR_WAIT_MS, tabs: 40_000, reload: LOCATOR_WAIT_MS, message: 40_000 };

it.each<[string, string, (app: AppSession) => Promise<void>]>([
  ['a first start whose storage cannot take what it loads', 'en-US', firstStartWithoutRoom],
  ['a start on a storage that takes nothing more', 'en-US', startOnFullStorage],
  ['a start on a storage that takes nothing more', 'ru-RU', startOnFullStorage],
  ['a start on a storage that takes nothing more', 'ja-JP', startOnFullStorage],
])(
  'says that the phone’s storage is full and sends one report: %s, in %s',
  async (_case, locale, start) => {
    // A file of the host's own, on the app's origin: the app starts at the test's word.
    session = await openApp({ path: '/work-scheduler-sw.js', locale });
    const { page } = session;
    session.expectProblems(FULL_STORAGE);
    const reports = crashReports(page);
    await start(session);
    const message = page.getByRole('status').filter({ hasText: MESSAGES[locale]! });
    await message.waitFor({ timeout: 40_000 });
    await session.screenshot(`storage-full-${start.name}-${locale}`);
    if (locale === 'ja-JP') {
      await page.evaluate(() => document.fonts.ready);
      const [lines] = await renderedLines(message);
      expect([lines!.length > 1, cutWords(lines!, JAPANESE_WORDS)]).toEqual([true, []]);
    }
    expect(reports).toEqual([expect.stringMatching(FULL_STORAGE)]);
  },
  budgetOf(FULL_MESSAGE_WAITS),
);

it('sends one report over the whole start of a signed-in player’s app on a storage that takes nothing more', async () => {
  // A profile on disk, as a phone's: its preferences count against the storage too.
  profileDir = await mkdtemp(path.join(tmpdir(), 'qz-full-profile-'));
  session = await openApp({ profileDir });
  const { page } = session;
  session.expectProblems(FULL_STORAGE);
  await demoSignIn(session);
  const nick = page.getByText(DEMO_PILOT.nick, { exact: true }).first();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await nick.waitFor({ timeout: 20_000 });
  // Less than the app holds at rest: no store of the origin takes a byte more.
  await limitQuota(session, 1_000_000);
  const reports = crashReports(page);
  await page.reload();
  // The start has ended: the stored configuration applied, the player's tab drawn.
  await page.getByRole('status').filter({ hasText: MESSAGES['en-US']! }).waitFor({ timeout: 40_000 });
  await mainScreen(session);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('tabpanel').first().waitFor({ timeout: 20_000 });
  expect(reports).toEqual([expect.stringMatching(FULL_STORAGE)]);
  // The sign-in's waits and the reloaded start's named waits.
}, 240_000);

// A fresh profile's data at rest: the offline database (1.84 MB) and the app's other stores.
const DATA_BYTES = 1_950_000;
const ROOM_OVER_DATA = 2_000_000;

it('opens its database and stores a first start’s data with 2 MB of storage over its 1.95 MB of data', async () => {
  profileDir = await mkdtemp(path.join(tmpdir(), 'qz-room-profile-'));
  session = await openApp({ profileDir, path: '/work-scheduler-sw.js' });
  const { page } = session;
  const reports = crashReports(page);
  await limitQuota(session, DATA_BYTES + ROOM_OVER_DATA);
  await page.goto(session.host.url);
  await mainScreen(session);
  await page.getByRole('tab', { name: 'Vehicle' }).click();
  const full = page.getByRole('status').filter({ hasText: MESSAGES['en-US']! });
  const vehicle = page.locator('[data-testid^="vehicle-card-"]').first();
  await vehicle.or(full).first().waitFor({ timeout: 40_000 });
  const { usage } = await page.evaluate(() => navigator.storage.estimate());
  expect({ full: await full.count(), reports, withinQuota: usage! <= DATA_BYTES + ROOM_OVER_DATA }).toEqual({
    full: 0,
    reports: [],
    withinQuota: true,
  });
}, 120_000);

// The sign-in screens' names in each language: login field, next, accept, password, log in.
const SIGN_IN_NAMES: Record<string, [string, string, string, string, string]> = {
  'en-US': ['Login', 'NEXT', 'ACCEPT', 'Password', 'LOG IN'],
  'ru-RU': ['Логин', 'ДАЛЕЕ', 'ПРИНЯТЬ', 'Пароль', 'ВОЙТИ'],
  'ja-JP': ['ログインID', '次へ', '同意する', 'パスワード', 'ログイン'],
};

it.each(['en-US', 'ru-RU', 'ja-JP'])(
  'ends a sign-in whose profile the full storage cannot keep by saying that the storage is full, in %s',
  async (locale) => {
    session = await openApp({ locale });
    const { page } = session;
    session.expectProblems(FULL_STORAGE);
    await page.getByRole('tab').first().waitFor({ timeout: 40_000 });
    const { usage } = await page.evaluate(() => navigator.storage.estimate());
    await limitQuota(session, usage ?? 0);
    const [login, next, accept, password, logIn] = SIGN_IN_NAMES[locale]!;
    await hostLogin(session);
    const field = page.getByRole('textbox', { name: login });
    await field.waitFor({ timeout: 20_000 });
    await field.fill(DEMO_PILOT.login);
    await page.getByRole('button', { name: next, exact: true }).click();
    const acceptButton = page.getByRole('button', { name: accept });
    const passwordField = page.getByLabel(password);
    await acceptButton.or(passwordField).first().waitFor({ timeout: 20_000 });
    if ((await acceptButton.count()) > 0) await acceptButton.click();
    await passwordField.fill(DEMO_PILOT.password);
    await page.getByRole('button', { name: logIn, exact: true }).click();
    const failure = page.getByRole('dialog').or(page.getByRole('alertdialog'));
    await failure.first().waitFor({ timeout: 30_000 });
    await session.screenshot(`storage-full-sign-in-${locale}`);
    expect(await failure.first().innerText()).toContain(MESSAGES[locale]);
  },
  // The start's wait and the sign-in's named waits.
  120_000,
);
