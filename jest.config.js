process.env.TZ = process.env.TZ || 'Europe/Bratislava';
/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux|reselect|redux-thunk|redux-saga|@redux-saga/.*|redux-persist|@noble/.*|@apollo/client|react-intl|@formatjs/.*|intl-messageformat|supercluster|kdbush))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The app imports single hook files (the bundle then leaves out the other hooks); under jest
    // they come from the hooks' CommonJS build, so that the tests hold one copy of the client.
    '^@apollo/client/react/hooks/\\w+\\.js$':
      '<rootDir>/node_modules/@apollo/client/react/hooks/hooks.cjs',
  },
  testEnvironmentOptions: {},
  // A guard against a test that hangs, not a measure of speed: on a busy shared machine a test
  // of a second or two takes several times as long, which 5 s does not allow for.
  testTimeout: 30_000,
};
