/*
 * Covers the battle pass's main screen and its shop: the ways in, the rules dialog, buying the
 * pass and buying a level. Each test opens its own session. Switches on the companion server set
 * the pass status and prices, and the calls it recorded are compared with what the screen shows,
 * so a purchase is checked from both sides. The helper for other languages leaves the page in
 * another language, so a test that goes on with English texts switches back first.
 */
import { afterEach, expect, it } from 'vitest';
import { FIRE_PATH } from '../host/native/developer-endpoint';
import { PASS_STATUS_SWITCH } from '../servers/companion/calls/battle-pass-store';
import { PRICE_SWITCH } from '../servers/companion/calls/store-calls';
import { openApp, type AppSession } from './support/app-fixture';
import { closeHints } from './support/close-hints';
import { switchBrowserLanguage } from './support/browser-language';
import { demoSignIn, DEMO_PILOT } from './support/demo-sign-in';
import { developer } from './support/host-developer';
import { openBattlePass } from './support/open-battle-pass';
import { screenshotsInOtherLanguages } from './support/other-languages';
import { cutWords, renderedLines } from './support/rendered-lines';
import { CONTROL_NAMES } from './support/control-names';
import { setOnline } from './support/offline';

let session: AppSession | undefined;

// Each test opens its own session, and this hook closes it even when the test failed halfway; the
// failed state is handed to close.
afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'battle-pass-main');
  session = undefined;
});

it('opens the battle pass from the profile and for a push tag, over the profile', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: 30_000 });
  await closeHints(app);
  // Matched only up to the opening quote, so the name that follows it may be anything.
  const entry = page.getByRole('button', { name: /Battle Pass "/ });
  await entry.waitFor({ timeout: 20_000 });
  await app.screenshot('battle-pass-profile-button');
  await entry.click();
  await page.getByTestId('bp-title').waitFor({ timeout: 20_000 });
  await closeHints(app);
  await page.getByTestId('bp-footer-empty').waitFor({ timeout: 20_000 });
  await page.getByTestId('bp-statistics').waitFor();
  await expect.poll(() => page.getByTestId('bp-header-level').textContent()).toBe('Level 124 of 10');
  await expect.poll(() => page.getByTestId('bp-statistics-timer').textContent()).toContain('1h.');
  await page.getByTestId('bp-rewards-mark').waitFor();
  // An image element exists before its picture has arrived; a natural width above zero shows that
  // it was loaded and decoded, so the screenshot does not catch an empty frame.
  await expect
    .poll(
      () =>
        page
          .getByTestId('bp-title')
          .locator('img')
          .last()
          .evaluate((image: HTMLImageElement) => image.naturalWidth),
      {
        timeout: 20_000,
      },
    )
    .toBeGreaterThan(0);
  await app.screenshot('battle-pass-main-en');
  await screenshotsInOtherLanguages(app, 'bp-title', 'battle-pass-main');
  // The login card's Japanese lines break between phrases, never inside a word.
  await page.getByText('既に獲得済みです。', { exact: false }).waitFor({ timeout: 20_000 });
  // Line breaks depend on the widths of the letters, so the lines are measured only after the
  // fonts have loaded.
  await page.evaluate(() => document.fonts.ready);
  const card = await renderedLines(page.getByTestId('bp-statistics'));
  // The expected value asks for two things: one measured entry, and no listed word cut in it. An
  // empty outer list would mean that nothing was measured, and it fails.
  expect(card.map((lines) => cutWords(lines, ['獲得済みです', 'ログイン報酬', 'ポイント']))).toEqual([[]]);
  await app.screenshot('battle-pass-login-card-ja');
  // The page is still in Japanese from the screenshots, while the buttons below are looked up by
  // their English names.
  await switchBrowserLanguage(page, 'en-US');
  await page.getByRole('button', { name: 'BP Rules' }).click();
  await page.getByRole('alertdialog').waitFor();
  await app.screenshot('battle-pass-rules');
  // Replaces window.open before the link is tapped: the address is noted on the window and null is
  // returned, so no tab opens and nothing is loaded from outside.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.getByRole('button', { name: /OPEN WIKI/ }).click();
  // The wiki address is looked for in its percent-encoded form, since it travels inside another
  // address.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual([expect.stringContaining(encodeURIComponent('https://www.quorzen.example/en/battle-pass'))]);
  // Following the link leaves the rules open, which is why they still have to be cancelled.
  expect(await page.getByRole('alertdialog').count()).toBe(1);
  await page.getByRole('button', { name: 'CANCEL' }).click();

  await developer(app, FIRE_PATH, {
    channel: 'mainScreen',
    method: 'goToScreen',
    args: { screen: 'BP_NEW_LEVELS' },
  });
  // The level offer shows that the push tag led to the buy screen; its hints would otherwise cover
  // the back button.
  await page.getByTestId('bp-buy-level').waitFor({ timeout: 20_000 });
  await closeHints(app);
  // The buy screen covers the tabs, which leave the accessibility tree meanwhile.
  await expect
    .poll(() => page.getByRole('tab', { name: 'Profile', includeHidden: true }).getAttribute('aria-selected'))
    .toBe('true');
  // The price is matched without the closing bracket, so whatever follows the number does not
  // matter.
  await expect.poll(() => page.getByTestId('bp-buy-level').textContent()).toContain('PURCHASE (150');
  await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  // The pass's main screen lies under the pushed buy screen, so one step back has to show its
  // title.
  await page.getByTestId('bp-title').waitFor({ timeout: 20_000 });
  expect(app.foreignRequests).toEqual([]);
}, 240_000);

/**
 * The purchase calls that reached the server, in order and whatever their answer was, so a refused
 * attempt counts too.
 */
const passPurchases = (app: AppSession) =>
  app.standIns.controls.calls.filter((call) => call.method === 'eaw_Shop.jzx_buyBattlePass');

it('buys the pass on the buy screen: offline only the no-connection dialog, then bought and shown as purchased', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  // A player without the pass: the demo players own one.
  app.standIns.controls.setSwitch(PASS_STATUS_SWITCH, 1);
  // Opened only after the status switch is set, so the pass is already read as not owned when the
  // screen loads.
  await openBattlePass(app);
  await page.getByTestId('bp-upgrade-button').click({ timeout: 20_000 });
  await page.getByText('Purchase Battle Pass').first().waitFor({ timeout: 20_000 });
  const premium = page.getByTestId('bp-buy-premium');
  await expect.poll(() => premium.textContent(), { timeout: 20_000 }).toContain('PURCHASE (600');
  await closeHints(app);
  await expect.poll(() => page.getByTestId('bp-buy-advanced').textContent()).toContain('PURCHASE (900');
  // Levels are not on offer until the pass is owned; the same element is expected further down,
  // after the purchase.
  expect(await page.getByTestId('bp-buy-level').count()).toBe(0);
  await app.screenshot('battle-pass-buy-en');

  await setOnline(app, false);
  await premium.getByRole('button').click();
  await page.getByRole('alertdialog').waitFor({ timeout: 10_000 });
  await app.screenshot('battle-pass-buy-offline');
  // The dialog alone would not prove that nothing was sent; the empty call list does.
  expect(passPurchases(app)).toEqual([]);
  await page.getByRole('alertdialog').getByRole('button').click();
  await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);
  // The connection has to be back before the next tap, or the confirmation below would not appear.
  await setOnline(app, true);

  // Quick double taps open one dialog and buy once; the price changes before the confirmation.
  await premium.getByRole('button').dblclick();
  const dialog = page.getByRole('alertdialog');
  await expect.poll(() => dialog.textContent(), { timeout: 10_000 }).toContain('600');
  // The second tap of the double tap must not have stacked another dialog on the first.
  expect(await dialog.count()).toBe(1);
  await app.screenshot('battle-pass-buy-confirm');
  // The dialog was opened at 600 and keeps that price, so the confirmation below sends 600 while
  // the server already asks 650.
  app.standIns.controls.setSwitch(`${PRICE_SWITCH}bp_premium`, 650);
  const yes = page.getByRole('button', { name: 'YES, BUY' });
  await yes.dblclick();
  await expect.poll(() => dialog.textContent(), { timeout: 15_000 }).toContain('The price has changed.');
  // The dialog fetches the pass's offers again for the new price.
  await expect.poll(() => page.getByTestId('dialog-price').textContent(), { timeout: 30_000 }).toBe('650');
  // Tapped only once the dialog shows 650, so this second attempt carries the new price and
  // succeeds.
  await yes.dblclick();
  await expect.poll(() => dialog.textContent(), { timeout: 15_000 }).toContain('Congratulations!');
  // Two double taps make four taps but only two calls: the refused one at 600 and the accepted one
  // at 650.
  expect(passPurchases(app).map((call) => [call.params['type'], call.params['price']])).toEqual([
    ['battlepass_premium', 600],
    ['battlepass_premium', 650],
  ]);
  await page.getByRole('button', { name: 'OK' }).click();
  // Owning the pass changes all three offers: premium reads as purchased, the advanced one
  // disappears and single levels can be bought.
  await expect.poll(() => premium.textContent(), { timeout: 20_000 }).toContain('PURCHASED');
  await expect.poll(() => page.getByTestId('bp-buy-advanced').count()).toBe(0);
  await expect
    .poll(() => page.getByTestId('bp-buy-level').textContent(), { timeout: 20_000 })
    .toContain('PURCHASE (150');
  await app.screenshot('battle-pass-buy-purchased-en');

  await screenshotsInOtherLanguages(app, 'bp-buy-level', 'battle-pass-buy');
  await switchBrowserLanguage(page, 'en-US');
  await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  // The main screen now has the button for adding a level, where this test began with the upgrade
  // button.
  await page.getByTestId('bp-add-level-button').waitFor({ timeout: 20_000 });
  expect(app.foreignRequests).toEqual([]);
}, 240_000);

it('buys a level from the header: charged once, the next level with its points as the buy screen promises, also after a reload', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await openBattlePass(app);
  const header = page.getByTestId('bp-header-level');
  // Level 12 with 4 of 10 points, written without a gap between the two numbers.
  await expect.poll(() => header.textContent(), { timeout: 20_000 }).toBe('Level 124 of 10');
  await page.getByTestId('bp-add-level-button').click();
  const level = page.getByTestId('bp-buy-level');
  await expect.poll(() => level.textContent(), { timeout: 20_000 }).toContain('PURCHASE (150');
  await closeHints(app);
  // Ten points fill one whole level, so the purchase should raise the level by one and leave the
  // points within it alone.
  expect(await level.textContent()).toContain('(+10 progress points)');
  await level.getByRole('button').click();
  await page.getByRole('button', { name: 'YES, BUY' }).click({ timeout: 15_000 });
  await expect
    .poll(() => page.getByRole('alertdialog').textContent(), { timeout: 15_000 })
    .toContain('Congratulations!');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  // 124 and 10 points make 134, which reads as level 13 with the same 4 of 10.
  await expect.poll(() => header.textContent(), { timeout: 20_000 }).toBe('Level 134 of 10');
  // One entry at 150 shows that the player was charged a single time and at the price on the
  // button.
  expect(passPurchases(app).map((call) => [call.params['type'], call.params['price']])).toEqual([
    ['battlepass_level', 150],
  ]);
  await app.screenshot('battle-pass-level-bought-en');

  // Still signed in after the reload.
  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
  await closeHints(app);
  await page.getByRole('button', { name: /Battle Pass "/ }).click({ timeout: 20_000 });
  await closeHints(app);
  // The page has been loaded afresh, so the level shown here no longer comes from the state the
  // purchase left in the old one.
  await expect.poll(() => header.textContent(), { timeout: 20_000 }).toBe('Level 134 of 10');
  await screenshotsInOtherLanguages(app, 'bp-header-level', 'battle-pass-level-bought');
  // Counted again at the end: neither the reload nor the language switches may have sent the
  // purchase a second time.
  expect(passPurchases(app)).toHaveLength(1);
}, 240_000);
