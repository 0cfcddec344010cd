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
});
