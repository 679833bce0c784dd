import type { CSSOptions } from 'vite';

type PostcssPlugin = NonNullable<Exclude<CSSOptions['postcss'], string | undefined>['plugins']>[number];

// One source of a face's list: "url(…) format('…')", up to the next source's "url(".
const SOURCE = /,\s*(?=url\()/;

/**
 * A face's sources without those in an older format than WOFF2, which every engine the app
 * runs on reads: the engine makes a font request for each source it is given.
 */
export function woff2Sources(sources: string): string {
  const woff2 = sources.split(SOURCE).filter((source) => /format\(\s*['"]woff2['"]\s*\)/.test(source));
  return woff2.length > 0 ? woff2.join(', ') : sources;
}

/** Keeps only the WOFF2 sources of the bundled font faces: their WOFF copies are never fetched. */
export function woff2OnlyPostcssPlugin(): PostcssPlugin {
  return {
    postcssPlugin: 'qz-woff2-only',
    AtRule: {
      'font-face': (rule) => {
        rule.walkDecls('src', (declaration) => {
          declaration.value = woff2Sources(declaration.value);
        });
      },
    },
  };
}
