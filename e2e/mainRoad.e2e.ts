import { openApp, type AppSession } from './browser';
import { byId, field, signIn, visible } from './signInRoad';
import { legacyLoginCpf, legacyLoginPassword } from '@fixtures/legacyLogin';
import { appConfig } from '@fixtures/appConfig';

describe('main road', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('signs in, lands on the server-laid home, opens the inbox and a notification, and comes back', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page);

    // Home: the greeting and the containers of the fake home template.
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
