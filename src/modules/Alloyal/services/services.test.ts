/*
 * Runs each service function against a fake HTTP layer and inspects what was sent or thrown. The
 * fake is shared by the whole file and cleared before each test, which the exact request counts
 * rely on.
 */
import { installHttpFake } from '@/test';

import { alloyalEstablishmentService as service } from '.';

const http = installHttpFake();
beforeEach(() => http.reset());
afterAll(() => http.uninstall());

describe('alloyalEstablishmentService', () => {
  // The patterns see the full address, with the "whitelabel" prefix and its number; `path`, used
  // further down, comes without them.
  it.each([
    [
      'get',
      () => service.get({ search: 'a', page: 0, limit: 20 }),
      'GET',
      /^whitelabel\/\d+\/alloyal\/user\/establishment\?search=a&page=0&limit=20&/,
    ],
    [
      'details',
      () => service.details({ id: 12 }),
      'GET',
      /^whitelabel\/\d+\/alloyal\/user\/establishment\/12\?/,
    ],
    [
      'getFavorites',
      () => service.getFavorites({ limit: 60, page: 0 }),
      'GET',
      /^whitelabel\/\d+\/alloyal\/user\/establishment\/favorite\?limit=60&page=0&/,
    ],
    [
      'postFavorite',
      () => service.postFavorite({ id: 12 }),
      'POST',
      /^whitelabel\/\d+\/alloyal\/user\/establishment\/favorite\/12\?/,
    ],
  ])('%s sends its request', async (_name, call, method, url) => {
    await call();
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]!.method).toBe(method);
    expect(http.requests[0]!.url).toMatch(url);
    // Marking carries no body: the id in the path is all the server gets.
    if (method === 'POST') expect(http.requests[0]!.data).toBeUndefined();
  });

  it('puts an id into the path encoded and refuses an empty one', async () => {
    // Only the path matters here, so a failed reply is ignored.
    await service.details({ id: 'a/b' }).catch(() => undefined);
    expect(http.requests[0]!.path).toBe('alloyal/user/establishment/a%2Fb');
    await expect(service.postFavorite({ id: ' ' })).rejects.toMatchObject({ type: 'stock-error' });
    // Still the one request from `details`: the blank id was refused before anything was sent.
    expect(http.requests).toHaveLength(1);
  });

  // Two lists, each tried with two bad bodies, make four cases.
  const lists = [
    ['partners', 'alloyal/user/establishment', () => service.get({ search: '', page: 0, limit: 20 })],
    ['favourites', 'alloyal/user/establishment/favorite', () => service.getFavorites({ limit: 60, page: 0 })],
  ] as const;
  it.each(
    lists.flatMap(([what, path, read]) => [
      [what, 'a hole', path, read, [null, { id: 1, name: 'Loja' }]],
      [what, 'no list', path, read, { page: 0 }],
    ]),
  )('a page of %s with %s is a failed read', async (_what, _case, path, read, body) => {
    // Both bodies arrive as successful replies, so the rejection comes from the check of their
    // shape.
    http.reply('GET', path, { body });
    await expect(read()).rejects.toThrow();
  });

  it('throws the normalised error of a failed request', async () => {
    http.fail('GET', 'alloyal/user/establishment/12', 500, { title: 'Erro' });
    await expect(service.details({ id: 12 })).rejects.toMatchObject({ status: 500 });
  });
});
