/*
 * Checks which addresses may receive a credential and the normalised text returned for them. The
 * first group uses an https API with two trusted hosts and compares accepted results with Node's
 * own URL parser. The last group loads the module again with a loopback API, where plain http is
 * allowed.
 */
import { URL as WhatwgURL } from 'node:url';

import { hostileAddresses } from '@/test/hostileAddresses';

import { parseAddress, trustedUrl } from './trustedUrl';

jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  return {
    ...actual,
    settings: { ...actual.settings, apiBaseUrl: 'https://api.lunefa.com.br/' },
    trustedHosts: ['auth.lunefa.com.br', 'files.lunefa.com.br:8443'],
  };
});

const BASE = 'https://api.lunefa.com.br/whitelabel/1/';

/**
 * A trusted entry without a port covers only the default port, and one with a port covers only
 * that port, so auth is refused on 8443 and files on 443.
 */
const refused = [
  ...hostileAddresses('https://api.lunefa.com.br'),
  'http://api.lunefa.com.br/x',
  // A trusted host over http: the credential would travel in clear text.
  'http://auth.lunefa.com.br/x',
  'http://files.lunefa.com.br:8443/x',
  'https://auth.lunefa.com.br:8443/x',
  'https://files.lunefa.com.br/x',
];

describe('trustedUrl', () => {
  // Quoting with JSON makes control characters visible in the test name; the text is parsed back
  // before use.
  it.each(refused.map((url) => [JSON.stringify(url)]))('refuses %s', (quoted) => {
    const url = JSON.parse(quoted) as string;
    expect(trustedUrl(url, BASE)).toBeNull();
  });

  // Dot segments are resolved, also as %2e, and surplus ".." stops at the root, so "../../../../x"
  // leaves "/whitelabel/1/" and gives "/x". A leading slash is still joined below the base path.
  it.each([
    ['https://api.lunefa.com.br/auth/step', 'https://api.lunefa.com.br/auth/step'],
    ['HTTPS://API.LUNEFA.COM.BR/Auth', 'https://api.lunefa.com.br/Auth'],
    ['https://api.lunefa.com.br:443/x?a=1#b', 'https://api.lunefa.com.br/x?a=1#b'],
    ['https://api.lunefa.com.br', 'https://api.lunefa.com.br/'],
    ['https://api.lunefa.com.br/a/./b/../c', 'https://api.lunefa.com.br/a/c'],
    ['https://api.lunefa.com.br/a/%2e%2E/../x', 'https://api.lunefa.com.br/x'],
    ['https://api.lunefa.com.br//pay//x', 'https://api.lunefa.com.br//pay//x'],
    ['https://auth.lunefa.com.br/resend', 'https://auth.lunefa.com.br/resend'],
    ['https://files.lunefa.com.br:8443/f', 'https://files.lunefa.com.br:8443/f'],
    ['user/step', 'https://api.lunefa.com.br/whitelabel/1/user/step'],
    ['/user/step', 'https://api.lunefa.com.br/whitelabel/1/user/step'],
    ['../../../../x', 'https://api.lunefa.com.br/x'],
  ])('sends %s as %s, as a browser reads it', (url, sent) => {
    expect(trustedUrl(url, BASE)).toBe(sent);
    // The same address a standard parser gives (relative ones joined as the HTTP client joins them).
    const absolute = /^[a-z]+:/i.test(url) ? url : `${BASE}${url.replace(/^\/+/, '')}`;
    expect(new WhatwgURL(absolute).href).toBe(sent);
  });

  it('refuses a relative address without a base', () => {
    expect(trustedUrl('user/step')).toBeNull();
  });

  it('reads the origin with its effective port', () => {
    // "0080" is read as 80, the default of http, so it is left out of `origin` but kept in `port`.
    expect(parseAddress('HTTP://LocalHost:0080/a')).toMatchObject({
      origin: 'http://localhost',
      host: 'localhost',
      port: '80',
    });
    expect(parseAddress('https://[::1]:4010/')).toMatchObject({ origin: 'https://[::1]:4010', port: '4010' });
  });
});

describe('trustedUrl against a loopback API', () => {
  it('trusts the API origin and "host" entries on their default port only', () => {
    jest.resetModules();
    jest.isolateModules(() => {
      jest.doMock('@/core/config/settings', () => ({
        settings: { apiBaseUrl: 'http://127.0.0.1:4010/' },
        trustedHosts: ['localhost'],
      }));
      const { trustedUrl: check } = require('./trustedUrl') as typeof import('./trustedUrl');
      expect(check('http://127.0.0.1:4010/x')).toBe('http://127.0.0.1:4010/x');
      expect(check('http://localhost/x')).toBe('http://localhost/x');
      // Same host, but the port differs from the API's 4010.
      expect(check('http://127.0.0.1:5123/x')).toBeNull();
      expect(check('http://localhost:4010/x')).toBeNull();
      expect(check('http://127.0.0.1:4010.evil.example/x')).toBeNull();
      expect(check('http://10.0.0.2/x')).toBeNull();
    });
  });
});
