// A rule switched off says why after "--", so the next reader can tell whether the reason still holds.
export default {
  meta: {
    type: 'suggestion',
    docs: { description: 'An eslint-disable comment gives its reason after "--".' },
    schema: [],
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const text = comment.value.trim();
          if (/^eslint-disable/.test(text) && !/\s--\s*\S/.test(text)) {
            context.report({
              loc: comment.loc,
              message: 'Say why the rule is off: "eslint-disable… -- why".',
            });
          }
        }
      },
    };
  },
};
