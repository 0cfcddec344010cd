import { QueryObserver } from '@tanstack/react-query';

import { notificationsServicesClass } from '@/core/services/notifications';
import { installHttpFake, type HttpFake } from '@/test/httpFake';

import { createAppQueryClient } from './queryClient';

const read = () => notificationsServicesClass.get({ limit: 15, page: 0 });

/** Runs one read through the app's cache, as a screen would, until it settles. */
async function settle() {
  const client = createAppQueryClient();
  const observer = new QueryObserver(client, { queryKey: ['failure-times'], queryFn: read });
  const result = await new Promise<ReturnType<typeof observer.getCurrentResult>>((resolve) => {
    const stop = observer.subscribe((now) => {
      if (now.status !== 'pending') {
        stop();
        resolve(now);
      }
    });
  });
  client.clear();
  return result;
}

describe('the app cache tries a failed read again at most once', () => {
  let http: HttpFake;
  beforeEach(() => {
    http = installHttpFake();
  });
  afterEach(() => {
    http.uninstall();
  });
  const attempts = () => http.requests.filter((r) => r.path === 'notifications/app/notification').length;

  it.each([
    ['a 500', 2, (h: HttpFake) => h.fail('GET', 'notifications/app/notification', 500)],
    ['a 503', 2, (h: HttpFake) => h.fail('GET', 'notifications/app/notification', 503)],
    ['a 404', 1, (h: HttpFake) => h.fail('GET', 'notifications/app/notification', 404)],
    ['a 401', 1, (h: HttpFake) => h.fail('GET', 'notifications/app/notification', 401)],
    ['no reply', 1, (h: HttpFake) => h.networkError('GET', 'notifications/app/notification')],
  ])('%s: %i request(s), then the failure', async (_name, requests, fault) => {
    fault(http);
    const result = await settle();
    expect(result.status).toBe('error');
    expect(attempts()).toBe(requests);
  });

  it('a 500 followed by a good reply shows the data', async () => {
    http.fail('GET', 'notifications/app/notification', 500, undefined, { times: 1 });
    const result = await settle();
    expect(result.status).toBe('success');
    expect(attempts()).toBe(2);
  });
});
