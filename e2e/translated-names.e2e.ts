/*
 * Walks several app screens in Russian and Japanese and hands each one to `expectNoEnglishNames`,
 * or looks a control up by its exact translated name. Two of the tests push routes on a page
 * served from `buildRoutePage`; the middle one opens the app with `openApp` and gets about by
 * clicking. Each test signs in once and then loops over `LANGUAGES` in that one session. A pass
 * therefore starts from whatever screen and state the pass before it left.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAcceptingIfAsked } from './support/browser-language';
import { closeHints } from './support/close-hints';
import { CONTROL_NAMES } from './support/control-names';
import { demoPlayer, demoSignIn } from './support/demo-sign-in';
import { expectNoEnglishNames } from './support/english-names';
import { buildRoutePage, pushRoute } from './support/route-page';
import { servedPage } from './support/served-page';

const routePage = servedPage(buildRoutePage, 'translated-names');

/**
 * Only the test that calls `openApp` fills this. The tests on `routePage` leave it undefined, and
 * the optional call in `afterEach` then does nothing.
 */
let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'translated-names');
  // Cleared so that a later test which opens no session of its own does not close this one a
  // second time.
  session = undefined;
});

/**
 * The texts must match the app's translations to the letter, since they are used to find controls.
 * The `applications` patterns are anchored at both ends and need at least one digit, so a label
 * without its count fails. The Russian one expects a colon and a space, the Japanese one a
 * full-width colon with no space.
 */
const LANGUAGES = [
  {
    tag: 'ru-RU',
    language: 'ru',
    accept: 'ПРИНЯТЬ',
    editMembers: 'Редактировать состав полка',
    favourite: 'Избранное',
    applications: /^Заявки на вступление: \d+$/,
    wishList: 'Добавить в избранное',
  },
  {
    tag: 'ja-JP',
    language: 'ja',
    accept: '同意する',
    editMembers: '部隊メンバーを編集',
    favourite: 'お気に入り',
    applications: /^入隊の申し込み：\d+$/,
    wishList: 'お気に入りに追加',
  },
] as const;

/** The demo squad, led by SquadLeader. */
const DEMO_SQUAD = '1000001';

it('reads no English name on the squad members screen, in its editing too, in Russian and Japanese', async () => {
  const app = await routePage.open();
  const { page } = app;
  await demoSignIn(app, demoPlayer('leader@quorzen.example'));
  for (const { tag, language, accept, editMembers, applications } of LANGUAGES) {
    await switchLanguageAcceptingIfAsked(page, tag, accept);
    await pushRoute(app, 'SquadMembersScreen', { clanId: DEMO_SQUAD });
    // The first pass never leaves the editing screen before the second pushes the route again, so
    // only cards that are displayed may count.
    const cards = page.locator('[data-testid="squad-member-card"]:visible');
    // An empty list would pass the name check with nothing to look at, so more than ten cards have
    // to be there first.
    await expect.poll(() => cards.count(), { timeout: 30_000 }).toBeGreaterThan(10);
    await closeHints(app);
    await expectNoEnglishNames(page, language, `squad members (${language})`);
    // The applications button reads its count as the language joins a label and its value.
    await page.getByRole('button', { name: applications }).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: editMembers }).last().click();
    await page.getByText(editMembers, { exact: true }).last().waitFor({ timeout: 20_000 });
    await closeHints(app);
    await expectNoEnglishNames(page, language, `squad members editing (${language})`);
    await app.screenshot(`translated-names-members-editing-${language}`);
  }
}, 240_000);

it('reads no English name on the contacts and the hall of fame with an open card, its filters and its order, in Russian and Japanese', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  await page.getByRole('tab', { name: 'Contacts' }).click();
  await closeHints(app);
  const contacts = page.getByTestId('contact-card');
  await expect.poll(() => contacts.count(), { timeout: 30_000 }).toBeGreaterThan(2);
  await expect
    .poll(() => page.locator('[data-status="Online"]').count(), { timeout: 20_000 })
    .toBeGreaterThan(0);
  for (const { tag, language, accept } of LANGUAGES) {
    await switchLanguageAcceptingIfAsked(page, tag, accept);
    // Counted anew after the switch, so that a list still being redrawn is not checked while
    // empty.
    await expect.poll(() => contacts.count(), { timeout: 30_000 }).toBeGreaterThan(2);
    await closeHints(app);
    await expectNoEnglishNames(page, language, `contacts (${language})`);
    await app.screenshot(`translated-names-contacts-${language}`);
  }

  // The loop ends in Japanese, and the next clicks find their controls by the English names
  // 'Profile' and 'Hall of fame'.
  await switchLanguageAcceptingIfAsked(page, 'en-US', 'ACCEPT');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await closeHints(app);
  await page.getByRole('button', { name: 'Hall of fame' }).first().click();
  const unlocks = page.getByTestId('unlocks-screen');
  await unlocks.waitFor({ timeout: 20_000 });
  await page.locator('[data-testid^="unlock-card-"]').first().waitFor({ timeout: 20_000 });
  const card = page.getByTestId('unlock-card-medal_marksman');
  // A locator is resolved at each use, so this one stays good across language switches. Its first
  // button opens the filters and its last one the order.
  const panelButtons = page.getByTestId('unlocks-filter-panel').getByRole('button');
  // Used in both languages, so `CONTROL_NAMES.back` has to match the control whichever of them is
  // on.
  const back = () => page.getByRole('button', { name: CONTROL_NAMES.back }).first().click();
  for (const { tag, language, accept, favourite } of LANGUAGES) {
    await switchLanguageAcceptingIfAsked(page, tag, accept);
    await card.waitFor({ timeout: 20_000 });
    await closeHints(app);
    // An open card shows its favourite star too.
    if ((await card.getAttribute('data-expanded')) !== 'true') await card.click();
    // `exact` matters here: the Japanese 'お気に入り' is also the beginning of the wish-list wording
    // 'お気に入りに追加', which a partial match would accept.
    await card.getByRole('button', { name: favourite, exact: true }).waitFor({ timeout: 10_000 });
    await expectNoEnglishNames(page, language, `hall of fame (${language})`);
    await app.screenshot(`translated-names-unlocks-${language}`);

    await panelButtons.first().click();
    await page.getByRole('switch').first().waitFor({ timeout: 20_000 });
    await closeHints(app);
    await expectNoEnglishNames(page, language, `hall of fame filters (${language})`);
    await back();
    await panelButtons.last().click();
    await page.getByRole('radio').first().waitFor({ timeout: 20_000 });
    await closeHints(app);
    await expectNoEnglishNames(page, language, `hall of fame order (${language})`);
    await back();
    // The pass ends only when the order screen's radios have left the document. Otherwise the next
    // pass could switch the language and look for the card while that screen is still closing.
    await page.getByRole('radio').first().waitFor({ state: 'detached', timeout: 20_000 });
  }
}, 300_000);

// The star is looked up but never pressed, so it still offers to add the vehicle when the second
// language comes round.
it("reads the vehicle page's wish-list star by the term of the list it fills, in Russian and Japanese", async () => {
  const app = await routePage.open();
  const { page } = app;
  await demoSignIn(app);
  for (const { tag, accept, language, wishList } of LANGUAGES) {
    await switchLanguageAcceptingIfAsked(page, tag, accept);
    await pushRoute(app, 'StoreVehiclesScreen');
    // The second pass pushes the store again on top of the details the first one opened, so the
    // newest copy, last in the document, is taken.
    const card = page.getByTestId('store-vehicle-yak-3').last();
    await card.waitFor({ timeout: 30_000 });
    await closeHints(app);
    await card.click();
    const details = page.getByTestId('store-vehicle-details').last();
    await details.waitFor({ timeout: 20_000 });
    await closeHints(app);
    // This wait is the assertion: a star with any other name runs into the timeout and fails the
    // test.
    await details.getByRole('button', { name: wishList, exact: true }).waitFor({ timeout: 10_000 });
    await app.screenshot(`translated-names-wish-list-${language}`);
  }
}, 240_000);
