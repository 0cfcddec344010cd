import { type Browser } from 'playwright-core';

import { launchBrowser, openApp } from './browser';
import { ENDPOINTS, expectFailureShown, expectNoCrash, startRoad, waitForRequest, walkTo } from './faultRoad';

// The app's own waits (the build's defaults): a read gives up sooner than a write, and a read the query cache
// makes is not tried again after a time-out. The fake holds each request well past them.
const APP_WAIT_MS = 30000;
const READ_WAIT_MS = 10000;
const waitFor = (method: string) => (method === 'GET' ? READ_WAIT_MS : APP_WAIT_MS) + 15000;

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
        await expectFailureShown(app, endpoint, waitFor(method));
        await expectNoCrash(app, stop);
      } finally {
        await app.close();
      }
    },
    APP_WAIT_MS * 7,
  );
});
