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

const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * Colours and font sizes come from the theme, so that a shade or a step of the type scale is changed in one
 * place. Font sizes of SVG text are left alone: they are units of the picture's view box, not type.
 */
const themeValues = {
  meta: {
    type: 'suggestion',
    docs: { description: 'no raw hex colours or literal font sizes outside the theme' },
    schema: [],
    messages: {
      hexColour: "Raw colour '{{value}}': name it in app/theme/colors.ts and use `colors`.",
      fontSize: 'Literal font size {{value}}: use a step of `fontSizes` from app/theme.',
    },
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value === 'string' && HEX_COLOUR.test(node.value)) {
          context.report({ node, messageId: 'hexColour', data: { value: node.value } });
        }
      },
      Property(node) {
        const key = node.key.type === 'Identifier' ? node.key.name : node.key.value;
        if (key === 'fontSize' && node.value.type === 'Literal' && typeof node.value.value === 'number') {
          context.report({ node: node.value, messageId: 'fontSize', data: { value: node.value.value } });
        }
      },
    };
  },
};

module.exports = { rules: { 'texts-through-hook': textsThroughHook, 'theme-values': themeValues } };
