/*
 * Takes one session through the hall of fame: pictures, an opened card, languages, search,
 * collapsing, filters, order and a favourite that outlasts a reload. The steps build on each other
 * and cannot be reordered freely. Medals stay switched off from the filter step onwards, so the
 * later steps work with the `tank_hunter` card. Names are looked up in English, which is why the
 * language goes back to English straight after the translated screenshots.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchBrowserLanguage, switchLanguageAcceptingIfAsked } from './support/browser-language';
import { demoSignIn, DEMO_PILOT, mainScreen } from './support/demo-sign-in';
import { CONTROL_NAMES } from './support/control-names';
import { closeHints } from './support/close-hints';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'unlocks');
  session = undefined;
});

/** From the profile tab into the hall of fame, once its cards are listed. */
async function openHallOfFame(app: AppSession, shownCard: string): Promise<void> {
  const { page } = app;
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The pilot's nick shows that the profile's data has arrived before hints are closed and the
  // next button is pressed.
  await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: 30_000 });
  await closeHints(app);
  await page.getByRole('button', { name: 'Hall of fame' }).first().click();
  await page.getByTestId('unlocks-screen').waitFor({ timeout: 20_000 });
  // The caller names a card that its current filters let through; one that is filtered out would
  // never appear and the wait would time out.
  await page.getByTestId(`unlock-card-${shownCard}`).waitFor({ timeout: 20_000 });
}

/**
 * Gives a locator, not an element, so it can also be used to count a card that is gone.
 */
const card = (app: AppSession, id: string) => app.page.getByTestId(`unlock-card-${id}`);
const screen = (app: AppSession) => app.page.getByTestId('unlocks-screen');

/** Whether a picture of the stand-in host has loaded inside the card. */
const pictureLoaded = (app: AppSession, id: string, path: string) =>
  card(app, id)
    .locator(`img[src*="${path}"]`)
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)
    .catch(() => false);

/**
 * `title` is searched for in the screen's header to tell that the new language has been drawn.
 */
const OTHER_LANGUAGES = [
  { tag: 'ru-RU', language: 'ru', accept: 'ПРИНЯТЬ', title: 'Зал славы' },
  { tag: 'ja-JP', language: 'ja', accept: '同意する', title: '殿堂' },
] as const;

it('shows the grouped hall of fame with pictures, searches, collapses, filters and keeps a favourite; in three languages', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  await openHallOfFame(app, 'medal_marksman');

  // Kinds and categories under their headers; medals and the trophy with the stand-in's pictures.
  await page.getByRole('button', { name: 'MEDALS' }).first().waitFor();
  // Polled because a picture that is missing or still loading gives false. A broken picture also
  // counts as complete, and only its natural width of 0 gives it away.
  await expect
    .poll(() => pictureLoaded(app, 'medal_marksman', 'medal_marksman_big.png'), { timeout: 20_000 })
    .toBe(true);
  // This card has to show the locked version of its picture, unlike the marksman's above.
  await expect
    .poll(() => pictureLoaded(app, 'medal_defender', 'medal_defender_big_locked.png'), { timeout: 20_000 })
    .toBe(true);
  await app.screenshot('unlocks-en');
  // The list scrolls inside its own element, so scrolling the window would not move it.
  await screen(app)
    .getByTestId('unlocks-list')
    .evaluate((list) => list.scrollBy(0, 500));
  await app.screenshot('unlocks-scrolled-en');
  await screen(app)
    .getByTestId('unlocks-list')
    .evaluate((list) => list.scrollTo(0, 0));

  // A card opens into its levels and conditions.
  await card(app, 'medal_marksman').click();
  await expect.poll(() => card(app, 'medal_marksman').getAttribute('data-expanded')).toBe('true');
  await app.screenshot('unlocks-card-en');

  for (const { tag, language, accept, title } of OTHER_LANGUAGES) {
    await switchLanguageAcceptingIfAsked(page, tag, accept);
    await expect
      .poll(() => screen(app).locator('header').first().textContent(), { timeout: 20_000 })
      .toContain(title);
    await app.screenshot(`unlocks-${language}`);
  }
  // Needed before the search step, whose 'Search' and 'Clear' buttons are found by their English
  // names.
  await switchBrowserLanguage(page, 'en-US');
  await expect
    .poll(() => screen(app).locator('header').first().textContent(), { timeout: 20_000 })
    .toContain('Hall of fame');

  // The search keeps the titles holding every word.
  await screen(app).getByRole('button', { name: 'Search' }).click();
  // Two spaces and an unfinished second word: `tank_hunter` has to stay, so neither the gap nor
  // the missing letters may spoil the match.
  await page.getByRole('searchbox').fill('tank  hun');
  // Waiting for a card to vanish comes first. The hunter's card is listed before the search as
  // well, so its presence alone would prove nothing.
  await expect.poll(() => card(app, 'medal_marksman').count(), { timeout: 15_000 }).toBe(0);
  await expect.poll(() => card(app, 'tank_hunter').count()).toBe(1);
  await app.screenshot('unlocks-search-en');
  await page.getByRole('button', { name: 'Clear' }).click();
  await card(app, 'medal_marksman').waitFor({ timeout: 15_000 });

  // Collapsing a kind leaves its header alone; expanding it brings its cards back.
  // The pinned copy of the top header lies over its row.
  await page.getByRole('button', { name: 'MEDALS' }).last().click();
  // A count of 0 means that the card has left the document, not merely that it is hidden.
  await expect.poll(() => card(app, 'medal_marksman').count()).toBe(0);
  await app.screenshot('unlocks-medals-collapsed-en');
  await page.getByRole('button', { name: 'MEDALS' }).last().click();
  await card(app, 'medal_marksman').waitFor();

  // Medals switched off on the filter screen are gone, and the summary says so.
  await page.getByRole('button', { name: /^FILTER/ }).click();
  // Keeps the lookup to one kind, since the locator must find exactly one switch to click.
  const medals = page.getByRole('region', { name: 'Medals' });
  await medals.getByRole('switch').waitFor({ timeout: 20_000 });
  await app.screenshot('unlocks-filters-en');
  await medals.getByRole('switch').click();
  await app.screenshot('unlocks-filters-medals-off-en');
  await page.getByRole('button', { name: CONTROL_NAMES.back }).first().click();
  // The panel's summary is awaited before the card's absence, so the filter is known to have been
  // applied to the list.
  await expect
    .poll(() => page.getByTestId('unlocks-filter-panel').textContent(), { timeout: 15_000 })
    .toContain('Medals(0)');
  await expect.poll(() => card(app, 'medal_marksman').count()).toBe(0);

  // Only opens the order screen for its picture. No order is chosen, so the list stays as it was.
  await page.getByRole('button', { name: /^ORDER/ }).click();
  await page.getByRole('radio', { name: 'Z-A' }).waitFor({ timeout: 20_000 });
  await app.screenshot('unlocks-order-en');
  await page.getByRole('button', { name: CONTROL_NAMES.back }).first().click();

  // A favourite holds over a reload.
  await card(app, 'tank_hunter').click();
  await card(app, 'tank_hunter').getByRole('button', { name: 'Favourite' }).click();
  // The reload waits for the pressed state; reloading straight after the click could come before
  // the change has taken effect.
  await expect
    .poll(() =>
      card(app, 'tank_hunter').getByRole('button', { name: 'Favourite' }).getAttribute('aria-pressed'),
    )
    .toBe('true');
  await page.reload();
  // No sign-in follows the reload, so the session itself has to outlast it too.
  await mainScreen(app);
  // Medals are still filtered out here, so waiting for the marksman's card would time out.
  await openHallOfFame(app, 'tank_hunter');
  await expect
    .poll(() => page.getByTestId('unlocks-filter-panel').textContent(), { timeout: 15_000 })
    .toContain('Medals(0)');
  // The star is looked up inside the card, so the card is opened again after the reload.
  await card(app, 'tank_hunter').click();
  await expect
    .poll(() =>
      card(app, 'tank_hunter').getByRole('button', { name: 'Favourite' }).getAttribute('aria-pressed'),
    )
    .toBe('true');
  // Checked last, so that the pictures, the language switches and the reload all come before it.
  expect(app.foreignRequests).toEqual([]);
}, 300_000);
