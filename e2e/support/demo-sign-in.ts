import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { FIRE_PATH, SECRET_HEADER } from '../../host/native/developer-endpoint';
import { FIXTURE_PLAYERS, type FixturePlayer } from '../../servers/fixtures/players';
import type { AppSession } from './app-fixture';
import { LOCATOR_WAIT_MS } from './test-budget';

/** The demo player of a login. */
export function demoPlayer(login: string): FixturePlayer {
  const player = FIXTURE_PLAYERS.find((candidate) => candidate.login === login);
  if (!player) throw new Error(`No demo player ${login}`);
  return player;
}

/** The demo player most tests sign in. */
export const DEMO_PILOT = demoPlayer('pilot@quorzen.example');

/** How long the main screen's tabs may take to come up. */
export const MAIN_SCREEN_MS = 40_000;

/** Waits until the main screen's tabs are up. */
export const mainScreen = (app: AppSession) =>
  expect
    .poll(() => app.page.getByRole('tab', { name: 'Profile' }).count(), { timeout: MAIN_SCREEN_MS })
    .toBe(1);

/** What `demoSignIn` waits for, each at most: a test's budget counts them. */
export const DEMO_SIGN_IN_WAITS = {
  mainScreen: MAIN_SCREEN_MS,
  loginField: 20_000,
  twoStepCode: 20_000,
  finished: 30_000,
  loginGone: 10_000,
  mainScreenAgain: MAIN_SCREEN_MS,
};

/** Sends a message of the native host's login channel to the app. */
async function hostLoginMessage(app: AppSession, method: 'login' | 'logout'): Promise<void> {
  await fetch(new URL(FIRE_PATH, app.host.url), {
    method: 'POST',
    headers: { [SECRET_HEADER]: app.host.secret, 'content-type': 'application/json' },
    body: JSON.stringify({ channel: 'login', method, args: {} }),
  });
}

/** The native host's "login" message: a silent renewal for a stored player, else the login screen. */
export const hostLogin = (app: AppSession) => hostLoginMessage(app, 'login');

/** The native host's "logout" message: the player is signed out. */
export const hostLogout = (app: AppSession) => hostLoginMessage(app, 'logout');

/** What `typePassword` waits for, each at most. */
export const TYPE_PASSWORD_WAITS = {
  loginField: DEMO_SIGN_IN_WAITS.loginField,
  agreementsOrPassword: LOCATOR_WAIT_MS,
  password: LOCATOR_WAIT_MS,
};

/**
 * From the login screen through the agreements (the ones this player has not accepted on this
 * device yet) to the password typed in, before "LOG IN".
 */
export async function typePassword(page: Page, player: FixturePlayer): Promise<void> {
  const waits = TYPE_PASSWORD_WAITS;
  const field = page.getByRole('textbox', { name: 'Login' });
  await field.waitFor({ timeout: waits.loginField });
  await field.fill(player.login);
  await page.getByRole('button', { name: 'NEXT' }).click();
  const accept = page.getByRole('button', { name: 'ACCEPT' });
  const password = page.getByLabel('Password');
  await accept.or(password).first().waitFor({ timeout: waits.agreementsOrPassword });
  if ((await accept.count()) > 0) await accept.click();
  await password.waitFor({ timeout: waits.password });
  await password.fill(player.password);
}

export interface DemoSignInOptions {
  /** Stops once the password is sent: a two-step, banned or frozen player's screens follow. */
  untilPassword?: boolean;
}

/**
 * Signs a demo player in through the login screens from the main screen: login, the
 * agreements, the password and, for a two-step player, the code the stand-in issued.
 * Returns once the session is finished and the main screen is up again.
 */
export async function demoSignIn(
  app: AppSession,
  player: FixturePlayer = DEMO_PILOT,
  options: DemoSignInOptions = {},
): Promise<void> {
  const { page } = app;
  const log: string[] = [];
  const listen = (message: { text(): string }) => log.push(message.text());
  page.on('console', listen);
  try {
    await mainScreen(app);
    await hostLogin(app);
    await typePassword(page, player);
    await page.getByRole('button', { name: 'LOG IN' }).click();
    if (options.untilPassword) return;
    if (player.twoStep) {
      const code = page.getByLabel('Security code');
      await code.waitFor({ timeout: DEMO_SIGN_IN_WAITS.twoStepCode });
      await code.fill(app.standIns.controls.twoStepCode(player.login)!);
      await page.getByRole('button', { name: 'LOG IN' }).click();
    }
    await expect
      .poll(() => log.some((line) => line.includes(`finish login session with user.name=${player.nick}`)), {
        timeout: DEMO_SIGN_IN_WAITS.finished,
      })
      .toBe(true);
    await expect
      .poll(() => page.getByTestId('login-screen').count(), { timeout: DEMO_SIGN_IN_WAITS.loginGone })
      .toBe(0);
    await mainScreen(app);
  } finally {
    page.off('console', listen);
  }
}
