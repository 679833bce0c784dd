import { expect, it } from 'vitest';
import { DEMO_SQUAD_ID } from '../servers/fixtures/squads';
import { switchLanguageAccepting } from './support/browser-language';
import { demoSignIn } from './support/demo-sign-in';
import { buildRoutePage, pushRoute, waitForStartUp } from './support/route-page';
import { servedPage } from './support/served-page';

/**
 * A string, because the route parameter and the recorded clanid are both compared as text.
 */
const SQUAD = String(DEMO_SQUAD_ID);

const routePage = servedPage(buildRoutePage, 'squad-complaint');

const LANGUAGES = [
  { tag: 'en-US', language: 'en', accept: null, send: 'SEND' },
  { tag: 'ru-RU', language: 'ru', accept: 'ПРИНЯТЬ', send: 'ОТПРАВИТЬ' },
  { tag: 'ja-JP', language: 'ja', accept: '同意する', send: '送信' },
] as const;

it('sends a complaint about a squad and shows the dialog in three languages', async () => {
  const app = await routePage.open();
  const { page } = app;
  await demoSignIn(app);
  await waitForStartUp(app);
  for (const { tag, language, accept, send } of LANGUAGES) {
    // English has null here: the session starts in it, so nothing is switched or accepted.
    if (accept) {
      await switchLanguageAccepting(page, tag, accept);
    }
    await pushRoute(app, 'SquadComplaintAlertDialog', { clanId: SQUAD });
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('textbox').fill('The squad name insults other players.');
    await app.screenshot(`squad-complaint-${language}`);
    await dialog.getByRole('button', { name: send, exact: true }).click();
    // The dialog must be gone before the next round, which looks one up by role alone.
    await expect.poll(() => dialog.count(), { timeout: 10_000 }).toBe(0);
  }
  const complaints = app.standIns.controls.calls.filter((call) => call.method === 'eaw_Clan.jzx_complaint');
  // One call for each language.
  expect(complaints).toHaveLength(3);
  expect(complaints[0]?.params).toMatchObject({
    clanid: SQUAD,
    comment: 'The squad name insults other players.',
  });
}, 240_000);
