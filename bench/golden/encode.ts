// A canonical JSON form of whatever a test can observe (bodies, command arguments, store data, storage), so two
// runs can be compared section by section. Every kind of value keeps its own mark: undefined is not null, a Date is
// not its text, key order is kept as the app built it.

type Encoded = null | boolean | number | string | Encoded[] | { [key: string]: Encoded };

const MAX_DEPTH = 60;

function encodeValue(value: unknown, path: Set<object>, depth: number): Encoded {
  if (value === null) return null;
  switch (typeof value) {
    case 'undefined':
      return '$undefined';
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : `$${String(value)}`;
    case 'bigint':
      return `$bigint:${value}`;
    case 'symbol':
      return `$symbol:${value.description ?? ''}`;
    case 'function':
      return '$function';
    default:
      break;
  }
  const object = value as object;
  if (depth > MAX_DEPTH) return '$deep';
  if (path.has(object)) return '$cycle';
  if (object instanceof Date)
    return { $date: Number.isNaN(object.getTime()) ? 'invalid' : object.toISOString() };
  if (object instanceof Error) return { $error: `${object.name}: ${object.message}` };
  if ('$$typeof' in object) return '$react';
  path.add(object);
  try {
    if (Array.isArray(object)) return object.map((entry) => encodeValue(entry, path, depth + 1));
    if (object instanceof Map)
      return {
        $map: [...object.entries()].map(([k, v]) => [
          encodeValue(k, path, depth + 1),
          encodeValue(v, path, depth + 1),
        ]),
      };
    if (object instanceof Set)
      return { $set: [...object].map((entry) => encodeValue(entry, path, depth + 1)) };
    const out: { [key: string]: Encoded } = {};
    for (const key of Object.keys(object))
      out[key] = encodeValue((object as Record<string, unknown>)[key], path, depth + 1);
    return out;
  } finally {
    path.delete(object);
  }
}

/** The value in the canonical form, as a JSON text. */
export const encode = (value: unknown): string => JSON.stringify(encodeValue(value, new Set(), 0));
