import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { startConfigFileServer, type ConfigFileServer } from '../servers/config/config-file-server';
import { openApp, type AppSession } from './support/app-fixture';

let distDir: string;
let server: ConfigFileServer;
let session: AppSession | undefined;

beforeAll(async () => {
  distDir = await mkdtemp(path.join(tmpdir(), 'qz-config-page-'));
  await build({
    configFile: false,
    logLevel: 'silent',
    root: path.resolve('e2e/config-page'),
    build: { outDir: distDir, emptyOutDir: true, target: 'es2022' },
    worker: { format: 'es' },
  });
  server = await startConfigFileServer();
});

afterAll(async () => {
  await server.close();
  await rm(distDir, { recursive: true, force: true });
});

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'config');
  session = undefined;
});

it('keeps local copies in the private file system, reads the bundled templates and downloads through the host', async () => {
  session = await openApp({ host: { distDir, standIns: server.names } });
  const { page } = session;
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');

  expect(await page.evaluate(() => window.configCheck.readDocument('templates/check.bin'))).toBeNull();
  await page.evaluate(() => window.configCheck.writeDocument('templates/check.bin', [1, 2, 3]));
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
    dataVersion: 2,
  });
  expect(server.requests.at(-1)).toMatchObject({ host: 'cdn-a.config.example', status: 200 });
  expect(await page.evaluate(() => window.configCheck.corruptUnzip())).toBe('Invalid Signature');
});
