/*
 * Compiles small script sources and runs them in a real QuickJS interpreter, so the compiler, the
 * container check, the loader and the limits are tested together. Each source passes through
 * `load`, which wraps it, checks the container and hands the module to a new interpreter. That
 * interpreter is also kept in a shared variable, from which the hook after each test frees it. The
 * container tests at the end need no interpreter and work on the bytes alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SCRIPT_LIMITS, type ScriptInterpreter } from '../script-interpreter';
import { loadQuickJSModule } from './quickjs-module';
import { QuickJSScriptCompiler } from './quickjs-script-compiler';
import { QuickJSScriptInterpreter } from './quickjs-script-interpreter';
import { CheckedScriptModule, encodeScriptModule } from './script-module-container';

const compiler = new QuickJSScriptCompiler();
/**
 * Holds one interpreter at a time, so a test calls `load` once; a second call would replace the
 * first interpreter before it was disposed.
 */
let interpreter: ScriptInterpreter | undefined;

/**
 * A new interpreter with the given sources compiled and loaded under their module names.
 * The time limit is generous unless a test runs into it, so a busy machine fails no call.
 */
async function load(
  modules: Record<string, string>,
  { wrap = compiler.compileModule.bind(compiler), callMilliseconds = 30_000 } = {},
) {
  // The 4 MiB limit is reached quickly by the allocation test: one Float64Array of 1e5 numbers
  // takes 800,000 bytes, so the sixth no longer fits.
  const created = new QuickJSScriptInterpreter(await loadQuickJSModule(), {
    ...DEFAULT_SCRIPT_LIMITS,
    memoryBytes: 4 * 1024 * 1024,
    callMilliseconds,
  });
  interpreter = created;
  // The order of the modules does not matter, because loading only stores the source and imports
  // are resolved at the first call.
  for (const [name, source] of Object.entries(modules))
    created.loadModule(name, await CheckedScriptModule.check(await wrap(source)));
  return created;
}

afterEach(() => {
  interpreter?.dispose();
  interpreter = undefined;
});

describe('the sandboxed script interpreter', () => {
  it('calls a module with positional arguments; the module reads host values and returns a map', async () => {
    const sandbox = await load({
      fleetCalculations: `
        import { scale } from 'armyCalculations';
        export function calculateFleet(unit, mode, mods) {
          const vars = getUnitVars(unit, mode);
          return { speed: scale(vars[3]), mods: mods.length, name: getVarNameToId().speed };
        }`,
      armyCalculations: 'export const scale = (value) => abs(value) * 2;',
    });
    const calls: unknown[][] = [];
    // Host functions can be registered after loading because no module has run yet. The map's
    // number key 3 becomes a property, so `vars[3]` is -10.5, `abs` gives 10.5 and `scale` doubles
    // it to 21.
    sandbox.registerHostFunction('getUnitVars', (...args) => {
      calls.push(args);
      return new Map([[3, -10.5]]);
    });
    sandbox.registerHostFunction('getVarNameToId', () => new Map([['speed', 7]]));
    sandbox.registerHostFunction('abs', (value) => Math.abs(value as number));
    expect(sandbox.call('fleetCalculations', 'calculateFleet', ['ship_a', 1, ['m1', 'm2']])).toEqual({
      speed: 21,
      mods: 2,
      name: 7,
    });
    expect(calls).toEqual([['ship_a', 1]]);
  });

  it('builds the result of a constant host function once per argument list', async () => {
    // The last entry compares two results by identity: it is true only if the script gets the same
    // object both times, not an equal copy.
    const sandbox = await load({
      armyCalculations: `export const run = () => [getMode(0).n, getMode(1).n, getMode(0).n, getMode(0) === getMode(0)];`,
    });
    const getMode = vi.fn((mode: unknown) => new Map([['n', Number(mode) + 10]]));
    sandbox.registerHostFunction('getMode', getMode, { constant: true });
    expect(sandbox.call('armyCalculations', 'run', [])).toEqual([10, 11, 10, true]);
    expect(sandbox.call('armyCalculations', 'run', [])).toEqual([10, 11, 10, true]);
    // Two runs ask for mode 0 eight times and mode 1 twice, yet the function is reached once for
    // each, so results outlive a single call.
    expect(getMode.mock.calls).toEqual([[0], [1]]);
  });

  it.each([
    ['an endless loop', 'export function run() { for (;;) {} }', /interrupted/i],
    [
      'unbounded allocation',
      'export function run() { const kept = []; for (;;) kept.push(new Float64Array(1e5)); }',
      /memory/i,
    ],
    [
      'deep recursion',
      'export function run() { const f = (n) => f(n + 1) + 1; return f(0); }',
      /InternalError: stack overflow/,
    ],
  ])('stops %s by its limit, and the interpreter still answers', async (_case, source, failure) => {
    // The extra `ok` export shows that a broken limit ends one call and leaves the module usable.
    // The endless loop has to run for the full limit, hence the short one here.
    const sandbox = await load(
      { armyCalculations: source + '\nexport const ok = () => 1;' },
      { callMilliseconds: 500 },
    );
    expect(() => sandbox.call('armyCalculations', 'run', [])).toThrow(failure);
    expect(sandbox.call('armyCalculations', 'ok', [])).toBe(1);
  });

  it('refuses imports other than the four calculation modules, compiled or not', async () => {
    const source = "import * as os from 'os'; export const run = () => 1;";
    await expect(compiler.compileModule(source)).rejects.toThrow(/not available/);
    // `encodeScriptModule` wraps without parsing, so the forbidden import gets past the container
    // check and is refused by the interpreter's own loader at the first call.
    const sandbox = await load({ armyCalculations: source }, { wrap: encodeScriptModule });
    expect(() => sandbox.call('armyCalculations', 'run', [])).toThrow(/not available/);
    // The name is checked before the module is touched, so undefined can stand in its place.
    expect(() => sandbox.loadModule('os', undefined as never)).toThrow(/not a calculation module/);
  });

  it('gives scripts no process, require, fetch, std or os', async () => {
    const sandbox = await load({
      armyCalculations: `export const run = () => [typeof process, typeof require, typeof fetch, typeof std, typeof os, typeof setTimeout];`,
    });
    expect(sandbox.call('armyCalculations', 'run', [])).toEqual(Array(6).fill('undefined'));
  });

  it('reports a script exception as a failure of the call', async () => {
    const sandbox = await load({
      armyCalculations: "export const run = () => { throw new TypeError('bad unit'); };",
    });
    expect(() => sandbox.call('armyCalculations', 'run', [])).toThrow('TypeError: bad unit');
    expect(() => sandbox.call('armyCalculations', 'missing', [])).toThrow(/exports no function/);
  });
});

describe('the calculation module container', () => {
  it('fails to compile a source with a syntax error', async () => {
    await expect(compiler.compileModule('export const x = ;')).rejects.toThrow(SyntaxError);
  });

  // The endless loop would hang this test if compiling ran the source, as the compiler sets no
  // time limit.
  it('compiles without running the module', async () => {
    await expect(compiler.compileModule('for (;;) {} export const x = 1;')).resolves.toBeInstanceOf(
      Uint8Array,
    );
  });

  // The header is 37 bytes: magic at 0 to 3, version at 4, digest at 5 to 36, then the source.
  // Filling with zeros from byte 10 leaves magic and version intact, so the checksum is what
  // fails.
  it.each([
    ['a wrong magic', (bytes: Uint8Array) => void (bytes[0] = 0x58), /Not a calculation module/],
    ['an unknown version', (bytes: Uint8Array) => void (bytes[4] = 2), /version 2/],
    ['a changed source', (bytes: Uint8Array) => void (bytes[bytes.length - 2] ^= 1), /checksum/],
    ['a cut header', (bytes: Uint8Array) => bytes.fill(0, 10), /checksum/],
  ])('refuses %s before any interpreter sees it', async (_case, damage, failure) => {
    const bytes = await compiler.compileModule('export const run = () => 42;');
    damage(bytes);
    await expect(CheckedScriptModule.check(bytes)).rejects.toThrow(failure);
    // Twenty bytes are shorter than the header, so the length test refuses them whatever the
    // damage was.
    await expect(CheckedScriptModule.check(bytes.subarray(0, 20))).rejects.toThrow(
      /Not a calculation module/,
    );
  });
});
