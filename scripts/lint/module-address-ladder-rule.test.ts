/*
 * Runs the module-address rule over one-line samples placed at chosen repository paths, then asks
 * ESLint whether the project's own configuration turns the rule on. The path matters as much as
 * the code: the rule takes the importing folder from it and resolves the address against it, by
 * text alone, so the named files need not exist. The second half matters because a correct rule
 * that is not configured for an extension would check nothing there.
 */
import path from 'node:path';
import { ESLint, RuleTester } from 'eslint';
import { describe, expect, it } from 'vitest';
import { moduleAddressLadderRule } from './module-address-ladder-rule.mjs';

// RuleTester registers its cases through these two static properties, so they must be set before
// run is called. vitest's functions are imported here, not taken from globals.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * The rule compares the file name with ESLint's working directory, so samples need an absolute
 * path below it.
 */
const inRepository = (file: string) => path.join(process.cwd(), file);
const worker = (address: string) => `new Worker(new URL('${address}', import.meta.url), { type: 'module' });`;

// A partly known address is reported once, with the lowest folder it may reach. From
// src/platform/node/unzip.ts the start `../../` resolves to src, which every higher folder lies
// under, so the first one after platform, bridge, is named. From src/ui/x.ts the start `./`
// resolves to src/ui, and only ui/game lies under that.
new RuleTester().run('module addresses keep to the ladder', moduleAddressLadderRule, {
  valid: [
    { filename: inRepository('src/platform/browser/lan.ts'), code: worker('./lan-probe-worker-entry.ts') },
    {
      filename: inRepository('src/database/worker/entry.ts'),
      code: worker('../../platform/browser/self.ts'),
    },
    { filename: inRepository('src/ui/kit/picture.ts'), code: "new URL('../assets/x.svg', import.meta.url)" },
    { filename: inRepository('src/platform/node/x.ts'), code: 'new URL(address, import.meta.url)' },
    { filename: inRepository('e2e/page.ts'), code: worker('../src/database/worker/entry.ts') },
    // Built at run time within the folder, or within a folder below.
    {
      filename: inRepository('src/platform/node/x.ts'),
      code: 'new URL(`./${name}-entry.ts`, import.meta.url)',
    },
    { filename: inRepository('src/database/x.ts'), code: "new URL('../platform/' + name, import.meta.url)" },
    { filename: inRepository('src/platform/node/x.ts'), code: "import.meta.resolve('./unzip-entry.ts')" },
    { filename: inRepository('src/ui/x.ts'), code: 'new URL(`../ui/kit/${name}.svg`, import.meta.url)' },
  ],
  invalid: [
    {
      filename: inRepository('src/platform/browser/database.ts'),
      code: worker('../../database/worker/browser-database-worker-entry.ts'),
      errors: [{ messageId: 'upward', data: { from: 'platform', to: 'database' } }],
    },
    {
      filename: inRepository('src/platform/node/unzip.ts'),
      code: 'const here = import.meta.url; new URL(`../../utils/bzip2/node-unzip-worker-entry.ts`, here);',
      errors: [{ messageId: 'upward', data: { from: 'platform', to: 'utils' } }],
    },
    {
      filename: inRepository('src/ui/kit/x.ts'),
      code: "new URL('../game/card.ts', import.meta.url)",
      errors: [{ messageId: 'upward', data: { from: 'ui', to: 'ui/game' } }],
    },
    {
      filename: inRepository('src/platform/node/unzip.ts'),
      code: 'new URL(`../../utils/bzip2/${name}-entry.ts`, import.meta.url)',
      errors: [{ messageId: 'mayReach', data: { from: 'platform', to: 'utils' } }],
    },
    {
      filename: inRepository('src/platform/node/unzip.ts'),
      code: 'new URL(`../../${folder}/entry.ts`, import.meta.url)',
      errors: [{ messageId: 'mayReach', data: { from: 'platform', to: 'bridge' } }],
    },
    {
      filename: inRepository('src/platform/node/unzip.ts'),
      code: "new URL('../../utils/' + 'bzip2/node-unzip-worker-entry.ts', import.meta.url)",
      errors: [{ messageId: 'upward', data: { from: 'platform', to: 'utils' } }],
    },
    {
      filename: inRepository('src/platform/node/unzip.ts'),
      code: "new URL('../../database/' + name, import.meta.url)",
      errors: [{ messageId: 'mayReach', data: { from: 'platform', to: 'database' } }],
    },
    {
      filename: inRepository('src/platform/node/unzip.ts'),
      code: "import.meta.resolve('../../database/worker/entry.ts')",
      errors: [{ messageId: 'upward', data: { from: 'platform', to: 'database' } }],
    },
    {
      filename: inRepository('src/ui/x.ts'),
      code: 'new URL(`./${part}/card.ts`, import.meta.url)',
      errors: [{ messageId: 'mayReach', data: { from: 'ui', to: 'ui/game' } }],
    },
  ],
});

describe("the project's lint configuration", () => {
  const eslint = new ESLint();
  it.each(['ts', 'tsx', 'mts', 'cts', 'js', 'mjs', 'cjs', 'jsx'])(
    'checks the module addresses of a .%s module under src/',
    async (extension) => {
      // The configuration is worked out from the path alone, so no such module has to exist.
      const config = (await eslint.calculateConfigForFile(`src/platform/node/x.${extension}`)) as {
        rules?: Record<string, unknown>;
      };
      // ESLint normalises a rule's setting to an array with a numeric severity: 2 is error, and
      // nothing follows it because the rule takes no options.
      expect(config.rules?.['ladder/module-address']).toEqual([2]);
    },
  );
});
