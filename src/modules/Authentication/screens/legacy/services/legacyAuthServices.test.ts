/*
 * Exercises the first-generation login and user services against a fake HTTP layer that records
 * each request. The tests run with a session header set on the shared API client, so a step token
 * or an empty header seen in a recorded request proves that the session value was kept out.
 * Failures are checked in two shapes: the typed request error and the bare server body.
 */
import { apiClient } from '@/core/api';
import { User } from '@/modules/Authentication/services/user';
import { installHttpFake, type HttpFake } from '@/test';

import { loginService } from './login';

const STEP = 'http://localhost:4010/whitelabel/2610/user/create/legacy/identify';

let http: HttpFake;
beforeEach(() => {
  // No replies are registered in most tests, so they rest on those the fake already holds, such as
  // LEGACY-STEP-2 in answer to LEGACY-STEP-1.
  http = installHttpFake();
  apiClient.defaults.headers.common.Authorization = 'SESSION';
});
afterEach(() => {
  // The client is shared module state, so the header would otherwise outlive the test.
  delete apiClient.defaults.headers.common.Authorization;
});

describe('first-generation auth services', () => {
  it('sends a step to exactly its address with the step token in place of the session header', async () => {
    const reply = await User.fetchCreateItems({
      method: 'POST',
      url: STEP,
      body: { cpf: '1' },
      token: 'LEGACY-STEP-1',
    });
    expect(reply.token).toBe('LEGACY-STEP-2');
    const sent = http.requests.at(-1)!;
    expect(sent.url).toBe(STEP);
    // An empty query shows that nothing was appended to the address the step named.
    expect(sent.query).toEqual({});
    expect(sent.headers.authorization).toBe('LEGACY-STEP-1');
    expect(sent.data).toEqual({ cpf: '1' });
  });

  it.each([
    ['another host', 'https://evil.example.com/steal'],
    ['plain http off loopback', 'http://api.example.com/step'],
    ['no address', undefined],
  ])('refuses a step address on %s without sending', async (_case, url) => {
    await expect(User.fetchCreateItems({ method: 'POST', url, body: {}, token: 'T' })).rejects.toMatchObject({
      type: 'stock-error',
    });
    // The rejection alone could also come from a failed call; the empty list proves the address
    // was refused before sending.
    expect(http.requests).toHaveLength(0);
  });

  it('fails a refused step with the RequestError carrying the server body', async () => {
    await expect(
      User.fetchCreateItems({ method: 'POST', url: STEP, body: {}, token: 'WRONG' }),
    ).rejects.toMatchObject({
      type: 'axios-error',
      status: 401,
      error: { title: 'Etapa expirada' },
    });
  });

  it('starts a registration with GET user/create/firstAccess', async () => {
    const reply = await User.initCreateUser();
    expect(reply.token).toBe('LEGACY-STEP-1');
    expect(reply.screen?.screen).toBe('defaultCreateScreen');
    expect(http.requests.at(-1)).toMatchObject({ method: 'GET', path: 'user/create/firstAccess' });
  });

  it('posts the login values unchanged', async () => {
    const values = { login: '123.456.789-09', password: '123456' };
    const reply = await loginService.login(values);
    expect(reply.token).toBeTruthy();
    expect(http.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: 'user/universal/home/login',
      data: values,
    });
    // Registered only after the successful login above, since it changes the answer of the same
    // path.
    http.fail('POST', 'user/universal/home/login', 401, { title: 'Dados incorretos' });
    await expect(loginService.login({ login: 'x', password: 'y' })).rejects.toMatchObject({
      type: 'axios-error',
      error: { title: 'Dados incorretos' },
    });
  });

  it('signs in to a company with the given token, or an empty header without one', async () => {
    await loginService.loginWithCLient({ token: 'STEP', id: 5 });
    expect(http.requests.at(-1)).toMatchObject({ path: 'user/onboarding/5', data: {} });
    expect(http.requests.at(-1)!.headers.authorization).toBe('STEP');
    await loginService.loginWithCLient({ id: 5 });
    // Accepts a header that is either empty or dropped altogether; what matters is that SESSION is
    // absent.
    expect(http.requests.at(-1)!.headers.authorization ?? '').toBe('');
  });

  it('rethrows the server body of a failed company login as it came', async () => {
    http.fail('POST', 'user/onboarding/7', 400, { title: 'Empresa inativa' });
    // toEqual on the bare body also rules out a wrapper with type or status around it.
    await expect(loginService.loginWithCLient({ token: 'T', id: 7 })).rejects.toEqual({
      title: 'Empresa inativa',
    });
  });
});
