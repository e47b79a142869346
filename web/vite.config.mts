import path from 'node:path';
import babel from '@rolldown/plugin-babel';
import react, { reactCompilerPreset } from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { bodyFetchedAtOnce } from './bodyAtOnce.mts';
import { declarationOnlyModules } from './declarationOnly.mts';
import { reactNativeDeepImports } from './deepImports.mts';
import { keptHashedFiles } from './keptHashedFiles.mts';
import { pictures } from './pictures.mts';
import { sandbox } from './sandbox.mts';
import { scriptsAfterSplash } from './scriptsAfterSplash.mts';
import { pageSplash } from './splash.mts';

const ROOT = path.resolve(import.meta.dirname, '..');
const REACT_NATIVE_SHIM = path.join(ROOT, 'web/react-native-shim.ts');
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const BUILD_KEYS = [
  'ENV',
  'BASE_URL',
  'GOOGLE_WEBCLIENT_ID',
  'APPLE_WEB_CLIENT_ID',
  'AWS_BUCKET',
  'reCAPTCHA_ANDROID_KEY',
];
// The browser build talks to the server on its own origin, where the dev and preview servers mount the sandbox. A
// bundle made with `vite build` is the one that ships: "release", where the development server's is "debug".
const webDefaults = (command: 'build' | 'serve'): Record<string, string> => ({
  ENV: command === 'build' ? 'release' : 'debug',
  BASE_URL: '',
});
const defineBuildKeys = (command: 'build' | 'serve') => {
  const defaults = webDefaults(command);
  return Object.fromEntries(
    BUILD_KEYS.map((key) => [`process.env.${key}`, JSON.stringify(process.env[key] ?? defaults[key] ?? '')]),
  );
};

export default defineConfig(async ({ command, mode }) => {
  const body = bodyFetchedAtOnce();
  return {
    root: path.join(ROOT, 'web'),
    plugins: [
      await pageSplash(),
      pictures(),
      scriptsAfterSplash(),
      body.plugin,
      declarationOnlyModules(),
      reactNativeDeepImports(REACT_NATIVE_SHIM),
      react(),
      // The React Compiler, through Babel: the React plugin of this Vite takes no Babel options of its own. Babel runs
      // in worker threads: in one thread its pass kept a fresh dev server's first page load over 30 s.
      babel({ presets: [reactCompilerPreset()], parallel: true }),
      ...(command === 'serve' ? [await sandbox(), keptHashedFiles()] : []),
    ],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: REACT_NATIVE_SHIM },
        { find: /^@\//, replacement: `${path.join(ROOT, 'src')}/` },
      ],
      extensions: EXTENSIONS,
    },
    // Pre-bundling resolves the packages' own relative imports itself: it must prefer their `.web` files too.
    optimizeDeps: {
      // Imported by web/registerPlatform.ts before any screen: pre-bundled from the start rather than found on the
      // first page request, which would reload the page.
      include: ['react-native-screens'],
      rolldownOptions: {
        plugins: [reactNativeDeepImports(REACT_NATIVE_SHIM)],
        resolve: { extensions: EXTENSIONS },
      },
    },
    define: {
      ...defineBuildKeys(command),
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
    },
    build: {
      outDir: path.join(ROOT, 'build/web'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4096,
      // Pictures and fonts load as files of their own, never inlined into the scripts that screens wait for.
      assetsInlineLimit: 0,
      modulePreload: { resolveDependencies: body.resolveDependencies },
      // Screens load on demand, and a module of an entry chunk runs after the chunks it imports. What the app's entry
      // and the platform's stand-ins need is kept in one chunk, in import order, that every other chunk imports: the
      // stand-ins are registered before any module looks them up, whatever page imports them beside the app.
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [{ name: 'start', test: /\/web\/(main\.tsx|registerPlatform\.ts)$/ }],
          },
        },
      },
    },
    server: { host: '127.0.0.1', port: 8081, strictPort: false },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
