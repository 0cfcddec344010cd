import { type Browser, type Page } from 'playwright-core';

import { type FakeReply } from '../fake-api/types';
import { launchBrowser, openApp, type AppSession } from './browser';
import { knownCpf, knownPassword } from '@fixtures/signIn';
import { validToken } from '@fixtures/user';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const field = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();
const visible = (page: Page, id: string) => byId(page, id).locator('visible=true').first();
const toastText = (page: Page) => page.locator('[data-testid^="toast"][data-testid$="Text1"]').first();

type Fault = '500' | 'time-out' | 'malformed JSON' | '401';
const FAULTS: Record<Fault, FakeReply> = {
  '500': { status: 500, body: { title: 'Falha no servidor', message: 'Tente de novo' } },
  // No answer: the socket closes unanswered, as a gateway gives up on a request.
  'time-out': { hang: true, delayMs: 800 },
  'malformed JSON': { status: 200, raw: '{"title": "cortado' },
  '401': { status: 401, body: { title: 'Não autorizado', message: 'Entre de novo' } },
};

/** Where the road stops for the faulty request, and what the user must still see there. */
type Stop = 'offline' | 'identification' | 'password' | 'signed in' | 'inbox' | 'details';

type Endpoint = { name: string; method: string; path: string; stop: Stop; faults: Fault[] };
const ALL: Fault[] = ['500', 'time-out', 'malformed JSON', '401'];

// The main road's requests, as the fake API's request log lists them.
const ENDPOINTS: Endpoint[] = [
  { name: 'start-up configuration', method: 'GET', path: 'user/app/config/', stop: 'offline', faults: ALL },
  { name: 'auth screens', method: 'POST', path: 'config/screens/auth', stop: 'identification', faults: ALL },
  { name: 'identification', method: 'POST', path: 'user/access/first', stop: 'identification', faults: ALL },
  { name: 'password', method: 'POST', path: 'user/access/password', stop: 'password', faults: ALL },
  { name: 'profile', method: 'GET', path: '/user', stop: 'signed in', faults: ALL },
  { name: 'home template', method: 'GET', path: 'templates/app/home', stop: 'signed in', faults: ALL },
  {
    name: 'unseen count',
    method: 'GET',
    path: 'notifications/app/notification/count',
    stop: 'signed in',
    faults: ALL,
  },
  { name: 'inbox', method: 'GET', path: 'notifications/app/notification', stop: 'inbox', faults: ALL },
  { name: 'details', method: 'GET', path: 'notifications/app/notification/42', stop: 'details', faults: ALL },
];

const CASES = ENDPOINTS.flatMap((endpoint) => endpoint.faults.map((fault) => ({ ...endpoint, fault })));

async function walkTo(app: AppSession, stop: Stop) {
  const { page } = app;
  if (stop === 'offline') return;
  await field(page, 'check-in-base-input').waitFor({ timeout: 20000 });
  await field(page, 'check-in-base-input').pressSequentially(knownCpf);
  await byId(page, 'check-in-base-submit').click();
  if (stop === 'identification') return;
  await field(page, 'single-login-password').waitFor({ timeout: 10000 });
  await field(page, 'single-login-password').pressSequentially(knownPassword);
  await byId(page, 'single-login-submit').click();
  if (stop === 'password' || stop === 'signed in') return;
  await page.getByText('Atalhos').first().waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Notificações' }).first().click();
  if (stop === 'inbox') return;
  await visible(page, 'notify-card-42').waitFor({ timeout: 10000 });
  await visible(page, 'notify-card-42').click();
}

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

  it.each(CASES)('$name answered with $fault', async ({ method, path, stop, fault }) => {
    app = await openApp({ browser, before: (api) => api.override({ method, path, reply: FAULTS[fault] }) });
    const { page, api } = app;
    await walkTo(app, stop);
    const faulty = () => api.requests.filter((r) => r.method === method && r.apiPath === path);
    for (let i = 0; i < 100 && faulty().length === 0; i++) await page.waitForTimeout(100);
    expect(faulty().length).toBeGreaterThan(0);
    // A 401 signs out only when the request carried the session token.
    const signsOut = fault === '401' && faulty()[0]?.headers.authorization === validToken && path !== '/user';
    const long = { timeout: 30000 };

    if (stop === 'offline') {
      await byId(page, 'NoConnection').waitFor({ state: 'attached', ...long });
    } else if (signsOut) {
      await byId(page, 'firstCheck').waitFor({ state: 'attached', ...long });
      await expect(byId(page, 'MainTab').count()).resolves.toBe(0);
    } else if (stop === 'identification' || stop === 'password') {
      // The user is told, and what was typed stays typed.
      if (path !== 'config/screens/auth') {
        await toastText(page).waitFor({ state: 'visible', ...long });
      }
      await page.waitForTimeout(300);
      await expect(field(page, 'check-in-base-input').inputValue()).resolves.toBe('123.456.789-09');
      if (stop === 'password') {
        await expect(field(page, 'single-login-password').inputValue()).resolves.toBe(knownPassword);
      }
      await expect(byId(page, 'MainTab').count()).resolves.toBe(0);
    } else if (stop === 'inbox' || stop === 'details') {
      const error = stop === 'inbox' ? 'notifications-error' : 'notification-details-error';
      await visible(page, error).waitFor(long);
    } else {
      await page.waitForTimeout(1500);
      if (path !== '/user' || fault !== 'time-out') {
        await expect(byId(page, 'MainTab').count()).resolves.toBe(1);
      }
    }
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    if (stop !== 'offline') expect((await page.locator('body').innerText()).length).toBeGreaterThan(0);
  });
});
