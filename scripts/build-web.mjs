// Builds the web export into dist/. With --if-stale, only when dist/ is missing or older than the sources.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const marker = path.join(root, 'dist', 'index.html');
const sources = [
  'src',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/build-web.mjs',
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

export function isStale() {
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
function preloadFonts() {
  const dist = path.join(root, 'dist');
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
function hintEagerCompile() {
  const scripts = filesUnder(path.join(root, 'dist', '_expo')).filter((f) => f.endsWith('.js'));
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

export function buildWeb() {
  console.log('Building the web export...');
  // A cleared cache: Metro's cache outlives the clone and can keep an earlier app.config.ts in the bundle.
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    // Tree shaking drops the exports nobody imports (barrels, icon sets) from the export.
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  if (r.status !== 0) return r.status ?? 1;
  preloadFonts();
  hintEagerCompile();
  // The policy and framing headers, for a host to send with every file (the fake API sends the same).
  const headers = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/writeWebHeaders.ts'], {
    cwd: root,
    stdio: 'inherit',
  });
  return headers.status ?? 1;
}

if (process.argv[1] === import.meta.filename) {
  const ifStale = process.argv.includes('--if-stale');
  if (ifStale && !isStale()) {
    console.log('Web export is up to date.');
    process.exit(0);
  }
  process.exit(buildWeb());
}
