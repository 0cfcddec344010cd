/*
 * Opens the app straight into its web view, by overriding the configuration's first action, and
 * checks what the framed page shows. One test loads an ordinary page; the other loads a page that
 * reports whether its script can reach storage.
 */
import { openApp, type AppSession } from './browser';
import { appConfig } from '@fixtures/appConfig';

/** Opens the app with a first action that shows `url(api origin)` in the global web view. */
const openOnPage = (url: (origin: string) => string) =>
  openApp({
    // The page's address is built inside the callback because the API's origin is known only once
    // the API object is handed over.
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
              params: { url: url(api.url), title: 'Ajuda' },
            },
          },
        },
      }),
  });

describe('global web view', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('shows a page of the fake API in the frame', async () => {
    app = await openOnPage((origin) => `${origin}/pages/sample.html`);
    const frame = app.page.frameLocator('[data-testid="global-webview-frame"]');
    await frame.getByText('Página de teste').waitFor({ timeout: 20000 });
    await app.page.getByText('Ajuda').first().waitFor();
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});

describe('global web view on a disguised spelling of the app origin', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it("frames the page with an opaque origin: its script reads neither the app's storage nor its own", async () => {
    // "127%2E0%2E0%2E1" is the app's own host to the browser.
    app = await openOnPage((origin) => `${origin.replace(/\./g, '%2E')}/pages/storage-probe.html`);
    const frame = app.page.frameLocator('[data-testid="global-webview-frame"]');
    // The page itself reports both storage attempts, so this text appears only if its script ran
    // and was refused each time.
    await frame.getByText('Armazenamento do app: bloqueado; próprio: bloqueado').waitFor({ timeout: 20000 });
    const sandbox = await app.page.getByTestId('global-webview-frame').getAttribute('sandbox');
    // Without that token a sandboxed frame gets an opaque origin, even on the app's own host. A
    // frame with no sandbox attribute fails as well, because toContain rejects null.
    expect(sandbox).not.toContain('allow-same-origin');
  });
});
