/*
 * Drives the real app in a browser page and checks which element lies topmost where an overlay
 * should cover the bars. `middle` turns a locator into a point, which goes either to `topmostAt`
 * for a look or to `tapAt` for a tap by coordinates, so a covering layer gets the tap. Both tests
 * keep their app in the shared `session`, which `afterEach` closes.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { closeHints, HINTS_SHOW_MS } from './support/close-hints';
import {
  DEMO_SIGN_IN_WAITS,
  demoPlayer,
  demoSignIn,
  hostLogin,
  MAIN_SCREEN_MS,
  mainScreen,
  typePassword,
  TYPE_PASSWORD_WAITS,
} from './support/demo-sign-in';
import { budgetOf, LOCATOR_WAIT_MS } from './support/test-budget';
import { tapAt } from './support/diff-offer';

let session: AppSession | undefined;

// The optional call covers a test whose `openApp` failed before `session` was set.
afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'one-overlay');
  session = undefined;
});

/** The middle of what `locator` shows. */
async function middle(locator: Locator): Promise<[number, number]> {
  // `boundingBox` gives null for an element that is not visible, and reading `box.x` would then
  // throw, so the locator must show something.
  const box = (await locator.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** The test id of what is drawn topmost at a point, or of its nearest holder that has one. */
const topmostAt = (page: Page, [x, y]: [number, number]) =>
  page.evaluate(
    ([left, top]) =>
      document.elementFromPoint(left, top)?.closest('[data-testid]')?.getAttribute('data-testid'),
    [x, y],
  );

/**
 * Going through the navigation leaves out tabs in a screen's own content, so `first()` and
 * `last()` are the ends of the bar.
 */
const mainTabs = (page: Page) => page.getByTestId('main-screen').getByRole('navigation').getByRole('tab');

/** What the Others and dialog test waits for, each at most, beside the sign-in. */
const OTHERS_DIALOG_WAITS = {
  hints: HINTS_SHOW_MS,
  modeMenu: LOCATOR_WAIT_MS,
  others: LOCATOR_WAIT_MS,
  modeMenuClosed: 10_000,
  deletion: LOCATOR_WAIT_MS,
};

/** What the sign-in dialog's test waits for, each at most. */
const SIGN_IN_DIALOG_WAITS = {
  mainScreen: MAIN_SCREEN_MS,
  ...TYPE_PASSWORD_WAITS,
  ban: 20_000,
};

it(
  'the mode menu closes when Others opens, and a dialog covers the app bar and the tab bar and takes their taps',
  async () => {
    const app = (session = await openApp());
    const { page } = app;
    await demoSignIn(app);
    await closeHints(app);
    const tabs = mainTabs(page);
    await tapAt(page, ...(await middle(page.locator('[aria-haspopup="menu"]'))));
    const modeMenu = page.getByTestId('battle-type-menu');
    await modeMenu.getByRole('menuitemradio').first().waitFor();
    // The mode menu is still open here, so one tap has to open Others and make the menu go.
    await tapAt(page, ...(await middle(tabs.last())));
    const others = page.getByRole('dialog', { name: 'Others' });
    await others.getByRole('menuitem', { name: 'About' }).waitFor();
    await expect.poll(() => modeMenu.count(), { timeout: 10_000 }).toBe(0);
    await app.screenshot('one-overlay-others-over-profile-en');

    await tapAt(page, ...(await middle(others.getByRole('menuitem', { name: 'About' }))));
    await page.getByRole('button', { name: 'Delete account' }).click();
    const deletion = page.getByRole('alertdialog', { name: 'Deleting Quorzen account' });
    await deletion.waitFor();
    // A covered tab still has its box, so its point can be measured under the open dialog.
    const profileTab = await middle(tabs.first());
    expect(await topmostAt(page, profileTab)).toBe('modal-barrier');
    expect(await topmostAt(page, await middle(page.locator('header').first()))).toBe('modal-barrier');
    // A locator click would wait until the covered tab could receive it; a tap by coordinates
    // lands on whatever is on top.
    await tapAt(page, ...profileTab);
    // A tap that leaked through the barrier would have selected this tab.
    expect(await tabs.first().getAttribute('aria-selected')).toBe('false');
    expect(await deletion.isVisible()).toBe(true);
  },
  budgetOf(DEMO_SIGN_IN_WAITS, OTHERS_DIALOG_WAITS),
);

it(
  'a sign-in dialog dims the app bar too: its layer lies over the Back button',
  async () => {
    const app = (session = await openApp());
    const { page } = app;
    await mainScreen(app);
    await hostLogin(app);
    await typePassword(page, demoPlayer('banned@quorzen.example'));
    await page.getByRole('button', { name: 'LOG IN' }).click();
    const ban = page.getByRole('dialog', { name: /banned@quorzen\.example/ });
    await ban.waitFor({ timeout: 20_000 });
    const back = await middle(page.locator('header button').first());
    expect(await topmostAt(page, back)).toBe('login-dim-layer');
  },
  budgetOf(SIGN_IN_DIALOG_WAITS),
);
