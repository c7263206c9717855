// One lint configuration for the whole tree: typescript-eslint's recommended rules with the
// type-aware checks that catch real faults (unawaited and misused promises), Prettier owning layout.
import { readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';

const games = readdirSync(join(import.meta.dirname, 'games'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const noMatch3 = {
  group: ['@brimcast/match3', '@brimcast/match3/*', '**/match3/**'],
  message: 'Only a game imports the match-3 engine.',
};

// What runs on a page never reaches the build's tools: the art recipes, the asset studio and Node's modules.
const buildTimeOnly = [
  {
    group: ['@brimcast/art', '@brimcast/art/*', '@brimcast/asset-studio', '@brimcast/asset-studio/*', '**/tools/**', '**/art/**'],
    message: 'Only the asset studio and the build import the art recipes and the studio.',
  },
  { group: ['node:*'], message: 'Code that runs on a page has no Node modules.' },
];

// The shared test helpers are reached through their packages' `testing` entry points, never by a
// path into the folder that holds them, so that they can move without touching every test.
const testHelperFolders = [
  { folder: 'core/test', entry: '@brimcast/core/testing/' },
  { folder: 'slots-core-extended/test', entry: '@brimcast/slots-core-extended/testing/' },
];
const testHelperImports = {
  meta: { type: 'problem', schema: [], messages: { entry: 'Import the test helper through {{entry}}, not by its folder.' } },
  create(context) {
    const file = relative(import.meta.dirname, context.filename);
    const inside = (path, folder) => path === folder || path.startsWith(`${folder}/`);
    const check = (source) => {
      if (!source || typeof source.value !== 'string') return;
      const spec = source.value;
      const target = spec.startsWith('.')
        ? relative(import.meta.dirname, resolve(dirname(context.filename), spec))
        : spec.startsWith('@brimcast/')
          ? spec.slice('@brimcast/'.length)
          : null;
      if (target === null) return;
      const helpers = testHelperFolders.find(({ folder }) => inside(target, folder) && !inside(file, folder));
      if (helpers) context.report({ node: source, messageId: 'entry', data: { entry: helpers.entry } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

// Tests run in Node and may draw the art they check.
const testFiles = ['**/*.test.ts', '**/test/**', 'lobby/src/testing/**'];

export default tseslint.config(
  { ignores: ['**/node_modules/**', 'dist/**', '.cache/**', '**/.out/**', 'lobby/.angular/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // An interface that only names what it extends is how a class takes over augmented declarations.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['**/*.ts'],
    plugins: { brimcast: { rules: { 'test-helper-imports': testHelperImports } } },
    rules: { 'brimcast/test-helper-imports': 'error' },
  },
  {
    // The application object takes the services' fields, which the start-up assigns and other modules
    // declare by augmentation, through its interface of the same name.
    files: ['slots-core-extended/ExtendedApplication.ts'],
    rules: { '@typescript-eslint/no-unsafe-declaration-merging': 'off' },
  },
  {
    // The core, the slot client and the shared layer reach every game page; the match-3 engine goes
    // only into the bundles of the games that import it.
    files: ['core/**/*.ts', 'slots-core-extended/**/*.ts', 'quelmar-server-integration-kit/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noMatch3] }] },
  },
  {
    files: ['core/**/*.ts', 'slots-core-extended/**/*.ts'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [noMatch3, ...buildTimeOnly] }] },
  },
  {
    files: ['match3/**/*.ts', 'lobby/src/**/*.ts'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: buildTimeOnly }] },
  },
  // A game's code takes nothing from another game's folder: what two games share lives in the shared
  // layer, in the match-3 slot preset or, for the art, in the shared art builders.
  ...games.flatMap((game) => {
    const otherGames = {
      group: games
        .filter((other) => other !== game)
        .flatMap((other) => [`@brimcast/game-${other}`, `@brimcast/game-${other}/**`, `**/${other}/**`]),
      message: "A game imports no other game's folder.",
    };
    return [
      {
        files: [`games/${game}/**/*.ts`],
        rules: { 'no-restricted-imports': ['error', { patterns: [otherGames] }] },
      },
      {
        files: [`games/${game}/**/*.ts`],
        ignores: [...testFiles, 'games/*/art/**'],
        rules: { 'no-restricted-imports': ['error', { patterns: [otherGames, ...buildTimeOnly] }] },
      },
    ];
  }),
  {
    // The game page's version script is a classic script: its one top-level name is the page global.
    files: ['core/page/*.js'],
    languageOptions: { sourceType: 'script' },
    rules: { '@typescript-eslint/no-unused-vars': ['error', { vars: 'local' }] },
  },
  prettier,
);
