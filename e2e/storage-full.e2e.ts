import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { crashReportOf } from './support/page-problems';
import { cutWords, renderedLines } from './support/rendered-lines';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'storage-full');
  session = undefined;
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

/** The crash reports the page sends from now on. */
function crashReports(page: Page): string[] {
  const reports: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      const report = crashReportOf(payload);
      if (report !== undefined) reports.push(report);
    }),
  );
  return reports;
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

it.each<[string, string, (app: AppSession) => Promise<void>]>([
  ['a first start whose storage cannot take what it loads', 'en-US', firstStartWithoutRoom],
  ['a start on a storage that takes nothing more', 'en-US', startOnFullStorage],
  ['a start on a storage that takes nothing more', 'ru-RU', startOnFullStorage],
  ['a start on a storage that takes nothing more', 'ja-JP', startOnFullStorage],
])('says that the phone’s storage is full and sends one report: %s, in %s', async (_case, locale, start) => {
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
});
