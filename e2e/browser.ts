import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startFakeApi, type FakeApi } from '../fake-api/server';
import { leakOf } from '../src/test/consoleGuard';
import { attachAudit } from './audit';
import { isKnown } from './auditKnown';

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found on PATH or in CHROMIUM_PATH. Install it with: apt-get install chromium');
}

/** A headless Chromium on this machine. */
export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  // Playwright gives every launch a fresh, temporary user-data directory.
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

const BLOCKED_FRAME_SCRIPT =
  /^Blocked script execution in '[^']*' because the document's frame is sandboxed and the 'allow-scripts' permission is not set\.$/;

export type AppSession = {
  api: FakeApi;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
  /** Console lines that hold a token, a password, a CPF or a query string; `close` fails when there are any. */
  leaks: string[];
  /** What the page's Content-Security-Policy refused, in any frame; `close` fails when there is anything. */
  violations: string[];
  close(): Promise<void>;
};

/**
 * Collects the policy violations of every frame of the context. Playwright's own injection (init scripts,
 * bindings, `page.evaluate`) is exempt from the page's policy; a `<script>` tag a test adds is not.
 */
async function watchPolicyViolations(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.exposeBinding('__reportPolicyViolation', ({ frame }, line: string) => {
    violations.push(`${line} (in ${frame.url().slice(0, 120)})`);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportPolicyViolation?: (line: string) => void })
        .__reportPolicyViolation;
      report?.(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`,
      );
    });
  });
  return violations;
}

export async function openApp(
  options: {
    path?: string;
    before?: (api: FakeApi) => void;
    context?: Parameters<Browser['newContext']>[0];
    /** A browser to reuse (from `launchBrowser`); `close` then leaves it open. */
    browser?: Browser;
    /** The web export to serve, when not the default build's. */
    distDir?: string;
    /** Keeps the session token, passwords and CPFs in the fake's request log, for a test that checks what was sent. */
    keepTokens?: boolean;
  } = {},
): Promise<AppSession> {
  const api = await startFakeApi({
    ...(options.distDir ? { distDir: options.distDir } : {}),
    keepTokens: options.keepTokens,
  });
  options.before?.(api);
  const browser = options.browser ?? (await launchBrowser());
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options.context });
  // Nothing but the fake API's origin is reachable.
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort(),
  );
  const violations = await watchPolicyViolations(context);
  const page = await context.newPage();
  const audit = await attachAudit(page);
  const errors: string[] = [];
  const leaks: string[] = [];
  const check = (line: string) => {
    const leak = leakOf(line);
    if (leak) leaks.push(`${leak} in ${line.slice(0, 300)}`);
  };
  page.on('pageerror', (e) => {
    errors.push(`pageerror: ${e.message}`);
    check(e.message);
  });
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    // The browser's own notice that a locked frame's later document ran no script names that document's
    // address: it is no log line of the app's.
    if (!BLOCKED_FRAME_SCRIPT.test(m.text())) check(m.text());
  });
  await page.goto(`${api.url}${options.path ?? '/'}`);
  return {
    api,
    browser,
    context,
    page,
    errors,
    leaks,
    violations,
    async close() {
      // Layout and accessibility findings on the screens this session reached (AUDIT=report only lists them).
      const findings = process.env.AUDIT === 'off' ? [] : (await audit.finish()).filter((f) => !isKnown(f));
      if (options.browser) await context.close();
      else await browser.close();
      await api.close();
      if (violations.length > 0)
        throw new Error(`The page broke its Content-Security-Policy:\n${violations.join('\n')}`);
      if (leaks.length > 0 && process.env.CONSOLE_GUARD !== 'report')
        throw new Error(`A log line holds a secret (log status, method and path only):\n${leaks.join('\n')}`);
      if (leaks.length > 0) console.warn(`Console leaks:\n${leaks.join('\n')}`);
      if (findings.length > 0 && process.env.AUDIT !== 'report')
        throw new Error(`The layout or accessibility audit failed:\n${findings.join('\n')}`);
      if (findings.length > 0) console.warn(`Audit findings:\n${findings.join('\n')}`);
    },
  };
}

/**
 * One browser for the tests of a file, and an app session per test, closed after it: `open` starts the app
 * with the fake API as `openApp` does.
 */
export function appSessions() {
  let browser: Browser | undefined;
  let app: AppSession | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(async () => browser?.close());
  return {
    open: async (options: Omit<NonNullable<Parameters<typeof openApp>[0]>, 'browser'> = {}) =>
      (app = await openApp({ ...options, browser })),
  };
}
