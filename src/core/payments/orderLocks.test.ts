/*
 * Drives a payment order through takes, replies and sign-out, checking what the next take answers
 * and where the order then stands. The steps act on `orderLocks`, whose table and session live at
 * module level, so each call reads what earlier ones wrote. `sendLocked` works on that same table
 * with faked requests, and `outcomeOf` decides whether a failure frees the order or leaves it
 * unknown. `parseLockTable` is checked apart, on plain values.
 */
import { parseLockTable } from './lockTable';
import { outcomeOf, sendLocked } from './lockedSend';
import { orderLocks } from './orderLocks';

const KEY = 'payment:7';
type Step = 'take' | 'again' | 'paid' | 'refused' | 'unheard' | 'markPaid' | 'clear';

function run(step: Step) {
  if (step === 'take') return orderLocks.take(KEY);
  if (step === 'again') return orderLocks.take(KEY, { again: true });
  // Settles here pass no `of`, so they count as the current session. After `clear` it is the
  // emptied `takenIn` that stops them: with no take recorded for the key, `settle` returns before
  // writing.
  if (step === 'paid') orderLocks.settle(KEY, true);
  if (step === 'refused') orderLocks.settle(KEY, false);
  if (step === 'unheard') orderLocks.settle(KEY, 'unknown');
  if (step === 'markPaid') orderLocks.markPaid(KEY);
  if (step === 'clear') orderLocks.clear();
  return undefined;
}

// What the request layer throws: a reply with its status, or none heard.
const replied = (status: number) => ({ type: 'axios-error', status, error: {}, url: '/pay' });
const unheard = { type: 'axios-error', url: '/pay' };

describe('orderLocks', () => {
  // Columns: the steps run first, what the next take returns, and the state after that take. A
  // freed order therefore reads 'sending', not undefined: after take and refused the key is gone,
  // and the probing take writes it anew.
  it.each<[string, Step[], boolean, 'sending' | 'paid' | 'unknown' | undefined]>([
    ['a free order is taken', [], true, 'sending'],
    ['an order on its way is refused', ['take'], false, 'sending'],
    ['a paid order is refused', ['take', 'paid'], false, 'paid'],
    ['a refused request frees the order', ['take', 'refused'], true, 'sending'],
    ['a reply never heard keeps the order taken', ['take', 'unheard'], false, 'unknown'],
    [
      'an order of unknown outcome is taken again once confirmed',
      ['take', 'unheard', 'again'],
      false,
      'sending',
    ],
    [
      'an order confirmed again and refused is free',
      ['take', 'unheard', 'again', 'refused'],
      true,
      'sending',
    ],
    ['confirming is no way round an order on its way', ['take', 'again'], false, 'sending'],
    [
      'an order paid by Pix while its balance payment failed stays paid',
      ['take', 'markPaid', 'refused'],
      false,
      'paid',
    ],
    [
      'an order paid by Pix while its reply was lost stays paid',
      ['take', 'markPaid', 'unheard'],
      false,
      'paid',
    ],
    ['an order paid by Pix is refused', ['markPaid'], false, 'paid'],
    ['sign-out frees every order', ['take', 'paid', 'clear'], true, 'sending'],
    ['sign-out frees an order of unknown outcome', ['take', 'unheard', 'clear'], true, 'sending'],
    ['a reply that lands after sign-out writes nothing', ['take', 'clear', 'paid'], true, 'sending'],
  ])('%s', (_case, before, taken, after) => {
    before.forEach(run);
    expect(orderLocks.take(KEY)).toBe(taken);
    expect(orderLocks.stateOf(KEY)).toBe(after);
    expect(orderLocks.stateOf('payment:8')).toBeUndefined();
  });

  it('no time frees an order on its way or of unknown outcome', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    orderLocks.take(KEY);
    orderLocks.take('payment:8');
    orderLocks.settle('payment:8', 'unknown');
    // A day later on the clock that stamps the entries. `take` decides on the state alone and
    // never compares `at`, so both orders stay refused.
    now.mockReturnValue(1_000_000 + 24 * 3600_000);
    expect(orderLocks.take(KEY)).toBe(false);
    expect(orderLocks.take('payment:8')).toBe(false);
    expect([orderLocks.stateOf(KEY), orderLocks.stateOf('payment:8')]).toEqual(['sending', 'unknown']);
    now.mockRestore();
  });

  // A 503 is 'failed' because a reply was heard, which frees the order. A 200 that could not be
  // read stays 'unknown', since the payment may have gone through.
  it.each<[string, unknown, 'failed' | 'unknown']>([
    ['no reply (time-out, lost connection)', unheard, 'unknown'],
    ['a 2xx that could not be read', replied(200), 'unknown'],
    ['a refusal', replied(422), 'failed'],
    ['a server failure', replied(503), 'failed'],
    ['a failure before sending', { type: 'stock-error', error: new Error('address') }, 'failed'],
    ['an error of the screen', new Error('boom'), 'failed'],
  ])('%s is %s', (_case, error, outcome) => {
    expect(outcomeOf(error)).toBe(outcome);
  });

  it('sends under the lock: a refusal frees, an unheard reply stays unknown until confirmed', async () => {
    const request = jest.fn<Promise<string>, []>();
    request.mockRejectedValueOnce(replied(500));
    await expect(sendLocked(KEY, request)).rejects.toEqual(replied(500));
    expect(orderLocks.stateOf(KEY)).toBeUndefined();

    request.mockRejectedValueOnce(unheard);
    // The very same object must come out: `sendLocked` settles the order, then rethrows the error
    // untouched. The next call finds 'unknown' and returns without running the request, so the
    // count stays at 2.
    await expect(sendLocked(KEY, request)).rejects.toBe(unheard);
    await expect(sendLocked(KEY, request)).resolves.toEqual({ sent: false });
    expect(request).toHaveBeenCalledTimes(2);

    request.mockResolvedValueOnce('ok');
    await expect(sendLocked(KEY, request, { again: true })).resolves.toEqual({ sent: true, reply: 'ok' });
    expect(orderLocks.stateOf(KEY)).toBe('paid');
  });

  it('a repeatable purchase frees its order and records the screen that bought it', async () => {
    const key = 'recharge:11987654321:3';
    await sendLocked(key, () => Promise.resolve({}), { paidAs: 'screen:visit-1' });
    expect([orderLocks.stateOf(key), orderLocks.stateOf('screen:visit-1')]).toEqual([undefined, 'paid']);
    // `paidAs` is used on success only: an unheard reply leaves the recharge key unknown and
    // writes no entry for the screen.
    await expect(sendLocked(key, () => Promise.reject(unheard), { paidAs: 'screen:visit-2' })).rejects.toBe(
      unheard,
    );
    expect([orderLocks.stateOf(key), orderLocks.stateOf('screen:visit-2')]).toEqual(['unknown', undefined]);
  });

  it('tells its subscribers of every change', () => {
    const heard = jest.fn();
    const stop = orderLocks.subscribe(heard);
    orderLocks.take(KEY);
    orderLocks.settle(KEY, true);
    stop();
    orderLocks.clear();
    // One call for the take, one for the settle. The clear empties a table holding a paid order,
    // so it would add a third had `stop` not removed the listener.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('reads a stored table strictly: other shapes and entries dated ahead of now are dropped and logged', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Now is 1000, so the entry at 1001 is ahead of it. The computed `['__proto__']` makes an own
    // property that `JSON.stringify` keeps; written as a plain key it would set the prototype
    // instead.
    expect(
      parseLockTable(
        JSON.stringify({
          'payment:1': { state: 'paid', at: 5 },
          'payment:2': { state: 'sending', at: 6 },
          'payment:3': { state: 'unknown', at: 7, tab: 'a' },
          'payment:4': { state: 'free', at: 1 },
          'payment:5': { state: 'paid' },
          'payment:6': 'paid',
          'payment:7': { state: 'paid', at: 1001 },
          'payment:8': { state: 'sending', at: 6, tab: 9 },
          ['__proto__']: { state: 'paid', at: 1 },
        }),
        1000,
      ),
    ).toEqual({
      'payment:1': { state: 'paid', at: 5 },
      'payment:2': { state: 'sending', at: 6 },
      'payment:3': { state: 'unknown', at: 7, tab: 'a' },
    });
    // Nine entries less three kept: an unlisted state, a missing `at`, a bare string, a future
    // date, a numeric `tab` and the `__proto__` key.
    expect(warn).toHaveBeenCalledWith('Order locks: entries dropped', 6);
    for (const raw of ['{', '[]', '', 7]) expect(parseLockTable(raw)).toEqual({});
    for (const raw of [null, undefined]) expect(parseLockTable(raw)).toEqual({});
    warn.mockRestore();
  });
});
