/*
 * Tests the profile tab of demo players: its header and battle type, the statistics page, the
 * inactive player's card and the profile settings. The tests that change something follow one
 * pattern: make the choice, wait until the page shows it, reload, come back through `mainScreen`
 * and `profileTab`, and look again. The steps find controls by their English names, so the
 * language rounds come after them, or are followed by a switch back to English. `session` is
 * shared with `afterEach`, which closes the app.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchBrowserLanguage, switchLanguageAcceptingIfAsked } from './support/browser-language';
import { demoPlayer, demoSignIn, DEMO_PILOT, mainScreen } from './support/demo-sign-in';
import { CONTROL_NAMES } from './support/control-names';
import { closeHints } from './support/close-hints';
import { setOnline } from './support/offline';
import { settled } from './support/settled';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'profile-tab');
  session = undefined;
});

/** Opens the profile tab and waits for the header with the player's nick. */
async function profileTab(app: AppSession, nick: string): Promise<void> {
  // The tab is found by its English name, so the app has to be in English when this is called.
  await app.page.getByRole('tab', { name: 'Profile' }).click();
  await app.page.getByText(nick).first().waitFor({ timeout: 30_000 });
}

/** The other two languages: the button that accepts their terms and the titles of the two pages. */
const OTHER_LANGUAGES = [
  { tag: 'ru-RU', language: 'ru', accept: 'ПРИНЯТЬ', profile: 'Мой профиль', statistics: 'Статистика' },
  { tag: 'ja-JP', language: 'ja', accept: '同意する', profile: 'マイプロフィール', statistics: '統計' },
] as const;

/** Opens the app, signs the demo pilot in and shows the profile tab without its hints. */
async function demoPilotProfileTab(): Promise<AppSession> {
  // Stored in `session` at once, so `afterEach` closes the app even when the sign-in fails.
  session = await openApp();
  await demoSignIn(session);
  await profileTab(session, DEMO_PILOT.nick);
  await closeHints(session, { required: true });
  return session;
}

/** The app bar's text. */
const appBar = (app: AppSession) => app.page.locator('header').first().textContent();

it("shows the demo player's profile with its avatar and keeps the panel's battle type over a reload", async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  await profileTab(app, DEMO_PILOT.nick);
  await expect.poll(() => appBar(app)).toContain('My profile');
  // The avatar comes from the picture host of the stand-ins.
  await expect
    .poll(() =>
      page
        .locator(`img[src*="avatars%2F${DEMO_PILOT.avatarId}.png"]`)
        .evaluate((image: HTMLImageElement) => image.naturalWidth),
    )
    .toBeGreaterThan(0);
  await app.screenshot('profile-tab-hints');
  await closeHints(app, { required: true });
  await app.screenshot('profile-tab-en');
  for (const { tag, language, accept, profile } of OTHER_LANGUAGES) {
    await switchLanguageAcceptingIfAsked(app.page, tag, accept);
    await expect.poll(() => appBar(app), { timeout: 20_000 }).toContain(profile);
    await app.screenshot(`profile-tab-${language}`);
  }
  // The button and menu names below are English, and so is the tab name that `profileTab` looks
  // for after the reload.
  await switchBrowserLanguage(page, 'en-US');
  await expect.poll(() => appBar(app)).toContain('My profile');

  await page.getByRole('button', { name: 'Arcade Battles' }).first().click();
  const menu = page.getByTestId('battle-type-menu');
  await menu.waitFor();
  await app.screenshot('profile-tab-battle-type-menu');
  await menu.getByRole('menuitemradio', { name: 'Ground Realistic Battles' }).click();
  // Waits for the menu to leave the document, so the reload comes after the choice has been taken.
  await expect.poll(() => menu.count()).toBe(0);
  await page.reload();
  // No second sign-in follows the reload: the session itself has to hold as well.
  await mainScreen(app);
  await profileTab(app, DEMO_PILOT.nick);
  await page.getByRole('button', { name: 'Ground Realistic Battles' }).waitFor();
  expect(app.foreignRequests).toEqual([]);
}, 240_000);

it('opens the statistics, whose battle modes, classes, period and open cards hold over leaving and a reload', async () => {
  const app = await demoPilotProfileTab();
  const { page } = app;
  const screen = page.getByTestId('profile-statistic');
  const openStatistics = async () => {
    await page.getByRole('button', { name: 'Statistic' }).click();
    await screen.waitFor({ timeout: 20_000 });
    await expect.poll(() => screen.locator('header').textContent()).toContain('Statistics');
  };
  // The card's name changes with its choices, so the pattern takes "Arcade Battles" as well as
  // "Realistic Battles: Fleet, Aviation". It refuses "Arcade Battles, Month", since only a colon
  // or the end may follow "Battles"; that name belongs to `rating`.
  const random = () => screen.getByRole('region', { name: /^(Arcade|Realistic) Battles(: .*)?$/ });
  // The comma tells this card from `random` and holds for both "Arcade Battles, All time" and
  // "Arcade Battles, Month".
  const rating = () => screen.getByRole('region', { name: /^Arcade Battles, / });
  await openStatistics();
  // Tapping the card's current choice opens its filters, which the next taps need.
  await random().getByRole('button', { name: 'Arcade Battles', exact: true }).click();
  await random().getByRole('button', { name: 'RB', exact: true }).click();
  await random().getByRole('button', { name: 'Fleet', exact: true }).click();
  await random().getByRole('button', { name: 'Aviation', exact: true }).click();
  await expect.poll(() => random().getAttribute('aria-label')).toBe('Realistic Battles: Fleet, Aviation');
  await rating().getByRole('button', { name: 'Arcade Battles, All time', exact: true }).click();
  await rating().getByRole('button', { name: 'Month', exact: true }).click();
  await expect.poll(() => rating().getAttribute('aria-label')).toBe('Arcade Battles, Month');
  await app.screenshot('profile-statistic-en');

  /** Both cards show the choices, with their filters open. */
  const choicesHold = async () => {
    // Polled with a long timeout because the page may have just been opened; the checks after it
    // read once.
    await expect
      .poll(() => random().getAttribute('aria-label'), { timeout: 20_000 })
      .toBe('Realistic Battles: Fleet, Aviation');
    expect(await rating().getAttribute('aria-label')).toBe('Arcade Battles, Month');
    for (const card of [random(), rating()]) {
      // Exactly one expanded button in a card means that its filters are still open.
      expect(await card.getByRole('button', { expanded: true }).count()).toBe(1);
    }
    for (const [card, filter] of [
      [random(), 'Fleet'],
      [rating(), 'Month'],
    ] as const) {
      // The mark is looked for inside the filter's button, so a selected neighbour does not count.
      const chosen = card
        .getByRole('button', { name: filter, exact: true })
        .locator('[data-selected="true"]');
      expect(await chosen.count()).toBe(1);
    }
  };
  await page.getByRole('button', { name: CONTROL_NAMES.back }).click();
  // The old screen must be gone first, or the wait in `openStatistics` could be met by it instead
  // of a newly opened one.
  await expect.poll(() => screen.count(), { timeout: 10_000 }).toBe(0);
  await openStatistics();
  await choicesHold();
  // Leaving the page tests what the running app keeps; the reload tests what outlives it.
  await page.reload();
  await mainScreen(app);
  await profileTab(app, DEMO_PILOT.nick);
  await openStatistics();
  await choicesHold();
  await screen.getByRole('region', { name: 'Vehicles and Rewards' }).scrollIntoViewIfNeeded();
  await app.screenshot('profile-statistic-rewards-en');

  for (const { tag, language, accept, statistics } of OTHER_LANGUAGES) {
    await switchLanguageAcceptingIfAsked(app.page, tag, accept);
    await expect
      .poll(() => screen.locator('header').textContent(), { timeout: 20_000 })
      .toContain(statistics);
    await screen.locator('section').first().scrollIntoViewIfNeeded();
    await app.screenshot(`profile-statistic-${language}`);
    // Cards are taken by position here, because their names change with the language.
    await screen.getByRole('region').nth(1).scrollIntoViewIfNeeded();
    await app.screenshot(`profile-statistic-rating-${language}`);
    await screen.getByRole('region').nth(2).scrollIntoViewIfNeeded();
    await app.screenshot(`profile-statistic-rewards-${language}`);
  }
  expect(app.foreignRequests).toEqual([]);
}, 300_000);

it('shows the inactive demo player the inactive card with the settings disabled', async () => {
  session = await openApp();
  const app = session;
  const idle = demoPlayer('idle@quorzen.example');
  await demoSignIn(app, idle);
  await profileTab(app, idle.nick);
  await closeHints(app, { required: true });
  const settings = app.page.getByRole('button', { name: 'Profile settings' });
  // `isDisabled` reads the state once, so the button has to be there before the checks.
  await settings.waitFor({ timeout: 30_000 });
  expect(await settings.isDisabled()).toBe(true);
  // The contrast matters: the inactive card disables the settings but leaves the store open.
  expect(await app.page.getByRole('button', { name: 'Store', exact: true }).isDisabled()).toBe(false);
  await app.page.getByText(idle.nick).first().waitFor();
  await app.screenshot('profile-tab-inactive');
}, 240_000);

it('changes the avatar, the title and the trophy visibility in the settings, which hold over a reload; offline a tap shows the dialog', async () => {
  const app = await demoPilotProfileTab();
  const { page } = app;
  // Seeing the title first gives the later counts their meaning: its absence is then due to the
  // change made here.
  await page.getByText('Ace', { exact: true }).first().waitFor({ timeout: 20_000 });
  const settings = page.getByTestId('profile-settings');
  const openSettings = async () => {
    await page.getByRole('button', { name: 'Profile settings' }).click();
    // The spelling is that of the app's own text, so correcting it here alone would break the
    // match.
    await settings.getByText('Who sees my throphies').waitFor({ timeout: 20_000 });
  };
  const openSection = async (header: string) => {
    await settings.getByText(header).click();
    await settled(page);
  };
  // A missing progress bar does not prove that a change arrived, so each use is followed by a
  // check of the result.
  const idle = () =>
    expect.poll(() => settings.getByRole('progressbar').count(), { timeout: 20_000 }).toBe(0);
  const chosen = 'cardicon_03';
  // If the demo pilot already had this avatar, the checks below would pass without any change.
  expect(DEMO_PILOT.avatarId).not.toBe(chosen);
  // Takes the page or a part of it as root, and looks for the file name in the picture's address,
  // where `%2F` is an encoded slash.
  const avatarShown = (root: typeof page | typeof settings) =>
    expect
      .poll(() => root.locator(`img[src*="avatars%2F${chosen}.png"]`).count(), { timeout: 20_000 })
      .toBeGreaterThan(0);

  await openSettings();
  await openSection('Current avatar');
  // The avatars read by their place among the owned ones, and the chosen one reads pressed.
  await settings.getByRole('button', { name: 'Avatar 3', exact: true }).click();
  await idle();
  await expect
    .poll(() => settings.getByRole('button', { name: 'Avatar 3', exact: true }).getAttribute('aria-pressed'))
    .toBe('true');
  // Limited to the current avatar, since the list to choose from may show the same picture.
  await avatarShown(settings.getByTestId('current-avatar'));
  await openSection('Presented title');
  await settings.getByRole('button', { name: 'No', exact: true }).click();
  await idle();
  // Only the owned title's row still reads it: the section header dropped it.
  await expect.poll(() => settings.getByText('Ace', { exact: true }).count(), { timeout: 20_000 }).toBe(1);
  await openSection('Who sees my throphies');
  await settings.getByRole('radio', { name: 'Only me' }).click();
  await idle();
  await expect
    .poll(() => settings.getByRole('radio', { name: 'Only me' }).getAttribute('aria-checked'))
    .toBe('true');
  await app.screenshot('profile-settings-en');

  // Ends with the settings open at the trophy visibility section, which the offline tap below
  // relies on.
  const holds = async () => {
    await avatarShown(page.getByTestId('profile-header'));
    // Counts over the whole page, with the settings still closed, so the title list cannot add a
    // match.
    await expect.poll(() => page.getByText('Ace', { exact: true }).count(), { timeout: 20_000 }).toBe(0);
    await openSettings();
    await avatarShown(settings.getByTestId('current-avatar'));
    await openSection('Who sees my throphies');
    await expect
      .poll(() => settings.getByRole('radio', { name: 'Only me' }).getAttribute('aria-checked'), {
        timeout: 20_000,
      })
      .toBe('true');
  };
  await page.getByRole('button', { name: CONTROL_NAMES.back }).click();
  await expect.poll(() => settings.count(), { timeout: 10_000 }).toBe(0);
  await page.reload();
  await mainScreen(app);
  await profileTab(app, DEMO_PILOT.nick);
  await holds();

  await setOnline(app, false);
  // The stored choice is "Only me", so this tap asks for a real change, which cannot be sent
  // offline.
  await settings.getByRole('radio', { name: 'All users' }).click();
  await page.getByRole('alertdialog').waitFor({ timeout: 10_000 });
  await app.screenshot('profile-settings-offline');
  // Back online before the language rounds, which load the app's texts and may ask for the terms.
  await setOnline(app, true);

  for (const { tag, language, accept } of OTHER_LANGUAGES) {
    // The first round closes the offline dialog. When none is open the click fails after its
    // timeout, and the catch lets the round go on.
    await page
      .getByRole('alertdialog')
      .getByRole('button')
      .click()
      .catch(() => undefined);
    await switchLanguageAcceptingIfAsked(app.page, tag, accept);
    await app.screenshot(`profile-settings-${language}`);
  }
  // Covers the whole session, reload and language switches included.
  expect(app.foreignRequests).toEqual([]);
}, 300_000);
