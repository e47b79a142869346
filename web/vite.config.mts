import path from 'node:path';
import babel from '@rolldown/plugin-babel';
import react, { reactCompilerPreset } from '@vitejs/plugin-react';
import {
  defineConfig,
  runnerImport,
  type Plugin,
  type ResolveModulePreloadDependenciesFn,
  type Rolldown,
} from 'vite';
import { pictures } from './pictures.mts';
import { pageSplash } from './splash.mts';
import type { sandboxPlugin } from '../sandbox/vite-plugin';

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

/**
 * Libraries reach into React Native's own files (`react-native/Libraries/...`), which are Flow sources no browser
 * bundler reads. Every such import becomes a module of the shim: its default is the shim's export named like the
 * file (`.../ReactNative/AppContainer` gives `AppContainer`), as React Native's own index names them. Used by the
 * build and by the dev server's dependency pre-bundling, which resolves packages' imports on its own.
 */
function reactNativeDeepImports(): Plugin {
  const prefix = '\0react-native-deep:';
  return {
    name: 'react-native-deep-imports',
    enforce: 'pre',
    resolveId: {
      filter: { id: /^react-native\/./ },
      handler(id) {
        return prefix + id.slice('react-native/'.length).replace(/\.(?:[cm]?js|tsx?)$/, '');
      },
    },
    load: {
      filter: { id: new RegExp(`^${prefix}`) },
      handler(id) {
        const name = path.posix.basename(id.slice(prefix.length));
        const shim = JSON.stringify(REACT_NATIVE_SHIM);
        return [
          `import * as ReactNative from ${shim};`,
          `export * from ${shim};`,
          `const name = ${JSON.stringify(name)};`,
          'export default ReactNative[name];',
        ].join('\n');
      },
    },
  };
}

type Node = { type: string } & Record<string, unknown>;
const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
const nodes = (value: unknown): Node[] => (Array.isArray(value) ? value.filter(isNode) : []);

// Calls that only build a value (styles, tables, contexts, components), and array methods over built values.
const BUILDERS = new Set([
  'StyleSheet.create',
  'Object.freeze',
  'Object.fromEntries',
  'Object.entries',
  'Object.keys',
  'Object.values',
  'Array.from',
  'createContext',
  'memo',
  'forwardRef',
  'createStore',
  'deepFreeze',
  'numericEnumeration',
  'textEnumeration',
  'pictureTable',
  'numberedTable',
  'vector',
  'pixelToDP',
  'makeStack',
  'Animated.createAnimatedComponent',
  'createNativeStackNavigator',
  'createBottomTabNavigator',
]);
const ARRAY_METHODS = new Set(['map', 'filter', 'flatMap', 'concat', 'slice', 'join']);

function nameOf(node: unknown): string | undefined {
  if (!isNode(node)) return undefined;
  if (node.type === 'Identifier') return node.name as string;
  if (node.type !== 'MemberExpression' || node.computed || !isNode(node.property)) return undefined;
  const owner = nameOf(node.object);
  return owner && `${owner}.${node.property.name as string}`;
}

/** True for an expression that only builds a value when the module loads: no call but to a known builder. */
function builds(node: unknown): boolean {
  if (node === null || node === undefined) return true;
  if (!isNode(node)) return false;
  switch (node.type) {
    case 'Literal':
    case 'Identifier':
    case 'ArrowFunctionExpression':
    case 'FunctionExpression':
    case 'FunctionDeclaration':
    case 'JSXElement':
    case 'JSXFragment':
      return true;
    case 'TemplateLiteral':
      return nodes(node.expressions).every(builds);
    case 'MemberExpression':
      return builds(node.object) && (!node.computed || builds(node.property));
    case 'ObjectExpression':
      return nodes(node.properties).every((p) =>
        p.type === 'SpreadElement' ? builds(p.argument) : (!p.computed || builds(p.key)) && builds(p.value),
      );
    case 'ArrayExpression':
      return nodes(node.elements).every((e) => (e.type === 'SpreadElement' ? builds(e.argument) : builds(e)));
    case 'UnaryExpression':
      return builds(node.argument);
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
    case 'ParenthesizedExpression':
      return builds(node.expression);
    case 'BinaryExpression':
    case 'LogicalExpression':
      return builds(node.left) && builds(node.right);
    case 'ConditionalExpression':
      return builds(node.test) && builds(node.consequent) && builds(node.alternate);
    case 'NewExpression':
      return ['Map', 'Set'].includes(nameOf(node.callee) ?? '') && nodes(node.arguments).every(builds);
    case 'CallExpression': {
      const callee = node.callee as Node;
      const method = callee.type === 'MemberExpression' ? nameOf(callee.property) : undefined;
      const known =
        BUILDERS.has(nameOf(callee) ?? '') || (ARRAY_METHODS.has(method ?? '') && builds(callee.object));
      return known && nodes(node.arguments).every(builds);
    }
    default:
      return false;
  }
}

/**
 * True for a top-level statement that only declares: its values are built by the known builders alone (a lookup
 * of a platform service, or any other call, may depend on what ran before it). Naming a component
 * (`X.displayName = ...`) counts as declaring.
 */
function onlyDeclares(statement: Node): boolean {
  switch (statement.type) {
    case 'ExpressionStatement': {
      const expression = statement.expression as Node;
      if (expression.type === 'Literal') return true; // a directive
      return (
        expression.type === 'AssignmentExpression' &&
        nameOf(expression.left)?.endsWith('.displayName') === true &&
        builds(expression.right)
      );
    }
    case 'VariableDeclaration':
      return nodes(statement.declarations).every((declarator) => builds(declarator.init));
    case 'ExportNamedDeclaration':
      return !isNode(statement.declaration) || onlyDeclares(statement.declaration);
    case 'ExportDefaultDeclaration':
      return onlyDeclares(statement.declaration as Node) || builds(statement.declaration);
    case 'ClassDeclaration':
      // Static members run when the class is defined.
      return nodes((statement.body as Node).body).every(
        (member) => !member.static && member.type !== 'StaticBlock',
      );
    default:
      return /^(Import|ExportAll|Function|TS\w+)Declaration$/.test(statement.type);
  }
}

/**
 * The bundler cannot tell that `StyleSheet.create(...)`, `createContext(...)` or `X.displayName = ...` does nothing
 * when a module loads, so through a folder's index (`@/kit`, `@/components`) every module it names would land in the
 * start, whether used or not. Our modules whose top level only declares are marked free of load-time effects: they
 * are kept where something of theirs is used. A module that acts when loaded (defines a locale, configures a
 * client) is left to the bundler's own judgement.
 */
function declarationOnlyModules(): Plugin {
  const ours = new RegExp(`^${path.join(ROOT, 'src')}/.*\\.tsx?$`);
  return {
    name: 'declaration-only-modules',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!ours.test(id)) return null;
      const program = this.parse(code, { lang: id.endsWith('x') ? 'tsx' : 'ts' });
      const body = program.body as unknown as Node[];
      // Only the flag: returning code as well would drop the module's source map.
      return body.every(onlyDeclares) ? { moduleSideEffects: false } : null;
    },
  };
}

/**
 * The page draws its splash before any script has run, and the first screen the scripts draw comes only once the
 * splash has held: the page's scripts and the module preloads the build adds for them are fetched after the
 * splash's logo and styles, not beside them.
 */
function scriptsAfterSplash(): Plugin {
  return {
    name: 'scripts-after-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<(?:script type="module"|link rel="modulepreload")(?![^>]*fetchpriority)/g,
          '$& fetchpriority="low"',
        ),
    },
  };
}

/**
 * The browser runs the app's body in turns, each a script of its own (src/app/appBodyLoader.web.tsx). A turn that is
 * part of the body asks for every script of it, so the whole body is fetched in one round while its turns run one
 * after another; otherwise each turn would wait for its own scripts.
 *
 * The page also lists, for the body and for Home's screens, every script they need beyond the page's own (a JSON
 * script, "scripts-ahead"): the app asks for them one per task before it imports them (src/app/screens/
 * scriptsAhead.web.ts). A script the browser already holds is compiled as it is asked for, and forty of them asked
 * for at once held the page for one long task.
 */
function bodyFetchedAtOnce(): { plugin: Plugin; resolveDependencies: ResolveModulePreloadDependenciesFn } {
  const body = path.join(ROOT, 'src/app/AppBody.tsx');
  const ahead: Readonly<Record<string, string>> = {
    'app/AppBody': body,
    'features/home/screens': path.join(ROOT, 'src/features/home/screens/index.ts'),
  };
  let scripts: ReadonlySet<string> = new Set();
  let listed: Record<string, string[]> = {};
  let base = '/';
  const plugin: Plugin = {
    name: 'body-fetched-at-once',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // Before the build's own step that writes each import's list of scripts to fetch.
      order: 'pre',
      handler(_options, bundle) {
        const chunks = new Map<string, Rolldown.OutputChunk>();
        for (const output of Object.values(bundle))
          if (output.type === 'chunk') chunks.set(output.fileName, output);
        // The scripts that chunks need: themselves and what they import, however deep.
        const needs = (files: string[]): Set<string> => {
          const found = new Set<string>();
          const visit = (file: string) => {
            if (found.has(file)) return;
            found.add(file);
            for (const imported of chunks.get(file)?.imports ?? []) visit(imported);
          };
          files.forEach(visit);
          return found;
        };
        const chunksOf = (module: string) =>
          [...chunks.values()]
            .filter((chunk) => chunk.facadeModuleId === module)
            .map((chunk) => chunk.fileName);
        scripts = needs(chunksOf(body));
        // The page's own scripts are in already; each list leaves out what a list before it asks for.
        const asked = needs(
          [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
        );
        listed = {};
        for (const [name, module] of Object.entries(ahead)) {
          const files = [...needs(chunksOf(module))].filter((file) => !asked.has(file));
          files.forEach((file) => asked.add(file));
          listed[name] = files.map((file) => `${base}${file}`);
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'script',
          attrs: { type: 'application/json', id: 'scripts-ahead' },
          // Only file names: nothing in them can close the script.
          children: JSON.stringify(listed),
          injectTo: 'body',
        },
      ],
    },
  };
  const resolveDependencies: ResolveModulePreloadDependenciesFn = (file, deps, { hostType }) =>
    hostType === 'js' && scripts.has(file) ? [...new Set([...deps, ...scripts])] : deps;
  return { plugin, resolveDependencies };
}

const defineBuildKeys = (command: 'build' | 'serve') => {
  const defaults = webDefaults(command);
  return Object.fromEntries(
    BUILD_KEYS.map((key) => [`process.env.${key}`, JSON.stringify(process.env[key] ?? defaults[key] ?? '')]),
  );
};

/**
 * The build's files under "assets/" carry a hash of their content in their names: the preview server lets the
 * browser keep them, as the app's host does, so a picture fetched ahead of a screen (the wizard's next step) is drawn
 * from the browser's cache when the screen opens, not asked for again over the network. The page itself is asked
 * for afresh each time.
 */
function keptHashedFiles(): Plugin {
  return {
    name: 'kept-hashed-files',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.startsWith('/assets/'))
          res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        next();
      });
    },
  };
}

/**
 * The sandbox stands in for the maker's server at "/api/v4" on the dev and preview servers' own origin. Vite's
 * module runner loads its TypeScript, as `sandbox/serve.mjs` does: the config loader would bundle it as CommonJS.
 */
async function sandbox(): Promise<Plugin> {
  const loaded = await runnerImport<{ sandboxPlugin: typeof sandboxPlugin }>(
    path.join(ROOT, 'sandbox/vite-plugin.ts'),
  );
  return loaded.module.sandboxPlugin();
}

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
      reactNativeDeepImports(),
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
      rolldownOptions: { plugins: [reactNativeDeepImports()], resolve: { extensions: EXTENSIONS } },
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
