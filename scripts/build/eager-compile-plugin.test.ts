import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompilePlugin } from './eager-compile-plugin';

type Handler = (options: unknown, bundle: Record<string, unknown>) => void;

function runPlugin(bundle: Record<string, unknown>): void {
  const hook = eagerCompilePlugin().generateBundle as unknown as { handler: Handler };
  hook.handler({}, bundle);
}

describe('eagerCompilePlugin', () => {
  it('puts the hint on the first line and moves the map down by that line', () => {
    const chunkMap = { mappings: 'AAAA;AACA' };
    const bundle = {
      'app.js': { type: 'chunk', code: 'a();\nb();', map: null, sourcemapFileName: 'app.js.map' },
      'app.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: ';AAAA' }) },
      'worker.js': { type: 'chunk', code: 'w();', map: chunkMap },
      'style.css': { type: 'asset', source: 'a{}' },
    };
    runPlugin(bundle);
    expect(bundle['app.js'].code).toBe(`${EAGER_COMPILE_HINT}\na();\nb();`);
    expect(JSON.parse(bundle['app.js.map'].source)).toEqual({ version: 3, mappings: ';;AAAA' });
    expect(bundle['worker.js'].code).toBe(`${EAGER_COMPILE_HINT}\nw();`);
    expect(chunkMap.mappings).toBe(';AAAA;AACA');
    expect(bundle['style.css'].source).toBe('a{}');
  });

  it('leaves a chunk that already starts with the hint alone', () => {
    const code = `${EAGER_COMPILE_HINT}\nx();`;
    const map = { mappings: ';AAAA' };
    const bundle = { 'x.js': { type: 'chunk', code, map } };
    runPlugin(bundle);
    expect(bundle['x.js'].code).toBe(code);
    expect(map.mappings).toBe(';AAAA');
  });
});
