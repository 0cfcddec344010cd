/* The main road's requests, how far the browser walks before each, and what a fault there must show. */
import { type Browser, type Page } from 'playwright-core';

import { type FakeApi } from '../fake-api/server';
import { type FakeReply } from '../fake-api/types';
import { launchBrowser, openApp, type AppSession } from './browser';
import { appConfig } from '@fixtures/appConfig';
import { legacyLoginCpf, legacyLoginPassword } from '@fixtures/legacyLogin';
import { knownCpf, knownPassword } from '@fixtures/signIn';
import { validToken } from '@fixtures/user';

export const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
export const field = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();
const visible = (page: Page, id: string) => byId(page, id).locator('visible=true').first();
const toastText = (page: Page) => page.locator('[data-testid^="toast"][data-testid$="Text1"]').first();

/** Where the road stops for the faulty request, and what the user must still see there. */
export type Stop =
  | 'offline'
  | 'identification'
  | 'password'
  | 'first-generation login'
  | 'signed in'
  | 'shop tab'
  | 'explore tab'
  | 'inbox'
  | 'details';

// The tabs other than the home read their data when first opened.
const tabOf: Partial<Record<Stop, string>> = { 'shop tab': 'tab-Shop', 'explore tab': 'tab-Explore' };

export type Endpoint = { name: string; method: string; path: string; stop: Stop };

/** Requests made once the user is in (the rest belong to the road to sign-in). */
export const isSignedIn = ({ stop }: Endpoint) =>
  stop === 'signed in' || stop in tabOf || stop === 'inbox' || stop === 'details';

// The main road's requests, as the fake API's request log lists them.
export const ENDPOINTS: Endpoint[] = [
  { name: 'start-up configuration', method: 'GET', path: 'user/app/config/', stop: 'offline' },
  { name: 'states list', method: 'GET', path: 'locations/states', stop: 'identification' },
  { name: 'auth screens', method: 'POST', path: 'config/screens/auth', stop: 'identification' },
  { name: 'identification', method: 'POST', path: 'user/access/first', stop: 'identification' },
  { name: 'password', method: 'POST', path: 'user/access/password', stop: 'password' },
  {
    name: 'first-generation login',
    method: 'POST',
    path: 'user/universal/home/login',
    stop: 'first-generation login',
  },
  { name: 'profile', method: 'GET', path: '/user', stop: 'signed in' },
  { name: 'home template', method: 'GET', path: 'templates/app/home', stop: 'signed in' },
  { name: 'unseen count', method: 'GET', path: 'notifications/app/notification/count', stop: 'signed in' },
  { name: 'shop sections', method: 'GET', path: '/user/universal/shop', stop: 'shop tab' },
  { name: 'shortcut categories', method: 'GET', path: '/shortcut/app/category', stop: 'explore tab' },
  { name: 'balance', method: 'GET', path: 'pay/balance', stop: 'signed in' },
  { name: 'statement', method: 'GET', path: 'pay/extracts', stop: 'signed in' },
  { name: 'inbox', method: 'GET', path: 'notifications/app/notification', stop: 'inbox' },
  { name: 'details', method: 'GET', path: 'notifications/app/notification/42', stop: 'details' },
];

/** The first-generation road starts where the configuration's first action opens its login. */
export function startRoad(api: FakeApi, stop: Stop) {
  if (stop !== 'first-generation login') return;
  const firstAction = { type: 'internal', href: 'Login', params: {} };
  api.override({ method: 'GET', path: 'user/app/config/', reply: { body: { ...appConfig, firstAction } } });
}

export async function walkTo({ page }: AppSession, stop: Stop) {
  if (stop === 'offline') return;
  if (stop === 'first-generation login') {
    await field(page, 'legacy-login-input-login').waitFor({ timeout: 20000 });
    await field(page, 'legacy-login-input-login').pressSequentially(legacyLoginCpf.replace(/\D/g, ''));
    await field(page, 'legacy-login-input-password').pressSequentially(legacyLoginPassword);
    await byId(page, 'legacy-login-submit').click();
    return;
  }
  await field(page, 'check-in-base-input').waitFor({ timeout: 20000 });
  await field(page, 'check-in-base-input').pressSequentially(knownCpf);
  await byId(page, 'check-in-base-submit').click();
  if (stop === 'identification') return;
  await field(page, 'single-login-password').waitFor({ timeout: 10000 });
  await field(page, 'single-login-password').pressSequentially(knownPassword);
  await byId(page, 'single-login-submit').click();
  if (stop === 'password' || stop === 'signed in') return;
  await page.getByText('Atalhos').first().waitFor({ timeout: 15000 });
  const tab = tabOf[stop];
  if (tab) {
    await byId(page, tab).click();
    return;
  }
  await page.getByRole('button', { name: 'Notificações' }).first().click();
  if (stop === 'inbox') return;
  await visible(page, 'notify-card-42').waitFor({ timeout: 10000 });
  await visible(page, 'notify-card-42').click();
}

/** Waits until the faulty request has been made at least once. */
/** Waits until `check` holds, looking every 50 ms of real time (a page clock may stand still meanwhile). */
export async function until(check: () => boolean, ms = 10000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export async function waitForRequest({ page, api }: AppSession, { method, path }: Endpoint) {
  const faulty = () => api.requests.filter((r) => r.method === method && r.apiPath === path);
  for (let i = 0; i < 100 && faulty().length === 0; i++) await page.waitForTimeout(100);
  expect(faulty().length).toBeGreaterThan(0);
  return faulty();
}

/**
 * What the user sees where a request failed without signing out: the offline screen, an error toast with what was
 * typed kept, the signed-in shell, or the list's error state. `wait` is how long the failure may take to show.
 */
export async function expectFailureShown({ page }: AppSession, endpoint: Endpoint, wait: number) {
  const { stop, path } = endpoint;
  const long = { timeout: wait };
  if (stop === 'offline') {
    await byId(page, 'NoConnection').waitFor({ state: 'attached', ...long });
  } else if (stop === 'first-generation login') {
    // This login empties its fields after a failure, ready for another try.
    await toastText(page).waitFor({ state: 'visible', ...long });
    await page.waitForTimeout(300);
    await expect(field(page, 'legacy-login-input-password').inputValue()).resolves.toBe('');
    await expect(byId(page, 'legacy-login-submit').count()).resolves.toBe(1);
    await expect(byId(page, 'MainTab').count()).resolves.toBe(0);
  } else if (stop === 'identification' || stop === 'password') {
    // The screens' and states' reads fail quietly: the identification works without them.
    if (stop === 'password' || path === 'user/access/first') {
      await toastText(page).waitFor({ state: 'visible', ...long });
    }
    await page.waitForTimeout(300);
    await expect(field(page, 'check-in-base-input').inputValue()).resolves.toBe('123.456.789-09');
    if (stop === 'password') {
      await expect(field(page, 'single-login-password').inputValue()).resolves.toBe(knownPassword);
    }
    await expect(byId(page, 'MainTab').count()).resolves.toBe(0);
  } else if (stop === 'inbox' || stop === 'details') {
    await visible(page, stop === 'inbox' ? 'notifications-error' : 'notification-details-error').waitFor(
      long,
    );
  } else {
    // A failed profile, template or count read leaves the user signed in.
    await byId(page, 'MainTab').waitFor({ state: 'attached', ...long });
    await page.waitForTimeout(1000);
    await expect(byId(page, 'MainTab').count()).resolves.toBe(1);
  }
}

/**
 * No crash: no uncaught error, and the page is not blank: it shows text, or named elements and fields (a form
 * caught while its button is busy shows only a spinner and what was typed).
 */
export async function expectNoCrash(app: AppSession, stop: Stop) {
  expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  if (stop === 'offline') return;
  const text = (await app.page.locator('body').innerText()).trim().length;
  const named = await app.page.locator('#root [aria-label], #root input').count();
  expect(text + named).toBeGreaterThan(0);
}

type Fault = '500' | 'dropped connection' | 'malformed JSON' | '401';
const FAULTS: Record<Fault, FakeReply> = {
  '500': { status: 500, body: { title: 'Falha no servidor', message: 'Tente de novo' } },
  // No answer: the socket closes unanswered, as a gateway gives up on a request.
  'dropped connection': { hang: true, delayMs: 800 },
  'malformed JSON': { status: 200, raw: '{"title": "cortado' },
  '401': { status: 401, body: { title: 'Não autorizado', message: 'Entre de novo' } },
};

/** One browser run per endpoint and fault: the fake answers that one request with the fault. */
export function describeFaults(title: string, endpoints: Endpoint[]) {
  const cases = endpoints.flatMap((endpoint) =>
    (Object.keys(FAULTS) as Fault[]).map((fault) => ({ ...endpoint, fault })),
  );

  describe(title, () => {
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

    it.each(cases)('$name answered with $fault', async (endpoint) => {
      const { method, path, stop, fault } = endpoint;
      app = await openApp({
        browser,
        // The 401 case asks which token the faulty request carried.
        keepTokens: true,
        before: (api) => {
          startRoad(api, stop);
          api.override({ method, path, reply: FAULTS[fault] });
        },
      });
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
}

/** Amounts a server may send on the main road that are no amount, or Brazilian text: none may show as "NaN". */
export const HOSTILE_AMOUNTS: { name: string; endpoint: Endpoint; reply: FakeReply }[] = [
  ...['1e3', '0x10', '-5', 'abc', '1.0000000000000001e+21'].map((payBalance) => ({
    name: `balance "${payBalance}"`,
    endpoint: ENDPOINTS.find((e) => e.path === 'pay/balance')!,
    reply: { body: { payBalance, cashbackBalance: payBalance } },
  })),
  {
    name: 'balance "1.000,50"',
    endpoint: ENDPOINTS.find((e) => e.path === 'pay/balance')!,
    reply: { body: { payBalance: '1.000,50' } },
  },
];

/** The page shows no amount drawn as "NaN", "Infinity" or in exponent form. */
export async function expectNoBrokenAmount(page: Page) {
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(/R\$\s*(NaN|∞|-?\d[\d.,]*e[+-]?\d)/i);
}
