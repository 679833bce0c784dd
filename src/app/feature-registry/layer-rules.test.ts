import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// Files that do not exist: the lint config is matched against their paths only. Which folder
// may import which is the ladder's (ladder-check.test.ts); these are the features' own entry points.
const FORBIDDEN: [file: string, source: string, rule: string][] = [
  ['src/features/shop/x.ts', '../../app/app-route-observer', 'only through src/app/feature-registry'],
  [
    'src/features/shop/screens/x.tsx',
    '../../../app/main-screen/NotAvailableYetPage',
    'only through src/app/feature-registry',
  ],
  [
    'src/features/shop/screens/x.tsx',
    '../../profile/screens/ProfileScreen',
    "only through that feature's index.ts",
  ],
  ['src/features/shop/x.ts', '../../features/profile/x', "only through that feature's index.ts"],
  ['src/features/feature-modules.ts', './shop/install-shop', "only through that feature's index.ts"],
];

const ALLOWED: [file: string, source: string][] = [
  ['src/features/shop/screens/x.tsx', '../../../app/feature-registry'],
  ['src/features/shop/screens/x.tsx', '../../profile'],
  ['src/features/shop/screens/x.tsx', '../details/ShopDetails'],
  ['src/features/feature-modules.ts', './shop'],
  ['src/features/shop/x.ts', '../../ui/game/vehicle-card/VehicleCard'],
  ['src/features/shop/screens/x.tsx', '../../../player/store/store-manager'],
];

let eslint: ESLint;
beforeAll(() => {
  // The files do not exist, so the rules that need their types are left out.
  eslint = new ESLint({
    overrideConfig: {
      languageOptions: { parserOptions: { projectService: false } },
      rules: { '@typescript-eslint/no-floating-promises': 'off' },
    },
  });
});

async function layerMessages(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import { x } from '${source}';\nexport const y = x;\n`, {
    filePath: file,
  });
  return result!.messages
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => message.message);
}

describe('layer rules', () => {
  it.each(FORBIDDEN)('%s may not import %s', async (file, source, rule) => {
    expect(await layerMessages(file, source)).toEqual([expect.stringContaining(rule)]);
  });

  it.each(ALLOWED)('%s may import %s', async (file, source) => {
    expect(await layerMessages(file, source)).toEqual([]);
  });
});
