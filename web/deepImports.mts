// React Native's deep imports (`react-native/Libraries/...`) in the browser: each a module of the react-native shim.
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Libraries reach into React Native's own files (`react-native/Libraries/...`), which are Flow sources no browser
 * bundler reads. Every such import becomes a module of the shim: its default is the shim's export named like the
 * file (`.../ReactNative/AppContainer` gives `AppContainer`), as React Native's own index names them. Used by the
 * build and by the dev server's dependency pre-bundling, which resolves packages' imports on its own.
 */
export function reactNativeDeepImports(shimFile: string): Plugin {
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
        const shim = JSON.stringify(shimFile);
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
