/*
 * Launches one browser for the suite and opens a fresh app session in it for each test, leaving
 * the steps to the shared road. Sessions close after each test, the browser after the last.
 */
import { type Browser } from 'playwright-core';

import { launchBrowser, openApp, type AppSession } from './browser';
import { signIn } from './signInRoad';
import { energyAndStreamingRoad } from './roads';

describe('energy bills and the streaming portal', () => {
  let browser: Browser;
  let app: AppSession;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // `?.` covers a failed `openApp`, which leaves `app` unset.
  afterEach(async () => app?.close());
  afterAll(async () => browser?.close());

  it('opens an overdue bill and downloads its PDF, then shows the streaming portal', async () => {
    app = await openApp({ browser });
    const { page } = app;
    await signIn(page);
    await energyAndStreamingRoad(app);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
