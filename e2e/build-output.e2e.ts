/*
 * Reads finished builds from disk, with no browser involved. One test builds a small page with the
 * app's build steps and looks for their traces in the written scripts; the other compares the
 * start chunks worked out for the app with what its own output holds. The app's `dist` folder must
 * exist beforehand, or the second test fails on its first read.
 */
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startChunks } from '../bench/start-chunks';
import { EAGER_COMPILE_HINT } from '../scripts/build/eager-compile-plugin';
import { IMPORT_AGAIN } from '../scripts/build/import-again-plugin';
import { buildTestPage, type TestPage } from './support/test-page';

// The app's build, as `npm run build` wrote it before the browser tests.
const APP_DIST = path.resolve('dist');

let testPage: TestPage;
beforeAll(async () => {
  testPage = await buildTestPage('build-steps-page');
});
afterAll(() => testPage.remove());

/** Every script of a build, by its file name. */
async function builtScripts(distDir: string): Promise<Map<string, string>> {
  const assets = path.join(distDir, 'assets');
  const names = (await readdir(assets)).filter((name) => name.endsWith('.js'));
  return new Map(
    await Promise.all(
      names.map(async (name) => [name, await readFile(path.join(assets, name), 'utf8')] as const),
    ),
  );
}

it("builds a test page with the app's build steps: imports again on failure, compiles eagerly", async () => {
  const html = await readFile(path.join(testPage.distDir, 'index.html'), 'utf8');
  expect(html).toContain(`globalThis.${IMPORT_AGAIN} =`);
  const scripts = await builtScripts(testPage.distDir);
  expect(scripts.size).toBeGreaterThanOrEqual(2);
  // The script's name is passed as the message, so a failure tells which file lacks the hint.
  for (const [name, code] of scripts) expect(code.startsWith(EAGER_COMPILE_HINT), name).toBe(true);
  const later = [...scripts.keys()].find((name) => name.startsWith('later-part-'));
  const entry = [...scripts.values()].find((code) => code.includes(`${IMPORT_AGAIN}(`));
  // The file name carries a hash, so it is looked up on disk first. With `later-part-Ab12.js`
  // there, the entry must import exactly that name; with no such file, `later` is undefined and
  // the check fails.
  expect(entry).toContain(`${IMPORT_AGAIN}(\`./${later}\`,import.meta.url)`);
});

it("reads the app's start chunks off its build: the page's entry script and the app's main chunk", async () => {
  const html = await readFile(path.join(APP_DIST, 'index.html'), 'utf8');
  // Takes the bare file name: `src="/assets/index-Ab12.js"` gives `index-Ab12.js`. A page without
  // such a tag makes this line throw.
  const entry = /<script type="module"[^>]* src="\/assets\/([^"]+\.js)"/.exec(html)![1]!;
  const main = [...(await builtScripts(APP_DIST)).keys()].find((name) => /^main-[\w-]+\.js$/.test(name));
  expect(main).toBeDefined();
  const chunks = await startChunks(APP_DIST);
  // Other start chunks may be listed too; only these two are required, in any order.
  expect(chunks.scripts).toEqual(expect.arrayContaining([entry, main]));
  expect(chunks.files).toBe(chunks.scripts.length);
  expect(chunks.gzipBytes).toBeLessThan(chunks.bytes);
});
