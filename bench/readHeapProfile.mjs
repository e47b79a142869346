// Reads a sampling heap profile (run.mjs --heap-profile) and prints where the bytes it holds were allocated: the
// functions that allocated the most, and the app's innermost frames of the stacks that did (the watch simulator's
// and the app's own apart from the platform's).
//
//   node bench/readHeapProfile.mjs <file.heapprofile> [--top 25] [--depth 4]
import fs from 'node:fs';
import path from 'node:path';

const argv = process.argv.slice(2);
const option = (name, fallback) => {
  const at = argv.indexOf(name);
  return at < 0 ? fallback : argv[at + 1];
};
const top = Number(option('--top', 25));
const depth = Number(option('--depth', 4));
const profile = JSON.parse(fs.readFileSync(argv[0], 'utf8'));

const root = process.cwd();
const frame = ({ functionName, url, lineNumber }) => {
  const file = url.startsWith('file://') ? url.slice(7) : url;
  return `${functionName || '(anonymous)'} ${file ? `${path.relative(root, file)}:${lineNumber + 1}` : ''}`.trim();
};
const ours = (name) => /(^|\s)(src|sandbox)\//.test(name);

const bySelf = new Map();
const byStack = new Map();
let total = 0;
(function walk(node, stack) {
  const name = frame(node.callFrame);
  const here = [...stack, name];
  if (node.selfSize > 0) {
    total += node.selfSize;
    bySelf.set(name, (bySelf.get(name) ?? 0) + node.selfSize);
    const key = here.filter(ours).slice(-depth).reverse().join('  <  ') || '(none of the app)';
    byStack.set(key, (byStack.get(key) ?? 0) + node.selfSize);
  }
  for (const child of node.children) walk(child, here);
})(profile.head, []);

const mib = (bytes) => (bytes / 2 ** 20).toFixed(2).padStart(8);
const print = (title, map) => {
  console.log(`\n${title}`);
  for (const [name, bytes] of [...map].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${mib(bytes)}  ${name}`);
};
console.log(`${mib(total)} MiB in the profile`);
print('MiB by the function that allocated', bySelf);
print(`MiB by the app's innermost ${depth} frames (innermost first)`, byStack);
