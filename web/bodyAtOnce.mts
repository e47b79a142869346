// The app's body fetched in one round, and the page's list of the scripts the body and Home's screens need ahead.
import path from 'node:path';
import type { Plugin, ResolveModulePreloadDependenciesFn, Rolldown } from 'vite';

const ROOT = path.resolve(import.meta.dirname, '..');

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
export function bodyFetchedAtOnce(): {
  plugin: Plugin;
  resolveDependencies: ResolveModulePreloadDependenciesFn;
} {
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
