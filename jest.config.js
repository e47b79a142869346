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
  },
  // Screen tests run the whole app against the sandbox on the real event loop: on a busy machine with a cold
  // transform cache one can take twenty seconds or more, which is slow, not broken.
  testTimeout: 60_000,
  clearMocks: true,
  restoreMocks: true,
};
