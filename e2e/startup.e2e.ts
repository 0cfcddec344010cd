import { openApp, type AppSession } from './browser';

describe('start-up', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('fetches the configuration and lands on the screen of its first action', async () => {
    app = await openApp();
    await app.page.getByTestId('firstCheck').waitFor({ state: 'attached', timeout: 20000 });
    const calls = app.api.requests.map((r) => `${r.method} ${r.apiPath ?? r.path}`);
    expect(calls.filter((c) => c === 'POST config/screens/auth')).toHaveLength(1);
    expect(calls).toContain('GET user/app/config/');
    expect(calls).not.toContain('GET /user');
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('shows the offline screen when the configuration fails', async () => {
    app = await openApp({
      before: (api) =>
        api.override({ method: 'GET', path: 'user/app/config/', reply: { status: 500, body: {} } }),
    });
    await app.page.getByTestId('NoConnection').waitFor({ state: 'attached', timeout: 20000 });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
