/** @type {import('jest').Config} */
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'immer',
  'reselect',
  'redux-thunk',
  // The HTML renderer's own sources and the pure-ESM entity tables it uses.
  '@native-html',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
];
const common = {
  setupFiles: ['<rootDir>/test/jest.setup.pre.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  // Picks the JS build of react-native-worklets; without it reanimated, the drawer and the carousel throw at import.
  resolver: 'react-native-worklets/jest/resolver',
  transformIgnorePatterns: [`/node_modules/(?!(.pnpm|${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The app reads replies with metro/zodLite.js wherever it imports zod, as its builds do.
    '^zod$': '<rootDir>/metro/zodLite.js',
    // Every render and event awaited, as the suites are written (see the module).
    '^@testing-library/react-native$': '<rootDir>/test/testingLibrary.ts',
  },
};
module.exports = {
  // Screen suites render the whole provider tree; the first test of a file pays for loading it,
  // which on a busy machine can pass jest's 5 s default. A global option: projects ignore it.
  testTimeout: 30000,
  // A screen suite's worker grows to nearly a gigabyte, mostly garbage not yet collected, and a
  // process that big takes longer to leave than the half second jest waits for it at the end, more
  // so when all leave at once: jest then forces them out and says so. Half the cores run the suites
  // no slower (each screen suite keeps several cores busy), and a worker past 512 MB after a file is
  // replaced by a fresh one, so those left at the end are small enough to leave in time.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '512MB',
  // Service tests talk to one stand-in started for the whole run.
  globalSetup: '<rootDir>/test/globalSetup.js',
  globalTeardown: '<rootDir>/test/globalTeardown.js',
  projects: [
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: [...common.setupFiles, '<rootDir>/test/jest.setup.android.js'],
      testMatch: [
        '<rootDir>/src/**/*.test.[jt]s?(x)',
        '<rootDir>/standin/**/*.test.[jt]s?(x)',
        '<rootDir>/metro/**/*.test.[jt]s?(x)',
      ],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '\\.web\\.test\\.'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: [...common.setupFiles, '<rootDir>/test/jest.setup.web.js'],
      testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
    },
  ],
};
