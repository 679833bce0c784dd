import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { declineDiffOffers } from './diff-offer';
import { clickSayingWhatHeldIt, watchLongStretches } from './held-tap';

/**
 * Makes the page's browser report `language` as its first language and announces the change;
 * the game-data update offer that the new language's texts may bring is declined whenever it comes.
 */
export async function switchBrowserLanguage(page: Page, language: string): Promise<void> {
  await declineDiffOffers(page, language);
  // What the switch sets off on the page's main thread is on record for a tap it holds.
  await watchLongStretches(page);
  await page.evaluate((tag) => {
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => tag });
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => [tag] });
    window.dispatchEvent(new Event('languagechange'));
  }, language);
}

/**
 * Switches the browser language of a signed-in app and accepts the legal documents it shows
 * again (the ones accepted at sign-in were the English ones) with the `accept` button.
 */
export async function switchLanguageAccepting(page: Page, language: string, accept: string): Promise<void> {
  await switchBrowserLanguage(page, language);
  const legal = page.getByRole('button', { name: accept, exact: true });
  await clickSayingWhatHeldIt(page, legal, 20_000);
  await expect.poll(() => legal.count(), { timeout: 10_000 }).toBe(0);
}

/**
 * Switches the browser language and accepts the documents the new language asks for, if it
 * asks (a language accepted earlier in the session does not ask again).
 */
export async function switchLanguageAcceptingIfAsked(
  page: Page,
  language: string,
  accept: string,
): Promise<void> {
  await switchBrowserLanguage(page, language);
  const legal = page.getByRole('button', { name: accept, exact: true });
  await legal.waitFor({ timeout: 15_000 }).then(
    () => clickSayingWhatHeldIt(page, legal),
    () => undefined,
  );
}
