// Where the app's code lies and how an import names it: what the local rules share.
import path from 'node:path';

export const ROOT = path.resolve(import.meta.dirname, '..');
export const SRC = path.join(ROOT, 'src');
export const WEB = path.join(ROOT, 'web');

// The units of src/: each layer, each feature area and each platform stand-in. Code outside a unit reaches it only
// through the unit's own index.ts (`@/core`, `@/features/history`, `@/platform/firebase`); inside a unit, files
// import each other by relative path and never through their own index, which would close a loop at load time.
const OWN_UNITS = ['features', 'platform'];

/**
 * The unit (as 'core' or 'features/history') that a path under src/ falls in: a file's, or a module's as an import
 * names it (`@/core`, `@/core/constants`). '' for src/ itself and its two groups; null outside src/.
 */
export function unitOf(where, isFile = true) {
  const parts = path.relative(SRC, where).split(path.sep);
  if (parts[0] === '..' || path.isAbsolute(parts[0]) || parts[0] === '') return parts[0] === '' ? '' : null;
  const depth = parts.length - (isFile ? 1 : 0);
  if (OWN_UNITS.includes(parts[0])) return depth >= 2 ? `${parts[0]}/${parts[1]}` : '';
  return depth >= 1 ? parts[0] : '';
}

/** The path an import names: '@/' is src/, './' and '../' the importing file's folder; null for a package. */
export const resolveSource = (source, filename) => {
  if (source.startsWith('@/')) return path.join(SRC, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(filename), source);
  return null;
};

/** A module path without its extension and without a trailing `index`. */
export const stripIndex = (file) => file.replace(/(^|\/)index(\.tsx?)?$/, '').replace(/\.tsx?$/, '');

/** A path under src/ as the rules write it: relative, with forward slashes. */
export const srcPath = (where) => path.relative(SRC, where).split(path.sep).join('/');

/** A rule's visitors for every statement that names a module: imports, re-exports and `import()`. */
export const importVisitors = (check) => ({
  ImportDeclaration: check,
  ExportNamedDeclaration: check,
  ExportAllDeclaration: check,
  ImportExpression: check,
});

// Test helpers go by one name: src/testing, and a unit's own `testing` module or folder. Nothing else of src/ is
// called so, which is what lets lint tell them apart from the app.
export const isTestHelper = (where) => {
  const rel = path.relative(SRC, where);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return false;
  return stripIndex(rel.split(path.sep).join('/')).split('/').includes('testing');
};
export const isTestFile = (filename) => /\.test\.tsx?$/.test(filename);
