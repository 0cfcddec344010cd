// Builds the web export into dist/ (with --edition, the client edition's, company 2517, into dist-edition/). With
// --if-stale, only when the export is missing or older than the sources.
import { spawn, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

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
  'scripts/subsetIconFonts.ts',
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

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf)$/;

/**
 * Writes a brotli and a gzip copy beside each text file of an export, as hosts serve them (the fake API too); a
 * copy newer than its file is kept.
 */
export async function precompress(dist) {
  const files = filesUnder(dist).filter((f) => COMPRESSIBLE.test(f));
  await Promise.all(
    files.map(async (f) => {
      const made = fs.statSync(f).mtimeMs;
      const fresh = (copy) => fs.existsSync(copy) && fs.statSync(copy).mtimeMs >= made;
      if (fresh(`${f}.br`) && fresh(`${f}.gz`)) return;
      const data = fs.readFileSync(f);
      const [br, gz] = await Promise.all([
        brotli(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }),
        gzip(data, { level: 9 }),
      ]);
      fs.writeFileSync(`${f}.br`, br);
      fs.writeFileSync(`${f}.gz`, gz);
    }),
  );
}

/** Metro's caches of one export of this worktree, outside the folders Metro reads. */
const metroCacheOf = (edition) =>
  path.join(
    os.tmpdir(),
    `metro-${crypto.createHash('sha1').update(root).digest('hex').slice(0, 12)}-${edition ? 'edition' : 'web'}`,
  );

/** Runs a command to its end; resolves with its exit code. */
function run(cmd, args, options) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...options });
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/**
 * Builds one export; resolves with the exit code. Each export has a cache of its own, so the two can be built at
 * once, and one worktree's build never clears another's.
 */
export async function buildWeb(edition = false) {
  const started = Date.now();
  const dist = distDirOf(edition);
  const name = edition ? `the client edition's web export (company ${EDITION_COMPANY})` : 'the web export';
  console.log(`Building ${name} into ${path.relative(root, dist)}/: about two minutes...`);
  // A cleared cache: Metro's cache outlives the clone and can keep an earlier app.config.ts in the bundle.
  const status = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(root, dist), '--clear'],
    {
      cwd: root,
      // Tree shaking drops the exports nobody imports (barrels, icon sets) from the export.
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        // Which source each module id of the scripts stands for, for the bench's list of modules shipped twice.
        EXPO_WEB_MODULE_MAP: moduleMapOf(edition),
        METRO_CACHE_ROOT: metroCacheOf(edition),
        ...(edition ? { EXPO_PUBLIC_COMPANY_ID: EDITION_COMPANY } : {}),
      },
    },
  );
  const seconds = Math.round((Date.now() - started) / 1000);
  if (status !== 0) {
    console.log(`Building ${name} failed after ${seconds} s.`);
    return status;
  }
  preloadFonts(dist);
  // Each icon font holds only the glyphs the app draws of it.
  const fonts = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/subsetIconFonts.ts', dist], {
    cwd: root,
    stdio: 'inherit',
  });
  if (fonts.status !== 0) return fonts.status ?? 1;
  splitEntry(dist);
  hintEagerCompile(dist);
  // The policy and framing headers, for a host to send with every file (the fake API sends the same).
  const headers = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/writeWebHeaders.ts', dist], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...(edition ? { EXPO_PUBLIC_COMPANY_ID: EDITION_COMPANY } : {}) },
  });
  if (headers.status !== 0) return headers.status ?? 1;
  await precompress(dist);
  console.log(`Built ${name} in ${seconds} s.`);
  return 0;
}

if (process.argv[1] === import.meta.filename) {
  const ifStale = process.argv.includes('--if-stale');
  const edition = process.argv.includes('--edition');
  if (ifStale && !isStale(edition)) {
    console.log('Web export is up to date.');
    process.exit(0);
  }
  void buildWeb(edition).then((status) => process.exit(status));
}
