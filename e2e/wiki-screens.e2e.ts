/*
 * Walks through the app's encyclopedia in one long test: browsing by class, searching, ordering,
 * filtering, a vehicle's details and the compare list, first in English, then in Russian and
 * Japanese. The steps depend on one another: each leaves the main encyclopedia screen ready for
 * the next, and the card order recorded before ordering is the measure for both the ordering and
 * the filter checks. Screens lie on top of one another, so the test waits for a closed one to
 * leave the document before it goes on. Hints are closed wherever a newly opened screen may show
 * them.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { closeHints } from './support/close-hints';
import { demoSignIn } from './support/demo-sign-in';
import { CONTROL_NAMES } from './support/control-names';
import { settled } from './support/settled';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'wiki-screens');
  session = undefined;
});

/**
 * `tag` is the locale to switch to, `language` goes into the screenshot names, and `accept` is the
 * label passed to the language switch.
 */
const LANGUAGES = [
  { tag: 'ru-RU', language: 'ru', accept: 'ПРИНЯТЬ', tab: 'Техника' },
  { tag: 'ja-JP', language: 'ja', accept: '同意する', tab: '兵器' },
] as const;

it('shows the encyclopedia per class, searches it and opens the compare list, in English, Russian and Japanese', async () => {
  // Assigned to both: the module variable lets `afterEach` close the app after a failure, while
  // the constant spares the test the undefined case.
  const app = (session = await openApp());
  const { page } = app;
  await demoSignIn(app);
  await page.getByRole('tab', { name: 'Vehicle' }).click();
  const classTabs = page.getByTestId('main-wiki-screen').getByRole('tab');
  // The first wait after signing in that depends on the encyclopedia's content, hence its longer
  // limit.
  await expect.poll(() => classTabs.count(), { timeout: 60_000 }).toBeGreaterThan(1);
  await closeHints(app);
  // Matches by prefix, since each card's test id ends in its own part. The locator is evaluated
  // anew at each use, so it follows the list as it changes.
  const cards = page.locator('[data-testid^="vehicle-card-"]');
  await expect.poll(() => cards.count(), { timeout: 30_000 }).toBeGreaterThan(0);
  await expect.poll(() => page.getByRole('button', { name: 'Vehicles store' }).count()).toBe(1);
  await app.screenshot('wiki-main-en');

  await page.getByRole('button', { name: 'Search' }).first().click();
  const field = page.getByRole('searchbox');
  await field.fill('zz-no-such-vehicle');
  await page.getByText('Nothing found').waitFor({ timeout: 20_000 });
  await app.screenshot('wiki-search-en');
  await page.getByRole('button', { name: 'Clear' }).click();
  // Clearing the search has to bring cards back, which also readies the list for the swipes.
  await expect.poll(() => cards.count(), { timeout: 20_000 }).toBeGreaterThan(0);

  const screenRoot = page.getByTestId('main-wiki-screen');
  const pager = page.getByTestId('wiki-army-pages');
  // The pager's own scroll, one page at a time as a finger's swipe moves it; the tabs follow.
  const swipeTo = async (target: number) => {
    // Starts from the tab selected now, so the caller names only the target. Going from 0 to 3
    // makes three scrolls of +1, and back again three of -1; if the target is already selected,
    // nothing happens.
    let index = await classTabs.evaluateAll((tabs) => tabs.findIndex((tab) => tab.ariaSelected === 'true'));
    while (index !== target) {
      const step = target > index ? 1 : -1;
      await pager.evaluate(
        (view, by) => view.scrollBy({ left: by * view.clientWidth, behavior: 'smooth' }),
        step,
      );
      index += step;
      // The next scroll waits for this tab, because `scrollBy` counts from the current position
      // and a scroll begun too early would land between pages.
      await expect
        .poll(() => classTabs.nth(index).getAttribute('aria-selected'), { timeout: 10_000 })
        .toBe('true');
    }
  };
  await swipeTo(3);
  await expect.poll(() => cards.count(), { timeout: 20_000 }).toBeGreaterThan(0);
  await app.screenshot('wiki-last-class-en');
  await swipeTo(0);

  // The test ids in document order, which stand for the order of the list.
  const shownIds = () => cards.evaluateAll((found) => found.map((card) => card.dataset.testid));
  // The list as drawn once the swipe has come to rest: two reads a still frame apart agree.
  let before: (string | undefined)[] = [];
  // Reads of nothing, then `a,b`, then `a,b` give false, false, true: an empty list never counts
  // as settled, and the first filled one still needs a second that agrees. When the poll ends,
  // `before` holds the settled order that later checks compare with.
  await expect
    .poll(
      async () => {
        await settled(page, 2_000);
        const now = await shownIds();
        const same = now.length > 0 && now.join() === before.join();
        before = now;
        return same;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await screenRoot
    .getByRole('button', { name: /^ORDER/ })
    .first()
    .click();
  // The expected result is the same list reversed, so this tap turns the direction of the
  // ordering. `exact` keeps out buttons that merely contain the word.
  await page.getByRole('button', { name: 'Name', exact: true }).click();
  await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  // Copied before reversing, as `reverse` works in place and `before` is still needed for the
  // filter check.
  await expect.poll(() => shownIds(), { timeout: 20_000 }).toEqual([...before].reverse());

  await screenRoot
    .getByRole('button', { name: /^FILTER/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'USA' }).first().click();
  await app.screenshot('wiki-filters-en');
  await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  // The filter button carries the number of active filters in its label, so `(1)` shows that the
  // choice has reached the main screen.
  await expect
    .poll(
      () =>
        screenRoot
          .getByRole('button', { name: /^FILTER/ })
          .first()
          .textContent(),
      { timeout: 20_000 },
    )
    .toMatch(/\(1\)/);
  // Compared with the unfiltered count; the changed order doesn't matter, since only the length is
  // used.
  await expect.poll(async () => (await shownIds()).length, { timeout: 20_000 }).toBeLessThan(before.length);
  await app.screenshot('wiki-filtered-en');

  await cards.first().locator('> *').click();
  const details = page.getByTestId('vehicle-header');
  await details.waitFor({ timeout: 30_000 });
  await closeHints(app);
  await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  // Waits for the removal, not just the click, so that the next tap doesn't meet the closing
  // details screen.
  await details.waitFor({ state: 'detached', timeout: 20_000 });

  await page.getByRole('button', { name: 'compare' }).first().click();
  const compareList = page.getByTestId('wiki-compare-list');
  await compareList.waitFor({ timeout: 20_000 });
  await closeHints(app);
  const bar = page.getByTestId('wiki-compare-bar').getByRole('button');
  await expect.poll(() => bar.allTextContents()).toEqual(['All', 'Selected', 'My']);
  // At least two cards are needed, because the first two are selected below.
  await expect
    .poll(() => compareList.locator('[data-testid^="vehicle-card-"]').count(), { timeout: 20_000 })
    .toBeGreaterThan(1);
  await app.screenshot('wiki-compare-list-en');
  // The click goes to the card's child element, not to the element that carries the test id.
  const compareCards = compareList.locator('[data-testid^="vehicle-card-"] > *');
  await compareCards.nth(0).click();
  await compareCards.nth(1).click();
  // Both selections must be marked before the comparison opens, or it could start with fewer
  // vehicles.
  await expect.poll(() => compareList.getByTestId('selected-mark').count(), { timeout: 10_000 }).toBe(2);
  await page.getByRole('button', { name: 'compare' }).last().click();
  const drums = page.getByTestId('compare-widget');
  await drums.waitFor({ timeout: 30_000 });
  await closeHints(app);
  await app.screenshot('wiki-compare-drums-en');
  // Two screens are open, the comparison above the compare list, so going back takes two steps,
  // each waiting for its screen to go.
  await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  await drums.waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  await compareList.waitFor({ state: 'detached', timeout: 20_000 });

  // Each round begins and ends on the main encyclopedia screen. Elements are found by test id or
  // position here, because the English labels used above change with the language.
  for (const { tag, language, accept } of LANGUAGES) {
    await switchLanguageAccepting(page, tag, accept);
    await expect.poll(() => cards.count(), { timeout: 30_000 }).toBeGreaterThan(0);
    await app.screenshot(`wiki-main-${language}`);
    // The compare action, the first of the app bar's actions.
    await page.getByTestId('main-wiki-screen').locator('header button').first().click();
    await compareList.waitFor({ timeout: 20_000 });
    await expect
      .poll(() => compareList.locator('[data-testid^="vehicle-card-"]').count(), { timeout: 20_000 })
      .toBeGreaterThan(1);
    await closeHints(app);
    await app.screenshot(`wiki-compare-list-${language}`);
    await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
    // The list has to be gone before the next round switches the language and looks for the main
    // screen's cards.
    await compareList.waitFor({ state: 'detached', timeout: 20_000 });
  }
}, 300_000);
