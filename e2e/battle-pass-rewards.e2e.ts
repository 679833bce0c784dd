import { afterEach, expect, it } from 'vitest';
import { REFUSED_REWARD_LEVEL_SWITCH } from '../servers/companion/calls/battle-pass-calls';
import { openApp, type AppSession } from './support/app-fixture';
import { closeHints } from './support/close-hints';
import { switchBrowserLanguage } from './support/browser-language';
import { openBattlePass } from './support/open-battle-pass';
import { spillingBoosterRates } from './support/inside-box';
import { screenshotsInOtherLanguages } from './support/other-languages';
import { CONTROL_NAMES } from './support/control-names';

let session: AppSession | undefined;

// Runs after a failed test as well. When `openApp` itself threw, `session` is still undefined and
// there is nothing to close.
afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'battle-pass-rewards');
  session = undefined;
});

/**
 * Rebuilt from the whole call log at each use, so the levels stand in the order they were asked
 * for, and a refused or repeated claim is listed too.
 */
const claims = (app: AppSession) =>
  app.standIns.controls.calls
    .filter((call) => call.method === 'eaw_Profile.jzx_receiveBattlepassRewards')
    .map((call) => Number(call.params['level']));

/** Screenshots the screen in Russian and Japanese, then goes back to English. */
async function screenshotsInOtherLanguagesAndBack(
  app: AppSession,
  testId: string,
  name: string,
): Promise<void> {
  await screenshotsInOtherLanguages(app, testId, name);
  // The steps after this helper find their controls by English names, so they would time out if
  // the page stayed in Japanese.
  await switchBrowserLanguage(app.page, 'en-US');
  await app.page.getByText('Rewards', { exact: true }).first().waitFor({ timeout: 20_000 });
}

it('opens the rewards at the player level, takes three levels with both questions, and retries a run refused on its second level', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await openBattlePass(app);
  await page.getByRole('button', { name: 'REWARDS' }).click();
  const list = page.getByTestId('bp-rewards-list');
  await list.waitFor({ timeout: 20_000 });
  await closeHints(app);
  // Gives a locator, not an element: it is looked up again at each use, so it keeps working after
  // the list redraws its cards.
  const card = (level: number) => page.locator(`[data-testid="bp-reward-card"][data-level="${level}"]`);

  // Opened with the player's level (12) near the top.
  await expect.poll(() => page.getByTestId('bp-rewards-header-level').textContent()).toBe('12');
  // The list scrolls there as it lays out: the level comes to rest a fifth down the list.
  const levelOffset = async () => {
    const listBox = (await list.boundingBox())!;
    const levelBox = (await card(12).boundingBox())!;
    // Distance in pixels from the resting place. For a list at y 100 and 600 high, that place is
    // 100 + 120 = 220, so a card at 217 gives 3 and passes the check below 5.
    return Math.abs(levelBox.y - listBox.y - listBox.height * 0.2);
  };
  await expect.poll(levelOffset, { timeout: 10_000 }).toBeLessThan(5);
  await expect.poll(() => page.getByTestId('warbonds-counter').textContent()).toBe('2980/3000');
  expect(await spillingBoosterRates(page)).toEqual([]);
  await app.screenshot('battle-pass-rewards-en');

  // The first level's vehicle unfolds to its description and the link to its page.
  await list.evaluate((element) => (element.scrollTop = 0));
  await card(1).getByTestId('bp-reward-row').click();
  await card(1).getByText('Vehicle details').waitFor({ timeout: 20_000 });
  expect(await spillingBoosterRates(page)).toEqual([]);
  await app.screenshot('battle-pass-rewards-unfolded-en');
  await screenshotsInOtherLanguagesAndBack(app, 'bp-rewards-list', 'battle-pass-rewards-unfolded');
  await card(1).getByText('Vehicle details').click();
  // The card names the vehicle too: the name is read on the vehicle's page.
  const details = page.getByTestId('store-vehicle-details');
  await details.getByText('M4A3E2 Jumbo').first().waitFor({ timeout: 20_000 });
  await closeHints(app);
  // A click on a locator with several matches throws in Playwright, and pages lying underneath may
  // have back buttons too; `last()` takes the last one in the document.
  await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  await list.waitFor({ timeout: 20_000 });
  await closeHints(app);

  // Three open free levels, the last granting warbonds past the limit.
  await page.evaluate(() => {
    // Polling from the test could miss a title that shows only briefly, so an observer inside the
    // page notes each one. It has to be in place before the run starts below. Mutations that leave
    // the title as it was add nothing, because a title equal to the last noted one is skipped.
    const titles: string[] = [];
    (window as unknown as { __titles: string[] }).__titles = titles;
    new MutationObserver(() => {
      const title = document.querySelector('[data-testid="bp-multi-open-title"]')?.textContent;
      if (title && titles.at(-1) !== title) titles.push(title);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // The last level's claim is held until its step is drawn, so the count is read at every load.
  let releaseLastClaim!: () => void;
  // The promise runs its callback at once, so `releaseLastClaim` is set before the answer below
  // can be used.
  const lastClaimReleased = new Promise<void>((resolve) => (releaseLastClaim = resolve));
  app.standIns.controls.setAnswer('eaw_Profile.jzx_receiveBattlepassRewards', async (call, usual) => {
    // Only level 11 waits here; 7 and 9 are answered straight away. The run therefore stands at "3
    // of 3" until the release, long enough for the poll to see it.
    if (Number(call.params['level']) === 11) await lastClaimReleased;
    return usual();
  });
  await card(11).getByRole('button', { name: 'Take' }).click();
  const question = page.getByRole('alertdialog');
  await expect.poll(() => question.textContent(), { timeout: 10_000 }).toContain('Take all rewards?');
  await app.screenshot('battle-pass-rewards-take-all');
  await page.getByRole('button', { name: 'GET ALL' }).click();
  // Both questions have the same role, so the text is polled until the second one has taken the
  // first one's place.
  await expect
    .poll(() => page.getByRole('alertdialog').textContent(), { timeout: 10_000 })
    .toContain('Maximum possible war bond balance is: 3000. If you take your reward now, you will lose 30.');
  await app.screenshot('battle-pass-rewards-warbonds');
  await page.getByRole('button', { name: 'YES' }).click();
  await expect
    .poll(() => page.getByTestId('bp-multi-open-title').textContent(), { timeout: 20_000 })
    .toBe('Receiving rewards automatically...\n3 of 3');
  releaseLastClaim();
  // Taking level 11 claims the open levels before it as well, lowest first.
  await expect.poll(() => claims(app), { timeout: 20_000 }).toEqual([7, 9, 11]);
  await expect.poll(() => page.getByTestId('bp-multi-open').count(), { timeout: 20_000 }).toBe(0);
  const titles = await page.evaluate(() => (window as unknown as { __titles: string[] }).__titles);
  // The first noted title proves that the count began at 1, which the poll for "3 of 3" can't
  // show.
  expect(titles[0]).toBe('Receiving rewards automatically...\n1 of 3');
  app.standIns.controls.restoreAnswer('eaw_Profile.jzx_receiveBattlepassRewards');
  for (const level of [7, 9, 11]) {
    await expect
      .poll(() => card(level).getByRole('button', { name: 'Take' }).count(), { timeout: 20_000 })
      .toBe(0);
  }
  // Level 11's 50 warbonds on 2980: the balance stands at the limit, the 30 past it lost as warned.
  await expect
    .poll(() => page.getByTestId('warbonds-counter').textContent(), { timeout: 20_000 })
    .toBe('3000/3000');

  // The paid track's run is refused at its second level (6): both attempts fail.
  app.standIns.controls.setSwitch(REFUSED_REWARD_LEVEL_SWITCH, 6);
  await card(12).getByRole('button', { name: 'Take' }).click();
  await page.getByRole('button', { name: 'GET ALL' }).click();
  const panel = page.getByTestId('bp-multi-open');
  await expect
    .poll(() => page.getByTestId('bp-multi-open-title').textContent(), { timeout: 20_000 })
    .toBe('Reward is currently unavailable');
  // The first three claims belong to the free run. Of the paid run, 5 went through and 6 was asked
  // for twice; 8 and 12 must not be asked for after the refusal.
  expect(claims(app).slice(3)).toEqual([5, 6, 6]);
  await panel.getByRole('button', { name: 'RETRY' }).waitFor();
  await panel.getByRole('button', { name: 'CLOSE' }).waitFor();
  await app.screenshot('battle-pass-rewards-refused-en');
  await screenshotsInOtherLanguagesAndBack(app, 'bp-multi-open', 'battle-pass-rewards-refused');

  // The refusal has to be lifted before RETRY is pressed, or level 6 would be turned down again.
  app.standIns.controls.setSwitch(REFUSED_REWARD_LEVEL_SWITCH, undefined);
  await panel.getByRole('button', { name: 'RETRY' }).click();
  await expect.poll(() => panel.count(), { timeout: 20_000 }).toBe(0);
  // Skips the six claims made so far, three of the free run and three of the refused one. The
  // retry goes on from level 6: a 5 in this list would mean that a reward already received was
  // claimed again.
  expect(claims(app).slice(6)).toEqual([6, 8, 12]);
  await expect
    .poll(() => card(12).getByRole('button', { name: 'Take' }).count(), { timeout: 20_000 })
    .toBe(0);
  expect(app.foreignRequests).toEqual([]);
}, 300_000);
