/*
 * Runs the config test page in a browser and checks its file storage, its bundled assets, a
 * download with its decoding, and a failed decode. The built page and the file server serve the
 * whole run, while the session belongs to one test and is closed after it. The checks go through
 * window.configCheck, which the page sets just before it writes 'ready' into #state.
 */
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { startConfigFileServer, type ConfigFileServer } from '../servers/config/config-file-server';
import { openApp, type AppSession } from './support/app-fixture';
import { buildTestPage, type TestPage } from './support/test-page';

let testPage: TestPage;
let server: ConfigFileServer;
let session: AppSession | undefined;

beforeAll(async () => {
  testPage = await buildTestPage('config-page');
  server = await startConfigFileServer();
});

afterAll(async () => {
  await server.close();
  await testPage.remove();
});

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'config');
  session = undefined;
});

it('keeps local copies in the private file system, reads the bundled templates and downloads through the host', async () => {
  session = await openApp({ host: { distDir: testPage.distDir, standIns: server.names } });
  const { page } = session;
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');

  expect(await page.evaluate(() => window.configCheck.readDocument('templates/check.bin'))).toBeNull();
  await page.evaluate(() => window.configCheck.writeDocument('templates/check.bin', [1, 2, 3]));
  // The reload drops what the page held in memory, so the bytes read back below must come from the
  // stored file.
  await page.reload();
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  expect(await page.evaluate(() => window.configCheck.readDocument('templates/check.bin'))).toEqual([
    1, 2, 3,
  ]);

  const template = readFileSync('assets/templates/wiki_commons.bin');
  expect(await page.evaluate(() => window.configCheck.assetSize('templates/wiki_commons.bin'))).toBe(
    template.length,
  );

  expect(await page.evaluate(() => window.configCheck.download('morvanePass/wiki_commons.zip'))).toEqual({
    status: 200,
    etag: server.etagOf('wiki_commons.zip'),
    version: 9,
    dataVersion: 11,
  });
  expect(server.requests.at(-1)).toMatchObject({ host: 'cdn-a.config.example', status: 200 });
  // corruptUnzip returns 'decoded' when nothing is thrown, so this match also proves that the
  // failure reached the page.
  expect(await page.evaluate(() => window.configCheck.corruptUnzip())).toBe('Invalid Signature');
});
