import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts a start loads before its first frame: their count, bytes and gzip bytes. */
export interface StartChunks {
  files: number;
  bytes: number;
  gzipBytes: number;
}

// Static imports of a built chunk; dynamic ones are written `import(`…`)` and not matched.
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*"\.\/([^"]+\.js)"/g;
/**
 * The app's own entry, which the page's entry script imports once the platform is installed:
 * by a plain dynamic import, or through the page's import function by its address.
 */
const APP_MAIN = /(?:import|new URL)\(`\.\/(main-[^`]+\.js)`[,)]/;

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
    for (const [, imported] of code.matchAll(STATIC_IMPORT)) await visit(imported!);
    return code;
  };
  const main = APP_MAIN.exec(await visit(entry))?.[1];
  if (main === undefined) throw new Error('the entry script does not load the app');
  await visit(main);
  const all = [...sizes.values()];
  return {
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
