// Sets up the unit tests on Expo's preset, with module mocks installed before each test file and
// the browser journeys, devserver and build output left out. Packages named in the transform
// pattern are compiled although they live in node_modules.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test-utils/jestAfterEnv.ts'],
  // A cold run compiles thousands of modules before the first test of a file.
  testTimeout: 20000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/devserver/',
    '/bench/',
    '/scripts/',
    '/dist/',
    '/.scratch/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/.scratch/', '<rootDir>/dist/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-toast-message|react-native-tab-view|react-native-mask-input|posthog-react-native|@posthog/.*|jwt-decode))',
  ],
};
