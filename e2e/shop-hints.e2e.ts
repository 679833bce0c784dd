/*
 * Pushes the mock shop screen in three locales and reads the data-hint value of each bubble in the
 * document. The comparison is exact, so an extra bubble or another order fails too.
 */
import { expect, it } from 'vitest';
import { servedPage } from './support/served-page';
import { buildTestPage } from './support/test-page';

const testPage = servedPage(() => buildTestPage('shop-hints-page', { withAppFiles: true }), 'shop-hints');

it.each(['en-US', 'ru-RU', 'ja-JP'])(
  'the shop wrapper paints only the bubbles of the marks the screen shows (%s)',
  async (locale) => {
    const session = await testPage.open({ locale });
    const { page } = session;
    // The optional call covers the time before the page's imports have resolved and set
    // shopHintsCheck.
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
    await session.screenshot(`shop-hints-${locale.slice(0, 2)}`);
  },
  120_000,
);
