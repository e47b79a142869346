// An import between two families of the kit (folders of src/kit) only where the config's table of who may use
// whom (KIT_USES) allows it. The kit's root files and its test helpers are no family.
import path from 'node:path';
import { SRC, importVisitors, resolveSource } from '../paths.mjs';
import { USES_SCHEMA } from '../tables.mjs';

const KIT = path.join(SRC, 'kit');

export default {
  meta: {
    type: 'problem',
    docs: { description: 'A kit family imports only the families its row of KIT_USES names.' },
    schema: USES_SCHEMA,
  },
  create(context) {
    const { uses } = context.options[0];
    /** The family a file or a module under src/kit/ falls in; null for the kit's own root files and elsewhere. */
    const familyOf = (where) => {
      const [first] = path.relative(KIT, where).split(path.sep);
      return Object.hasOwn(uses, first) ? first : null;
    };
    const own = familyOf(context.filename);
    if (!own) return {};
    return importVisitors((node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      const target = resolveSource(source, context.filename);
      const other = target && familyOf(target);
      if (!other || other === own || uses[own].includes(other)) return;
      context.report({
        node: node.source,
        message: `Kit family '${own}' may not depend on '${other}' (see KIT_USES in eslint.config.mjs).`,
      });
    });
  },
};
