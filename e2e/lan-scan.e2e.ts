import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { startSilentListener, type SilentListener } from '../servers/game-client/silent-listener';
import { openApp, type AppSession } from './support/app-fixture';
import { buildTestPage, type TestPage } from './support/test-page';

let testPage: TestPage;
let listener: SilentListener;
let session: AppSession | undefined;

beforeAll(async () => {
  testPage = await buildTestPage('lan-scan-page');
  listener = await startSilentListener('127.0.0.61');
});

afterAll(async () => {
  await testPage.remove();
  await listener.close();
});

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'lan-scan');
  session = undefined;
});

it("scans the host's loopback subnet from probe workers over their own host channels", async () => {
  session = await openApp({ host: { distDir: testPage.distDir } });
  const { page } = session;
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  const found = await page.evaluate((port) => window.lanScanCheck.scan([port]), listener.port);
  expect(found).toBe(`127.0.0.61:${listener.port}`);
  expect(listener.connectionCount).toBeGreaterThanOrEqual(1);
  expect(session.foreignRequests).toEqual([]);
});
