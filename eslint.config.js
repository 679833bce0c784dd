import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// The layers, from the bottom: the ground (src/ outside src/app and src/features), src/game
// within it for the game's catalogue, src/player for the signed-in player's data, src/ui/game
// for the views that several features draw, then the features and the shell. The ground
// never imports the shell, a feature, the player's data or the game views; the player's
// data and the game views reach the shell only through src/app/feature-registry; a feature
// reaches the shell only through src/app/feature-registry and another feature only through
// its index.ts. Imports are relative, so each folder depth gets its own patterns; the
// deepest folder of src/ lies well above this bound.
const LAYER_DEPTHS = 10;
const GROUND_RULE =
  'The ground (src/ outside src/app and src/features) never imports the shell or a feature.';
const LADDER_RULE = 'The ground and src/game never import src/player or src/ui/game.';
const PLAYER_RULE =
  "The player's data (src/player) never imports a feature or src/ui/game, and the shell only through src/app/feature-registry.";
const GAME_VIEWS_RULE =
  'The game views (src/ui/game) never import a feature, and the shell only through src/app/feature-registry.';
const SHELL_RULE = 'A feature imports the shell only through src/app/feature-registry.';
const FEATURE_RULE = "A feature imports another feature only through that feature's index.ts.";
const up = (count) => `^(\\.\\./){${count}}`;
const here = (count) => (count === 0 ? '^\\./' : up(count));
const layerRules = (patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
});
const layerBlocks = Array.from({ length: LAYER_DEPTHS }, (_, depth) => {
  const dirs = '*/'.repeat(depth);
  const groundPatterns = [
    { regex: `${up(depth + 1)}(features|app)(/|$)`, message: GROUND_RULE },
    { regex: `${up(depth + 1)}(player|ui/game)(/|$)`, message: LADDER_RULE },
  ];
  return [
    {
      files: [`src/*/${dirs}*.{ts,tsx}`],
      ignores: ['src/app/**', 'src/features/**', 'src/player/**', 'src/ui/**'],
      rules: layerRules(groundPatterns),
    },
    {
      // Inside src/ui, the game views are one folder over.
      files: [`src/ui/${dirs}*.{ts,tsx}`],
      ignores: ['src/ui/game/**'],
      rules: layerRules([...groundPatterns, { regex: `${here(depth)}game(/|$)`, message: LADDER_RULE }]),
    },
    {
      files: [`src/player/${dirs}*.{ts,tsx}`],
      rules: layerRules([
        { regex: `${up(depth + 1)}(features|ui/game)(/|$)`, message: PLAYER_RULE },
        { regex: `${up(depth + 1)}app(/(?!feature-registry$)|$)`, message: PLAYER_RULE },
      ]),
    },
    {
      files: [`src/ui/game/${dirs}*.{ts,tsx}`],
      rules: layerRules([
        { regex: `${up(depth + 2)}features(/|$)`, message: GAME_VIEWS_RULE },
        { regex: `${up(depth + 2)}app(/(?!feature-registry$)|$)`, message: GAME_VIEWS_RULE },
      ]),
    },
    {
      files: [`src/features/*/${dirs}*.{ts,tsx}`],
      rules: layerRules([
        { regex: `${up(depth + 1)}[^./][^/]*/`, message: FEATURE_RULE },
        { regex: `${up(depth + 2)}features/[^/]+/`, message: FEATURE_RULE },
        { regex: `${up(depth + 2)}app/(?!feature-registry$)`, message: SHELL_RULE },
      ]),
    },
  ];
}).flat();

const VOID_PROMISE_BAN = {
  selector: "UnaryExpression[operator='void']",
  message: 'Await the promise, catch it, or hand it to `guarded` from the feature registry.',
};

const nodeBuiltins = [
  'node:*',
  'fs',
  'path',
  'http',
  'https',
  'net',
  'dgram',
  'dns',
  'os',
  'crypto',
  'worker_threads',
  'child_process',
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'src/proto/gen/**',
      'src/login/keys/gen/**',
      'artifacts/**',
      'test-results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // App logic outside screens never imports React, never logs raw, and reaches
    // browser and Node facilities only through src/platform.
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', 'react/*', 'react-dom/*'],
              message: 'Only screens (.tsx) import React.',
            },
            { group: nodeBuiltins, message: 'Node facilities are reached through src/platform.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: nodeBuiltins, message: 'Node facilities are reached through src/platform.' }] },
      ],
    },
  },
  {
    // A promise in app code is awaited, caught or handed to `guarded`: a dropped one
    // rejects unhandled and leaves its screen stuck. Navigation and animation promises
    // never reject.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'file', name: ['push', 'pushNamed'], path: 'src/ui/navigation/navigator-core.ts' },
            { from: 'file', name: 'push', path: 'src/app/feature-registry/named-routes.ts' },
            { from: 'file', name: 'pushRoute', path: 'src/app/feature-registry/feature-registry.ts' },
            {
              from: 'file',
              name: ['forward', 'reverse', 'animateTo'],
              path: 'src/ui/animation/animation-controller.ts',
            },
            {
              from: 'file',
              name: 'showInternetConnectionDialog',
              path: 'src/storage/internet-dialog/internet-dialog-mixin.tsx',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', VOID_PROMISE_BAN],
    },
  },
  ...layerBlocks,
  {
    // The list of feature modules is the shell's side of the features.
    files: ['src/features/*.{ts,tsx}'],
    rules: layerRules([
      { regex: '^\\./[^/]+/', message: FEATURE_RULE },
      { regex: '^\\.\\./app/(?!feature-registry$)', message: SHELL_RULE },
    ]),
  },
  {
    // A feature's whole index.ts loaded from the entry would join its every module to the start chunks.
    files: ['src/main.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        VOID_PROMISE_BAN,
        {
          selector: 'ImportExpression[source.value=/^\\.\\/features\\/[^/]+\\/?$/]',
          message: "The entry loads a feature's module itself, never the feature's whole index.ts.",
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.js', '*.cjs'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**', 'scripts/**', 'test/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', 'no-restricted-imports': 'off' },
  },
);
