import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { IMPORT_AGAIN, importAgainPlugin, RUNTIME } from './import-again-plugin';

type RenderChunk = (code: string) => { code: string; map: { mappings: string } } | null;
type GenerateBundle = {
  handler(this: { error(message: string): never }, options: unknown, bundle: object): void;
};

const renderChunk = importAgainPlugin().renderChunk as unknown as RenderChunk;

/** The plugin's check of the written chunks over chunks of these codes: its error, if any. */
function bundleError(codes: Record<string, string>): string | undefined {
  const { handler } = importAgainPlugin().generateBundle as unknown as GenerateBundle;
  const bundle = Object.fromEntries(
    Object.entries(codes).map(([fileName, code]) => [fileName, { type: 'chunk', fileName, code }]),
  );
  const context = {
    error(message: string): never {
      throw new Error(message);
    },
  };
  try {
    handler.call(context, {}, bundle);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

let folder: string | undefined;

afterEach(async () => {
  if (folder) await rm(folder, { recursive: true, force: true });
  folder = undefined;
});

describe('importAgainPlugin', () => {
  it('sends every dynamic import of a sibling chunk through the page function, hash placeholders too', () => {
    const code = [
      'const a = () => import("./calendar-screen-!~{01$}~.js").then((m) => m.build);',
      "const b = () => import('../shared-x.js');",
      'const c = () => import(`./texts-ja.js`);',
    ].join('\n');
    const result = renderChunk(code);
    expect(result?.code.split('\n')).toEqual([
      `const a = () => ${IMPORT_AGAIN}("./calendar-screen-!~{01$}~.js",import.meta.url).then((m) => m.build);`,
      `const b = () => ${IMPORT_AGAIN}('../shared-x.js',import.meta.url);`,
      `const c = () => ${IMPORT_AGAIN}(\`./texts-ja.js\`,import.meta.url);`,
    ]);
    expect(result?.map.mappings).not.toBe('');
  });

  it('leaves a chunk without such imports as it is', () => {
    expect(renderChunk('const u = import.meta.url; import(address); import("https://x/y.js");')).toBeNull();
  });

  it('loads a sibling from a function that declares its own URL after the import, and again after a failure', async () => {
    folder = await mkdtemp(path.join(tmpdir(), 'qz-import-again-'));
    const chunk = renderChunk(
      [
        'export async function exportFile(target) {',
        "  const { build } = await import('./builder.js');",
        '  const { URL } = target;',
        '  return URL.createObjectURL(build());',
        '}',
      ].join('\n'),
    )!.code;
    // A page of plain modules: the page function, then the chunk, whose sibling is written
    // only once the first export has failed on its missing file.
    const page = `
      import { writeFile } from 'node:fs/promises';
      import './page-function.js';
      const { exportFile } = await import('./chunk.js');
      const target = { URL: { createObjectURL: (text) => 'blob:' + text } };
      const exported = () => exportFile(target).catch((error) => error.code ?? error.name);
      const first = await exported();
      await writeFile(new URL('./builder.js', import.meta.url), "export const build = () => 'event';");
      console.log(JSON.stringify([first, await exported()]));
    `;
    const files = {
      'package.json': '{"type":"module"}',
      'page-function.js': RUNTIME,
      'chunk.js': chunk,
      'page.js': page,
    };
    for (const [name, text] of Object.entries(files)) await writeFile(path.join(folder, name), text);
    const { stdout } = await promisify(execFile)(process.execPath, [path.join(folder, 'page.js')]);
    expect(JSON.parse(stdout)).toEqual(['ERR_MODULE_NOT_FOUND', 'blob:event']);
  });

  it.each([
    [
      'the page function, global',
      `function f(){return ${IMPORT_AGAIN}("./a.js",import.meta.url)}`,
      undefined,
    ],
    ['the global URL', 'const w = new Worker(new URL("./w.js",import.meta.url))', undefined],
    [
      "the global URL beside another function's own",
      'function g(){const URL=0;return URL}function f(){return new URL("./a.js",import.meta.url)}',
      undefined,
    ],
    [
      "a function's own URL",
      `async function f(t){let x=await ${IMPORT_AGAIN}(new o("./a.js",import.meta.url).href),{URL:o}=t;return x}`,
      'o',
    ],
    [
      "a chunk's own page function",
      `const ${IMPORT_AGAIN}=()=>0;${IMPORT_AGAIN}("./a.js",import.meta.url)`,
      IMPORT_AGAIN,
    ],
  ])('checks every written chunk: an address resolved through %s', (_case, code, name) => {
    const error = bundleError({ 'assets/plain.js': 'export const a = 1;', 'assets/index.js': code });
    expect(error).toBe(
      name &&
        `assets/index.js: an address is resolved through the chunk's own "${name}" at ${code.indexOf(`${name}(`)}`,
    );
  });

  it('puts the page function at the head of the page, before any script', () => {
    type Tags = () => { children: string; injectTo: string }[];
    const transform = importAgainPlugin().transformIndexHtml as unknown as Tags;
    const [tag] = transform();
    expect(tag.injectTo).toBe('head-prepend');
    expect(tag.children).toBe(RUNTIME);
  });
});
