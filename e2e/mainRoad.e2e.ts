import { type Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { legacyLoginCpf, legacyLoginPassword } from '@fixtures/legacyLogin';
import { appConfig } from '@fixtures/appConfig';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const field = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();
const visible = (page: Page, id: string) => byId(page, id).locator('visible=true').first();

describe('main road', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('signs in, lands on the server-laid home, opens the inbox and a notification, and comes back', async () => {
    app = await openApp();
    const { page } = app;
    await field(page, 'check-in-base-input').waitFor({ timeout: 20000 });
    await field(page, 'check-in-base-input').pressSequentially('12345678909');
    await byId(page, 'check-in-base-submit').click();
    await field(page, 'single-login-password').waitFor({ timeout: 10000 });
    await field(page, 'single-login-password').pressSequentially('123456');
    await byId(page, 'single-login-submit').click();

    // Home: the greeting and the containers of the fake home template.
    await page.getByText('Atalhos').first().waitFor({ timeout: 15000 });
    await page.getByText(/Olá, /).first().waitFor();

    await page.getByRole('button', { name: 'Notificações' }).first().click();
    await visible(page, 'notify-card-42').waitFor({ timeout: 10000 });
    await visible(page, 'notify-card-42').click();
    await visible(page, 'notification-details-button').waitFor({ timeout: 10000 });
    expect(app.api.requests.some((r) => r.apiPath === 'notifications/app/notification/42')).toBe(true);

    await visible(page, 'vesko-header-back').click();
    await visible(page, 'vesko-header-back').click();
    await page.getByText('Atalhos').first().waitFor({ timeout: 10000 });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('signs in through the first-generation login', async () => {
    app = await openApp({
      before: (api) =>
        api.override({
          method: 'GET',
          path: 'user/app/config/',
          reply: { body: { ...appConfig, firstAction: { type: 'internal', href: 'Login', params: {} } } },
        }),
    });
    const { page } = app;
    await field(page, 'legacy-login-input-login').waitFor({ timeout: 20000 });
    await field(page, 'legacy-login-input-login').pressSequentially(legacyLoginCpf.replace(/\D/g, ''));
    await field(page, 'legacy-login-input-password').pressSequentially(legacyLoginPassword);
    await byId(page, 'legacy-login-submit').click();
    await byId(page, 'MainTab').waitFor({ state: 'attached', timeout: 15000 });
    const login = app.api.requests.find((r) => r.apiPath === 'user/universal/home/login');
    expect(login?.body).toEqual({ login: legacyLoginCpf, password: legacyLoginPassword });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
