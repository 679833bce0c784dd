/*
 * Opens the vehicle page from the first battle pass reward and checks that its name is drawn uncut
 * in English, Russian and Japanese. The path there is walked once; after that the same open page
 * is switched from language to language, so one locator serves all three rounds. Each round first
 * waits for the translated text and only then measures it.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAcceptingIfAsked } from './support/browser-language';
import { closeHints } from './support/close-hints';
import { openBattlePass } from './support/open-battle-pass';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'long-vehicle-name');
  session = undefined;
});

/** What the test waits for, each at most. */
const WAITS = { start: 70_000, rewards: 20_000, unfold: 20_000, page: 20_000, language: 60_000 };

it(
  "the vehicle page shows a long vehicle name whole in three languages",
  async () => {
    session = await openApp();
    const app = session;
    const { page } = app;
    await openBattlePass(app);
    await page.getByRole('button', { name: 'REWARDS' }).click();
    const list = page.getByTestId('bp-rewards-list');
    await list.waitFor({ timeout: WAITS.rewards });
    await closeHints(app);
    // The card of level 1 is looked for next, so the list goes to its start wherever it stood on
    // opening.
    await list.evaluate((element) => (element.scrollTop = 0));
    const first = page.locator('[data-testid="bp-reward-card"][data-level="1"]');
    await first.getByTestId('bp-reward-row').click();
    await first.getByText('Vehicle details').click({ timeout: WAITS.unfold });
    const name = page.getByTestId('vehicle-name').locator('div').first();
    await name.waitFor({ timeout: WAITS.page });
    await closeHints(app);
    // The whole name is laid out inside its box and drawn: nothing cut at the side or below its
    // lines, and no letter under a fade at the box's end.
    const whole = () =>
      name.evaluate((text) => {
        const style = getComputedStyle(text);
        const range = document.createRange();
        range.selectNodeContents(text);
        // The range gives a rectangle for each laid-out line, and the rightmost edge counts, so a
        // wrapped name is judged by its longest line.
        const textEnd = Math.max(...[...range.getClientRects()].map((line) => line.right));
        const box = text.getBoundingClientRect();
        const faded = (style.maskImage || style.webkitMaskImage || 'none') !== 'none';
        // A masked box loses two font sizes at its right end: with 20px text and an edge at 300,
        // letters must end by 260. The half pixel allowed below absorbs fractional layout.
        const drawnEnd = faded ? box.right - 2 * parseFloat(style.fontSize) : box.right;
        const laidOut = text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight;
        return laidOut && textEnd <= drawnEnd + 0.5;
      });
    for (const [tag, language, accept, shown] of [
      ['en-US', 'en', '', 'M4A3E2 Jumbo (battle pass)'],
      ['ru-RU', 'ru', 'ПРИНЯТЬ', 'M4A3E2 «Джамбо» (боевой пропуск)'],
      ['ja-JP', 'ja', '同意する', 'M4A3E2 ジャンボ (バトルパス)'],
    ] as const) {
      if (accept !== '') await switchLanguageAcceptingIfAsked(page, tag, accept);
      // Each language gets a third of the shared wait, 20 seconds, so three slow rounds still fit
      // the test's total.
      await expect.poll(() => name.textContent(), { timeout: WAITS.language / 3 }).toBe(shown);
      await closeHints(app);
      expect(await whole()).toBe(true);
      await app.screenshot(`long-vehicle-name-${language}`);
    }
  },
  Object.values(WAITS).reduce((sum, wait) => sum + wait, 30_000),
);
