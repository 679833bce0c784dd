import MagicString from 'magic-string';
import type { Plugin } from 'vite';
import { shadowedAddressNames } from './shadowed-address-names';

/** The page-wide function that the built chunks' dynamic imports go through. */
export const IMPORT_AGAIN = '__qzImport';

// A dynamic import of a sibling chunk, as the bundler writes it (its name may still hold the
// placeholder of its hash).
const CHUNK_IMPORT = /\bimport\((["'`])(\.{1,2}\/[^"'`\s]+?\.js)\1\)/g;

/**
 * The page's side. It resolves the specifier against the importing chunk's address itself, as
 * a name the chunk would use for that (`URL`) may be one of its own where the import stands. A
 * module whose load failed is asked for again at an address of its own (a browser may keep a
 * failed module load for the page's life, so the same address would fail again without
 * asking), and that address stays the module's for every later import.
 */
export const RUNTIME = `(() => {
  const attempts = new Map();
  globalThis.${IMPORT_AGAIN} = (specifier, base) => {
    const address = new URL(specifier, base).href;
    const attempt = attempts.get(address);
    return import(attempt ? address + '?attempt=' + attempt : address).catch((error) => {
      attempts.set(address, (attempt ?? 0) + 1);
      throw error;
    });
  };
})();`;

/**
 * Lets a screen whose code failed to load (the host gone, an answer lost) load on Retry in
 * every browser: the built chunks import each other through the page's own function above.
 */
export function importAgainPlugin(): Plugin {
  return {
    name: 'qz-import-again',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'script', children: RUNTIME, injectTo: 'head-prepend' }],
    renderChunk(code) {
      const rewritten = new MagicString(code);
      for (const match of code.matchAll(CHUNK_IMPORT)) {
        const [whole, quote, specifier] = match;
        rewritten.overwrite(
          match.index,
          match.index + whole.length,
          `${IMPORT_AGAIN}(${quote}${specifier}${quote},import.meta.url)`,
        );
      }
      if (!rewritten.hasChanged()) return null;
      return { code: rewritten.toString(), map: rewritten.generateMap({ hires: true }) };
    },
    generateBundle: {
      // On the chunks as written, after the minifier's renames.
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.code.includes('import.meta.url')) continue;
          for (const { name, at } of shadowedAddressNames(output.code))
            this.error(
              `${output.fileName}: an address is resolved through the chunk's own "${name}" at ${at}`,
            );
        }
      },
    },
  };
}
