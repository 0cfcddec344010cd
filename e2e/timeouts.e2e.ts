import { type Browser } from 'playwright-core';

import { launchBrowser, openApp } from './browser';
import { ENDPOINTS, expectFailureShown, expectNoCrash, startRoad, waitForRequest, walkTo } from './faultRoad';

// The app's own wait (the build's default); the fake holds each request well past it.
const APP_WAIT_MS = 30000;
// A list read is a query: it is tried four times (backing off 1 s, 2 s, 4 s) before its error shows.
const waitFor = (stop: string) =>
  stop === 'inbox' || stop === 'details' ? APP_WAIT_MS * 4 + 7000 + 15000 : APP_WAIT_MS + 15000;

describe('requests left unanswered past the app wait', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => browser?.close());

  // Each case waits out the app's wait, so they run side by side.
  it.concurrent.each(ENDPOINTS)(
    '$name',
    async (endpoint) => {
      const { method, path, stop } = endpoint;
      const reply = { hang: true, delayMs: APP_WAIT_MS * 2 };
      const app = await openApp({
        browser,
        before: (api) => {
          startRoad(api, stop);
          api.override({ method, path, reply });
        },
      });
      try {
        await walkTo(app, stop);
        await waitForRequest(app, endpoint);
        await expectFailureShown(app, endpoint, waitFor(stop));
        await expectNoCrash(app, stop);
      } finally {
        await app.close();
      }
    },
    APP_WAIT_MS * 7,
  );
});
