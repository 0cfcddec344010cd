// Fails when an install on a fresh clone would rewrite package.json or package-lock.json, or would skip an
// install script the project has not declared in `allowScripts`: npm runs in a scratch copy of the two files.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const files = ['package.json', 'package-lock.json'];
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'lock-check-'));
try {
  for (const f of files) fs.copyFileSync(path.join(root, f), path.join(scratch, f));
  const r = spawnSync(
    'npm',
    ['install', '--package-lock-only', '--ignore-scripts', '--prefer-offline', '--no-audit', '--no-fund'],
    { cwd: scratch, encoding: 'utf8' },
  );
  const output = `${r.stdout}${r.stderr}`;
  const problems = [];
  if (r.status !== 0) problems.push(`npm install failed:\n${output}`);
  for (const f of files) {
    if (fs.readFileSync(path.join(scratch, f), 'utf8') !== fs.readFileSync(path.join(root, f), 'utf8'))
      problems.push(`${f} is not as npm ${npmVersion()} writes it: run \`npm install\` and commit it`);
  }
  // Every dependency with an install script is named in allowScripts, allowed or not.
  const declared = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).allowScripts ?? {};
  const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
  const undeclared = Object.entries(lock.packages ?? {})
    .filter(([where, pkg]) => where && pkg.hasInstallScript)
    .map(([where, pkg]) => pkg.name ?? where.slice(where.lastIndexOf('node_modules/') + 'node_modules/'.length))
    .filter((name) => !(name in declared));
  if (undeclared.length)
    problems.push(`install scripts not named in package.json \`allowScripts\`: ${[...new Set(undeclared)].join(', ')}`);
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('package.json and package-lock.json are as a fresh install leaves them.');
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}

function npmVersion() {
  return spawnSync('npm', ['--version'], { encoding: 'utf8' }).stdout.trim();
}
