// Which of the app's routes the browser tests drew: run `E2E_ROUTES=1 npm run test:e2e`, then `node e2e/routes.mjs`.
// A route counts as known once a test has drawn a navigator that holds it; a stack no test opened shows as its own
// route, unreached.
import fs from 'node:fs';
import path from 'node:path';

const DIR = path.resolve(import.meta.dirname, '../build/e2e-routes');
if (!fs.existsSync(DIR)) {
  console.error('build/e2e-routes is missing: run `E2E_ROUTES=1 npm run test:e2e` first.');
  process.exit(1);
}
const byRoute = new Map();
const known = new Set();
for (const file of fs
  .readdirSync(DIR)
  .filter((name) => name.endsWith('.json'))
  .sort()) {
  const test = file.replace(/\.json$/, '');
  const routes = JSON.parse(fs.readFileSync(path.join(DIR, file), 'utf8'));
  for (const name of routes.known) known.add(name);
  for (const name of routes.reached) byRoute.set(name, [...(byRoute.get(name) ?? []), test]);
}
const all = [...new Set([...known, ...byRoute.keys()])].sort();
const unreached = all.filter((name) => !byRoute.has(name));
for (const name of all) console.log(`${name}: ${byRoute.get(name)?.join(', ') ?? '—'}`);
console.log(
  `\n${all.length - unreached.length} of ${all.length} routes drawn; not drawn: ${unreached.join(', ') || 'none'}`,
);
