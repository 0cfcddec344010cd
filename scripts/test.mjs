// `npm test`: type check, lint, dependency check, the generated pictures' check, unit tests, browser tests
// against a fresh web export, the phone builds' check and a short benchmark. Every step runs; the exit code is non-zero when any of them failed.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium } from './chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
fs.mkdirSync(path.join(root, 'reports'), { recursive: true });

// The browser tests need Chromium: installed here the way .ci/run does when this is root with apt.
if (!findChromium()) {
  const canInstall = process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0;
  if (!canInstall) {
    console.error(
      'Chromium is missing: run `sudo apt-get install -y chromium` (or set CHROMIUM_PATH), then npm test.',
    );
    process.exit(1);
  }
  console.log('Chromium is missing: installing it with apt-get...');
  const apt = (args) =>
    spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  if (apt(['update']).status !== 0 || apt(['install', '-y', 'chromium']).status !== 0 || !findChromium()) {
    console.error(
      'Installing Chromium failed: run `apt-get install -y chromium` (or set CHROMIUM_PATH), then npm test.',
    );
    process.exit(1);
  }
}

const steps = [
  ['typecheck', 'npm', ['run', 'typecheck']],
  ['lint', 'npm', ['run', 'lint']],
  ['dependencies', 'node', ['scripts/check-deps.mjs']],
  ['art', 'npm', ['run', 'art', '--', '--check']],
  ['lockfile', 'node', ['scripts/check-lock.mjs']],
  // The workers inherit the preload, which lets them leave at once when jest ends them.
  [
    'unit',
    'node',
    [
      '--require',
      './scripts/jestWorkerExit.cjs',
      'node_modules/jest/bin/jest.js',
      '--json',
      '--outputFile=reports/jest-unit.json',
    ],
  ],
  // The reply-mutation walk (e2e/mutations*.e2e.ts) walks every road under 20 seeds here (MUTATION_SEEDS below).
  // The exports were built side by side with the steps above (see `exports` below).
  ['e2e', 'node', ['scripts/e2e.mjs', '--json', '--outputFile=reports/jest-e2e.json']],
  ['phones', 'npx', ['tsx', 'scripts/check-native.ts']],
  // One short iteration: the benchmark must run; its numbers never fail the build.
  ['bench', 'npx', ['tsx', 'bench/run.ts', '--quick']],
];

process.env.MUTATION_SEEDS ??= '20';

/** Builds one web export in the background, its output kept in a log; resolves with the exit code. */
function buildInBackground(edition) {
  const log = path.join(root, 'reports', edition ? 'build-web-edition.log' : 'build-web.log');
  const out = fs.openSync(log, 'w');
  const args = ['scripts/build-web.mjs', ...(edition ? ['--edition'] : [])];
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', out, out] });
  return new Promise((resolve) => {
    child.on('error', () => resolve({ log, status: 1 }));
    child.on('exit', (code) => resolve({ log, status: code ?? 1 }));
  });
}

// The two web exports take a few minutes of their own and read only the sources: they build while the checks and
// the unit tests run, and the browser tests wait for them.
const buildsStarted = Date.now();
const exports = Promise.all([buildInBackground(false), buildInBackground(true)]);

const failed = [];
for (const [name, cmd, args] of steps) {
  if (name === 'e2e') {
    console.log('\n=== exports ===');
    const built = await exports;
    const broken = built.filter((b) => b.status !== 0);
    for (const b of broken) console.log(fs.readFileSync(b.log, 'utf8').split('\n').slice(-40).join('\n'));
    console.log(
      `=== exports: ${broken.length ? 'FAILED' : 'ok'} (${((Date.now() - buildsStarted) / 1000).toFixed(1)} s since the start; logs in reports/build-web*.log)`,
    );
    if (broken.length) {
      failed.push('exports', 'e2e');
      continue;
    }
  }
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const r = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'America/Sao_Paulo' },
  });
  console.log(
    `=== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  if (r.status !== 0) failed.push(name);
}
if (failed.length) {
  console.error(`\nFailed steps: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll steps passed.');
