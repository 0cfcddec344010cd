/*
 * Checks the discount services against a fake HTTP layer: the method and URL they send, how ids
 * enter a path, and what a failure looks like. The fake is installed once for the whole file and
 * reset before each test, so the assertions on http.requests see the current test's traffic alone.
 */
import { storage } from '@/core/storage';
import { installHttpFake } from '@/test/httpFake';

import { discountStylesService, establishmentService } from '.';

const http = installHttpFake();
beforeEach(async () => {
  http.reset();
  // Storage is emptied too, so no test depends on values an earlier one left there.
  await storage.clearAll();
});
afterAll(() => http.uninstall());

/**
 * Meant for use after a request: on an empty list it gives undefined despite the assertion.
 */
const last = () => http.requests[http.requests.length - 1]!;

describe('discount services', () => {
  // Each row holds a name, the call, the expected method and a pattern for the start of the URL.
  // The patterns stop at "?" or "&" because more parameters follow. In the second row the empty
  // term is left out, page 0 stays and range 5 becomes 999999.
  it.each([
    [
      'getHomeStyles',
      () => discountStylesService.getHomeStyles(),
      'GET',
      /^whitelabel\/2610\/\/styles\/discount\?/,
    ],
    [
      'get without a term, its range replaced',
      () => establishmentService.get({ term: '', page: 0, limit: 20, range: 5 }),
      'GET',
      /^whitelabel\/2610\/establishment\/search\?page=0&limit=20&range=999999&/,
    ],
    [
      'byGeolocation over any distance',
      () =>
        establishmentService.byGeolocation({
          term: 'pizza',
          page: 1,
          limit: 20,
          latitude: -25.4,
          longitude: -49.2,
        }),
      'GET',
      /^whitelabel\/2610\/establishment\/geolocation\?term=pizza&page=1&limit=20&latitude=-25.4&longitude=-49.2&distance=999999999&/,
    ],
    [
      'details',
      () => establishmentService.details({ id: 12 }),
      'GET',
      /^whitelabel\/2610\/establishment\/12\?/,
    ],
    [
      'categories',
      () => establishmentService.categories(),
      'GET',
      /^whitelabel\/2610\/establishment\/categories\?/,
    ],
    [
      'highlights',
      () => establishmentService.highlights(),
      'GET',
      /^whitelabel\/2610\/establishment\/carousel\?/,
    ],
    [
      'getFavorites',
      () => establishmentService.getFavorites({ limit: 60, page: 0 }),
      'GET',
      /^whitelabel\/2610\/establishment\/favorites\?limit=60&page=0&/,
    ],
    [
      'Addresses, the id in the path and in the query',
      () => establishmentService.Addresses({ id: 7, term: 'av', limit: 100 }),
      'GET',
      /^whitelabel\/2610\/establishment\/addresses\/7\?id=7&term=av&limit=100&/,
    ],
  ])('%s', async (_name, call, method, url) => {
    await call();
    expect(last().method).toBe(method);
    expect(last().url).toMatch(url);
  });

  it('the favourite is the same POST with an empty body every time', async () => {
    await establishmentService.favorite({ id: 7 });
    await establishmentService.favorite({ id: 7 });
    // Two calls give two equal requests: the client does not send which state it wants.
    expect(http.requests.map((r) => [r.method, r.path, r.data])).toEqual([
      ['POST', 'establishment/favorites/7', {}],
      ['POST', 'establishment/favorites/7', {}],
    ]);
  });

  it('encodes ids put into a path and refuses one that names nothing', async () => {
    // The outcome is ignored because the sent URL is what matters: each slash becomes %2F, so the
    // id stays one segment.
    await establishmentService.details({ id: '1/../../user' }).catch(() => undefined);
    expect(last().url).toMatch(/^whitelabel\/2610\/establishment\/1%2F..%2F..%2Fuser\?/);
    for (const id of ['', ' ', '.', '..']) {
      await expect(establishmentService.favorite({ id })).rejects.toThrow('inválido');
    }
    // The one request is the details call above; the four refused ids sent nothing.
    expect(http.requests).toHaveLength(1);
  });

  it('fails with the normalised RequestError', async () => {
    // The fake is keyed by the path as the service writes it, without the prefix seen in the full
    // URL.
    http.fail('GET', 'establishment/12', 500, { title: 'Erro' });
    await expect(establishmentService.details({ id: 12 })).rejects.toMatchObject({ status: 500 });
  });
});
