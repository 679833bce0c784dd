import type { AppSession } from './app-fixture';
import { CONTROL_NAMES } from './control-names';

export interface CloseHintsOptions {
  /** The hints must show within the wait: a screen that shows none fails the test. */
  required?: boolean;
  /** How long the hints may take to show. */
  timeout?: number;
}

/** How long the hints may take to show, unless told. */
export const HINTS_SHOW_MS = 10_000;

/**
 * Closes every hint shown over the screen by its own Close button. The taps go through locators,
 * so the page's locator handlers (an offer that comes over the hints) run before each.
 */
export async function closeHints(
  app: AppSession,
  { required = false, timeout = HINTS_SHOW_MS }: CloseHintsOptions = {},
): Promise<void> {
  const close = app.page.getByRole('button', { name: CONTROL_NAMES.close });
  const shownFirst = close.first().waitFor({ timeout });
  if (required) await shownFirst;
  else await shownFirst.catch(() => undefined);
  const deadline = Date.now() + 60_000;
  while ((await close.count()) > 0) {
    if (Date.now() > deadline) throw new Error('The hints are still shown after a minute of taps on Close');
    // A batch may go by itself (its marks scrolled away) between the count and the tap.
    const shown = await close
      .first()
      .elementHandle({ timeout: 2_000 })
      .catch(() => null);
    if (!shown) continue;
    // A tap that a loaded page did not take in time is tried again.
    await close
      .first()
      .click({ timeout: 5_000 })
      .catch(() => undefined);
    // The next hint, if any, comes once this one has gone.
    await shown.waitForElementState('hidden', { timeout: 10_000 }).catch(() => undefined);
  }
}
