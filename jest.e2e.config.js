/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: { '^@fixtures/(.*)$': '<rootDir>/fake-api/fixtures/$1' },
  testTimeout: 60000,
  maxWorkers: 4,
  maxConcurrency: 16,
  testSequencer: '<rootDir>/e2e/sequencer.js',
};
