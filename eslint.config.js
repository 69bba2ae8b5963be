const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      '.bench/*',
      '.test-results/*',
      'sandbox/public/vendor/*',
    ],
  },
  {
    // Tests of the project's scripts run under Jest, which provides its globals.
    files: ['scripts/**/*.test.mjs'],
    languageOptions: { globals: { describe: 'readonly', test: 'readonly', expect: 'readonly' } },
  },
]);
