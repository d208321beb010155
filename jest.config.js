// Every run uses a zone with clock changes, so rules that count local days meet them in tests.
process.env.TZ = 'America/New_York';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/tools'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|immer|react-redux|@reduxjs|redux-persist))',
  ],
  clearMocks: true,
  // Long fake-time walks (a 31 s load alert over animated placeholders) take seconds on a loaded machine.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
