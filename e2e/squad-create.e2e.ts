/*
 * Founds a squad with a demo player who has none, from the squads tab to the new squad's name on
 * the screen. The English test goes through with the purchase; the Russian and Japanese ones stop
 * at the confirmation dialog and only keep pictures. Every test opens its own app, so none relies
 * on a squad founded by another.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { closeHints } from './support/close-hints';
import { demoPlayer, demoSignIn } from './support/demo-sign-in';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'squad-create');
  // Cleared so that, if the next test fails while opening its app, this closed session is not
  // closed a second time.
  session = undefined;
});

it('lets the demo player without a squad found a standard one and shows it on the first route', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await demoSignIn(app, demoPlayer('lone@quorzen.example'));
  await page.getByRole('tab', { name: 'Squads' }).click();
  await closeHints(app);
  // The text is cut off after the price's digits, so the match does not depend on how the currency
  // is drawn.
  await page.getByText('Create squadron (300').click({ timeout: 20_000 });
  await page.getByText('Squadron (300').waitFor({ timeout: 20_000 });
  await closeHints(app);
  await page.getByRole('textbox', { name: 'Squadron Name' }).fill('Night Owls');
  await page.getByRole('textbox', { name: 'Squadron Tag' }).fill('NOWL');
  await page.getByRole('textbox', { name: 'Motto' }).fill('We see in the dark');
  await app.screenshot('squad-create-en');
  await page.getByRole('button', { name: 'CREATE A SQUADRON', exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('The price of creating a squadron is 300').waitFor({ timeout: 10_000 });
  await app.screenshot('squad-create-dialog-en');
  await dialog.getByRole('button', { name: 'CREATE' }).click();
  // The founded squad's name is the sign that the creation succeeded.
  await page.getByText('Night Owls').first().waitFor({ timeout: 30_000 });
  // The creation screen goes once its way out has run.
  await expect.poll(() => page.getByText('Squadron Type').count()).toBe(0);
}, 240_000);

it.each([
  { tag: 'ru-RU', language: 'ru', accept: 'ПРИНЯТЬ', tab: 'Полки' },
  { tag: 'ja-JP', language: 'ja', accept: '同意する', tab: '部隊' },
])(
  'shows the creation screen and its dialog in $language',
  async ({ tag, language, accept, tab }) => {
    session = await openApp();
    const app = session;
    const { page } = app;
    await demoSignIn(app, demoPlayer('lone@quorzen.example'));
    await switchLanguageAccepting(page, tag, accept);
    await page.getByRole('tab', { name: tab }).click();
    await closeHints(app);
    // Found by test id, since the row's label is translated.
    await page.getByTestId('squad-creation-row').click({ timeout: 20_000 });
    await page.getByText('(300').first().waitFor({ timeout: 20_000 });
    await closeHints(app);
    // The fields' names are translated too, so they are taken by position: the name first, then
    // the tag.
    await page.getByRole('textbox').nth(0).fill('Night Owls');
    await page.getByRole('textbox').nth(1).fill('NOWL');
    await app.screenshot(`squad-create-${language}`);
    await page
      .getByRole('button')
      .filter({ hasText: language === 'ru' ? 'СОЗДАТЬ ПОЛК' : '部隊を作成' })
      .last()
      .click();
    // The dialog is left unanswered, so this test confirms no creation.
    await page.getByRole('alertdialog').waitFor({ timeout: 10_000 });
    await app.screenshot(`squad-create-dialog-${language}`);
  },
  240_000,
);
