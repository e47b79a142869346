import fs from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const SRC = path.resolve(import.meta.dirname, 'src');

// "@/x/y" must name a folder with an index.ts(x): code outside a folder reaches it only through its public surface.
const publicSurface = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('@/')) return;
      const dir = path.join(SRC, source.slice(2));
      const hasIndex = ['index.ts', 'index.tsx'].some((f) => fs.existsSync(path.join(dir, f)));
      if (!hasIndex) {
        context.report({
          node: node.source,
          message: `'${source}' is not a folder's index.ts; import its folder instead.`,
        });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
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
    'assets',
    'assetsV2',
    'services',
  ],
  messages: ['app', 'watch', 'api', 'sync', 'kit', 'components', 'features', 'services'],
  core: ['app', 'watch', 'api', 'sync', 'kit', 'components', 'messages', 'features', 'services'],
  api: ['app', 'watch', 'sync', 'kit', 'components', 'features', 'services'],
  watch: ['app', 'api', 'sync', 'kit', 'components', 'messages', 'features', 'services'],
  sync: ['app', 'kit', 'components', 'services', 'features'],
  services: ['app', 'kit', 'components', 'features'],
  components: ['app', 'features'],
  features: ['app'],
  app: [],
};

// The sandbox server is tooling: the app never imports it.
const NO_SANDBOX = {
  group: ['**/sandbox', '**/sandbox/**'],
  message: 'The app never imports the sandbox server.',
};

// Every module of the app takes the one configured dayjs (zones, pt-BR locale) from the core.
const DAYJS = { name: 'dayjs', message: "Import { dayjs } from '@/core' (or './dayjs' inside the core)." };

export default tseslint.config(
  { ignores: ['node_modules/', 'build/', 'dist/', 'coverage/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    plugins: {
      'react-hooks': reactHooks,
      local: { rules: { 'public-surface': publicSurface, 'disable-reason': disableReason } },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'local/public-surface': 'error',
      'local/disable-reason': 'error',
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
