import path from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { silentHostLog } from '../host/host-log';
import { startHost, type RunningHost } from '../host/host-server';
import { openApp, type AppSession } from './support/app-fixture';
import { DEMO_PILOT, hostLogin, mainScreen, typePassword } from './support/demo-sign-in';

let session: AppSession | undefined;
let restarted: RunningHost | undefined;

afterEach(async (context) => {
  await restarted?.close();
  restarted = undefined;
  await session?.close(context.task.result?.state === 'fail', 'host-restart');
  session = undefined;
});

it('shows a network failure while the host is gone and signs in without a reload once it is back', async () => {
  session = await openApp();
  const { page, host } = session;
  const log: string[] = [];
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
  await expect.poll(() => restarted!.channel.pages.length, { timeout: 20_000 }).toBe(1);
  await page.getByRole('button', { name: 'CLOSE' }).click();
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect
    .poll(() => log.some((line) => line.includes('finish login session with user.name=DemoPilot')), {
      timeout: 20_000,
    })
    .toBe(true);
  expect(page.url()).toBe(host.url);
});
