// The benchmarks run in the same environment as the tests (the app's modules, the watch simulator), one file at a
// time in one process, so their figures are not shared with other work; run.mjs starts them (with --expose-gc).
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testTimeout: 600000,
  // The phone's clock and XMLHttpRequest come first, so the app's modules find them when they load; its storage
  // after the test set-up, whose stand-in it replaces.
  setupFiles: [
    '<rootDir>/bench/phoneClock.ts',
    '<rootDir>/bench/phoneNetwork.ts',
    ...base.setupFiles,
    '<rootDir>/bench/phoneStorage.ts',
  ],
};
