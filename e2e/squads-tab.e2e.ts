/*
 * Tests the squads tab for four kinds of visit: a squad's member, a player without a squad, an
 * inactive player, and the search form with its request. `squadsTab` starts each test: it opens
 * the app, signs in the given demo player, opens the tab and clears the hints. It stores the app
 * in `session` before signing in, so the hook after each test closes it even when the sign-in
 * fails. Tests that need further languages end with `otherLanguages`, which leaves the app in
 * Japanese; English texts can no longer be looked up after it.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { demoPlayer, demoSignIn } from './support/demo-sign-in';
import { CONTROL_NAMES } from './support/control-names';
import { closeHints } from './support/close-hints';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'squads-tab');
  session = undefined;
});

const LANGUAGES = [
  { tag: 'ru-RU', language: 'ru', accept: 'ПРИНЯТЬ', tab: 'Полки', find: 'НАЙТИ' },
  { tag: 'ja-JP', language: 'ja', accept: '同意する', tab: '部隊', find: '検索する' },
] as const;

/** Signs the player in and opens the squads tab without its first-visit hints. */
async function squadsTab(login: string): Promise<AppSession> {
  session = await openApp();
  await demoSignIn(session, demoPlayer(login));
  await session.page.getByRole('tab', { name: 'Squads' }).click();
  await closeHints(session, { required: true, timeout: 20_000 });
  return session;
}

/** Takes the screenshots in Russian and Japanese once `ready` holds in each. */
async function otherLanguages(
  app: AppSession,
  name: string,
  ready: (language: (typeof LANGUAGES)[number]) => Promise<unknown>,
): Promise<void> {
  // The caller's `ready` gets the whole entry and picks the text that proves the new language is
  // drawn, such as the tab's name or the search button.
  for (const entry of LANGUAGES) {
    const { tag, language, accept } = entry;
    await switchLanguageAccepting(app.page, tag, accept);
    await ready(entry);
    await app.screenshot(`${name}-${language}`);
  }
}

/**
 * The first header belongs to the tab itself; pages opened over it add theirs later in the
 * document, where `last()` finds them.
 */
const header = (app: AppSession) => app.page.locator('header').first();

it('shows the demo member his squad with header, disc and navigator, in English, Russian and Japanese', async () => {
  const app = await squadsTab('pilot@quorzen.example');
  const { page } = app;
  await page.getByText('IRNF Iron Falcons').waitFor({ timeout: 20_000 });
  await expect.poll(() => header(app).textContent()).toContain('My squad');
  await page.getByText('SQUADRON RATING').waitFor();
  // Being in the document is enough here, because this entry need not be visible at the page's
  // current position.
  await page.getByText('Squadron statistics').waitFor({ state: 'attached' });
  await page.getByText('EDIT SQUADRON').waitFor();
  await app.screenshot('squads-tab-own-en');
  await otherLanguages(app, 'squads-tab-own', ({ tab }) => page.getByRole('tab', { name: tab }).waitFor());
}, 240_000);

it('offers a player without a squad creation, his application and recommendations; he marks, finds and applies', async () => {
  const app = await squadsTab('lone@quorzen.example');
  const { page } = app;
  await page.getByText('Create squadron (300').waitFor({ timeout: 20_000 });
  await page.getByText('You applied to the squadron').waitFor({ timeout: 20_000 });
  const application = page.getByTestId('squad-application');
  await application.getByText('Squadron 001').waitFor();
  const cards = page.getByTestId('squad-card');
  await expect.poll(() => cards.count(), { timeout: 20_000 }).toBeGreaterThan(1);
  // The first card is the squad already applied to, so it is taken off: 6 cards mean 5
  // recommendations, the most allowed. The poll above waits for more than one card, so at least
  // one recommendation is left to work with.
  const recommended = (await cards.count()) - 1;
  expect(recommended).toBeLessThanOrEqual(5);
  expect(await page.getByText('Load more').count()).toBe(0);
  await app.screenshot('squads-tab-empty-en');

  // Marking a recommended squad flips the mark of every card of that squad.
  const card = cards.nth(1);
  // The name is kept because the positions of the cards can change later; from here on the squad
  // is found by its title.
  const name = (await card.getByTestId('squad-title').textContent()) ?? '';
  // A tap on the title unfolds the card, which brings up the star clicked next.
  await card.getByTestId('squad-title').click();
  await card.getByTestId('squad-favorite').click();
  const sameSquad = cards.filter({ has: page.getByTestId('squad-title').getByText(name, { exact: true }) });
  await expect
    .poll(
      async () => {
        const marks = await sameSquad
          .getByTestId('squad-favorite')
          .evaluateAll((spans) => spans.map((span) => span.getAttribute('data-favorite')));
        // `every` is true for an empty list, so the length check keeps a moment without cards from
        // passing as marked.
        return marks.length > 0 && marks.every((mark) => mark === 'true');
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  await header(app).getByRole('button', { name: 'Favorite squadrons' }).click();
  await page
    .locator('[data-testid="squad-card"]:visible')
    .filter({ hasText: name })
    .first()
    .waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  // The favourites page stays on its way out for a moment, with a card of the same squad.
  await expect
    .poll(() => page.getByRole('button', { name: CONTROL_NAMES.back }).count(), { timeout: 10_000 })
    .toBe(0);

  // Applying elsewhere replaces the earlier application once confirmed. A profile refresh
  // may have brought a new selection meanwhile, so the card is found again by its name.
  const marked = page
    .locator('[data-testid="squad-card"]:visible')
    .filter({ has: page.getByTestId('squad-title').getByText(name, { exact: true }) })
    .first();
  const apply = marked.getByRole('button', { name: 'APPLY' });
  // The card may still be unfolded from the marking above, or be a fresh folded one after a
  // refresh. It is tapped only when the button is hidden, since a tap on an open card would fold
  // it again.
  if (!(await apply.isVisible())) await marked.getByTestId('squad-title').click();
  await apply.click();
  await page.getByText('Attention!').waitFor({ timeout: 10_000 });
  // The card behind the dialog has an APPLY button too; the dialog's comes last in the document.
  await page.getByRole('button', { name: 'APPLY' }).last().click();
  // The refreshed profile brings the new application's card (and a new selection below it).
  await application.getByText(name).waitFor({ timeout: 30_000 });
  await application.getByTestId('squad-title').click();
  await application.getByText('CANCEL APPLICATION').waitFor({ timeout: 20_000 });
  await app.screenshot('squads-tab-applied-en');

  await otherLanguages(app, 'squads-tab-empty', ({ tab }) => page.getByRole('tab', { name: tab }).waitFor());
}, 300_000);

it('shows an inactive player the reduced layout', async () => {
  const app = await squadsTab('idle@quorzen.example');
  const { page } = app;
  await page.getByText('No squadrons suitable for you at the moment').waitFor({ timeout: 20_000 });
  await page.getByText('LOG IN TO THE GAME TO ACTIVATE THE PROFILE').waitFor();
  // The count is read once, after both texts of the reduced layout are there, so an early look at
  // a page still loading cannot pass for an empty one.
  expect(await page.getByTestId('squad-card').count()).toBe(0);
  await app.screenshot('squads-tab-inactive-en');
}, 180_000);

it('searches at once with the defaults and lists the results', async () => {
  const app = await squadsTab('lone@quorzen.example');
  const { page } = app;
  await header(app).getByRole('button', { name: 'Squadron search' }).click();
  await page.getByText('FIND', { exact: true }).waitFor({ timeout: 20_000 });
  await app.screenshot('squads-search-form-en');
  await page.getByText('FIND', { exact: true }).click();
  await page.locator('[data-testid="squad-card"]:visible').first().waitFor({ timeout: 20_000 });
  const search = app.standIns.controls.calls.find((call) => call.method === 'eaw_Clan.jzx_findByPrefix');
  // Values are turned into strings so that `0` and `'0'`, or `true` and `'true'`, compare alike.
  // If no such call was made the object is empty and the match below fails. Parameters beyond
  // those listed are allowed.
  const sent = Object.fromEntries(
    Object.entries(search?.params ?? {}).map(([key, value]) => [key, String(value)]),
  );
  expect(sent).toMatchObject({
    name_prefix: '',
    tag_prefix: '',
    clampVal: '0',
    suitable: 'true',
    showClosed: 'true',
    showFull: 'true',
    filterAutoAccept: 'false',
  });
  await app.screenshot('squads-search-results-en');
  // The form has to be on top again, because the language passes wait for its search button.
  await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  await otherLanguages(app, 'squads-search-form', ({ find }) =>
    page.getByText(find, { exact: true }).waitFor(),
  );
}, 180_000);

it("opens the own squad's statistics, members, vehicles and log, the leaderboards, and another squad's complaint dialog", async () => {
  const app = await squadsTab('pilot@quorzen.example');
  const { page } = app;
  await page.getByText('IRNF Iron Falcons').waitFor({ timeout: 20_000 });
  const backs = page.getByRole('button', { name: CONTROL_NAMES.back });
  const pageTitle = () => page.locator('header').last().textContent();
  // Each section is opened from the tab and left again. The tab has no back button of its own, so
  // a count of 0 means the section's page has fully gone and the next click lands on the tab.
  for (const title of ['Squadron statistics', 'Squadron members', 'Squadron vehicles', 'Squadron log']) {
    await page.getByRole('navigation', { name: 'Squadron sections' }).getByText(title).click();
    await expect.poll(pageTitle, { timeout: 20_000 }).toContain(title);
    await closeHints(app);
    await backs.last().click();
    await expect.poll(() => backs.count(), { timeout: 10_000 }).toBe(0);
  }
  await header(app).getByRole('button', { name: 'Squadron Leaderboards' }).click();
  // The own squad is left out because the complaint button is looked for on the page of a squad
  // the player does not belong to.
  const other = page.locator('[data-testid="squad-card"]:visible').filter({ hasNotText: 'Iron Falcons' });
  await other.first().waitFor({ timeout: 20_000 });
  await closeHints(app);
  // A card unfolds on a tap; its details button opens the squad's page.
  await other.first().click();
  await other.first().getByRole('button', { name: 'MORE DETAILS' }).click();
  await page.getByText('SUBMIT A COMPLAINT ABOUT THE SQUADRON').click({ timeout: 20_000 });
  await page.getByRole('alertdialog').getByRole('textbox').waitFor({ timeout: 20_000 });
}, 240_000);
