/*
 * Walks two tabs through a failed read, a second failed read on coming back, and a retry that
 * draws the content. Both run the same body, fed by a table of API path, error text, error test id
 * and a text of the loaded screen. Each failure is set up before the press that causes the read,
 * and reads are counted from the requests recorded by the fake API.
 */
import { appSessions } from './browser';
import { signIn, visible, visibleText } from './signInRoad';

describe('the shop and explore tabs', () => {
  const sessions = appSessions();

  it.each([
    ['Shop', '/user/universal/shop', 'Não foi possível carregar a loja.', 'shop-error', 'Ofertas da semana'],
    [
      'Explore',
      '/shortcut/app/category',
      'Não foi possível carregar as categorias.',
      'explore-error',
      'Categorias',
    ],
  ])(
    'the %s tab says when it could not be read, reads again when shown again, and its retry draws it',
    async (tab, path, text, error, shown) => {
      const app = await sessions.open();
      const { page, api } = app;
      await signIn(page);
      const reads = () => api.requests.filter((r) => r.method === 'GET' && r.apiPath === path).length;
      const failNext = () =>
        api.override({ method: 'GET', path, reply: { status: 500, body: {} }, times: 1 });
      failNext();
      await visible(page, `tab-${tab}`).click();
      await visibleText(page, text).waitFor({ timeout: 20000 });
      expect(reads()).toBe(1);

      // Back on the tab after another one: read again (failing once more), and still said.
      failNext();
      await visible(page, 'tab-Home').click();
      await visibleText(page, 'Atalhos').waitFor({ timeout: 10000 });
      await visible(page, `tab-${tab}`).click();
      // Polls for up to about 10 s, 100 turns of 100 ms, because the error text alone could not
      // tell a second failure from the first one still drawn.
      for (let i = 0; i < 100 && reads() === 1; i++) await page.waitForTimeout(100);
      expect(reads()).toBe(2);
      await visibleText(page, text).waitFor({ timeout: 10000 });

      // No new failure is set up here, so the retry is the read expected to succeed.
      await visible(page, `${error}-retry`).click();
      await visibleText(page, shown).waitFor({ timeout: 10000 });
      await expect(visible(page, error).count()).resolves.toBe(0);
      expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    },
  );
});
