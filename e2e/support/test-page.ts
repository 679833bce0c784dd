import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { iconDrawingPlugin } from '../../scripts/build/icon-drawing-plugin';
import { pageShellPlugin } from './page-shell';

/** A small page of its own that a browser test serves through the host instead of the app. */
export interface TestPage {
  distDir: string;
  /** Its screens are the app's own, with the app's texts and pictures: the screen checks apply. */
  appScreens?: boolean;
  remove(): Promise<void>;
}

/** Builds the page in `e2e/<folder>` into a temporary folder; `withAppFiles` adds the app's public files. */
export async function buildTestPage(folder: string, { withAppFiles = false } = {}): Promise<TestPage> {
  const distDir = await mkdtemp(path.join(tmpdir(), `qz-${folder}-`));
  await build({
    configFile: false,
    logLevel: 'silent',
    root: path.resolve('e2e', folder),
    publicDir: withAppFiles ? path.resolve('public') : false,
    // The app's icons are drawn from their shapes, as in the app's build.
    plugins: [pageShellPlugin(), iconDrawingPlugin()],
    // Log lines name classes by their constructor names, as in the app's build.
    build: {
      outDir: distDir,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: { output: { keepNames: true } },
    },
    worker: { format: 'es', rolldownOptions: { output: { keepNames: true } } },
  });
  return { distDir, remove: () => rm(distDir, { recursive: true, force: true }) };
}
