import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { BUILD_SETTINGS } from '../src/settings/build-settings';
import { openApp, type AppSession } from './support/app-fixture';
import { expectNoAxeViolations } from './support/axe-check';
import {
  DEMO_SIGN_IN_WAITS,
  demoPlayer,
  demoSignIn,
  hostLogin,
  MAIN_SCREEN_MS,
  mainScreen,
} from './support/demo-sign-in';
import { writeQrVideo } from './support/qr-video';
import { recordOpened } from './support/record-opened';
import { budgetOf, LOCATOR_WAIT_MS, POLL_WAIT_MS } from './support/test-budget';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'publisher-sign-in');
  session = undefined;
});

interface Opened {
  app: AppSession;
  log: string[];
  /** Addresses the app opened outside itself. */
  opened: () => Promise<string[]>;
}

/** Opens the app with a recorder of outside openings and waits for the main screen. */
async function open(chromiumArgs?: string[]): Promise<Opened> {
  const app = await openApp({ chromiumArgs });
  session = app;
  const log: string[] = [];
  app.page.on('console', (message) => log.push(message.text()));
  const opened = await recordOpened(app);
  await app.page.reload();
  await mainScreen(app);
  return { app, log, opened };
}

/** What `open` waits for, each at most. */
const OPEN_WAITS = { reload: LOCATOR_WAIT_MS, mainScreen: MAIN_SCREEN_MS };

/** How long a sign-in may take to finish once its last step is sent. */
const FINISHED_MS = 90_000;

const finished = (log: string[], nick: string) =>
  expect
    .poll(() => log.some((line) => line.includes(`finish login session with user.name=${nick}`)), {
      // The QR decoder loads when the camera opens; with browser tests side by side that takes a while.
      timeout: FINISHED_MS,
    })
    .toBe(true);

/** What the password sign-in test waits for, each at most, beside opening. */
const PASSWORD_WAITS = {
  loginField: 20_000,
  finished: FINISHED_MS,
  loginGone: POLL_WAIT_MS,
  reload: LOCATOR_WAIT_MS,
  mainScreenAgain: MAIN_SCREEN_MS,
  renewed: FINISHED_MS,
};

it(
  'signs in with login and password, stays signed in after a reload, and renews the token silently',
  async () => {
    const opened = await open();
    const { app, log } = opened;
    const { page } = app;
    await hostLogin(app);
    await page.getByRole('textbox', { name: 'Login' }).waitFor({ timeout: 20_000 });
    await expectNoAxeViolations(page, 'the enter-login screen');
    const recovery = page.getByRole('link', { name: 'Forgot your password?' });
    await page.getByRole('textbox', { name: 'Login' }).fill('pilot@quorzen.example');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await app.screenshot('publisher-sign-in-agreements');
    await expectNoAxeViolations(page, 'the agreements screen');
    await page.getByRole('button', { name: 'ACCEPT' }).click();
    await recovery.click();
    expect((await opened.opened()).length).toBe(1);
    await page.getByLabel('Password').fill('demo-pass');
    await expectNoAxeViolations(page, 'the password screen');
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await finished(log, 'DemoPilot');
    await expect.poll(() => page.getByTestId('login-screen').count()).toBe(0);

    log.length = 0;
    await page.reload();
    await mainScreen(app);
    expect(log.some((line) => /Request: (LoginSSORequest|RefreshJwtRequest) send/.test(line))).toBe(false);

    await hostLogin(app);
    await finished(log, 'DemoPilot');
    expect(log.some((line) => line.includes('Request: RefreshJwtRequest send request'))).toBe(true);
    expect(log.some((line) => line.includes('StateEnterLogin'))).toBe(false);
  },
  budgetOf(OPEN_WAITS, PASSWORD_WAITS),
);

/** What the typed code's test waits for, each at most, beside opening and the sign-in up to the password. */
const TYPED_CODE_WAITS = {
  code: 20_000,
  wrongCode: 20_000,
  messageGone: POLL_WAIT_MS,
  finished: FINISHED_MS,
};

it(
  'a two-step account signs in with the typed code, after a wrong one that leaves the code screen up',
  async () => {
    const opened = await open();
    const { app } = opened;
    const { page } = app;
    const ace = demoPlayer('ace@quorzen.example');
    await demoSignIn(app, ace, { untilPassword: true });
    const code = page.getByLabel('Security code');
    await code.waitFor({ timeout: 20_000 });
    const issued = app.standIns.controls.twoStepCode(ace.login)!;
    await code.fill(issued === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: 'LOG IN' }).click();
    const message = page.getByRole('alertdialog');
    await message.getByText('Wrong authentication code').waitFor({ timeout: 20_000 });
    await app.screenshot('publisher-sign-in-wrong-code');
    await message.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => message.count()).toBe(0);
    expect(await page.getByLabel('Password').count()).toBe(0);
    await code.fill(issued);
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await finished(opened.log, ace.nick);
    expect(opened.log.some((line) => line.includes('TotpSession cancelled'))).toBe(true);
  },
  budgetOf(OPEN_WAITS, DEMO_SIGN_IN_WAITS, TYPED_CODE_WAITS),
);

/** What the approval's test waits for, each at most, beside opening and the sign-in up to the password. */
const APPROVAL_WAITS = { requestSent: 20_000, finished: FINISHED_MS };

it(
  'a two-step account is approved through the authenticator long poll',
  async () => {
    const opened = await open();
    await demoSignIn(opened.app, demoPlayer('ace@quorzen.example'), { untilPassword: true });
    await opened.app.page
      .getByText('Request has been sent. Please confirm login')
      .waitFor({ timeout: 20_000 });
    await opened.app.screenshot('publisher-sign-in-approval');
    await expectNoAxeViolations(opened.app.page, 'the approval screen');
    await finished(opened.log, 'TwoStepAce');
    expect(opened.log.some((line) => line.includes('Request: TotpCodeRequest send request'))).toBe(true);
  },
  budgetOf(OPEN_WAITS, DEMO_SIGN_IN_WAITS, APPROVAL_WAITS),
);

/** What the banned player's test waits for, each at most, beside opening and the sign-in up to the password. */
const BANNED_WAITS = { card: 20_000 };

it(
  'the banned player ends on the ban overlay with the typed login',
  async () => {
    const opened = await open();
    await demoSignIn(opened.app, demoPlayer('banned@quorzen.example'), { untilPassword: true });
    const card = opened.app.page.getByTestId('ban-card');
    await card.waitFor({ timeout: 20_000 });
    expect(await card.locator('b').textContent()).toBe('banned@quorzen.example');
    await opened.app.screenshot('publisher-sign-in-banned');
    await expectNoAxeViolations(opened.app.page, 'the ban card after sign-in');
    expect(opened.log.some((line) => line.includes('finish login session with user.name=BannedRider'))).toBe(
      false,
    );
  },
  budgetOf(OPEN_WAITS, DEMO_SIGN_IN_WAITS, BANNED_WAITS),
);

/** What the registration test waits for, each at most, beside opening. */
const REGISTRATION_WAITS = { opened: POLL_WAIT_MS, loginField: LOCATOR_WAIT_MS };

it(
  'registration opens the registration page outside the app',
  async () => {
    const opened = await open();
    await hostLogin(opened.app);
    await opened.app.page.getByRole('button', { name: 'REGISTER NOW!' }).click();
    await expect.poll(() => opened.opened()).toHaveLength(1);
    // The demo's placeholder host is reached through the host's own origin.
    expect((await opened.opened())[0]).toMatch(/^\/stand-in-asset\?url=https%3A%2F%2F/);
    await opened.app.page.getByRole('textbox', { name: 'Login' }).waitFor();
  },
  budgetOf(OPEN_WAITS, REGISTRATION_WAITS),
);

it('a QR code shown to the camera starts a short-token sign-in', async () => {
  const link = `https://${BUILD_SETTINGS.signInLinkHost}/auth/?stoken=demo-pilot-short-token&stat=qr&login=pilot%40quorzen.example&nick=DemoPilot`;
  const video = await writeQrVideo(
    path.join(tmpdir(), `qz-qr-${process.pid}.y4m`),
    `https://${BUILD_SETTINGS.dynamicLinkHost}/?link=${encodeURIComponent(link)}`,
  );
  const opened = await open([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
  const { app, log } = opened;
  await app.context.grantPermissions(['camera']);
  await hostLogin(app);
  // The built-in features file offers the QR sign-in: the button is on the first sign-in screen.
  await app.page.getByRole('textbox', { name: 'Login' }).waitFor({ timeout: 20_000 });
  const qrButton = app.page.getByRole('button', { name: 'Scanning a QR code' });
  await expect.poll(() => qrButton.count(), { timeout: 20_000 }).toBe(1);
  await qrButton.click();
  await app.page.getByRole('button', { name: 'ACCEPT' }).click({ timeout: 20_000 });
  await finished(log, 'DemoPilot');
  expect(log.some((line) => line.includes('Request: LoginSSOShortTokenRequest send request'))).toBe(true);
  // The app's start and reload (60 s), the field, the button, ACCEPT and the sign-in's end.
}, 210_000);

/** What the document link's test waits for, each at most. */
const DOCUMENT_LINK_WAITS = {
  mainScreen: MAIN_SCREEN_MS,
  loginField: 20_000,
  link: 20_000,
  document: 20_000,
  acceptAgain: 20_000,
};

it(
  'a document link of the agreements step opens the document, and back from it the step still offers ACCEPT',
  async () => {
    const app = (session = await openApp());
    const { page } = app;
    await mainScreen(app);
    await hostLogin(app);
    const field = page.getByRole('textbox', { name: 'Login' });
    await field.waitFor({ timeout: 20_000 });
    await field.fill(demoPlayer('pilot@quorzen.example').login);
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByRole('link', { name: 'Morvane Terms of Service' }).click({ timeout: 20_000 });
    await page.getByText('Terms of Service', { exact: true }).first().waitFor({ timeout: 20_000 });
    expect(await page.getByRole('button', { name: 'ACCEPT' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'ACCEPT' }).waitFor({ timeout: 20_000 });
  },
  budgetOf(DOCUMENT_LINK_WAITS),
);
