/*
 * Walks one signed-in session through the own profile footer, a contact's page, the comparison and
 * its trophies, then repeats the last pages in two more languages. The pages are stacked, so the
 * order matters: each round of the language loop starts and ends on the trophies page, and the
 * Backs after it unwind the stack to the tabs. Screenshots are taken along the way, and requests
 * to foreign hosts are checked once at the end.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { demoSignIn, DEMO_PILOT } from './support/demo-sign-in';
import { CONTROL_NAMES } from './support/control-names';
import { closeHints } from './support/close-hints';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'profile-compare');
  session = undefined;
});

/**
 * Japanese has to stay last, because the steps after the loop look for Japanese titles and tab
 * names.
 */
const LANGUAGES = [
  {
    tag: 'ru-RU',
    language: 'ru',
    accept: 'ПРИНЯТЬ',
    trophies: 'Сравнение трофеев',
    comparing: 'Сравнение',
    compare: 'Сравнить со мной',
  },
  {
    tag: 'ja-JP',
    language: 'ja',
    accept: '同意する',
    trophies: 'トロフィーの比較',
    comparing: '比較',
    compare: '自分と比較する',
  },
] as const;

it('compares another player from the contact list, then the trophies, and shows the own favourite unlock', async () => {
  // The favourite is stored as a JSON string that maps a user id to an unlock id, so it has to be
  // keyed by the player who signs in below.
  session = await openApp({
    preferences: {
      favoriteUnlockId: JSON.stringify({ [DEMO_PILOT.userId]: 'trophy_marathon' }),
      preferencesVersion: 2,
    },
  });
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  // Several pages can be in the document at once; the last match is taken as the one on top, here
  // and in `header`.
  const back = () => page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
  const header = () => page.locator('header').last();

  // The own footer: the favourite trophy with the player's progress on it.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: 30_000 });
  await closeHints(app, { timeout: 8_000 });
  const favourite = page.getByRole('button', { name: 'Marathon', exact: true });
  await favourite.scrollIntoViewIfNeeded({ timeout: 30_000 });
  expect(await favourite.textContent()).toContain('Battles played: 40 of 100');
  await app.screenshot('profile-footer-en');
  // The tap opens the hall of fame by its route name.
  await favourite.click();
  await expect
    .poll(() => page.getByRole('button', { name: CONTROL_NAMES.back }).count(), { timeout: 20_000 })
    .toBeGreaterThan(0);
  await back();

  await page.getByRole('tab', { name: 'Contacts' }).click();
  await closeHints(app, { timeout: 8_000 });
  await page
    .getByTestId('contact-card')
    .filter({ hasText: 'SquadLeader' })
    .first()
    .click({ timeout: 30_000 });
  await page.getByTestId('profile-header').waitFor({ timeout: 30_000 });
  await closeHints(app, { timeout: 8_000 });
  const compare = page.getByRole('button', { name: 'Compare with me' });
  await compare.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await compare.click();
  await header().getByText('Comparing').waitFor({ timeout: 30_000 });
  await page.getByText('Total stats').waitFor({ timeout: 30_000 });
  expect(await page.getByText('SquadLeader').count()).toBeGreaterThan(0);
  // Values that read alike are a tie: one colour and one bar length on both sides.
  const sidesOf = (name: string) =>
    page.getByRole('group', { name, exact: true }).evaluate((row) => {
      // Pairs each side's text with its computed colour, so a tie can be judged by what is drawn.
      const texts = [...row.querySelectorAll('[data-side]')].map((side) => [
        side.textContent,
        getComputedStyle(side).color,
      ]);
      // Rounding drops differences below a pixel: widths of 119.8 and 120.2 both read 120.
      const bars = [...row.querySelectorAll('[data-part="bar"]')].map((bar) =>
        Math.round(bar.getBoundingClientRect().width),
      );
      return { texts, bars };
    });
  for (const [name, value] of [
    ['Deaths', '7'],
    ['Naval targets destroyed', '24'],
  ] as const) {
    // Text, colours and bars are polled together, so a half-drawn row is simply read again. The
    // check for a width above 0 keeps two empty bars from passing as a tie.
    await expect
      .poll(async () => {
        const { texts, bars } = await sidesOf(name);
        return {
          same: texts[0]![1] === texts[1]![1] && bars[0] === bars[1] && bars[0]! > 0,
          values: texts.map(([text]) => text),
        };
      })
      .toEqual({ same: true, values: [value, value] });
  }
  await app.screenshot('compare-en');
  await page.getByRole('button', { name: 'Arcade battles, All time' }).click();
  await page.getByRole('group', { name: 'Victory ' }).waitFor();
  await app.screenshot('compare-filters-en');

  await page.getByRole('button', { name: 'Trophies comparison' }).click();
  await page.getByTestId('trophies-summary').waitFor({ timeout: 30_000 });
  // Both players' winter cups are listed.
  await page.getByRole('button', { name: 'Winter cup' }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Marathon' }).click();
  await app.screenshot('compare-trophies-en');

  for (const { tag, language, accept, trophies, comparing, compare: compareText } of LANGUAGES) {
    // The switch happens on the trophies page, so an open page has to change its language in
    // place.
    await switchLanguageAccepting(page, tag, accept);
    await header().getByText(trophies).waitFor({ timeout: 20_000 });
    await page.getByTestId('trophies-summary').waitFor({ timeout: 30_000 });
    await app.screenshot(`compare-trophies-${language}`);
    await back();
    // The match must be exact: "Сравнение" is also the start of "Сравнение трофеев", so a loose
    // one would be met by the trophies header before Back has taken effect.
    await header().getByText(comparing, { exact: true }).waitFor({ timeout: 20_000 });
    await app.screenshot(`compare-${language}`);
    await back();
    await page.getByRole('button', { name: compareText }).scrollIntoViewIfNeeded({ timeout: 30_000 });
    await app.screenshot(`profile-footer-compare-${language}`);
    // Opens the comparison and the trophies again, since the next round, or the Backs after the
    // loop, start from there.
    await page.getByRole('button', { name: compareText }).click();
    await page.getByRole('button', { name: trophies }).click({ timeout: 30_000 });
  }
  // Back from the trophies, the comparison and the player's page to the tabs: the own footer in Japanese.
  for (const title of ['比較', 'プレイヤーのプロフィール']) {
    await back();
    await header().getByText(title, { exact: true }).waitFor({ timeout: 20_000 });
  }
  // The third Back leaves the player's page; the two in the loop left the trophies and the
  // comparison.
  await back();
  await page.getByRole('tab', { name: 'プロフィール' }).click({ timeout: 30_000 });
  await page
    .getByRole('button', { name: 'マラソン', exact: true })
    .scrollIntoViewIfNeeded({ timeout: 30_000 });
  await app.screenshot('profile-footer-ja');
  expect(app.foreignRequests).toEqual([]);
}, 300_000);
