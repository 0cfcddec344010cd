/*
 * Profiles the web export's signed-in start-up, from navigation to the home's first frame, against
 * the fake API in headless Chromium. Each of two runs gets a fresh browser context; both print
 * their ready time, but the first serves as a warm-up and only the second writes its CPU profile
 * and resource timings. /tmp/prof must exist beforehand, since writeFileSync creates no
 * directories.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/browser';
import { startFakeApi } from '../fake-api/server';
import { validToken } from '../fake-api/fixtures/user';
import { appConfig } from '../fake-api/fixtures/appConfig';

async function main() {
  const dist = process.argv[2] ?? path.resolve(__dirname, '..', 'dist');
  const api = await startFakeApi({ distDir: dist, log: () => {} });
  api.override({ method: 'GET', path: 'user/app/config/', reply: { body: { ...appConfig, firstAction: { type: 'internal', href: 'HomeTab' } } } });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--no-sandbox', '--disable-gpu'] });
  const out: unknown[] = [];
  for (let run = 0; run < 2; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Init scripts run before the page's own, so the token is already stored when the app first
    // looks for a session.
    await context.addInitScript(([k, t]) => window.localStorage.setItem(k!, t!), ['dodurozo-storage\\@dodurozo-token-main', validToken] as const);
    // Checks once per frame and stops at the first match; performance.now() counts from the
    // navigation's start, so the value is the start-up time itself.
    await context.addInitScript(`(() => { const tick = () => { if (document.body && document.body.textContent.includes('Atalhos')) window.__benchReady = performance.now(); else requestAnimationFrame(tick); }; requestAnimationFrame(tick); })();`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Sampling has to begin before goto, or the earliest script work would be absent from the
    // profile.
    await cdp.send('Profiler.start');
    await page.goto(api.url + '/');
    await page.waitForFunction(() => (window as any).__benchReady !== undefined, null, { timeout: 60000, polling: 50 });
    const ready = await page.evaluate(() => (window as any).__benchReady);
    const { profile } = await cdp.send('Profiler.stop');
    // Each entry becomes [name, start, end] in rounded milliseconds; an address ending in
    // /whitelabel/2610/pay/balance is shortened to pay/balance, others stay whole.
    const res = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => [e.name.replace(/^.*\/whitelabel\/\d+\//, ''), Math.round(e.startTime), Math.round((e as PerformanceResourceTiming).responseEnd)]));
    console.log('run', run, 'ready', Math.round(ready));
    if (run === 1) { fs.writeFileSync('/tmp/prof/profile.json', JSON.stringify(profile)); fs.writeFileSync('/tmp/prof/res.json', JSON.stringify({ ready, res })); }
    await context.close();
  }
  await browser.close();
  await api.close?.();
  process.exit(0);
}
void main();
