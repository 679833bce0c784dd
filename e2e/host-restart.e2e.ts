import path from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { FIRE_PATH, SECRET_HEADER } from '../host/native/developer-endpoint';
import { silentHostLog } from '../host/host-log';
import { startHost, type RunningHost } from '../host/host-server';
import { openApp, type AppSession } from './support/app-fixture';
import { typePasswordSignIn } from './support/password-sign-in';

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
  await expect.poll(() => page.getByRole('tab', { name: 'Profile' }).count(), { timeout: 40_000 }).toBe(1);
  await fetch(new URL(FIRE_PATH, host.url), {
    method: 'POST',
    headers: { [SECRET_HEADER]: host.secret, 'content-type': 'application/json' },
    body: JSON.stringify({ channel: 'login', method: 'login', args: {} }),
  });
  await typePasswordSignIn(page, 'pilot@quorzen.example');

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
