/*
 * Checks that the message offering to disable all hints stays clear of the bar at the bottom of
 * the screen, and that a tap on that bar reaches the bar. Both tests start with two closes already
 * counted, close one more hint and compare the offer's box with the bar's. They then tap a control
 * by its coordinates and read its state back, with the offer's own effect ruled out last. The open
 * session is held outside the tests, so the cleanup can close it even when a test fails halfway.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { CONTROL_NAMES } from './support/control-names';
import { tapAt } from './support/diff-offer';
import { switchLanguageAccepting } from './support/browser-language';
import { demoSignIn } from './support/demo-sign-in';
import { budgetOf, POLL_WAIT_MS } from './support/test-budget';

let session: AppSession | undefined;

afterEach(async (context) => {
  // The session gets told whether the test failed. The optional call covers a start that failed
  // before a session was assigned.
  await session?.close(context.task.result?.state === 'fail', 'hint-disable-offer');
  session = undefined;
});

/** What the disable offer's test over the tab bar waits for, each at most. */
const ABOVE_TAB_BAR_WAITS = { tabs: 40_000, hints: 30_000, offer: 10_000, squads: POLL_WAIT_MS };

it.each([
  ['en-US', 'en', 'DISABLE', 'Hints disabled'],
  ['ru-RU', 'ru', 'ОТКЛЮЧИТЬ', 'Подсказки отключены'],
  ['ja-JP', 'ja', '無効にする', 'ヒントが無効になりました'],
])(
  'the third closed hint offers to disable all hints above the tab bar, which keeps its taps (%s)',
  async (locale, language, disable, disabled) => {
    // Two hints were closed before, so the next close is the third.
    const app = (session = await openApp({ locale, preferences: { tutorial_clear_counter: 2 } }));
    const { page } = app;
    const tabs = page.getByTestId('main-screen').getByRole('navigation').getByRole('tab');
    // The steps below pick tabs by index, 1 and 3, so the bar has to be complete first.
    await expect.poll(() => tabs.count(), { timeout: 40_000 }).toBe(5);
    await tabs.nth(1).click();
    const close = page.getByRole('button', { name: CONTROL_NAMES.close });
    await close.first().waitFor({ timeout: 30_000 });
    await close.first().click();
    // Filtering by the disable button keeps other status messages from being taken for the offer.
    const offer = page.getByRole('status').filter({ has: page.getByRole('button', { name: disable }) });
    await offer.waitFor({ timeout: 10_000 });
    const offerBox = (await offer.boundingBox())!;
    const barTop = (await tabs.first().boundingBox())!.y;
    // The offer's lower edge may touch the bar but not cross it: an offer at y 700 with height 48
    // ends at 748 and passes with a bar top of 748 or more.
    expect(offerBox.y + offerBox.height).toBeLessThanOrEqual(barTop);
    await app.screenshot(`hint-disable-offer-above-tab-bar-${language}`);

    // A tap on the squads tab opens the squads and leaves the hints on.
    const squads = (await tabs.nth(3).boundingBox())!;
    // A tap at a point goes to whatever lies on top there, so an offer covering the tab would take
    // it. A locator's click would first wait for the tab to be uncovered.
    await tapAt(page, squads.x + squads.width / 2, squads.y + squads.height / 2);
    await expect.poll(() => tabs.nth(3).getAttribute('aria-selected')).toBe('true');
    // Read once, after the tab is known to be selected. The text would be there if the tap had
    // pressed the offer's button.
    expect(await page.getByText(disabled).count()).toBe(0);
  },
  budgetOf(ABOVE_TAB_BAR_WAITS),
);

/** Closes the hints over the screen, if they come, by Escape, which does not count as a closed hint. */
async function escapeHints(page: Page): Promise<void> {
  const hints = page.getByRole('dialog', { name: HINTS });
  // Hints that never come are no failure: the wait runs out after 10 seconds, is swallowed, and
  // the loop then finds nothing to close.
  await hints.waitFor({ timeout: 10_000 }).catch(() => undefined);
  // One press may close one dialog and leave another, so the count is read again before each
  // press. Five presses with 5 seconds each bound the loop to about 25 seconds after the first
  // wait.
  for (let presses = 0; presses < 5 && (await hints.count()) > 0; presses += 1) {
    await page.keyboard.press('Escape');
    await hints.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
  }
}

/**
 * Anchored at both ends, so a dialog whose name merely contains one of these words does not match.
 */
const HINTS = /^(Hints|Подсказки|ヒント)$/;

it.each([
  ['en', '', 'Vehicle', 'SB', 'DISABLE', 'Hints disabled'],
  ['ru-RU', 'ПРИНЯТЬ', 'Техника', 'СБ', 'ОТКЛЮЧИТЬ', 'Подсказки отключены'],
  ['ja-JP', '同意する', '兵器', 'SB', '無効にする', 'ヒントが無効になりました'],
])(
  "the offer on a vehicle page sits above the page's battle-mode bar, and a touch tap on SB selects SB (%s)",
  async (tag, accept, vehicles, simulatorName, disable, disabled) => {
    const app = (session = await openApp({ preferences: { tutorial_clear_counter: 2 } }));
    const { page } = app;
    await demoSignIn(app);
    await escapeHints(page);
    if (accept !== '') await switchLanguageAccepting(page, tag, accept);
    await page.getByRole('tab', { name: vehicles }).click();
    // Matching the id's prefix takes whichever vehicle is listed first, so the test names no
    // particular vehicle.
    const card = page.locator('[data-testid^="vehicle-card-"] > *').first();
    await card.waitFor({ timeout: 60_000 });
    // Hints over the list go by Escape too, which leaves the counter at 2 and makes the close on
    // the vehicle page the third.
    await escapeHints(page);
    await card.click();
    const details = page.getByTestId('store-vehicle-details');
    await details.waitFor({ timeout: 30_000 });
    const close = page.getByRole('button', { name: CONTROL_NAMES.close });
    await close.first().waitFor({ timeout: 30_000 });
    await close.first().click();
    const offer = page.getByRole('status').filter({ has: page.getByRole('button', { name: disable }) });
    await offer.waitFor({ timeout: 10_000 });
    // A hint dialog still on the page could take the tap below, so it has to be gone before the
    // boxes are measured.
    await expect.poll(() => page.getByRole('dialog', { name: HINTS }).count(), { timeout: 10_000 }).toBe(0);
    // Without the exact match, a button whose name only contains these letters would also be
    // found.
    const simulator = details.getByRole('button', { name: simulatorName, exact: true });
    const simulatorBox = (await simulator.boundingBox())!;
    const offerBox = (await offer.boundingBox())!;
    expect(offerBox.y + offerBox.height).toBeLessThanOrEqual(simulatorBox.y);
    // The first two letters name the picture: ru-RU gives ru, and en stays en.
    await app.screenshot(`hint-disable-offer-above-page-bar-${tag.slice(0, 2)}`);

    await tapAt(page, simulatorBox.x + simulatorBox.width / 2, simulatorBox.y + simulatorBox.height / 2);
    await expect.poll(() => simulator.getAttribute('aria-pressed'), { timeout: 5_000 }).toBe('true');
    expect(await page.getByText(disabled).count()).toBe(0);
  },
  // The start and sign-in, the language, the list, the page, its hint and the offer.
  200_000,
);
