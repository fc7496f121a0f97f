// Tests that cross the network, against a sandbox started for the run (npm run test:integration).
const unit = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...unit,
  setupFiles: [...unit.setupFiles, './src/test/integration/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.itest.ts'],
  globalSetup: './src/test/integration/globalSetup.ts',
  globalTeardown: './src/test/integration/globalTeardown.ts',
  testEnvironment: './src/test/integration/environment.js',
  testTimeout: 30000,
  maxWorkers: 1,
};
