import { request } from 'node:http';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import {
  DEMO_SIGN_IN_WAITS,
  demoSignIn,
  hostLogin,
  MAIN_SCREEN_MS,
  mainScreen,
} from './support/demo-sign-in';
import { budgetOf, LOCATOR_WAIT_MS, POLL_WAIT_MS } from './support/test-budget';

const SIGN_IN_HOST = 'login.quorzen.example';
const CHANGED_TITLE = 'Terms of Use have changed';

let session: AppSession | undefined;
let log: string[] = [];

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'legals-checker');
  session = undefined;
});

/** How long a line may take to come to the app's log, unless told. */
const LOGGED_MS = 30_000;

const logged = (pattern: RegExp, timeout = LOGGED_MS) =>
  expect.poll(() => log.some((line) => pattern.test(line)), { timeout }).toBe(true);

/** Publishes a new terms-of-use version at the legal stand-in (the publisher port tells servers apart by "Host"). */
function publishTermsVersion(app: AppSession, version: string): Promise<number> {
  const body = JSON.stringify({ language: 'en', document: 'termsofuse', version });
  return new Promise((resolve, reject) => {
    const call = request(
      new URL('/legal/control/version', app.standIns.names[SIGN_IN_HOST]),
      { method: 'POST', headers: { host: SIGN_IN_HOST, 'content-type': 'application/json' } },
      (answer) => {
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode ?? 0));
      },
    );
    call.on('error', reject);
    call.end(body);
  });
}

/** A demo player signed in through the login screens (accepting the documents there), then a new version and a restart. */
async function signedInWithChangedDocuments(): Promise<AppSession> {
  const app = await openApp();
  session = app;
  log = [];
  app.page.on('console', (message) => log.push(message.text()));
  const { page } = app;
  await demoSignIn(app);
  // The documents accepted at sign-in are current: no legal screen.
  expect(await page.getByText(CHANGED_TITLE).count()).toBe(0);

  expect(await publishTermsVersion(app, 'en-2')).toBe(200);
  await page.reload();
  await mainScreen(app);
  await page.getByRole('heading', { name: CHANGED_TITLE }).waitFor({ timeout: 20_000 });
  return app;
}

/** What `signedInWithChangedDocuments` waits for, each at most, beside the sign-in. */
const CHANGED_DOCUMENTS_WAITS = { reload: LOCATOR_WAIT_MS, mainScreen: MAIN_SCREEN_MS, legalScreen: 20_000 };

/** What the sign-out from the legal screen waits for, each at most, beside the changed documents. */
const LEGAL_BACK_WAITS = {
  document: 20_000,
  accept: LOCATOR_WAIT_MS,
  signedOut: LOGGED_MS,
  legalScreenGone: POLL_WAIT_MS,
  reload: LOCATOR_WAIT_MS,
  mainScreen: MAIN_SCREEN_MS,
  loginField: 20_000,
};

/** What accepting the changed documents waits for, each at most, beside the changed documents. */
const LEGAL_ACCEPT_WAITS = {
  legalScreenGone: POLL_WAIT_MS,
  accepted: LOGGED_MS,
  reload: LOCATOR_WAIT_MS,
  mainScreen: MAIN_SCREEN_MS,
  versions: LOGGED_MS,
  renewed: LOGGED_MS,
};

it(
  'a changed document shows the legal screen after a restart; back from it signs the player out',
  async () => {
    const app = await signedInWithChangedDocuments();
    // The page's entrance has run before the picture.
    await app.screenshot('legals-checker-changed');
    await app.page.getByRole('link', { name: 'Morvane Terms of Service' }).click();
    await app.page.getByText('Terms of Service', { exact: true }).first().waitFor({ timeout: 20_000 });
    await app.page.getByRole('button', { name: 'Back' }).last().click();
    // Reading a document keeps the legal screen.
    await app.page.getByRole('button', { name: 'ACCEPT' }).waitFor();

    log = [];
    await app.page.getByRole('button', { name: 'Back' }).last().click();
    await logged(/UserPreferences: clear user: DemoPilot/);
    await expect.poll(() => app.page.getByText(CHANGED_TITLE).count()).toBe(0);

    // Signed out: the host's login message opens the login screen instead of renewing silently.
    await app.page.reload();
    await mainScreen(app);
    await hostLogin(app);
    await app.page.getByRole('textbox', { name: 'Login' }).waitFor({ timeout: 20_000 });
  },
  budgetOf(DEMO_SIGN_IN_WAITS, CHANGED_DOCUMENTS_WAITS, LEGAL_BACK_WAITS),
);

it(
  'accepting the changed documents keeps the player signed in after a reload',
  async () => {
    const app = await signedInWithChangedDocuments();
    await app.page.getByRole('button', { name: 'ACCEPT' }).click();
    await expect.poll(() => app.page.getByText(CHANGED_TITLE).count()).toBe(0);
    await logged(/User pilot@quorzen\.example has accepted legals \{.*termsofuse:en-2/);

    log = [];
    await app.page.reload();
    await mainScreen(app);
    await logged(/LegalVersionsRequest get response/);
    expect(await app.page.getByText(CHANGED_TITLE).count()).toBe(0);
    expect(log.some((line) => line.includes('clear user'))).toBe(false);

    await hostLogin(app);
    await logged(/finish login session with user\.name=DemoPilot/);
    expect(log.some((line) => line.includes('StateEnterLogin'))).toBe(false);
  },
  budgetOf(DEMO_SIGN_IN_WAITS, CHANGED_DOCUMENTS_WAITS, LEGAL_ACCEPT_WAITS),
);
