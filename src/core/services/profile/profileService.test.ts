import { companies, userProfile, validToken } from '@fixtures/user';

import { apiClient } from '@/core/api';
import { storage } from '@/core/storage';
import { installHttpFake } from '@/test/httpFake';

import { profileService } from '.';

const http = installHttpFake();
beforeEach(async () => {
  http.reset();
  await storage.clearAll();
  apiClient.defaults.headers.common.Authorization = 'session-token';
});
afterAll(() => http.uninstall());

describe('profileService', () => {
  it('reads the profile with the token it is given, in its own header', async () => {
    await expect(profileService.get(validToken)).resolves.toEqual(userProfile);
    const [request] = http.requests;
    expect(request).toMatchObject({ method: 'GET', path: '/user', headers: { authorization: validToken } });
    expect(request!.url).toMatch(/^whitelabel\/2610\/\/user\?sandbox=false&.*templateId=home-lunefa$/);
  });

  it('fails the profile read with the reply body as it came', async () => {
    await expect(profileService.get('refused')).rejects.toStrictEqual({
      title: 'Sessão expirada',
      message: 'Entre novamente',
    });
    http.networkError('GET', '/user');
    await expect(profileService.get(validToken)).rejects.toMatchObject({
      type: 'axios-error',
      status: undefined,
    });
  });

  it.each([
    ['getCompanies', () => profileService.getCompanies(), 'GET', 'user/companies', undefined, companies],
    ['destroy', () => profileService.destroy(), 'DELETE', 'user/destroy', undefined, { ok: true }],
    [
      'update',
      () => profileService.update({ name: 'Ana Lima' }),
      'PATCH',
      'user',
      { name: 'Ana Lima' },
      { ok: true },
    ],
    [
      'updateEmail, first step',
      () => profileService.updateEmail({ email: 'a@b.com' }),
      'PATCH',
      'user/email',
      { email: 'a@b.com' },
      { email: 'a@b.com' },
    ],
    [
      'updateEmail, code step',
      () => profileService.updateEmail({ code: '123456' }),
      'PATCH',
      'user/email',
      { code: '123456' },
      { token: 't2' },
    ],
    [
      'deprecatedSendCode',
      () => profileService.deprecatedSendCode({ login: 'ana', code: '99' }),
      'POST',
      'user/recovery',
      { login: 'ana', code: '99' },
      { ok: true },
    ],
  ])('%s sends %s %s', async (_name, call, method, path, data, reply) => {
    await expect(call()).resolves.toEqual(reply);
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request).toMatchObject({ method, path, headers: { authorization: 'session-token' } });
    expect(request!.data).toStrictEqual(data);
    expect(request!.url.startsWith(`whitelabel/2610/${path}?sandbox=false&`)).toBe(true);
  });

  it('fails the other methods with a RequestError', async () => {
    http.fail('PATCH', 'user', 422, { title: 'Nome inválido', message: 'Use nome e sobrenome' });
    await expect(profileService.update({ name: 'A' })).rejects.toEqual({
      type: 'axios-error',
      status: 422,
      error: { title: 'Nome inválido', message: 'Use nome e sobrenome' },
      url: 'whitelabel/2610/user',
    });
  });
});
