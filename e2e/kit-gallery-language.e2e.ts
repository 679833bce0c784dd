/*
 * Opens the gallery in English, signs out and types a note, then changes the browser language
 * twice on that same page. After each change it waits for two translated texts and confirms that
 * the note is intact. The time limit is computed from LANGUAGE_WAITS, so a wait added to the body
 * needs an entry there.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchBrowserLanguage } from './support/browser-language';
import { budgetOf, LOCATOR_WAIT_MS, POLL_WAIT_MS } from './support/test-budget';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'kit-gallery-language');
  session = undefined;
});

/** The languages the gallery switches to after English. */
const SWITCHES = 2;

/** What the gallery's language test waits for, each at most. */
const LANGUAGE_WAITS = {
  gallery: LOCATOR_WAIT_MS,
  sample: POLL_WAIT_MS,
  invitation: LOCATOR_WAIT_MS,
  samples: SWITCHES * POLL_WAIT_MS,
  invitations: SWITCHES * LOCATOR_WAIT_MS,
};

it(
  'shows the gallery in Russian and then Japanese when the browser language changes, keeping a typed note',
  async () => {
    session = await openApp({ path: '/?page=kit' });
    const { page } = session;
    await page.getByRole('heading', { name: 'Kit gallery' }).waitFor();
    const sample = page.getByTestId('language-sample');
    const note = page.getByRole('textbox', { name: 'Note' });
    await expect.poll(() => sample.textContent()).toBe('Squads · CLOSE');
    // Signing out brings up the login invitation, which gives the loop a second translated text to
    // wait for.
    await page.getByRole('switch', { name: 'Signed in' }).click();
    await page.getByText('TO CONTINUE, YOU MUST LOG INTO THE SYSTEM').waitFor();
    await note.fill('Convoy at 21:00');

    for (const [tag, language, texts, invitation] of [
      ['ru-RU', 'ru', 'Полки · ЗАКРЫТЬ', 'ЧТОБЫ ПРОДОЛЖИТЬ, НЕОБХОДИМО ВОЙТИ В СИСТЕМУ'],
      ['ja-JP', 'ja', '部隊 · 閉じる', '続行するには、システムにログインする必要があります'],
    ] as const) {
      await switchBrowserLanguage(page, tag);
      await expect.poll(() => sample.textContent()).toBe(texts);
      await page.getByText(invitation).waitFor();
      expect(await page.locator(`[lang="${language}"]`).count()).toBeGreaterThan(0);
      // Checked after the translated texts have appeared, so the field is read in its state after
      // the language change.
      expect(await note.inputValue()).toBe('Convoy at 21:00');
    }
  },
  budgetOf(LANGUAGE_WAITS),
);
