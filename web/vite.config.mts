import fs from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { sandboxPlugin } from '../sandbox/vite-plugin';

const ROOT = path.resolve(import.meta.dirname, '..');
const BUILD_KEYS = [
  'ENV',
  'BASE_URL',
  'GOOGLE_WEBCLIENT_ID',
  'APPLE_WEB_CLIENT_ID',
  'AWS_BUCKET',
  'reCAPTCHA_ANDROID_KEY',
];
// The browser build talks to the server on its own origin, where the dev and preview servers mount the sandbox.
const WEB_DEFAULTS: Record<string, string> = { ENV: 'debug', BASE_URL: '' };

/**
 * Picture tables use `require('./x.png')` as React Native does; in the browser each becomes an import of its URL.
 * Screens give every picture its size, so the browser takes the sharpest density drawn ("x@3x.png") where there is one.
 */
function pictureRequires(): Plugin {
  const pattern = /require\(\s*(['"])(\.{1,2}\/[^'"]+)\.(png|gif|jpe?g)\1\s*\)/g;
  return {
    name: 'picture-requires',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id) || !code.includes('require(')) return null;
      const imports: string[] = [];
      const out = code.replace(pattern, (_match, _quote, stem: string, ext: string) => {
        const sharpest = `${stem}@3x.${ext}`;
        const file = fs.existsSync(path.resolve(path.dirname(id), sharpest)) ? sharpest : `${stem}.${ext}`;
        const name = `__picture${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(file)};`);
        return name;
      });
      return imports.length ? { code: `${imports.join('\n')}\n${out}`, map: null } : null;
    },
  };
}

const define = Object.fromEntries(
  BUILD_KEYS.map((key) => [
    `process.env.${key}`,
    JSON.stringify(process.env[key] ?? WEB_DEFAULTS[key] ?? ''),
  ]),
);

export default defineConfig(({ mode }) => ({
  root: path.join(ROOT, 'web'),
  // The sandbox stands in for the maker's server at "/api/v4" on the dev and preview servers' own origin.
  plugins: [pictureRequires(), react(), sandboxPlugin()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: path.join(ROOT, 'web/react-native-shim.ts') },
      { find: /^@\//, replacement: `${path.join(ROOT, 'src')}/` },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
  },
  define: {
    ...define,
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  build: {
    outDir: path.join(ROOT, 'build/web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Pictures and fonts load as files of their own, never inlined into the scripts that screens wait for.
    assetsInlineLimit: 0,
  },
  server: { host: '127.0.0.1', port: 8081, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
}));
