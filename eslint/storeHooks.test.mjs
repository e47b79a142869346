/*
 * Runs the store-hook reader against a small throwaway tree on disk. Each test starts from a new
 * tree and cache path, then changes files between calls. Results are compared by hook names and by
 * the count of files read, since the names alone would not show whether the cache was used.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import { readStoreHooks, storeHooksOf } from './storeHooks.mjs';

const STORE =
  "import { createStore } from '@/core';\nexport const useHomeContext = createStore('home', build);\n";

describe('the store hooks of the tree', () => {
  let root;
  let cacheFile;
  const write = (file, text) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  const read = () => readStoreHooks({ root, cacheFile });

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'store-hooks-'));
    // This folder does not exist yet, so a test's first read finds no cache and creates it. It
    // lies inside the walked tree, but a `.json` file is not taken as a source.
    cacheFile = path.join(root, '.cache', 'hooks.json');
    write('features/home/store.ts', STORE);
    // A context hook with no store beside it, and a test's store: neither is the app's whole-store read.
    write('kit/theme.tsx', 'export const useThemeContext = () => theme;\n');
    write('features/home/store.test.ts', STORE.replace('useHome', 'useProbe'));
  });

  it('are the `use<Name>Context` hooks of modules that build a store', () => {
    assert.deepEqual(storeHooksOf(STORE), ['useHomeContext']);
    assert.deepEqual(storeHooksOf('export const useThemeContext = () => theme;'), []);
    assert.deepEqual(read(), { hooks: ['useHomeContext'], read: 2 });
  });

  it('are read again only from the files that changed or came, and lose the files that went', () => {
    read();
    assert.deepEqual(read(), { hooks: ['useHomeContext'], read: 0 });

    write(
      'kit/theme.tsx',
      "import { createStore } from '@/core';\nexport const useThemeContext = createStore();\n",
    );
    write('features/cycle/store.ts', STORE.replace(/Home|home/g, 'Cycle'));
    assert.deepEqual(read(), { hooks: ['useCycleContext', 'useHomeContext', 'useThemeContext'], read: 2 });

    fs.rmSync(path.join(root, 'features/home/store.ts'));
    // Nothing is read here, yet the cache is saved again because a cached name has gone from the
    // tree.
    assert.deepEqual(read(), { hooks: ['useCycleContext', 'useThemeContext'], read: 0 });
    assert.deepEqual(read(), { hooks: ['useCycleContext', 'useThemeContext'], read: 0 });
  });

  it('trust the digest over the file time: a file touched but unchanged keeps its hooks', () => {
    read();
    const later = new Date(Date.now() + 60_000);
    // Only the time moves: the file is read once, its digest matches, and the new time is stored,
    // so the next count is 0.
    fs.utimesSync(path.join(root, 'features/home/store.ts'), later, later);
    assert.deepEqual(read(), { hooks: ['useHomeContext'], read: 1 });
    assert.deepEqual(read(), { hooks: ['useHomeContext'], read: 0 });
  });

  it('read the whole tree again when the cache is unreadable', () => {
    read();
    // JSON cut short makes the parse throw, so the cache counts as empty.
    fs.writeFileSync(cacheFile, '{"format": 1, "files": ');
    assert.deepEqual(read(), { hooks: ['useHomeContext'], read: 2 });
    assert.deepEqual(read(), { hooks: ['useHomeContext'], read: 0 });
  });
});
