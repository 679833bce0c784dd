import react from '@vitejs/plugin-react';
import type { UserConfig } from 'vite';
import { eagerCompilePlugin } from './eager-compile-plugin';
import { iconDrawingPlugin } from './icon-drawing-plugin';
import { importAgainPlugin } from './import-again-plugin';
import { woff2OnlyPostcssPlugin } from './woff2-only-postcss-plugin';

/**
 * The app's build steps and output form, shared by the app's build and the browser tests'
 * pages of their own, so that what a test page runs is built as the app is.
 */
export function appBuildSteps() {
  return {
    plugins: [react(), iconDrawingPlugin(), importAgainPlugin(), eagerCompilePlugin()],
    css: { postcss: { plugins: [woff2OnlyPostcssPlugin()] } },
    build: {
      target: 'es2022',
      // Each dynamic import would first add a link element for every chunk it needs, which
      // costs more at start than it saves: the browser finds a chunk's imports itself.
      modulePreload: false,
      // One style sheet, linked from the page: it loads alongside the entry script, where a lazy
      // chunk's own sheet would hold back that chunk's import until the sheet had loaded.
      cssCodeSplit: false,
      rolldownOptions: {
        // Log lines and crash reports name classes by their constructor names.
        output: { keepNames: true },
        // A feature's index.ts only re-exports: the modules behind the names an importer does not
        // use are left out, so a feature imported for its install function does not bring its
        // screens into the start chunks.
        experimental: { lazyBarrel: true },
        treeshake: {
          moduleSideEffects: [{ test: /\/src\/features\/[^/]+\/index\.ts$/, sideEffects: false }],
        },
      },
    },
    worker: {
      format: 'es',
      plugins: () => [eagerCompilePlugin()],
      rolldownOptions: { output: { keepNames: true } },
    },
  } satisfies UserConfig;
}
