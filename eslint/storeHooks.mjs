// The stores' whole-store hooks, read from the tree for the rule that keeps them out of the app's code. Reading
// every source file at each lint run was its slow part: each file's hooks are kept in a cache by the file's digest,
// and a file whose size and modification time are as cached is not read again.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, SRC } from './paths.mjs';

const STORE_HOOKS_CACHE = path.join(ROOT, 'node_modules/.cache/eslint-local/store-hooks.json');
// Raised whenever `storeHooksOf` finds other names in the same text, so an older cache is not trusted.
const FORMAT = 1;

/** The hooks a module offers as `use<Name>Context` beside its `createStore(...)`: the whole-store reads. */
export function storeHooksOf(text) {
  if (!/\bcreateStore\(/.test(text)) return [];
  return [...text.matchAll(/export const (use\w+Context)\s*=/g)].map((match) => match[1]);
}

function walkSources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return walkSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function loadCache(cacheFile) {
  try {
    const cache = JSON.parse(fs.readFileSync(cacheFile, 'utf8'));
    if (cache?.format === FORMAT && cache.files && typeof cache.files === 'object') return cache.files;
  } catch {
    // None yet, or unreadable: every file is read.
  }
  return {};
}

function saveCache(cacheFile, files) {
  fs.mkdirSync(path.dirname(cacheFile), { recursive: true });
  // Written aside and moved in, so a lint run beside this one never reads half a file.
  const aside = `${cacheFile}.${process.pid}`;
  fs.writeFileSync(aside, JSON.stringify({ format: FORMAT, files }));
  fs.renameSync(aside, cacheFile);
}

/**
 * Every store hook of the modules under `root` (tests left out), and how many files had to be read for it. A file
 * is read when the cache does not know it or its size or modification time changed; its hooks are taken anew only
 * when its digest changed too.
 */
export function readStoreHooks({ root = SRC, cacheFile = STORE_HOOKS_CACHE } = {}) {
  const cached = loadCache(cacheFile);
  const files = {};
  let read = 0;
  for (const file of walkSources(root)) {
    const name = path.relative(root, file).split(path.sep).join('/');
    const { mtimeMs, size } = fs.statSync(file);
    const known = Object.hasOwn(cached, name) ? cached[name] : undefined;
    if (known && known.mtimeMs === mtimeMs && known.size === size) {
      files[name] = known;
      continue;
    }
    const text = fs.readFileSync(file, 'utf8');
    read += 1;
    const digest = crypto.createHash('sha256').update(text).digest('hex');
    const hooks = known?.digest === digest ? known.hooks : storeHooksOf(text);
    files[name] = { mtimeMs, size, digest, hooks };
  }
  const gone = Object.keys(cached).some((name) => !Object.hasOwn(files, name));
  if (read > 0 || gone) {
    try {
      saveCache(cacheFile, files);
    } catch {
      // A cache that cannot be written costs the next run its reads, nothing else.
    }
  }
  const hooks = [...new Set(Object.values(files).flatMap((entry) => entry.hooks))].sort();
  return { hooks, read };
}
