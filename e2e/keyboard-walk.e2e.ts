import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchBrowserLanguage } from './support/browser-language';
import { closeHints } from './support/close-hints';
import { DEMO_PILOT, demoSignIn, hostLogin, mainScreen } from './support/demo-sign-in';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'keyboard-walk');
  session = undefined;
});

const focused = (target: Locator) => target.evaluate((node) => node === document.activeElement);

/** Presses Tab until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    if ((await target.count()) === 1 && (await focused(target))) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

it('signs the demo player in from the login field to the main screen with the keyboard alone', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await mainScreen(app);
  await hostLogin(app);
  const login = page.getByRole('textbox', { name: 'Login' });
  await login.waitFor({ timeout: 20_000 });
  await expect.poll(() => focused(login)).toBe(true);
  await page.keyboard.type(DEMO_PILOT.login);
  const next = page.getByRole('button', { name: 'NEXT' });
  await tabTo(page, next);
  await app.screenshot('keyboard-walk-focus-ring-en');
  await switchBrowserLanguage(page, 'ja-JP');
  await page.getByRole('button', { name: '次へ' }).waitFor();
  await app.screenshot('keyboard-walk-focus-ring-ja');
  await switchBrowserLanguage(page, 'en-US');
  await page.keyboard.press('Enter');

  const accept = page.getByRole('button', { name: 'ACCEPT' });
  await accept.waitFor();
  await tabTo(page, accept);
  await page.keyboard.press(' ');
  const password = page.getByLabel('Password');
  await password.waitFor();
  await expect.poll(() => focused(password)).toBe(true);
  await page.keyboard.type(DEMO_PILOT.password);
  await tabTo(page, page.getByRole('button', { name: 'LOG IN' }));
  await page.keyboard.press('Enter');
  await expect.poll(() => page.getByTestId('login-screen').count(), { timeout: 30_000 }).toBe(0);
  await mainScreen(app);

  // The bar's tabs move with the arrows; the Others sheet takes the focus and gives it back.
  const profile = page.getByRole('tab', { name: 'Profile' });
  await tabTo(page, profile);
  await page.keyboard.press('End');
  const others = page.getByRole('tab', { name: 'Others' });
  expect(await focused(others)).toBe(true);
  await page.keyboard.press('Enter');
  const entries = page.getByRole('menuitem');
  await expect.poll(() => focused(entries.first())).toBe(true);
  await page.keyboard.press('ArrowDown');
  expect(await focused(entries.nth(1))).toBe(true);
  await page.keyboard.press('Escape');
  await expect.poll(() => page.getByRole('menu').count()).toBe(0);
  expect(await focused(others)).toBe(true);
});

it('opens the ban card, toggles its comment and closes it with the keyboard', async () => {
  session = await openApp({ path: '/?page=kit' });
  const { page } = session;
  await page.getByRole('heading', { name: 'Kit gallery' }).waitFor();
  const opener = page.getByRole('button', { name: 'Ban overlay', exact: true });
  await tabTo(page, opener, 200);
  await page.keyboard.press('Enter');
  const card = page.getByTestId('ban-card');
  await card.waitFor();
  expect(await page.getByRole('dialog').evaluate((node) => node.contains(document.activeElement))).toBe(true);

  const comment = page.getByRole('button', { name: "Moderator's comment" });
  await tabTo(page, comment);
  await page.keyboard.press(' ');
  await expect.poll(() => comment.getAttribute('aria-expanded')).toBe('true');
  await page.keyboard.press('Enter');
  await expect.poll(() => comment.getAttribute('aria-expanded')).toBe('false');
  await session.screenshot('keyboard-walk-ban-comment');

  await tabTo(page, page.getByRole('button', { name: 'CLOSE', exact: true }));
  await page.keyboard.press('Enter');
  await expect.poll(() => card.count()).toBe(0);
  expect(await focused(opener)).toBe(true);

  // Escape closes the card as back does.
  await page.keyboard.press('Enter');
  await card.waitFor();
  await page.keyboard.press('Escape');
  await expect.poll(() => card.count()).toBe(0);
});

it('by keyboard: a vehicle opened and left gives the focus back to its card, the battle type menu, a comparison drum, and the purchase dialog holds the focus until Escape', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await demoSignIn(app);

  // The battle type menu: the chosen type takes the focus, the arrows move it, Enter chooses.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await closeHints(app);
  const battleType = page.getByRole('button', { name: 'Arcade Battles', exact: true });
  await battleType.focus();
  await page.keyboard.press('Enter');
  const types = page.getByRole('menuitemradio');
  await expect.poll(() => focused(types.first())).toBe(true);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  const realistic = page.getByRole('button', { name: 'Realistic Battles', exact: true });
  await expect.poll(() => focused(realistic)).toBe(true);
  // The menu folds back into its button before it goes.
  await expect.poll(() => page.getByRole('menu').count()).toBe(0);

  // A vehicle of the encyclopedia, opened from its card and left by the bar's Back.
  await page.getByRole('tab', { name: 'Vehicle' }).click();
  await closeHints(app);
  const card = page.locator('[data-testid^="vehicle-card-"] > [role="button"]').first();
  await card.waitFor({ timeout: 30_000 });
  await card.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('vehicle-header').waitFor({ timeout: 30_000 });
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('heading');
  await closeHints(app);
  await page.getByRole('button', { name: 'Back' }).last().focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('vehicle-header').waitFor({ state: 'detached', timeout: 20_000 });
  await expect.poll(() => focused(card)).toBe(true);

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
  const drum = page.getByTestId('compare-widget').locator('[role="group"][tabindex="0"]').first();
  const before = await drum.getAttribute('aria-label');
  await drum.focus();
  // Up: the card before comes to the middle.
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => drum.getAttribute('aria-label')).not.toBe(before);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await compareList.waitFor({ state: 'detached', timeout: 20_000 });

  // The store's purchase dialog keeps the focus inside until Escape gives it back to BUY.
  await page.getByRole('button', { name: 'Vehicles store' }).click();
  await page.getByTestId('store-vehicle-yak-3').click({ timeout: 40_000 });
  const details = page.getByTestId('store-vehicle-details');
  await details.waitFor({ timeout: 20_000 });
  await closeHints(app);
  const buy = details.getByRole('button', { name: 'BUY' });
  await buy.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  for (let presses = 0; presses < 4; presses += 1) {
    await expect.poll(() => dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Escape');
  await expect.poll(() => dialog.count()).toBe(0);
  await expect.poll(() => focused(buy)).toBe(true);
}, 240_000);
