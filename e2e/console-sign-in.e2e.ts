import { afterEach, expect, it } from 'vitest';
import { FIRE_PATH, SECRET_HEADER } from '../host/native/developer-endpoint';
import { openApp, type AppSession } from './support/app-fixture';

let session: AppSession | undefined;

afterEach(async (context) => {
  // The optional call covers a test that failed before it stored a session. Clearing the variable
  // afterwards keeps the next test's clean-up from closing the same session twice.
  await session?.close(context.task.result?.state === 'fail', 'console-sign-in');
  session = undefined;
});

/** Opens the app, waits for the main screen and asks for a sign-in as the native host does. */
async function openEnterLogin(operatingSystem?: 'ios'): Promise<{ app: AppSession; log: string[] }> {
  const app = await openApp({ host: { native: { operatingSystem } } });
  const log: string[] = [];
  // Listening starts before the sign-in is requested, so the login's own lines cannot be missed.
  app.page.on('console', (message) => log.push(message.text()));
  // The selected Profile tab is the sign that the main screen is up; the request below is sent
  // after that.
  await expect
    .poll(() => app.page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected'), {
      timeout: 40_000,
    })
    .toBe('true');
  await fetch(new URL(FIRE_PATH, app.host.url), {
    method: 'POST',
    headers: { [SECRET_HEADER]: app.host.secret, 'content-type': 'application/json' },
    body: JSON.stringify({ channel: 'login', method: 'login', args: {} }),
  });
  await app.page.getByTestId('login-screen').waitFor();
  return { app, log };
}

/** The sign-in way button that shows the given picture. */
const wayButton = (app: AppSession, picture: string) =>
  app.page.getByTestId('login-screen').locator(`[role="button"]:has([data-asset="img/login/${picture}"])`);

/**
 * A frame locator is resolved anew at each use, so it may be created before the web view has
 * opened.
 */
const providerFrame = (app: AppSession) => app.page.frameLocator('[data-testid="oauth-web-view"] iframe');

async function acceptAgreements(app: AppSession): Promise<void> {
  await app.page.getByRole('button', { name: 'ACCEPT' }).click();
}

/**
 * Searches the whole log so far, so a line written before polling begins still counts.
 */
const signedIn = (log: string[]) =>
  log.some((line) => line.includes('finish login session with user.name=DemoPilot'));

it.each([
  ['Steam', 'steam.svg', true],
  ['Xbox', 'xbox.svg', false],
  ['PSN', 'psn.svg', false],
] as const)(
  'signs in through the stand-in %s page and ends signed in',
  async (provider, icon, agreementsFirst) => {
    const { app, log } = await openEnterLogin();
    session = app;
    await wayButton(app, icon).click();
    const frame = providerFrame(app);
    await frame.getByRole('heading', { name: `${provider} sign-in (demo)` }).waitFor();
    await app.screenshot(`console-sign-in-${provider.toLowerCase()}-page`);
    await frame.getByRole('link', { name: 'Sign in as DemoPilot' }).click();
    // Steam shows the agreements before its sign-in call, Xbox and PSN after it.
    const loginState = `State${provider === 'PSN' ? 'Psn' : provider}Login: start oauth login`;
    // With Steam this line comes after the agreements, so waiting for it here would time out. For
    // PSN the text looked for is 'StatePsnLogin: start oauth login', as the state's name is not
    // spelled in capitals.
    if (!agreementsFirst) await expect.poll(() => log.some((line) => line.includes(loginState))).toBe(true);
    await acceptAgreements(app);
    await expect.poll(() => signedIn(log), { timeout: 20_000 }).toBe(true);
    await expect.poll(() => app.page.getByTestId('login-screen').count()).toBe(0);
    expect(log.some((line) => line.includes('caught url is valid and will be used in login'))).toBe(true);
    expect(app.foreignRequests).toEqual([]);
  },
  120_000,
);

it("runs the provider page off the app's origin, where the app's storage is out of reach, and drops its opening on close", async () => {
  const { app } = await openEnterLogin();
  session = app;
  const appDatabases = await app.page.evaluate(async () =>
    (await indexedDB.databases()).map((db) => db.name),
  );
  // A filled list here shows that the app does have databases, which gives the empty list seen
  // from the frame its meaning.
  expect(appDatabases.length).toBeGreaterThan(0);
  await wayButton(app, 'xbox.svg').click();
  await providerFrame(app).getByRole('link', { name: 'Decline' }).waitFor();
  // Running a script inside the page needs the frame object, not a locator. Waiting for the
  // Decline link first ensures that the frame has loaded its address, so the search finds it.
  const frame = app.page.frames().find((candidate) => candidate.url().startsWith(app.host.webViewOrigin))!;
  // What a script of the provider's page can reach.
  const reach = await frame.evaluate(async () => {
    // Reading the storage of a parent with another origin throws; a length in place of 'blocked'
    // would mean that both share one origin.
    let parentStorage: string;
    try {
      parentStorage = String(window.parent.localStorage.length);
    } catch {
      parentStorage = 'blocked';
    }
    return {
      parentStorage,
      databases: (await indexedDB.databases()).map((db) => db.name),
      ownStorage: localStorage.length,
    };
  });
  expect(reach).toEqual({ parentStorage: 'blocked', databases: [], ownStorage: 0 });
  // The address is kept while the frame exists. The same URL must answer 200 now and 403 once the
  // web view is closed; the second check polls, as the opening may be dropped a little after the
  // element disappears.
  const frameAddress = frame.url();
  expect((await fetch(frameAddress)).status).toBe(200);
  await providerFrame(app).getByRole('link', { name: 'Decline' }).click();
  await expect.poll(() => app.page.locator('[data-testid="oauth-web-view"]').count()).toBe(0);
  await expect.poll(async () => (await fetch(frameAddress)).status).toBe(403);
}, 120_000);

it('an Xbox decline goes back to the enter-login screen without a message', async () => {
  const { app, log } = await openEnterLogin();
  session = app;
  await wayButton(app, 'xbox.svg').click();
  const frame = providerFrame(app);
  await frame.getByRole('link', { name: 'Decline' }).click();
  await expect.poll(() => app.page.locator('[data-testid="oauth-web-view"]').count()).toBe(0);
  // A successful Xbox sign-in logs this state, so its absence shows that the decline started none.
  // Checked before the web view had closed, it would prove little.
  expect(log.some((line) => line.includes('StateXboxLogin'))).toBe(false);
  // count() does not wait, so the button's return is awaited first; otherwise the missing dialog
  // could be noted too early.
  await wayButton(app, 'xbox.svg').waitFor();
  expect(await app.page.getByRole('alertdialog').count()).toBe(0);
}, 120_000);

it('signs in with a Google account from the stand-in picker through the 302 of the sign-in server', async () => {
  // The iOS build always offers Google.
  const { app, log } = await openEnterLogin('ios');
  session = app;
  await wayButton(app, 'login_google_icon.svg').click();
  // The account picker is a dialog of the app's page itself, while the Continue link that follows
  // sits in the provider's frame.
  await app.page
    .getByRole('dialog', { name: 'Choose an account' })
    .getByRole('button', { name: /Demo Pilot/ })
    .click();
  const frame = providerFrame(app);
  await frame.getByRole('link', { name: 'Continue' }).click();
  await expect
    .poll(() => log.some((line) => line.includes('StateGoogleLogin: start oauth login')))
    .toBe(true);
  await acceptAgreements(app);
  await expect.poll(() => signedIn(log), { timeout: 20_000 }).toBe(true);
  expect(app.foreignRequests).toEqual([]);
}, 120_000);
