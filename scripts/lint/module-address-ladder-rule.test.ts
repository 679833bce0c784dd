import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { moduleAddressLadderRule } from './module-address-ladder-rule.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

const inRepository = (file: string) => path.join(process.cwd(), file);
const worker = (address: string) => `new Worker(new URL('${address}', import.meta.url), { type: 'module' });`;

new RuleTester().run('module addresses keep to the ladder', moduleAddressLadderRule, {
  valid: [
    { filename: inRepository('src/platform/browser/lan.ts'), code: worker('./lan-probe-worker-entry.ts') },
    { filename: inRepository('src/database/worker/entry.ts'), code: worker('../../platform/browser/self.ts') },
    { filename: inRepository('src/ui/kit/picture.ts'), code: "new URL('../assets/x.svg', import.meta.url)" },
    { filename: inRepository('src/platform/node/x.ts'), code: "new URL(address, import.meta.url)" },
    { filename: inRepository('e2e/page.ts'), code: worker('../src/database/worker/entry.ts') },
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
  ],
});
