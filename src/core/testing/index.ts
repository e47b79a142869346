// Tools for tests only: nothing of the app imports this folder.

/**
 * Where any of `secrets` can be read in `value`: every text reachable through own properties (enumerable or not,
 * so an error's message, stack and cause count), list items and map entries, plain or percent-encoded. Yields the
 * paths that hold one, as "root.response.config.headers.Authorization".
 */
export function findSecrets(value: unknown, secrets: readonly string[], root = 'valor'): string[] {
  const needles = secrets
    .filter((secret) => secret.length > 0)
    .flatMap((secret) => [secret, encodeURIComponent(secret)]);
  const seen = new WeakSet<object>();
  const found: string[] = [];
  const visit = (node: unknown, path: string): void => {
    if (typeof node === 'string') {
      if (needles.some((needle) => node.includes(needle))) found.push(path);
      return;
    }
    if (typeof node !== 'object' || node === null || seen.has(node)) return;
    seen.add(node);
    if (node instanceof Map) {
      for (const [key, item] of node) {
        visit(key, `${path}.<chave>`);
        visit(item, `${path}.${String(key)}`);
      }
      return;
    }
    if (node instanceof Set) {
      for (const item of node) visit(item, `${path}.<item>`);
      return;
    }
    for (const key of Object.getOwnPropertyNames(node)) {
      let item: unknown;
      try {
        item = (node as Record<string, unknown>)[key];
      } catch {
        continue;
      }
      visit(item, `${path}.${key}`);
    }
  };
  visit(value, root);
  return found;
}

const nested = (depth: number): string => '['.repeat(depth) + ']'.repeat(depth);

/** What a crash half-way through a write, another version or a hand on the phone can leave under a stored key. */
export const STORED_CORRUPTIONS: readonly (readonly [string, string])[] = Object.freeze([
  ['garbage', 'x{]'],
  ['truncated JSON', '{"id": 7, "na'],
  ['null', 'null'],
  ['a number', '42'],
  ['a text', '"texto"'],
  ['a flag', 'true'],
  ['a record', '{"a":1}'],
  ['a list of null', '[null]'],
  ['2 MB of text', 'a'.repeat(2 * 1024 * 1024)],
  ['5000-deep nesting', nested(5000)],
]);

export { pressInOneFrame } from './pressInOneFrame';
