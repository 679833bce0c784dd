/*
 * Buys a golden chest twice with touch taps and follows the eagles balance in the result dialog
 * and in the store's app bar. The test signs in, reaches the chest through the profile and the
 * store, and then repeats one round: confirm, read the result, close it, dismiss the drum. Each
 * round has to end with its dialog and drum gone, because the next one taps the same BUY button
 * again. The waits are kept in tables, and the test's time limit is summed from them.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { DEMO_EAGLES } from '../servers/fixtures/profiles';
import { openApp, type AppSession } from './support/app-fixture';
import { closeHints } from './support/close-hints';
import { DEMO_PILOT, demoSignIn } from './support/demo-sign-in';

let session: AppSession | undefined;

afterEach(async (context) => {
  // The session is missing when opening the app failed. Clearing it keeps a later clean-up from
  // closing the same one twice.
  await session?.close(context.task.result?.state === 'fail', 'store-app-bar-balance');
  session = undefined;
});

/** One touch tap on the middle of `target`. */
async function tap(page: Page, target: Locator): Promise<void> {
  // The box is null for an element that is not visible, so the target has to be on screen first.
  // Unlike `click()`, this tap does not wait for the element to be ready or uncovered: it lands on
  // whatever lies at that point.
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The dialog shown on top and still up: in the page and not on its way out. */
const upDialog = (page: Page) => page.locator('[role="alertdialog"]:not([inert] *)');

/** Waits until the dialog on top has come in, so that a tap answers it. */
const cameIn = (page: Page) =>
  page
    .locator('[data-testid="modal-barrier"][data-holding-taps]')
    .waitFor({ state: 'detached', timeout: ROUND_WAITS.cameIn });

/** The golden chest's price in eagles. */
const CHEST_PRICE = 300;

/** What the test waits for, each at most; the purchase's waits come once per purchase. */
const WAITS = { start: 60_000, profile: 30_000, store: 20_000, card: 30_000 };
/**
 * `cameIn` above reads this table only when it is called, after the module has loaded, so the
 * later declaration does no harm.
 */
const ROUND_WAITS = {
  cameIn: 5_000,
  dialog: 10_000,
  done: 15_000,
  bar: 10_000,
  closed: 10_000,
  drum: 30_000,
};
const PURCHASES = 2;
/**
 * With the tables above this gives 140 s for the way to the chest and 80 s for a purchase, so 300
 * s for two.
 */
const sum = (waits: Record<string, number>) => Object.values(waits).reduce((total, wait) => total + wait, 0);

it(
  "the store's app bar shows the balance a golden chest purchase left once its result shows, purchase after purchase",
  async () => {
    // The constant gives the code below a session that is never undefined, while the outer
    // variable lets `afterEach` close it.
    const app = (session = await openApp());
    const { page } = app;
    await demoSignIn(app);
    await tap(page, page.getByRole('tab', { name: 'Profile' }));
    await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: WAITS.profile });
    await closeHints(app);
    await tap(page, page.getByRole('button', { name: 'Store', exact: true }));
    await page.getByTestId('shop-main-screen').waitFor({ timeout: WAITS.store });
    await closeHints(app);
    const barEagles = () => page.getByTestId('currency-eagles').first().textContent();
    await expect.poll(() => barEagles(), { timeout: WAITS.store }).toBe(`${DEMO_EAGLES}`);
    await tap(page, page.getByRole('button', { name: 'ITEMS', exact: true }));
    await closeHints(app);
    const card = page.locator('[data-testid="store-card-row"]').getByText('Golden chest').first();
    await card.waitFor({ timeout: WAITS.card });
    await tap(page, card);
    await page.getByTestId('trophy-received').waitFor({ timeout: WAITS.card });
    await closeHints(app);

    for (let bought = 1; bought <= PURCHASES; bought++) {
      // The expected balance falls by 300 a round: 300 below the start after the first purchase,
      // 600 after the second.
      const balance = `${DEMO_EAGLES - CHEST_PRICE * bought}`;
      // A locator is looked up anew at each use, so this one serves for the question and for the
      // result that follows it.
      const dialog = upDialog(page);
      await tap(page, page.getByRole('button', { name: 'BUY', exact: true }).last());
      await dialog.waitFor({ timeout: ROUND_WAITS.dialog });
      await cameIn(page);
      await tap(page, dialog.getByRole('button', { name: 'YES, BUY' }));
      await expect
        .poll(() => dialog.textContent(), { timeout: ROUND_WAITS.done })
        .toContain('Congratulations!');
      // Read once and not polled: the new balance has to be there as soon as the congratulations
      // are.
      expect(await dialog.textContent()).toContain(balance);
      // Checked while the result is still open, so closing the dialog cannot be what updates the
      // bar.
      await expect.poll(() => barEagles(), { timeout: ROUND_WAITS.bar }).toBe(balance);
      await app.screenshot(`store-app-bar-balance-${bought}`);
      await tap(page, dialog.getByRole('button').last());
      await upDialog(page).waitFor({ state: 'detached', timeout: ROUND_WAITS.closed });
      // A single read again: the bar must not fall back to an older balance when the dialog goes.
      expect(await barEagles()).toBe(balance);
      const drum = page.getByTestId('trophy-drum');
      // The computed opacity reaches 1 only when the name has fully appeared; the drum's last
      // button is tapped after that.
      await expect
        .poll(
          () => page.getByTestId('trophy-drum-name').evaluate((element) => getComputedStyle(element).opacity),
          {
            timeout: ROUND_WAITS.drum,
          },
        )
        .toBe('1');
      await tap(page, drum.getByRole('button').last());
      await drum.waitFor({ state: 'detached', timeout: ROUND_WAITS.closed });
    }
  },
  sum(WAITS) + sum(ROUND_WAITS) * PURCHASES,
);
