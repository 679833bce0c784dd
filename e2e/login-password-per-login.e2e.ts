/*
 * Checks that the password field starts empty for a second login after the first login's password
 * was refused. The test signs in as one demo player with a wrong password, closes the refusal,
 * goes back to the login field and enters another player's login.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { demoPlayer, hostLogin, mainScreen } from './support/demo-sign-in';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'login-password-per-login');
  session = undefined;
});

it('a password refused for one login is not offered for the next one', async () => {
  const app = (session = await openApp());
  const { page } = app;
  await mainScreen(app);
  await hostLogin(app);
  const login = page.getByRole('textbox', { name: 'Login' });
  const password = page.getByLabel('Password');
  const accept = page.getByRole('button', { name: 'ACCEPT' });
  const toPassword = async (typed: string) => {
    await login.fill(typed);
    await page.getByRole('button', { name: 'NEXT' }).click();
    // After NEXT, either the documents' ACCEPT button or the password field may come, so the wait
    // takes whichever appears first. ACCEPT is clicked only if present, which lets the same helper
    // serve both logins.
    await accept.or(password).first().waitFor({ timeout: 20_000 });
    if ((await accept.count()) > 0) await accept.click();
    await password.waitFor({ timeout: 20_000 });
  };
  await login.waitFor({ timeout: 20_000 });
  await toPassword(demoPlayer('pilot@quorzen.example').login);
  await password.fill('not-the-pilots-password');
  await page.getByRole('button', { name: 'LOG IN' }).click();
  const refused = page.getByRole('alertdialog');
  await refused.waitFor({ timeout: 20_000 });
  await app.screenshot('login-password-refused');
  await refused.getByRole('button').last().click();
  // The dialog has to be gone before the next step presses the Back button behind it.
  await expect.poll(() => refused.count()).toBe(0);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await login.waitFor({ timeout: 20_000 });

  await toPassword(demoPlayer('ace@quorzen.example').login);
  expect(await password.inputValue()).toBe('');
}, 120_000);
