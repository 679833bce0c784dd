import type { Page } from 'playwright-core';

/** The game-data update offer's title and its cancel button, by interface language. */
const DIFF_OFFERS: Record<string, { title: string; cancel: string }> = {
  en: { title: 'Data refreshed', cancel: 'CANCEL' },
  ru: { title: 'Данные обновлены', cancel: 'ОТМЕНА' },
  ja: { title: 'データが更新されました', cancel: 'キャンセル' },
};

const declining = new WeakMap<Page, Set<string>>();

/**
 * Declines the game-data update offer in `language` (a browser language tag) whenever it comes:
 * a new language's texts may bring it late, over whatever screen the test has reached.
 */
export async function declineDiffOffers(page: Page, language: string): Promise<void> {
  const code = language.slice(0, 2);
  const offer = DIFF_OFFERS[code];
  const languages = declining.get(page) ?? new Set<string>();
  declining.set(page, languages);
  if (!offer || languages.has(code)) return;
  languages.add(code);
  await page.addLocatorHandler(
    page.getByRole('alertdialog').filter({ hasText: offer.title }),
    async (dialog) => {
      await dialog.getByRole('button', { name: offer.cancel, exact: true }).click();
      // The offer fades out before what lies under it takes taps.
      await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    },
  );
}

/** Declines the game-data update offer in each interface language whenever it comes. */
export async function declineEveryDiffOffer(page: Page): Promise<void> {
  for (const code of Object.keys(DIFF_OFFERS)) await declineDiffOffers(page, code);
}
