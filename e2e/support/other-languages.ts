import type { AppSession } from './app-fixture';
import { switchLanguageAcceptingIfAsked } from './browser-language';

/**
 * Screenshots the screen in Russian and Japanese, once its `testId` shows: each new language
 * first asks for its documents.
 */
export async function screenshotsInOtherLanguages(
  app: AppSession,
  testId: string,
  name: string,
): Promise<void> {
  const { page } = app;
  for (const [tag, language, accept] of [
    ['ru-RU', 'ru', 'ПРИНЯТЬ'],
    ['ja-JP', 'ja', '同意する'],
  ] as const) {
    await switchLanguageAcceptingIfAsked(page, tag, accept);
    await page.getByTestId(testId).waitFor({ timeout: 20_000 });
    await app.screenshot(`${name}-${language}`);
  }
}
