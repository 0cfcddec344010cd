// `npm test`: type check, lint, unit tests, then browser tests against a fresh web export.
// Every step runs; the exit code is non-zero when any of them failed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
fs.mkdirSync(path.join(root, 'reports'), { recursive: true });

const steps = [
  ['typecheck', 'npm', ['run', 'typecheck']],
  ['lint', 'npm', ['run', 'lint']],
  ['unit', 'npx', ['jest', '--json', '--outputFile=reports/jest-unit.json']],
  ['e2e', 'node', ['scripts/e2e.mjs', '--build', '--json', '--outputFile=reports/jest-e2e.json']],
  // One short iteration: the benchmark must run; its numbers never fail the build.
  ['bench', 'npx', ['tsx', 'bench/run.ts', '--quick']],
];

const failed = [];
for (const [name, cmd, args] of steps) {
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
