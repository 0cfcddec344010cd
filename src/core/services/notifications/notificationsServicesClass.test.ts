import { notificationDetails, notificationsPage, unseenCount } from '@fixtures/notifications';

import { storage } from '@/core/storage';
import { installHttpFake } from '@/test/httpFake';

import { notificationsServicesClass } from '.';

const http = installHttpFake();
beforeEach(async () => {
  http.reset();
  await storage.clearAll();
});
afterAll(() => http.uninstall());

describe('notificationsServicesClass', () => {
  it.each([
    [
      'get',
      () => notificationsServicesClass.get({ limit: 15, page: 0 }),
      'GET',
      'notifications/app/notification',
      undefined,
      notificationsPage,
    ],
    [
      'markseen',
      () => notificationsServicesClass.markseen(42),
      'POST',
      'user/notification/42',
      undefined,
      { ok: true },
    ],
    [
      'getNewNotificationsNumber',
      () => notificationsServicesClass.getNewNotificationsNumber(),
      'GET',
      'notifications/app/notification/count',
      undefined,
      unseenCount,
    ],
    [
      'pushNotificationAnalytics',
      () => notificationsServicesClass.pushNotificationAnalytics({ idNotify: 42, type: 'push', search: 'x' }),
      'POST',
      'analyze/click/notification/',
      { search: 'x', type: 'push', idNotify: 42 },
      { ok: true },
    ],
    [
      'getDetails',
      () => notificationsServicesClass.getDetails(42),
      'GET',
      'notifications/app/notification/42',
      undefined,
      notificationDetails('42'),
    ],
  ])('%s sends %s %s', async (_name, call, method, path, data, reply) => {
    await expect(call()).resolves.toEqual(reply);
    const [request] = http.requests;
    expect(request).toMatchObject({ method, path, query: { sandbox: 'false', templateId: 'home-lunefa' } });
    expect(request!.data).toStrictEqual(data);
  });

  it('sends the page values, 0 included', async () => {
    await notificationsServicesClass.get({ limit: 15, page: 0 });
    expect(http.requests[0]!.url).toMatch(
      /^whitelabel\/2610\/notifications\/app\/notification\?limit=15&page=0&/,
    );
  });

  it('encodes an id put into the path', async () => {
    await notificationsServicesClass.markseen('7/../../user/destroy');
    await notificationsServicesClass.getDetails('1?x=2');
    expect(http.requests.map((r) => r.path)).toEqual([
      'user/notification/7%2F..%2F..%2Fuser%2Fdestroy',
      'notifications/app/notification/1%3Fx%3D2',
    ]);
  });

  it('fails with a RequestError', async () => {
    http.fail('GET', 'notifications/app/notification/count', 500, { title: 'Erro' });
    await expect(notificationsServicesClass.getNewNotificationsNumber()).rejects.toEqual({
      type: 'axios-error',
      status: 500,
      error: { title: 'Erro' },
      url: 'whitelabel/2610/notifications/app/notification/count',
    });
  });
});
