import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'host-channel');
  session = undefined;
});

it('starts through the host channel: build information asked, handshake answered, main screen shown', async () => {
  session = await openApp();
  const { page } = session;
  const appLog: string[] = [];
  page.on('console', (message) => appLog.push(message.text()));
  expect(await page.title()).toBe('Quorzen Assistant');
  await expect
    .poll(() => page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected'), { timeout: 40_000 })
    .toBe('true');
  await expect.poll(() => appLog.some((line) => line.endsWith(': Success handshake'))).toBe(true);
  await session.screenshot('host-channel');
});
