// Counts the reads of a whole store in the app's code: calls of a store's `use<Name>Context()` outside tests and
// test helpers, per hook, and how many of them are in a store's data builder (the function handed to `createStore`).
// `node scripts/store-reads.mjs` prints one line per hook and the totals; `--files` lists where each call is.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const SRC = path.join(ROOT, 'src');

/** Test helpers, as eslint.config.mjs tells them; nothing of the app ships them. */
const TEST_HELPERS = /(^|\/)(testing|testSupport|testHarness)(\/|\.tsx?$)|TestSupport\.tsx?$/;
const isTestCode = (rel) => /\.test\.tsx?$/.test(rel) || TEST_HELPERS.test(rel);

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return walk(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const files = walk(SRC).map((file) => ({
  rel: path.relative(ROOT, file).split(path.sep).join('/'),
  text: fs.readFileSync(file, 'utf8'),
}));

// A store's whole-read hook is the one its module exports as `use<Name>Context`, next to `createStore(...)`.
const hooks = new Set();
const builders = new Set();
for (const { text } of files) {
  if (!/\bcreateStore\(/.test(text)) continue;
  for (const match of text.matchAll(/export const (use\w+Context)\s*=/g)) hooks.add(match[1]);
  for (const match of text.matchAll(/createStore\(\s*'\w+',\s*(\w+)\s*\)/g)) builders.add(match[1]);
}
const builderRe = new RegExp(`export (function|const) (${[...builders].join('|')})\\b`);
const isBuilderFile = (text) => builderRe.test(text);

const counts = new Map([...hooks].sort().map((hook) => [hook, []]));
const call = new RegExp(`\\b(${[...hooks].join('|')})\\(`, 'g');
for (const { rel, text } of files) {
  if (isTestCode(rel)) continue;
  const inBuilder = isBuilderFile(text);
  text.split('\n').forEach((line, index) => {
    for (const match of line.matchAll(call))
      counts.get(match[1]).push({ place: `${rel}:${index + 1}`, inBuilder });
  });
}

const listFiles = process.argv.includes('--files');
let total = 0;
let totalInBuilders = 0;
console.log('reads  in builders  hook');
for (const [hook, places] of [...counts].sort((a, b) => b[1].length - a[1].length)) {
  if (places.length === 0) continue;
  const inBuilders = places.filter((p) => p.inBuilder).length;
  total += places.length;
  totalInBuilders += inBuilders;
  console.log(`${String(places.length).padStart(5)}  ${String(inBuilders).padStart(11)}  ${hook}`);
  if (listFiles)
    for (const { place, inBuilder } of places)
      console.log(`         ${place}${inBuilder ? '  (builder)' : ''}`);
}
console.log(
  `${String(total).padStart(5)}  ${String(totalInBuilders).padStart(11)}  whole-store reads in app code (${hooks.size} stores)`,
);
