module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/test/**/*.test.ts', '<rootDir>/test/**/*.test.tsx', '<rootDir>/standin/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|socket.io-client|engine.io-client|react-native-svg|react-native-worklets)',
  ],
  testTimeout: 20000,
  // The transform cache of this checkout, not one shared with every other checkout on the machine.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  // A worker that ends the run with a large heap takes longer than Jest's half-second grace to go: the
  // kernel releases its memory at about a quarter of a second a gigabyte, and fourteen workers of 700 MB
  // end at once. Jest then kills it and warns of a leak that is not there. A worker whose heap passes
  // 400 MB after a test file is replaced by a fresh one, so every worker leaves well inside the grace.
  workerIdleMemoryLimit: '400MB',
};
