import { nextTask } from '@/platform/nextTask';

// The page lists the scripts of the body and of Home's screens beyond its own (web/bodyAtOnce.mts). A script the
// browser already holds is compiled as soon as it is asked for: asked for all at once, forty of them held the page
// for one long task. Asked for one per task, the page stays free between them, and each is fetched as before.

type Listed = Readonly<Record<string, unknown>>;
let listed: Listed | undefined;

function listOf(module: string): readonly string[] {
  if (!listed) {
    try {
      const parsed: unknown = JSON.parse(document.getElementById('scripts-ahead')?.textContent ?? '{}');
      listed = typeof parsed === 'object' && parsed !== null ? (parsed as Listed) : {};
    } catch {
      listed = {};
    }
  }
  const files = listed[module];
  return Array.isArray(files) ? files.filter((file): file is string => typeof file === 'string') : [];
}

const supported = () => document.createElement('link').relList.supports?.('modulepreload') === true;

/**
 * Asks for the scripts that `module` (a path under src, "app/AppBody") needs, one per task, and settles once all are
 * asked for: its import then finds them in hand. A script already asked for by the page is left alone; where the page
 * lists none (the dev server), it settles at once and the import asks for them itself.
 */
export async function askForScriptsOf(module: string): Promise<void> {
  const files = listOf(module);
  if (files.length === 0 || !supported()) return;
  const held = new Set(Array.from(document.getElementsByTagName('link'), (link) => link.href));
  for (const file of files) {
    const href = new URL(file, document.baseURI).href;
    if (held.has(href)) continue;
    held.add(href);
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.as = 'script';
    // As the build's own preloads: module scripts are fetched in this mode.
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
    await nextTask();
  }
}
