/*
 * Checks the press guard and the busy flag beneath it by rendering the hooks without a screen.
 * Promises settled by hand keep a task running while the test presses again, and fake timers
 * measure the delayed release to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLingeringBusy, useSinglePress } from './useSinglePress';

/**
 * A promise's executor runs synchronously, so both functions are assigned before the return; the
 * `!` declarations rely on that.
 */
const deferred = () => {
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('useSinglePress', () => {
  it('runs one task at a time: a press while it runs is ignored, the next one after it goes', async () => {
    const { result } = renderHook(useSinglePress);
    const first = deferred();
    const task = jest.fn(() => first.promise);
    let a!: Promise<string | undefined>;
    let b!: Promise<string | undefined>;
    // Both presses share one `act`, so no render comes between them and `pending` is still false
    // at the second: only the ref can refuse it.
    act(() => {
      a = result.current.run(task);
      b = result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.pending).toBe(true);
    await expect(b).resolves.toBeUndefined();
    await act(async () => first.resolve('sent'));
    await expect(a).resolves.toBe('sent');
    expect(result.current.pending).toBe(false);
    await act(async () => void (await result.current.run(task)));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('a failed task frees the guard and passes its error on', async () => {
    const { result } = renderHook(useSinglePress);
    const failing = deferred();
    let run!: Promise<string | undefined>;
    act(() => {
      run = result.current.run(() => failing.promise);
    });
    // The rejection is awaited in the same callback that causes it, so `run` has a handler before
    // its error arrives.
    await act(async () => {
      failing.reject(new Error('refused'));
      await expect(run).rejects.toThrow('refused');
    });
    expect(result.current.pending).toBe(false);
    const next = jest.fn(async () => 'again');
    await act(async () => void (await result.current.run(next)));
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('useLingeringBusy', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('release(true) holds the flag a second longer, release() frees it at once', () => {
    const { result } = renderHook(useLingeringBusy);
    act(() => void expect(result.current.take()).toBe(true));
    act(() => result.current.release(true));
    // 999 ms, then 1 ms more, pins the release to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.busy).toBe(true);
    expect(result.current.take()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.busy).toBe(false);
    act(() => void expect(result.current.take()).toBe(true));
    act(() => result.current.release());
    expect(result.current.isBusy()).toBe(false);
  });
});
