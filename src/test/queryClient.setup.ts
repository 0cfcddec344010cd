/* Jest: the app's own query caches are emptied after each file, and the caches' timers (collection, the wait
 * before a retry) are unreferenced, so none keeps the worker alive once its tests are done. */
import { type QueryClient, timeoutManager } from '@tanstack/react-query';

type Timer = ReturnType<typeof setTimeout>;
const unreferenced = (timer: Timer) => {
  // Fake timers may hand out ids without `unref`.
  (timer as { unref?: () => void }).unref?.();
  return timer;
};
// Read at each call, so the fake timers a test installs still drive the cache.
timeoutManager.setTimeoutProvider<Timer>({
  setTimeout: (callback, delay) => unreferenced(setTimeout(callback, delay)),
  clearTimeout: (timer) => clearTimeout(timer),
  setInterval: (callback, delay) => unreferenced(setInterval(callback, delay)),
  clearInterval: (timer) => clearInterval(timer),
});

const mockAppClients: QueryClient[] = [];

jest.mock('@/core/queryClient', () => {
  const actual = jest.requireActual('@/core/queryClient');
  return {
    ...actual,
    createAppQueryClient: () => {
      const client = actual.createAppQueryClient();
      mockAppClients.push(client);
      return client;
    },
  };
});

afterAll(() => {
  for (const client of mockAppClients.splice(0)) {
    client.getQueryCache().clear();
    client.getMutationCache().clear();
  }
});
