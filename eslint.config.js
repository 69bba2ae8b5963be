const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const localRules = require('./eslint/localRules');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      '.bench/*',
      '.test-results/*',
      'test-results/*',
      'playwright-report/*',
      'sandbox/public/vendor/*',
    ],
  },
  {
    // Tests of the project's scripts run under Jest, which provides its globals.
    files: ['scripts/**/*.test.mjs'],
    languageOptions: { globals: { describe: 'readonly', test: 'readonly', expect: 'readonly' } },
  },
  {
    // Components read texts through a hook so that a change of language redraws them, memoised or not.
    files: ['app/**/*.tsx'],
    ignores: ['app/**/*.test.tsx'],
    plugins: { local: localRules },
    rules: { 'local/texts-through-hook': 'error' },
  },
  {
    // Screens take colours and font sizes from the theme; the brand palette `Colors` is where its values live.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/theme/**', 'app/services/configs.ts', 'app/**/*.test.ts', 'app/**/*.test.tsx'],
    plugins: { local: localRules },
    rules: { 'local/theme-values': 'error' },
  },
]);
