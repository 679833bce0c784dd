import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { HISTORY_PROGRESS_SWITCH } from '../servers/companion/calls/history-page-progress';
import { openApp, type AppSession } from './support/app-fixture';
import { switchBrowserLanguage, switchLanguageAcceptingIfAsked } from './support/browser-language';
import { exportsInThreeLanguages } from './support/calendar-export';
import { closeHints } from './support/close-hints';
import { demoSignIn, DEMO_PILOT, mainScreen } from './support/demo-sign-in';
import { buyCalls, confirmPurchase } from './support/purchase-dialog';

let session: AppSession | undefined;

afterEach(async (context) => {
  // Runs after each test, so the next one starts with a session of its own.
  await session?.close(context.task.result?.state === 'fail', 'history-pages');
  session = undefined;
});

/** Opens the history pages from the profile of the signed-in player. */
async function enterHistoryPages(app: AppSession): Promise<void> {
  const { page } = app;
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The player's name shows that the profile has its data before the next steps use it.
  await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: 30_000 });
  // Hints over the profile would take the click meant for the button below.
  await closeHints(app);
  await page.getByRole('button', { name: 'History Pages' }).click();
  await page.getByRole('button', { name: 'HISTORY' }).waitFor({ timeout: 30_000 });
}

/** Signs the demo player in and opens the history pages from the profile. */
async function openHistoryPages(app: AppSession): Promise<void> {
  await demoSignIn(app);
  await enterHistoryPages(app);
}

/** Accepts the legal documents a new browser language first asks for, when it does. */
async function acceptLegal(app: AppSession, accept: string): Promise<void> {
  const acceptButton = app.page.getByRole('button', { name: accept });
  // The second handler answers only a wait that ran out, which means nothing was asked. A click
  // that fails still fails the test. When no question comes, this costs the full 15 seconds.
  await acceptButton.waitFor({ timeout: 15_000 }).then(
    () => acceptButton.click(),
    () => undefined,
  );
}

/**
 * Found by test id, so it works in each language. It expects a single match, which is why the
 * previous season's test picks one of several itself.
 */
const completedText = (page: Page) => page.getByTestId('history-missions-completed').textContent();

it("opens the current season's history pages from the profile; in three languages", async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await openHistoryPages(app);
  // Only the form of the line is checked here; the purchase test below checks the figures.
  await expect.poll(() => completedText(page)).toMatch(/^Missions completed: \d+\/\d+$/);
  await app.screenshot('history-pages-main-en');
  for (const { tag, language, accept, history } of [
    { tag: 'ru-RU', language: 'ru', accept: 'ПРИНЯТЬ', history: 'ИСТОРИЯ' },
    { tag: 'ja-JP', language: 'ja', accept: '同意する', history: '解説' },
  ]) {
    await switchBrowserLanguage(page, tag);
    await acceptLegal(app, accept);
    // The translated button proves both that the language has changed and that the same page is
    // still open.
    await page.getByRole('button', { name: history }).waitFor({ timeout: 30_000 });
    await app.screenshot(`history-pages-main-${language}`);
  }
}, 180_000);

it('opens a mission, follows it past a reload and opens its rewards and vehicles; in three languages', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await openHistoryPages(app);
  // Establishes that nothing is followed yet, so the later absence of this placeholder is the
  // result of the steps below.
  await page.getByTestId('no-followed-mission').waitFor({ timeout: 30_000 });
  const card = () => page.locator('[aria-label="Convoy escort"]');
  // The chest's booster, key and net.
  const rewardCards = () => page.getByTestId('inventory-item-card');
  await card().first().click();
  await page.getByRole('button', { name: 'VEHICLES' }).waitFor({ timeout: 30_000 });
  await closeHints(app);
  // The button's name tells its state, so the new name on the next line confirms that the click
  // took effect.
  await page.getByRole('button', { name: 'Mission not followed' }).click();
  await page.getByRole('button', { name: 'Mission followed', exact: true }).waitFor();
  await expect
    .poll(() => page.getByRole('button', { name: 'BUY', exact: true }).count(), { timeout: 30_000 })
    .toBe(1);
  await app.screenshot('history-page-details-en');

  await page.getByRole('button', { name: 'REWARDS' }).click();
  await expect.poll(() => rewardCards().count(), { timeout: 15_000 }).toBe(3);
  await page.getByText('Dadozi Ravuz booster').waitFor();
  // The booster's kind icon stands apart from its rate, not against the "%".
  const iconGap = await rewardCards()
    .filter({ hasText: 'Dadozi Ravuz booster' })
    .evaluate((card) => {
      // Walks the card's text nodes and keeps the last one with a percent sign. The text node is
      // needed, not its element, because a range is measured inside it.
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      let rate: Text | undefined;
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (node.textContent?.includes('%')) rate = node as Text;
      const range = document.createRange();
      // The range covers the percent sign alone: in a text such as +50% it runs from offset 3 to
      // 4. The element's own box could be wider than the painted sign and hide the real gap.
      range.setStart(rate!, rate!.data.indexOf('%'));
      range.setEnd(rate!, rate!.data.indexOf('%') + 1);
      const icon = rate!.parentElement!.nextElementSibling!;
      // The distance from the sign's right edge to the icon's left edge: an icon at 120 after a
      // sign ending at 116 gives 4, and an overlap gives a negative number.
      return icon.getBoundingClientRect().left - range.getBoundingClientRect().right;
    });
  expect(iconGap).toBeGreaterThanOrEqual(3);
  await app.screenshot('history-page-rewards-en');
  await page.goBack();
  await page.getByRole('button', { name: 'VEHICLES' }).click();
  await page.getByText('YOUR HANGAR').first().waitFor({ timeout: 15_000 });
  // Two steps back: from the vehicles to the mission's page, and from there to the main history
  // page.
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'HISTORY' }).waitFor({ timeout: 15_000 });
  await expect.poll(() => page.getByTestId('no-followed-mission').count()).toBe(0);
  // A followed mission has two cards on this page, and the placeholder is gone.
  await expect.poll(() => card().count()).toBe(2);

  // A reload drops what the page held in memory, so the followed mission has to come back from
  // outside it.
  await page.reload();
  await mainScreen(app);
  // Enters without signing in again; only the way through the profile is repeated.
  await enterHistoryPages(app);
  await expect.poll(() => card().count(), { timeout: 15_000 }).toBe(2);
  expect(await page.getByTestId('no-followed-mission').count()).toBe(0);

  // The loop below starts on the mission's page, and each pass returns there with its last step.
  await card().first().click();
  for (const { tag, language, accept, vehicles, rewards } of [
    { tag: 'ru-RU', language: 'ru', accept: 'ПРИНЯТЬ', vehicles: 'ТЕХНИКА', rewards: 'НАГРАДЫ' },
    { tag: 'ja-JP', language: 'ja', accept: '同意する', vehicles: '兵器', rewards: '報酬' },
  ]) {
    await switchLanguageAcceptingIfAsked(page, tag, accept);
    await page.getByRole('button', { name: vehicles }).waitFor({ timeout: 30_000 });
    await app.screenshot(`history-page-details-${language}`);
    await page.getByRole('button', { name: rewards }).click();
    await expect.poll(() => rewardCards().count(), { timeout: 15_000 }).toBe(3);
    await app.screenshot(`history-page-rewards-${language}`);
    await page.goBack();
  }
}, 240_000);

/** The filled share of the season's progress line over its "Missions completed" line. */
const completedBar = (page: Page) =>
  page
    .getByTestId('history-missions-completed')
    .last()
    .evaluate((text) => {
      // The progress line is found as the element just before the text, so the check depends on
      // that order.
      const bar = text.previousElementSibling!.querySelector<HTMLElement>('[data-part="bar"]')!;
      // Rounded to two decimals, so a sub-pixel difference does not count: 0.998 becomes 1, and a
      // third becomes 0.33.
      return Math.round((bar.getBoundingClientRect().width / bar.parentElement!.clientWidth) * 100) / 100;
    });

it("the previous season's figures agree: its one mission completed over a full line, the mission at its maximum; in three languages", async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await openHistoryPages(app);
  await closeHints(app);
  // The built-in pages' previous season has ended; the stand-in's, imported after the start,
  // still runs, and the pages opened after the import show the way to it.
  const previousSeason = page.getByText('Desert Storm');
  await expect
    .poll(
      async () => {
        // Each try either finds the season or leaves the history pages freshly opened, so the next
        // try can step back again. Waiting alone would not do, as only pages opened after the
        // import show the season.
        if ((await previousSeason.count()) > 0) return true;
        await page.goBack();
        await page.getByRole('button', { name: 'History Pages' }).click({ timeout: 20_000 });
        await page.getByTestId('history-season-title').waitFor({ timeout: 20_000 });
        return false;
      },
      { timeout: 60_000, interval: 2_000 },
    )
    .toBe(true);
  await previousSeason.first().click();
  // Several elements can carry this id once a second season's page is open, so the last one is
  // taken, here and in the bar's measurement.
  const completed = page.getByTestId('history-missions-completed').last();
  await expect.poll(() => completed.textContent(), { timeout: 20_000 }).toBe('Missions completed: 1/1');
  await closeHints(app);
  expect(await completedBar(page)).toBe(1);
  await expect
    .poll(() => page.locator('[aria-label="Battle of the Bulge"]').first().textContent(), { timeout: 20_000 })
    .toContain('Mission Score: 4/4');
  await app.screenshot('history-pages-previous-season-en');
  for (const { tag, language, accept, completedLabel } of [
    { tag: 'ru-RU', language: 'ru', accept: 'ПРИНЯТЬ', completedLabel: 'Выполнено миссий: 1/1' },
    { tag: 'ja-JP', language: 'ja', accept: '同意する', completedLabel: '達成したミッション：1/1' },
  ]) {
    await switchLanguageAcceptingIfAsked(page, tag, accept);
    // The locator goes by test id, so the same one reads the line in each language.
    await expect.poll(() => completed.textContent(), { timeout: 30_000 }).toBe(completedLabel);
    await app.screenshot(`history-pages-previous-season-${language}`);
  }
}, 240_000);

it('shows the changed progress after a pull, and buying the main page ends in PURCHASED', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await openHistoryPages(app);
  // The starting figure is pinned, so the 2/3 below can only come from the change made in between.
  await expect.poll(() => completedText(page), { timeout: 20_000 }).toBe('Missions completed: 1/3');

  // Changed only after the first figure was read. The value 3 fills the mission's score to 3/3,
  // which raises the completed missions from one to two.
  app.standIns.controls.setSwitch(`${HISTORY_PROGRESS_SWITCH}northern_skies_1`, 3);
  // A pull made by hand: press at y 300 and move 300 pixels down in 8 steps of 37.5, so the page
  // sees a drag with moves in between and not one jump.
  await page.mouse.move(195, 300);
  await page.mouse.down();
  await page.mouse.move(195, 600, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => completedText(page), { timeout: 20_000 }).toBe('Missions completed: 2/3');
  await expect
    .poll(() => page.locator('[aria-label="Convoy escort"]').first().textContent())
    .toContain('Mission Score: 3/3');

  // Allows white space before the price, and the word boundary refuses a longer number: 300
  // matches, 3000 does not.
  await page.getByRole('button', { name: /^PURCHASE \(\s*300\b/ }).click();
  await confirmPurchase(page);
  await expect.poll(() => page.getByText('PURCHASED', { exact: true }).count(), { timeout: 15_000 }).toBe(1);
  // The whole list is compared, so a second purchase call fails the test as surely as a wrong
  // price.
  expect(
    buyCalls(app).map((call) => [call.params['item_id'], call.params['type'], call.params['price']]),
  ).toEqual([['northern_skies', 'unlock', 300]]);
  await app.screenshot('history-pages-purchased-en');
}, 180_000);

it("the main page's calendar button saves the page as an event file and says so; in three languages", async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await openHistoryPages(app);
  await closeHints(app);
  await page.getByRole('button', { name: 'HISTORY' }).click();
  await page.getByTestId('calendar-export-fab').waitFor({ timeout: 30_000 });
  // Hints are closed a second time, since the page opened in between may bring its own over the
  // button.
  await closeHints(app);
  await exportsInThreeLanguages(app, 'history-page-exported', 'Northern skies');
}, 180_000);
