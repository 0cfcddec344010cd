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
  // Against the exports built in the background (below).
  ['e2e', 'node', ['scripts/e2e.mjs', '--json', '--outputFile=reports/jest-e2e.json']],
  // One short iteration: the benchmark must run; its numbers never fail the build.
  ['bench', 'npx', ['tsx', 'bench/run.ts', '--quick']],
];

process.env.MUTATION_SEEDS ??= '20';

/** Runs a step in the background, its output kept in a log under reports/; resolves with its exit code. */
function inBackground(name, cmd, args) {
  const log = path.join(root, 'reports', `${name}.log`);
  const out = fs.openSync(log, 'w');
  const started = Date.now();
  const child = spawn(cmd, args, {
    cwd: root,
    stdio: ['ignore', out, out],
    env: { ...process.env, TZ: 'America/Sao_Paulo' },
  });
  return new Promise((resolve) => {
    const done = (status) => resolve({ name, log, status, seconds: (Date.now() - started) / 1000 });
    child.on('error', () => done(1));
    child.on('exit', (code) => done(code ?? 1));
  });
}

/** Waits for background steps and reports them as steps; whether all passed. */
async function settle(pending) {
  let ok = true;
  for (const r of await Promise.all(pending)) {
    console.log(`\n=== ${r.name} (in the background) ===`);
    const text = fs.readFileSync(r.log, 'utf8');
    console.log(
      r.status === 0 ? text.split('\n').slice(-6).join('\n') : text.split('\n').slice(-60).join('\n'),
    );
    console.log(
      `=== ${r.name}: ${r.status === 0 ? 'ok' : 'FAILED'} (${r.seconds.toFixed(1)} s; log in reports/${r.name}.log)`,
    );
    if (r.status !== 0) {
      failed.push(r.name);
      ok = false;
    }
  }
  return ok;
}

// The two web exports and the phone builds read only the sources: they run while the checks and the unit tests
// do; the browser tests wait for the exports, the benchmark for everything.
const exportsBuilt = [
  inBackground('build-web', process.execPath, ['scripts/build-web.mjs']),
  inBackground('build-web-edition', process.execPath, ['scripts/build-web.mjs', '--edition']),
];
const phonesChecked = [inBackground('phones', 'npx', ['tsx', 'scripts/check-native.ts'])];

const failed = [];
for (const [name, cmd, args] of steps) {
  if (name === 'e2e' && !(await settle(exportsBuilt))) {
    failed.push('e2e');
    continue;
  }
  if (name === 'bench') await settle(phonesChecked);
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
