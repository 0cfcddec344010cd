import { openApp, type AppSession } from './browser';
import { appConfig } from '@fixtures/appConfig';

describe('global web view', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('shows a page of the fake API in the frame', async () => {
    app = await openApp({
      before: (api) =>
        api.override({
          method: 'GET',
          path: 'user/app/config/',
          reply: {
            body: {
              ...appConfig,
              firstAction: {
                type: 'internal',
                href: 'globalWebview',
                params: { url: `${api.url}/pages/sample.html`, title: 'Ajuda' },
              },
            },
          },
        }),
    });
    const frame = app.page.frameLocator('[data-testid="global-webview-frame"]');
    await frame.getByText('Página de teste').waitFor({ timeout: 20000 });
    await app.page.getByText('Ajuda').first().waitFor();
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
