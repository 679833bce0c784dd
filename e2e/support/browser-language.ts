import type { Page } from 'playwright-core';

/** Makes the page's browser report `language` as its first language and announces the change. */
export async function switchBrowserLanguage(page: Page, language: string): Promise<void> {
  await page.evaluate((tag) => {
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => tag });
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => [tag] });
    window.dispatchEvent(new Event('languagechange'));
  }, language);
}
