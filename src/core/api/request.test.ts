/*
 * Drives `request` against an HTTP fake and checks both what was sent and what the caller gets
 * back. The fake starts with no routes, so a test that expects an answer registers it first. The
 * fake and `apiClient` are shared by the tests, so the fake is reset before each one and a changed
 * header is removed again.
 */
import { installHttpFake } from '@/test/httpFake';

import { apiClient } from './apiClient';
import { request, type RequestMethod, type RequestOptions } from './request';

const http = installHttpFake({ routes: [] });
beforeEach(() => http.reset());
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

/**
 * A sample of the common values, matched with `toMatchObject` so the rest of the app information
 * may differ.
 */
const APP_QUERY = { sandbox: 'false', app_name: 'Lunefa' };

describe('request', () => {
  it.each<[string, RequestMethod, RequestOptions, Record<string, string>, unknown]>([
    [
      'a GET with its query before the common values',
      'get',
      { query: { limit: 15, page: 0, q: '' } },
      { limit: '15', page: '0' },
      undefined,
    ],
    ['a POST with a body', 'post', { body: { cpf: '12345678909' } }, {}, { cpf: '12345678909' }],
    ['a POST without a body', 'post', {}, {}, undefined],
    ['a PUT with a body', 'put', { body: { name: 'Ana' } }, {}, { name: 'Ana' }],
    ['a DELETE without a body', 'delete', {}, {}, undefined],
    ['a DELETE with a body', 'delete', { body: { reason: 'mudança' } }, {}, { reason: 'mudança' }],
  ])('%s', async (_name, method, options, query, data) => {
    http.reply(method, 'user/thing', { body: { ok: true } });

    await expect(request(method, 'user/thing', options)).resolves.toEqual({ ok: true });

    expect(http.requests).toHaveLength(1);
    const [sent] = http.requests;
    expect(sent).toMatchObject({ method: method.toUpperCase(), path: 'user/thing', data });
    expect(sent!.query).toMatchObject({ ...query, ...APP_QUERY });
    expect(sent!.query).not.toHaveProperty('q');
    // The caller's values come first, the common ones after them.
    if (options.query)
      expect(sent!.url).toMatch(/^whitelabel\/2610\/user\/thing\?limit=15&page=0&sandbox=false&/);
  });

  it.each([
    [
      'a refusal',
      () => http.fail('GET', 'user/thing', 422, { title: 'Dados inválidos' }),
      422,
      { title: 'Dados inválidos' },
    ],
    ['no reply', () => http.networkError('GET', 'user/thing'), undefined, undefined],
  ])('maps %s to a RequestError that keeps no query', async (_name, arrange, status, error) => {
    arrange();
    // `catch` turns the rejection into a value, so a request that succeeds also fails the
    // comparison.
    const failure = await request('get', 'user/thing', { query: { cpf: '12345678909' } }).catch(
      (e: unknown) => e,
    );
    // Strict equality also counts keys holding undefined, so with no reply `status` and `error`
    // must still be present. The url ends before "?", so the CPF in the query is not carried
    // along.
    expect(failure).toStrictEqual({ type: 'axios-error', status, error, url: 'whitelabel/2610/user/thing' });
  });

  it('maps a failed read of the reply as a stock-error, and logs a failure as status, method and path', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.reply('GET', 'user/thing', { body: [1] });
    const shapeError = new Error('not a record');

    await expect(
      request('get', 'user/thing', {
        query: { cpf: '12345678909' },
        log: true,
        // `read` runs inside the `try`, so its error is logged and mapped like a failed send,
        // although the reply itself arrived.
        read: () => {
          throw shapeError;
        },
      }),
    ).rejects.toStrictEqual({ type: 'stock-error', error: shapeError });
    expect(warn.mock.calls).toEqual([['Request failed:', 'Error', 'GET', 'whitelabel/2610/user/thing']]);
  });

  it('raises a failure of the address builder as it is, sending nothing', async () => {
    // An empty path is refused by `queryFormatter` outside the `try`, so a plain Error arrives
    // instead of a `RequestError`.
    await expect(request('get', '')).rejects.toThrow('query without props');
    expect(http.requests).toHaveLength(0);
  });

  it('sends a whole address as given, through the plain client without the session header', async () => {
    // The token is set on the session client so that its absence below shows that the plain client
    // was used.
    apiClient.defaults.headers.common.Authorization = 'session-token';
    try {
      http.reply('POST', '/analytics/v1/identify', { body: {} });
      await request('post', 'http://localhost:4010/analytics/v1/identify', {
        body: {},
        headers: { 'X-Step': 'S1' },
        whole: true,
        plain: true,
      });
      const [sent] = http.requests;
      // The empty query shows that `whole` skipped the address builder.
      expect(sent).toMatchObject({ url: 'http://localhost:4010/analytics/v1/identify', query: {} });
      expect(sent!.headers).toMatchObject({ 'x-step': 'S1' });
      expect(sent!.headers).not.toHaveProperty('authorization');
    } finally {
      delete apiClient.defaults.headers.common.Authorization;
    }
  });
});
