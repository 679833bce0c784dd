import { expect, it } from 'vitest';
import { PRICE_SWITCH } from '../servers/companion/calls/store-calls';
import { DEMO_EAGLES } from '../servers/fixtures/profiles';
import type { AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { demoPlayer, demoSignIn, hostLogout } from './support/demo-sign-in';
import { holdDatabaseAnswers } from './support/held-database-answers';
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
          // `load()` does not wait for the refresh, so the offer usually turns up in a later
          // check; until then each check asks again.
          if (!window.storePurchaseCheck.has(id)) window.storePurchaseCheck.load();
          return window.storePurchaseCheck.has(id);
        }, itemId),
      { timeout: 20_000 },
    )
    .toBe(true);
  // The page's `open` takes the offer for granted and would throw without it, hence the wait
  // above.
  await page.evaluate((id) => window.storePurchaseCheck.open(id), itemId);
  await page.getByRole('alertdialog').waitFor();
  await settled(page);
}

/**
 * The list covers the whole test, so a second purchase is awaited as a count of two.
 */
const buyCalls = (app: AppSession) =>
  app.standIns.controls.calls.filter((call) => call.method === 'eaw_Shop.jzx_buy');

/** Waits until the test page's app has put up its root navigator. */
const pageReady = (app: AppSession) =>
  expect
    .poll(() => app.page.evaluate(() => window.storePurchaseCheck?.ready() ?? false), { timeout: 40_000 })
    .toBe(true);

/** Holds the stand-in's purchase answers from now on until the returned function releases them. */
function holdBuyAnswers(app: AppSession): () => void {
  // The promise runs its callback at once, so `release` is set by the time the function returns
  // it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The purchase is made or refused at once; only its answer waits.
  app.standIns.controls.setAnswer('eaw_Shop.jzx_buy', async (_call, usual) => {
    // The usual handling runs to its end before the wait, so the server's state has already
    // changed while the page still waits.
    const answer = await usual();
    await released;
    return answer;
  });
  // The promise stays resolved after the release, so later purchases through this handler are
  // answered without delay.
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
  // The space after the number ends it, so a longer number that merely starts with the same digits
  // does not match.
  await expect.poll(() => balanceLine(app)).toContain(`${DEMO_EAGLES} `);
  await page.getByRole('button', { name: 'YES, BUY' }).click();
  await expect.poll(() => buyCalls(app).length).toBe(1);
  await page.reload();
  await pageReady(app);
  // The document that asked is gone by now, so this answer cannot be what brings the new balance
  // to the page.
  releaseCharged();
  await openDialog(app, 'm2a4');
  // 800 is what the yak-3 cost; the m2a4 is opened only for its balance line and is not bought.
  await expect.poll(() => balanceLine(app), { timeout: 20_000 }).toContain(`${DEMO_EAGLES - 800} `);
  await page.getByRole('alertdialog').getByRole('button', { name: 'CLOSE' }).click();
  await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);

  // A changed price: the refusal carries the first player's price list, with their discount.
  app.standIns.controls.setSwitch(`${PRICE_SWITCH}bf-109e`, 950);
  await expect.poll(() => page.evaluate(() => window.storePurchaseCheck.prices('bf-109e'))).toBe('990/1100');
  const releaseRefusal = holdBuyAnswers(app);
  await openDialog(app, 'bf-109e');
  await page.getByRole('button', { name: 'YES, BUY' }).click();
  // The yak-3 purchase is the first of the two calls.
  await expect.poll(() => buyCalls(app).length).toBe(2);
  await hostLogout(app);
  // `open` had set the result to "open", so "none" shows that the sign-out closed the dialog
  // without a purchase.
  await expect.poll(() => page.evaluate(() => window.storePurchaseCheck.result())).toBe('none');
  // The refusal is let go only after the sign-out, so that it arrives when its player is no longer
  // signed in.
  releaseRefusal();
  await demoSignIn(app, demoPlayer('rookie@quorzen.example'));
  // Each check asks for a refresh as well. The second player has to end up with 950 against 990,
  // their own pair, and not with prices from the first player's list.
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
  // The script runs in each document loaded from here on, before the page's own code, and makes
  // `window.open` return null without opening a tab.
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

  // The price changes while the dialog is open, so the first confirmation still carries 420.
  app.standIns.controls.setSwitch(`${PRICE_SWITCH}p-26a`, 380);
  const yes = page.getByRole('button', { name: 'YES, BUY' });
  await yes.dblclick();
  await expect.poll(() => dialog.textContent(), { timeout: 15_000 }).toContain('The price has changed.');
  // Two quick clicks must send one purchase; a second call would show here.
  expect(buyCalls(app)).toHaveLength(1);
  await expect.poll(() => page.getByTestId('dialog-price').textContent(), { timeout: 15_000 }).toBe('380');
  await app.screenshot('store-purchase-price-changed-en');

  // The same locator finds the button of the dialog as it now stands, this time for a purchase at
  // 380.
  await yes.click();
  await expect.poll(() => dialog.textContent(), { timeout: 15_000 }).toContain('Congratulations!');
  // Compares the whole list, so it also proves that nothing was sent beyond the refused call and
  // the accepted one.
  expect(buyCalls(app).map((call) => call.params['price'])).toEqual([420, 380]);
  // Only the 380 may be taken: had the refused 420 been charged too, 450 would be left and not
  // 870.
  await expect
    .poll(() => page.getByTestId('balance-line').first().textContent(), { timeout: 15_000 })
    .toContain('870');
  await app.screenshot('store-purchase-done-en');
  await page.getByRole('button', { name: 'OK' }).click();
  // A dialog that ends in a purchase closes with the offer's id as its value.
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
    // Both languages use the same offer, so their order matters: the Russian round buys it, and
    // the Japanese one is told that it is already owned.
    await openDialog(app, 'm2a4');
    await app.screenshot(`store-purchase-confirm-${language}`);
    await page.getByRole('button', { name: buy }).click();
    await expect
      .poll(() => page.getByRole('alertdialog').textContent(), { timeout: 15_000 })
      .toContain(outcome);
    await app.screenshot(`store-purchase-outcome-${language}`);
    // Playwright refuses to click when a locator matches several elements, so the outcome dialog
    // must have exactly one button.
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
  // Makes sure the purchase is under way before the sign-out cuts it off.
  await expect.poll(() => buyCalls(app).length).toBe(1);
  await hostLogout(app);
  await expect.poll(() => page.evaluate(() => window.storePurchaseCheck.result())).toBe('none');
  await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);
  // Released only once the dialog is gone; the same player then signs in again and has to see the
  // charge of 800.
  release();
  await demoSignIn(app);
  await openDialog(app, 'm2a4');
  await expect.poll(() => balanceLine(app), { timeout: 20_000 }).toContain(`${DEMO_EAGLES - 800} `);
}, 180_000);

/** Answers of a gateway or proxy in front of the server, which charged the purchase meanwhile. */
const FOREIGN_ANSWERS = [
  [
    'a 200 with an empty body',
    { status: 200, headers: { 'Content-Type': 'application/octet-stream' }, body: '' },
  ],
  [
    'a 200 with a gateway page',
    { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html><body>OK</body></html>' },
  ],
  [
    'a 502 of a gateway',
    { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html><body>Bad Gateway</body></html>' },
  ],
] as const;

/** The result dialog's text for a purchase whose own answer never came. */
const UNKNOWN_RESULT = 'The result of the purchase is not known yet.';
/**
 * The keys are the language codes of the loop that looks the texts up.
 */
const UNKNOWN_RESULTS = { ru: 'Результат покупки пока неизвестен.', ja: '購入の結果はまだ分かりません。' };

// The first part of each case fills the `%s` of the title, the second is the answer sent to the
// page.
it.each(FOREIGN_ANSWERS)(
  'a charged purchase answered with %s says its result is not known yet, and the balance is the charged one at once and after a reload',
  async (_case, answer) => {
    const app = await testPage.open();
    const { page } = app;
    // A body that is no message of the server is reported.
    app.expectProblems(/ProtoDecodeError/);
    await pageReady(app);
    await demoSignIn(app);
    app.standIns.controls.setAnswer('eaw_Shop.jzx_buy', async (_call, usual) => {
      // The usual answer is awaited for its effect, the charge, and then dropped; the page
      // receives the foreign one instead.
      await usual();
      return answer;
    });
    await openDialog(app, 'yak-3');
    await expect.poll(() => balanceLine(app)).toContain(`${DEMO_EAGLES} `);
    await page.getByRole('button', { name: 'YES, BUY' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect.poll(() => dialog.textContent(), { timeout: 15_000 }).toContain(UNKNOWN_RESULT);
    // The app must not send the purchase again by itself when the answer is unreadable.
    expect(buyCalls(app)).toHaveLength(1);
    // The balance is asked again at once: the dialog shows what the server holds.
    await expect.poll(() => balanceLine(app), { timeout: 15_000 }).toContain(`${DEMO_EAGLES - 800} `);
    // Compares by identity with the first case's answer, so the pictures and the language changes
    // are done once and not for all three cases. The dialog stays open while the language changes.
    if (answer === FOREIGN_ANSWERS[0][1]) {
      await app.screenshot('store-purchase-unknown-result-en');
      for (const [tag, language, accept] of [
        ['ru-RU', 'ru', 'ПРИНЯТЬ'],
        ['ja-JP', 'ja', '同意する'],
      ] as const) {
        await switchLanguageAccepting(page, tag, accept);
        await expect
          .poll(() => dialog.textContent(), { timeout: 15_000 })
          .toContain(UNKNOWN_RESULTS[language]);
        await app.screenshot(`store-purchase-unknown-result-${language}`);
      }
    }

    app.standIns.controls.restoreAnswer('eaw_Shop.jzx_buy');
    await page.reload();
    await pageReady(app);
    // After the reload the charged balance has to come from the server's data, as the page never
    // had a usable answer to the purchase.
    await openDialog(app, 'm2a4');
    await expect.poll(() => balanceLine(app), { timeout: 20_000 }).toContain(`${DEMO_EAGLES - 800} `);
  },
  120_000,
);

it('the result dialog shows the balance after the purchase from its first frame, while the stored profile is still being written', async () => {
  const app = await testPage.open();
  const { page } = app;
  // Set up before the reload, so that the app starts with the hold on its database already in
  // place.
  const answers = await holdDatabaseAnswers(app);
  await page.reload();
  await pageReady(app);
  await demoSignIn(app);
  await openDialog(app, 'p-26a');
  await expect.poll(() => balanceLine(app)).toContain(`${DEMO_EAGLES} `);
  // What the dialog's balance line reads when the congratulations first show.
  await page.evaluate(() => {
    // The value is kept on `window` because a later `evaluate` call has to read it.
    const seen = window as unknown as { firstDoneBalance?: string };
    // The observer is called after each batch of changes to the document and before the browser
    // paints it, so it sees the text that the first frame will show.
    new MutationObserver(() => {
      const dialog = document.querySelector('[role="alertdialog"]');
      // Only the first sighting is recorded: an old balance corrected a moment later would still
      // be caught.
      if (seen.firstDoneBalance === undefined && dialog?.textContent?.includes('Congratulations!'))
        seen.firstDoneBalance = dialog.querySelector('[data-testid="balance-line"]')?.textContent ?? '';
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // The profile the purchase's answer carries is stored only once the test lets it.
  await answers.hold('INTO private_info');
  await page.getByRole('button', { name: 'YES, BUY' }).click();
  await expect
    .poll(() => page.getByRole('alertdialog').textContent(), { timeout: 15_000 })
    .toContain('Congratulations!');
  // The p-26a costs 420, and this must already be taken off although the profile is not stored
  // yet.
  expect(
    await page.evaluate(() => (window as unknown as { firstDoneBalance?: string }).firstDoneBalance),
  ).toContain(`${DEMO_EAGLES - 420} `);
  await app.screenshot('store-purchase-result-balance-en');
  // The hold ends before the language changes, which then run with the database answering again.
  await answers.stop();
  for (const [tag, language, accept] of [
    ['ru-RU', 'ru', 'ПРИНЯТЬ'],
    ['ja-JP', 'ja', '同意する'],
  ] as const) {
    await switchLanguageAccepting(page, tag, accept);
    // The balance has to stay the same when the open dialog is shown in another language.
    await expect.poll(() => balanceLine(app), { timeout: 15_000 }).toContain(`${DEMO_EAGLES - 420} `);
    await app.screenshot(`store-purchase-result-balance-${language}`);
  }
}, 180_000);
