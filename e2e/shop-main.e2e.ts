import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { closeHints } from './support/close-hints';
import { DEMO_PILOT, demoSignIn } from './support/demo-sign-in';
import { recordOpened } from './support/record-opened';
import { CONTROL_NAMES } from './support/control-names';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'shop-main');
  session = undefined;
});

const buyCalls = (app: AppSession) =>
  app.standIns.controls.calls.filter((call) => call.method === 'eaw_Shop.jzx_buy');

const back = (app: AppSession) => app.page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();

/** Buys the offer of the open page through the purchase dialog, keeping a picture of its outcome. */
async function buyShown(app: AppSession, picture: string): Promise<void> {
  const { page } = app;
  // Without the exact match, BUY would also fit the dialog's "YES, BUY", since names otherwise
  // match by substring.
  await page.getByRole('button', { name: 'BUY', exact: true }).last().click();
  await page.getByRole('button', { name: 'YES, BUY' }).click({ timeout: 15_000 });
  await expect
    .poll(() => page.getByRole('alertdialog').textContent(), { timeout: 15_000 })
    .toContain('Congratulations!');
  await app.screenshot(picture);
  await page.getByRole('button', { name: 'OK' }).click();
}

/** Opens a card of the current list by its text, once the store lists it. */
async function openCard(app: AppSession, text: string | RegExp): Promise<void> {
  const card = app.page.locator('[data-testid="store-card-row"]').getByText(text).first();
  await card.waitFor({ timeout: 30_000 });
  await card.click();
}

/**
 * Takes the first run of digits from the counter's text, so "12 days" would give 12.
 */
const daysLeft = async (app: AppSession) =>
  Number((await app.page.getByTestId('left-premium-days').last().textContent())?.match(/\d+/)?.[0]);

it('opens the store from the profile, follows a banner, buys a booster, a trophy, silver and premium; in three languages', async () => {
  session = await openApp();
  // The constant keeps its narrowed type inside the closures below, where the module's variable
  // could be undefined again; afterEach needs that variable to close the app.
  const app = session;
  const { page } = app;
  const opened = await recordOpened(app);
  await page.reload();
  await demoSignIn(app);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: 30_000 });
  await closeHints(app);
  await page.getByRole('button', { name: 'Store', exact: true }).click();
  await page.getByTestId('shop-main-screen').waitFor({ timeout: 20_000 });
  await closeHints(app);
  await expect.poll(() => page.getByTestId('shop-banner-page').count(), { timeout: 30_000 }).toBe(3);
  await expect.poll(() => page.getByTestId('shop-banner-indicator').locator('button').count()).toBe(3);
  await app.screenshot('shop-main-en');

  // The shown page's banner; autoplay may have turned it by the time of the tap.
  await page.getByTestId('shop-banner-page').first().click();
  // One tap must record exactly one address; a second opening would fail here.
  await expect.poll(async () => (await opened()).length).toBe(1);
  const [address] = await opened();
  // The opened address carries the banner's target in its url parameter, which URLSearchParams
  // decodes before the pattern is applied.
  expect(new URLSearchParams(address!.split('?')[1]).get('url')).toMatch(
    /^https:\/\/www\.quorzen\.example\/shop\/(winter-sale|new-jets|premium-week)\?partner=assistant$/,
  );

  await page.getByRole('button', { name: 'ITEMS', exact: true }).click();
  await closeHints(app);
  await openCard(app, 'Experience booster');
  await buyShown(app, 'shop-booster-bought-en');
  await back(app);
  await openCard(app, 'Golden chest');
  // The demo hangar holds the chest's vehicle: the drum lands on what can still be won, the silver.
  await page.getByTestId('trophy-received').getByText('Bf 109 E').waitFor({ timeout: 20_000 });
  await buyShown(app, 'shop-trophy-bought-en');
  // The prize's name is read only after its computed opacity, a string, has reached 1.
  const drum = page.getByTestId('trophy-drum-name');
  await expect
    .poll(() => drum.evaluate((element) => getComputedStyle(element).opacity), { timeout: 30_000 })
    .toBe('1');
  expect(await drum.textContent()).toBe('250 000');
  await app.screenshot('shop-trophy-drum-en');
  await page.getByTestId('trophy-drum').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('trophy-drum').waitFor({ state: 'detached' });
  // The first step back leaves the trophy's page, the second the item list.
  await back(app);
  await back(app);
  // Both purchases must be there in this order, with no repeat.
  expect(buyCalls(app).map((call) => call.params['item_id'])).toEqual(['booster_xp_50', 'trophy_winter']);

  // Silver bought with eagles arrives on the balance.
  const lions = () => page.getByTestId('currency-lions').last().textContent();
  expect(await lions()).toBe('630 000');
  await page.getByRole('button', { name: CONTROL_NAMES.currency }).last().click();
  await page.getByTestId('shop-lions-screen').getByText('100 000').first().click({ timeout: 20_000 });
  await buyShown(app, 'shop-lions-bought-en');
  // The balance of 630 000 plus the 100 000 bought makes 730 000.
  await expect.poll(lions, { timeout: 15_000 }).toBe('730 000');
  await back(app);
  await back(app);

  await page.getByRole('button', { name: 'PREMIUM', exact: true }).click();
  await closeHints(app);
  await expect.poll(() => page.getByTestId('store-premium-card').count(), { timeout: 30_000 }).toBe(5);
  // Read before the purchase, so the later check rests on the difference: 20 days left would have
  // to become 27.
  const before = await daysLeft(app);
  await app.screenshot('shop-premium-en');
  await page.getByText('7 premium days').first().click();
  await page.getByTestId('premium-details-title').waitFor();
  await app.screenshot('shop-premium-details-en');
  await buyShown(app, 'shop-premium-bought-en');
  await expect.poll(() => daysLeft(app), { timeout: 15_000 }).toBe(before + 7);
  await back(app);

  for (const [tag, accept, name] of [
    ['ru-RU', 'ПРИНЯТЬ', 'ru'],
    ['ja-JP', '同意する', 'ja'],
  ] as const) {
    await switchLanguageAccepting(page, tag, accept);
    await page.getByTestId('store-premium-card').first().waitFor({ timeout: 20_000 });
    await app.screenshot(`shop-premium-${name}`);
    // Cards are picked by position because their texts change with the language; index 3 is the
    // fourth of the five.
    await page.getByTestId('store-premium-card').nth(3).click();
    await page.getByTestId('premium-details-title').waitFor();
    await app.screenshot(`shop-premium-details-${name}`);
    await back(app);
    await back(app);
    await page.getByTestId('shop-banner-page').first().waitFor({ timeout: 20_000 });
    await app.screenshot(`shop-main-${name}`);
    // Opens the premium section again from the main store screen, because the next language's
    // round begins by waiting for a premium card.
    await page.getByTestId('shop-section-card').nth(1).click();
  }
}, 300_000);
