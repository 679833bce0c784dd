/*
 * Drives the battle pass's challenge and task screens: claiming and tracking a challenge, opening
 * the list by a push tag, the tasks per mode, and a reward's effect on the pass level. The first
 * test works through these in one session and then photographs the screens in three languages; the
 * second starts a fresh session for the reward. Both move between the pass's main screen and the
 * screens over it, and wait for the main screen's content to return before going on.
 */
import { afterEach, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { FIRE_PATH } from '../host/native/developer-endpoint';
import { openApp, type AppSession } from './support/app-fixture';
import { developer } from './support/host-developer';
import { closeHints } from './support/close-hints';
import { openBattlePass } from './support/open-battle-pass';
import { switchLanguageAcceptingIfAsked } from './support/browser-language';

let session: AppSession | undefined;

// Closing takes the test's outcome and a name for the file's sessions. Clearing the variable keeps
// a later test that fails in openApp from closing an old session again.
afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'battle-pass-challenges');
  session = undefined;
});

/** The main screen's entry texts and the challenge sections in one language. */
interface ScreenTexts {
  /**
   * Goes only into the screenshot names; the two texts below are matched exactly as button names.
   */
  readonly language: string;
  readonly tasks: string;
  readonly challenges: string;
}

const ENGLISH: ScreenTexts = {
  language: 'en',
  tasks: 'BATTLE TASKS',
  challenges: 'CHALLENGES',
};

/**
 * A covered screen can still be in the page with its own back button, so hidden ones are dropped
 * and the last visible one is taken. The pattern holds the three languages, so one helper serves
 * all the rounds.
 */
const goBack = (app: AppSession) =>
  app.page
    .getByRole('button', { name: /^(Back|Назад|戻る)$/ })
    .filter({ visible: true })
    .last()
    .click();

/**
 * Taps a challenge's header and waits until its card has opened fully: a tap on the card while
 * it still grows lands where the card's content has moved from.
 */
async function unfold(item: Locator): Promise<void> {
  // The point near the top left corner hits the header. A plain click aims at the middle of the
  // item, which moves down as the card grows.
  await item.click({ position: { x: 40, y: 20 } });
  // The inline style is read because it keeps the literal 1fr; the computed style would give the
  // row's height in pixels.
  await expect
    .poll(() =>
      item.getByTestId('drop-down-body').evaluate((body) => (body as HTMLElement).style.gridTemplateRows),
    )
    .toBe('1fr');
}

/** From the main screen: the battle tasks, the challenges and the needed unlocks, each shot, then back. */
async function shootScreens(app: AppSession, texts: ScreenTexts): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: texts.tasks, exact: true }).last().click();
  await page.getByTestId('bp-task-card').first().waitFor({ timeout: 20_000 });
  await app.screenshot(`battle-pass-tasks-${texts.language}`);
  await page.getByTestId('bp-task-card').first().click();
  await app.screenshot(`battle-pass-task-open-${texts.language}`);
  await goBack(app);
  await page.getByRole('button', { name: texts.challenges, exact: true }).last().click();
  // The sections are counted rather than named, so the same check works in all three languages.
  await expect.poll(() => page.getByTestId('bp-challenge-section').count(), { timeout: 20_000 }).toBe(3);
  await app.screenshot(`battle-pass-challenges-${texts.language}`);
  // Only challenges that show a condition lead on to the needed unlocks, so the first one of those
  // is opened.
  const meta = page
    .getByTestId('bp-challenge-item')
    .filter({ has: page.getByTestId('bp-challenge-condition') });
  await meta.first().click({ position: { x: 40, y: 20 } });
  await app.screenshot(`battle-pass-challenge-open-${texts.language}`);
  await meta.first().getByTestId('bp-challenge-condition').first().click();
  await page.getByTestId('bp-unlock-condition-card').first().waitFor({ timeout: 20_000 });
  await app.screenshot(`battle-pass-unlock-conditions-${texts.language}`);
  // Two steps back: from the unlocks to the challenges, then from the challenges to the pass's
  // main screen, where the next language round begins.
  await goBack(app);
  await goBack(app);
  await page.getByTestId('bp-title').last().waitFor({ timeout: 20_000 });
}

it('shows the challenges, tracks and claims one, and shows the battle tasks per mode', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await openBattlePass(app);

  // The challenges: three sections, a claim and the tracking star.
  await page.getByRole('button', { name: 'CHALLENGES', exact: true }).click();
  // The section labels are compared as a list, so their order on the screen is checked together
  // with their presence.
  const sections = page.getByTestId('bp-challenge-section');
  await page.getByRole('region', { name: 'COMPLETED', exact: true }).waitFor({ timeout: 20_000 });
  await expect
    .poll(() => sections.evaluateAll((all) => all.map((one) => one.getAttribute('aria-label'))))
    .toEqual(['AVAILABLE', 'COMPLETED', 'UNAVAILABLE']);
  const completed = page.getByRole('region', { name: 'COMPLETED', exact: true });
  const week = completed.getByTestId('bp-challenge-item').filter({ hasText: 'Week 1' });
  await unfold(week);
  const take = week.getByTestId('bp-get-challenge-button');
  // The button is drawn before it can be used; data-ready turns true when the reward can be taken
  // and false once it has been.
  await expect.poll(() => take.getAttribute('data-ready'), { timeout: 20_000 }).toBe('true');
  await take.click();
  await expect
    .poll(() => week.getByTestId('bp-get-challenge-button').getAttribute('data-ready'), { timeout: 20_000 })
    .toBe('false');
  await week.getByTestId('bp-challenge-star').click();
  await expect.poll(() => week.getByTestId('bp-challenge-star').getAttribute('aria-pressed')).toBe('true');
  // Back on the main screen, the footer must now name the challenge whose star was just pressed.
  await goBack(app);
  await expect
    .poll(() => page.getByTestId('bp-footer-challenge').textContent(), { timeout: 20_000 })
    .toContain('Week 1');
  // The footer opens the challenges at the tracked one, unfolded.
  await page.getByTestId('bp-footer-challenge').click();
  const tracked = page
    .getByTestId('bp-challenge-item')
    .filter({ hasText: /^Week 1/ })
    .getByRole('button')
    .first();
  // The test has not tapped this card since coming back, so an expanded header can only come from
  // the way the footer opened the list.
  await expect.poll(() => tracked.getAttribute('aria-expanded'), { timeout: 20_000 }).toBe('true');
  await goBack(app);
  await page.getByTestId('bp-title').last().waitFor({ timeout: 20_000 });

  // A push tag opens the challenges over the main screen.
  await developer(app, FIRE_PATH, {
    channel: 'mainScreen',
    method: 'goToScreen',
    args: { screen: 'BP_NEW_CHALLENGE' },
  });
  // Once the pushed screen has come in, the one it covers is hidden: one AVAILABLE section is read.
  await expect
    .poll(() => page.getByRole('region', { name: 'AVAILABLE', exact: true }).count(), { timeout: 20_000 })
    .toBe(1);
  await app.screenshot('battle-pass-challenges-pushed');
  await goBack(app);
  await page.getByTestId('bp-title').last().waitFor({ timeout: 20_000 });
  // With the pushed screen closed, no AVAILABLE section may remain, which shows that one step back
  // removed it entirely.
  await expect.poll(() => page.getByRole('region', { name: 'AVAILABLE', exact: true }).count()).toBe(0);

  // The battle tasks: the daily ones of the selected mode and the special ones.
  await page.getByRole('button', { name: 'BATTLE TASKS', exact: true }).last().click();
  const cards = page.getByTestId('bp-task-card');
  await cards.first().waitFor({ timeout: 20_000 });
  // Takes the first span of each card as its name, or an empty text where a card has none, so that
  // the list keeps one entry per card.
  const names = () =>
    cards.evaluateAll((all) => all.map((card) => card.querySelector('span')?.textContent ?? ''));
  const arcade = await names();
  await page.getByRole('button', { name: 'SB', exact: true }).click();
  // Polled because the cards change some time after the tap; reading them at once could return the
  // arcade names again.
  await expect.poll(names).not.toEqual(arcade);
  const simulation = await names();
  // The special tasks come last and do not depend on the mode. With names a, b, s1, s2 in arcade
  // and c, d, s1, s2 in SB, the last two entries agree although the lists differ.
  expect(simulation.slice(-2)).toEqual(arcade.slice(-2));
  // The daily heading carries more text after its first word, so only its beginning is fixed; the
  // special one must match in full.
  await expect
    .poll(() => page.getByRole('heading', { level: 2 }).allTextContents())
    .toEqual([expect.stringMatching(/^DAILY/), 'SPECIAL']);
  await goBack(app);
  await page.getByTestId('bp-title').last().waitFor({ timeout: 20_000 });

  await shootScreens(app, ENGLISH);
  for (const [tag, accept, texts] of [
    ['ru-RU', 'ПРИНЯТЬ', { language: 'ru', tasks: 'БОЕВЫЕ ЗАДАЧИ', challenges: 'ИСПЫТАНИЯ' }],
    ['ja-JP', '同意する', { language: 'ja', tasks: 'バトルタスク', challenges: 'チャレンジ' }],
  ] as const) {
    // The round before ended on the pass's main screen, so the switch happens there and the title
    // is awaited before the next round looks for translated buttons.
    await switchLanguageAcceptingIfAsked(page, tag, accept);
    await page.getByTestId('bp-title').last().waitFor({ timeout: 20_000 });
    await shootScreens(app, texts);
  }
  expect(app.foreignRequests).toEqual([]);
}, 300_000);

/** Taps the middle of an element with one finger. */
async function tap(app: AppSession, target: Locator): Promise<void> {
  // The box is null for an element that is not visible, so callers wait for the target first. A
  // box at x 100 with width 60 is tapped at x 130. The tap goes to bare coordinates and does none
  // of the waiting a locator click does.
  const box = (await target.boundingBox())!;
  await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

it("takes Week 1's reward of 500 progress points: the pass reads the levels they reach, also after a reload; in three languages", async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await openBattlePass(app);
  const header = page.getByTestId('bp-header-level');
  // The text content joins level and progress without a space: level 12 with 4 of 10 points reads
  // as "Level 124 of 10".
  await expect.poll(() => header.textContent(), { timeout: 20_000 }).toBe('Level 124 of 10');

  await tap(app, page.getByRole('button', { name: 'CHALLENGES', exact: true }));
  const completed = page.getByRole('region', { name: 'COMPLETED', exact: true });
  await completed.waitFor({ timeout: 20_000 });
  const week = completed.getByTestId('bp-challenge-item').filter({ hasText: 'Week 1' });
  await unfold(week);
  const take = week.getByTestId('bp-get-challenge-button');
  await expect.poll(() => take.getAttribute('data-ready'), { timeout: 20_000 }).toBe('true');
  // The promised amount is read before the tap, so the level checked below can be traced to these
  // 500 points.
  expect(await week.textContent()).toContain('+500 Battle Pass progress points');
  await tap(app, take);
  // The same locator still finds the card after the claim, as it stays among the completed ones.
  await expect.poll(() => take.getAttribute('data-ready'), { timeout: 20_000 }).toBe('false');
  await tap(app, page.getByRole('button', { name: /^(Back|Назад|戻る)$/ }).filter({ visible: true }).last());
  // 124 points and 500 more pass the season's 32 levels: the pass stands at its last one.
  await expect.poll(() => header.textContent(), { timeout: 20_000 }).toBe('Level 320 of 10');
  await app.screenshot('battle-pass-week-reward-taken-en');

  // The way back in goes through the profile tab, as the reload leaves the pass closed; the player
  // is still signed in.
  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
  await closeHints(app);
  await page.getByRole('button', { name: /Battle Pass "/ }).click({ timeout: 20_000 });
  await closeHints(app);
  // Level 32 with 0 of 10, read from a newly loaded page: the claim outlived the old page's state.
  await expect.poll(() => header.textContent(), { timeout: 20_000 }).toBe('Level 320 of 10');
  for (const [tag, accept, level] of [
    ['ru-RU', 'ПРИНЯТЬ', 'Уровень 320 из 10'],
    ['ja-JP', '同意する', 'レベル320/10'],
  ] as const) {
    await switchLanguageAcceptingIfAsked(page, tag, accept);
    // Waiting for the translated level does two jobs: it proves the amount in that language and
    // delays the screenshot until the switch is done.
    await expect.poll(() => header.textContent(), { timeout: 30_000 }).toBe(level);
    // The first two letters of the tag name the picture, so ru-RU gives ru.
    await app.screenshot(`battle-pass-week-reward-taken-${tag.slice(0, 2)}`);
  }
}, 240_000);
