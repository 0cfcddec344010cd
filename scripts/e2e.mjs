// Browser tests: builds the web export when stale, then runs Playwright-driven jest suites in Chromium.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { buildWeb, isStale } from './build-web.mjs';
import { findChromium } from './chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');

if (!findChromium()) {
  console.error('No Chromium found on PATH or in CHROMIUM_PATH. Install it with: apt-get install chromium');
  process.exit(1);
}
const force = process.argv.includes('--build');
const extra = process.argv.slice(2).filter((a) => a !== '--build');
// The client edition's export is built only when a suite that opens it runs (all suites, "edition", "mutations").
const files = extra.filter((a) => !a.startsWith('-'));
const builds = files.length === 0 || files.some((f) => /edition|mutations/.test(f)) ? [false, true] : [false];
// Built side by side: each export has its own cache.
const statuses = await Promise.all(
  builds.filter((edition) => force || isStale(edition)).map((edition) => buildWeb(edition)),
);
if (statuses.some((status) => status !== 0)) process.exit(1);

const r = spawnSync('npx', ['jest', '-c', 'jest.e2e.config.js', ...extra], { cwd: root, stdio: 'inherit' });
process.exit(r.status ?? 1);
