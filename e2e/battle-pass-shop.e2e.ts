import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { closeHints } from './support/close-hints';
import { openBattlePass } from './support/open-battle-pass';
import { screenshotsInOtherLanguages } from './support/other-languages';
import { CONTROL_NAMES } from './support/control-names';

let session: AppSession | undefined;

/**
 * Counts the requests sent, whatever their answer, so a purchase sent twice shows up here even if
 * the page hides it.
 */
const warbondPurchases = (app: AppSession) =>
  app.standIns.controls.calls.filter((call) => call.method === 'eaw_Shop.jzx_buyWarbond');

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'battle-pass-shop');
  // Cleared so that, if the next test fails to open its session, the hook does not close this one
  // a second time.
  session = undefined;
});

/** Signs in and opens the current season's warbond shop, its hints closed. */
async function openWarbondShop(): Promise<AppSession> {
  // Stored before the walk to the shop, so that the hook can still close the session if a step
  // below throws.
  session = await openApp();
  // The stand-in's shop holds offers without a picture, reported.
  session.expectProblems('Can not construct image for', /Shop item with id \S+ was not found in configs/);
  await openBattlePass(session);
  await session.page.getByRole('button', { name: 'Warbonds shop' }).click();
  await session.page.getByTestId('bp-shop-list').waitFor({ timeout: 20_000 });
  await closeHints(session);
  return session;
}

it('lists the current season under its countdown and opens the archived previous season', async () => {
  const app = await openWarbondShop();
  const { page } = app;

  // The number of days depends on when the test runs, so any number passes, such as "Warbonds shop
  // (12d.)". The poll gives the countdown time to appear in the title.
  await expect
    .poll(() => page.getByRole('heading', { level: 1 }).last().textContent())
    .toMatch(/^Warbonds shop \(\d+d\.\)$/);
  await expect.poll(() => page.getByTestId('bp-shop-row').count()).toBe(5);
  await expect.poll(() => page.getByTestId('card-shop-level').count()).toBe(2);
  await app.screenshot('battle-pass-shop-en');
  // A title too long for the bar moves and fades short of the action's icon, not against it.
  const [titleBox, actionIcon] = await Promise.all([
    page.getByRole('heading', { level: 1 }).last().boundingBox(),
    page.getByTestId('previous-season-numeral').boundingBox(),
  ]);
  // Measures from the title's right edge to the icon's left edge. A title at x 60 that is 240 wide
  // ends at 300, so the icon must start at 308 or later.
  expect(actionIcon!.x - (titleBox!.x + titleBox!.width)).toBeGreaterThanOrEqual(8);

  await page.getByTestId('previous-season-numeral').click();
  await page.getByText('Previous season archived shop').waitFor({ timeout: 20_000 });
  await app.screenshot('battle-pass-shop-previous-en');
  await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  // The archive's page may stay in the document for a moment after the click; the screenshots that
  // follow are meant for the current season's list.
  await expect.poll(() => page.getByText('Previous season archived shop').count()).toBe(0);

  await screenshotsInOtherLanguages(app, 'bp-shop-list', 'battle-pass-shop');
  expect(app.foreignRequests).toEqual([]);
}, 300_000);

it('buys an offer from its details, which then show one purchase fewer', async () => {
  const app = await openWarbondShop();
  const { page } = app;
  await page.getByText('Booster +50%').first().click();
  // The pattern leaves the number open, so the same locator reads 3 before the purchase and 2
  // after it.
  const available = page.getByText(/^Available for purchase: \d+$/);
  await expect.poll(() => available.textContent(), { timeout: 20_000 }).toBe('Available for purchase: 3');
  await closeHints(app);
  await app.screenshot('battle-pass-shop-details-en');

  await page.getByRole('button', { name: 'BUY' }).click();
  await page.getByRole('alertdialog').waitFor({ timeout: 20_000 });
  await app.screenshot('battle-pass-shop-dialog-en');
  // A quick double tap buys once.
  await page.getByRole('button', { name: 'YES, BUY' }).dblclick();
  await page.getByRole('button', { name: 'OK' }).click({ timeout: 20_000 });
  await expect.poll(() => available.textContent(), { timeout: 20_000 }).toBe('Available for purchase: 2');
  // The label alone would not prove this: a second request that was refused could also leave it at
  // 2.
  expect(warbondPurchases(app)).toHaveLength(1);
  // The dialog fades out after OK.
  await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);
  expect(app.foreignRequests).toEqual([]);
}, 300_000);

it('marks an offer bought to its limit on its card, and lists the contents of a chest in its details', async () => {
  const app = await openWarbondShop();
  const { page } = app;
  const bought = page.getByTestId('bp-warbonds-badge-bought');
  // One offer is already bought to its limit when the shop opens. Waiting for that badge gives the
  // starting count for the check after the purchase.
  await expect.poll(() => bought.count(), { timeout: 20_000 }).toBe(1);

  await page.getByText('Universal backup').first().click();
  // This offer has a single purchase left, so buying it once brings it to its limit.
  await page.getByText('Available for purchase: 1').waitFor({ timeout: 20_000 });
  await closeHints(app);
  await page.getByRole('button', { name: 'BUY' }).click();
  await page.getByRole('button', { name: 'YES, BUY' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'OK' }).click({ timeout: 20_000 });
  await page.getByText('PURCHASED').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  // The badge from the start plus the new one. Reading it on the list shows that the cards follow
  // a purchase made in the details.
  await expect.poll(() => bought.count(), { timeout: 20_000 }).toBe(2);

  await page.getByText('Battle trophy').first().click();
  const contents = page.getByTestId('chest-contents');
  await contents.waitFor({ timeout: 20_000 });
  await expect.poll(() => contents.getByTestId('chest-item').count()).toBe(4);
  // This count and the next are read once, without polling, because the four items have been drawn
  // by then.
  expect(await contents.getByText('Contains one of the following items:').count()).toBe(1);
  expect(await contents.getByTestId('chest-missing-entry').count()).toBe(0);
  await closeHints(app);
  await app.screenshot('battle-pass-shop-chest-en');
  await screenshotsInOtherLanguages(app, 'chest-contents', 'battle-pass-shop-chest');
  expect(app.foreignRequests).toEqual([]);
}, 300_000);
