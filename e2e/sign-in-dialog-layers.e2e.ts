import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchBrowserLanguage } from './support/browser-language';
import { settled } from './support/settled';
import { demoPlayer, hostLogin, mainScreen, typePassword } from './support/demo-sign-in';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'sign-in-dialog-layers');
  session = undefined;
});

/** The app's start, the sign-in's screens and the checks of the screenshots, beside the named waits. */
const START_AND_SCREENSHOTS_MS = 90_000;

/** What each case waits for, each at most. */
const WAITS = { loginScreen: 20_000, settled: 10_000, dialog: 20_000, provider: 20_000 };

const BUDGET = Object.values(WAITS).reduce((sum, wait) => sum + wait, START_AND_SCREENSHOTS_MS);

/** A point of the sign-in screen's app bar where nothing but its background is drawn: its right end. */
async function barPoint(page: Page): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId('login-screen').locator('header').first().boundingBox())!;
  return { x: box.x + box.width - 8, y: box.y + box.height / 2 };
}

/** The brightness (0–765) of the pixel drawn at a point, read from a screenshot of it. */
async function brightnessAt(page: Page, { x, y }: { x: number; y: number }): Promise<number> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  return page.evaluate(async (png) => {
    const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const context = new OffscreenCanvas(1, 1).getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const [red, green, blue] = context.getImageData(0, 0, 1, 1).data;
    return red! + green! + blue!;
  }, shot.toString('base64'));
}

/** A dialog's dim layer darkens what lies under it by a tenth at least. */
const DIMMED = 0.9;

/** Opens the sign-in screen from the main screen, as the native host asks for it. */
async function openLogin(app: AppSession): Promise<void> {
  await mainScreen(app);
  await hostLogin(app);
  await app.page.getByTestId('login-screen').waitFor({ timeout: WAITS.loginScreen });
}

/** Sends a login and password that the stand-in answers with a dialog. */
async function logIn(app: AppSession, login: string, password?: string): Promise<void> {
  const player = demoPlayer(login);
  await typePassword(app.page, password === undefined ? player : { ...player, password });
  await app.page.getByRole('button', { name: 'LOG IN' }).click();
}

/** Leaves the Xbox page with an error other than a decline: the sign-in fails with a message. */
async function xboxError(app: AppSession): Promise<void> {
  await app.page
    .getByTestId('login-screen')
    .locator('[role="button"]:has([data-asset="img/login/xbox.svg"])')
    .click();
  const decline = app.page
    .frameLocator('[data-testid="oauth-web-view"] iframe')
    .getByRole('link', { name: 'Decline' });
  await decline.waitFor({ timeout: WAITS.provider });
  await decline.evaluate((link: HTMLAnchorElement) => {
    link.href = link.href.replace('access_denied', 'server_error');
    link.click();
  });
}

const CASES = [
  [
    'a wrong password',
    'wrong-password',
    (app: AppSession) => logIn(app, 'pilot@quorzen.example', 'not-the-password'),
  ],
  ['a frozen account', 'frozen', (app: AppSession) => logIn(app, 'frozen@quorzen.example')],
  ['a ban', 'ban', (app: AppSession) => logIn(app, 'banned@quorzen.example')],
  ['a failed web sign-in', 'web-sign-in-error', xboxError],
] as const;

/** The sign-in screen's title in each interface language. */
const LANGUAGES = [
  ['en-US', 'en', 'Authorization'],
  ['ru-RU', 'ru', 'Авторизация'],
  ['ja-JP', 'ja', '認証'],
] as const;

it.each(CASES)(
  'the dialog of %s covers the sign-in screen and its app bar; in three languages',
  async (_case, name, show) => {
    const app = (session = await openApp());
    const { page } = app;
    await openLogin(app);
    await page.getByTestId('login-screen').locator('header').first().waitFor({ timeout: WAITS.loginScreen });
    // The sign-in page rises as it comes in: the bar is read where it rests.
    await settled(page);
    const point = await barPoint(page);
    const bright = await brightnessAt(page, point);
    await show(app);
    await page
      .getByTestId('login-overlay')
      .locator('[role="dialog"], [role="alertdialog"]')
      .first()
      .waitFor({ timeout: WAITS.dialog });
    // The dim layer comes in with its dialog.
    await expect.poll(() => brightnessAt(page, point)).toBeLessThan(bright * DIMMED);
    const title = page.getByTestId('login-screen').locator('header').first();
    for (const [tag, language, shown] of LANGUAGES) {
      if (language !== 'en') await switchBrowserLanguage(page, tag);
      await expect.poll(() => title.textContent()).toContain(shown);
      expect(await brightnessAt(page, point)).toBeLessThan(bright * DIMMED);
      await app.screenshot(`sign-in-dialog-${name}-${language}`);
    }
  },
  BUDGET,
);
