import type { Plugin } from 'vite';

/** The engine's hint that every function of the script runs once it loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the eager-compile hint on the first line of every emitted script, so the engine
 * compiles each chunk's functions while parsing it off the main thread instead of one at a
 * time on the main thread when first called. The chunk's source map moves down by the line.
 */
export function eagerCompilePlugin(): Plugin {
  return {
    name: 'qz-eager-compile',
    apply: 'build',
    generateBundle: {
      // After the build's own last rewrites of the chunks' first lines.
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || output.code.startsWith(EAGER_COMPILE_HINT)) continue;
          output.code = `${EAGER_COMPILE_HINT}\n${output.code}`;
          // The app's maps are written from their own files, a worker's from its chunk.
          if (output.map) output.map.mappings = `;${output.map.mappings}`;
          const map = output.sourcemapFileName ? bundle[output.sourcemapFileName] : undefined;
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
