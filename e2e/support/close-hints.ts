import type { AppSession } from './app-fixture';
import { CONTROL_NAMES } from './control-names';

/** Closes every hint shown over the screen by its own Close button. */
export async function closeHints(app: AppSession): Promise<void> {
  const close = app.page.getByRole('button', { name: CONTROL_NAMES.close });
  await close.first().waitFor({ timeout: 10_000 }).catch(() => undefined);
  while ((await close.count()) > 0) {
    const shown = await close.first().elementHandle();
    await close.first().click();
    // The next hint, if any, comes once this one has gone.
    await shown?.waitForElementState('hidden');
  }
}
