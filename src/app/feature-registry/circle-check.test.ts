/*
 * Proves that the project's dependency rules catch import circles and leave chains and type-only
 * circles alone. Each case writes small modules to a temporary folder, runs the checker there with
 * the project's own rules, and compares the modules found in circles with the expected list.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { cruise, type ICruiseResult } from 'dependency-cruiser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

/**
 * The configuration is a CommonJS file, so this ES module loads it through a require of its own.
 */
const config = createRequire(import.meta.url)('../../../.dependency-cruiser.cjs');

// Each module imports the modules listed, a `type:` one for its types only.
const CASES: [name: string, modules: Record<string, string[]>, circling: string[]][] = [
  ['two modules that import each other', { a: ['b'], b: ['a'] }, ['a.ts', 'b.ts']],
  ['a circle through a third module', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, ['a.ts', 'b.ts', 'c.ts']],
  ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
  ['a circle that only a type import closes', { a: ['b'], b: ['type:a'] }, []],
];

/**
 * Every import is also used in the generated code. For ['type:a'] the module gets a type-only
 * import of a, and its Value becomes "number | a".
 */
function moduleSource(imports: string[]): string {
  const values = imports.filter((name) => !name.startsWith('type:'));
  const types = imports.filter((name) => name.startsWith('type:')).map((name) => name.slice('type:'.length));
  return [
    ...values.map((name) => `import { value as ${name} } from './${name}';`),
    ...types.map((name) => `import type { Value as ${name} } from './${name}';`),
    `export type Value = ${['number', ...types].join(' | ')};`,
    `export const value = (): unknown[] => [${values.join(', ')}];`,
  ].join('\n');
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'circle-check-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the circle check', () => {
  it.each(CASES)('%s', async (_name, modules, circling) => {
    for (const [name, imports] of Object.entries(modules))
      writeFileSync(path.join(dir, `${name}.ts`), moduleSource(imports));
    // The overrides follow the spread so that they win: the project's TypeScript configuration is
    // dropped and paths resolve from the temporary folder.
    const { output } = await cruise(['.'], {
      ...config.options,
      tsConfig: undefined,
      baseDir: dir,
      validate: true,
      ruleSet: { forbidden: config.forbidden },
    });
    // Other forbidden rules run too, and their findings about these tiny modules must not count.
    const circles = (output as ICruiseResult).summary.violations.filter(
      (violation) => violation.rule.name === 'no-circular',
    );
    const inCircles = circles.flatMap((violation) => (violation.cycle ?? []).map((step) => step.name));
    // A circle may be reported more than once, so names are made unique and sorted. In the second
    // case d imports a but lies on no circle, so it must be absent.
    expect([...new Set(inCircles)].sort()).toEqual(circling);
  });
});
