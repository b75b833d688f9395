/** Unit and component tests. Browser tests live under e2e/ and run through scripts/test-all.mjs. */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/test/setup/resolver.js',
  setupFiles: [
    './test/setup/asyncStorage.js',
    './test/setup/safeArea.js',
    './test/setup/silentLogger.js',
  ],
  // The calendar loads on first use in the app; tests draw it at once.
  setupFilesAfterEnv: ['./test/setup/calendar.js'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/test/**/*.test.ts',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-calendars|react-native-swipe-gestures|@formatjs/.*))',
  ],
  clearMocks: true,
  // A clean machine transforms every module on first use, so the first test of a
  // screen can take several seconds; 30 s keeps that from reading as a failure.
  testTimeout: 30_000,
};
