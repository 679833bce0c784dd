/*
 * Marks three squads as favourites through a helper on the route page, then checks the wishlist
 * screen as it fills, empties card by card and fills again for the translated pictures. The route
 * page is built once for the file and removed at the end, while the session is closed after each
 * test.
 */
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchBrowserLanguage } from './support/browser-language';
import { demoSignIn } from './support/demo-sign-in';
import { buildRoutePage, pushRoute } from './support/route-page';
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
  await session?.close(context.task.result?.state === 'fail', 'squad-favorites');
  session = undefined;
});

/** An open squad, one with requirements and a closed one of the stand-in. */
const SQUADS = ['1000100', '1000101', '1000103'];

it('lists the favourite squads as cards in English, Russian and Japanese, and empties when the last goes', async () => {
  // The app is served from the built route page, which provides window.routePage and the pushed
  // routes.
  session = await openApp({ host: { distDir: routePage.distDir } });
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  await pushRoute(app, 'SquadWishlistScreen');
  await page.getByText('List empty').waitFor({ timeout: 20_000 });
  await app.screenshot('squad-favorites-empty');

  const cards = page.getByTestId('squad-card');
  const addFavorites = async () => {
    // The ids are passed as an argument because the function runs in the browser, where this
    // module's constants do not exist.
    await page.evaluate((ids) => window.routePage.favoriteSquads(ids), SQUADS);
    await expect.poll(() => cards.count(), { timeout: 20_000 }).toBe(3);
    // A tap on the name unfolds a card. The first two are unfolded and the third stays folded, so
    // the pictures show both states.
    await page.getByText('S1 Squadron 001').click();
    await page.getByText('S2 Squadron 002').click();
    await page.getByText('Squadron number 2', { exact: true }).waitFor();
    await page.waitForTimeout(500);
  };
  await addFavorites();
  await app.screenshot('squad-favorites-en');

  // Unmarking on the screen drops the card; the last one leaves the placeholder.
  for (const [name, left] of [
    ['S1 Squadron 001', 2],
    ['S2 Squadron 002', 1],
    ['S4 Squadron 004', 0],
  ] as const) {
    const card = cards.filter({ hasText: name });
    // The favourite button is there only in an unfolded card. S4 was left folded by addFavorites,
    // so it is tapped open first; a card already open is not tapped.
    if ((await card.getByTestId('squad-favorite').count()) === 0) await page.getByText(name).click();
    await card.getByTestId('squad-favorite').click();
    // Each removal must leave exactly one card fewer, going 2, 1, 0, before the next card is
    // looked up.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(left);
  }
  await page.getByText('List empty').waitFor();

  // The loop above has emptied the list, so the cards are marked and unfolded again for the
  // translated pictures.
  await addFavorites();
  for (const [tag, language, title, accept] of [
    ['ru-RU', 'ru', 'Избранные полки', 'ПРИНЯТЬ'],
    ['ja-JP', 'ja', 'お気に入りの部隊', '同意する'],
  ] as const) {
    await switchBrowserLanguage(page, tag);
    // The documents accepted at sign-in were the English ones: the new language asks for them over the screen.
    const legal = page.getByRole('button', { name: accept, exact: true });
    await legal.click({ timeout: 20_000 });
    // The documents must be gone before the picture, as they lie over the screen.
    await expect.poll(() => legal.count(), { timeout: 10_000 }).toBe(0);
    await page.getByText(title).waitFor();
    await page.waitForTimeout(500);
    await app.screenshot(`squad-favorites-${language}`);
  }
}, 240_000);
