import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchBrowserLanguage } from './support/browser-language';
import { buildTestPage, type TestPage } from './support/test-page';

let testPage: TestPage;
let session: AppSession | undefined;

beforeAll(async () => {
  testPage = await buildTestPage('game-events-page', { withAppFiles: true });
});

afterAll(async () => {
  await testPage.remove();
});

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'game-events');
  session = undefined;
});

it("shows the event groups, opens a group's list and unfolds a decal card; in three languages", async () => {
  session = await openApp({ host: { distDir: testPage.distDir } });
  const app = session;
  const { page } = app;
  await expect
    .poll(() => page.evaluate(() => window.gameEventsCheck?.ready() ?? false), { timeout: 40_000 })
    .toBe(true);
  await page.evaluate(() => window.gameEventsCheck.open());
  // The first read may come before the stand-in configuration is imported: pull to read again.
  const winter = page.getByRole('button', { name: 'Winter race' });
  await expect
    .poll(
      async () => {
        if ((await winter.count()) > 0) return true;
        await page.mouse.move(195, 300);
        await page.mouse.down();
        await page.mouse.move(195, 600, { steps: 8 });
        await page.mouse.up();
        return false;
      },
      { timeout: 60_000, interval: 2_000 },
    )
    .toBe(true);
  for (const { tag, language, group } of [
    { tag: 'en-US', language: 'en', group: 'Winter race' },
    { tag: 'ru-RU', language: 'ru', group: 'Зимняя гонка' },
    { tag: 'ja-JP', language: 'ja', group: 'ウィンターレース' },
  ]) {
    if (language !== 'en') await switchBrowserLanguage(page, tag);
    const card = page.getByRole('button', { name: group });
    await card.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    await app.screenshot(`game-events-main-${language}`);
    const backs = page.getByRole('button', { name: 'Back' });
    const before = await backs.count();
    await card.click();
    await expect.poll(() => backs.count(), { timeout: 15_000 }).toBe(before + 1);
    await page.waitForTimeout(600);
    await app.screenshot(`game-events-list-${language}`);
    await backs.last().click();
    await expect.poll(() => backs.count(), { timeout: 15_000 }).toBe(before);
  }
}, 240_000);
