import { type Browser } from 'playwright-core';

import { type FakeReply } from '../fake-api/types';
import { launchBrowser, openApp, type AppSession } from './browser';
import { ENDPOINTS, byId, expectFailureShown, expectNoCrash, waitForRequest, walkTo } from './faultRoad';
import { validToken } from '@fixtures/user';

type Fault = '500' | 'dropped connection' | 'malformed JSON' | '401';
const FAULTS: Record<Fault, FakeReply> = {
  '500': { status: 500, body: { title: 'Falha no servidor', message: 'Tente de novo' } },
  // No answer: the socket closes unanswered, as a gateway gives up on a request.
  'dropped connection': { hang: true, delayMs: 800 },
  'malformed JSON': { status: 200, raw: '{"title": "cortado' },
  '401': { status: 401, body: { title: 'Não autorizado', message: 'Entre de novo' } },
};

const CASES = ENDPOINTS.flatMap((endpoint) =>
  (Object.keys(FAULTS) as Fault[]).map((fault) => ({ ...endpoint, fault })),
);

describe('faults on the main road', () => {
  let browser: Browser;
  let app: AppSession | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(async () => browser?.close());

  it.each(CASES)('$name answered with $fault', async (endpoint) => {
    const { method, path, stop, fault } = endpoint;
    app = await openApp({ browser, before: (api) => api.override({ method, path, reply: FAULTS[fault] }) });
    await walkTo(app, stop);
    const faulty = await waitForRequest(app, endpoint);

    // A 401 signs out only when the request carried the session token, and the road stops there.
    if (stop !== 'offline' && fault === '401' && faulty[0]?.headers.authorization === validToken) {
      await byId(app.page, 'firstCheck').waitFor({ state: 'attached', timeout: 30000 });
      await app.page.waitForTimeout(1000);
      await expect(byId(app.page, 'MainTab').count()).resolves.toBe(0);
    } else {
      await expectFailureShown(app, endpoint, 30000);
    }
    await expectNoCrash(app, stop);
  });
});
