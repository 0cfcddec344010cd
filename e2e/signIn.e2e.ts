import { type Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { validToken } from '@fixtures/user';

// Named by a variable: the app's transform rewrites direct reads of public settings.
const WRITE_KEY_SETTING = 'EXPO_PUBLIC_ANALYTICS_WRITE_KEY';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const field = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();

async function signIn(app: AppSession, { remember }: { remember: boolean }) {
  const { page, api } = app;
  await field(page, 'check-in-base-input').waitFor({ timeout: 20000 });
  await field(page, 'check-in-base-input').pressSequentially('12345678909');
  await expect(field(page, 'check-in-base-input').inputValue()).resolves.toBe('123.456.789-09');
  await byId(page, 'check-in-base-submit').click();

  await field(page, 'single-login-password').waitFor({ timeout: 10000 });
  const first = api.requests.find((r) => r.method === 'POST' && r.apiPath === 'user/access/first');
  expect(first?.path).toBe('/whitelabel/2610/user/access/first');
  expect(first?.body).toEqual({ cpf: '12345678909' });
  // The identify request goes out only when the build carries an analytics write key.
  expect(
    api.requests.some(
      (r) => r.path === '/analytics/v1/identify' && JSON.stringify(r.body).includes('check-cpf-in-base'),
    ),
  ).toBe(Boolean(process.env[WRITE_KEY_SETTING]));

  if (!remember) await byId(page, 'single-login-remember').click();
  await field(page, 'single-login-password').pressSequentially('123456');
  await byId(page, 'single-login-submit').click();
  await byId(page, 'MainTab').waitFor({ state: 'attached', timeout: 10000 });

  const password = api.requests.find((r) => r.method === 'POST' && r.apiPath === 'user/access/password');
  expect(password?.headers.authorization).toBe('STEP-1');
  const profile = api.requests.filter((r) => r.apiPath === '/user');
  expect(profile.at(-1)?.headers.authorization).toBe(validToken);
}

describe('sign-in by the server steps', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('signs in with a remembered access and verifies it again after a reload', async () => {
    app = await openApp({ keepTokens: true });
    await signIn(app, { remember: true });

    app.api.reset();
    await app.page.reload();
    await byId(app.page, 'firstCheck')
      .or(byId(app.page, 'MainTab'))
      .first()
      .waitFor({ state: 'attached', timeout: 20000 });
    for (let i = 0; i < 50 && !app.api.requests.some((r) => r.apiPath === '/user'); i++) {
      await app.page.waitForTimeout(100);
    }
    const verify = app.api.requests.find((r) => r.apiPath === '/user');
    expect(verify?.headers.authorization).toBe(validToken);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('keeps nothing when "Lembrar o acesso" is unticked', async () => {
    app = await openApp({ keepTokens: true });
    await signIn(app, { remember: false });

    app.api.reset();
    await app.page.reload();
    await field(app.page, 'check-in-base-input').waitFor({ timeout: 20000 });
    expect(app.api.requests.some((r) => r.apiPath === '/user')).toBe(false);
  });
});
