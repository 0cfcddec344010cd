/*
 * Checks which absolute addresses count as trusted, first with an https API host and one extra
 * host, then with a loopback API.
 */
import { isTrustedUrl } from './isTrustedUrl';

jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  return {
    ...actual,
    settings: { ...actual.settings, apiBaseUrl: 'https://api.lunefa.com.br/' },
    trustedHosts: ['auth.lunefa.com.br'],
  };
});

describe('isTrustedUrl', () => {
  it.each([
    ['https://api.lunefa.com.br/auth/step', true],
    ['https://API.lunefa.com.br:8443/x', true],
    ['https://auth.lunefa.com.br/resend', true],
    ['http://api.lunefa.com.br/auth/step', false],
    ['https://evil.example/x', false],
    ['https://api.lunefa.com.br.evil.example/x', false],
    ['https://api.lunefa.com.br@evil.example/x', false],
    ['https://sub.auth.lunefa.com.br/x', false],
    ['http://localhost:4010/x', false],
    ['javascript:alert(1)', false],
    ['user/step', false],
    ['', false],
  ])('%s → %s', (url, trusted) => {
    expect(isTrustedUrl(url)).toBe(trusted);
  });
});

describe('isTrustedUrl against a loopback API', () => {
  it('accepts plain http on loopback only', () => {
    jest.resetModules();
    // The import at the top is already bound to the first settings, so an isolated registry with
    // `doMock`, which is not hoisted, loads the module again.
    jest.isolateModules(() => {
      jest.doMock('@/core/config/settings', () => ({
        settings: { apiBaseUrl: 'http://127.0.0.1:4010/' },
        trustedHosts: ['localhost'],
      }));
      const { isTrustedUrl: check } = require('./isTrustedUrl');
      expect(check('http://127.0.0.1:5123/x')).toBe(true);
      expect(check('http://localhost/x')).toBe(true);
      expect(check('http://10.0.0.2/x')).toBe(false);
    });
  });
});
