import { apiConfig } from '@/core/api/apiConfig';

import { parseLockTable } from './lockTable';
import { orderLocks } from './orderLocks';

const KEY = 'payment:7';
type Step = 'take' | 'paid' | 'failed' | 'markPaid' | 'clear';

function run(step: Step) {
  if (step === 'take') return orderLocks.take(KEY);
  if (step === 'paid') orderLocks.settle(KEY, true);
  if (step === 'failed') orderLocks.settle(KEY, false);
  if (step === 'markPaid') orderLocks.markPaid(KEY);
  if (step === 'clear') orderLocks.clear();
  return undefined;
}

describe('orderLocks', () => {
  it.each<[string, Step[], boolean, 'sending' | 'paid' | undefined]>([
    ['a free order is taken', [], true, 'sending'],
    ['an order on its way is refused', ['take'], false, 'sending'],
    ['a paid order is refused', ['take', 'paid'], false, 'paid'],
    ['a failed request frees the order', ['take', 'failed'], true, 'sending'],
    [
      'an order paid by Pix while its balance payment failed stays paid',
      ['take', 'markPaid', 'failed'],
      false,
      'paid',
    ],
    ['an order paid by Pix is refused', ['markPaid'], false, 'paid'],
    ['sign-out frees every order', ['take', 'paid', 'clear'], true, 'sending'],
  ])('%s', (_case, before, taken, after) => {
    before.forEach(run);
    expect(orderLocks.take(KEY)).toBe(taken);
    expect(orderLocks.stateOf(KEY)).toBe(after);
    expect(orderLocks.stateOf('payment:8')).toBeUndefined();
  });

  it('a request left on its way by a closed tab frees its order once any request would have ended', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    orderLocks.take(KEY);
    now.mockReturnValue(1_000_000 + 2 * apiConfig.timeoutMs - 1);
    expect(orderLocks.take(KEY)).toBe(false);
    now.mockReturnValue(1_000_000 + 2 * apiConfig.timeoutMs);
    expect(orderLocks.take(KEY)).toBe(true);
    orderLocks.settle(KEY, true);
    now.mockReturnValue(1_000_000 + 100 * apiConfig.timeoutMs);
    expect(orderLocks.stateOf(KEY)).toBe('paid');
    now.mockRestore();
  });

  it('tells its subscribers of every change', () => {
    const heard = jest.fn();
    const stop = orderLocks.subscribe(heard);
    orderLocks.take(KEY);
    orderLocks.settle(KEY, true);
    stop();
    orderLocks.clear();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('reads of another tab keep only well-formed entries', () => {
    expect(
      parseLockTable(
        JSON.stringify({
          'payment:1': { state: 'paid', at: 5 },
          'payment:2': { state: 'sending', at: 6 },
          'payment:3': { state: 'free', at: 1 },
          'payment:4': { state: 'paid' },
          'payment:5': 'paid',
        }),
      ),
    ).toEqual({ 'payment:1': { state: 'paid', at: 5 }, 'payment:2': { state: 'sending', at: 6 } });
    for (const raw of ['{', '[]', 'null', null, 7]) expect(parseLockTable(raw)).toEqual({});
  });
});
