const preset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SOURCES];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's transform, with lazy screens' `import()` turned into `require()`.
  transform: {
    ...preset.transform,
    [SOURCES]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [
          ...(babelOptions.plugins ?? []),
          require.resolve('./scripts/jestDynamicImport.js'),
        ],
      },
    ],
  },
  setupFiles: ['./jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom|react-redux|@reduxjs|redux|redux-persist|immer|reselect|react-native-svg|react-native-adjust|react-native-fbsdk-next|jail-monkey|react-native-keychain|@apollo|jwt-decode|react-native-render-html|@native-html|fake-indexeddb))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The icon set's per-icon entries are ES modules (.mjs); Jest takes their CommonJS twins.
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  clearMocks: true,
  // Half the cores run the suite as fast as all of them (measured cold and warm); with every core
  // busy, a cold run left some worker too slow to exit in the half second Jest allows.
  maxWorkers: '50%',
  // The HTML renderer's development check reads a fresh fake performance clock as a burst of
  // redraws and warns on every mount. (A test that passes its own doNotFake replaces this.)
  fakeTimers: { doNotFake: ['performance'] },
};
