import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import { moduleAddressLadderRule } from './scripts/lint/module-address-ladder-rule.mjs';

// Which folder may import which is the ladder of .dependency-cruiser.cjs. Beside it: a feature
// reaches the shell only through src/app/feature-registry and another feature only through its
// index.ts. Imports are relative, so each folder depth gets its own patterns; the deepest folder
// of src/features lies well above this bound.
const LAYER_DEPTHS = 10;
const SHELL_RULE = 'A feature imports the shell only through src/app/feature-registry.';
const FEATURE_RULE = "A feature imports another feature only through that feature's index.ts.";
const up = (count) => `^(\\.\\./){${count}}`;
const layerRules = (patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
});
const layerBlocks = Array.from({ length: LAYER_DEPTHS }, (_, depth) => ({
  files: [`src/features/*/${'*/'.repeat(depth)}*.{ts,tsx}`],
  rules: layerRules([
    { regex: `${up(depth + 1)}[^./][^/]*/`, message: FEATURE_RULE },
    { regex: `${up(depth + 2)}features/[^/]+/`, message: FEATURE_RULE },
    { regex: `${up(depth + 2)}app/(?!feature-registry$)`, message: SHELL_RULE },
  ]),
}));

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
      'src/request/signing/keys/gen/**',
      'src/locale/catalogue/gen/**',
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
          paths: [
            {
              name: 'kysely',
              importNames: ['Kysely'],
              message:
                'The database builds its queries on `QueryCreator`: the `Kysely` class brings the schema, introspection and migration modules into the start chunks.',
            },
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
              path: 'src/ui/kit/internet-dialog/internet-dialog-mixin.tsx',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', VOID_PROMISE_BAN],
    },
  },
  {
    // A module started by its address (a worker's entry) keeps to the ladder as an import does.
    files: ['src/**/*.{ts,tsx,mts,cts,js,jsx,mjs,cjs}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { ladder: { rules: { 'module-address': moduleAddressLadderRule } } },
    rules: { 'ladder/module-address': 'error' },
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
    files: ['scripts/**/*.{mjs,cjs}', '*.js', '*.cjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // CommonJS modules load one another with `require`.
    files: ['**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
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
