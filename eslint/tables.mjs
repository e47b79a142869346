// The tables of who may use whom (the feature areas, the kit's families) must point one way.

/**
 * A loop in a table of who may use whom (`{ name: [names it may use] }`), as the names along it back to where it
 * starts (`['a', 'b', 'a']`); null when the arrows form a tree. A name with no row of its own uses nothing.
 */
export function findLoop(uses) {
  const done = new Set();
  const trail = [];
  const walk = (name) => {
    if (done.has(name)) return null;
    const at = trail.indexOf(name);
    if (at >= 0) return [...trail.slice(at), name];
    trail.push(name);
    for (const used of uses[name] ?? []) {
      const loop = walk(used);
      if (loop) return loop;
    }
    trail.pop();
    done.add(name);
    return null;
  };
  for (const name of Object.keys(uses)) {
    const loop = walk(name);
    if (loop) return loop;
  }
  return null;
}

/** Stops the config from loading, and so every lint run, while the table named `tableName` holds a loop. */
function assertNoLoop(tableName, uses) {
  const loop = findLoop(uses);
  if (loop) throw new Error(`${tableName} holds a loop: ${loop.join(' → ')}. Its arrows must point one way.`);
}

/** Options of a rule that reads a table of who may use whom. */
export const USES_SCHEMA = [
  {
    type: 'object',
    properties: {
      uses: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
    },
    required: ['uses'],
    additionalProperties: false,
  },
];

/**
 * Stops the config from loading while the table names a folder that is not there, or holds a loop; with
 * `everyFolder`, also while a folder has no row of its own.
 */
export function assertTable(tableName, uses, folders, { everyFolder = false, where = 'the tree' } = {}) {
  if (everyFolder) {
    for (const name of folders) {
      if (!Object.hasOwn(uses, name)) throw new Error(`${where}/${name} has no row in ${tableName}.`);
    }
  }
  for (const name of [...Object.keys(uses), ...Object.values(uses).flat()]) {
    if (!folders.includes(name))
      throw new Error(`${tableName} names '${name}', which is not a folder of ${where}.`);
  }
  assertNoLoop(tableName, uses);
}
