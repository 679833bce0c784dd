/*
 * Walks the inventory of the demo pilot: the vehicle and item pages, the store behind each, a
 * booster's details, and the two choices that have to outlive a reload, an expanded group and a
 * kind filter. The English pass does all the state checks; the Russian and Japanese passes then
 * repeat the booster's details and the screenshots in the same session. The helpers hand over to
 * one another by place: each waits for the screen it ends on, so the next can start tapping there.
 */
import { afterEach, expect, it } from 'vitest';
import { spillingBoosterRates } from './support/inside-box';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { closeHints } from './support/close-hints';
import { DEMO_PILOT, demoSignIn } from './support/demo-sign-in';
import { CONTROL_NAMES } from './support/control-names';

let session: AppSession | undefined;

afterEach(async (context) => {
  // The first argument is true for a failed test only; the optional chaining covers an app that
  // never opened.
  await session?.close(context.task.result?.state === 'fail', 'inventory');
  session = undefined;
});

/**
 * A click on a locator with several matches is an error in Playwright, so `last()` settles on one
 * Back button when more than one page is in the document.
 */
const back = (app: AppSession) => app.page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();

/** From the profile tab into the inventory, once the hangar is listed. */
async function openInventory(app: AppSession): Promise<void> {
  const { page } = app;
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: 30_000 });
  // Hints are closed both before the tap on Inventory and after the vehicles appear, since either
  // screen may bring its own.
  await closeHints(app);
  await page.getByRole('button', { name: 'Inventory' }).first().click();
  await page.getByTestId('inventory-vehicles').waitFor({ timeout: 30_000 });
  await closeHints(app);
}

/** Closes the hints over the screen, one barrier after another. */
async function closeBarriers(app: AppSession): Promise<void> {
  const { page } = app;
  const barrier = page.getByTestId('modal-barrier');
  // The count is read anew on each round. With two barriers the first click must bring it to one
  // or none before the next round starts, so a slow closing is not clicked twice.
  for (let shown = await barrier.count(); shown > 0; shown = await barrier.count()) {
    await barrier.last().click();
    await expect.poll(() => barrier.count(), { timeout: 10_000 }).toBeLessThan(shown);
  }
}

/** Opens the active booster's details from its card, keeps a screenshot, and goes back to the list. */
async function boosterDetails(app: AppSession, name: string): Promise<void> {
  const { page } = app;
  await page.getByTestId('inventory-items').getByText('+50%').first().click();
  await page.getByTestId('booster-details').waitFor({ timeout: 20_000 });
  await app.screenshot(`inventory-booster-${name}`);
  await back(app);
  await page.getByTestId('inventory-items').waitFor({ timeout: 20_000 });
}

/**
 * Matches by text in either letter case. A locator is looked up again at each use, so it still
 * works after a reload.
 */
const ticketGroup = (app: AppSession) =>
  app.page.getByTestId('inventory-item-group').filter({ hasText: /ticket/i });

/** Opens the kind filter from the items tab, taps the tile at `tile` and closes it again; gives the tile's text. */
async function tapKindTile(app: AppSession, tile: number): Promise<string> {
  const { page } = app;
  await page.getByTestId('inventory-items-list').getByText('FILTER', { exact: true }).click();
  await page.getByTestId('inventory-items-filters').waitFor({ timeout: 20_000 });
  const kind = page.getByTestId('inventory-filter-tile').nth(tile);
  await kind.click();
  // Read before Back, while the tile is still on the screen; the caller later looks for this text
  // in the list.
  const text = (await kind.textContent()) ?? '';
  await back(app);
  await page.getByTestId('inventory-items-list').waitFor({ timeout: 20_000 });
  return text;
}

/**
 * `count()` answers at once without waiting, which is why the callers poll it.
 */
const groupCount = (app: AppSession) => app.page.getByTestId('inventory-item-group').count();

/** Selects the boosters in the kind filter, finds them alone after a reload, then selects all kinds again. */
async function kindFilterOverReload(app: AppSession): Promise<void> {
  const { page } = app;
  const openItems = async () => {
    await page.getByRole('tab', { name: 'Items' }).click();
    await page.getByText('ACTIVE', { exact: true }).waitFor({ timeout: 20_000 });
  };
  // Tile 1 leaves a single group, the boosters; tile 0 at the end brings the other kinds back, so
  // the filter does not carry over into the language passes.
  const boosters = await tapKindTile(app, 1);
  await expect.poll(() => groupCount(app), { timeout: 10_000 }).toBe(1);
  await page.reload();
  await openInventory(app);
  await openItems();
  // Polled again after the reload: the number of groups has to settle at one without the filter
  // being touched.
  await expect.poll(() => groupCount(app), { timeout: 10_000 }).toBe(1);
  expect(await page.getByTestId('inventory-items-list').textContent()).toContain(boosters);
  expect(await ticketGroup(app).count()).toBe(0);
  expect(await spillingBoosterRates(page)).toEqual([]);
  await app.screenshot('inventory-items-boosters-en');
  await tapKindTile(app, 0);
  await expect.poll(() => groupCount(app), { timeout: 10_000 }).toBeGreaterThan(1);
}

it('lists the hangar and, a swipe away, the items from the profile, keeps an opened group and a kind filter, opens a booster and each store; in three languages', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  await openInventory(app);
  await expect
    .poll(() => page.getByTestId('inventory-vehicles').getByTestId('rank-icon').count(), { timeout: 20_000 })
    .toBe(3);
  await app.screenshot('inventory-vehicles-en');
  await page.getByTestId('inventory-store-button').click();
  await page.getByTestId('store-vehicles-screen').waitFor({ timeout: 20_000 });
  await closeHints(app);
  await back(app);

  // A swipe to the next page, as a finger moves the pager, selects the items tab.
  await page
    .getByTestId('inventory-pages')
    .evaluate((view) => view.scrollBy({ left: view.clientWidth, behavior: 'smooth' }));
  await expect
    .poll(() => page.getByRole('tab', { name: 'Items' }).getAttribute('aria-selected'), { timeout: 10_000 })
    .toBe('true');
  await page.getByText('ACTIVE', { exact: true }).waitFor({ timeout: 20_000 });
  await closeHints(app);
  await expect
    .poll(() => page.getByTestId('inventory-items').textContent(), { timeout: 10_000 })
    .toContain('x3');
  // The group must start folded, or the expanded state found after the reload would prove nothing.
  expect(await ticketGroup(app).getAttribute('data-expanded')).toBe('false');
  await ticketGroup(app).getByRole('button').first().click();
  await expect.poll(() => ticketGroup(app).getAttribute('data-expanded')).toBe('true');
  await app.screenshot('inventory-items-en');
  await page.getByTestId('inventory-store-button').click();
  await page.getByTestId('store-items-screen').waitFor({ timeout: 20_000 });
  await closeHints(app);
  await back(app);

  await page.reload();
  await openInventory(app);
  await page.getByRole('tab', { name: 'Items' }).click();
  await page.getByText('ACTIVE', { exact: true }).waitFor({ timeout: 20_000 });
  // The kept state is read from storage after the list's first frame.
  await expect.poll(() => ticketGroup(app).getAttribute('data-expanded'), { timeout: 10_000 }).toBe('true');
  await boosterDetails(app, 'en');
  await kindFilterOverReload(app);

  for (const [tag, accept, name, items] of [
    ['ru-RU', 'ПРИНЯТЬ', 'ru', 'Предметы'],
    ['ja-JP', '同意する', 'ja', 'アイテム'],
  ] as const) {
    await switchLanguageAccepting(page, tag, accept);
    await page.getByTestId('inventory-screen').waitFor({ timeout: 20_000 });
    await closeBarriers(app);
    await page.getByRole('tab', { name: items }).click();
    await page.getByTestId('inventory-items').waitFor({ timeout: 20_000 });
    await app.screenshot(`inventory-items-${name}`);
    await boosterDetails(app, name);
    // The first tab leads back to the vehicles and needs no translated name.
    await page.getByRole('tab').first().click();
    await page.getByTestId('inventory-vehicles').waitFor({ timeout: 20_000 });
    await app.screenshot(`inventory-vehicles-${name}`);
  }
}, 300_000);
