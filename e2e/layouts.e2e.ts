/*
 * Opens the app with its configuration changed so that it starts on the layout showcase, then
 * checks that the home template was requested and that nothing at all was recorded as an error.
 */
import { openApp, type AppSession } from './browser';
import { appConfig } from '@fixtures/appConfig';

describe('server layouts', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('draws a home template with every container type and card without an error', async () => {
    app = await openApp({
      before: (api) =>
        api.override({
          method: 'GET',
          path: 'user/app/config/',
          reply: { body: { ...appConfig, firstAction: { type: 'internal', href: 'LayoutShowcase' } } },
        }),
    });
    await app.page.getByTestId('layout-showcase').waitFor({ timeout: 20000 });
    await app.page.waitForLoadState('networkidle');
    // A showcase drawn without asking for the template would otherwise pass.
    expect(app.api.requests.some((r) => r.apiPath === 'templates/app/home')).toBe(true);
    expect(app.errors).toEqual([]);
  });
});
