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

it("opens the current season's history pages from the profile; in three languages", async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: 30_000 });
  await closeHints(app);
  await page.getByRole('button', { name: 'History Pages' }).click();
  await page.getByRole('button', { name: 'HISTORY' }).waitFor({ timeout: 30_000 });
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
    const acceptButton = page.getByRole('button', { name: accept });
    await acceptButton.waitFor({ timeout: 15_000 }).then(
      () => acceptButton.click(),
      () => undefined,
    );
    await page.getByRole('button', { name: history }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(600);
    await app.screenshot(`history-pages-main-${language}`);
  }
}, 180_000);
