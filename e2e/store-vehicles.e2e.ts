/*
 * Drives the vehicle store in a real browser: its search, filter and order, a purchase, the wish
 * list, and the reload value that a vehicle card shares with the comparison. Each test opens the
 * served route page, signs in to the demo and pushes the screen it starts from. Pushed screens can
 * stay in the document beneath the current one, so the helpers and many locators take the last
 * match as the topmost. Steps within a test build on each other: a stored filter, a wished vehicle
 * or the current language carries over to the lines that follow. Results that arrive late are
 * polled rather than read once.
 */
import type { Locator } from 'playwright-core';
import { expect, it } from 'vitest';
import { storedPreference, type AppSession } from './support/app-fixture';
import { switchLanguageAccepting, switchLanguageAcceptingIfAsked } from './support/browser-language';
import { demoSignIn } from './support/demo-sign-in';
import { buyCalls } from './support/purchase-dialog';
import { buildRoutePage, pushRoute } from './support/route-page';
import { servedPage } from './support/served-page';
import { CONTROL_NAMES } from './support/control-names';
import { closeHints } from './support/close-hints';
import { settled } from './support/settled';

const routePage = servedPage(buildRoutePage, 'store-vehicles');

/** The vehicle cards of the topmost store list. */
const cardIds = (app: AppSession) =>
  app.page.evaluate(() => {
    const lists = document.querySelectorAll('[data-testid="store-vehicles-list"]');
    // Takes the last list in document order, which belongs to the screen pushed most recently. The
    // ids come back in card order, so a toEqual on them checks the sorting as well as the
    // membership.
    const list = lists[lists.length - 1];
    if (!list) return [];
    // The prefix is cut off the test id: "store-vehicle-yak-3" becomes "yak-3".
    return [...list.querySelectorAll('[data-testid^="store-vehicle-"]')].map((card) =>
      card.getAttribute('data-testid')!.replace('store-vehicle-', ''),
    );
  });

/**
 * One label per language, because the store is also opened after the browser has been switched to
 * Russian or Japanese.
 */
const TRY_AGAIN = ['Try again', 'Повторить', 'もう一度試す'];

/**
 * Waits for the topmost store list's cards. A store read sent while the links configuration was
 * still loading fails; "Try again" then loads it.
 */
async function storeShown(app: AppSession): Promise<void> {
  const { page } = app;
  await expect
    .poll(
      async () => {
        // The B-17G stands for a loaded list, so whatever filter is in force must let it through.
        // The USA filter kept across a reload does; one that hid this card would make the wait run
        // out.
        if ((await cardIds(app)).includes('b-17g')) return true;
        for (const label of TRY_AGAIN) {
          const button = page.getByRole('button', { name: label, exact: true });
          // The count is checked first because a click on an absent button would wait for it to
          // appear and hold up the poll. After a click the round still ends in false, and the next
          // one, a second later, looks at the cards again.
          if ((await button.count()) > 0) await button.last().click();
        }
        return false;
      },
      { timeout: 40_000, interval: 1000 },
    )
    .toBe(true);
}

async function openStore(app: AppSession): Promise<void> {
  await pushRoute(app, 'StoreVehiclesScreen');
  try {
    await storeShown(app);
  } catch (error) {
    // The picture is taken before the error is thrown on, while the page still shows the state in
    // which the wait ended.
    await app.screenshot('store-vehicles-failed');
    throw error;
  }
}

const LANGUAGES = {
  ru: { tag: 'ru-RU', accept: 'ПРИНЯТЬ' },
  ja: { tag: 'ja-JP', accept: '同意する' },
} as const;

/** Switches the browser's language, accepts its documents (asked for over the screen) and waits for the screen's title. */
async function showIn(app: AppSession, language: keyof typeof LANGUAGES, title: string): Promise<void> {
  const { tag, accept } = LANGUAGES[language];
  await switchLanguageAccepting(app.page, tag, accept);
  // The title in the new language shows that the screen itself has been redrawn, not just that the
  // documents were accepted. It must therefore be a text of the topmost screen in that language.
  await app.page.getByText(title).last().waitFor({ timeout: 20_000 });
  await settled(app.page);
}

/**
 * Screens underneath may have a back button of their own; the last one belongs to the screen on
 * top.
 */
const back = (app: AppSession) => app.page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();

it('searches, filters and orders the store, keeps filter and order across a reload; in three languages', async () => {
  const app = await routePage.open();
  const { page } = app;
  await demoSignIn(app);
  await openStore(app);
  await closeHints(app);
  // By name ascending at first; the demo hangar's vehicles are marked purchased.
  expect(await cardIds(app)).toEqual(['b-17g', 'bf-109e', 'm2a4', 'p-26a', 't-34-1941', 'yak-3']);
  await app.screenshot('store-vehicles-en');

  await page.getByRole('button', { name: 'Search' }).click();
  // The words are matched separately and either one is enough: "yak" finds the Yak-3 and "t-34"
  // the T-34. The two stay in name order, not in the order typed.
  await page.getByRole('searchbox').fill('yak t-34');
  await expect.poll(() => cardIds(app)).toEqual(['t-34-1941', 'yak-3']);
  await app.screenshot('store-vehicles-search-en');
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect.poll(() => cardIds(app)).toHaveLength(6);

  await page.getByText('ORDER', { exact: true }).click();
  await page.getByText('Sorting the vehicles store').waitFor();
  // Pressing the same key twice ends on descending price, the direction whose label is looked for
  // after the reload.
  await page.getByRole('button', { name: 'Price' }).click();
  await page.getByRole('button', { name: 'Price' }).click();
  await app.screenshot('store-vehicles-order-en');
  await back(app);
  await expect.poll(() => cardIds(app)).toEqual(['b-17g', 't-34-1941', 'bf-109e', 'yak-3', 'm2a4', 'p-26a']);

  await page.getByText('FILTER', { exact: true }).click();
  await page.getByRole('button', { name: 'USA' }).click();
  await back(app);
  // The three that remain keep their relative places from the price order above, so the filter is
  // shown to work together with the order.
  await expect.poll(() => cardIds(app)).toEqual(['b-17g', 'm2a4', 'p-26a']);

  await page.reload();
  // The reload drops the pushed screen, so the store is pushed anew. Neither filter nor order is
  // set again here: the list and the label below can only come from what was kept.
  await openStore(app);
  await expect.poll(() => cardIds(app)).toEqual(['b-17g', 'm2a4', 'p-26a']);
  await expect.poll(() => page.getByText('Price (descending)').count()).toBe(1);

  for (const [language, title] of [
    ['ru', 'Магазин техники'],
    ['ja', '兵器ストア'],
  ] as const) {
    await showIn(app, language, title);
    await app.screenshot(`store-vehicles-${language}`);
  }
}, 240_000);

it('recalculates the vehicle page per mode, buys through the dialog and keeps a wished vehicle in the wish list', async () => {
  const app = await routePage.open();
  const { page } = app;
  await demoSignIn(app);
  await openStore(app);
  await closeHints(app);

  await page.getByTestId('store-vehicle-yak-3').click();
  const details = page.getByTestId('store-vehicle-details');
  await details.waitFor({ timeout: 20_000 });
  await closeHints(app);
  const values = () => details.getByTestId('parameter-rows').textContent();
  await expect.poll(values, { timeout: 15_000 }).not.toBe('');
  const arcade = await values();
  await page.getByRole('button', { name: 'RB', exact: true }).click();
  // The text of all rows together is compared with the arcade text, so a change in one parameter
  // is enough to pass.
  await expect.poll(values, { timeout: 15_000 }).not.toBe(arcade);
  await app.screenshot('vehicle-details-en');

  await details.getByTestId('wishlist-toggle').click();
  await expect.poll(() => details.getByTestId('wishlist-toggle').getAttribute('data-wished')).toBe('true');
  // Quick double taps open one dialog and buy once.
  await details.getByRole('button', { name: 'BUY' }).dblclick();
  await page.getByRole('button', { name: 'YES, BUY' }).dblclick();
  await expect
    .poll(() => page.getByRole('alertdialog').textContent(), { timeout: 15_000 })
    .toContain('Congratulations!');
  // Counted after the congratulation has appeared, when the purchase has been answered. Comparing
  // both numbers in one array shows the calls and the open dialogs together if either differs from
  // 1.
  expect([buyCalls(app).length, await page.getByRole('alertdialog').count()]).toEqual([1, 1]);
  await page.getByRole('button', { name: 'OK' }).click();
  // The answer's profile marks it owned at once: on its page, in the list, the wish list and the inventory.
  await details.getByText('PURCHASED', { exact: true }).waitFor({ timeout: 15_000 });
  await back(app);
  /** The "Purchased" tag of the Yak-3's card in the scope's store list. */
  const purchasedTag = (scope: Locator) =>
    scope
      .getByTestId('store-card')
      .filter({ has: page.getByTestId('store-vehicle-yak-3') })
      .getByText('Purchased', { exact: true });
  // The store list under the closed vehicle page must show the purchase without being opened
  // again.
  await purchasedTag(page.getByTestId('store-vehicles-screen').last()).waitFor({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Selected Items' }).first().click();
  const wishlist = page.getByTestId('shop-wishlist-screen');
  await wishlist.waitFor();
  await closeHints(app);
  // The wish list uses the same list and card test ids as the store, so cardIds reads it once it
  // is on top.
  await expect.poll(() => cardIds(app), { timeout: 20_000 }).toEqual(['yak-3']);
  await purchasedTag(wishlist).waitFor({ timeout: 15_000 });
  await app.screenshot('shop-wishlist-en');

  // Edit mode selects instead of opening the page.
  await wishlist.getByRole('button', { name: 'Edit' }).click();
  await wishlist.getByTestId('store-vehicle-yak-3').click();
  await expect.poll(() => wishlist.getByTestId('store-card').getAttribute('data-selected')).toBe('true');
  await app.screenshot('shop-wishlist-edit-en');
  // The vehicle page was closed by the earlier step back, so a count of 0 after the tap proves
  // that the tap did not open it. Waiting for the selected mark first makes sure the tap has been
  // handled.
  expect(await details.count()).toBe(0);
  await wishlist.getByTestId('store-vehicle-yak-3').click();
  await wishlist.getByRole('button', { name: CONTROL_NAMES.close }).click();
  await pushRoute(app, 'inventory');
  await expect
    .poll(() => page.getByTestId('inventory-vehicles').last().textContent(), { timeout: 20_000 })
    .toContain('Yak-3');
  await closeHints(app);
  // Leaves the inventory for the wish list, whose title the loop below waits for.
  await back(app);

  for (const [language, title] of [
    ['ru', 'Избранное'],
    ['ja', 'お気に入り'],
  ] as const) {
    await showIn(app, language, title);
    await app.screenshot(`shop-wishlist-${language}`);
    await openStore(app);
    await page.getByTestId('store-vehicle-t-34-1941').last().click({ timeout: 30_000 });
    await page.getByTestId('store-vehicle-details').last().waitFor({ timeout: 20_000 });
    await closeHints(app);
    await app.screenshot(`vehicle-details-${language}`);
    // One step leaves the vehicle page and the next the store. That puts the wish list on top
    // again, where the next language's title is expected.
    await back(app);
    await back(app);
  }

  // The wish list is stored per user and read back after a reload.
  await page.reload();
  await expect
    .poll(() => storedPreference(app, 'store_wishlist_filters'), { timeout: 20_000 })
    .toContain('yak-3');
}, 240_000);

/** The contrast ratio of two CSS colours ("rgb(…)"), as accessibility checks measure it. */
function contrast(first: string, second: string): number {
  const luminance = (color: string) => {
    // Takes the first three numbers of the colour and drops a fourth, the alpha, so the result
    // holds for opaque colours.
    const [r, g, b] = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      // Turns an sRGB channel into linear light. Dark channels use the straight part of the curve:
      // 10 / 255 is about 0.0392 and is divided, while 11 / 255 is about 0.0431 and takes the
      // power.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is at least
  // 1. White on black gives 1.05 / 0.05 = 21, two equal colours give 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

it('shows the empty wish list text centred over a dim picture, readable in three languages', async () => {
  const app = await routePage.open();
  const { page } = app;
  await demoSignIn(app);
  await pushRoute(app, 'ShopWishlistScreen');
  const wishlist = page.getByTestId('shop-wishlist-screen');
  await wishlist.waitFor({ timeout: 20_000 });
  await closeHints(app);
  const picture = wishlist.locator('[data-asset="img/tactical_map/unavailable_map_background.svg"]');
  for (const [language, title, empty] of [
    ['en', 'Selected Items', 'SELECTED ITEM LIST IS EMPTY'],
    ['ru', 'Избранное', 'В ИЗБРАННОМ ПУСТО'],
    ['ja', 'お気に入り', 'お気に入りは空です'],
  ] as const) {
    // The page starts in English, so the first round has nothing to switch and no documents to
    // accept.
    if (language !== 'en') await showIn(app, language, title);
    await app.screenshot(`shop-wishlist-empty-${language}`);
    const text = page.getByText(empty, { exact: true }).last();
    // Both boxes are measured together, after the screenshot has let the page settle, so that they
    // describe the same layout.
    const [textBox, pictureBox] = await Promise.all([text.boundingBox(), picture.last().boundingBox()]);
    expect(textBox!.x).toBeGreaterThanOrEqual(0);
    // 390 is the width of the phone viewport; with the check above, the text must lie wholly
    // between its left and right edges.
    expect(textBox!.x + textBox!.width).toBeLessThanOrEqual(390);
    // Compares the vertical centres, allowing less than 2 points. A text at y 400 with height 20
    // has its centre at 410; a picture at y 300 with height 218 has its centre at 409, and the
    // difference of 1 passes.
    expect(
      Math.abs(textBox!.y + textBox!.height / 2 - (pictureBox!.y + pictureBox!.height / 2)),
    ).toBeLessThan(2);
    const textColor = await text.evaluate((element) => getComputedStyle(element).color);
    const pictureColor = await picture
      .last()
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(contrast(textColor, pictureColor)).toBeGreaterThan(3);
  }
}, 180_000);

/** Scrolls a row to the middle of its list, clear of the hints' prompt at the bottom. */
const centre = (row: Locator) => row.evaluate((element) => element.scrollIntoView({ block: 'center' }));

/** The reload the vehicle card shows as its current value, once the calculation has ended. */
const cardReload = (app: AppSession) =>
  app.page
    .getByTestId('store-vehicle-details')
    .last()
    .locator('[data-parameter="reload_time"] [data-testid="current-value"]')
    .textContent({ timeout: 15_000 });

/** The comparison's reload line, left value, title and right value, once both sides are calculated. */
const comparedReload = (app: AppSession) =>
  app.page
    .getByTestId('compare-row')
    .filter({ hasText: /Reload|Перезарядка|装填/ })
    .first()
    .evaluate((row) => [...row.firstElementChild!.children].map((cell) => cell.textContent));

it("shows the M2A4's reload for its modification choice alike on its card and in the comparison it opens; in three languages", async () => {
  const app = await routePage.open();
  const { page } = app;
  await demoSignIn(app);
  await openStore(app);
  await closeHints(app);
  await page.getByTestId('store-vehicle-m2a4').click();
  await page.getByTestId('store-vehicle-details').waitFor({ timeout: 20_000 });
  await closeHints(app);
  // Nothing stored: Tracks on and the shells group's shown member, the APCR shells, which load as stock.
  const modifications = page.getByTestId('store-vehicle-details').getByRole('checkbox', { name: 'Tracks' });
  await expect.poll(() => modifications.isChecked(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => cardReload(app), { timeout: 15_000 }).toBe('3.4 s');
  await centre(page.getByTestId('store-vehicle-details').locator('[data-parameter="reload_time"]'));
  await app.screenshot('vehicle-card-m2a4-reload-en');

  await page.getByRole('button', { name: 'compare' }).last().click();
  const compareList = page.getByTestId('wiki-compare-list');
  await compareList.waitFor({ timeout: 20_000 });
  await closeHints(app);
  await compareList.getByTestId('vehicle-card-t-34-1941').locator('> *').first().click({ timeout: 20_000 });
  // One card was tapped, yet two marks are expected: the M2A4 arrives already selected from its
  // own page.
  await expect.poll(() => compareList.getByTestId('selected-mark').count(), { timeout: 10_000 }).toBe(2);
  await page.getByRole('button', { name: 'compare' }).last().click();
  await page.getByTestId('compare-widget').waitFor({ timeout: 30_000 });
  await closeHints(app);
  // The left value is the M2A4's and must equal the 3.4 s its card showed, which proves that the
  // modification choice was carried over. The right one is the T-34's.
  await expect.poll(() => comparedReload(app), { timeout: 15_000 }).toEqual(['3.4 s', 'Reload', '6.5 s']);
  await centre(page.getByTestId('compare-row').filter({ hasText: 'Reload' }).first());
  await app.screenshot('vehicle-comparison-m2a4-reload-en');

  // The comparison in the other languages, then back on the card that opened it.
  const compared = new Map<string, string | null>();
  for (const [language, title] of [
    ['ru', 'Перезарядка'],
    ['ja', '装填'],
  ] as const) {
    await showIn(app, language, title);
    // Keeps the M2A4's value as written in this language, unit included, for the card to be
    // compared with below.
    compared.set(language, (await comparedReload(app))[0]!);
    await app.screenshot(`vehicle-comparison-m2a4-reload-${language}`);
  }
  await back(app);
  await compareList.waitFor({ timeout: 20_000 });
  await back(app);
  // Waits until the list has left the document, so that the texts and buttons looked up next
  // belong to the vehicle card.
  await compareList.waitFor({ state: 'detached', timeout: 20_000 });
  // The order is reversed because the comparison ended in Japanese: the card is checked in that
  // language first, without a switch, and Russian then needs the only one.
  for (const [language, title] of [
    ['ja', '装填'],
    ['ru', 'Перезарядка'],
  ] as const) {
    // Russian's documents were accepted on the comparison.
    if (language === 'ru') await switchLanguageAcceptingIfAsked(page, LANGUAGES.ru.tag, LANGUAGES.ru.accept);
    await page.getByText(title).last().waitFor({ timeout: 20_000 });
    // The expected text is the one read from the comparison, not a literal, so card and comparison
    // must agree in the number and in its local notation.
    await expect.poll(() => cardReload(app), { timeout: 15_000 }).toBe(compared.get(language));
    await centre(page.getByTestId('store-vehicle-details').last().locator('[data-parameter="reload_time"]'));
    await app.screenshot(`vehicle-card-m2a4-reload-${language}`);
  }
}, 240_000);
