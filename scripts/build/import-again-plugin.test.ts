import { describe, expect, it } from 'vitest';
import { IMPORT_AGAIN, importAgainPlugin } from './import-again-plugin';

type RenderChunk = (code: string) => { code: string; map: { mappings: string } } | null;

const renderChunk = importAgainPlugin().renderChunk as unknown as RenderChunk;

describe('importAgainPlugin', () => {
  it('sends every dynamic import of a sibling chunk through the page function, hash placeholders too', () => {
    const code = [
      'const a = () => import("./calendar-screen-!~{01$}~.js").then((m) => m.build);',
      "const b = () => import('../shared-x.js');",
      'const c = () => import(`./texts-ja.js`);',
    ].join('\n');
    const result = renderChunk(code);
    expect(result?.code.split('\n')).toEqual([
      `const a = () => ${IMPORT_AGAIN}(new URL("./calendar-screen-!~{01$}~.js",import.meta.url).href).then((m) => m.build);`,
      `const b = () => ${IMPORT_AGAIN}(new URL('../shared-x.js',import.meta.url).href);`,
      `const c = () => ${IMPORT_AGAIN}(new URL(\`./texts-ja.js\`,import.meta.url).href);`,
    ]);
    expect(result?.map.mappings).not.toBe('');
  });

  it('leaves a chunk without such imports as it is', () => {
    expect(renderChunk('const u = import.meta.url; import(address); import("https://x/y.js");')).toBeNull();
  });

  it('puts the page function at the head of the page, before any script', () => {
    type Tags = () => { children: string; injectTo: string }[];
    const transform = importAgainPlugin().transformIndexHtml as unknown as Tags;
    const [tag] = transform();
    expect(tag.injectTo).toBe('head-prepend');
    expect(tag.children).toContain(`globalThis.${IMPORT_AGAIN} =`);
  });
});
