/*
 * Plays the app's first start in a browser page and checks when the welcome screen appears, how
 * its two pages move, and what closing it sets free. Tests start the app through `open`, which
 * leaves the session in a module variable so that `afterEach` can close it whatever the outcome.
 * State is read from the page itself: filled dots, the bar's computed opacity, the selected tab.
 * Because the app starts and animates at its own pace, a check that something is absent comes
 * after a wait for a sign that the app has got far enough.
 */
import { afterEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession, type PhonePageOptions } from './support/app-fixture';
import { CONTROL_NAMES } from './support/control-names';
import { cutWords, renderedLines } from './support/rendered-lines';
import { START_UP_MARK_PREFIX } from '../src/utils/start-up-marks';

/**
 * Set by `open` and read by the screenshot helper; still undefined when `openApp` threw before
 * returning.
 */
let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'welcome-screen');
  // Cleared so that a later test whose start fails doesn't close this session a second time.
  session = undefined;
});

const HINTS_OFF = '{"commonSettings":[],"disabledDiffsList":[]}';

/**
 * The caller's options are spread last, so a test can override `welcomeScreen` too.
 */
async function open(options: PhonePageOptions = {}): Promise<Page> {
  session = await openApp({ welcomeScreen: true, ...options });
  return session.page;
}

const welcome = (page: Page) => page.getByTestId('start-screen');
const profileTab = (page: Page) => page.getByRole('tab', { name: 'Profile', includeHidden: true });
/**
 * Dots fill cumulatively: one on the first page, two on the second.
 */
const filledDots = (page: Page) =>
  page.locator('[data-testid="start-screen-dot"][data-filled="true"]').count();
/**
 * The computed opacity is a string, hence the comparisons with '0' and '1'; a value in between
 * means the bar is still fading.
 */
const sharpBarOpacity = (page: Page) =>
  page.getByTestId('start-screen-sharp-bar').evaluate((bar) => getComputedStyle(bar).opacity);
/**
 * Pages count from 0: in a view 400 pixels wide, index 1 scrolls to 400. The index is passed as an
 * argument because the callback runs in the browser and can't see the test's variables.
 */
const swipeTo = (page: Page, index: number) =>
  page
    .getByTestId('start-screen-pages')
    .evaluate((view, to) => view.scrollTo({ left: to * view.clientWidth }), index);

/**
 * Needs `open` to have run and the first page to be showing; leaves the second page showing.
 */
async function screenshotBothPages(page: Page, language: string, next: string): Promise<void> {
  await welcome(page).waitFor({ timeout: 40_000 });
  await session!.screenshot(`welcome-${language}-1`);
  await page.getByRole('button', { name: next }).click();
  // Both waits come before the picture, so it isn't taken halfway through the page change.
  await expect.poll(() => filledDots(page)).toBe(2);
  await expect.poll(() => sharpBarOpacity(page)).toBe('1');
  await session!.screenshot(`welcome-${language}-2`);
}

it('a fresh profile gets the welcome screen after the splash; closing it leads to the main screen, and a reload does not bring it back', async () => {
  const page = await open();
  await welcome(page).waitFor({ timeout: 40_000 });
  expect([await filledDots(page), await sharpBarOpacity(page)]).toEqual([1, '0']);
  await screenshotBothPages(page, 'en', 'Next');
  await expect(page.getByRole('button', { name: 'Ok' }).isVisible()).resolves.toBe(true);
  expect(await page.getByRole('button', { name: 'Next' }).count()).toBe(0);

  // Moving by scroll alone shows that the dots and the bar follow the position, not just the
  // button's click.
  await swipeTo(page, 0);
  await expect.poll(() => filledDots(page)).toBe(1);
  await expect.poll(() => sharpBarOpacity(page)).toBe('0');
  await swipeTo(page, 1);
  await expect.poll(() => filledDots(page)).toBe(2);

  await page.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(() => welcome(page).count()).toBe(0);
  await expect.poll(() => profileTab(page).getAttribute('aria-selected')).toBe('true');

  await page.reload();
  await expect
    .poll(() => page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected'), { timeout: 40_000 })
    .toBe('true');
  // Checked only once the Profile tab is selected; right after the reload the screen would be
  // absent in either case.
  expect(await welcome(page).count()).toBe(0);
}, 120_000);

it('the close button on the first page closes it as the check mark does', async () => {
  const page = await open();
  await welcome(page).waitFor({ timeout: 40_000 });
  await page.getByRole('button', { name: CONTROL_NAMES.close }).click();
  await expect.poll(() => welcome(page).count()).toBe(0);
  await expect
    .poll(() => page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected'))
    .toBe('true');
}, 120_000);

// The words of the welcome page's Japanese texts that a line may not cut.
const JAPANESE_WORDS = ['アシスタント', 'ポケット', '閉じて', '戻る', 'こと', 'できます'];

it.each([
  ['ru-RU', 'Далее', []],
  ['ja-JP', '次へ', JAPANESE_WORDS],
])(
  'shows both pages in %s, a line never cutting a word',
  async (locale, next, words) => {
    const page = await open({ locale });
    await welcome(page).waitFor({ timeout: 40_000 });
    // Line breaks depend on glyph widths, so measuring waits for the fonts.
    await page.evaluate(() => document.fonts.ready);
    const paragraphs = await renderedLines(welcome(page).locator('p'));
    // Also proves that paragraphs were found: with none, the next check would compare two empty
    // lists and pass.
    expect(paragraphs.flat().join('')).toContain(locale === 'ja-JP' ? 'アシスタント' : 'Quorzen');
    // Expects one empty list of cut words for each paragraph, so a failure shows which paragraph
    // broke a word.
    expect(paragraphs.map((lines) => cutWords(lines, words))).toEqual(paragraphs.map(() => []));
    await screenshotBothPages(page, locale.slice(0, 2), next);
  },
  120_000,
);

it('never shows with hints switched off in the common settings, even on a first start', async () => {
  const page = await open({ preferences: { common_settings_data: HINTS_OFF, preferencesVersion: 2 } });
  await expect
    .poll(() => page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected'), { timeout: 40_000 })
    .toBe('true');
  expect(await welcome(page).count()).toBe(0);
}, 120_000);

it('a sign-in link waiting at start runs only once the welcome screen closes', async () => {
  const query = 'stoken=short-token-1&stat=qr&login=demo%40quorzen.example&nick=Demo';
  const page = await open({ path: `/auth/?${query}` });
  const appLog: string[] = [];
  page.on('console', (message) => appLog.push(message.text()));
  await welcome(page).waitFor({ timeout: 40_000 });
  // The app has read the link it was opened with, and holds it.
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    `${START_UP_MARK_PREFIX}tutorial and links ready`,
  );
  // The wait above gives this its meaning: the link has been read by now, so a missing line means
  // held back, not merely late.
  expect(appLog.some((line) => line.includes('login_qr_start'))).toBe(false);
  await page.getByRole('button', { name: CONTROL_NAMES.close }).click();
  await expect
    .poll(() => appLog.some((line) => line.includes('login_qr_start')), { timeout: 20_000 })
    .toBe(true);
}, 120_000);
