import { RuleTester } from 'eslint';

import localRules from './localRules.js';

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// RuleTester reports through the test framework's describe/test, one case a test.
RuleTester.describe = describe;
RuleTester.it = test;
RuleTester.itOnly = test.only;

tester.run('theme-values', localRules.rules['theme-values'], {
  valid: [
    'const s = { color: colors.text, fontSize: fontSizes.body, borderRadius: radii.md };',
    // A shadow's radius is its blur; an SVG's own colour words are not the theme's business.
    'const s = { shadowRadius: 6, shadowOpacity: 0.1 };',
    "const fill = 'none';",
    'const s = { borderRadius: size / 2 };',
  ],
  invalid: [
    ["const s = { color: '#FFF' };", 'rawColour'],
    ["const s = { backgroundColor: 'rgba(0, 0, 0, 0.4)' };", 'rawColour'],
    ["const s = { backgroundColor: 'hsl(250, 50%, 50%)' };", 'rawColour'],
    ['<TextInput placeholderTextColor="rgba(255,255,255,0.8)" />', 'rawColour'],
    ['const s = { fontSize: 13 };', 'fontSize'],
    ['const s = { borderRadius: 12 };', 'radius'],
    ['const s = { borderTopLeftRadius: 20 };', 'radius'],
    ['const s = { borderBottomEndRadius: 8 };', 'radius'],
  ].map(([code, messageId]) => ({ code, errors: [{ messageId }] })),
});
