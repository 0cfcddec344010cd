import { type HttpFake, installHttpFake } from '@/test';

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
