import path from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { silentHostLog } from '../host/host-log';
import { startHost, type RunningHost } from '../host/host-server';
import { startStandIns, type StandIns } from '../servers/stand-ins';
import { openApp, type AppSession } from './support/app-fixture';
import { DEMO_PILOT, demoSignIn, mainScreen } from './support/demo-sign-in';

let session: AppSession | undefined;
let restarted: RunningHost | undefined;
let restartedStandIns: StandIns | undefined;

afterEach(async (context) => {
  await restarted?.close();
  await restartedStandIns?.close();
  restarted = undefined;
  restartedStandIns = undefined;
  await session?.close(context.task.result?.state === 'fail', 'lost-host-screens');
  session = undefined;
});

/** A host on the same port, answering from `standIns`; without `secret` the open page reloads. */
function startHostAgain(app: AppSession, standIns: StandIns, secret?: string): Promise<RunningHost> {
  return startHost({
    port: app.host.port,
    secret,
    demo: true,
    log: silentHostLog,
    distDir: process.env.QZ_DIST ? path.resolve(process.env.QZ_DIST) : undefined,
    standIns: standIns.names,
  });
}

it('a session the restarted stand-ins dropped turns the open profile tab into the sign-in invitation at once', async () => {
  const app = (session = await openApp());
  const { page } = app;
  await demoSignIn(app);
  await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: 30_000 });
  // The page comes back with a stale profile, so its first call meets the forgotten token.
  await page.clock.install({ time: Date.now() + 10 * 60_000 });
  await app.host.close();
  await app.standIns.close();
  restartedStandIns = await startStandIns();
  const reloaded = page.waitForEvent('load', { timeout: 30_000 });
  restarted = await startHostAgain(app, restartedStandIns);
  await reloaded;
  await mainScreen(app);
  await page.getByText('TO CONTINUE, YOU MUST LOG INTO THE SYSTEM').waitFor({ timeout: 30_000 });
  expect(await page.getByRole('tab', { name: 'Profile', selected: true }).count()).toBe(1);
});
