import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { closeHints } from './support/close-hints';
import { DEMO_PILOT, demoSignIn } from './support/demo-sign-in';
import { holdFrames } from './support/held-frames';
import { openBattlePass } from './support/open-battle-pass';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'dialog-double-tap');
  session = undefined;
});

/** The app's start and the checks of a test's screenshots, beside the waits it names. */
const START_AND_SCREENSHOTS_MS = 60_000;

/** A test's time: its named waits, each at most, and the app's start and screenshots. */
const budgetOf = (waits: Record<string, number>, rounds = 1) =>
  Object.values(waits).reduce((sum, wait) => sum + wait * rounds, START_AND_SCREENSHOTS_MS);

/**
 * Two touch taps of one finger on the middle of `button`: the second once `firstDone` shows what
 * the first one did (a dialog coming in, a purchase started), as a quick double tap lands.
 */
async function doubleTap(page: Page, button: Locator, firstDone: () => Promise<void>): Promise<void> {
  const box = (await button.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The test's own steps between the taps take longer than a finger: the frames wait for them.
  const releaseFrames = await holdFrames(page);
  await page.touchscreen.tap(x, y);
  await firstDone();
  await page.touchscreen.tap(x, y);
  await releaseFrames();
}

/** The dialog shown on top and still up: in the page and not on its way out. */
const upDialog = (page: Page) => page.locator('[role="alertdialog"]:not([inert] *)');

/** A dialog's entry, at most, on a loaded machine. */
const CAME_IN_MS = 5_000;

/** Waits until the dialog on top has come in, so that a tap answers it. */
const cameIn = (page: Page) =>
  page
    .locator('[data-testid="modal-barrier"][data-holding-taps]')
    .waitFor({ state: 'detached', timeout: CAME_IN_MS });

/** Whether a dialog is up, not closed by a tap, right now. */
const dialogUp = (page: Page) =>
  upDialog(page)
    .count()
    .then((count) => count === 1);

/** Holds the stand-in's answers of `method` from now on until the returned function releases them. */
function holdAnswers(app: AppSession, method: string): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  app.standIns.controls.setAnswer(method, async (_call, usual) => {
    const answer = await usual();
    await released;
    return answer;
  });
  return () => {
    release();
    app.standIns.controls.restoreAnswer(method);
  };
}

/** The buy button's and the dialog's texts of an interface language. */
const CHEST_LANGUAGES = [
  {
    tag: 'en-US',
    language: 'en',
    accept: null,
    buy: 'BUY',
    yes: 'YES, BUY',
    hide: 'HIDE',
    done: 'Congratulations!',
  },
  {
    tag: 'ru-RU',
    language: 'ru',
    accept: 'ПРИНЯТЬ',
    buy: 'КУПИТЬ',
    yes: 'ДА, КУПИТЬ',
    hide: 'СКРЫТЬ',
    done: 'Поздравляем!',
  },
  {
    tag: 'ja-JP',
    language: 'ja',
    accept: '同意する',
    buy: '購入',
    yes: 'はい、購入します',
    hide: '非表示にする',
    done: 'おめでとうございます！',
  },
] as const;

/** What the chest test waits for, each at most; the purchase's are waited once per language. */
const CHEST_WAITS = { profile: 30_000, store: 20_000, card: 30_000 };
const CHEST_ROUND_WAITS = {
  cameIn: CAME_IN_MS,
  dialog: 10_000,
  hide: 10_000,
  done: 15_000,
  // OK comes in where HIDE was, as the dialog does: a tap before it has is held.
  okCameIn: CAME_IN_MS,
  okClosed: 10_000,
  drum: 30_000,
  drumGone: 10_000,
  language: 30_000,
};

it(
  'a double tap on BUY and on YES, BUY of the golden chest leaves its dialog up, and the purchase ends on the drum; in three languages',
  async () => {
    const app = (session = await openApp());
    const { page } = app;
    await demoSignIn(app);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: CHEST_WAITS.profile });
    await closeHints(app);
    await page.getByRole('button', { name: 'Store', exact: true }).click();
    await page.getByTestId('shop-main-screen').waitFor({ timeout: CHEST_WAITS.store });
    await closeHints(app);
    await page.getByRole('button', { name: 'ITEMS', exact: true }).click();
    await closeHints(app);
    const card = page.locator('[data-testid="store-card-row"]').getByText('Golden chest').first();
    await card.waitFor({ timeout: CHEST_WAITS.card });
    await card.click();
    await page.getByTestId('trophy-received').waitFor({ timeout: CHEST_WAITS.card });
    await closeHints(app);

    let bought = 0;
    for (const { tag, language, accept, buy, yes, hide, done } of CHEST_LANGUAGES) {
      if (accept) {
        await switchLanguageAccepting(page, tag, accept);
        await page.getByTestId('trophy-received').waitFor({ timeout: CHEST_ROUND_WAITS.language });
      }
      const dialog = upDialog(page);
      await doubleTap(page, page.getByRole('button', { name: buy, exact: true }).last(), () =>
        dialog.waitFor({ timeout: CHEST_ROUND_WAITS.dialog }),
      );
      expect(await dialogUp(page)).toBe(true);
      await cameIn(page);

      // The purchase's answer waits until the second tap has landed on what the first one showed.
      const release = holdAnswers(app, 'eaw_Shop.jzx_buy');
      await doubleTap(page, dialog.getByRole('button', { name: yes }), () =>
        dialog.getByRole('button', { name: hide }).waitFor({ timeout: CHEST_ROUND_WAITS.hide }),
      );
      expect(await dialogUp(page)).toBe(true);
      release();
      await dialog.getByText(done).waitFor({ timeout: CHEST_ROUND_WAITS.done });
      bought += 1;
      expect(app.standIns.controls.calls.filter((call) => call.method === 'eaw_Shop.jzx_buy')).toHaveLength(
        bought,
      );
      await cameIn(page);
      const ok = (await dialog.getByRole('button').last().boundingBox())!;
      await page.touchscreen.tap(ok.x + ok.width / 2, ok.y + ok.height / 2);
      await expect.poll(() => dialogUp(page), { timeout: CHEST_ROUND_WAITS.okClosed }).toBe(false);

      const drum = page.getByTestId('trophy-drum-name');
      await expect
        .poll(() => drum.evaluate((element) => getComputedStyle(element).opacity), {
          timeout: CHEST_ROUND_WAITS.drum,
        })
        .toBe('1');
      expect(await drum.textContent()).toBe('250 000');
      await app.screenshot(`double-tap-chest-drum-${language}`);
      await page.getByTestId('trophy-drum').getByRole('button').last().click();
      await page
        .getByTestId('trophy-drum')
        .waitFor({ state: 'detached', timeout: CHEST_ROUND_WAITS.drumGone });
    }
  },
  budgetOf(CHEST_WAITS) + budgetOf(CHEST_ROUND_WAITS, CHEST_LANGUAGES.length) - START_AND_SCREENSHOTS_MS,
);

/** What the warbond shop test waits for, each at most. */
const WARBOND_WAITS = {
  cameIn: CAME_IN_MS,
  pass: 60_000,
  shop: 20_000,
  details: 20_000,
  dialog: 20_000,
  hide: 10_000,
  done: 20_000,
};

it(
  'a double tap on BUY and on YES, BUY of the warbond shop leaves its dialog up until OK',
  async () => {
    const app = (session = await openApp());
    const { page } = app;
    // The stand-in's shop holds offers without a picture, reported.
    app.expectProblems('Can not construct image for', /Shop item with id \S+ was not found in configs/);
    await openBattlePass(app);
    await page.getByRole('button', { name: 'Warbonds shop' }).click();
    await page.getByTestId('bp-shop-list').waitFor({ timeout: WARBOND_WAITS.shop });
    await closeHints(app);
    await page.getByText('Booster +50%').first().click();
    await page.getByText(/^Available for purchase: \d+$/).waitFor({ timeout: WARBOND_WAITS.details });
    await closeHints(app);

    const dialog = upDialog(page);
    await doubleTap(page, page.getByRole('button', { name: 'BUY', exact: true }), () =>
      dialog.waitFor({ timeout: WARBOND_WAITS.dialog }),
    );
    expect(await dialogUp(page)).toBe(true);
    await cameIn(page);
    const release = holdAnswers(app, 'eaw_Shop.jzx_buyWarbond');
    await doubleTap(page, dialog.getByRole('button', { name: 'YES, BUY' }), () =>
      dialog.getByRole('button', { name: 'HIDE' }).waitFor({ timeout: WARBOND_WAITS.hide }),
    );
    expect(await dialogUp(page)).toBe(true);
    release();
    await expect
      .poll(() => dialog.textContent(), { timeout: WARBOND_WAITS.done })
      .toContain('Congratulations!');
    expect(
      app.standIns.controls.calls.filter((call) => call.method === 'eaw_Shop.jzx_buyWarbond'),
    ).toHaveLength(1);
  },
  budgetOf(WARBOND_WAITS),
);

/** What the rewards test waits for, each at most. */
const REWARD_WAITS = {
  cameIn: CAME_IN_MS,
  pass: 60_000,
  list: 20_000,
  question: 10_000,
  warbonds: 10_000,
};

it(
  'a double tap on Take and on GET ALL leaves the dialog each opens up',
  async () => {
    const app = (session = await openApp());
    const { page } = app;
    await openBattlePass(app);
    await page.getByRole('button', { name: 'REWARDS' }).click();
    await page.getByTestId('bp-rewards-list').waitFor({ timeout: REWARD_WAITS.list });
    await closeHints(app);
    const take = page
      .locator('[data-testid="bp-reward-card"][data-level="11"]')
      .getByRole('button', { name: 'Take' });
    await take.scrollIntoViewIfNeeded();

    const dialog = upDialog(page);
    await doubleTap(page, take, () => dialog.waitFor({ timeout: REWARD_WAITS.question }));
    expect(await dialogUp(page)).toBe(true);
    await expect.poll(() => dialog.textContent()).toContain('Take all rewards?');
    await cameIn(page);

    await doubleTap(page, dialog.getByRole('button', { name: 'GET ALL' }), () =>
      page
        .locator('[role="alertdialog"]:not([inert] *)', { hasText: 'you will lose 30' })
        .waitFor({ timeout: REWARD_WAITS.warbonds }),
    );
    expect(await dialogUp(page)).toBe(true);
    await expect.poll(() => dialog.textContent()).toContain('you will lose 30');
  },
  budgetOf(REWARD_WAITS),
);
