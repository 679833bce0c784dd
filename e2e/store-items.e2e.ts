/*
 * Walks through the store's item list: its cards, the filter by kind and the currency screen, in
 * English, Russian and Japanese. The helpers each leave the app back on the item list, so the test
 * can call them one after another. Filtering is tried in English only, since the helpers find the
 * filter bar and its switches by their English names. The other languages repeat the list and the
 * currency screen for their pictures. The time limit is built from the named waits.
 */
import { expect, it } from 'vitest';
import type { AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { closeHints, HINTS_SHOW_MS } from './support/close-hints';
import { DEMO_SIGN_IN_WAITS, demoSignIn } from './support/demo-sign-in';
import { buildRoutePage, pushRoute } from './support/route-page';
import { servedPage } from './support/served-page';
import { CONTROL_NAMES } from './support/control-names';
import { budgetOf, LOCATOR_WAIT_MS, POLL_WAIT_MS } from './support/test-budget';

const routePage = servedPage(buildRoutePage, 'store-items');

const rows = (app: AppSession) => app.page.locator('[data-testid="store-card-row"]');

/** Waits for the list's cards; a store parsed before the catalogue opened is loaded again by "Try again". */
async function itemsShown(app: AppSession): Promise<void> {
  // The check runs about once a second for up to 40 s and succeeds as soon as one card is present.
  await expect
    .poll(
      async () => {
        if ((await rows(app).count()) > 0) return true;
        const again = app.page.getByRole('button', { name: 'Try again', exact: true });
        if ((await again.count()) > 0) {
          // Moves the page's clock on by ten minutes and one second without waiting that long.
          // This relies on the clock the test installs before it signs in.
          await app.page.clock.fastForward('10:01');
          await again.last().click();
        }
        // A press of the button is not yet a result; the next check looks for the cards.
        return false;
      },
      { timeout: 40_000, interval: 1000 },
    )
    .toBe(true);
}

/**
 * `last()` takes the match latest in the document when several screens hold such a button.
 */
const filterBar = (app: AppSession) => app.page.getByRole('button', { name: /^FILTER/ }).last();

/**
 * Flips the switch and does not set a state, so a second call with the same title undoes the
 * first. It returns once the filter screen is gone, when the list can be used again.
 */
async function switchType(app: AppSession, title: string): Promise<void> {
  await filterBar(app).click();
  await app.page.getByRole('switch', { name: title }).click();
  await app.page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  await app.page.getByTestId('store-item-filter-screen').waitFor({ state: 'detached' });
}

/** Opens the currency screen through the app bar's currency panel, keeps its picture and goes back. */
async function openLions(app: AppSession, picture: string): Promise<void> {
  await app.page.getByRole('button', { name: CONTROL_NAMES.currency }).last().click();
  const screen = app.page.getByTestId('shop-lions-screen');
  await screen.locator('[data-testid="store-card-row"]').first().waitFor({ timeout: 20_000 });
  // Runs after the first card has shown, as a screen still loading would have no filter button
  // either. The pattern covers all three languages.
  await expect.poll(() => screen.getByRole('button', { name: /^FILTER|ФИЛЬТР|フィルター/ }).count()).toBe(0);
  await app.screenshot(picture);
  await app.page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  await screen.waitFor({ state: 'detached' });
}

/** The kind switches of the filter test, each waiting for the filter screen to go. */
const SWITCHES = 5;

/** The currency screens the filter test opens: one per language. */
const LIONS_SCREENS = 3;

/** What the filter test waits for, each at most, beside the sign-in. */
const FILTER_WAITS = {
  reload: LOCATOR_WAIT_MS,
  startUp: 40_000,
  items: 40_000,
  hints: HINTS_SHOW_MS,
  filterBars: 3 * POLL_WAIT_MS,
  filterScreensGone: SWITCHES * LOCATOR_WAIT_MS,
  none: 2 * LOCATOR_WAIT_MS,
  lionsRows: LIONS_SCREENS * 20_000,
  lionsFilterless: LIONS_SCREENS * POLL_WAIT_MS,
  lionsGone: LIONS_SCREENS * LOCATOR_WAIT_MS,
  legalAccepted: 2 * (20_000 + 10_000),
  rowsInLanguage: 2 * 20_000,
};

it(
  'lists boosters and trophies, filters them by kind, opens the currency screen; in three languages',
  async () => {
    const app = await routePage.open();
    const { page } = app;
    // The reload comes after the clock is installed, so the app starts with the controlled clock
    // from its first timer.
    await page.clock.install();
    await page.reload();
    await demoSignIn(app);
    await pushRoute(app, 'StoreItemsScreen');
    await itemsShown(app);
    await closeHints(app);
    await expect.poll(() => filterBar(app).textContent()).toContain('Boosters, Trophies');
    await app.screenshot('store-items-en');

    // Both kinds start switched on. Boosters go off first, then trophies, which leaves nothing
    // selected and an empty list; the two calls after the picture switch both on again.
    await switchType(app, 'Boosters');
    await expect.poll(() => filterBar(app).textContent()).toContain('Trophies');
    await switchType(app, 'Trophies');
    await page.getByText('Items not found').waitFor();
    await page.getByText('Not selected').waitFor();
    await app.screenshot('store-items-none-en');
    await switchType(app, 'Boosters');
    await switchType(app, 'Trophies');
    await expect.poll(() => filterBar(app).textContent()).toContain('Boosters, Trophies');

    await openLions(app, 'shop-lions-en');

    for (const [tag, accept, name] of [
      ['ru-RU', 'ПРИНЯТЬ', 'ru'],
      ['ja-JP', '同意する', 'ja'],
    ] as const) {
      // The documents have to be accepted in each new language before the list can be seen again.
      await switchLanguageAccepting(page, tag, accept);
      await rows(app).first().waitFor({ timeout: 20_000 });
      await app.screenshot(`store-items-${name}`);
      await openLions(app, `shop-lions-${name}`);
    }
  },
  budgetOf(DEMO_SIGN_IN_WAITS, FILTER_WAITS),
);
