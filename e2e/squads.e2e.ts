/*
 * Checks the favourite squads, the leaderboard, the search results and the squad page, with
 * screens pushed directly by route instead of reached by tapping. The tests share one served page,
 * but each opens an app and signs in for itself. Cards unfold with an animation, so `opened` is
 * polled before anything inside a card is tapped. Language passes come last in a test, since the
 * texts looked up before them are English.
 */
import { expect, it } from 'vitest';
import type { AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { demoSignIn } from './support/demo-sign-in';
import { buildRoutePage, pushRoute, waitForStartUp } from './support/route-page';
import { servedPage } from './support/served-page';

const routePage = servedPage(buildRoutePage, 'squads');

const LANGUAGES = {
  ru: { tag: 'ru-RU', accept: 'ПРИНЯТЬ' },
  ja: { tag: 'ja-JP', accept: '同意する' },
} as const;

/** Switches the browser's language and accepts that language's documents, which it then asks for over the screen. */
async function switchLanguage(page: AppSession['page'], language: keyof typeof LANGUAGES): Promise<void> {
  const { tag, accept } = LANGUAGES[language];
  await switchLanguageAccepting(page, tag, accept);
}

/** Whether the card's body that its header controls is drawn at its full height. */
const opened = (card: Element) => {
  // Runs inside the browser through `evaluate`, so it may use only its argument and the page's
  // globals, nothing from this module. A folded card has no header with `aria-expanded="true"`,
  // which makes the result false.
  const header = card.querySelector('[aria-expanded="true"][aria-controls]');
  const clip = header && document.getElementById(header.getAttribute('aria-controls')!)?.firstElementChild;
  // While the card unfolds, the clip is shorter than its content: 40 px of 120 gives false, 120 of
  // 120 gives true. An empty body, with a scroll height of 0, does not count as opened.
  return !!clip && clip.scrollHeight > 0 && clip.clientHeight >= clip.scrollHeight;
};

/** An open squad, one with requirements and a closed one of the stand-in. */
const SQUADS = ['1000100', '1000101', '1000103'];

it('lists the favourite squads as cards in English, Russian and Japanese, and empties when the last goes', async () => {
  const app = await routePage.open();
  const { page } = app;
  await demoSignIn(app);
  await pushRoute(app, 'SquadWishlistScreen');
  await page.getByText('List empty').waitFor({ timeout: 20_000 });
  await app.screenshot('squad-favorites-empty');

  const cards = page.getByTestId('squad-card');
  // Marks the three squads through the page's own hook and unfolds the first two, leaving the
  // third folded. It runs twice, so it relies on the list being empty beforehand; otherwise the
  // count of 3 would prove nothing.
  const addFavorites = async () => {
    await page.evaluate((ids) => window.routePage.favoriteSquads(ids), SQUADS);
    await expect.poll(() => cards.count(), { timeout: 20_000 }).toBe(3);
    for (const name of ['S1 Squadron 001', 'S2 Squadron 002']) {
      await page.getByText(name).click();
      await expect.poll(() => cards.filter({ hasText: name }).evaluate(opened)).toBe(true);
    }
  };
  await addFavorites();
  await app.screenshot('squad-favorites-en');

  // Unmarking on the screen drops the card; the last one leaves the placeholder.
  for (const [name, left] of [
    ['S1 Squadron 001', 2],
    ['S2 Squadron 002', 1],
    ['S4 Squadron 004', 0],
  ] as const) {
    const card = cards.filter({ hasText: name });
    const star = card.getByTestId('squad-favorite');
    // The star exists only in an unfolded card. The first two were opened by `addFavorites`; the
    // third, S4, is still folded and needs a tap first.
    if ((await star.count()) === 0) await page.getByText(name).click();
    // The star is tapped once the card has opened all the way, not while its opening still runs.
    await expect.poll(() => card.evaluate(opened)).toBe(true);
    await star.click();
    // Waiting for the exact number left (2, then 1, then 0) makes sure the card has gone before
    // the next one is handled.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(left);
  }
  await page.getByText('List empty').waitFor();

  // The loop above emptied the list, so the favourites are put back for the pictures in the other
  // languages.
  await addFavorites();
  for (const [language, title] of [
    ['ru', 'Избранные полки'],
    ['ja', 'お気に入りの部隊'],
  ] as const) {
    await switchLanguage(page, language);
    await page.getByText(title).waitFor();
    await app.screenshot(`squad-favorites-${language}`);
  }
}, 240_000);

/**
 * The list can be pushed only after the start-up is over, when the page's `routePage` object is in
 * place.
 */
async function openList(app: AppSession, kind: 'leaderboard' | 'search'): Promise<void> {
  await waitForStartUp(app);
  await app.page.evaluate((listKind) => window.routePage.pushSquadsList(listKind), kind);
}

it('pages the stand-in leaderboard and shows the squad cards in English, Russian and Japanese', async () => {
  const app = await routePage.open();
  const { page } = app;
  await demoSignIn(app);
  await openList(app, 'leaderboard');
  const cards = page.getByTestId('squad-card');
  await cards.first().waitFor({ timeout: 20_000 });
  // The first card is the best-rated squad: place 1.
  await cards.first().click();
  await cards.first().getByText('MORE DETAILS').waitFor();
  await app.screenshot('squads-leaderboard-en');

  // Scrolled to the end, the list asks for the second page on its own.
  const list = page.getByRole('list');
  const places = page.getByTestId('squad-place');
  await expect
    .poll(
      async () => {
        // Counts first and scrolls only when no place from 50 to 59 is drawn yet. Once one is
        // found the list stays where it is, so the picture below shows the second page.
        const shown = await places.filter({ hasText: /^5\d$/ }).count();
        if (shown === 0) await list.evaluate((element) => element.scrollBy(0, 2000));
        return shown;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
  await app.screenshot('squads-leaderboard-second-page-en');

  for (const [language, details] of [
    ['ru', 'ПОДРОБНЕЕ'],
    ['ja', '詳細'],
  ] as const) {
    await switchLanguage(page, language);
    // The card opened at the start is the first one, so the list goes back to the top to bring its
    // details button into view in the new language.
    await list.evaluate((element) => element.scrollTo(0, 0));
    await page.getByText(details).first().waitFor({ timeout: 10_000 });
    await app.screenshot(`squads-leaderboard-${language}`);
  }
}, 240_000);

it('shows the search results with the value line of their order', async () => {
  const app = await routePage.open();
  const { page } = app;
  await demoSignIn(app);
  await openList(app, 'search');
  await page.getByTestId('squad-card').first().waitFor({ timeout: 20_000 });
  await page
    .getByText(/^Activity \d+$/)
    .first()
    .waitFor();
  await app.screenshot('squads-search-en');
}, 120_000);

/** The demo pilot's squad, "Iron Falcons". */
const DEMO_SQUAD = '1000001';

it('shows the own squad page with its first-visit hints, and another squad with the footer', async () => {
  const app = await routePage.open();
  const { page } = app;
  await demoSignIn(app);
  await pushRoute(app, 'SquadScreen', { clanId: DEMO_SQUAD });
  await page.getByText('IRNF Iron Falcons').waitFor({ timeout: 20_000 });
  await page.getByText('My squad').waitFor();
  await page.getByText('EDIT SQUADRON').waitFor();
  await page.getByText('Squadron log').waitFor({ state: 'attached' });
  await app.screenshot('squad-page-own-en');

  await pushRoute(app, 'SquadScreen', { clanId: SQUADS[0] });
  await page.getByText('SUBMIT A COMPLAINT ABOUT THE SQUADRON').waitFor({ timeout: 20_000 });
  await page.getByText('ADD TO FAVORITES').waitFor();
  // The own squad's page stays in the document beneath the one just pushed and accounts for the
  // single match. A count of 2 would mean that the other squad's page offers editing as well.
  expect(await page.getByText('EDIT SQUADRON').count()).toBe(1);
  await app.screenshot('squad-page-public-en');
}, 180_000);
