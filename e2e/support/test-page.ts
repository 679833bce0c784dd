import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { appBuildSteps } from '../../scripts/build/app-build';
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
  // The app's own build steps and output form: a flow tested here meets what the app's build does.
  const steps = appBuildSteps();
  await build({
    ...steps,
    configFile: false,
    logLevel: 'silent',
    root: path.resolve('e2e', folder),
    publicDir: withAppFiles ? path.resolve('public') : false,
    plugins: [pageShellPlugin(), ...steps.plugins],
    build: { ...steps.build, outDir: distDir, emptyOutDir: true },
  });
  return { distDir, remove: () => rm(distDir, { recursive: true, force: true }) };
}
