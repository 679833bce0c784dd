import type { Page } from 'playwright-core';

/** From the login screen through the agreements to the password typed in, before "LOG IN". */
export async function typePasswordSignIn(page: Page, login: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Login' });
  await field.waitFor({ timeout: 20_000 });
  await field.fill(login);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('button', { name: 'ACCEPT' }).click();
  await page.getByLabel('Password').fill('demo-pass');
}
