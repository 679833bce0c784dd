import type { BrowserContext, Page } from 'playwright-core';

/** The game-data update offer's title and its cancel button, by interface language. */
const DIFF_OFFERS: Record<string, { title: string; cancel: string }> = {
  en: { title: 'Data refreshed', cancel: 'CANCEL' },
  ru: { title: 'Данные обновлены', cancel: 'ОТМЕНА' },
  ja: { title: 'データが更新されました', cancel: 'キャンセル' },
};

/** The languages whose offer a page declines, each with its handler's registration. */
const declining = new WeakMap<Page, Map<string, Promise<void>>>();

/**
 * Declines the game-data update offer in `language` (a browser language tag) whenever it comes:
 * a new language's texts may bring it late, over whatever screen the test has reached.
 */
export function declineDiffOffers(page: Page, language: string): Promise<void> {
  const code = language.slice(0, 2);
  const offer = DIFF_OFFERS[code];
  const languages = declining.get(page) ?? new Map<string, Promise<void>>();
  declining.set(page, languages);
  if (!offer) return Promise.resolve();
  const registered =
    languages.get(code) ??
    page.addLocatorHandler(
      page.getByRole('alertdialog').filter({ hasText: offer.title }),
      async (dialog) => {
        // Under a page pushed over it (the documents to accept again) it takes no tap: it is
        // declined at a later action, once it is on top again.
        const declined = await dialog
          .getByRole('button', { name: offer.cancel, exact: true })
          .click({ timeout: 5_000 })
          .then(
            () => true,
            () => false,
          );
        // The offer fades out before what lies under it takes taps.
        if (declined) await dialog.waitFor({ state: 'detached', timeout: 10_000 });
      },
      { noWaitAfter: true },
    );
  languages.set(code, registered);
  return registered;
}

/** Declines the game-data update offer in each interface language whenever it comes. */
export async function declineEveryDiffOffer(page: Page): Promise<void> {
  for (const code of Object.keys(DIFF_OFFERS)) await declineDiffOffers(page, code);
}

/**
 * Declines the game-data update offer in each interface language on every page `context`
 * opens from now on, as on its first: a test's second tab meets the offer as the first does.
 */
export function declineEveryDiffOfferIn(context: BrowserContext): void {
  // A page closed before its handlers are in needs none.
  context.on('page', (page) => declineEveryDiffOffer(page).catch(() => undefined));
}

/**
 * Declines an update offer showing on `page`, if the page declines it: input at coordinates
 * runs no locator handlers, while a locator's wait runs them first. Input at coordinates comes
 * after it (`tapAt`).
 */
export async function declineShowingOffer(page: Page): Promise<void> {
  await page.locator('html').waitFor({ state: 'attached' });
}

/** A touch tap at (`x`, `y`), once an update offer the page declines is declined. */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await declineShowingOffer(page);
  await page.touchscreen.tap(x, y);
}
