// Packages shipped as untranspiled ESM (or with a "react-native" entry that is ESM) must be transformed.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'standard-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'immer',
  '@notifee/react-native',
  '@react-native-firebase/.*',
  'react-native-sse',
  'react-native-dropdown-picker',
  'react-native-toast-message',
  '@ptomasroos/.*',
];

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests talk to a real local server; a loaded CI machine needs more than the 5 s default.
  // The one per-test limit; the waits inside a test are set once in src/test/asyncTimeouts.ts.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testEnvironment: '<rootDir>/jest.env.js',
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: [
        '<rootDir>/jest.realfetch.js',
        '<rootDir>/src/test/resetDeviceStorage.ts',
        '<rootDir>/src/test/asyncTimeouts.ts',
      ],
      transformIgnorePatterns: [`/node_modules/(?!(.pnpm|${esmPackages.join('|')}))`],
    },
    {
      // Plain Node environment: the fake service's own tests.
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/src/**/*.test.node.ts', '<rootDir>/fake-service/**/*.test.ts'],
    },
  ],
};
