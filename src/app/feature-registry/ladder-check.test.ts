/*
 * Checks the import rules of the project's dependency-cruiser config by breaking and keeping them
 * on purpose. Each case writes two tiny modules into a temporary folder of its own, one importing
 * the other, and runs the real rule set over that folder. The names of the violated rules must
 * then match the case's last column, where null stands for no violation.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { cruise, type ICruiseResult } from 'dependency-cruiser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

/**
 * The config is a CommonJS module, so this ES module loads it through a require function of its
 * own.
 */
const config = createRequire(import.meta.url)('../../../.dependency-cruiser.cjs');

// One file importing another, both under a made-up src/; the rule it breaks, or none.
const CASES: [from: string, to: string, rule: string | null][] = [
  ['src/utils/x.ts', 'src/features/shop/y.ts', 'ladder:utils'],
  ['src/platform/browser/x.ts', 'src/bridge/y.ts', 'ladder:platform'],
  ['src/request/traits/x.ts', 'src/login/service/y.ts', 'ladder:request'],
  ['src/config/x.ts', 'src/database/y.ts', 'ladder:config'],
  ['src/game/wiki/x.ts', 'src/player/y.ts', 'ladder:game'],
  ['src/ui/kit/x.ts', 'src/ui/game/y.ts', 'ladder:ui'],
  ['src/ui/game/x.ts', 'src/app/feature-registry/y.ts', 'ladder:ui/game'],
  ['src/player/x.ts', 'src/app/feature-registry/y.ts', 'ladder:player'],
  ['src/player/x.ts', 'src/ui/kit/y.ts', 'services-without-views'],
  ['src/app/main.tsx', 'src/features/shop/y.ts', 'ladder:shell-registration'],
  ['src/app/main.tsx', 'src/features/feature-modules.ts', null],
  ['src/features/shop/x.ts', 'src/platform/y.ts', null],
  ['src/ui/game/x.ts', 'src/player/y.ts', null],
  ['src/login/x.ts', 'src/ui/kit/y.ts', null],
  ['src/config/x.test.ts', 'src/database/y.ts', null],
  ['src/utils/x.ts', 'type:src/features/shop/y.ts', null],
];

/**
 * Made anew before each case and removed after it, so files of one case can't add violations to
 * the next.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'ladder-check-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The parent folders are made first, because writeFileSync doesn't create them.
 */
function write(file: string, text: string): void {
  mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  writeFileSync(path.join(dir, file), text);
}

describe('the ladder', () => {
  it.each(CASES)('%s importing %s breaks %s', async (from, target, rule) => {
    // The prefix "type:" belongs to the case table only and is cut off before the path is used; it
    // switches the generated import to `import type`.
    const typeOnly = target.startsWith('type:');
    const to = typeOnly ? target.slice('type:'.length) : target;
    // From src/utils/x.ts to src/features/shop/y.ts this gives "../features/shop/y". A target in
    // the importer's own folder would come out as a bare "y", which resolves as a package, hence
    // the "./" put in front.
    const relative = path.posix.relative(path.posix.dirname(from), to).replace(/\.ts$/, '');
    const specifier = relative.startsWith('.') ? relative : `./${relative}`;
    write(to, 'export type Value = number;\nexport const value = 1;\n');
    write(
      from,
      typeOnly
        ? `import type { Value } from '${specifier}';\nexport const own: Value = 2;\n`
        : `import { value } from '${specifier}';\nexport const own = value;\n`,
    );
    // The overrides must follow the spread options to win over them. With baseDir set to the
    // temporary folder the reported paths start at src/, as the rules' path patterns expect.
    const { output } = await cruise(['src'], {
      ...config.options,
      tsConfig: undefined,
      baseDir: dir,
      validate: true,
      ruleSet: { forbidden: config.forbidden },
    });
    const broken = (output as ICruiseResult).summary.violations.map((violation) => violation.rule.name);
    // The whole list is compared, so a case also fails when its import breaks a second rule
    // besides the expected one.
    expect(broken).toEqual(rule === null ? [] : [rule]);
  });
});
