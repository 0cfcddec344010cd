import { apiClient } from '@/core/api';
import { type HttpFake, installHttpFake } from '@/test';
import { appConfig } from '@fixtures/appConfig';

import { themeServiceClass } from './index';

let fake: HttpFake;
let log: jest.SpyInstance;
beforeEach(() => {
  fake = installHttpFake();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

it('reads the app configuration and logs its path without the query string', async () => {
  const reply = await themeServiceClass.getNewAppConfigAndTheme();

  expect(reply.configs?.theme?.primary).toBe('#1E5EFF');
  const [request] = fake.requests;
  expect(request).toMatchObject({ method: 'GET', path: 'user/app/config/' });
  expect(log).toHaveBeenCalledWith(
    expect.any(String),
    expect.stringMatching(/whitelabel\/\d+\/user\/app\/config\/$/),
  );
  expect(JSON.stringify(log.mock.calls)).not.toContain('?');
});

it('sends the given token as the authorization header of the home info; the assets path as given', async () => {
  fake.reply('GET', 'user/home', { body: { ok: true } });
  fake.reply('GET', '/assets/default', { body: { assets: [] } });

  await expect(themeServiceClass.getHomeInfo('tok-1')).resolves.toEqual({ ok: true });
  await expect(themeServiceClass.get()).resolves.toEqual({ assets: [] });
  expect(fake.requests.map((r) => r.path)).toEqual(['user/home', '/assets/default']);
  expect(fake.requests[0]?.headers.authorization).toBe('tok-1');
});

it('fails with the request error', async () => {
  fake.fail('GET', 'user/app/config/', 503, { title: 'Fora do ar', message: 'Tente depois' });

  await expect(themeServiceClass.getNewAppConfigAndTheme()).rejects.toMatchObject({
    type: 'axios-error',
    status: 503,
    error: { title: 'Fora do ar' },
  });
});

it('shares one configuration read between callers that overlap, and reads again afterwards', async () => {
  const reply = fake.defer('GET', 'user/app/config/');
  const first = themeServiceClass.getNewAppConfigAndTheme();
  const second = themeServiceClass.getNewAppConfigAndTheme();
  await reply.release();
  const [a, b] = await Promise.all([first, second]);

  expect(a).toBe(b);
  expect(fake.requests).toHaveLength(1);
  await themeServiceClass.getNewAppConfigAndTheme();
  expect(fake.requests).toHaveLength(2);
});

it('shares a pending read only with callers of the same session; each reply goes to its own session', async () => {
  const headers = apiClient.defaults.headers.common;
  fake.reply('GET', 'user/app/config/', { body: { ...appConfig, firstAction: { href: 'identification' } } });
  const signedOutReply = fake.defer('GET', 'user/app/config/');
  headers.Authorization = '';
  const signedOut = themeServiceClass.getNewAppConfigAndTheme();
  headers.Authorization = 'tok-1';
  const signedIn = themeServiceClass.getNewAppConfigAndTheme();
  const sameSession = themeServiceClass.getNewAppConfigAndTheme();
  await signedOutReply.release();

  expect(await signedIn).toBe(await sameSession);
  expect(await signedIn).not.toBe(await signedOut);
  expect(fake.requests.map((r) => r.headers.authorization ?? '')).toEqual(['', 'tok-1']);
  delete headers.Authorization;
});
