import fs from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import local from './eslint/index.mjs';
import { SRC } from './eslint/paths.mjs';
import { readStoreHooks } from './eslint/storeHooks.mjs';
import { assertTable } from './eslint/tables.mjs';

// The app's own rules live in eslint/, one file each with its cases; this file hands them the tables they read.

// Second doors: modules a unit offers beside its index, each for a reason the index cannot serve, and who may use
// them (tests and the tooling outside src/ always may). `module` is a path under src/, `*` one folder name.
const DOORS = [
  {
    // Each area's screens are a chunk of their own in the browser, fetched when first shown (the account's
    // signed-out screens, `screens/signedOut`, are the start's); through the area's index they would ride along with
    // its stores into the start.
    module: 'features/*/screens',
    users: ['app', 'features/*/screens'],
  },
  // The older component set: six of its names name other components in the layer's index.
  { module: 'components/legacy', users: ['app', 'features/*'] },
  // The modal's paragraph stays off the layer's index, which offers only components with the app's names.
  { module: 'components/modal', users: ['features/*'] },
  // Tools for tests only (one area's may build on another's); nothing of the app ships them. src/testing is their
  // home; a unit keeps its own `testing` only where the tools need the unit's insides.
  { module: 'testing/*', users: [] },
  { module: 'app/testing', users: [] },
  { module: 'features/*/testing', users: ['features/*/testing'] },
  // The user stores as the app nests them, for the tests of the stores below and above them.
  { module: 'user/testing', users: ['features/*/testing', 'testing/*'] },
  { module: 'components/testing', users: [] },
  { module: 'kit/testing', users: [] },
  // The page's build draws the splash's animation with it (web/splash.mts); the app's index would bring the whole
  // app into the build's configuration.
  { module: 'app/splash/splashDrawing', users: [] },
  // Jest's setup resets the watch's event waits after every test: through the layer's index it would load the whole
  // layer ahead of each test file's own mocks.
  { module: 'watch/core/eventWait', users: [] },
];
// Which feature area may use which, always through the other area's index. An import between two areas that is
// not in this table fails lint, and so does the table itself when it closes a loop: the areas import in a tree, and
// what two areas both need lives below them (`@/user`, `@/core`, `@/watch`), not in either.
//
//   area           may use
const AREA_USES = {
  account: ['notifications'],
  cycle: [],
  devices: ['cycle', 'faces', 'notifications'],
  faces: [],
  help: ['account', 'cycle', 'devices', 'notifications'],
  history: ['devices', 'notifications'],
  home: ['account', 'cycle', 'devices', 'faces', 'help', 'history', 'notifications', 'pairing', 'workout'],
  notifications: [],
  pairing: ['account', 'devices', 'notifications', 'workout'],
  workout: ['devices', 'faces', 'help', 'history', 'notifications'],
};

assertTable('AREA_USES', AREA_USES, fs.readdirSync(path.join(SRC, 'features')), { where: 'src/features' });

// Which family of the kit (a folder of src/kit) may use which; an import between two families that is not in this
// table fails lint. The foundation is under everything, the controls and the charts build on it, the cards on the
// controls, and the health, tide and workout parts on all four. A helper two families share lives in the lower
// one, or in the foundation. Every folder of src/kit has a row, and the config does not load with a loop in it.
//
//   family       may use
const KIT_USES = {
  foundation: [],
  controls: ['foundation'],
  charts: ['foundation'],
  cards: ['controls', 'foundation'],
  health: ['cards', 'charts', 'controls', 'foundation'],
  tide: ['cards', 'charts', 'controls', 'foundation'],
  workout: ['cards', 'charts', 'controls', 'foundation'],
};
// The kit's test helpers (src/kit/testing) are no family: they draw any of them, for tests only.
const FAMILIES = fs
  .readdirSync(path.join(SRC, 'kit'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'testing')
  .map((entry) => entry.name);
assertTable('KIT_USES', KIT_USES, FAMILIES, { everyFolder: true, where: 'src/kit' });

// One-way arrows: screens → stores → watch/api → platform; the kit knows nothing above it (it may draw with the
// platform's views). `lib` is the floor under every layer: pure helpers that import nothing of the app. Each row
// lists what a top-level folder of src/ may not import.
const ALL = [
  'lib',
  'services',
  'app',
  'core',
  'watch',
  'api',
  'sync',
  'kit',
  'components',
  'messages',
  'user',
  'features',
  'assets',
  'assetsV2',
  'platform',
];
// Picture tables are leaves: they import nothing of the app.
const PICTURES = ALL.filter((f) => !['assets', 'assetsV2'].includes(f));
const FORBIDDEN = {
  lib: ALL.filter((f) => f !== 'lib'),
  platform: ALL.filter((f) => f !== 'platform' && f !== 'lib'),
  assets: PICTURES,
  assetsV2: PICTURES,
  kit: [
    'app',
    'core',
    'watch',
    'api',
    'sync',
    'components',
    'features',
    'messages',
    'user',
    'assets',
    'assetsV2',
    'services',
  ],
  messages: ['app', 'watch', 'api', 'sync', 'kit', 'components', 'user', 'features', 'services'],
  core: ['app', 'watch', 'api', 'sync', 'kit', 'components', 'messages', 'user', 'features', 'services'],
  api: ['app', 'watch', 'sync', 'kit', 'components', 'user', 'features', 'services'],
  watch: ['app', 'api', 'sync', 'kit', 'components', 'messages', 'user', 'features', 'services'],
  sync: ['app', 'kit', 'components', 'services', 'user', 'features'],
  services: ['app', 'kit', 'components', 'user', 'features'],
  // The signed-in user and their watch-settings document, under every feature area. The services index gathers the
  // sync's history services, so the floors below the sync (these two, and every row above) take each service from
  // its own layer: `Api` from '@/api', `Smartwatch` from '@/watch', `LinkingService` from '@/core'.
  user: ['app', 'kit', 'components', 'sync', 'services', 'features'],
  components: ['app', 'user', 'services', 'features'],
  features: ['app'],
  app: [],
  // The test helpers may set any scene, but the sandbox is handed to them by the test files.
  testing: [],
};

// The sandbox server is tooling: the app never imports it.
const NO_SANDBOX = {
  group: ['**/sandbox', '**/sandbox/**', '@sandbox', '@sandbox/**'],
  message: 'The app never imports the sandbox server.',
};

// Every module of the app takes the one configured dayjs (zones, parsing, ISO weeks) from the core; its default locale
// is the kit's, defined as the kit entry loads.
const DAYJS = { name: 'dayjs', message: "Import { dayjs } from '@/core' (or './dayjs' inside the core)." };

export default tseslint.config(
  { ignores: ['node_modules/', 'build/', 'dist/', 'coverage/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    plugins: {
      'react-hooks': reactHooks,
      local,
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'local/public-surface': ['error', { doors: DOORS }],
      'local/feature-areas': ['error', { uses: AREA_USES }],
      'local/kit-families': ['error', { uses: KIT_USES }],
      'local/disable-reason': 'error',
      'local/test-helpers': 'error',
      // The store hooks as the tree defines them today: a new store changes the config, and so lint's cache.
      'local/no-whole-store-read': ['error', { hooks: readStoreHooks().hooks }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // A promise nobody awaits or hands on loses its failure: the app's code says `void` where it means to let one go.
    files: ['src/**/*.{ts,tsx}', 'web/**/*.{ts,tsx,mts}', 'sandbox/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  ...Object.entries(FORBIDDEN).map(([own, names]) => ({
    files: [`src/${own}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: own === 'kit' || own === 'platform' ? [] : [DAYJS],
          patterns: [
            ...names.map((f) => ({
              group: [`@/${f}`, `@/${f}/**`],
              message:
                f === 'services'
                  ? `'${own}' may not depend on 'services', which gathers the sync above it; take the service from its own layer ('@/api', '@/watch', '@/core').`
                  : `'${own}' may not depend on '${f}'.`,
            })),
            NO_SANDBOX,
          ],
        },
      ],
    },
  })),
  {
    // Tests may reach into any layer to set the scene; they still go through the public surfaces.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [DAYJS] }] },
  },
  {
    // Every line goes through the logger (`baseLog` of the floor beneath the core), so one place decides what is
    // printed, cached and reported; the console is written in src/lib/logLines.ts alone. Tests may print as they like.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/core/dayjs.ts', 'src/core/dayjs.test.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Picture tables name their files the React Native way.
    files: ['src/assets/**/*.ts', 'src/assetsV2/**/*.ts', 'src/kit/foundation/assets/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
