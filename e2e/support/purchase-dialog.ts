import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { AppSession } from './app-fixture';

/** The purchases the stand-in store received, in order. */
export const buyCalls = (app: AppSession) =>
  app.standIns.controls.calls.filter((call) => call.method === 'eaw_Shop.jzx_buy');

/** Confirms the purchase dialog that a buy button opened and closes its congratulations. */
export async function confirmPurchase(page: Page): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await page.getByRole('button', { name: 'YES, BUY' }).click();
  await expect.poll(() => dialog.textContent(), { timeout: 15_000 }).toContain('Congratulations!');
  await page.getByRole('button', { name: 'OK' }).click();
}
