// Dates in tests mean the same on every machine: the zone is pinned here, before the workers start.
process.env.TZ = 'America/Sao_Paulo';

module.exports = {
  preset: '@react-native/jest-preset',
  // The preset's environment and transform come from Jest 29; these are the same, on the runner's Jest 30.
  testEnvironment: '<rootDir>/jest/environment.js',
  transform: {
    '^.+\\.(js|ts|tsx)$': require.resolve('babel-jest'),
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/sandbox/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage)?|@react-navigation|react-native-svg)/)',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Tests reach the sandbox server and its jest drivers by name, wherever they sit.
    '^@sandbox$': '<rootDir>/sandbox/index.ts',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
  },
  // For a cold transform cache: a worker's first screen test transforms most of the app before it starts. The tests
  // themselves run on their fake clocks against the in-process sandbox, and no file sets a limit of its own.
  testTimeout: 60_000,
  clearMocks: true,
  restoreMocks: true,
};
