// Web-build benchmark: the main app against a blank Expo app, under 4x CPU throttling in headless Chromium.
// Usage: npm run bench [-- --quick] [-- --write-budget] [-- --cycles=N --heap-kinds]   (--quick: one warm-up and
// one run each, for CI; --write-budget: record this run's figures in bench/budget.json; --cycles: the heap's
// open/close cycles; --heap-kinds: the heap snapshots' growth by kind in a quick run too; --heap-curve: the heap
// after every cycle, each after a collection of its own)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../e2e/browser';
import { moduleMapOf, precompress } from '../scripts/build-web.mjs';
import { startFakeApi, type FakeApi } from '../fake-api/server';
import { benchCardCount, benchHomeTemplate } from '../fake-api/fixtures/bench';
import { validToken } from '../fake-api/fixtures/user';
import { appConfig } from '../fake-api/fixtures/appConfig';

const root = path.resolve(__dirname, '..');
const baselineDir = path.join(__dirname, 'baseline');
const resultsDir = path.join(__dirname, 'results');
const baselineDist = path.join(resultsDir, 'baseline-web');
const mainDist = path.join(root, 'dist');

const quick = process.argv.includes('--quick');
// The figures the app is held to: printed beside each run's; JS bytes more than 5 % over it fail the run.
const budgetFile = path.join(__dirname, 'budget.json');
type Budget = {
  startupMs: number;
  jsBeforeFirstScreenGzip: number;
  home200Ms: number;
  cardsAloneMs: number;
  requestsToHome: number;
  /** The most script bytes (gzip) the first open of a measured feature fetches. */
  featureFirstOpenGzip: number;
  /** The start-up to the first screen on the phone profile (figure 8). */
  phoneStartupMs: number;
};
const budget: Partial<Budget> = fs.existsSync(budgetFile)
  ? (JSON.parse(fs.readFileSync(budgetFile, 'utf8')) as Partial<Budget>)
  : {};
const JS_GROWTH_ALLOWED = 0.05;
/** A module this large found in two scripts fails the run. */
const DUPLICATE_LIMIT = 2048;
const runs = quick ? 1 : 7;
const cyclesArg = process.argv.find((a) => a.startsWith('--cycles='));
const cycles = cyclesArg ? Math.max(2, Number(cyclesArg.slice('--cycles='.length)) || 0) : quick ? 5 : 50;
const heapKinds = !quick || process.argv.includes('--heap-kinds');
const heapCurve = process.argv.includes('--heap-curve');
const CPU_RATE = 4;
/** A slow phone network: DevTools' latency is added to each round trip; throughputs in bytes per second. */
const PHONE_NETWORK = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
/**
 * The network's kind as a phone's browser reports it on mobile data (a desktop build reports none, whatever the
 * emulated network).
 */
const ON_MOBILE_DATA =
  "Object.defineProperty(Object.getPrototypeOf(navigator.connection), 'type', { get: () => 'cellular' });";
const PHONE_RUNS = quick ? 1 : 5;

/**
 * What each start-up read of a remembered session needs before it can be sent: a reply (the field it reads, or
 * the rule that orders it), or nothing but the stored token, which is on the client before the first request.
 */
const startupNeeds: Record<string, { after: string; why: string } | null> = {
  'locations/states': null,
  'config/screens/auth': null,
  '/user': null,
  'templates/app/home': null,
  'user/app/config/': { after: '/user', why: 'ordered after the stored session is verified' },
  'pay/balance': { after: '/user', why: "needs the profile's cpf" },
  'pay/extracts': { after: '/user', why: "needs the profile's cpf" },
  'notifications/app/notification/count': { after: '/user', why: 'read once a profile exists' },
};
/** A read sent this long after what it needs has arrived waited for something else. */
const WAIT_SLACK_MS = 250;
const TOKEN_KEY = 'dodurozo-storage\\@dodurozo-token-main';
const MAIN_READY = 'Atalhos';
const BASELINE_READY = 'Baseline';

type Side = 'main' | 'baseline';
type Stats = { median: number; min: number; max: number; samples: number[] };

function stats(samples: number[]): Stats {
  const s = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  const median = s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
  return { median, min: s[0]!, max: s[s.length - 1]!, samples };
}

/**
 * A timed figure's medians for both sides, their ratio, and the median of each run's ratio to the baseline run beside
 * it: the two sides of a pair ran one after the other, so a shared machine's slow spell weighs on both.
 */
function timedFigure(samples: Record<Side, number[]>) {
  const main = stats(samples.main);
  const baseline = stats(samples.baseline);
  const paired = stats(samples.main.map((m, i) => m / samples.baseline[i]!).filter(Number.isFinite));
  return { main, baseline, ratio: main.median / baseline.median, pairedRatio: paired.median };
}

function newest(p: string): number {
  if (!fs.existsSync(p)) return 0;
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  return fs
    .readdirSync(p)
    .filter((e) => e !== '.expo' && e !== 'node_modules')
    .reduce((m, e) => Math.max(m, newest(path.join(p, e))), st.mtimeMs);
}

async function build() {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  const main = spawnSync('node', ['scripts/build-web.mjs', '--if-stale'], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (main.status !== 0) throw new Error('The web export of the app failed');
  const marker = path.join(baselineDist, 'index.html');
  // Both served compressed, as a host sends them.
  await precompress(mainDist);
  if (fs.existsSync(marker) && fs.statSync(marker).mtimeMs > newest(baselineDir))
    return precompress(baselineDist);
  console.log('Building the baseline web export...');
  const base = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', baselineDist], {
    cwd: baselineDir,
    stdio: 'inherit',
    env,
  });
  if (base.status !== 0) throw new Error('The web export of the baseline failed');
  await precompress(baselineDist);
}

const gzipSizes = new Map<string, { raw: number; gzip: number }>();
function sizeOf(distDir: string, pathname: string) {
  const file = path.join(distDir, decodeURIComponent(pathname));
  let size = gzipSizes.get(file);
  if (!size) {
    const buf = fs.existsSync(file) ? fs.readFileSync(file) : Buffer.alloc(0);
    size = { raw: buf.length, gzip: zlib.gzipSync(buf, { level: 9 }).length };
    gzipSizes.set(file, size);
  }
  return size;
}

/** The script tags of the export's index.html: what every start loads. */
function entryScripts(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]!);
}

// Records when the page's script is handed a reply whose address holds `marker` (a busy page takes it later than
// it arrives). A string, so the page gets it untouched by the TypeScript loader's helpers.
const watchReply = (marker: string, mark = 'bench-reply') => `(() => {
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url) {
    if (String(url).includes(${JSON.stringify(marker)}))
      this.addEventListener('load', () => performance.getEntriesByName(${JSON.stringify(mark)}).length || performance.mark(${JSON.stringify(mark)}));
    return open.apply(this, arguments);
  };
})();`;

// Records, in the page, the first frame that shows a text. A string, so the page gets it untouched by the
// TypeScript loader's helpers.
const watchText = (text: string) => `(() => {
  const text = ${JSON.stringify(text)};
  const tick = () => {
    if (document.body && document.body.textContent.includes(text)) window.__benchReady = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/** Where the start's time went, from the page's resource and paint timings and the DevTools metrics. */
type Breakdown = {
  /** The last script of the start has arrived. */
  scriptsLoadedMs: number;
  /** JavaScript run before the first screen (DevTools' ScriptDuration, throttled). */
  scriptRunMs: number;
  fonts: { name: string; startMs: number; endMs: number }[];
  requests: { name: string; startMs: number; endMs: number }[];
  firstPaintMs: number;
  /**
   * The later of the home template's reply and the configuration's (main), or the list's data mark (baseline), for
   * the cards-alone figure.
   */
  dataMs: number | null;
};

type CpuProfile = {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples?: number[];
  timeDeltas?: number[];
};

type Visit = {
  ms: number;
  /** The CPU profile from the navigation to the first screen, when asked for. */
  cpuProfile?: CpuProfile;
  scripts: string[];
  breakdown: Breakdown;
  page: Page;
  /** Resolves once no request has been in flight for `ms`: the home's late loads are done. */
  settle: (ms?: number) => Promise<void>;
  close: () => Promise<void>;
};

/**
 * The home fetches its background pieces two seconds after it is drawn, then the features it links to while idle;
 * this much quiet means they are in.
 */
const SETTLED_QUIET_MS = 5000;

/** Counts the page's requests in flight, from before its first one. */
function watchNetwork(page: Page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const started = () => {
    inFlight++;
    lastChange = Date.now();
  };
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return async (quietMs = SETTLED_QUIET_MS) => {
    const deadline = Date.now() + 60000;
    while ((inFlight > 0 || Date.now() - lastChange < quietMs) && Date.now() < deadline)
      await new Promise((r) => setTimeout(r, 100));
  };
}

const readTimings = (apiMarker: string) => `(() => {
  const entries = performance.getEntriesByType('resource');
  const ready = window.__benchReady;
  const before = entries.filter((e) => e.startTime <= ready);
  const pick = (test) =>
    before.filter(test).map((e) => ({ name: new URL(e.name).pathname, startMs: e.startTime, endMs: e.responseEnd }));
  const scripts = pick((e) => /\.js$/.test(new URL(e.name).pathname));
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const home = entries.find((e) => e.name.includes(${JSON.stringify(apiMarker)}));
  const mark = performance.getEntriesByName('bench-data')[0];
  const handed = performance.getEntriesByName('bench-reply')[0];
  // The home is drawn only once the configuration's first action has opened it: the template may come first.
  const opened = performance.getEntriesByName('bench-config')[0];
  return {
    scriptsLoadedMs: Math.max(0, ...scripts.map((e) => e.endMs)),
    fonts: pick((e) => /\.(ttf|woff2?|otf)$/.test(new URL(e.name).pathname)),
    requests: pick((e) => e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch'),
    firstPaintMs: paint ? paint.startTime : 0,
    dataMs: home
      ? Math.max(home.responseEnd, handed ? handed.startTime : 0, opened ? opened.startTime : 0)
      : mark ? mark.startTime : null,
  };
})()`;

async function visit(
  browser: Browser,
  origin: string,
  side: Side,
  query: string,
  readyText: string,
  { saveData = false, phone = false, profile = false } = {},
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The browser's data saver: the app then fetches nothing ahead of use.
  if (saveData)
    await context.addInitScript({
      content:
        "Object.defineProperty(Object.getPrototypeOf(navigator.connection), 'saveData', { get: () => true });",
    });
  if (side === 'main') {
    await context.addInitScript(([key, token]) => window.localStorage.setItem(key!, token!), [
      TOKEN_KEY,
      validToken,
    ] as const);
  }
  await context.addInitScript(watchText(readyText));
  if (side === 'main') {
    await context.addInitScript(watchReply('templates/app/home'));
    await context.addInitScript(watchReply('user/app/config/', 'bench-config'));
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  if (phone) {
    await page.addInitScript({ content: ON_MOBILE_DATA });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...PHONE_NETWORK });
  }
  await cdp.send('Performance.enable');
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const settle = watchNetwork(page);
  const scripts: string[] = [];
  let ready = false;
  page.on('response', (r) => {
    const u = new URL(r.url());
    if (!ready && u.pathname.endsWith('.js')) scripts.push(u.pathname);
  });
  await page.goto(`${origin}/${query}`);
  await page.waitForFunction(() => (window as { __benchReady?: number }).__benchReady !== undefined, null, {
    timeout: 60000,
    polling: 50,
  });
  ready = true;
  const cpuProfile = profile ? (await cdp.send('Profiler.stop')).profile : undefined;
  const ms = await page.evaluate(() => (window as unknown as { __benchReady: number }).__benchReady);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const scriptRunMs = 1000 * (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0);
  const timings = (await page.evaluate(readTimings('templates/app/home'))) as Omit<Breakdown, 'scriptRunMs'>;
  const result: Visit = {
    ms,
    scripts,
    breakdown: { ...timings, scriptRunMs },
    cpuProfile,
    page,
    settle,
    close: () => context.close(),
  };
  return result;
}

/** Figure 9's window: from the page's request on, this long. */
const WINDOW_MS = 10000;
/** A task longer than this blocks input; what it runs past it is its blocking time. */
const LONG_TASK_MS = 50;
const BYTE_KINDS = ['scripts', 'fonts', 'pictures', 'data', 'other'] as const;
type ByteKind = (typeof BYTE_KINDS)[number];

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
};

/** What a fetched file counts as, by its type and address. */
function byteKind(url: string, mimeType: string): ByteKind {
  const { pathname } = new URL(url);
  if (/javascript/.test(mimeType) || pathname.endsWith('.js')) return 'scripts';
  if (/font/.test(mimeType) || /\.(ttf|otf|woff2?)$/.test(pathname)) return 'fonts';
  if (mimeType.startsWith('image/')) return 'pictures';
  if (/json/.test(mimeType)) return 'data';
  return 'other';
}

/** What one long task ran most: its longest inner event, and the script that event ran when it names one. */
function taskCulprit(task: TraceEvent, events: TraceEvent[]) {
  const end = task.ts + (task.dur ?? 0);
  const inner = events
    .filter(
      (e) =>
        e !== task &&
        e.ph === 'X' &&
        e.tid === task.tid &&
        e.pid === task.pid &&
        e.ts >= task.ts &&
        e.ts + (e.dur ?? 0) <= end &&
        e.name !== 'RunTask',
    )
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0));
  const top = inner[0];
  if (!top) return 'nothing traced inside';
  const data = top.args?.data ?? {};
  const url = typeof data.url === 'string' && data.url ? path.basename(new URL(data.url).pathname) : '';
  const fn = typeof data.functionName === 'string' && data.functionName ? ` ${data.functionName}` : '';
  return `${top.name}${url ? ` ${url}` : ''}${fn}`;
}

/**
 * The first 10 s of a cold start on the phone profile, from its trace: the bytes of each file finished in the window
 * (as sent, compressed), by kind, and the main thread's blocking time in it, with its three longest tasks.
 */
async function coldWindow(browser: Browser, origin: string, side: Side) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (side === 'main')
    await context.addInitScript(([key, token]) => window.localStorage.setItem(key!, token!), [
      TOKEN_KEY,
      validToken,
    ] as const);
  await context.addInitScript({ content: ON_MOBILE_DATA });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...PHONE_NETWORK });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'loading'],
  });
  const started = Date.now();
  await page.goto(`${origin}/`);
  await page.waitForTimeout(Math.max(0, WINDOW_MS + 1000 - (Date.now() - started)));
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as
    { traceEvents: TraceEvent[] } | TraceEvent[];
  await context.close();
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const sends = events.filter((e) => e.name === 'ResourceSendRequest');
  const first = sends.reduce((m, e) => Math.min(m, e.ts), Infinity);
  const until = first + WINDOW_MS * 1000;
  const sent = new Map<string, string>();
  for (const e of sends) sent.set(String(e.args?.data?.requestId), String(e.args?.data?.url));
  const mime = new Map<string, string>();
  for (const e of events)
    if (e.name === 'ResourceReceiveResponse')
      mime.set(String(e.args?.data?.requestId), String(e.args?.data?.mimeType ?? ''));
  const bytes = Object.fromEntries(BYTE_KINDS.map((k) => [k, 0])) as Record<ByteKind, number>;
  const files: { url: string; kind: ByteKind; bytes: number }[] = [];
  for (const e of events) {
    if (e.name !== 'ResourceFinish' || e.ts > until || e.args?.data?.didFail) continue;
    const id = String(e.args?.data?.requestId);
    const url = sent.get(id);
    if (!url || !url.startsWith('http')) continue;
    const kind = byteKind(url, mime.get(id) ?? '');
    const n = Number(e.args?.data?.encodedDataLength ?? 0);
    bytes[kind] += n;
    files.push({ url: new URL(url).pathname, kind, bytes: n });
  }
  // The page's main thread: the renderer thread that parsed its document.
  const parse = events.find((e) => e.name === 'ParseHTML');
  const tasks = events.filter(
    (e) =>
      e.name === 'RunTask' &&
      e.ph === 'X' &&
      parse !== undefined &&
      e.pid === parse.pid &&
      e.tid === parse.tid &&
      e.ts >= first &&
      e.ts < until &&
      (e.dur ?? 0) / 1000 > LONG_TASK_MS,
  );
  const blockingMs = tasks.reduce((n, t) => n + Math.min(t.dur!, until - t.ts) / 1000 - LONG_TASK_MS, 0);
  const longest = [...tasks]
    .sort((a, b) => b.dur! - a.dur!)
    .slice(0, 3)
    .map((t) => ({ atMs: (t.ts - first) / 1000, ms: t.dur! / 1000, what: taskCulprit(t, events) }));
  const total = BYTE_KINDS.reduce((n, k) => n + bytes[k], 0);
  return { total, bytes, blockingMs, longTasks: tasks.length, longest, files };
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * Opens the inbox stack from the home and comes back, `n` times; the heap after the first and the last cycle.
 * Unthrottled: this figure is about what stays behind, not speed.
 */
async function heapCycles(page: Page, n: number, snapshots: boolean) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  let first = 0;
  let firstKinds: Map<string, { bytes: number; count: number }> | undefined;
  const curve: number[] = [];
  for (let i = 1; i <= n; i++) {
    await page.getByRole('button', { name: 'Notificações' }).first().click();
    const back = page.locator('[data-testid="vesko-header-back"]').locator('visible=true').first();
    await back.waitFor({ timeout: 15000 });
    await back.click();
    await page.getByText(MAIN_READY).first().waitFor({ state: 'visible', timeout: 15000 });
    if (i === 1) {
      first = await heapAfterGc(page);
      curve.push(first);
      if (snapshots) firstKinds = await heapByKind(page);
    } else if (heapCurve && i < n) curve.push(await heapAfterGc(page));
  }
  const last = await heapAfterGc(page);
  if (heapCurve) curve.push(last);
  const lastKinds = firstKinds ? await heapByKind(page) : undefined;
  const growth = firstKinds && lastKinds ? heapGrowth(firstKinds, lastKinds) : [];
  // The same two heaps without what the engine compiled to run the code (bytecode, feedback, machine code): it
  // grows as the same functions get hot, and a page cannot release it.
  const withoutCode =
    firstKinds && lastKinds
      ? { first: first - compiledBytes(firstKinds), last: last - compiledBytes(lastKinds) }
      : undefined;
  return { first, last, growth, withoutCode, curve: heapCurve ? curve : [] };
}

function compiledBytes(kinds: Map<string, { bytes: number; count: number }>) {
  let n = 0;
  for (const [kind, k] of kinds) if (kind === 'code' || kind.startsWith('code ')) n += k.bytes;
  return n;
}

/** What one heap snapshot holds: bytes and objects per kind (node type and constructor or string name). */
async function heapByKind(page: Page): Promise<Map<string, { bytes: number; count: number }>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const parts: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => parts.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snap = JSON.parse(parts.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f)) as [
    number,
    number,
    number,
  ];
  const types = snap.snapshot.meta.node_types[0];
  const kinds = new Map<string, { bytes: number; count: number }>();
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt]!]!;
    // Strings are named by their text: one kind each; code by what the engine made (bytecode, machine code,
    // feedback), not by function.
    const raw = snap.strings[snap.nodes[i + nameAt]!]!;
    const name =
      type === 'object' || type === 'closure'
        ? raw
        : type === 'code' && raw.startsWith('system / ')
          ? raw.split(' / ').slice(0, 2).join(' / ')
          : '';
    const key = `${type}${name ? ` ${name.slice(0, 60)}` : ''}`;
    const k = kinds.get(key) ?? { bytes: 0, count: 0 };
    k.bytes += snap.nodes[i + sizeAt]!;
    k.count += 1;
    kinds.set(key, k);
  }
  return kinds;
}

/** The kinds that grew most between two snapshots. */
function heapGrowth(
  before: Map<string, { bytes: number; count: number }>,
  after: Map<string, { bytes: number; count: number }>,
  top = 12,
) {
  return [...after]
    .map(([kind, a]) => {
      const b = before.get(kind) ?? { bytes: 0, count: 0 };
      return { kind, bytes: a.bytes - b.bytes, count: a.count - b.count };
    })
    .filter((g) => g.bytes > 0)
    .sort((x, y) => y.bytes - x.bytes)
    .slice(0, top);
}

/**
 * Every module defined in more than one script of the export, with its size: the shared code a lazy chunk carries
 * again instead of fetching once. Names come from the export's module map when there is one.
 */
function modulesShippedTwice(distDir: string, moduleMap: string) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const names: Record<string, string> = fs.existsSync(moduleMap)
    ? (JSON.parse(fs.readFileSync(moduleMap, 'utf8')) as Record<string, string>)
    : {};
  const found = new Map<string, { bytes: number; scripts: string[] }>();
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(dir, file), 'utf8');
    const starts = [...code.matchAll(/__d\(function/g)].map((m) => m.index);
    starts.forEach((start, n) => {
      const end = n + 1 < starts.length ? starts[n + 1]! : code.length;
      const body = code.slice(start, end);
      // A definition ends with its id and its dependencies: `},12,[3,4]);`, or `},12,{"0":3,"paths":{...}});`
      const id = [...body.matchAll(/\},(\d+),(?:\[|\{"0":|\{"paths")/g)].pop()?.[1];
      if (id === undefined) return;
      const entry = found.get(id) ?? { bytes: body.length, scripts: [] };
      entry.scripts.push(file);
      found.set(id, entry);
    });
  }
  return [...found]
    .filter(([, m]) => m.scripts.length > 1)
    .map(([id, m]) => ({ module: names[id] ?? `module ${id}`, bytes: m.bytes, copies: m.scripts.length }))
    .sort((a, b) => b.bytes * b.copies - a.bytes * a.copies);
}

/** The features measure 6 opens from the home: what to tap, and what their first screen draws. */
const features = [
  { name: 'wallet', tap: { testId: 'home-card-wallet' }, ready: { testId: 'wallet-balance' } },
  { name: 'gift vouchers', tap: { testId: 'home-gift-card' }, ready: { testId: 'gift-card-brand-7' } },
  { name: 'fuel', tap: { text: 'Meu combustível' }, ready: { text: 'Olá Ana!' } },
] as const;
type Target = { testId: string } | { text: string };

// In the page: the time of the next tap, and of the first frame after it that shows the target.
const watchOpen = (target: Target) => `(() => {
  const target = ${JSON.stringify(target)};
  window.__tapAt = undefined;
  window.__openedAt = undefined;
  addEventListener('pointerdown', () => (window.__tapAt = performance.now()), { capture: true, once: true });
  const shown = () =>
    'text' in target
      ? document.body.innerText.includes(target.text)
      : [...document.querySelectorAll('[data-testid="' + target.testId + '"]')].some((e) => e.checkVisibility());
  const tick = () => {
    if (window.__tapAt !== undefined && shown()) window.__openedAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

const locate = (page: Page, t: Target) =>
  ('testId' in t ? page.locator(`[data-testid="${t.testId}"]`) : page.getByText(t.text, { exact: true }))
    .locator('visible=true')
    .first();

/**
 * Tap → first screen of a feature, from a home whose late loads are done; the scripts requested from the tap on.
 * Back to the home afterwards.
 */
async function openFeature(v: Visit, feature: (typeof features)[number]) {
  const { page } = v;
  const scripts: string[] = [];
  const onRequest = (r: { url(): string }) => {
    const u = new URL(r.url());
    if (u.pathname.endsWith('.js')) scripts.push(u.pathname);
  };
  await locate(page, feature.tap).waitFor({ timeout: 15000 });
  await v.settle();
  await page.evaluate(watchOpen(feature.ready));
  page.on('request', onRequest);
  await locate(page, feature.tap).click();
  await page.waitForFunction(() => (window as { __openedAt?: number }).__openedAt !== undefined, null, {
    timeout: 60000,
    polling: 50,
  });
  page.off('request', onRequest);
  const ms = await page.evaluate(() => {
    const w = window as unknown as { __openedAt: number; __tapAt: number };
    return w.__openedAt - w.__tapAt;
  });
  await page.goBack();
  await page.getByText(MAIN_READY).first().waitFor({ state: 'visible', timeout: 15000 });
  return { ms, scripts: [...new Set(scripts)] };
}

function requestLog(api: FakeApi): { log: string[]; duplicates: string[] } {
  const log = api.requests
    .filter((r) => r.apiPath !== null || !/\.(js|css|png|svg|ttf|ico|html|map|jpg)$/.test(r.path))
    .map(
      (r) =>
        `${r.method} ${r.apiPath ?? r.path}${r.queryPairs.length ? '?' + new URLSearchParams(r.queryPairs) : ''}`,
    )
    .filter((l) => !l.endsWith(' /'));
  const seen = new Set<string>();
  const duplicates = new Set<string>();
  for (const l of log) (seen.has(l) ? duplicates : seen).add(l);
  return { log, duplicates: [...duplicates] };
}

/** Each module's definition in a script, by where it starts: the module map names them. */
const moduleStarts = new Map<string, { lineStarts: number[]; starts: { at: number; id: string }[] }>();
function modulesOf(file: string) {
  let found = moduleStarts.get(file);
  if (!found) {
    const code = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
    const lineStarts = [0, ...[...code.matchAll(/\n/g)].map((m) => m.index + 1)];
    const starts: { at: number; id: string }[] = [];
    const heads = [...code.matchAll(/__d\(function/g)].map((m) => m.index);
    heads.forEach((start, n) => {
      const body = code.slice(start, n + 1 < heads.length ? heads[n + 1] : code.length);
      const id = [...body.matchAll(/\},(\d+),(?:\[|\{"0":|\{"paths")/g)].pop()?.[1];
      if (id !== undefined) starts.push({ at: start, id });
    });
    found = { lineStarts, starts };
    moduleStarts.set(file, found);
  }
  return found;
}

/** Self time of the start's script, by module and by function (module and name), longest first, in ms. */
function selfTimes(profile: CpuProfile, distDir: string, names: Record<string, string>) {
  const self = new Map<number, number>();
  const samples = profile.samples ?? [];
  samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas?.[i] ?? 0) / 1000));
  const byModule = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const add = (map: Map<string, number>, key: string, msSpent: number) =>
    map.set(key, (map.get(key) ?? 0) + msSpent);
  for (const node of profile.nodes) {
    const spent = self.get(node.id) ?? 0;
    if (!spent) continue;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let where = url ? path.basename(new URL(url, 'http://x').pathname) : functionName || '(native)';
    if (url.endsWith('.js')) {
      const { lineStarts, starts } = modulesOf(path.join(distDir, new URL(url).pathname));
      const at = (lineStarts[lineNumber] ?? 0) + columnNumber;
      const module = starts.filter((m) => m.at <= at).pop();
      if (module) where = names[module.id] ?? `module ${module.id}`;
    }
    add(byModule, where, spent);
    add(byFunction, `${where} ${functionName || '(anonymous)'}`, spent);
  }
  const top = (map: Map<string, number>) => [...map].sort((a, b) => b[1] - a[1]).slice(0, 15);
  return { byModule: top(byModule), byFunction: top(byFunction) };
}

const apiName = (pathname: string) => pathname.replace(/.*\/whitelabel\/[^/]+\//, '');

/**
 * The start's reads in the order sent, each with the reply it came after, what it needs and why, and how long it
 * was sent after what it needs had arrived; the chain's depth as run and as the needs allow.
 */
function requestChain(b: Breakdown) {
  const reads = [...b.requests]
    .map((r) => ({ ...r, name: apiName(r.name) }))
    .sort((x, y) => x.startMs - y.startMs);
  const first = reads[0]?.startMs ?? 0;
  const ran = new Map<string, number>();
  const needed = new Map<string, number>();
  const lines: string[] = [];
  const late: string[] = [];
  for (const r of reads) {
    const before = reads.filter((o) => o !== r && o.endMs <= r.startMs).sort((x, y) => y.endMs - x.endMs)[0];
    ran.set(r.name, before ? (ran.get(before.name) ?? 1) + 1 : 1);
    const need = startupNeeds[r.name];
    const prior = need ? reads.find((o) => o.name === need.after) : undefined;
    needed.set(r.name, prior ? (needed.get(prior.name) ?? 1) + 1 : 1);
    const waited = r.startMs - (prior ? prior.endMs : first);
    const needs =
      need === undefined
        ? 'not a start-up read'
        : need
          ? `needs ${need.after}: ${need.why}`
          : 'needs no reply';
    if (need !== undefined && waited > WAIT_SLACK_MS) late.push(`${r.name} (+${ms(waited)})`);
    lines.push(
      `  ${r.name.padEnd(38)}${ms(r.startMs)} → ${ms(r.endMs)}  after ${before ? before.name : 'the scripts'}; ${needs}; sent +${ms(Math.max(0, waited))}`,
    );
  }
  const deepest = (depths: Map<string, number>) => Math.max(0, ...depths.values());
  return { lines, late, depth: deepest(ran), neededDepth: deepest(needed) };
}

function printChain(b: Breakdown) {
  const chain = requestChain(b);
  for (const line of chain.lines) console.log(line);
  console.log(
    `  chain depth                ${chain.depth} as run, ${chain.neededDepth} as the reads need; sent late: ${chain.late.join(', ') || 'none'}`,
  );
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const mb = (n: number) => `${(n / 1048576).toFixed(2)} MB`;

async function main() {
  await build();
  fs.mkdirSync(resultsDir, { recursive: true });
  const mainApi = await startFakeApi({ distDir: mainDist });
  // A stored session: the server's first action is the home, as for someone already signed in.
  const signedIn = () =>
    mainApi.override({
      method: 'GET',
      path: 'user/app/config/',
      reply: { body: { ...appConfig, firstAction: { type: 'internal', href: 'HomeTab' } } },
    });
  signedIn();
  const baseServer = await startFakeApi({ distDir: baselineDist, routes: [] });
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  const origins: Record<Side, string> = { main: mainApi.url, baseline: baseServer.url };
  const dists: Record<Side, string> = { main: mainDist, baseline: baselineDist };
  const readyText: Record<Side, string> = { main: MAIN_READY, baseline: BASELINE_READY };

  try {
    // Warm-up of both sides; the main one also gives the request log of the road to the home.
    mainApi.reset();
    signedIn();
    const warm = await visit(browser, origins.main, 'main', '', MAIN_READY);
    await warm.page.waitForTimeout(1500);
    const requests = requestLog(mainApi);
    await warm.close();
    await (await visit(browser, origins.baseline, 'baseline', '', BASELINE_READY)).close();

    // 1 and 2: start-up, alternating A/B.
    const startup: Record<Side, number[]> = { main: [], baseline: [] };
    const breakdowns: Record<Side, Breakdown[]> = { main: [], baseline: [] };
    const js: Record<Side, { raw: number; gzip: number; chunks: string[] }> = {
      main: { raw: 0, gzip: 0, chunks: [] },
      baseline: { raw: 0, gzip: 0, chunks: [] },
    };
    for (let i = 0; i < runs; i++) {
      for (const side of ['main', 'baseline'] as const) {
        const v = await visit(browser, origins[side], side, '', readyText[side]);
        startup[side].push(v.ms);
        breakdowns[side].push(v.breakdown);
        if (i === 0) {
          const entry = new Set(entryScripts(dists[side]));
          const unique = [...new Set(v.scripts)];
          for (const s of unique) {
            const size = sizeOf(dists[side], s);
            js[side].raw += size.raw;
            js[side].gzip += size.gzip;
          }
          js[side].chunks = unique.filter((s) => !entry.has(s)).map((s) => path.basename(s));
        }
        await v.close();
      }
    }

    // 8: the start again on a slow phone's network, alternating A/B.
    const phone: Record<Side, number[]> = { main: [], baseline: [] };
    const phoneBreakdowns: Breakdown[] = [];
    for (let i = 0; i < PHONE_RUNS; i++) {
      for (const side of ['main', 'baseline'] as const) {
        const v = await visit(browser, origins[side], side, '', readyText[side], { phone: true });
        phone[side].push(v.ms);
        if (side === 'main') phoneBreakdowns.push(v.breakdown);
        await v.close();
      }
    }

    // 9: the first 10 s of a cold start on the phone profile, alternating A/B.
    const windows: Record<Side, Awaited<ReturnType<typeof coldWindow>>[]> = { main: [], baseline: [] };
    for (let i = 0; i < PHONE_RUNS; i++)
      for (const side of ['main', 'baseline'] as const)
        windows[side].push(await coldWindow(browser, origins[side], side));

    // The script's run before the first screen, by self time: one profiled start (the profiler slows it).
    const profiled = await visit(browser, origins.main, 'main', '', MAIN_READY, { profile: true });
    const moduleNames = fs.existsSync(moduleMapOf())
      ? (JSON.parse(fs.readFileSync(moduleMapOf(), 'utf8')) as Record<string, string>)
      : {};
    const cpu = profiled.cpuProfile
      ? selfTimes(profiled.cpuProfile, mainDist, moduleNames)
      : { byModule: [], byFunction: [] };
    await profiled.close();

    // 3: the 200-card home against a plain list of 200 views.
    mainApi.override({ method: 'GET', path: 'templates/app/home', reply: { body: benchHomeTemplate } });
    const lastCard = `Cartão ${benchCardCount}`;
    const cards: Record<Side, number[]> = { main: [], baseline: [] };
    // From the data at hand (the template's reply handed to the page's script; the list's first render) to the
    // last card drawn.
    const cardsAlone: Record<Side, number[]> = { main: [], baseline: [] };
    const alone = (v: Visit) => (v.breakdown.dataMs === null ? NaN : v.ms - v.breakdown.dataMs);
    for (let i = 0; i < runs; i++) {
      const m = await visit(browser, origins.main, 'main', '', lastCard);
      cards.main.push(m.ms);
      cardsAlone.main.push(alone(m));
      await m.close();
      const b = await visit(browser, origins.baseline, 'baseline', '?list', `Item ${benchCardCount}`);
      cards.baseline.push(b.ms);
      cardsAlone.baseline.push(alone(b));
      await b.close();
    }
    mainApi.reset();
    signedIn();

    // 5: heap after the first and the last open/close cycle; the baseline's heap at its first screen.
    const hv = await visit(browser, origins.main, 'main', '', MAIN_READY);
    await hv.settle();
    const heap = await heapCycles(hv.page, cycles, heapKinds);
    await hv.close();
    const bv = await visit(browser, origins.baseline, 'baseline', '', BASELINE_READY);
    const baselineHeap = await heapAfterGc(bv.page);
    await bv.close();

    // 6: each feature opened from the home, first (its code not loaded yet, unless the home fetched it ahead)
    // and again, on the start's throttling. The code a first open needs is read once with the data saver on.
    const opens: Record<
      string,
      { first: number[]; second: number[]; afterTap: number; coldScripts: string[]; coldGzip: number }
    > = {};
    const gzipOf = (scripts: string[]) => scripts.reduce((n, f) => n + sizeOf(mainDist, f).gzip, 0);
    const cold = await visit(browser, origins.main, 'main', '', MAIN_READY, { saveData: true });
    for (const feature of features) {
      const first = await openFeature(cold, feature);
      opens[feature.name] = {
        first: [],
        second: [],
        afterTap: 0,
        coldScripts: first.scripts.map((f) => path.basename(f)),
        coldGzip: gzipOf(first.scripts),
      };
    }
    await cold.close();
    for (let i = 0; i < runs; i++) {
      const fv = await visit(browser, origins.main, 'main', '', MAIN_READY);
      for (const feature of features) {
        const first = await openFeature(fv, feature);
        const second = await openFeature(fv, feature);
        const o = opens[feature.name]!;
        o.first.push(first.ms);
        o.second.push(second.ms);
        if (i === 0) o.afterTap = gzipOf(first.scripts);
      }
      await fv.close();
    }
    const s6 = Object.fromEntries(
      Object.entries(opens).map(([name, o]) => [
        name,
        {
          ...timedFigure({ main: o.first, baseline: o.second }),
          scripts: o.coldScripts,
          gzip: o.coldGzip,
          fetchedAfterTapGzip: o.afterTap,
        },
      ]),
    );
    const twice = modulesShippedTwice(mainDist, moduleMapOf());

    const s9 = {
      bytes: timedFigure({
        main: windows.main.map((w) => w.total),
        baseline: windows.baseline.map((w) => w.total),
      }),
      byKind: Object.fromEntries(
        BYTE_KINDS.map((k) => [
          k,
          {
            main: stats(windows.main.map((w) => w.bytes[k])).median,
            baseline: stats(windows.baseline.map((w) => w.bytes[k])).median,
          },
        ]),
      ) as Record<ByteKind, Record<Side, number>>,
      blocking: timedFigure({
        main: windows.main.map((w) => w.blockingMs),
        baseline: windows.baseline.map((w) => w.blockingMs),
      }),
    };
    // The main run whose blocking time is the median: its longest tasks and its files.
    const windowOrder = windows.main.map((w, i) => [w.blockingMs, i] as const).sort((a, b) => a[0] - b[0]);
    const medianWindow = windows.main[windowOrder[Math.floor(windowOrder.length / 2)]![1]]!;
    const s1 = timedFigure(startup);
    const s8 = timedFigure(phone);
    const phoneOrder = phone.main.map((v, i) => [v, i] as const).sort((a, b) => a[0] - b[0]);
    const phoneBreakdown = phoneBreakdowns[phoneOrder[Math.floor(phoneOrder.length / 2)]![1]]!;
    const s3 = timedFigure(cards);
    const s3a = timedFigure(cardsAlone);
    // The breakdown of the run whose start-up time is the median.
    const medianBreakdown = (side: Side) => {
      const order = startup[side].map((v, i) => [v, i] as const).sort((a, b) => a[0] - b[0]);
      return breakdowns[side][order[Math.floor(order.length / 2)]![1]]!;
    };
    const breakdown = { main: medianBreakdown('main'), baseline: medianBreakdown('baseline') };
    const results = {
      date: new Date().toISOString(),
      quick,
      runs,
      cpuThrottling: CPU_RATE,
      startupMs: s1,
      jsBeforeFirstScreen: {
        ...js,
        ratioGzip: js.main.gzip / js.baseline.gzip,
        // Every chunk beyond the entry is a lazily loaded feature stack or sample screen.
        featureChunksLoaded: js.main.chunks,
      },
      home200Ms: s3,
      cardsAloneMs: s3a,
      breakdown,
      requests,
      heapBytes: {
        cycles,
        afterFirstCycle: heap.first,
        afterLastCycle: heap.last,
        baselineFirstScreen: baselineHeap,
        ratio: heap.last / baselineHeap,
        growthByKind: heap.growth,
        compiledCodeAside: heap.withoutCode,
        afterEachCycle: heap.curve,
      },
      // Tap → first screen: `main` is the first open, `baseline` the second one, with the code at hand.
      openFeature: s6,
      modulesShippedTwice: twice,
      phoneStartupMs: { ...s8, network: PHONE_NETWORK, chain: requestChain(phoneBreakdown) },
      scriptSelfTimeMs: cpu,
      coldPhoneWindow: { windowMs: WINDOW_MS, ...s9, medianRun: medianWindow },
    };
    fs.writeFileSync(path.join(resultsDir, 'latest.json'), JSON.stringify(results, null, 2) + '\n');

    const range = (s: Stats) => `${ms(s.median)} (${ms(s.min)}–${ms(s.max)})`;
    const paired = (r: { pairedRatio: number }) => (runs > 1 ? `, paired ${r.pairedRatio.toFixed(2)}x` : '');
    const versus = (key: keyof Budget, text: string) =>
      budget[key] === undefined ? '' : `   [budget ${text}]`;
    console.log(`\nBenchmark (${runs} run(s) each, CPU ${CPU_RATE}x)            main / baseline / ratio`);
    console.log(
      `1 start-up to first screen   ${range(s1.main)} / ${range(s1.baseline)} / ${results.startupMs.ratio.toFixed(2)}x${paired(results.startupMs)}` +
        versus('startupMs', ms(budget.startupMs ?? 0)),
    );
    console.log(
      `2 JS before first screen     ${kb(js.main.gzip)} gz (${kb(js.main.raw)}) / ${kb(js.baseline.gzip)} gz (${kb(js.baseline.raw)}) / ${results.jsBeforeFirstScreen.ratioGzip.toFixed(2)}x` +
        versus(
          'jsBeforeFirstScreenGzip',
          `${kb(budget.jsBeforeFirstScreenGzip ?? 0)} gz, +${JS_GROWTH_ALLOWED * 100} % fails`,
        ),
    );
    console.log(`  chunks beyond the entry    ${js.main.chunks.join(', ') || 'none'}`);
    console.log(
      `3 ${benchCardCount} cards / ${benchCardCount} views    ${range(s3.main)} / ${range(s3.baseline)} / ${results.home200Ms.ratio.toFixed(2)}x${paired(results.home200Ms)}` +
        versus('home200Ms', ms(budget.home200Ms ?? 0)),
    );
    console.log(
      `  cards alone (data → last)  ${range(s3a.main)} / ${range(s3a.baseline)} / ${results.cardsAloneMs.ratio.toFixed(2)}x${paired(results.cardsAloneMs)}` +
        versus('cardsAloneMs', ms(budget.cardsAloneMs ?? 0)),
    );
    console.log(
      `4 requests to the home       ${requests.log.length}, duplicates: ${requests.duplicates.length || 'none'}` +
        versus('requestsToHome', String(budget.requestsToHome)),
    );
    const counts = new Map<string, number>();
    for (const l of requests.log) counts.set(l, (counts.get(l) ?? 0) + 1);
    for (const [l, n] of counts) console.log(`    ${l.split('?')[0]}${n > 1 ? `  DUPLICATE x${n}` : ''}`);
    console.log(
      `5 heap after cycle 1 / ${cycles}     ${mb(heap.first)} / ${mb(heap.last)}: ${(heap.last / heap.first).toFixed(3)}x; baseline ${mb(baselineHeap)} / ${results.heapBytes.ratio.toFixed(2)}x`,
    );
    if (heap.withoutCode)
      console.log(
        `  the engine's compiled code aside  ${mb(heap.withoutCode.first)} / ${mb(heap.withoutCode.last)}: ${(heap.withoutCode.last / heap.withoutCode.first).toFixed(3)}x`,
      );
    if (heap.curve.length)
      console.log(`    after each cycle: ${heap.curve.map((b) => (b / 1048576).toFixed(2)).join(' ')}`);
    for (const g of heap.growth)
      console.log(`    ${g.kind.padEnd(48)} +${kb(g.bytes)} (${g.count >= 0 ? '+' : ''}${g.count})`);
    console.log(
      `6 open a feature             first / second / ratio; its code (data saver on); fetched after the tap [budget ${kb(budget.featureFirstOpenGzip ?? 0)} gz]`,
    );
    for (const [name, o] of Object.entries(s6))
      console.log(
        `  ${name.padEnd(27)}${range(o.main)} / ${range(o.baseline)} / ${o.ratio.toFixed(2)}x${paired(o)}; ${kb(o.gzip)} gz in ${o.scripts.length} script(s); ${kb(o.fetchedAfterTapGzip)} gz`,
      );
    const heavy = twice.filter((m) => m.bytes > DUPLICATE_LIMIT);
    console.log(
      `7 modules in more than one script: ${twice.length}, ${kb(twice.reduce((n, m) => n + m.bytes * (m.copies - 1), 0))} shipped again; above ${kb(DUPLICATE_LIMIT)}: ${heavy.length || 'none'}`,
    );
    for (const m of twice.slice(0, 15)) console.log(`    ${m.module.padEnd(70)} ${kb(m.bytes)} x${m.copies}`);
    for (const side of ['main', 'baseline'] as const) {
      const b = breakdown[side];
      console.log(`\nWhere the start went (${side}, the median run)`);
      console.log(`  scripts loaded             ${ms(b.scriptsLoadedMs)}`);
      console.log(`  JavaScript run             ${ms(b.scriptRunMs)}`);
      for (const f of b.fonts)
        console.log(`  font ${path.basename(f.name).padEnd(60)} ${ms(f.startMs)} → ${ms(f.endMs)}`);
      printChain(b);
      console.log(`  first paint                ${ms(b.firstPaintMs)}`);
      console.log(
        `  first screen               ${ms(side === 'main' ? s1.main.median : s1.baseline.median)}`,
      );
    }

    console.log(
      `\n8 start-up on a phone's network (${PHONE_NETWORK.latency} ms round trip, ${(PHONE_NETWORK.downloadThroughput * 8) / 1e6} Mbit/s down, ${(PHONE_NETWORK.uploadThroughput * 8) / 1e3} kbit/s up, CPU ${CPU_RATE}x; ${PHONE_RUNS} run(s))`,
    );
    console.log(
      `  to first screen            ${range(s8.main)} / ${range(s8.baseline)} / ${s8.ratio.toFixed(2)}x${PHONE_RUNS > 1 ? `, paired ${s8.pairedRatio.toFixed(2)}x` : ''}` +
        versus('phoneStartupMs', ms(budget.phoneStartupMs ?? 0)),
    );
    console.log(`  the reads of the median run (main)`);
    printChain(phoneBreakdown);
    console.log(`  scripts loaded             ${ms(phoneBreakdown.scriptsLoadedMs)}`);
    console.log(`  JavaScript run             ${ms(phoneBreakdown.scriptRunMs)}`);

    const bytesRange = (st: Stats) => `${kb(st.median)} (${kb(st.min)}–${kb(st.max)})`;
    console.log(
      `\n9 a signed-in cold start's first ${WINDOW_MS / 1000} s on the phone's network (${PHONE_RUNS} run(s))`,
    );
    console.log(
      `  bytes fetched              ${bytesRange(s9.bytes.main)} / ${bytesRange(s9.bytes.baseline)} / ${s9.bytes.ratio.toFixed(2)}x${PHONE_RUNS > 1 ? `, paired ${s9.bytes.pairedRatio.toFixed(2)}x` : ''}`,
    );
    for (const k of BYTE_KINDS)
      console.log(`    ${k.padEnd(25)}${kb(s9.byKind[k].main)} / ${kb(s9.byKind[k].baseline)}`);
    console.log(
      `  blocking time (tasks > ${LONG_TASK_MS} ms)  ${range(s9.blocking.main)} / ${range(s9.blocking.baseline)} / ${s9.blocking.ratio.toFixed(2)}x${PHONE_RUNS > 1 ? `, paired ${s9.blocking.pairedRatio.toFixed(2)}x` : ''}`,
    );
    console.log(`  the longest tasks of the median run (main, ${medianWindow.longTasks} long tasks)`);
    for (const t of medianWindow.longest)
      console.log(`    ${ms(t.ms).padStart(8)} at ${ms(t.atMs)}  ${t.what}`);
    console.log(`\nThe script before the first screen (main, one profiled start), self time`);
    for (const [what, spent] of cpu.byModule) console.log(`  ${ms(spent).padStart(8)}  ${what}`);
    console.log(`  by function`);
    for (const [what, spent] of cpu.byFunction) console.log(`  ${ms(spent).padStart(8)}  ${what}`);

    if (process.argv.includes('--write-budget')) {
      const next: Budget = {
        startupMs: Math.round(s1.main.median),
        jsBeforeFirstScreenGzip: js.main.gzip,
        home200Ms: Math.round(s3.main.median),
        cardsAloneMs: Math.round(s3a.main.median),
        requestsToHome: requests.log.length,
        featureFirstOpenGzip: Math.max(...Object.values(s6).map((o) => o.gzip)),
        phoneStartupMs: Math.round(s8.main.median),
      };
      fs.writeFileSync(budgetFile, JSON.stringify(next, null, 2) + '\n');
      console.log(`\nBudget written to ${path.relative(root, budgetFile)}`);
    }
    const jsLimit = (budget.jsBeforeFirstScreenGzip ?? Infinity) * (1 + JS_GROWTH_ALLOWED);
    if (js.main.gzip > jsLimit) {
      console.error(
        `\nJS before the first screen is ${kb(js.main.gzip)} gz, over the budget's ${kb(budget.jsBeforeFirstScreenGzip!)} + ${JS_GROWTH_ALLOWED * 100} %`,
      );
      process.exitCode = 1;
    }
    for (const m of heavy) {
      console.error(`\n${m.module} (${kb(m.bytes)}) is shipped in ${m.copies} scripts`);
      process.exitCode = 1;
    }
    const openLimit = (budget.featureFirstOpenGzip ?? Infinity) * (1 + JS_GROWTH_ALLOWED);
    for (const [name, o] of Object.entries(s6))
      if (o.gzip > openLimit) {
        console.error(
          `\nOpening ${name} fetches ${kb(o.gzip)} gz of script, over the budget's ${kb(budget.featureFirstOpenGzip!)} + ${JS_GROWTH_ALLOWED * 100} %`,
        );
        process.exitCode = 1;
      }
    console.log(`\nWritten to ${path.relative(root, path.join(resultsDir, 'latest.json'))}`);
  } finally {
    await browser.close();
    await mainApi.close();
    await baseServer.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
