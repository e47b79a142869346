// Reads a CPU profile (node --cpu-prof, or run.mjs --profile) and prints where the time went: the functions with
// the most time of their own, the files, and the functions with the most time under them.
//
//   node bench/readProfile.mjs <file.cpuprofile> [--top 40] [--match <text>]   (--match: only frames whose
//                                                                                 function or file holds it)
import fs from 'node:fs';
import path from 'node:path';

const argv = process.argv.slice(2);
const file = argv[0];
const option = (name, fallback) => {
  const at = argv.indexOf(name);
  return at < 0 ? fallback : argv[at + 1];
};
const top = Number(option('--top', 40));
const match = option('--match', null);

const profile = JSON.parse(fs.readFileSync(file, 'utf8'));
const byId = new Map(profile.nodes.map((node) => [node.id, node]));
const parent = new Map();
for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);

// Each sample's time is the gap to the next one.
const selfMs = new Map();
profile.samples.forEach((id, i) => {
  const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
  selfMs.set(id, (selfMs.get(id) ?? 0) + ms);
});

const root = process.cwd();
const where = ({ callFrame: f }) => {
  const url = f.url.replace(/^file:\/\//, '');
  const short = url.startsWith(root) ? path.relative(root, url) : url.replace(/.*node_modules\//, 'nm:');
  return short ? `${short}:${f.lineNumber + 1}` : '';
};
const nameOf = (node) => `${node.callFrame.functionName || '(anonymous)'} ${where(node)}`.trim();
const fileOf = (node) => {
  const url = node.callFrame.url.replace(/^file:\/\//, '');
  if (!url) return node.callFrame.functionName || '(native)';
  if (url.includes('node_modules/'))
    return `nm:${url.split('node_modules/').pop().split('/').slice(0, 2).join('/')}`;
  return url.startsWith(root) ? path.relative(root, url) : url;
};

let total = 0;
let idle = 0;
const self = new Map();
const files = new Map();
const inclusive = new Map();
for (const [id, ms] of selfMs) {
  const node = byId.get(id);
  total += ms;
  const name = nameOf(node);
  if (name.startsWith('(idle)') || name.startsWith('(program)')) idle += name.startsWith('(idle)') ? ms : 0;
  self.set(name, (self.get(name) ?? 0) + ms);
  files.set(fileOf(node), (files.get(fileOf(node)) ?? 0) + ms);
  // Inclusive time: once per distinct function on the stack.
  const seen = new Set();
  for (let at = id; at !== undefined; at = parent.get(at)) {
    const frame = nameOf(byId.get(at));
    if (seen.has(frame)) continue;
    seen.add(frame);
    inclusive.set(frame, (inclusive.get(frame) ?? 0) + ms);
  }
}

const busy = total - idle;
const show = (title, map) => {
  console.log(`\n${title}`);
  [...map]
    .filter(([name]) => !match || name.includes(match))
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .forEach(([name, ms]) =>
      console.log(`${ms.toFixed(1).padStart(9)} ms ${((100 * ms) / busy).toFixed(1).padStart(5)}%  ${name}`),
    );
};
console.log(
  `${file}: ${total.toFixed(0)} ms sampled, ${idle.toFixed(0)} ms idle, ${busy.toFixed(0)} ms busy`,
);
show('self time by function', self);
show('self time by file', files);
show('total time by function', inclusive);
