import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// Files that do not exist: the lint config is matched against their paths only.
const FORBIDDEN: [file: string, source: string, rule: string][] = [
  ['src/login/requests/x.ts', '../../features/profile', 'never imports the shell or a feature'],
  ['src/ui/kit-gallery/x.tsx', '../../features/legal', 'never imports the shell or a feature'],
  ['src/platform/x.ts', '../app/main', 'never imports the shell or a feature'],
  ['src/config/json/links/x.ts', '../../../app/feature-registry', 'never imports the shell or a feature'],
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
  [
    'src/game/wiki/x.ts',
    '../../player/profile/models/profile-model',
    'never import src/player or src/ui/game',
  ],
  ['src/game/x.ts', '../ui/game/vehicle-card/VehicleCard', 'never import src/player or src/ui/game'],
  ['src/game/shop/x.ts', '../../features/shop', 'never imports the shell or a feature'],
  ['src/game/x.ts', '../app/feature-registry', 'never imports the shell or a feature'],
  ['src/database/x.ts', '../player/store/store-manager', 'never import src/player or src/ui/game'],
  ['src/ui/kit/x.tsx', '../game/vehicle-card/VehicleCard', 'never import src/player or src/ui/game'],
  ['src/ui/x.ts', './game/RedTextButton', 'never import src/player or src/ui/game'],
  [
    'src/ui/kit-gallery/x.tsx',
    '../../player/profile/models/profile-model',
    'never import src/player or src/ui/game',
  ],
  ['src/player/store/x.ts', '../../ui/game/vehicle-card/VehicleCard', "The player's data"],
  ['src/player/x.ts', '../features/profile', "The player's data"],
  ['src/player/profile/service/x.ts', '../../../app/main', "The player's data"],
  ['src/player/profile/x.ts', '../../app', "The player's data"],
  ['src/ui/game/profile/x.tsx', '../../../features/profile', 'The game views'],
  ['src/ui/game/x.tsx', '../../app/app-route-observer', 'The game views'],
];

const ALLOWED: [file: string, source: string][] = [
  ['src/config/x.ts', './json/features/features-config'],
  ['src/login/x.ts', '../legal/versions/qza-legals'],
  ['src/features/shop/screens/x.tsx', '../../../app/feature-registry'],
  ['src/features/shop/screens/x.tsx', '../../profile'],
  ['src/features/shop/screens/x.tsx', '../details/ShopDetails'],
  ['src/features/feature-modules.ts', './shop'],
  ['src/app/main.tsx', '../features/feature-modules'],
  ['src/game/x.ts', '../ui/lists/change-notifier'],
  ['src/game/shop/x.ts', '../wiki/models/wiki-item-short'],
  ['src/player/x.ts', '../game/wiki/wiki-service'],
  ['src/player/profile/service/x.ts', '../../../app/feature-registry'],
  ['src/ui/game/x.tsx', '../../player/store/store-manager'],
  ['src/ui/game/profile/x.tsx', '../../kit/InkWell'],
  ['src/ui/game/x.tsx', '../../app/feature-registry'],
  ['src/ui/kit/x.tsx', '../navigation/route'],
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
