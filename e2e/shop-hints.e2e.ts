import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { buildTestPage, type TestPage } from './support/test-page';

let testPage: TestPage;
let session: AppSession | undefined;

beforeAll(async () => {
  testPage = await buildTestPage('shop-hints-page', { withAppFiles: true });
});

afterAll(async () => {
  await testPage.remove();
});

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'shop-hints');
  session = undefined;
});

it.each(['en-US', 'ru-RU', 'ja-JP'])(
  'the shop wrapper paints only the bubbles of the marks the screen shows (%s)',
  async (locale) => {
    session = await openApp({ host: { distDir: testPage.distDir }, locale });
    const { page } = session;
    await expect
      .poll(() => page.evaluate(() => window.shopHintsCheck?.ready() ?? false), { timeout: 40_000 })
      .toBe(true);
    await page.evaluate(() => window.shopHintsCheck.open());
    const painted = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-hint]')].map((bubble) => bubble.getAttribute('data-hint')),
      );
    await expect
      .poll(painted, { timeout: 15_000 })
      .toEqual(['currency_panel_updated', 'shop_navigation_section']);
    await page.waitForTimeout(300);
    await session.screenshot(`shop-hints-${locale.slice(0, 2)}`);
  },
  120_000,
);
