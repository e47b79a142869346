// The benchmarks run in the same environment as the tests (the app's modules, the watch simulator), one file at a
// time in one process, so their figures are not shared with other work; run.mjs starts them (with --expose-gc).
const base = require('../jest.config');

// BENCH_REACT=production (run.mjs sets it for the sync bench unless told otherwise) loads React, its renderer and
// its scheduler in their production builds, as the phone's app runs them; the app's own code is the same either
// way. The tests load the development builds, whose checks and act scopes exist in no other.
const PRODUCTION_REACT = {
  '^react$': '<rootDir>/node_modules/react/cjs/react.production.js',
  '^react/jsx-runtime$': '<rootDir>/node_modules/react/cjs/react-jsx-runtime.production.js',
  '^react/compiler-runtime$': '<rootDir>/node_modules/react/cjs/react-compiler-runtime.production.js',
  '^react-test-renderer$': '<rootDir>/node_modules/react-test-renderer/cjs/react-test-renderer.production.js',
  '^scheduler$': '<rootDir>/node_modules/scheduler/cjs/scheduler.native.production.js',
};

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testTimeout: 600000,
  moduleNameMapper: {
    ...base.moduleNameMapper,
    ...(process.env.BENCH_REACT === 'production' ? PRODUCTION_REACT : {}),
  },
  // The phone's clock and XMLHttpRequest come first, so the app's modules find them when they load; its storage
  // after the test set-up, whose stand-in it replaces.
  setupFiles: [
    '<rootDir>/bench/phoneClock.ts',
    '<rootDir>/bench/phoneNetwork.ts',
    ...base.setupFiles,
    '<rootDir>/bench/phoneStorage.ts',
  ],
};
