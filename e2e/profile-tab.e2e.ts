import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchBrowserLanguage } from './support/browser-language';
import { demoPlayer, demoSignIn, DEMO_PILOT, mainScreen } from './support/demo-sign-in';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'profile-tab');
  session = undefined;
});

/** Opens the profile tab and waits for the header with the player's nick. */
async function profileTab(app: AppSession, nick: string): Promise<void> {
  await app.page.getByRole('tab', { name: 'Profile' }).click();
  await app.page.getByTestId('profile-nick').filter({ hasText: nick }).first().waitFor({ timeout: 30_000 });
}

it("shows the demo player's profile with its avatar, keeps the panel's battle type over a reload, and opens a page not built yet", async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  await profileTab(app, DEMO_PILOT.nick);
  await expect.poll(() => page.getByRole('heading', { name: 'My profile' }).or(page.getByText('My profile')).count()).toBeGreaterThan(0);
  // The avatar comes from the picture host of the stand-ins.
  await expect
    .poll(() => page.locator(`img[src*="avatars%2F${DEMO_PILOT.avatarId}.png"]`).evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await page.waitForTimeout(400);
  await app.screenshot('profile-tab-en');
  for (const [tag, language, title] of [
    ['ru-RU', 'ru', 'Мой профиль'],
    ['ja-JP', 'ja', 'マイプロフィール'],
  ] as const) {
    await switchBrowserLanguage(page, tag);
    await page.getByText(title).first().waitFor();
    await page.waitForTimeout(300);
    await app.screenshot(`profile-tab-${language}`);
  }
  await switchBrowserLanguage(page, 'en-US');
  await page.getByText('My profile').first().waitFor();

  await page.getByRole('button', { name: 'Arcade Battles' }).first().click();
  const menu = page.getByTestId('battle-type-menu');
  await menu.waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('profile-tab-battle-type-menu');
  await menu.getByRole('menuitem', { name: 'Ground Realistic Battles' }).click();
  await expect.poll(() => menu.count()).toBe(0);
  await page.reload();
  await mainScreen(app);
  await profileTab(app, DEMO_PILOT.nick);
  await page.getByRole('button', { name: 'Ground Realistic Battles' }).waitFor();

  await page.getByRole('button', { name: 'Statistic' }).click();
  await page.getByRole('region', { name: 'not available yet' }).waitFor({ timeout: 10_000 });
  expect(app.foreignRequests).toEqual([]);
}, 240_000);

it('shows the inactive demo player the inactive card with the settings disabled', async () => {
  session = await openApp();
  const app = session;
  const idle = demoPlayer('idle@quorzen.example');
  await demoSignIn(app, idle);
  await profileTab(app, idle.nick).catch(() => undefined);
  const settings = app.page.getByRole('button', { name: 'Profile settings' });
  await settings.waitFor({ timeout: 30_000 });
  expect(await settings.isDisabled()).toBe(true);
  expect(await app.page.getByRole('button', { name: 'Buy premium' }).isDisabled()).toBe(false);
  await app.page.getByText(idle.nick).first().waitFor();
  await app.page.waitForTimeout(400);
  await app.screenshot('profile-tab-inactive');
}, 240_000);
