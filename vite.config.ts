/*
 * Takes the app's build steps and adds the output folder and source maps.
 */
import { defineConfig } from 'vite';
import { appBuildSteps } from './scripts/build/app-build';

const steps = appBuildSteps();

export default defineConfig({
  ...steps,
  build: { ...steps.build, outDir: 'dist', sourcemap: true },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
