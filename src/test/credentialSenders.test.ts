import { renderHook } from '@testing-library/react-native';
import { URL as WhatwgURL } from 'node:url';

import { apiClient } from '@/core/api';
import { settings } from '@/core/config/settings';
import { ProfilePhotoUpload } from '@/design-system/special/ProfilePhotoUpload';
import { resendCode } from '@/modules/Authentication/screens/ValidadeCode/resendCode';
import { User } from '@/modules/Authentication/services/user';
import { userAccessService as userAccess } from '@/modules/Authentication/services/userAccess';
import { sessionToken } from '@/providers/auth/sessionToken';
import { useAxiosController } from '@/providers/main/useAxiosController';
import { installHttpFake, type HttpFake } from '@/test';
import { hostileAddresses } from '@/test/hostileAddresses';

const API_ORIGIN = new WhatwgURL(apiClient.defaults.baseURL!).origin;
const hostile = hostileAddresses(API_ORIGIN);
const cases = hostile.map((url) => [JSON.stringify(url), url] as const);

let http: HttpFake;
beforeEach(() => {
  http = installHttpFake();
});
afterEach(() => http.uninstall());

/** Each sender of a credential to an address the server (or a setting) names. */
const senders: [string, (url: string) => Promise<unknown>][] = [
  ['a sign-in step post', (url) => userAccess.login({ url, body: { cpf: '1' }, token: 'STEP' })],
  ['a registration step post', (url) => userAccess.createUser({ url, body: {}, token: 'STEP' })],
  ['a code resend', (url) => resendCode({ url, token: 'STEP' })],
  [
    'a first-generation step',
    (url) => User.fetchCreateItems({ method: 'POST', url, body: {}, token: 'STEP' }),
  ],
  [
    'the photo upload',
    async (url) => {
      const saved = settings.photoServiceBaseUrl;
      settings.photoServiceBaseUrl = url;
      try {
        return await ProfilePhotoUpload('file:///picked.jpg', 'SESSION');
      } finally {
        settings.photoServiceBaseUrl = saved;
      }
    },
  ],
];

describe.each(senders)('%s', (_sender, send) => {
  it.each(cases)('refuses %s before anything is sent', async (_quoted, url) => {
    await expect(send(url)).rejects.toMatchObject({ type: 'stock-error' });
    expect(http.requests).toHaveLength(0);
  });
});

describe('the session client', () => {
  const logout = jest.fn();
  const mount = (baseUrl = '') => renderHook(() => useAxiosController({ baseUrl, token: 'SESSION', logout }));

  it.each(cases.filter(([, url]) => url !== ''))(
    'keeps its base URL when the server names %s',
    (_quoted, url) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const before = apiClient.defaults.baseURL;
      const hook = mount(url);
      expect(apiClient.defaults.baseURL).toBe(before);
      expect(warn).toHaveBeenCalledWith('Ignoring a replacement base URL on an untrusted host');
      hook.unmount();
      warn.mockRestore();
    },
  );

  it('takes a trusted replacement base URL in its normalised form', () => {
    const before = apiClient.defaults.baseURL;
    const hook = mount(`${API_ORIGIN.toUpperCase()}/v2/./`);
    expect(apiClient.defaults.baseURL).toBe(`${API_ORIGIN}/v2/`);
    hook.unmount();
    apiClient.defaults.baseURL = before;
  });

  it('sends the session header, in any letter case, to no origin but the API', async () => {
    const hook = mount();
    for (const url of hostile) {
      for (const name of ['Authorization', 'authorization', 'AUTHORIZATION']) {
        await apiClient.get(url, { headers: { [name]: 'SESSION' } }).catch(() => undefined);
      }
    }
    const carried = http.requests.filter((r) => r.headers.authorization !== undefined);
    // Kept only where the authority is literally the API's: a relative address, or an oddity in the path.
    expect(carried.length).toBeGreaterThan(0);
    for (const { url } of carried) {
      const full = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url) ? url : `${API_ORIGIN}/${url}`;
      expect(/^[a-z]+:\/\/([^/?#]*)/i.exec(full)?.[1]).toBe(new WhatwgURL(API_ORIGIN).host);
      expect(new WhatwgURL(full).origin).toBe(API_ORIGIN);
    }

    await apiClient.get('user/profile', { headers: { authorization: 'SESSION' } }).catch(() => undefined);
    expect(http.requests.at(-1)?.headers.authorization).toBe('SESSION');
    hook.unmount();
  });

  it.each(['Authorization', 'authorization', 'AUTHORIZATION'])(
    'a 401 to a request carrying the session token as %p signs out',
    async (name) => {
      sessionToken.set('SESSION');
      logout.mockClear();
      const hook = mount();
      http.fail('GET', '/user/profile', 401, { title: 'Sessão expirada' });
      await apiClient.get('user/profile', { headers: { [name]: 'SESSION' } }).catch(() => undefined);
      expect(logout).toHaveBeenCalledTimes(1);
      hook.unmount();
      sessionToken.set('');
    },
  );
});
