/*
 * Counts the requests that reach a fake HTTP layer to pin down when the app's query client sends,
 * retries or stays quiet. The same notifications read goes through three routes: an observer run
 * until it settles, `readOnAsk`, and observers left subscribed while time passes or the network
 * and focus change. The fake is installed anew for each test, so `attempts` starts from zero.
 */
import { focusManager, onlineManager, QueryObserver } from '@tanstack/react-query';

import { notificationsServicesClass } from '@/core/services/notifications';
import { installHttpFake, type HttpFake } from '@/test/httpFake';

import { createAppQueryClient, readOnAsk } from './queryClient';

const read = () => notificationsServicesClass.get({ limit: 15, page: 0 });

/** Runs one read through the app's cache, as a screen would, until it settles. */
async function settle() {
  const client = createAppQueryClient();
  const observer = new QueryObserver(client, { queryKey: ['failure-times'], queryFn: read });
  const result = await new Promise<ReturnType<typeof observer.getCurrentResult>>((resolve) => {
    const stop = observer.subscribe((now) => {
      // A query stays 'pending' while it waits for its retry, so this resolves after the last
      // attempt, not after the first failure.
      if (now.status !== 'pending') {
        stop();
        resolve(now);
      }
    });
  });
  // Removes the entry along with its garbage-collection timer, which would otherwise outlive the
  // test.
  client.clear();
  return result;
}

let http: HttpFake;
beforeEach(() => {
  http = installHttpFake();
});
afterEach(() => {
  http.uninstall();
});
const attempts = () => http.requests.filter((r) => r.path === 'notifications/app/notification').length;

describe('the app cache tries a failed read again at most once', () => {
  // The number is the total of requests, first try included. For a 500, `retryRead` sees a failure
  // count of 0 and allows another try, then sees 1 and stops: 2 requests. A 404, a 401 or a
  // failure with no status is never retried.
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

describe('readOnAsk', () => {
  it('sends on each ask, once for asks in flight together, no retry of a 500, and keeps no cache entry', async () => {
    const client = createAppQueryClient();
    const key = ['ask', { page: 0 }];
    // Both asks start before either settles, so they share one fetch and receive the same object.
    const [a, b] = await Promise.all([readOnAsk(client, key, read), readOnAsk(client, key, read)]);
    expect(a).toBe(b);
    expect(attempts()).toBe(1);
    await readOnAsk(client, key, read);
    expect(attempts()).toBe(2);

    http.fail('GET', 'notifications/app/notification', 500, undefined, { times: 1 });
    await expect(readOnAsk(client, key, read)).rejects.toBeTruthy();
    // Two earlier requests plus this one. The `retry: false` of `readOnAsk` overrides the client's
    // `retryRead`, which would have made it 4.
    expect(attempts()).toBe(3);
    // Even with a `gcTime` of 0 the entry is removed by a timer, so the cache is empty only after
    // a turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.getQueryCache().findAll()).toHaveLength(0);
  });
});

describe('what the cache never sends on its own', () => {
  afterEach(() => {
    jest.useRealTimers();
    onlineManager.setOnline(true);
    focusManager.setFocused(undefined);
  });

  it('a failing polled read is asked again at its interval, with no retry between', async () => {
    jest.useFakeTimers();
    http.fail('GET', 'notifications/app/notification', 500);
    const client = createAppQueryClient();
    const observer = new QueryObserver(client, {
      queryKey: ['polled'],
      queryFn: read,
      // A function is truthy whatever it returns, so the client's `defaultQueryOptions` turns the
      // retry off for this query too.
      refetchInterval: () => 5000,
    });
    const stop = observer.subscribe(() => undefined);
    const at = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return attempts();
    };
    // Steps add up to 0, 1500, 5000, 6500 and 10000 ms. A retry after 1000 ms would already show
    // as a second request at 1500; instead the count grows only at 5000 and 10000.
    expect(await at(0)).toBe(1);
    expect(await at(1500)).toBe(1);
    expect(await at(3500)).toBe(2);
    expect(await at(1500)).toBe(2);
    expect(await at(3500)).toBe(3);
    stop();
    client.clear();
  });

  it('a read whose data is stale is not sent again when the network comes back or the window is focused', async () => {
    const client = createAppQueryClient();
    // Mounted, as the app's provider does, so that it hears the network and the focus.
    client.mount();
    const observer = new QueryObserver(client, { queryKey: ['typed'], queryFn: read, staleTime: 0 });
    const stop = observer.subscribe(() => undefined);
    await new Promise<void>((resolve) => {
      const done = observer.subscribe((now) => now.status === 'success' && resolve());
      if (observer.getCurrentResult().status === 'success') resolve();
      return done;
    });
    // Off and then on, because the manager notifies only when its value changes; the focus below
    // is toggled for the same reason. With `staleTime` 0 the data is stale, so only the client's
    // refetch settings hold the read back.
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(attempts()).toBe(1);
    stop();
    client.unmount();
    client.clear();
  });
});
