import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchBrowserLanguage } from './support/browser-language';
import { closeHints } from './support/close-hints';
import { demoSignIn, DEMO_PILOT } from './support/demo-sign-in';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'history-pages');
  session = undefined;
});

/** Signs the demo player in and opens the history pages from the profile. */
async function openHistoryPages(app: AppSession): Promise<void> {
  const { page } = app;
  await demoSignIn(app);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: 30_000 });
  await closeHints(app);
  await page.getByRole('button', { name: 'History Pages' }).click();
  await page.getByRole('button', { name: 'HISTORY' }).waitFor({ timeout: 30_000 });
}

/** Accepts the legal documents a new browser language first asks for, when it does. */
async function acceptLegal(app: AppSession, accept: string): Promise<void> {
  const acceptButton = app.page.getByRole('button', { name: accept });
  await acceptButton.waitFor({ timeout: 15_000 }).then(
    () => acceptButton.click(),
    () => undefined,
  );
}

it("opens the current season's history pages from the profile; in three languages", async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await openHistoryPages(app);
  await expect
    .poll(() => page.getByTestId('history-missions-completed').textContent())
    .toMatch(/^Missions completed: \d+\/\d+$/);
  await page.waitForTimeout(600);
  await app.screenshot('history-pages-main-en');
  for (const { tag, language, accept, history } of [
    { tag: 'ru-RU', language: 'ru', accept: 'ПРИНЯТЬ', history: 'ИСТОРИЯ' },
    { tag: 'ja-JP', language: 'ja', accept: '同意する', history: '履歴' },
  ]) {
    await switchBrowserLanguage(page, tag);
    await acceptLegal(app, accept);
    await page.getByRole('button', { name: history }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(600);
    await app.screenshot(`history-pages-main-${language}`);
  }
}, 180_000);

it('opens a mission, follows it and opens its vehicles; in three languages', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await openHistoryPages(app);
  await page.getByTestId('no-followed-mission').waitFor({ timeout: 30_000 });
  const card = () => page.locator('[aria-label="Convoy escort"]');
  await card().first().click();
  await page.getByRole('button', { name: 'VEHICLES' }).waitFor({ timeout: 30_000 });
  await closeHints(app);
  await page.getByRole('button', { name: 'not followed' }).click();
  await page.getByRole('button', { name: 'followed', exact: true }).waitFor();
  await page.waitForTimeout(600);
  await app.screenshot('history-page-details-en');

  await page.getByRole('button', { name: 'VEHICLES' }).click();
  await page.getByText('YOUR HANGAR').first().waitFor({ timeout: 15_000 });
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'HISTORY' }).waitFor({ timeout: 15_000 });
  await expect.poll(() => page.getByTestId('no-followed-mission').count()).toBe(0);
  await expect.poll(() => card().count()).toBe(2);

  await card().first().click();
  for (const { tag, language, accept, vehicles } of [
    { tag: 'ru-RU', language: 'ru', accept: 'ПРИНЯТЬ', vehicles: 'ТЕХНИКА' },
    { tag: 'ja-JP', language: 'ja', accept: '同意する', vehicles: '兵器' },
  ]) {
    await switchBrowserLanguage(page, tag);
    await acceptLegal(app, accept);
    await page.getByRole('button', { name: vehicles }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(600);
    await app.screenshot(`history-page-details-${language}`);
  }
}, 180_000);
