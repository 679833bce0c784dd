/*
 * Walks a signed-in squad leader through the member list, a grade change, the applications, the
 * blacklist, the log, the statistics and the vehicles in one long test, then repeats the main
 * screens in Russian and Japanese. The open helpers push a screen and return once its title and
 * content have appeared, so the steps after them can go on at once. Earlier screens stay in the
 * page, which is why many lookups go through `shown` or end in `last()`. The steps build on each
 * other: the accepted applicant turns 12 members into 13, and the later passes count on that.
 */
import { expect, it } from 'vitest';
import type { AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { demoPlayer, demoSignIn } from './support/demo-sign-in';
import { closeHints } from './support/close-hints';
import { buildRoutePage, pushRoute } from './support/route-page';
import { servedPage } from './support/served-page';
import { CONTROL_NAMES } from './support/control-names';

const routePage = servedPage(buildRoutePage, 'squad-members');

/** The demo squad, led by SquadLeader. */
const DEMO_SQUAD = '1000001';

const LANGUAGES = [
  {
    language: 'ru',
    tag: 'ru-RU',
    accept: 'ПРИНЯТЬ',
    members: 'Состав полка',
    log: 'Журнал полка',
    stats: 'Статистика полка',
  },
  {
    language: 'ja',
    tag: 'ja-JP',
    accept: '同意する',
    members: '部隊メンバー一覧',
    log: '部隊のログ',
    stats: '部隊の統計',
  },
] as const;

/** The shown elements of a test id (the screens below the top one stay in the page). */
const shown = (app: AppSession, testId: string) => app.page.locator(`[data-testid="${testId}"]:visible`);

/**
 * The nick is matched exactly and only inside the card's nick element, so a longer nick that
 * starts the same, or the nick standing elsewhere on a card, selects nothing.
 */
const memberCard = (app: AppSession, nick: string) =>
  shown(app, 'squad-member-card').filter({
    has: app.page.getByTestId('member-nick').getByText(nick, { exact: true }),
  });

/**
 * The default of 13 is the squad once the applicant has joined; the first call comes before that
 * and passes 12. The count is polled because the title can be there before the cards are.
 */
async function openMembers(app: AppSession, title: string, count = 13): Promise<void> {
  await pushRoute(app, 'SquadMembersScreen', { clanId: DEMO_SQUAD });
  await app.page.getByText(title, { exact: true }).last().waitFor({ timeout: 20_000 });
  await expect.poll(() => shown(app, 'squad-member-card').count(), { timeout: 20_000 }).toBe(count);
}

async function openLog(app: AppSession, title: string): Promise<void> {
  await pushRoute(app, 'SquadLogScreen', { clanId: DEMO_SQUAD });
  await app.page.getByText(title, { exact: true }).last().waitFor({ timeout: 20_000 });
  // Entries are recognised by their `aria-expanded` attribute, present whether an entry is folded
  // or not, so one loaded entry is enough to go on.
  await expect
    .poll(() => shown(app, 'squad-log-list').locator('[aria-expanded]').count(), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0);
}

/**
 * Goes through the squad page and its button instead of pushing the statistics directly. Hints are
 * closed between finding the button and clicking it, since they would lie over the page.
 */
async function openStatistics(app: AppSession, button: string, title: string): Promise<void> {
  await pushRoute(app, 'SquadScreen', { clanId: DEMO_SQUAD });
  await app.page.getByText(button, { exact: true }).last().waitFor({ timeout: 20_000 });
  // The squad page shows its hints on the first visit.
  await closeHints(app);
  await app.page.getByText(button, { exact: true }).last().click({ timeout: 20_000 });
  await app.page.getByText(title, { exact: true }).last().waitFor({ timeout: 20_000 });
  // In Russian and Japanese the button and the title are the same words, so the title alone does
  // not tell the two screens apart; the visible reward does.
  await shown(app, 'squad-reward').first().waitFor({ timeout: 20_000 });
}

it('lets the demo leader order his members, change a grade, page the log and see the statistics', async () => {
  const app = await routePage.open();
  const { page } = app;
  await demoSignIn(app, demoPlayer('leader@quorzen.example'));

  await openMembers(app, 'Squadron members', 12);
  expect(await page.getByTestId('squad-applications-badge').textContent()).toBe('2');
  // The leader's own card offers no friend control. A plain count is enough here because
  // `openMembers` has already seen all 12 cards.
  expect(await memberCard(app, 'SquadLeader').getByTestId('member-friend').count()).toBe(0);
  await app.screenshot('squad-members-en');
  // Every member is a player of his own: a wingman's card opens his profile, under his nick.
  await memberCard(app, 'Wingman4').getByText('Wingman4', { exact: true }).click();
  await page.getByTestId('profile-header').getByText('Wingman4').waitFor({ timeout: 30_000 });
  await closeHints(app);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await memberCard(app, 'Wingman4').waitFor({ timeout: 20_000 });

  // By grade, the commander first and each card naming its grade.
  await page.getByText('ORDER').click();
  await page.getByText('Sort squadron members').waitFor({ timeout: 20_000 });
  await page.getByText('By grade', { exact: true }).click();
  await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  // The list re-sorts after the order screen closes, so the first nick is read again until the
  // commander stands there.
  await expect
    .poll(() => page.getByTestId('member-nick').first().textContent(), { timeout: 20_000 })
    .toBe('SquadLeader');
  await memberCard(app, 'SquadRookie').getByText('Private').waitFor();

  // The new grade arrives with the answer's profile.
  await page.getByRole('button', { name: 'Edit squadron members' }).click();
  await page.getByText('Edit squadron members').waitFor();
  await memberCard(app, 'SquadRookie').getByTestId('member-change-grade').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Change the grade SquadRookie?').waitFor({ timeout: 20_000 });
  await dialog.getByText('Officer', { exact: true }).click();
  await app.screenshot('squad-members-grade-dialog-en');
  await dialog.getByText('CHANGE', { exact: true }).click();
  // The dialog has to be gone before the card is checked and the next buttons are clicked, as it
  // lies over them.
  await expect.poll(() => dialog.count(), { timeout: 20_000 }).toBe(0);
  await memberCard(app, 'SquadRookie').getByText('Officer').waitFor({ timeout: 30_000 });

  // An accepted applicant joins; the card says so until the refreshed profile drops the application.
  await page.getByRole('button', { name: 'Finish editing' }).click();
  await page.getByTestId('squad-applications-button').click();
  await page.getByText('Membership applications').last().waitFor({ timeout: 20_000 });
  await shown(app, 'squad-invitation-card').first().waitFor({ timeout: 20_000 });
  await app.screenshot('squad-applications-en');
  // The approval text may show only briefly, so a poll from the test could miss it. The observer
  // leaves a lasting mark on the body instead, and it must be in place before the accept click
  // below.
  await page.evaluate(() => {
    const seen = new MutationObserver(() => {
      if (document.body.textContent?.includes('Application approved')) {
        document.body.dataset['approved'] = 'true';
        seen.disconnect();
      }
    });
    seen.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const cadet = shown(app, 'squad-invitation-card').filter({ hasText: 'EagerCadet' });
  await cadet.getByTestId('invitation-accept').click();
  await expect
    .poll(() => page.evaluate(() => document.body.dataset['approved']), { timeout: 20_000 })
    .toBe('true');
  // The locator is evaluated anew on each poll, so it reaches 0 once the applicant's card has left
  // the list.
  await expect.poll(() => cadet.count(), { timeout: 30_000 }).toBe(0);
  await page.getByRole('button', { name: 'Squadron blacklist' }).click();
  await shown(app, 'squad-invitation-card').filter({ hasText: 'Griefer' }).waitFor({ timeout: 20_000 });
  await app.screenshot('squad-blacklist-en');
  await openMembers(app, 'Squadron members', 13);

  // The log pages past its first 20 entries as it is scrolled to the end.
  await openLog(app, 'Squadron log');
  const entries = shown(app, 'squad-log-list').locator('[aria-expanded]');
  await entries.first().click();
  await app.screenshot('squad-log-en');
  // Each poll scrolls to the current end before it counts. The end moves down as entries are
  // added, so one scroll might not be enough; a count above 20 proves that a further page came.
  await expect
    .poll(
      async () => {
        await shown(app, 'squad-log-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
        return entries.count();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(20);

  await openStatistics(app, 'Squadron statistics', 'Squadron statistics (RB)');
  await app.screenshot('squad-statistics-en');

  // The encyclopedia's squadron vehicles.
  await pushRoute(app, 'SquadVehiclesScreen');
  await shown(app, 'vehicle-card-is-2-1944').waitFor({ timeout: 30_000 });
  await app.screenshot('squad-vehicles-en');

  // Both passes run on the state the English part left behind: 13 members, and an application
  // still open, since the badge showed 2 and one was accepted. The wait for an invitation card
  // relies on that second one.
  for (const entry of LANGUAGES) {
    await switchLanguageAccepting(page, entry.tag, entry.accept);
    await openMembers(app, entry.members);
    await app.screenshot(`squad-members-${entry.language}`);
    await page.getByTestId('squad-applications-button').last().click();
    await shown(app, 'squad-invitation-card').first().waitFor({ timeout: 20_000 });
    await app.screenshot(`squad-applications-${entry.language}`);
    await openLog(app, entry.log);
    await shown(app, 'squad-log-list').locator('[aria-expanded]').first().click();
    await app.screenshot(`squad-log-${entry.language}`);
    await openStatistics(app, entry.stats, entry.stats);
    await app.screenshot(`squad-statistics-${entry.language}`);
    await pushRoute(app, 'SquadVehiclesScreen');
    await shown(app, 'vehicle-card-is-2-1944').waitFor({ timeout: 30_000 });
    await app.screenshot(`squad-vehicles-${entry.language}`);
  }
}, 300_000);
