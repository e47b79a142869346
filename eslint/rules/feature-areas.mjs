// An import between two feature areas, always through the other area's index, only where the config's table of
// who may use whom (AREA_USES) allows it.
import { importVisitors, resolveSource, unitOf } from '../paths.mjs';
import { USES_SCHEMA } from '../tables.mjs';

export default {
  meta: {
    type: 'problem',
    docs: { description: 'A feature area imports only the areas its row of AREA_USES names.' },
    schema: USES_SCHEMA,
  },
  create(context) {
    const { uses } = context.options[0];
    const own = unitOf(context.filename);
    if (!own?.startsWith('features/')) return {};
    const area = own.slice('features/'.length);
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      const target = resolveSource(source, context.filename);
      const unit = target && unitOf(target, false);
      if (!unit?.startsWith('features/') || unit === own) return;
      const other = unit.slice('features/'.length);
      if (!(uses[area] ?? []).includes(other)) {
        context.report({
          node: node.source,
          message: `Feature area '${area}' may not depend on '${other}' (see AREA_USES in eslint.config.mjs).`,
        });
      }
    };
    return importVisitors(check);
  },
};
