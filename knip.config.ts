import type { KnipConfig } from 'knip';

// Dead code out, and kept out: `npm run lint` ends with knip, which fails on a file, an export or a dependency that
// nothing uses. Entries are where the app, its tests and its tools start; knip's own plugins add the configs it
// knows (jest, Babel, Metro, Vite, ESLint, Prettier, dependency-cruiser) and what those name.
const config: KnipConfig = {
  entry: [
    // The phone's start (index.js) and the browser's (web/main.tsx, web/vite.config.mts) come with the Metro and
    // Vite plugins. Reached by path, not by import: Vite's stand-in for react-native, and the sandbox's plugin that
    // Vite's module runner loads.
    'web/react-native-shim.ts',
    'sandbox/vite-plugin.ts',
    // The browser tests and the pages they build (each page's scripts come through its HTML).
    'e2e/*.test.mjs',
    'e2e/*-page/*.html',
    // Run by hand after a browser run that records its routes.
    'e2e/routes.mjs',
    // Scripts, benchmarks and the sandbox server, run with node; the benchmarks' jest configs and their files.
    'scripts/*.mjs',
    'bench/**/*.{mjs,js}',
    'bench/**/*.{bench,golden}.tsx',
    // The environment a test names in its docblock.
    'jest/*.js',
    // The lint rules' cases, run with node's test runner.
    'eslint/**/*.test.mjs',
  ],
  project: [
    '*.{js,ts,mjs,cjs}',
    '{src,web,e2e,sandbox,bench,scripts,eslint,jest}/**/*.{js,mjs,cjs,ts,tsx,mts}',
  ],
  // Jest finds a test's `@jest-environment` file from the root, where knip looks beside the test.
  ignoreUnresolved: ['./jest/zoneEnvironment.js'],
  ignoreDependencies: [
    // Babel adds it for bundles only (babel.config.js), which knip, reading the config as jest sees it, misses.
    'babel-plugin-transform-inline-environment-variables',
    // The browser tests load the axe that it ships by path (e2e/harness.mjs).
    '@axe-core/playwright',
  ],
};

export default config;
