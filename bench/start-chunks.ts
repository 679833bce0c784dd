import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { IMPORT_AGAIN } from '../scripts/build/import-again-plugin';

/** The scripts a start loads before its first frame: their names, count, bytes and gzip bytes. */
export interface StartChunks {
  scripts: string[];
  files: number;
  bytes: number;
  gzipBytes: number;
}

// Static imports of a built chunk; dynamic ones are written `import(`…`)` and not matched.
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*(["'`])\.\/([^"'`]+\.js)\1/g;
/**
 * The app's own entry, which the page's entry script imports once the platform is installed:
 * by a plain dynamic import, through the build's import function, or by its address.
 */
const APP_MAIN = new RegExp(
  `(?:\\bimport|\\b${IMPORT_AGAIN}|\\bnew URL)\\((["'\`])\\./(main-[^"'\`]+\\.js)\\1[,)]`,
);

/**
 * The page's entry script and the app's main chunk with every chunk they import statically,
 * in a build's `distDir`: the code that runs before the splash's first frame.
 */
export async function startChunks(distDir: string): Promise<StartChunks> {
  const assets = path.join(distDir, 'assets');
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]* src="\/assets\/([^"]+\.js)"/.exec(html)?.[1];
  if (entry === undefined) throw new Error('the built page names no entry script');
  const sizes = new Map<string, [bytes: number, gzipBytes: number]>();
  const visit = async (file: string): Promise<string> => {
    if (sizes.has(file)) return '';
    const bytes = await readFile(path.join(assets, file));
    sizes.set(file, [bytes.length, gzipSync(bytes).length]);
    const code = bytes.toString('utf8');
    for (const [, , imported] of code.matchAll(STATIC_IMPORT)) await visit(imported!);
    return code;
  };
  const main = APP_MAIN.exec(await visit(entry))?.[2];
  if (main === undefined) throw new Error('the entry script does not load the app');
  await visit(main);
  const all = [...sizes.values()];
  return {
    scripts: [...sizes.keys()],
    files: all.length,
    bytes: all.reduce((sum, [bytes]) => sum + bytes, 0),
    gzipBytes: all.reduce((sum, [, gzipBytes]) => sum + gzipBytes, 0),
  };
}

/** "1,234 kB (456 kB gzip) in 30 scripts". */
export function startChunksText({ files, bytes, gzipBytes }: StartChunks): string {
  const kB = (value: number) => `${Math.round(value / 1000).toLocaleString('en')} kB`;
  return `${kB(bytes)} (${kB(gzipBytes)} gzip) in ${files} scripts`;
}
