import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { buildTestPage, type TestPage } from './support/test-page';

let testPage: TestPage;
let session: AppSession | undefined;

beforeAll(async () => {
  testPage = await buildTestPage('database-page');
});

afterAll(async () => {
  await testPage.remove();
});

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'database');
  session = undefined;
});

it('keeps the database in the origin-private file system across a reload, at schema version 18', async () => {
  session = await openApp({ host: { distDir: testPage.distDir } });
  const { page } = session;
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  expect(await page.evaluate(() => window.databaseCheck.getDataVersion('shop_common'))).toBe(0);
  await page.evaluate(() => window.databaseCheck.updateDataVersion('shop_common', 12));

  await page.reload();
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  expect(await page.evaluate(() => window.databaseCheck.getDataVersion('shop_common'))).toBe(12);
  expect(await page.evaluate(() => window.databaseCheck.userVersion())).toBe(18);

  // A second tab finds the database held by the first and says so.
  const second = await session.context.newPage();
  await second.goto(page.url());
  await expect.poll(() => second.locator('#state').textContent()).toBe('ready');
  expect(await second.evaluate(() => window.databaseCheck.openingError())).toEqual({
    name: 'DatabaseInUseElsewhere',
    message: 'The offline database is open in another tab of the app.',
  });
});

it('runs a compiled calculation module and answers air calculations from the worker', async () => {
  session = await openApp({ host: { distDir: testPage.distDir } });
  const { page } = session;
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  const source = 'export const run = (a, b) => ({ 1: abs(a) + b, kind: typeof fetch });';
  expect(await page.evaluate((text) => window.databaseCheck.runModule(text, [-2, 3]), source)).toEqual({
    1: 5,
    kind: 'undefined',
  });
  // The web build has no native library: the worker answers, as failed.
  expect(await page.evaluate(() => window.databaseCheck.calcAir('p-51'))).toEqual({
    maxSpeed: 0,
    climbSpeed: 0,
    turnTime: 0,
    success: false,
  });
});
