/*
 * Follows the app from its first request to its first screen: a plain start, a start with a stored
 * session, and a start whose configuration fails. The tests judge both what is drawn and what the
 * fake API recorded, so the moment at which that record is read or emptied matters. Configuration
 * replies are overridden through the before hook, because start-up reads them as soon as the page
 * opens. One test looks instead at the scripts the page loads and at their caching headers.
 */
import { appConfig } from '../fake-api/fixtures/appConfig';
import { validToken } from '../fake-api/fixtures/user';

import { openApp, type AppSession } from './browser';

describe('start-up', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('fetches the configuration and lands on the screen of its first action', async () => {
    app = await openApp();
    await app.page.getByTestId('firstCheck').waitFor({ state: 'attached', timeout: 20000 });
    // Gives entries such as "GET /user"; a request with no API path is listed by its raw path
    // instead.
    const calls = app.api.requests.map((r) => `${r.method} ${r.apiPath ?? r.path}`);
    expect(calls.filter((c) => c === 'POST config/screens/auth')).toHaveLength(1);
    expect(calls).toContain('GET user/app/config/');
    expect(calls).not.toContain('GET /user');
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('serves its scripts marked to be compiled while they load', async () => {
    app = await openApp();
    await app.page.getByTestId('firstCheck').waitFor({ state: 'attached', timeout: 20000 });
    // Inline scripts have an empty src and are dropped. The src property holds an absolute URL, so
    // fetch can take it outside the page.
    const sources = await app.page.evaluate(() => Array.from(document.scripts, (s) => s.src).filter(Boolean));
    const replies = await Promise.all(sources.map((src) => fetch(src)));
    const heads = await Promise.all(replies.map(async (reply) => (await reply.text()).slice(0, 40)));
    // Without this check the loops below would pass on an empty list.
    expect(heads.length).toBeGreaterThan(0);
    for (const head of heads) expect(head.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    // Named by their content, they are kept by the browser; the page itself is asked for again each time.
    for (const reply of replies) expect(reply.headers.get('cache-control')).toContain('immutable');
    expect((await fetch(app.api.url)).headers.get('cache-control')).toBe('no-cache');
  });

  it('with a stored session reaches the home sending each read of the road once', async () => {
    app = await openApp({
      before: (api) =>
        api.override({
          method: 'GET',
          path: 'user/app/config/',
          reply: { body: { ...appConfig, firstAction: { type: 'internal', href: 'HomeTab' } } },
        }),
    });
    // localStorage belongs to an origin, so the token can be written only while a page of the app
    // is open, which is why the session is visited once beforehand.
    await app.page.evaluate(
      (token) => window.localStorage.setItem('dodurozo-storage\\@dodurozo-token-main', token),
      validToken,
    );
    // The first visit only stored the token; the next one is the start being measured.
    await app.page.goto('about:blank');
    // Gives requests still under way from the first visit time to be recorded before the record is
    // emptied; a late one would look like a repeat.
    await app.page.waitForTimeout(500);
    app.api.requests.length = 0;
    const faces: string[] = [];
    app.page.on('request', (r) => {
      if (r.url().endsWith('.woff2')) faces.push(r.url());
    });
    await app.page.goto(app.api.url);
    await app.page.getByText('Atalhos').first().waitFor({ timeout: 30000 });
    // Leaves a second for a late repeated read to arrive before the calls are listed.
    await app.page.waitForTimeout(1000);
    const calls = app.api.requests.filter((r) => r.apiPath !== null).map((r) => `${r.method} ${r.apiPath}`);
    expect(calls).toEqual(
      expect.arrayContaining([
        'GET /user',
        'GET user/app/config/',
        'GET pay/balance',
        'GET templates/app/home',
      ]),
    );
    // Keeps each entry whose first position is not its own: of "GET a", "GET b", "GET a" the last
    // one remains, so an empty result means no repeats.
    expect(calls.filter((c, i) => calls.indexOf(c) !== i)).toEqual([]);
    // Nor a font face: the preloaded ones are the ones drawn.
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.filter((f, i) => faces.indexOf(f) !== i)).toEqual([]);
  });

  it('shows the offline screen when the configuration fails', async () => {
    app = await openApp({
      before: (api) =>
        api.override({ method: 'GET', path: 'user/app/config/', reply: { status: 500, body: {} } }),
    });
    const { page } = app;
    await page.getByTestId('NoConnection').waitFor({ state: 'attached', timeout: 20000 });
    await page.getByText('Não há conexão com a internet.').waitFor();
    await page.getByText('Identificamos um problema com a conexão da internet.', { exact: false }).waitFor();
    await page.getByText('Solucionar problema de conexão').waitFor();

    // Once the server answers again, the retry lands on the configuration's first screen.
    app.api.reset();
    await page.getByText('Tentar novamente').click();
    // The loading screen must be seen first, as proof that the press started a new attempt.
    await page.getByTestId('Loading').waitFor({ state: 'attached', timeout: 5000 });
    await page.getByTestId('firstCheck').waitFor({ state: 'attached', timeout: 20000 });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
