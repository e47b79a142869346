// The benchmarks run in the same environment as the tests (the app's modules, the watch simulator, the sandbox),
// one file at a time in one process, so their figures are not shared with other work.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testTimeout: 600000,
};
