/* The main road's requests and how far the browser walks before each, shared by the fault suites. */
import { type Page } from 'playwright-core';

import { type AppSession } from './browser';
import { knownCpf, knownPassword } from '@fixtures/signIn';

export const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
export const field = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();
const visible = (page: Page, id: string) => byId(page, id).locator('visible=true').first();
const toastText = (page: Page) => page.locator('[data-testid^="toast"][data-testid$="Text1"]').first();

/** Where the road stops for the faulty request, and what the user must still see there. */
export type Stop = 'offline' | 'identification' | 'password' | 'signed in' | 'inbox' | 'details';

export type Endpoint = { name: string; method: string; path: string; stop: Stop };

// The main road's requests, as the fake API's request log lists them.
export const ENDPOINTS: Endpoint[] = [
  { name: 'start-up configuration', method: 'GET', path: 'user/app/config/', stop: 'offline' },
  { name: 'auth screens', method: 'POST', path: 'config/screens/auth', stop: 'identification' },
  { name: 'identification', method: 'POST', path: 'user/access/first', stop: 'identification' },
  { name: 'password', method: 'POST', path: 'user/access/password', stop: 'password' },
  { name: 'profile', method: 'GET', path: '/user', stop: 'signed in' },
  { name: 'home template', method: 'GET', path: 'templates/app/home', stop: 'signed in' },
  { name: 'unseen count', method: 'GET', path: 'notifications/app/notification/count', stop: 'signed in' },
  { name: 'inbox', method: 'GET', path: 'notifications/app/notification', stop: 'inbox' },
  { name: 'details', method: 'GET', path: 'notifications/app/notification/42', stop: 'details' },
];

export async function walkTo({ page }: AppSession, stop: Stop) {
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

/** Waits until the faulty request has been made at least once. */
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
  } else if (stop === 'identification' || stop === 'password') {
    if (path !== 'config/screens/auth') await toastText(page).waitFor({ state: 'visible', ...long });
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

/** No crash: no uncaught error, and the page is not blank. */
export async function expectNoCrash(app: AppSession, stop: Stop) {
  expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  if (stop !== 'offline') expect((await app.page.locator('body').innerText()).length).toBeGreaterThan(0);
}
