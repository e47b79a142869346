import fs from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const SRC = path.resolve(import.meta.dirname, 'src');

// The units of src/: each layer, each feature area and each platform stand-in. Code outside a unit reaches it only
// through the unit's own index.ts (`@/core`, `@/features/history`, `@/platform/firebase`); inside a unit, files
// import each other by relative path and never through their own index, which would close a loop at load time.
const OWN_UNITS = ['features', 'platform'];

/**
 * The unit (as 'core' or 'features/history') that a path under src/ falls in: a file's, or a module's as an import
 * names it (`@/core`, `@/core/constants`). '' for src/ itself and its two groups; null outside src/.
 */
function unitOf(where, isFile = true) {
  const parts = path.relative(SRC, where).split(path.sep);
  if (parts[0] === '..' || path.isAbsolute(parts[0]) || parts[0] === '') return parts[0] === '' ? '' : null;
  const depth = parts.length - (isFile ? 1 : 0);
  if (OWN_UNITS.includes(parts[0])) return depth >= 2 ? `${parts[0]}/${parts[1]}` : '';
  return depth >= 1 ? parts[0] : '';
}

// Second doors: modules a unit offers beside its index, each for a reason the index cannot serve, and who may use
// them (tests and the tooling outside src/ always may). `module` is a path under src/, `*` one folder name.
export const DOORS = [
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
const globRe = (glob) => new RegExp(`^${glob.replace(/\*/g, '[^/]+')}(/|$)`);
const DOOR_RULES = DOORS.map((door) => ({
  ...door,
  re: globRe(door.module),
  userRes: door.users.map(globRe),
}));

const resolveSource = (source, filename) => {
  if (source.startsWith('@/')) return path.join(SRC, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(filename), source);
  return null;
};
const stripIndex = (file) => file.replace(/\/index(\.tsx?)?$/, '').replace(/\.tsx?$/, '');
// A rule's visitors for every statement that names a module: imports, re-exports and `import()`.
const importVisitors = (check) => ({
  ImportDeclaration: check,
  ExportNamedDeclaration: check,
  ExportAllDeclaration: check,
  ImportExpression: check,
});

// Test helpers go by one name: src/testing, and a unit's own `testing` module or folder. Nothing else of src/ is
// called so, which is what lets lint tell them apart from the app.
const isTestHelper = (where) => {
  const rel = path.relative(SRC, where);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return false;
  return stripIndex(rel.split(path.sep).join('/')).split('/').includes('testing');
};
const isTestFile = (filename) => /\.test\.tsx?$/.test(filename);

const publicSurface = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const filename = context.filename;
    const ownUnit = unitOf(filename);
    const ownPath = ownUnit === null ? null : path.relative(SRC, filename).split(path.sep).join('/');
    // A test helper builds on what tests may reach.
    const isTest = isTestFile(filename) || isTestHelper(filename);
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      const target = resolveSource(source, filename);
      if (!target) return;
      const unit = unitOf(target, false);
      if (unit === null) return;
      const report = (message) => context.report({ node: node.source, message });
      if (unit === '') {
        report(`'${source}' is not a unit of src/; import a layer, a feature area or a platform service.`);
        return;
      }
      const rel = stripIndex(path.relative(path.join(SRC, unit), target).split(path.sep).join('/'));
      if (unit === ownUnit) {
        if (source.startsWith('@/')) {
          report(`Inside '${unit}', import its files by relative path, not '${source}'.`);
        } else if (rel === '' && !isTest && stripIndex(ownPath) !== unit) {
          report(
            `A file of '${unit}' may not import the unit's own index; import the module that defines the names.`,
          );
        }
        return;
      }
      if (rel === '') {
        // The tooling outside src/ may name an index by its path (the native entry does).
        if (!source.startsWith('@/') && ownUnit !== null)
          report(`'${source}' reaches into '${unit}' by a relative path; import '@/${unit}'.`);
        return;
      }
      const module = `${unit}/${rel}`;
      const door = DOOR_RULES.find((d) => d.re.test(module));
      const fromTooling = ownUnit === null;
      if (door && (isTest || fromTooling || door.userRes.some((re) => re.test(ownPath)))) return;
      report(`'${source}' reaches inside '${unit}'; import '@/${unit}' (its index.ts) instead.`);
    };
    return importVisitors(check);
  },
};

// The app (src/ and the browser entry) never loads a test helper: only tests and other helpers import them.
const WEB = path.resolve(import.meta.dirname, 'web');
const testHelpers = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const filename = context.filename;
    const inApp = unitOf(filename) !== null || !path.relative(WEB, filename).startsWith('..');
    if (!inApp || isTestFile(filename) || isTestHelper(filename)) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      const target = resolveSource(source, filename);
      if (target && isTestHelper(target))
        context.report({
          node: node.source,
          message: `'${source}' is a test helper; the app never imports one.`,
        });
    };
    return importVisitors(check);
  },
};

/**
 * A loop in a table of who may use whom (`{ name: [names it may use] }`), as the names along it back to where it
 * starts (`['a', 'b', 'a']`); null when the arrows form a tree. A name with no row of its own uses nothing.
 */
export function findLoop(uses) {
  const done = new Set();
  const trail = [];
  const walk = (name) => {
    if (done.has(name)) return null;
    const at = trail.indexOf(name);
    if (at >= 0) return [...trail.slice(at), name];
    trail.push(name);
    for (const used of uses[name] ?? []) {
      const loop = walk(used);
      if (loop) return loop;
    }
    trail.pop();
    done.add(name);
    return null;
  };
  for (const name of Object.keys(uses)) {
    const loop = walk(name);
    if (loop) return loop;
  }
  return null;
}

/** Stops the config from loading, and so every lint run, while the table named `tableName` holds a loop. */
export function assertNoLoop(tableName, uses) {
  const loop = findLoop(uses);
  if (loop) throw new Error(`${tableName} holds a loop: ${loop.join(' → ')}. Its arrows must point one way.`);
}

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
  home: ['account', 'cycle', 'devices', 'faces', 'help', 'notifications', 'pairing', 'workout'],
  notifications: [],
  pairing: ['account', 'devices', 'notifications', 'workout'],
  workout: ['devices', 'faces', 'help', 'history', 'notifications'],
};

assertNoLoop('AREA_USES', AREA_USES);

const AREAS = fs.readdirSync(path.join(SRC, 'features'));
for (const name of [...Object.keys(AREA_USES), ...Object.values(AREA_USES).flat()]) {
  if (!AREAS.includes(name))
    throw new Error(`AREA_USES names '${name}', which is not a folder of src/features.`);
}

const featureAreas = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const own = unitOf(context.filename);
    if (!own?.startsWith('features/')) return {};
    const area = own.slice('features/'.length);
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      const target = resolveSource(source, context.filename);
      const unit = target && unitOf(target, false);
      if (!unit?.startsWith('features/') || unit === own) return;
      const other = unit.slice('features/'.length);
      if (!(AREA_USES[area] ?? []).includes(other)) {
        context.report({
          node: node.source,
          message: `Feature area '${area}' may not depend on '${other}' (see AREA_USES in eslint.config.mjs).`,
        });
      }
    };
    return importVisitors(check);
  },
};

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
const KIT = path.join(SRC, 'kit');
// The kit's test helpers (src/kit/testing) are no family: they draw any of them, for tests only.
const FAMILIES = fs
  .readdirSync(KIT, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'testing')
  .map((entry) => entry.name);
for (const name of FAMILIES) {
  if (!Object.hasOwn(KIT_USES, name)) throw new Error(`src/kit/${name} has no row in KIT_USES.`);
}
for (const name of [...Object.keys(KIT_USES), ...Object.values(KIT_USES).flat()]) {
  if (!FAMILIES.includes(name))
    throw new Error(`KIT_USES names '${name}', which is not a folder of src/kit.`);
}
assertNoLoop('KIT_USES', KIT_USES);

/** The kit family a file or a module under src/kit/ falls in; null for the kit's own root files and elsewhere. */
function familyOf(where) {
  const [first] = path.relative(KIT, where).split(path.sep);
  return FAMILIES.includes(first) ? first : null;
}

const kitFamilies = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const own = familyOf(context.filename);
    if (!own) return {};
    return importVisitors((node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      const target = resolveSource(source, context.filename);
      const other = target && familyOf(target);
      if (!other || other === own || KIT_USES[own].includes(other)) return;
      context.report({
        node: node.source,
        message: `Kit family '${own}' may not depend on '${other}' (see KIT_USES in eslint.config.mjs).`,
      });
    });
  },
};

// App code reads a store with `use<Name>(selector)` or `use<Name>Actions()`, so a screen draws again only when what
// it reads changes; `use<Name>Context()`, the whole store, is for tests. The store hooks are the ones a module
// exports as `use<Name>Context` beside its `createStore(...)`.
function walkSources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return walkSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}
const STORE_CONTEXT_HOOKS = new Set(
  walkSources(SRC).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    if (!/\bcreateStore\(/.test(text)) return [];
    return [...text.matchAll(/export const (use\w+Context)\s*=/g)].map((match) => match[1]);
  }),
);
// Test helpers: nothing of the app ships them.
const TEST_HELPER = /(^|\/)testing(\/|\.tsx?$)/;

const noWholeStoreRead = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const own = path.relative(SRC, context.filename).split(path.sep).join('/');
    if (own.startsWith('..') || /\.test\.tsx?$/.test(own) || TEST_HELPER.test(own)) return {};
    return {
      CallExpression(node) {
        const name = node.callee.type === 'Identifier' ? node.callee.name : null;
        if (!name || !STORE_CONTEXT_HOOKS.has(name)) return;
        const base = name.slice(0, -'Context'.length);
        context.report({
          node,
          message: `${name}() reads the whole store and draws again on any change; read with ${base}(selector) or ${base}Actions().`,
        });
      },
    };
  },
};

// A rule switched off says why after "--", so the next reader can tell whether the reason still holds.
const disableReason = {
  meta: { type: 'suggestion', schema: [] },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const text = comment.value.trim();
          if (/^eslint-disable/.test(text) && !/\s--\s*\S/.test(text)) {
            context.report({
              loc: comment.loc,
              message: 'Say why the rule is off: "eslint-disable… -- why".',
            });
          }
        }
      },
    };
  },
};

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
  // The signed-in user and their watch-settings document, under every feature area.
  user: ['app', 'kit', 'components', 'sync', 'features'],
  components: ['app', 'user', 'features'],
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
      local: {
        rules: {
          'public-surface': publicSurface,
          'feature-areas': featureAreas,
          'kit-families': kitFamilies,
          'disable-reason': disableReason,
          'test-helpers': testHelpers,
          'no-whole-store-read': noWholeStoreRead,
        },
      },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'local/public-surface': 'error',
      'local/feature-areas': 'error',
      'local/kit-families': 'error',
      'local/disable-reason': 'error',
      'local/test-helpers': 'error',
      'local/no-whole-store-read': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // A promise nobody awaits or hands on loses its failure: the app's code says `void` where it means to let one go.
    files: ['src/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}', 'sandbox/**/*.{ts,tsx}'],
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
              message: `'${own}' may not depend on '${f}'.`,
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
