import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { demoSignIn } from './support/demo-sign-in';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'settings-screen');
  session = undefined;
});

const LANGUAGES = [
  ['en', 'en-US', 'Battle Pass notifications'],
  ['ru', 'ru-RU', null],
  ['ja', 'ja-JP', null],
] as const;

it('About opens the application settings with the push groups and the common switches, in three languages', async () => {
  const app = (session = await openApp());
  const { page } = app;
  await demoSignIn(app);
  await page.getByRole('tab', { name: 'Others' }).click();
  await page.getByRole('menuitem', { name: 'About the application' }).click();
  await page.getByText('Application Settings', { exact: true }).click();
  const settings = page.getByTestId('settings-screen');
  await settings.waitFor({ timeout: 20_000 });
  for (const [language, tag, card] of LANGUAGES) {
    if (language !== 'en') await switchLanguageAccepting(page, tag, language === 'ru' ? 'ПРИНЯТЬ' : '同意する');
    if (card) await settings.getByRole('switch', { name: card }).waitFor({ timeout: 20_000 });
    await expect.poll(() => settings.getByRole('switch').count(), { timeout: 20_000 }).toBeGreaterThanOrEqual(5);
    await page.waitForTimeout(600);
    await app.screenshot(`settings-${language}`);
  }
  // A group's panel unfolds under its title with the tag chips.
  await settings.getByRole('button', { name: 'バトルパスの通知' }).click();
  await settings.locator('[data-open="true"] button').first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await app.screenshot('settings-ja-open');
});

it('the admin menu shows its developer buttons and the kit gallery link', async () => {
  const app = (session = await openApp({ host: { native: { showAdminMenu: true } } }));
  const { page } = app;
  await page.getByRole('tab', { name: 'Others' }).click();
  await page.getByRole('menuitem', { name: 'Admin panel' }).click();
  const menu = page.getByTestId('admin-menu');
  await menu.waitFor({ timeout: 20_000 });
  await menu.getByText('Run migrations', { exact: true }).click();
  await page.getByText('Провести все миграции?').waitFor();
  await app.screenshot('admin-menu-migrations-confirm');
  await page.getByText('Отмена', { exact: true }).click();
  await expect.poll(() => page.getByText('Провести все миграции?').count()).toBe(0);
  expect(await menu.getByRole('link', { name: 'Kit gallery' }).count()).toBe(1);
  await app.screenshot('admin-menu');
});
