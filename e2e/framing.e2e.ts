/*
 * Checks that the web export cannot be framed by another site and runs under the content policy it
 * is served with. One group loads it in an iframe of a made-up site and expects a browser error
 * page and no API request; the other opens it directly, reads its headers and provokes one
 * violation. REQUIRED and FIXED serve both the live headers and the `_headers` file, so the two
 * are held to the same values.
 */
import fs from 'node:fs';
import path from 'node:path';

import { type Browser } from 'playwright-core';

import { startFakeApi, type FakeApi } from '../fake-api/server';
import { appSessions, launchBrowser } from './browser';

const REQUIRED = ["frame-ancestors 'none'", "script-src 'self'", "object-src 'none'", "base-uri 'none'"];
const FIXED = { 'x-frame-options': 'DENY', 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer' };

describe('the web export among other sites', () => {
  describe('framed by another site', () => {
    let api: FakeApi;
    let browser: Browser;
    beforeAll(async () => {
      [api, browser] = await Promise.all([startFakeApi(), launchBrowser()]);
    });
    afterAll(async () => Promise.all([browser?.close(), api?.close()]));

    it('is blocked: the frame holds an error page and the app never starts', async () => {
      const context = await browser.newContext();
      await context.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) =>
          route.request().url() === 'https://evil.example/'
            ? route.fulfill({
                contentType: 'text/html',
                body: `<!doctype html><iframe id="app" src="${api.url}/" onload="document.title='loaded'"></iframe>`,
              })
            : route.abort(),
      );
      const page = await context.newPage();
      await page.goto('https://evil.example/');
      // The frame's load event fires for the error page as well, so this title says only that
      // loading has ended; the frame's address below tells which page it holds.
      await page.waitForFunction(() => document.title === 'loaded', undefined, { timeout: 20000 });

      const frame = page.frames().find((f) => f !== page.mainFrame());
      expect(frame?.url()).toMatch(/^chrome-error:/);
      expect(api.requests.filter((r) => r.apiPath !== null)).toEqual([]);
      await context.close();
    });
  });

  describe('opened as itself', () => {
    const sessions = appSessions();

    it('runs whole under its policy, and the harness catches what breaks it', async () => {
      const app = await sessions.open();
      await app.page.getByTestId('firstCheck').waitFor({ state: 'attached', timeout: 20000 });
      const reply = await fetch(`${app.api.url}/`);
      const policy = reply.headers.get('content-security-policy') ?? '';
      for (const directive of REQUIRED) expect(policy).toContain(directive);
      for (const [name, value] of Object.entries(FIXED)) expect(reply.headers.get(name)).toBe(value);
      expect(app.violations).toEqual([]);

      // An inline script is refused and reported.
      await app.page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__ran = true;';
        document.head.append(script);
      });
      // The report arrives asynchronously: look up to 100 times, 50 ms apart, and stop at the
      // first one.
      for (let i = 0; i < 100 && app.violations.length === 0; i++) await app.page.waitForTimeout(50);
      expect(app.violations).toHaveLength(1);
      expect(app.violations[0]).toMatch(/^script-src-elem refused inline/);
      await expect(app.page.evaluate(() => '__ran' in window)).resolves.toBe(false);
      // Emptied in place, since the session holds this same array.
      app.violations.length = 0;
    });

    it('writes the same headers into the file a host reads beside the export', () => {
      const file = fs.readFileSync(path.resolve(__dirname, '..', 'dist', '_headers'), 'utf8');
      const lines = file.split('\n');
      expect(lines[0]).toBe('/*');
      const headers = Object.fromEntries(
        lines.slice(1).flatMap((line) => {
          // Takes lines indented by exactly two spaces: `  X-Frame-Options: DENY` gives
          // ['x-frame-options', 'DENY']. Other lines give [], which flatMap drops.
          const match = /^ {2}([\w-]+): (.+)$/.exec(line);
          return match ? [[match[1]!.toLowerCase(), match[2]!]] : [];
        }),
      );
      for (const directive of REQUIRED) expect(headers['content-security-policy']).toContain(directive);
      expect(headers).toMatchObject(FIXED);
    });
  });
});
