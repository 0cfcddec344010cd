import { openApp, type AppSession } from './browser';
import { byId, field, signIn } from './signInRoad';
import { mainRoad } from './roads';
import { legacyLoginCpf, legacyLoginPassword } from '@fixtures/legacyLogin';
import { appConfig } from '@fixtures/appConfig';

describe('main road', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('signs in, lands on the server-laid home, opens the inbox and a notification, and comes back', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page);
    await mainRoad(app);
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
