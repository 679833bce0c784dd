/*
 * Checks how translated screens are drawn: whether labels fit the phone's width, which font
 * Japanese really uses, and whether the gallery's placeholders and overlay change language. The
 * two login tests reach the form in English and switch only then, because they find the login
 * field by its English name. The `WAITS` tables list the longest time of each wait, and `budgetOf`
 * makes the tests' time limits from them. A wait added to a test body therefore needs an entry in
 * its table.
 */
import { afterEach, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, PHONE_VIEWPORT, type AppSession } from './support/app-fixture';
import { switchBrowserLanguage } from './support/browser-language';
import { hostLogin, MAIN_SCREEN_MS, mainScreen } from './support/demo-sign-in';
import { budgetOf, LOCATOR_WAIT_MS } from './support/test-budget';
import { renderedFonts } from './support/rendered-fonts';
import { fontStack } from '../src/platform/font-families';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'translated-screens');
  session = undefined;
});

/**
 * The order matters as well: the gallery test takes Russian by index 0 and Japanese by index 1.
 */
const LANGUAGES = [
  { tag: 'ru-RU', language: 'ru' },
  { tag: 'ja-JP', language: 'ja' },
] as const;

/** Whether the element's text stays inside its own box and the box inside the phone's width. */
async function fitsOnPhone(element: Locator): Promise<boolean> {
  // The box is null for an element that is not displayed, which counts as not fitting. Only the
  // horizontal edges are compared: a box at x 20 that is 300 wide ends at 320, and that must not
  // exceed the viewport's width.
  const box = await element.boundingBox();
  // `scrollWidth` grows past `clientWidth` when the content is wider than the box, even if the
  // overflow is cut off and cannot be seen.
  const unclipped = await element.evaluate((node) => node.scrollWidth <= node.clientWidth);
  return unclipped && box !== null && box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width;
}

/** What the login screen tests wait for up to the switched language, each at most. */
const LOGIN_WAITS = { mainScreen: MAIN_SCREEN_MS, loginField: 20_000, register: LOCATOR_WAIT_MS };

/** What the registration label's test waits for besides, each at most. */
const REGISTER_LABEL_WAITS = { next: LOCATOR_WAIT_MS };

/** What the gallery's translated texts test waits for, each at most. */
const GALLERY_TEXT_WAITS = {
  gallery: LOCATOR_WAIT_MS,
  overlay: LOCATOR_WAIT_MS,
  galleryHidden: LOCATOR_WAIT_MS,
  okPerLanguage: LANGUAGES.length * LOCATOR_WAIT_MS,
};

it.each([
  { language: 'ru', register: 'ЗАРЕГИСТРИРУЙТЕСЬ!', next: 'ДАЛЕЕ' },
  { language: 'ja', register: '今すぐ登録！', next: '次へ' },
] as const)(
  'the login screen in $language keeps the registration label inside its button',
  async (texts) => {
    // Stored in the shared variable at once, so that `afterEach` closes the session even when a
    // later step throws.
    session = await openApp();
    const { page } = session;
    await mainScreen(session);
    await hostLogin(session);
    await page.getByRole('textbox', { name: 'Login' }).waitFor({ timeout: 20_000 });
    // The assertion holds as long as each language in the table above also has an entry in
    // `LANGUAGES`.
    const { tag } = LANGUAGES.find(({ language }) => language === texts.language)!;
    await switchBrowserLanguage(page, tag);
    const register = page.getByRole('button', { name: texts.register });
    await register.waitFor();
    // A second translated button shows that more of the form than the one label has changed before
    // anything is measured.
    await page.getByRole('button', { name: texts.next, exact: true }).waitFor();
    await register.scrollIntoViewIfNeeded();
    expect(await fitsOnPhone(register)).toBe(true);
    await session.screenshot(`translated-login-${texts.language}`);
  },
  budgetOf(LOGIN_WAITS, REGISTER_LABEL_WAITS),
);

it(
  'Japanese is drawn and measured with the bundled face, with no system CJK font',
  async () => {
    session = await openApp();
    const { page } = session;
    await mainScreen(session);
    await hostLogin(session);
    await page.getByRole('textbox', { name: 'Login' }).waitFor({ timeout: 20_000 });
    await switchBrowserLanguage(page, 'ja-JP');
    const register = page.getByRole('button', { name: '今すぐ登録！' });
    await register.waitFor();
    // The browser starts loading a face when text first needs it. Without this wait the button
    // could still be drawn in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    const fonts = await renderedFonts(register.getByText('今すぐ登録！', { exact: true }));
    // The whole list is compared, so a single glyph taken from a second font adds an entry and
    // fails the test. `isCustomFont` is true for a font the page loaded, not one installed on the
    // system.
    expect(fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont }))).toEqual([
      { familyName: expect.stringMatching(/^Noto Sans JP/), isCustomFont: true },
    ]);
    // Each full-width character of the face is one em wide; a missing glyph's box is not.
    const widthInEms = await page.evaluate(async (stack) => {
      const text = '今すぐ登録！';
      // Drawing on a canvas does not wait for fonts, so the face is loaded first. Passing the text
      // brings in the parts of the face that cover these very characters.
      await document.fonts.load(`100px ${stack}`, text);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `100px ${stack}`;
      // At 100px one em is 100 pixels, so six full-width characters measure 600 and give 6.
      return context.measureText(text).width / 100;
    }, fontStack('Veltrane'));
    // One decimal place allows a difference below 0.05 em, which is 5 pixels at this size.
    expect(widthInEms).toBeCloseTo(6, 1);
  },
  budgetOf(LOGIN_WAITS),
);

it(
  'the gallery message overlay and error placeholders read in Russian and Japanese',
  async () => {
    session = await openApp({ path: '/?page=kit' });
    const { page } = session;
    await page.getByRole('heading', { name: 'Kit gallery' }).waitFor();
    for (const [{ tag, language }, retry] of [
      [LANGUAGES[0], 'Повторить'],
      [LANGUAGES[1], 'もう一度試す'],
    ] as const) {
      await switchBrowserLanguage(page, tag);
      const placeholderButton = page.getByRole('button', { name: retry, exact: true });
      await placeholderButton.scrollIntoViewIfNeeded();
      expect(await fitsOnPhone(placeholderButton)).toBe(true);
      await session.screenshot(`translated-placeholders-${language}`);
    }
    // The overlay's button, its message and the heading are all looked up by their English texts
    // below.
    await switchBrowserLanguage(page, 'en-US');
    await page.getByRole('button', { name: 'Message overlay', exact: true }).click();
    await page.getByText('Invalid login or password.').waitFor();
    await page.getByRole('heading', { name: 'Kit gallery' }).waitFor({ state: 'hidden' });
    // The two texts look alike, but the Russian one is in Cyrillic letters and the Japanese one in
    // Latin. Neither matches the text shown just before it, so each wait is met only after its own
    // switch.
    for (const [{ tag, language }, ok] of [
      [LANGUAGES[0], 'ОК'],
      [LANGUAGES[1], 'OK'],
    ] as const) {
      await switchBrowserLanguage(page, tag);
      await page.getByText(ok, { exact: true }).waitFor();
      await session.screenshot(`translated-message-${language}`);
    }
  },
  budgetOf(GALLERY_TEXT_WAITS),
);
