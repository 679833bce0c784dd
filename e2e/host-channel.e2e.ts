import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'host-channel');
  session = undefined;
});

it('shows the app name and a round trip through the host channel', async () => {
  session = await openApp();
  const { page } = session;
  await expect.poll(() => page.getByRole('heading').textContent()).toBe('Quorzen Assistant');
  await expect.poll(() => page.getByRole('status').textContent()).toBe('Host answered: hello');
  await session.screenshot('host-channel');
});
