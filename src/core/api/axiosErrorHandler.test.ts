import { installHttpFake } from '@/test/httpFake';

import { apiClient } from './apiClient';
import { axiosErrorHandler, logRequestFailure } from './axiosErrorHandler';
import { defaultServicesClass } from './defaultServicesClass';
import { withoutQuery } from './RequestError';

const http = installHttpFake({ routes: [] });
beforeEach(() => http.reset());
afterEach(() => {
  delete apiClient.defaults.headers.common.Authorization;
  jest.restoreAllMocks();
});
afterAll(() => http.uninstall());

/** The failure that a request to `url` raises, passed through the handler. */
async function failureOf(url: string) {
  const raw = await apiClient.get(url).catch((error: unknown) => error);
  try {
    axiosErrorHandler(raw);
  } catch (thrown) {
    return { raw, thrown };
  }
  throw new Error('axiosErrorHandler returned');
}

describe('axiosErrorHandler', () => {
  it('keeps the status, the reply body and the path of a refused request, and nothing else', async () => {
    const body = { title: 'Dados inválidos', message: 'Confira o CPF' };
    http.fail('GET', 'user/check', 400, body);

    const { thrown } = await failureOf('whitelabel/2610/user/check?force_logged_cpf_tavo=12345678909');
    expect(thrown).toStrictEqual({
      type: 'axios-error',
      status: 400,
      error: body,
      url: 'whitelabel/2610/user/check',
    });
  });

  it('throws an axios-error with empty status and body when no reply arrived', async () => {
    http.networkError('GET', 'user');
    const { thrown } = await failureOf('whitelabel/2610/user?x=1');
    expect(thrown).toEqual({
      type: 'axios-error',
      status: undefined,
      error: undefined,
      url: 'whitelabel/2610/user',
    });
  });

  it('wraps any other failure as a stock-error', () => {
    const failure = new TypeError('boom');
    expect(() => axiosErrorHandler(failure)).toThrow(
      expect.objectContaining({ type: 'stock-error', error: failure }),
    );
  });

  it('logs a failure as status, method and path, without the session header or the query', async () => {
    apiClient.defaults.headers.common.Authorization = 'session-secret';
    http.fail('GET', 'user/companies', 503, { title: 'Fora do ar' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const { raw } = await failureOf('whitelabel/2610/user/companies?pushToken=push-secret');
    logRequestFailure(raw);

    logRequestFailure('get', 'whitelabel/2610/user/companies?pushToken=push-secret', raw);

    expect(warn.mock.calls).toEqual([
      ['Request failed:', 503, 'GET', 'whitelabel/2610/user/companies'],
      ['Request failed:', 503, 'GET', 'whitelabel/2610/user/companies'],
    ]);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret/);
  });
});

describe('withoutQuery', () => {
  it.each([
    ['whitelabel/2610/user?cpf=12345678909', 'whitelabel/2610/user'],
    ['https://api.lunefa.com.br/volta#access_token=abc', 'https://api.lunefa.com.br/volta'],
    ['https://ana:senha@api.lunefa.com.br/x?y=1', 'https://api.lunefa.com.br/x'],
    ['https://a@b@api.lunefa.com.br', 'https://api.lunefa.com.br'],
    ['user/#/x', 'user/'],
    [undefined, undefined],
  ])('%p is logged as %p', (url, logged) => {
    expect(withoutQuery(url)).toBe(logged);
  });
});

describe('defaultServicesClass', () => {
  it.each([
    [
      'get',
      () =>
        defaultServicesClass.get({ url: 'https://auth.lunefa.com.br/step', headers: { Authorization: 't' } }),
      'GET',
      undefined,
    ],
    [
      'post',
      () =>
        defaultServicesClass.post({
          url: 'https://auth.lunefa.com.br/step',
          body: { code: '1' },
          headers: { Authorization: 't' },
        }),
      'POST',
      { code: '1' },
    ],
    [
      'put',
      () =>
        defaultServicesClass.put({
          url: 'https://auth.lunefa.com.br/step',
          body: { a: 1 },
          headers: { Authorization: 't' },
        }),
      'PUT',
      { a: 1 },
    ],
    [
      'delete',
      () =>
        defaultServicesClass.delete({
          url: 'https://auth.lunefa.com.br/step',
          body: { id: 3 },
          headers: { Authorization: 't' },
        }),
      'DELETE',
      { id: 3 },
    ],
  ])('%s sends to the address as it stands, with its body and headers', async (_name, call, method, data) => {
    http.reply(method, '/step', { body: { ok: method } });

    await expect(call()).resolves.toEqual({ ok: method });
    expect(http.requests).toEqual([
      expect.objectContaining({
        method,
        url: 'https://auth.lunefa.com.br/step',
        data,
        headers: expect.objectContaining({ authorization: 't' }),
      }),
    ]);
  });

  it('fails with a RequestError, and treats a call without argument as an empty address', async () => {
    http.fail('POST', '/step', 422, { title: 'Código inválido' });
    await expect(defaultServicesClass.post({ url: 'https://auth.lunefa.com.br/step' })).rejects.toEqual({
      type: 'axios-error',
      status: 422,
      error: { title: 'Código inválido' },
      url: 'https://auth.lunefa.com.br/step',
    });

    await expect(defaultServicesClass.get()).rejects.toMatchObject({ type: 'axios-error', status: 404 });
    expect(http.requests[1]).toMatchObject({ method: 'GET', url: '' });
  });
});
