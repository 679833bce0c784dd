import { expect, it } from 'vitest';
import { PRICE_SWITCH } from '../servers/companion/calls/store-calls';
import { DEMO_EAGLES } from '../servers/fixtures/profiles';
import type { AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { demoPlayer, demoSignIn, hostLogout } from './support/demo-sign-in';
import { servedPage } from './support/served-page';
import { buildTestPage } from './support/test-page';
import { settled } from './support/settled';

const testPage = servedPage(
  () => buildTestPage('store-purchase-page', { withAppFiles: true }),
  'store-purchase',
);

/** Opens the purchase dialog of a vehicle offer once the store lists it. */
async function openDialog(app: AppSession, itemId: string): Promise<void> {
  const { page } = app;
  await expect
    .poll(
      () =>
        page.evaluate((id) => {
          if (!window.storePurchaseCheck.has(id)) window.storePurchaseCheck.load();
          return window.storePurchaseCheck.has(id);
        }, itemId),
      { timeout: 20_000 },
    )
    .toBe(true);
  await page.evaluate((id) => window.storePurchaseCheck.open(id), itemId);
  await page.getByRole('alertdialog').waitFor();
  await settled(page);
}

const buyCalls = (app: AppSession) =>
  app.standIns.controls.calls.filter((call) => call.method === 'eaw_Shop.jzx_buy');

/** Waits until the test page's app has put up its root navigator. */
const pageReady = (app: AppSession) =>
  expect
    .poll(() => app.page.evaluate(() => window.storePurchaseCheck?.ready() ?? false), { timeout: 40_000 })
    .toBe(true);

/** Holds the stand-in's purchase answers from now on until the returned function releases them. */
function holdBuyAnswers(app: AppSession): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The purchase is made or refused at once; only its answer waits.
  app.standIns.controls.setAnswer('eaw_Shop.jzx_buy', async (_call, usual) => {
    const answer = await usual();
    await released;
    return answer;
  });
  return release;
}

const balanceLine = (app: AppSession) => app.page.getByTestId('balance-line').first().textContent();

it("shows the stand-in's balance after a reload cut a purchase off; a refusal answered after a sign-out leaves the next player their own offers", async () => {
  const app = await testPage.open();
  const { page } = app;
  await pageReady(app);
  await demoSignIn(app);

  // The stand-in charges at once and holds its answer; the page reloads before it comes.
  const releaseCharged = holdBuyAnswers(app);
  await openDialog(app, 'yak-3');
  await expect.poll(() => balanceLine(app)).toContain(`${DEMO_EAGLES} `);
  await page.getByRole('button', { name: 'YES, BUY' }).click();
  await expect.poll(() => buyCalls(app).length).toBe(1);
  await page.reload();
  await pageReady(app);
  releaseCharged();
  await openDialog(app, 'm2a4');
  await expect.poll(() => balanceLine(app), { timeout: 20_000 }).toContain(`${DEMO_EAGLES - 800} `);
  await page.getByRole('alertdialog').getByRole('button', { name: 'CLOSE' }).click();
  await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);

  // A changed price: the refusal carries the first player's price list, with their discount.
  app.standIns.controls.setSwitch(`${PRICE_SWITCH}bf-109e`, 950);
  await expect.poll(() => page.evaluate(() => window.storePurchaseCheck.prices('bf-109e'))).toBe('990/1100');
  const releaseRefusal = holdBuyAnswers(app);
  await openDialog(app, 'bf-109e');
  await page.getByRole('button', { name: 'YES, BUY' }).click();
  await expect.poll(() => buyCalls(app).length).toBe(2);
  await hostLogout(app);
  await expect.poll(() => page.evaluate(() => window.storePurchaseCheck.result())).toBe('none');
  releaseRefusal();
  await demoSignIn(app, demoPlayer('rookie@quorzen.example'));
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          window.storePurchaseCheck.load();
          return window.storePurchaseCheck.prices('bf-109e');
        }),
      { timeout: 20_000 },
    )
    .toBe('950/990');
}, 180_000);

it('buys a stand-in offer once for a double tap, asks again at a changed price and buys at it; in three languages', async () => {
  const session = await testPage.open();
  const app = session;
  const { page } = app;
  await app.context.addInitScript(() => {
    window.open = () => null;
  });
  await expect
    .poll(() => page.evaluate(() => window.storePurchaseCheck?.ready() ?? false), { timeout: 40_000 })
    .toBe(true);
  await demoSignIn(app);

  await openDialog(app, 'p-26a');
  const dialog = page.getByRole('alertdialog');
  await expect.poll(() => dialog.textContent()).toContain('420');
  await app.screenshot('store-purchase-confirm-en');

  app.standIns.controls.setSwitch(`${PRICE_SWITCH}p-26a`, 380);
  const yes = page.getByRole('button', { name: 'YES, BUY' });
  await yes.dblclick();
  await expect.poll(() => dialog.textContent(), { timeout: 15_000 }).toContain('The price has changed.');
  expect(buyCalls(app)).toHaveLength(1);
  await expect.poll(() => page.getByTestId('dialog-price').textContent(), { timeout: 15_000 }).toBe('380');
  await app.screenshot('store-purchase-price-changed-en');

  await yes.click();
  await expect.poll(() => dialog.textContent(), { timeout: 15_000 }).toContain('Congratulations!');
  expect(buyCalls(app).map((call) => call.params['price'])).toEqual([420, 380]);
  await expect
    .poll(() => page.getByTestId('balance-line').first().textContent(), { timeout: 15_000 })
    .toContain('870');
  await app.screenshot('store-purchase-done-en');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => page.evaluate(() => window.storePurchaseCheck.result())).toBe('p-26a');

  // The documents are accepted per language: a new interface language asks for them first.
  for (const { tag, language, accept, buy, outcome } of [
    { tag: 'ru-RU', language: 'ru', accept: 'ПРИНЯТЬ', buy: 'ДА, КУПИТЬ', outcome: 'Спасибо за покупку!' },
    // Bought already in Russian.
    {
      tag: 'ja-JP',
      language: 'ja',
      accept: '同意する',
      buy: 'はい、購入します',
      outcome: 'このアイテムは既に購入済みです',
    },
  ]) {
    await switchLanguageAccepting(page, tag, accept);
    await openDialog(app, 'm2a4');
    await app.screenshot(`store-purchase-confirm-${language}`);
    await page.getByRole('button', { name: buy }).click();
    await expect
      .poll(() => page.getByRole('alertdialog').textContent(), { timeout: 15_000 })
      .toContain(outcome);
    await app.screenshot(`store-purchase-outcome-${language}`);
    await page.getByRole('alertdialog').getByRole('button').click();
    await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);
  }
}, 240_000);

it('shows nothing for a purchase cut off by a sign-out; the next sign-in shows what the stand-in charged', async () => {
  const app = await testPage.open();
  const { page } = app;
  await pageReady(app);
  await demoSignIn(app);
  const release = holdBuyAnswers(app);
  await openDialog(app, 'yak-3');
  await page.getByRole('button', { name: 'YES, BUY' }).click();
  await expect.poll(() => buyCalls(app).length).toBe(1);
  await hostLogout(app);
  await expect.poll(() => page.evaluate(() => window.storePurchaseCheck.result())).toBe('none');
  await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);
  release();
  await demoSignIn(app);
  await openDialog(app, 'm2a4');
  await expect.poll(() => balanceLine(app), { timeout: 20_000 }).toContain(`${DEMO_EAGLES - 800} `);
}, 180_000);
