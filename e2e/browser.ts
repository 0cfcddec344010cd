import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startFakeApi, type FakeApi } from '../fake-api/server';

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

export type AppSession = {
  api: FakeApi;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
  close(): Promise<void>;
};

export async function openApp(
  options: {
    path?: string;
    before?: (api: FakeApi) => void;
    context?: Parameters<Browser['newContext']>[0];
  } = {},
): Promise<AppSession> {
  const api = await startFakeApi();
  options.before?.(api);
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
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options.context });
  // Nothing but the fake API's origin is reachable.
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort(),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  await page.goto(`${api.url}${options.path ?? '/'}`);
  return {
    api,
    browser,
    context,
    page,
    errors,
    async close() {
      await browser.close();
      await api.close();
    },
  };
}
