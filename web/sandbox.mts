// The sandbox, the local stand-in of the maker's server, mounted on the dev and preview servers.
import path from 'node:path';
import { type Plugin, runnerImport } from 'vite';
import type { sandboxPlugin } from '../sandbox/vite-plugin';

const PLUGIN = path.resolve(import.meta.dirname, '../sandbox/vite-plugin.ts');

/**
 * The sandbox stands in for the maker's server at "/api/v4" on the dev and preview servers' own origin. Vite's
 * module runner loads its TypeScript, as `sandbox/serve.mjs` does: the config loader would bundle it as CommonJS.
 */
export async function sandbox(): Promise<Plugin> {
  const loaded = await runnerImport<{ sandboxPlugin: typeof sandboxPlugin }>(PLUGIN);
  return loaded.module.sandboxPlugin();
}
