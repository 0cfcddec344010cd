// Builds the web export into dist/ (with --edition, the client edition's, company 2517, into dist-edition/). With
// --if-stale, only when the export is missing or older than the sources.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { splitEntry } from './splitEntry.cjs';

const root = path.resolve(import.meta.dirname, '..');
/** The client company whose build carries the edition's screens and tabs. */
export const EDITION_COMPANY = '2517';
/** Where an export goes: the default build's, or the edition's. */
export const distDirOf = (edition = false) => path.join(root, edition ? 'dist-edition' : 'dist');
/** The module ids of the last export and their sources (kept beside the build, not shipped). */
export const moduleMapOf = (edition = false) =>
  path.join(root, '.expo', edition ? 'web-modules-edition.json' : 'web-modules.json');
const markerOf = (edition) => path.join(distDirOf(edition), 'index.html');
const sources = [
  'src',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/build-web.mjs',
  'scripts/splitEntry.cjs',
  'patches',
  'fake-api/webHeaders.ts',
];

function newest(p) {
  if (!fs.existsSync(p)) return 0;
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let max = st.mtimeMs;
  for (const e of fs.readdirSync(p)) max = Math.max(max, newest(path.join(p, e)));
  return max;
}

export function isStale(edition = false) {
  const marker = markerOf(edition);
  if (!fs.existsSync(marker)) return true;
  const built = fs.statSync(marker).mtimeMs;
  return sources.some((s) => newest(path.join(root, s)) > built);
}

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(p) : [p];
  });
}

/** Lets the page fetch the font faces beside the scripts instead of after them. */
function preloadFonts(dist) {
  const marker = path.join(dist, 'index.html');
  const fonts = filesUnder(path.join(dist, 'assets')).filter((f) => f.endsWith('.woff2'));
  const links = fonts
    .map(
      (f) => `<link rel="preload" href="/${path.relative(dist, f)}" as="font" type="font/woff2" crossorigin>`,
    )
    .join('');
  const html = fs.readFileSync(marker, 'utf8');
  if (!html.includes('rel="preload" href="/assets/'))
    fs.writeFileSync(marker, html.replace('</head>', `${links}</head>`));
}

// Chrome compiles every function of a script that starts with this comment while the script streams in, off the
// main thread, instead of one by one on the main thread as each is first called (most of the entry runs at start).
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Marks each exported script for eager compilation; a source map beside it is shifted by the added line. */
function hintEagerCompile(dist) {
  const scripts = filesUnder(path.join(dist, '_expo')).filter((f) => f.endsWith('.js'));
  for (const f of scripts) {
    const code = fs.readFileSync(f, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(f, COMPILE_HINT + code);
    if (fs.existsSync(`${f}.map`)) {
      const map = JSON.parse(fs.readFileSync(`${f}.map`, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(`${f}.map`, JSON.stringify(map));
    }
  }
}

export function buildWeb(edition = false) {
  const started = Date.now();
  const dist = distDirOf(edition);
  const name = edition ? `the client edition's web export (company ${EDITION_COMPANY})` : 'the web export';
  console.log(`Building ${name} into ${path.relative(root, dist)}/: about two minutes...`);
  // A cleared cache: Metro's cache outlives the clone and can keep an earlier app.config.ts in the bundle.
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(root, dist), '--clear'], {
    cwd: root,
    stdio: 'inherit',
    // Tree shaking drops the exports nobody imports (barrels, icon sets) from the export.
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      // Which source each module id of the scripts stands for, for the bench's list of modules shipped twice.
      EXPO_WEB_MODULE_MAP: moduleMapOf(edition),
      ...(edition ? { EXPO_PUBLIC_COMPANY_ID: EDITION_COMPANY } : {}),
    },
  });
  const seconds = Math.round((Date.now() - started) / 1000);
  if (r.status !== 0) {
    console.log(`Building ${name} failed after ${seconds} s.`);
    return r.status ?? 1;
  }
  preloadFonts(dist);
  splitEntry(dist);
  hintEagerCompile(dist);
  // The policy and framing headers, for a host to send with every file (the fake API sends the same).
  const headers = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/writeWebHeaders.ts', dist], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...(edition ? { EXPO_PUBLIC_COMPANY_ID: EDITION_COMPANY } : {}) },
  });
  console.log(`Built ${name} in ${seconds} s.`);
  return headers.status ?? 1;
}

if (process.argv[1] === import.meta.filename) {
  const ifStale = process.argv.includes('--if-stale');
  const edition = process.argv.includes('--edition');
  if (ifStale && !isStale(edition)) {
    console.log('Web export is up to date.');
    process.exit(0);
  }
  process.exit(buildWeb(edition));
}
