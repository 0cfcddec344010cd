const os = require('node:os');

// Each worker drives its own Chromium, and the reply-mutation walk's files four pages each inside a time budget:
// one worker per two cores, at most six (the walk stays well inside its budget on a calm 15-core machine).
// E2E_WORKERS sets it.
const cores = os.availableParallelism?.() ?? os.cpus().length;
const workers = Number(process.env.E2E_WORKERS) || Math.min(6, Math.max(2, Math.floor(cores / 2)));

/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: { '^@fixtures/(.*)$': '<rootDir>/fake-api/fixtures/$1' },
  testTimeout: 60000,
  maxWorkers: workers,
  maxConcurrency: 16,
  testSequencer: '<rootDir>/e2e/sequencer.js',
};
