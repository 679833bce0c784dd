/*
 * Stands in for the bundler when Node loads the app's sources. The two hooks work as a pair:
 * resolve takes the query off so that the next hook can find the real file, then puts it back on
 * the URL, where load reads it to choose between path and text. Other local modules are loaded by
 * the next hook first, and their glob calls are then replaced in the source by object literals
 * that globUrls builds from the folder's content at that moment.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

// Module hooks that give Node the asset imports the bundler resolves: `?url` to the file's path,
// `?raw` to its text, eager `import.meta.glob` of URLs to a map of paths, and style sheets to nothing.

type Resolved = { url: string; shortCircuit?: boolean; format?: string | null };
type NextResolve = (specifier: string, context: unknown) => Promise<Resolved>;
type Loaded = { format: string; source?: string | ArrayBuffer | Uint8Array; shortCircuit?: boolean };
type NextLoad = (url: string, context: unknown) => Promise<Loaded>;

/**
 * Without the g flag, exec keeps no position between calls, so both hooks can share this pattern.
 */
const ASSET_QUERY = /\?(url|raw)$/;
/**
 * Matches only a literal pattern followed by an options object without nested braces; a call of
 * another shape stays in the source as written.
 */
const GLOB_CALL = /import\.meta\.glob\s*(?:<[^>]*>)?\(\s*(['"])([^'"]+)\1\s*,\s*(\{[^}]*\})\s*\)/g;

// ts-unused-exports:disable-next-line
export async function resolve(specifier: string, context: unknown, next: NextResolve): Promise<Resolved> {
  const query = ASSET_QUERY.exec(specifier);
  if (!query) return next(specifier, context);
  const resolved = await next(specifier.slice(0, query.index), context);
  return { url: `${resolved.url}${query[0]}`, shortCircuit: true };
}

// ts-unused-exports:disable-next-line
export async function load(url: string, context: unknown, next: NextLoad): Promise<Loaded> {
  const query = ASSET_QUERY.exec(url);
  if (query) {
    const path = fileURLToPath(url.slice(0, query.index));
    const value = query[1] === 'url' ? path : readFileSync(path, 'utf8');
    return { format: 'module', source: `export default ${JSON.stringify(value)};`, shortCircuit: true };
  }
  // The empty module has no exports, so a style sheet can be imported for its effect but not for a
  // default value.
  if (url.startsWith('file:') && url.endsWith('.css'))
    return { format: 'module', source: '', shortCircuit: true };
  const loaded = await next(url, context);
  if (!url.startsWith('file:') || url.includes('/node_modules/') || loaded.source === undefined)
    return loaded;
  // The next hook may hand over bytes instead of text, and the replacement needs a string.
  const source = typeof loaded.source === 'string' ? loaded.source : new TextDecoder().decode(loaded.source);
  if (!source.includes('import.meta.glob')) return loaded;
  const folder = dirname(fileURLToPath(url));
  return {
    ...loaded,
    source: source.replace(GLOB_CALL, (_, _quote, pattern: string, options: string) =>
      globUrls(folder, pattern, options),
    ),
  };
}

/** The map an eager glob of URLs gives: each matching file, keyed as written relative to `folder`, to its path. */
function globUrls(folder: string, pattern: string, options: string): string {
  // The options are checked as source text, where `!0` counts as true; any other kind of glob
  // stops the load instead of yielding a wrong map.
  if (!/eager\s*:\s*(!0|true)/.test(options) || !/query\s*:\s*['"]\?url['"]/.test(options)) {
    throw new Error(`Only eager globs of URLs load under Node: ${pattern} ${options}`);
  }
  const stem = pattern.slice(0, pattern.search(/[*?{[]/));
  const base = stem.slice(0, stem.lastIndexOf('/') + 1);
  const matcher = new RegExp(
    `^${pattern
      .slice(base.length)
      .replace(/[.+^${}()|[\]\\]/g, '\\$&')
      .replace(/\*\*\//g, '(?:.*/)?')
      .replace(/\*/g, '[^/]*')}$`,
  );
  const root = join(folder, base);
  const entries = (readdirSync(root, { recursive: true }) as string[])
    .filter((file) => matcher.test(file.split('\\').join('/')))
    .map((file) => {
      const path = join(root, file);
      // A base starting with a dot is kept as written, so a.svg above gets the key
      // '../icons/a.svg'.
      const key = base.startsWith('.') ? `${base}${file}` : `./${relative(folder, path)}`;
      return `${JSON.stringify(key)}: ${JSON.stringify(path)}`;
    });
  return `{${entries.join(', ')}}`;
}
