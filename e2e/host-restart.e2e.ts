/*
 * Takes the host away from under an open page twice and follows what the page does on its own. The
 * first replacement keeps the port and the secret, so the sign-in goes on in the same page; the
 * second gets a new secret, so the page has to load again. One console log, gathered from the
 * start, supplies the proof for both halves. Replacement hosts are kept in `restarted`, where the
 * cleanup finds the latest one even when the test stops halfway.
 */
import path from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { silentHostLog } from '../host/host-log';
import { startHost, type RunningHost } from '../host/host-server';
import { openApp, type AppSession } from './support/app-fixture';
import {
  DEMO_PILOT,
  hostLogin,
  MAIN_SCREEN_MS,
  mainScreen,
  typePassword,
  TYPE_PASSWORD_WAITS,
} from './support/demo-sign-in';
import { budgetOf, POLL_WAIT_MS } from './support/test-budget';

let session: AppSession | undefined;
let restarted: RunningHost | undefined;

afterEach(async (context) => {
  await restarted?.close();
  restarted = undefined;
  await session?.close(context.task.result?.state === 'fail', 'host-restart');
  session = undefined;
});

/** What the host restart test waits for, each at most. */
const RESTART_WAITS = {
  mainScreen: MAIN_SCREEN_MS,
  ...TYPE_PASSWORD_WAITS,
  networkError: 20_000,
  pageBack: 20_000,
  finished: 20_000,
  pageWithNewSecret: 20_000,
  reloads: POLL_WAIT_MS,
  mainScreenAgain: MAIN_SCREEN_MS,
  profile: 30_000,
};

it(
  'shows a network failure while the host is gone, signs in without a reload once it is back, and reloads once for a new secret',
  async () => {
    session = await openApp();
    const { page, host } = session;
    const log: string[] = [];
    // Attached before the sign-in begins, because both later log checks search the lines gathered
    // so far.
    page.on('console', (message) => log.push(message.text()));
    await mainScreen(session);
    await hostLogin(session);
    await typePassword(page, DEMO_PILOT);

    await host.close();
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await page.getByText('Network connection error').waitFor({ timeout: 20_000 });
    await session.screenshot('host-restart-gone');

    restarted = await startHost({
      port: host.port,
      secret: host.secret,
      demo: true,
      log: silentHostLog,
      distDir: process.env.QZ_DIST ? path.resolve(process.env.QZ_DIST) : undefined,
      standIns: session.standIns.names,
    });
    // One page on the new host's channel shows that the open page has connected again by itself;
    // only then is LOG IN pressed a second time.
    await expect.poll(() => restarted!.channel.pages.length, { timeout: 20_000 }).toBe(1);
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await expect
      .poll(() => log.some((line) => line.includes('finish login session with user.name=DemoPilot')), {
        timeout: 20_000,
      })
      .toBe(true);
    expect(page.url()).toBe(host.url);

    // `npm start` again: a new launch secret, which the open page does not have.
    let loads = 0;
    // Counting starts here, so the load that opened the app is left out and the final count covers
    // the new secret alone.
    page.on('load', () => (loads += 1));
    // Awaited first, since the next host takes the same port.
    await restarted.close();
    restarted = await startHost({
      port: host.port,
      demo: true,
      log: silentHostLog,
      distDir: process.env.QZ_DIST ? path.resolve(process.env.QZ_DIST) : undefined,
      standIns: session.standIns.names,
    });
    expect(restarted.secret).not.toBe(host.secret);
    await expect.poll(() => restarted!.channel.pages.length, { timeout: 20_000 }).toBe(1);
    await expect
      .poll(() =>
        log.some((line) => line.includes('the host was restarted with a new secret, the page reloads')),
      )
      .toBe(true);
    await mainScreen(session);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: 30_000 });
    await session.screenshot('host-restart-new-secret');
    // Read last, so a second reload on the way to the profile would be counted too.
    expect(loads).toBe(1);
  },
  budgetOf(RESTART_WAITS),
);
