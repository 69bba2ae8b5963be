// Rules of this code base that no published ESLint rule states.

/** A component that looks its texts up itself keeps the old language when nothing else redraws it. */
const textsThroughHook = {
  meta: {
    type: 'problem',
    docs: { description: 'components take texts and the locale from the hooks that subscribe to them' },
    schema: [],
    messages: {
      plainLookup:
        "Take '{{name}}' from useTranslate()/useActiveLocale() in app/shell/useTranslate, so that the component redraws when the language changes.",
    },
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (!/(^|\/)i18n$/.test(node.source.value)) return;
        for (const specifier of node.specifiers) {
          const name = specifier.type === 'ImportSpecifier' ? specifier.imported.name : null;
          if (name === 'translate' || name === 't' || name === 'getActiveLocale') {
            context.report({ node: specifier, messageId: 'plainLookup', data: { name } });
          }
        }
      },
    };
  },
};

module.exports = { rules: { 'texts-through-hook': textsThroughHook } };
