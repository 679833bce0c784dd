import { afterEach, expect, it } from 'vitest';
import { FIRE_PATH } from '../host/native/developer-endpoint';
import { openApp, type AppSession } from './support/app-fixture';
import { closeHints } from './support/close-hints';
import { switchBrowserLanguage } from './support/browser-language';
import { demoSignIn, DEMO_PILOT } from './support/demo-sign-in';
import { developer } from './support/host-developer';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'battle-pass-main');
  session = undefined;
});

it('opens the battle pass from the profile and for a push tag, over the profile', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: 30_000 });
  await closeHints(app);
  const entry = page.getByRole('button', { name: /Battle Pass "/ });
  await entry.waitFor({ timeout: 20_000 });
  await app.screenshot('battle-pass-profile-button');
  await entry.click();
  await page.getByTestId('bp-title').waitFor({ timeout: 20_000 });
  await closeHints(app);
  await page.getByTestId('bp-footer-empty').waitFor({ timeout: 20_000 });
  await page.getByTestId('bp-statistics').waitFor();
  await expect.poll(() => page.getByTestId('bp-header-level').textContent()).toBe('Level 124 of 10');
  await expect.poll(() => page.getByTestId('bp-statistics-timer').textContent()).toContain('1h.');
  await page.getByTestId('bp-rewards-mark').waitFor();
  await expect
    .poll(() => page.getByTestId('bp-title').locator('img').last().evaluate((image: HTMLImageElement) => image.naturalWidth), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0);
  await page.waitForTimeout(500);
  await app.screenshot('battle-pass-main-en');
  for (const [tag, language, accept] of [
    ['ru-RU', 'ru', 'ПРИНЯТЬ'],
    ['ja-JP', 'ja', '同意する'],
  ] as const) {
    await switchBrowserLanguage(page, tag);
    const acceptButton = page.getByRole('button', { name: accept });
    await acceptButton.waitFor({ timeout: 15_000 }).then(() => acceptButton.click(), () => undefined);
    await page.getByTestId('bp-title').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    await app.screenshot(`battle-pass-main-${language}`);
  }
  await switchBrowserLanguage(page, 'en-US');
  await page.getByRole('button', { name: 'BP Rules' }).click();
  await page.getByRole('alertdialog').waitFor();
  await app.screenshot('battle-pass-rules');
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.getByRole('button', { name: /OPEN WIKI/ }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual([expect.stringContaining(encodeURIComponent('https://www.quorzen.example/en/battle-pass'))]);
  expect(await page.getByRole('alertdialog').count()).toBe(1);
  await page.getByRole('button', { name: 'CANCEL' }).click();

  await developer(app, FIRE_PATH, { channel: 'mainScreen', method: 'goToScreen', args: { screen: 'BP_NEW_LEVELS' } });
  await page.getByRole('region', { name: 'not available yet' }).waitFor({ timeout: 20_000 });
  await expect.poll(() => page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected')).toBe('true');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('bp-title').waitFor({ timeout: 20_000 });
  expect(app.foreignRequests).toEqual([]);
}, 240_000);
