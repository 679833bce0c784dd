/*
 * Works the app by key presses and checks three things: where the focus lands, what state each
 * control reports, and where the focus goes when a menu, dialog or page closes. Each test opens an
 * app session of its own and leaves it in `session` for the cleanup. Hints take the focus when
 * they appear, so the tests close them before sending keys meant for the page beneath. Results
 * that need a redraw are polled, while many focus checks read just once because the next key
 * depends on them. Where the way to a control is not the subject, it is clicked or focused
 * directly.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchBrowserLanguage, switchLanguageAcceptingIfAsked } from './support/browser-language';
import { CONTROL_NAMES } from './support/control-names';
import { closeHints } from './support/close-hints';
import {
  DEMO_PILOT,
  demoPlayer,
  demoSignIn,
  hostLogin,
  MAIN_SCREEN_MS,
  mainScreen,
} from './support/demo-sign-in';
import { budgetOf, LOCATOR_WAIT_MS, POLL_WAIT_MS } from './support/test-budget';

let session: AppSession | undefined;

afterEach(async (context) => {
  // The test's result decides the first argument, true on a failure; nothing is closed when the
  // app never opened.
  await session?.close(context.task.result?.state === 'fail', 'keyboard-walk');
  session = undefined;
});

/**
 * True only when the element itself has the focus, not something inside it. `evaluate` waits for
 * the element and refuses several matches, so callers pass a locator for exactly one.
 */
const focused = (target: Locator) => target.evaluate((node) => node === document.activeElement);

/**
 * Closes the hints over the screen, if they come, by Escape. `required` when they come for sure
 * (the profile's after a sign-in): they take the focus when they come, so a key meant for the
 * page would answer them.
 */
async function escapeHints(page: Page, { required = false } = {}): Promise<void> {
  const hints = page.getByRole('dialog', { name: 'Hints' });
  // Required hints that do not come within 30 seconds fail the test. Optional ones get 10 seconds,
  // and their absence is swallowed so the caller goes on.
  if (required) await hints.waitFor({ timeout: 30_000 });
  else await hints.waitFor({ timeout: 10_000 }).catch(() => undefined);
  // One Escape may not be enough, so up to five are pressed, each followed by at most 5 seconds
  // for the dialog to go. The count is read before each press, so no Escape is sent to the page
  // once the hints have gone. Hints still up after the fifth press raise no error here; the
  // caller's next check has to notice them.
  for (let presses = 0; presses < 5 && (await hints.count()) > 0; presses += 1) {
    await page.keyboard.press('Escape');
    await hints.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
  }
}

/** Leaves the comparison and its list by Back, then opens a store vehicle's details. */
async function leaveForStoreVehicle(app: AppSession, compareList: Locator): Promise<Locator> {
  const { page } = app;
  // The first Back leaves the comparison and the second leaves the list it was made from. Waiting
  // for the list to detach keeps the store tap from landing while that page is still there.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await compareList.waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByRole('button', { name: 'Vehicles store' }).click();
  await page.getByTestId('store-vehicle-yak-3').waitFor({ timeout: 40_000 });
  await closeHints(app);
  await page.getByTestId('store-vehicle-yak-3').click();
  const details = page.getByTestId('store-vehicle-details');
  await details.waitFor({ timeout: 20_000 });
  return details;
}

/** Presses Tab until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    // The check comes before the press, so a target that already has the focus costs no Tab.
    // Asking for exactly one match first keeps `focused` from waiting for a missing element or
    // failing on several. With a limit of 40, a target reached by the 39th press is still seen;
    // the 40th press is followed by the error.
    if ((await target.count()) === 1 && (await focused(target))) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** What the keyboard sign-in waits for, each at most. */
const KEYBOARD_SIGN_IN_WAITS = {
  mainScreen: MAIN_SCREEN_MS,
  loginField: 20_000,
  loginFocused: POLL_WAIT_MS,
  nextInJapanese: LOCATOR_WAIT_MS,
  accept: LOCATOR_WAIT_MS,
  password: LOCATOR_WAIT_MS,
  passwordFocused: POLL_WAIT_MS,
  loginGone: 30_000,
  mainScreenAgain: MAIN_SCREEN_MS,
  hints: 30_000,
  menuFocused: POLL_WAIT_MS,
  menuGone: POLL_WAIT_MS,
};

it(
  'signs the demo player in from the login field to the main screen with the keyboard alone',
  async () => {
    session = await openApp();
    const app = session;
    const { page } = app;
    await mainScreen(app);
    await hostLogin(app);
    const login = page.getByRole('textbox', { name: 'Login' });
    await login.waitFor({ timeout: 20_000 });
    // Typed text goes to whatever has the focus, so the field must have it before the first
    // character is sent.
    await expect.poll(() => focused(login)).toBe(true);
    await page.keyboard.type(DEMO_PILOT.login);
    const next = page.getByRole('button', { name: 'NEXT' });
    await tabTo(page, next);
    await app.screenshot('keyboard-walk-focus-ring-en');
    // The language changes there and back while NEXT holds the focus. The Enter that follows is
    // sent without another Tab, so it works only if the focus stayed on the button through both
    // redraws.
    await switchBrowserLanguage(page, 'ja-JP');
    await page.getByRole('button', { name: '次へ' }).waitFor();
    await app.screenshot('keyboard-walk-focus-ring-ja');
    await switchBrowserLanguage(page, 'en-US');
    await page.keyboard.press('Enter');

    const accept = page.getByRole('button', { name: 'ACCEPT' });
    await accept.waitFor();
    await tabTo(page, accept);
    // Space here and Enter on the other buttons, so both activating keys are exercised on the way
    // in.
    await page.keyboard.press(' ');
    const password = page.getByLabel('Password');
    await password.waitFor();
    await expect.poll(() => focused(password)).toBe(true);
    await page.keyboard.type(DEMO_PILOT.password);
    await tabTo(page, page.getByRole('button', { name: 'LOG IN' }));
    await page.keyboard.press('Enter');
    // The login screen has to be gone before the main screen is awaited, otherwise the Enter on
    // LOG IN would have no check of its own.
    await expect.poll(() => page.getByTestId('login-screen').count(), { timeout: 30_000 }).toBe(0);
    await mainScreen(app);

    // The bar's tabs move with the arrows; the Others sheet takes the focus and gives it back.
    await escapeHints(page, { required: true });
    const profile = page.getByRole('tab', { name: 'Profile' });
    await tabTo(page, profile);
    // End jumps to the last tab of the bar. The focus is read without polling, so the move has to
    // be complete when the key press returns.
    await page.keyboard.press('End');
    const others = page.getByRole('tab', { name: 'Others' });
    expect(await focused(others)).toBe(true);
    await page.keyboard.press('Enter');
    const entries = page.getByRole('menuitem');
    // The menu's first entry takes the focus by itself; ArrowDown then has a known starting point
    // and must lead to the entry at index 1.
    await expect.poll(() => focused(entries.first())).toBe(true);
    await page.keyboard.press('ArrowDown');
    expect(await focused(entries.nth(1))).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('menu').count()).toBe(0);
    // The focus is back on the tab that opened the sheet, read as soon as the menu is gone.
    expect(await focused(others)).toBe(true);
  },
  budgetOf(KEYBOARD_SIGN_IN_WAITS),
);

/** What the ban card's keyboard test waits for, each at most. */
const BAN_CARD_WAITS = {
  gallery: LOCATOR_WAIT_MS,
  card: LOCATOR_WAIT_MS,
  commentToggles: 2 * POLL_WAIT_MS,
  cardClosed: POLL_WAIT_MS,
  cardAgain: LOCATOR_WAIT_MS,
  cardEscaped: POLL_WAIT_MS,
};

it(
  'opens the ban card, toggles its comment and closes it with the keyboard',
  async () => {
    session = await openApp({ path: '/?page=kit' });
    const { page } = session;
    await page.getByRole('heading', { name: 'Kit gallery' }).waitFor();
    const opener = page.getByRole('button', { name: 'Ban overlay', exact: true });
    // Tab starts from the top of the gallery, so the limit is raised from 40 to 200 to leave room
    // for the controls before this one.
    await tabTo(page, opener, 200);
    await page.keyboard.press('Enter');
    const card = page.getByTestId('ban-card');
    await card.waitFor();
    // `contains` is also true for the node itself, so the check passes whether the dialog or a
    // control inside it has the focus.
    expect(await page.getByRole('dialog').evaluate((node) => node.contains(document.activeElement))).toBe(
      true,
    );

    const comment = page.getByRole('button', { name: "Moderator's comment" });
    await tabTo(page, comment);
    // Space unfolds the comment and Enter folds it again, which covers both keys and both values
    // of `aria-expanded` on one control.
    await page.keyboard.press(' ');
    await expect.poll(() => comment.getAttribute('aria-expanded')).toBe('true');
    await page.keyboard.press('Enter');
    await expect.poll(() => comment.getAttribute('aria-expanded')).toBe('false');
    await session.screenshot('keyboard-walk-ban-comment');

    await tabTo(page, page.getByRole('button', { name: 'CLOSE', exact: true }));
    await page.keyboard.press('Enter');
    await expect.poll(() => card.count()).toBe(0);
    // This is also what the next step stands on: the Enter that follows opens the card again only
    // because the focus is back on its opener.
    expect(await focused(opener)).toBe(true);

    // Escape closes the card as back does.
    await page.keyboard.press('Enter');
    await card.waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => card.count()).toBe(0);
  },
  budgetOf(BAN_CARD_WAITS),
);

it('by keyboard: a vehicle opened and left gives the focus back to its card, the battle type menu, a comparison drum, and the purchase dialog holds the focus until Escape', async () => {
  // The option goes with the tests that wait for the "Data refreshed" offer; this one declines it
  // further down.
  session = await openApp({ keepDiffOffers: true });
  const app = session;
  const { page } = app;
  await demoSignIn(app);

  // The battle type menu: the chosen type takes the focus, the arrows move it, Enter chooses.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await closeHints(app);
  const battleType = page.getByRole('button', { name: 'Arcade Battles', exact: true });
  // Focused directly, since the menu is the subject here and not the way to its button.
  await battleType.focus();
  await page.keyboard.press('Enter');
  const types = page.getByRole('menuitemradio');
  // Arcade Battles is the current type and the first item, so the menu opens with the focus there
  // and one ArrowRight reaches the next type.
  await expect.poll(() => focused(types.first())).toBe(true);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  const realistic = page.getByRole('button', { name: 'Realistic Battles', exact: true });
  // The button's name follows the chosen type, so it is looked up under its new name; finding the
  // focus on it proves both the choice and the return.
  await expect.poll(() => focused(realistic)).toBe(true);
  // The menu folds back into its button before it goes.
  await expect.poll(() => page.getByRole('menu').count()).toBe(0);

  // A vehicle of the encyclopedia, opened from its card and left by the bar's Back.
  await page.getByRole('tab', { name: 'Vehicle' }).click();
  await closeHints(app);
  // The list offers its game-data update once no hints are up, over whatever page is then on top:
  // declined here, it takes no focus from the steps below.
  const offer = page.getByRole('alertdialog').filter({ hasText: 'Data refreshed' });
  // The wait is long because the offer comes late, and it is not optional: left unanswered, it
  // could open over a later step and take that step's keys.
  await offer.waitFor({ timeout: 60_000 });
  await offer.getByRole('button', { name: 'CANCEL', exact: true }).click();
  await offer.waitFor({ state: 'detached', timeout: 10_000 });
  // Takes the button that is a direct child of the card's box, because the box carries the test id
  // but the button inside it takes the focus.
  const card = page.locator('[data-testid^="vehicle-card-"] > [role="button"]').first();
  await card.waitFor({ timeout: 30_000 });
  await card.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('vehicle-header').waitFor({ timeout: 30_000 });
  // The page's hints take the focus first, then give it back to the page's heading.
  await escapeHints(page);
  // Going by the role is enough here: any heading with the focus passes, whatever the name of the
  // vehicle.
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('heading');
  await page.getByRole('button', { name: 'Back' }).last().focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('vehicle-header').waitFor({ state: 'detached', timeout: 20_000 });
  // Hints the list shows on the way back (late, on a loaded machine) hold the focus until they
  // go, then give it to the card.
  const hints = page.getByRole('dialog', { name: 'Hints' });
  await expect
    .poll(
      async () => {
        // The poll also acts: on a round that finds hints it closes them, then asks whether the
        // card has the focus. Hints that come in the middle of the wait are dealt with on the next
        // round instead of failing the test.
        if ((await hints.count()) > 0) await escapeHints(page);
        return focused(card);
      },
      { timeout: 30_000 },
    )
    .toBe(true);

  // Two vehicles in the comparison: a drum turns with the arrow keys.
  await page.getByRole('button', { name: 'compare' }).first().click();
  const compareList = page.getByTestId('wiki-compare-list');
  await compareList.waitFor({ timeout: 20_000 });
  await closeHints(app);
  const compareCards = compareList.locator('[data-testid^="vehicle-card-"] > *');
  await compareCards.nth(0).click();
  await compareCards.nth(1).click();
  await compareCards.nth(2).click();
  await page.getByRole('button', { name: 'compare' }).last().click();
  await page.getByTestId('compare-widget').waitFor({ timeout: 30_000 });
  await closeHints(app);
  // Picks the first drum that Tab can reach, as the arrow keys act on the control with the focus.
  const drum = page.getByTestId('compare-widget').locator('[role="group"][tabindex="0"]').first();
  // The label is kept from before the key press; a turned drum is recognised by any other label,
  // so the test needs no vehicle name.
  const before = await drum.getAttribute('aria-label');
  await drum.focus();
  // Up: the card before comes to the middle.
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => drum.getAttribute('aria-label')).not.toBe(before);
  // The store's purchase dialog keeps the focus inside until Escape gives it back to BUY.
  const details = await leaveForStoreVehicle(app, compareList);
  // Closed by Escape before BUY is focused, because hints arriving later would take the focus and
  // the Enter with it.
  await escapeHints(page);
  const buy = details.getByRole('button', { name: 'BUY' });
  await buy.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  // Each round first proves that the focus is inside the dialog and only then presses Tab, so the
  // start and the places reached by the first three presses are checked.
  for (let presses = 0; presses < 4; presses += 1) {
    await expect.poll(() => dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Escape');
  await expect.poll(() => dialog.count()).toBe(0);
  // Polled apart from the dialog's disappearance, since the focus may return a moment after the
  // dialog has left the document.
  await expect.poll(() => focused(buy)).toBe(true);
}, 240_000);

it('by keyboard, each control reads its state: the hints hold the focus until Escape gives it back, the battle type menu closes on Tab, filter tiles, comparison picks, mode tiles and the wish-list star', async () => {
  session = await openApp({ keepDiffOffers: true });
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  // Unlike `focused`, this accepts the focus on anything within the dialog, which is what a focus
  // trap promises.
  const inside = (dialog: Locator) => dialog.evaluate((node) => node.contains(document.activeElement));

  // The battle type menu reads the chosen type as checked; Tab closes it and gives the focus back to its button.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await closeHints(app);
  const battleType = page.getByRole('button', { name: 'Arcade Battles', exact: true });
  await battleType.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  await menu.waitFor();
  // Asking for the checked item alone also proves there is exactly one, since reading an attribute
  // fails on several matches.
  expect(await menu.getByRole('menuitemradio', { checked: true }).getAttribute('aria-label')).toBe(
    'Arcade Battles',
  );
  // Tab must not be pressed before the focus has moved into the menu, or it would leave the button
  // and never reach the menu.
  await expect.poll(() => inside(menu)).toBe(true);
  await page.keyboard.press('Tab');
  await expect.poll(() => menu.count()).toBe(0);
  await expect.poll(() => focused(battleType)).toBe(true);

  // The hints over a new tab take the focus; Tab stays with them; Escape closes them and gives it back.
  const vehicleTab = page.getByRole('tab', { name: 'Vehicle', exact: true });
  await vehicleTab.focus();
  await page.keyboard.press('Enter');
  const hints = page.getByRole('dialog', { name: 'Hints' });
  await hints.waitFor({ timeout: 30_000 });
  await expect.poll(() => inside(hints)).toBe(true);
  for (let presses = 0; presses < 3; presses += 1) {
    await page.keyboard.press('Tab');
    // Read straight after each Tab and not polled, so a focus that slipped out and came back later
    // would not pass.
    expect(await inside(hints)).toBe(true);
  }
  await app.screenshot('keyboard-walk-hints-focus');
  await page.keyboard.press('Escape');
  await expect.poll(() => hints.count()).toBe(0);
  // The tab was focused before the hints came, so it is the place Escape has to return to.
  await expect.poll(() => focused(vehicleTab)).toBe(true);

  // The encyclopedia's filter tiles read as pressed while chosen; declined first, the list's late
  // game-data offer takes no focus from them.
  const offer = page.getByRole('alertdialog').filter({ hasText: 'Data refreshed' });
  await offer.waitFor({ timeout: 60_000 });
  await offer.getByRole('button', { name: 'CANCEL', exact: true }).click();
  await offer.waitFor({ state: 'detached', timeout: 10_000 });
  await page
    .getByRole('button', { name: /^FILTER/ })
    .first()
    .click();
  const usa = page.getByRole('button', { name: 'USA', exact: true }).first();
  await usa.waitFor({ timeout: 20_000 });
  await closeHints(app);
  // The tile has to start unpressed. It is then pressed twice, false to true to false, which shows
  // both directions and leaves the list unfiltered for the comparison below.
  expect(await usa.getAttribute('aria-pressed')).toBe('false');
  await usa.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => usa.getAttribute('aria-pressed')).toBe('true');
  await page.keyboard.press('Enter');
  await expect.poll(() => usa.getAttribute('aria-pressed')).toBe('false');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await usa.waitFor({ state: 'detached', timeout: 20_000 });

  // Vehicles picked for comparison read as pressed.
  await page.getByRole('button', { name: 'compare' }).first().click();
  const compareList = page.getByTestId('wiki-compare-list');
  await compareList.waitFor({ timeout: 20_000 });
  await closeHints(app);
  const cards = compareList.locator('[data-testid^="vehicle-card-"] > [role="button"]');
  await cards.nth(1).waitFor({ timeout: 20_000 });
  const picked = compareList.getByRole('button', { pressed: true });
  // The list may open with vehicles already picked, so the result is measured against this count:
  // starting from one, the two presses must give three.
  const before = await picked.count();
  for (const index of [1, 2]) {
    await cards.nth(index).focus();
    await page.keyboard.press(' ');
  }
  await expect.poll(() => picked.count()).toBe(before + 2);
  // At least one vehicle has to read as not pressed, or a list that marks every card would pass
  // the check above.
  expect(await compareList.getByRole('button', { pressed: false }).count()).toBeGreaterThan(0);

  // The comparison's mode tiles: the chosen one reads as pressed.
  await page.getByRole('button', { name: 'compare' }).last().click();
  const comparison = page.getByTestId('compare-widget');
  await comparison.waitFor({ timeout: 30_000 });
  await closeHints(app);
  // AB is the mode shown first. After RB is chosen, RB has to read as pressed and AB as not
  // pressed, so the two cannot both stay on.
  await expect.poll(() => comparison.getByRole('button', { name: 'AB', pressed: true }).count()).toBe(1);
  await comparison.getByRole('button', { name: 'RB' }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => comparison.getByRole('button', { name: 'RB', pressed: true }).count()).toBe(1);
  expect(await comparison.getByRole('button', { name: 'AB', pressed: false }).count()).toBe(1);
  // The wish-list star beside BUY says what a tap does, reads as pressed and says what changed.
  const details = await leaveForStoreVehicle(app, compareList);
  await closeHints(app);
  // Name and pressed state are matched together, so this waits until the star offers to add and
  // reads as off at the same time.
  const star = details.getByRole('button', { name: 'Add to wish list', pressed: false });
  await star.waitFor({ timeout: 20_000 });
  await star.focus();
  await page.keyboard.press('Enter');
  const wished = details.getByRole('button', { name: 'Remove from wish list', pressed: true });
  await wished.waitFor();
  // The star changes its name and keeps the focus. That matters for the second Enter, which is
  // sent without focusing it again and takes the vehicle off the list.
  expect(await focused(wished)).toBe(true);
  expect(await details.getByRole('status').textContent()).toBe('Added to wish list');
  await app.screenshot('keyboard-walk-wish-star');
  await page.keyboard.press('Enter');
  await details.getByRole('button', { name: 'Add to wish list', pressed: false }).waitFor();
  // The message is read once the star has its first name back; the vehicle is then off the wish
  // list again, as the test found it.
  expect(await details.getByRole('status').textContent()).toBe('Removed from wish list');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await details.waitFor({ state: 'detached', timeout: 20_000 });
}, 240_000);

it('by keyboard, the calendar days read their states: the week strip moves with the arrows and reads the chosen day as selected and today as the current date, and the month names its days with their month', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  await page.getByRole('tab', { name: 'Others' }).click();
  await page.getByRole('menuitem', { name: 'Event calendar' }).click();
  // A page may hold other tab lists, such as the main bar, so the strip is recognised by the mark
  // for today inside it.
  const strip = page.getByRole('tablist').filter({ has: page.getByTestId('week-strip-today') });
  await strip.waitFor({ timeout: 30_000 });
  await escapeHints(page);

  // The strip is one tab stop, on the chosen day, which opens on today.
  const chosen = strip.getByRole('tab', { selected: true });
  // The limit is doubled to 80 because Tab may have to pass other controls of the page before it
  // reaches the strip.
  await tabTo(page, chosen, 80);
  expect(await chosen.getAttribute('aria-current')).toBe('date');
  // Today's label is kept as text, because `chosen` follows the selection and will soon mean
  // another day. It is compared once more at the very end.
  const today = (await chosen.getAttribute('aria-label'))!;
  // An arrow moves the focus, Enter chooses; today stays the current date.
  const days = strip.getByRole('tab');
  const todayIndex = await days.evaluateAll((tabs) => tabs.findIndex((tab) => tab.ariaSelected === 'true'));
  // The step has to stay within the seven days. With today at index 2 the right arrow leads to 3;
  // at index 6, the last, the left arrow leads to 5.
  const [key, step] = todayIndex < 6 ? ['ArrowRight', 1] : ['ArrowLeft', -1];
  await page.keyboard.press(key);
  const next = days.nth(todayIndex + step);
  expect(await focused(next)).toBe(true);
  await page.keyboard.press('Enter');
  await expect.poll(() => next.getAttribute('aria-selected')).toBe('true');
  // Selected and current are separate states: the new day is selected but carries no date mark,
  // while today keeps its mark and drops out of the tab order with a `tabindex` of -1.
  expect(await next.getAttribute('aria-current')).toBeNull();
  expect(await strip.getByRole('tab', { name: today }).getAttribute('aria-current')).toBe('date');
  expect(await strip.getByRole('tab', { name: today }).getAttribute('tabindex')).toBe('-1');
  await app.screenshot('keyboard-walk-week-strip');

  // The month's days are named with their month; today reads as the current date.
  const month = page.getByRole('button', { name: 'SCHEDULE FOR THE MONTH' });
  await month.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('month-scroll').waitFor({ timeout: 15_000 });
  await escapeHints(page);
  const monthToday = page.locator('[role="button"][aria-current="date"]:has([data-testid="month-day"])');
  // The expected name is made inside the page, so both sides use the browser's own clock and time
  // zone. The English form reads like "March 5".
  expect(await monthToday.getAttribute('aria-label')).toBe(
    await page.evaluate(() => new Date().toLocaleDateString('en', { day: 'numeric', month: 'long' })),
  );
  // The grid is one tab stop, on the chosen day; the arrows move it along the days and between weeks.
  const monthDays = page.locator('[role="button"]:has(> [data-testid="month-day"])');
  // Only one day may be in the tab order, however many the grid draws; the others are reached by
  // arrows.
  expect(await monthDays.evaluateAll((all) => all.filter((day) => day.tabIndex === 0).length)).toBe(1);
  // The day's number sits on the inner box, while the tab stop is its parent. The parent with
  // `tabIndex` 0 therefore leads to the chosen day's value.
  const chosenDay = await page
    .getByTestId('month-day')
    .evaluateAll((boxes) =>
      Number(boxes.find((box) => (box.parentElement as HTMLElement).tabIndex === 0)!.dataset['day']),
    );
  // Gives the value of the day holding the focus, or null when the focus is anywhere else, which
  // is how leaving the grid is recognised.
  const focusedDay = () =>
    page.evaluate(() => {
      const box = document.activeElement?.querySelector(':scope > [data-testid="month-day"]');
      return box ? Number((box as HTMLElement).dataset['day']) : null;
    });
  await tabTo(page, monthDays.and(page.locator('[tabindex="0"]')), 20);
  expect(await focusedDay()).toBe(chosenDay);
  const DAY_MS = 86_400_000;
  // Rounds milliseconds to whole days, so a clock change between two days does no harm. A value
  // two hours short of day 10 and one three hours short of it both give 10. Null is passed
  // through, so a lost focus does not turn into day 0.
  const near = (day: number | null) => (day === null ? null : Math.round(day / DAY_MS));
  await page.keyboard.press('ArrowRight');
  expect(near(await focusedDay())).toBe(near(chosenDay + DAY_MS));
  await page.keyboard.press('ArrowDown');
  // One day from ArrowRight and a week from ArrowDown make eight days from the start.
  expect(near(await focusedDay())).toBe(near(chosenDay + 8 * DAY_MS));
  await app.screenshot('keyboard-walk-month-grid');
  // Tab leaves the grid at once; Shift+Tab comes back to the day the arrows reached.
  await page.keyboard.press('Tab');
  expect(await focusedDay()).toBeNull();
  await page.keyboard.press('Shift+Tab');
  // The grid remembers the last day the arrows reached, not the chosen one, and the count after it
  // shows that the old stop was given up.
  expect(near(await focusedDay())).toBe(near(chosenDay + 8 * DAY_MS));
  expect(await monthDays.evaluateAll((all) => all.filter((day) => day.tabIndex === 0).length)).toBe(1);
  // The strip's selection had been moved off today earlier, so finding today selected again proves
  // that Enter in the month grid made the choice.
  await monthToday.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => strip.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe(today);
}, 240_000);

it('by keyboard, the change-grade dialog is one radio group: the focus starts on the member grade, the arrows change it, Tab leaves the group and Escape gives the focus back', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  // Signs in with another account than the demo pilot, one whose squad page offers the editing of
  // members.
  await demoSignIn(app, demoPlayer('leader@quorzen.example'));
  await page.getByRole('tab', { name: 'Squads' }).click();
  await closeHints(app, { required: true, timeout: 20_000 });
  await page.getByRole('button', { name: 'Squadron members' }).click();
  await page.getByRole('button', { name: 'Edit squadron members' }).click({ timeout: 20_000 });
  const opener = page.getByRole('button', { name: 'Change the grade of SquadRookie' });
  await opener.waitFor({ timeout: 20_000 });
  await closeHints(app);
  await opener.focus();
  await page.keyboard.press('Enter');

  const group = page.getByRole('radiogroup', { name: 'Change the grade SquadRookie?' });
  await group.waitFor({ timeout: 20_000 });
  const current = group.getByRole('radio', { checked: true });
  expect(await current.textContent()).toBe('Private');
  // The dialog opens on the grade the member already has, not on the first radio, and the arrow
  // below counts from there.
  await expect.poll(() => focused(current)).toBe(true);
  const radios = group.getByRole('radio');
  // The index is taken before the arrow, because `current` looks for the checked radio at each use
  // and would afterwards find the new one.
  const before = await radios.evaluateAll((all) => all.findIndex((radio) => radio.ariaChecked === 'true'));
  await page.keyboard.press('ArrowDown');
  // The remainder wraps the end round to the start: with four radios and the last one checked, (3
  // + 1) % 4 gives 0, the first.
  const next = radios.nth((before + 1) % (await radios.count()));
  await expect.poll(() => next.getAttribute('aria-checked')).toBe('true');
  expect(await focused(next)).toBe(true);
  await app.screenshot('keyboard-walk-grade-radios');
  // The other radios are no tab stops: Tab goes on to the dialog's buttons.
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).not.toBe('radio');
  await page.keyboard.press('Shift+Tab');
  // Coming back by Shift+Tab has to land on the radio that is checked now, not on the one checked
  // when the dialog opened.
  expect(await focused(next)).toBe(true);
  // Escape leaves without confirming the new grade and hands the focus to the button the dialog
  // was opened from.
  await page.keyboard.press('Escape');
  await expect.poll(() => group.count()).toBe(0);
  await expect.poll(() => focused(opener)).toBe(true);
}, 240_000);

it('by keyboard, VIEW in "Data refreshed" gives the focus to the changes page heading, and Back gives it to where it was when the offer came', async () => {
  session = await openApp({ keepDiffOffers: true });
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  await escapeHints(page, { required: true });
  const vehicleTab = page.getByRole('tab', { name: 'Vehicle', exact: true });
  await vehicleTab.focus();
  await page.keyboard.press('Enter');
  await escapeHints(page);
  // Sets the place the whole test returns to: the tab has the focus when the offer arrives, so
  // Back has to lead here and not to the VIEW button, which is gone by then.
  await expect.poll(() => focused(vehicleTab)).toBe(true);
  const offer = page.getByRole('alertdialog').filter({ hasText: 'Data refreshed' });
  await offer.waitFor({ timeout: 60_000 });
  await tabTo(page, offer.getByRole('button', { name: 'VIEW', exact: true }));
  // Watches, frame by frame, for the focus falling to nothing once the changes page is up.
  await page.evaluate(() => {
    // The flag lives on the window, so the loop that runs inside the page can write it and a later
    // `evaluate` can read it. This works because the document is not reloaded in between.
    const record = window as unknown as { focusLost: boolean };
    record.focusLost = false;
    const watch = () => {
      const up = document.querySelector('[data-testid="diff-wiki-screen"]') !== null;
      // An active element equal to the body means that nothing has the focus. The flag is only
      // ever raised, so a loss of a single frame is still known when the test reads it; a poll
      // from outside could miss it.
      if (up && document.activeElement === document.body) record.focusLost = true;
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await page.keyboard.press('Enter');
  const changes = page.getByTestId('diff-wiki-screen');
  await changes.waitFor({ timeout: 20_000 });
  // Matched by the start of its text, so the version after "Update" may be any.
  const heading = changes.getByRole('heading', { name: /^Update / });
  await expect.poll(() => focused(heading), { timeout: 20_000 }).toBe(true);
  // Read after the heading has the focus, so the watch has covered the whole way from the page's
  // appearance to there.
  expect(await page.evaluate(() => (window as unknown as { focusLost: boolean }).focusLost)).toBe(false);
  await escapeHints(page);
  await page.getByRole('button', { name: 'Back' }).last().focus();
  await page.keyboard.press('Enter');
  await changes.waitFor({ state: 'detached', timeout: 20_000 });
  await expect.poll(() => focused(vehicleTab)).toBe(true);
}, 240_000);

it('by keyboard, trophy visibility with none chosen is reached by Tab on its first radio, and quick arrows leave the focused radio checked and stored', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  const thrifty = demoPlayer('thrifty@quorzen.example');
  await demoSignIn(app, thrifty);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText(thrifty.nick).first().waitFor({ timeout: 30_000 });
  await closeHints(app, { required: true });
  const settings = page.getByTestId('profile-settings');
  const group = settings.getByRole('radiogroup', { name: 'Who sees my throphies' });
  // Used twice: for the first look, and again at the end to see what was stored.
  const openVisibility = async () => {
    await page.getByRole('button', { name: 'Profile settings' }).click();
    await settings.getByText('Who sees my throphies').click({ timeout: 20_000 });
    await group.getByRole('radio').first().waitFor({ timeout: 10_000 });
  };
  await openVisibility();

  // Nothing chosen yet: the first radio is the group's one stop.
  const radios = group.getByRole('radio');
  // The whole list is compared, so this fixes the number of radios at three as well as their
  // unchecked state.
  expect(await radios.evaluateAll((all) => all.map((radio) => radio.ariaChecked))).toEqual([
    'false',
    'false',
    'false',
  ]);
  // With none checked, the first radio stands in as the tab stop; otherwise Tab would pass the
  // group by.
  expect(await radios.evaluateAll((all) => all.map((radio) => radio.tabIndex))).toEqual([0, -1, -1]);
  await tabTo(page, radios.first(), 40);

  // Each change's answer waits until both presses are made: the second comes while the first runs.
  let release!: () => void;
  // The promise's function runs at once, so `release` is set before the answer below can need it.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Every call to this method is held until `release` is called and then gets its usual answer, so
  // the timing is the test's and the reply is not.
  app.standIns.controls.setAnswer('eaw_Profile.jzx_selectTrophiesAccessMode', async (_call, usual) => {
    await released;
    return usual();
  });
  // Collects the names of all checked radios, so two checked at once would show as two entries
  // instead of passing.
  const checkedNames = () =>
    radios.evaluateAll((all) =>
      all.filter((radio) => radio.ariaChecked === 'true').map((radio) => radio.textContent),
    );
  const focusedName = () => page.evaluate(() => document.activeElement?.textContent);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // Both answers are still held here, so the page has to show the second choice without waiting
  // for the first to be confirmed.
  expect(await checkedNames()).toEqual(['Friends only']);
  expect(await focusedName()).toBe('Friends only');
  release();
  const sentModes = () =>
    app.standIns.controls.calls
      .filter((call) => call.method === 'eaw_Profile.jzx_selectTrophiesAccessMode')
      .map((call) => call.params['mode']);
  // Both changes have to go out, and in the order of the key presses; the last one sent is then
  // the one that stays stored.
  await expect.poll(sentModes, { timeout: 20_000 }).toEqual(['PRIVATE', 'FRIENDS_ONLY']);
  // The checks are repeated after the progress bars have gone, because a late answer to the first
  // change could otherwise move the choice back.
  await expect.poll(() => settings.getByRole('progressbar').count(), { timeout: 20_000 }).toBe(0);
  expect(await checkedNames()).toEqual(['Friends only']);
  expect(await focusedName()).toBe('Friends only');

  // Stored: the settings opened again show the last choice.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await settings.waitFor({ state: 'detached', timeout: 10_000 });
  await openVisibility();
  // Polled, since the group's radios may be drawn before the stored choice has been read.
  await expect.poll(checkedNames, { timeout: 20_000 }).toEqual(['Friends only']);
}, 240_000);

it('read in three languages: the store app bar names both balances with their currencies, the currency cards their amounts, and the month grid stays one tab stop', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: 30_000 });
  await closeHints(app, { required: true });
  await page.getByRole('button', { name: 'Store', exact: true }).click();
  await page.getByTestId('shop-main-screen').waitFor({ timeout: 20_000 });
  await closeHints(app);
  const wallet = page.getByRole('button', { name: CONTROL_NAMES.currency }).last();
  await wallet.click();
  const lions = page.getByTestId('shop-lions-screen');
  await lions.locator('[data-testid="store-card-row"]').first().waitFor({ timeout: 20_000 });
  await closeHints(app);
  // Each row holds the language tag, the short name for screenshots and lookups, the accept
  // button's text, and the patterns for the wallet and for one currency card. English has null for
  // the button, because the app is already in English when a loop begins.
  const WORDS = [
    ['en-US', 'en', null, /^Currency: .+ Zizori vadizu, .+ Dadozi ravuz$/, /^100 000 Dadozi ravuz/],
    ['ru-RU', 'ru', 'ПРИНЯТЬ', /^Валюта: .+ золот.+, .+ серебрян.+$/, /^100 000 серебряных львов/],
    [
      'ja-JP',
      'ja',
      '同意する',
      /^通貨：.+ゴールデンイーグル、.+シルバーライオン$/,
      /^100 000 ?シルバーライオン/,
    ],
  ] as const;
  for (const [tag, language, accept, walletName, cardName] of WORDS) {
    if (accept) await switchLanguageAcceptingIfAsked(page, tag, accept);
    // The label is polled until it fits the new language, so the card check and the screenshot
    // after it are not taken from the old one.
    await expect.poll(() => wallet.getAttribute('aria-label'), { timeout: 20_000 }).toMatch(walletName);
    expect(await lions.getByRole('button', { name: cardName }).count()).toBeGreaterThan(0);
    await app.screenshot(`keyboard-walk-store-wallet-${language}`);
  }

  // Back to English before leaving, because the Back, Others and Event calendar controls below are
  // looked up by English names and the second loop starts with a row that does not switch.
  await switchBrowserLanguage(page, 'en-US');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await lions.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('shop-main-screen').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('tab', { name: 'Others' }).click();
  await page.getByRole('menuitem', { name: 'Event calendar' }).click();
  await closeHints(app, { timeout: 30_000 });
  const monthDays = page.locator('[role="button"]:has(> [data-testid="month-day"])');
  // Both conditions have to hold for the same element, a day of the month that is in the tab
  // order.
  const stop = monthDays.and(page.locator('[tabindex="0"]'));
  const MONTH_BUTTONS = { en: 'SCHEDULE FOR THE MONTH', ru: 'РАСПИСАНИЕ НА МЕСЯЦ', ja: '月間スケジュール' };
  // The order of day and month differs by language: "March 5", "5 марта" and "3月5日" each fit their
  // own pattern, anchored at both ends so nothing may be added to the name.
  const DAY_NAMES = { en: /^[A-Z][a-z]+ \d+$/, ru: /^\d+ [а-я]+$/, ja: /^\d+月\d+日$/ };
  for (const [tag, language, accept] of WORDS) {
    if (accept) await switchLanguageAcceptingIfAsked(page, tag, accept);
    // A new language draws the calendar anew, on its week view, whose hints may come again.
    await closeHints(app);
    await page.getByRole('button', { name: MONTH_BUTTONS[language] }).click({ timeout: 30_000 });
    await page.getByTestId('month-scroll').waitFor({ timeout: 15_000 });
    await closeHints(app);
    // Its one stop, named with its month in the language.
    await expect
      .poll(() => stop.getAttribute('aria-label'), { timeout: 20_000 })
      .toMatch(DAY_NAMES[language]);
    // Counted anew in each language, since the grid is drawn again and could come back with
    // another number of stops.
    expect(await stop.count()).toBe(1);
    await app.screenshot(`keyboard-walk-month-grid-${language}`);
  }
}, 240_000);
