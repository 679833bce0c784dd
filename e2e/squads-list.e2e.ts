/*
 * Checks the squads list as a leaderboard and as search results, on a page built once for both
 * tests and removed after them. Each test opens its own app on that build and keeps it in
 * `session`, so that the hook after the test can close it whatever the outcome. `openList` needs
 * the signed-in app, as it pushes the list through the page's `routePage` object.
 */
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchBrowserLanguage } from './support/browser-language';
import { demoSignIn } from './support/demo-sign-in';
import { buildRoutePage } from './support/route-page';
import type { TestPage } from './support/test-page';

let routePage: TestPage;
let session: AppSession | undefined;

beforeAll(async () => {
  routePage = await buildRoutePage();
});

afterAll(async () => {
  await routePage.remove();
});

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'squads-list');
  session = undefined;
});

async function openList(app: AppSession, kind: 'leaderboard' | 'search'): Promise<void> {
  // Until the page's script has run there is no `routePage`, which counts as not ready. Once this
  // has passed, the next line can use the object without a check.
  await expect
    .poll(() => app.page.evaluate(() => window.routePage?.ready() ?? false), { timeout: 40_000 })
    .toBe(true);
  await app.page.evaluate((listKind) => window.routePage.pushSquadsList(listKind), kind);
}

it('pages the stand-in leaderboard and shows the squad cards in English, Russian and Japanese', async () => {
  session = await openApp({ host: { distDir: routePage.distDir } });
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  await openList(app, 'leaderboard');
  const cards = page.getByTestId('squad-card');
  await cards.first().waitFor({ timeout: 20_000 });
  // The first card is the best-rated squad: place 1.
  await cards.first().click();
  await cards.first().getByText('MORE DETAILS').waitFor();
  await page.waitForTimeout(500);
  await app.screenshot('squads-leaderboard-en');

  // Scrolled to the end, the list asks for the second page on its own.
  const list = page.getByRole('list');
  const places = page.getByTestId('squad-place');
  // Scrolls 2000 px at a time until a place from 50 to 59 is drawn. The 40 turns only bound the
  // loop, at about 8 seconds of pauses; if they run out, the wait below decides the test.
  for (let turn = 0; turn < 40 && !(await places.filter({ hasText: /^5\d$/ }).count()); turn++) {
    await list.evaluate((element) => element.scrollBy(0, 2000));
    await page.waitForTimeout(200);
  }
  await places.filter({ hasText: /^5\d$/ }).first().waitFor({ timeout: 20_000 });
  await app.screenshot('squads-leaderboard-second-page-en');

  for (const [tag, language, accept, details] of [
    ['ru-RU', 'ru', 'ПРИНЯТЬ', 'ПОДРОБНЕЕ'],
    ['ja-JP', 'ja', '同意する', '詳細'],
  ] as const) {
    await switchBrowserLanguage(page, tag);
    const legal = page.getByRole('button', { name: accept, exact: true });
    await legal.click({ timeout: 20_000 });
    // The language's documents lie over the list until accepted, so the button must be gone before
    // the list is scrolled and pictured.
    await expect.poll(() => legal.count(), { timeout: 10_000 }).toBe(0);
    await list.evaluate((element) => element.scrollTo(0, 0));
    await page.getByText(details).first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await app.screenshot(`squads-leaderboard-${language}`);
  }
}, 240_000);

it('shows the search results with the activity line and the bottom row', async () => {
  session = await openApp({ host: { distDir: routePage.distDir } });
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  await openList(app, 'search');
  await page.getByTestId('squad-card').first().waitFor({ timeout: 20_000 });
  await page.getByText(/^Activity \d+$/).first().waitFor();
  await page.waitForTimeout(500);
  await app.screenshot('squads-search-en');
}, 120_000);
