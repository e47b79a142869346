// Code outside a unit of src/ reaches it through the unit's index.ts, or through a second door the config lists
// with who may use it; inside a unit, files import each other by relative path and never through the own index.
import path from 'node:path';
import {
  SRC,
  importVisitors,
  isTestFile,
  isTestHelper,
  resolveSource,
  srcPath,
  stripIndex,
  unitOf,
} from '../paths.mjs';

const globRe = (glob) => new RegExp(`^${glob.replace(/\*/g, '[^/]+')}(/|$)`);

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Reach a unit of src/ through its index.ts or a door the config lists.' },
    schema: [
      {
        type: 'object',
        properties: {
          doors: {
            type: 'array',
            items: {
              type: 'object',
              properties: { module: { type: 'string' }, users: { type: 'array', items: { type: 'string' } } },
              required: ['module', 'users'],
            },
          },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const doors = (context.options[0]?.doors ?? []).map((door) => ({
      re: globRe(door.module),
      userRes: door.users.map(globRe),
    }));
    const filename = context.filename;
    const ownUnit = unitOf(filename);
    const ownPath = ownUnit === null ? null : srcPath(filename);
    // A test helper builds on what tests may reach.
    const isTest = isTestFile(filename) || isTestHelper(filename);
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      const target = resolveSource(source, filename);
      if (!target) return;
      const unit = unitOf(target, false);
      if (unit === null) return;
      const report = (message) => context.report({ node: node.source, message });
      if (unit === '') {
        report(`'${source}' is not a unit of src/; import a layer, a feature area or a platform service.`);
        return;
      }
      const rel = stripIndex(path.relative(path.join(SRC, unit), target).split(path.sep).join('/'));
      if (unit === ownUnit) {
        if (source.startsWith('@/')) {
          report(`Inside '${unit}', import its files by relative path, not '${source}'.`);
        } else if (rel === '' && !isTest && stripIndex(ownPath) !== unit) {
          report(
            `A file of '${unit}' may not import the unit's own index; import the module that defines the names.`,
          );
        }
        return;
      }
      if (rel === '') {
        // The tooling outside src/ may name an index by its path (the native entry does).
        if (!source.startsWith('@/') && ownUnit !== null)
          report(`'${source}' reaches into '${unit}' by a relative path; import '@/${unit}'.`);
        return;
      }
      const module = `${unit}/${rel}`;
      const door = doors.find((d) => d.re.test(module));
      const fromTooling = ownUnit === null;
      if (door && (isTest || fromTooling || door.userRes.some((re) => re.test(ownPath)))) return;
      report(`'${source}' reaches inside '${unit}'; import '@/${unit}' (its index.ts) instead.`);
    };
    return importVisitors(check);
  },
};
