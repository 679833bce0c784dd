import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchBrowserLanguage } from './support/browser-language';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'kit-gallery-language');
  session = undefined;
});

it('shows the gallery in Russian and then Japanese when the browser language changes, keeping a typed note', async () => {
  session = await openApp({ path: '/?page=kit' });
  const { page } = session;
  await page.getByRole('heading', { name: 'Kit gallery' }).waitFor();
  const sample = page.getByTestId('language-sample');
  const note = page.getByRole('textbox', { name: 'Note' });
  await expect.poll(() => sample.textContent()).toBe('Squads · CLOSE');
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
    expect(await note.inputValue()).toBe('Convoy at 21:00');
  }
});
