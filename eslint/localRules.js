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
const FUNCTIONAL_COLOUR = /^\s*(?:rgba?|hsla?)\s*\(/i;
// Corner radii; a shadow's radius is its blur, not a corner.
const CORNER_RADIUS = /^border(?:(?:Top|Bottom)(?:Left|Right|Start|End)|(?:Start|End)(?:Start|End))?Radius$/;

/**
 * Colours, font sizes and corner radii come from the theme, so that a shade, a step of the type scale or a
 * radius is changed in one place. Font sizes of SVG text are left alone: they are units of the picture's view
 * box, not type.
 */
const themeValues = {
  meta: {
    type: 'suggestion',
    docs: { description: 'no raw colours, literal font sizes or literal corner radii outside the theme' },
    schema: [],
    messages: {
      rawColour: "Raw colour '{{value}}': name it in app/theme/colors.ts and use `colors`.",
      fontSize: 'Literal font size {{value}}: use a step of `fontSizes` from app/theme.',
      radius: 'Literal corner radius {{value}}: use a step of `radii` from app/theme.',
    },
  },
  create(context) {
    return {
      Literal(node) {
        if (
          typeof node.value === 'string' &&
          (HEX_COLOUR.test(node.value) || FUNCTIONAL_COLOUR.test(node.value))
        ) {
          context.report({ node, messageId: 'rawColour', data: { value: node.value } });
        }
      },
      Property(node) {
        const key = node.key.type === 'Identifier' ? node.key.name : node.key.value;
        if (key === 'fontSize' && node.value.type === 'Literal' && typeof node.value.value === 'number') {
          context.report({ node: node.value, messageId: 'fontSize', data: { value: node.value.value } });
        }
        if (
          CORNER_RADIUS.test(key) &&
          node.value.type === 'Literal' &&
          typeof node.value.value === 'number'
        ) {
          context.report({ node: node.value, messageId: 'radius', data: { value: node.value.value } });
        }
      },
    };
  },
};

module.exports = { rules: { 'texts-through-hook': textsThroughHook, 'theme-values': themeValues } };
