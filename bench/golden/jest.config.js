// The sync's recorded traffic: the sync test files and the recorded syncs, each test taped by tap.ts.
const base = require('../../jest.config');

// tap.ts reads every store before the renderer is cleaned up, so it runs the clean-up itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: [
    '<rootDir>/src/sync/endToEnd.test.tsx',
    '<rootDir>/src/sync/faultSync.test.tsx',
    '<rootDir>/bench/golden/*.golden.tsx',
  ],
  setupFilesAfterEnv: [...base.setupFilesAfterEnv, '<rootDir>/bench/golden/tap.ts'],
  testTimeout: 300000,
};
