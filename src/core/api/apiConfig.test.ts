import { apiClient, plainClient } from './apiClient';
import { readTimeout } from './apiConfig';

describe('request time-out', () => {
  it.each([
    ['30000', 30000],
    ['15000.4', 15000],
    ['', 30000],
    ['0', 30000],
    ['-5', 30000],
    ['abc', 30000],
    [undefined, 30000],
  ])('setting %p waits %p ms', (value, ms) => {
    expect(readTimeout(value)).toBe(ms);
  });

  it('both clients give up on an unanswered request', () => {
    expect(apiClient.defaults.timeout).toBe(30000);
    expect(plainClient.defaults.timeout).toBe(30000);
  });

  // The wait each request leaves with, as its adapter receives it.
  const sentWait = async (client: typeof apiClient, method: string, timeout?: number) => {
    let wait: number | undefined;
    await client.request({
      method,
      url: 'http://localhost/x',
      ...(timeout === undefined ? {} : { timeout }),
      adapter: async (config) => {
        wait = config.timeout;
        return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    return wait;
  };

  it.each([
    ['GET', undefined, 10000],
    ['HEAD', undefined, 10000],
    ['GET', 3000, 3000],
    ['POST', undefined, 30000],
    ['PUT', undefined, 30000],
    ['DELETE', undefined, 30000],
  ])('%s with wait %p leaves with %p ms', async (method, timeout, ms) => {
    await expect(sentWait(apiClient, method, timeout)).resolves.toBe(ms);
    await expect(sentWait(plainClient, method, timeout)).resolves.toBe(ms);
  });
});
