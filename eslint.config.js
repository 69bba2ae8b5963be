const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const folderGraph = require('./eslint/folderGraph');
const localRules = require('./eslint/localRules');

// Which folder may import which; the README's Layout section says why.
const features = ['account', 'home', 'identity', 'loadtransfer', 'rewards', 'shell', 'tariff', 'topup'];
// The UI kit and the theme sit with the features: above the services, below the app's assembly.
const featureLevel = [...features, 'components', 'theme'];
const appFolders = [...featureLevel, 'core', 'images', 'services', 'platform'];
const foldersBut = (...allowed) =>
  appFolders.filter((folder) => !allowed.includes(folder)).map((folder) => `./app/${folder}`);

const platformQuestion = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
  message: 'Platform decisions live behind a contract in app/platform/<interface>/.',
};
const actionRecords = [
  'CallExpression[callee.name=/^(dispatch|put)$/] > ObjectExpression.arguments',
  "CallExpression[callee.property.name='dispatch'] > ObjectExpression.arguments",
].map((selector) => ({ selector, message: 'Make the action with its builder (createAction).' }));

const boundaries = [
  {
    target: './app/platform',
    from: foldersBut('platform', 'services'),
    message: 'The platform adapters use nothing above them.',
  },
  {
    target: './app/platform',
    from: './app/services',
    except: ['./settings.ts'],
    message: 'The platform adapters use nothing above them; of the services only the plain settings.',
  },
  {
    target: './app/services/settings.ts',
    from: './app',
    message: 'The settings are plain data that every layer and the sandbox read: they import nothing.',
  },
  {
    target: './app/services',
    from: foldersBut('services', 'platform'),
    message: 'Services use only the platform adapters: no feature, screen or app-wide module.',
  },
  {
    target: featureLevel.filter((folder) => folder !== 'home').map((folder) => `./app/${folder}`),
    from: './app/home',
    except: ['./components', './testing'],
    message:
      'Home uses the other features, not the other way round; only its shared screen components are for all.',
  },
  {
    target: './sandbox',
    from: './app',
    except: ['./services/settings.ts', './shell/locales'],
    message:
      'The sandbox is a program of its own: of the app it reads only the settings and the text catalogue.',
  },
];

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
    files: ['app/**/*.{ts,tsx}', 'sandbox/**/*.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: boundaries }],
    },
  },
  {
    // Folders import one way too, not only modules. `app/core` and `app/shell` each hold a floor and what
    // stands on it, so their subfolders count apart: what the features share (`core/shared`) and the app's
    // assembly, which imports every feature (`core/assembly`); the text catalogue and the shell's screens.
    // The settings are plain data that every layer reads and that import nothing. Tests and their support
    // may reach across.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}', 'app/testing/**'],
    plugins: { folders: folderGraph },
    rules: {
      'folders/one-way-folders': [
        'error',
        {
          root: 'app',
          splitFolders: ['core', 'shell'],
          modulesApart: ['services/settings.ts'],
          ignoreFolders: ['testing'],
        },
      ],
    },
  },
  {
    // A phone adapter's own tests may drive it through the app that uses it.
    files: ['app/platform/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: boundaries.filter((zone) => zone.target !== './app/platform') },
      ],
    },
  },
  {
    // Which phone the app runs on is a question for the adapters; the rest of the app asks their contracts.
    // Tests of the phone builds run once per phone in their own jest projects and may ask which one it is.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**', 'app/**/*.{native,android,ios}.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', platformQuestion] },
  },
  {
    // Actions come from their builders, which give each its match; a record written out has none.
    files: ['app/**/*.{ts,tsx}'],
    // The type-checks' own file writes records out on purpose, to show that the type-check refuses them.
    ignores: ['app/platform/**', 'app/**/*.test.{ts,tsx}', 'app/**/*.typecheck.ts', 'app/testing/**'],
    rules: { 'no-restricted-syntax': ['error', platformQuestion, ...actionRecords] },
  },
  {
    // Tests of the project's scripts and lint rules run under Jest, which provides its globals.
    files: ['scripts/**/*.test.mjs', 'eslint/**/*.test.js'],
    languageOptions: {
      globals: {
        describe: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
  {
    // Components read texts through a hook so that a change of language redraws them, memoised or not.
    files: ['app/**/*.tsx'],
    ignores: ['app/**/*.test.tsx'],
    plugins: { local: localRules },
    rules: { 'local/texts-through-hook': 'error' },
  },
  {
    // Screens take colours and font sizes from the theme; the brand palette `Colors` (with its gradient, kept
    // apart as plain data for the web build's page) is where its values live.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: [
      'app/theme/**',
      'app/services/configs.ts',
      'app/services/brandGradient.ts',
      'app/**/*.test.ts',
      'app/**/*.test.tsx',
    ],
    plugins: { local: localRules },
    rules: { 'local/theme-values': 'error' },
  },
]);
