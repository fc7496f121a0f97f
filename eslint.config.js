const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const awaitTestActs = require('./eslint-rules/await-test-acts');
const importLayers = require('./eslint-rules/import-layers');
const noRawColours = require('./eslint-rules/no-raw-colours');

// Outside kits are reached only through src/platform/<interface>/.
const nativeKits = [
  'react-native-keychain',
  '@react-native-firebase/*',
  'react-native-adjust',
  'react-native-fbsdk-next',
  'jail-monkey',
  'expo-tracking-transparency',
  'expo-splash-screen',
  'expo-linking',
  'expo-auth-session',
  'expo-web-browser',
  'expo-camera',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-clipboard',
  'expo-store-review',
  'expo-application',
  'react-native-permissions',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
  '@react-native-async-storage/async-storage',
  '@intercom/*',
];

// The library's own render and fireEvent are synchronous: awaiting them settles nothing.
const testingLibrary = {
  group: ['@testing-library/react-native', '@testing-library/react-native/*'],
  message: 'Take the testing library from @/test/rntl (async render, events and act).',
};

const kitPatterns = [
  { group: nativeKits, message: 'Reach outside kits through src/platform/<interface>/.' },
  testingLibrary,
];

// Credentials and `tokenRefrence` stay inside src/session; others ask it for the token or header.
const SESSION_MESSAGE =
  'Only src/session touches credentials and tokenRefrence: ask @/session for the token ' +
  '(restAccessToken, heldAccessToken) or the header (restAuthorization).';
const SESSION_INSIDE = /^@\/(session\/|platform\/secureStore(\/|$))/;
const sessionPatterns = [
  {
    group: ['@/session/*', '@/platform/secureStore', '@/platform/secureStore/*'],
    message: SESSION_MESSAGE,
  },
];
const sessionPaths = [
  { name: '@/session', importNames: ['secureStorage', 'tokenRefrence'], message: SESSION_MESSAGE },
];
const sessionSyntax = [
  ...['ImportExpression > Literal.source', "CallExpression[callee.name='require'] > Literal"].map(
    (node) => ({ selector: `${node}[value=${SESSION_INSIDE}]`, message: SESSION_MESSAGE }),
  ),
];

// Raw text and press controls skip the app's faces, size rule and accessible labels.
const rawControls = {
  name: 'react-native',
  importNames: [
    'Text',
    'Button',
    'Pressable',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
  ],
  message: 'Use Text, Button, IconButton or Touchable from src/components.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'sandbox/node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      'test-results/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { app: { rules: { 'import-layers': importLayers } } },
    rules: {
      'import/no-cycle': ['error', { maxDepth: Infinity }],
      'no-restricted-imports': [
        'error',
        { patterns: [...kitPatterns, ...sessionPatterns], paths: sessionPaths },
      ],
      'no-restricted-syntax': ['error', ...sessionSyntax],
      'app/import-layers': 'error',
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/shell/stacks/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...kitPatterns, ...sessionPatterns], paths: [rawControls, ...sessionPaths] },
      ],
    },
  },
  {
    // The saved personal slices are kept in the secure store too, under an entry of their own.
    files: ['src/store/sealedSlices.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: kitPatterns }] },
  },
  {
    files: ['src/session/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: kitPatterns }],
      'no-restricted-syntax': 'off',
    },
  },
  {
    // Tests look at the kits' fakes directly.
    files: ['src/platform/**', 'src/test/**', 'jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [testingLibrary] }],
      // Tests arrange and read the session's own state.
      'no-restricted-syntax': 'off',
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**/*.{ts,tsx}'],
    // Types tell which calls answer a promise (project helpers, arrays of them); the project
    // rule adds what types cannot: a helper's promise kept in a variable and never awaited.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    plugins: { tests: { rules: { 'await-test-acts': awaitTestActs } } },
    rules: {
      'tests/await-test-acts': 'error',
      '@typescript-eslint/no-floating-promises': ['error', { checkThenables: true }],
    },
  },
  {
    // Every end-to-end file takes its test from the shared fixture, which fails a test on page
    // errors, console errors and failed lazy loads, and gives each worker its own sandbox.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Import test and expect from './support/fixtures'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Colours are named once, in the theme; tests may spell the values they check.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/test/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    plugins: { colours: { rules: { 'no-raw-colours': noRawColours } } },
    rules: { 'colours/no-raw-colours': 'error' },
  },
  {
    // The lint set-up itself runs as CommonJS in Node.
    files: ['eslint.config.js', 'eslint-rules/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly' } },
  },
  {
    files: ['src/test/rntl.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // jest.mock factories must require lazily; the build config reads env by name.
    files: ['jest.setup.ts', 'app.config.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
]);
