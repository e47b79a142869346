// The app (src/ and the browser entry) never loads a test helper: only tests and other helpers import them.
import path from 'node:path';
import { WEB, importVisitors, isTestFile, isTestHelper, resolveSource, unitOf } from '../paths.mjs';

export default {
  meta: {
    type: 'problem',
    docs: { description: 'The app never imports a test helper.' },
    schema: [],
  },
  create(context) {
    const filename = context.filename;
    const inApp = unitOf(filename) !== null || !path.relative(WEB, filename).startsWith('..');
    if (!inApp || isTestFile(filename) || isTestHelper(filename)) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      const target = resolveSource(source, filename);
      if (target && isTestHelper(target))
        context.report({
          node: node.source,
          message: `'${source}' is a test helper; the app never imports one.`,
        });
    };
    return importVisitors(check);
  },
};
