// App code reads a store with `use<Name>(selector)` or `use<Name>Actions()`, so a screen draws again only when what
// it reads changes; `use<Name>Context()`, the whole store, is for tests and test helpers. The config hands in the
// store hooks it read from the tree (storeHooks.mjs), so a new store changes the config and lint's cache with it.
import { isTestFile, srcPath } from '../paths.mjs';

// Test helpers: nothing of the app ships them.
const TEST_HELPER = /(^|\/)testing(\/|\.tsx?$)/;

export default {
  meta: {
    type: 'problem',
    docs: {
      description: 'App code reads a store by selector or its actions, never with use<Name>Context().',
    },
    schema: [
      {
        type: 'object',
        properties: { hooks: { type: 'array', items: { type: 'string' } } },
        required: ['hooks'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const hooks = new Set(context.options[0].hooks);
    const own = srcPath(context.filename);
    if (own.startsWith('..') || isTestFile(own) || TEST_HELPER.test(own)) return {};
    return {
      CallExpression(node) {
        const name = node.callee.type === 'Identifier' ? node.callee.name : null;
        if (!name || !hooks.has(name)) return;
        const base = name.slice(0, -'Context'.length);
        context.report({
          node,
          message: `${name}() reads the whole store and draws again on any change; read with ${base}(selector) or ${base}Actions().`,
        });
      },
    };
  },
};
