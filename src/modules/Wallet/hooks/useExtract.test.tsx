/*
 * Checks `useExtract` through its returned values alone: the recent statement read on mount, the
 * months read on demand, and the cache between them. `started` mounts the hook under a fresh query
 * client and waits for the recent read to settle. A test then scripts the HTTP fake, calls
 * `getExtracts` or `syncHome` inside `act`, and reads the result again. Replies scripted for the
 * recent statement have to be in place before `started`, because the hook asks for it as soon as
 * it mounts.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { recentExtracts } from '@fixtures/wallet';

import { createTestQueryClient } from '@/test';

import { installWalletHttpFake } from '../test/walletTree';
import { useExtract } from './useExtract';

const http = installWalletHttpFake();
/**
 * The exact path leaves out `pay/extracts/recent`, so the counts below are of month requests
 * alone.
 */
const monthReads = () => http.requests.filter((r) => r.path === 'pay/extracts');

const e = (name: string, value: number) => ({ type: name, payer: 'Ana Souza Lima', value });
const d1 = { date: '2025-03-03', extracts: [e('e1', 10), e('e2', -5)] };
const d2 = { date: '2025-03-20', extracts: [e('e3', 7)] };

async function started() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useExtract(), { wrapper });
  // `lastedLoading` turns false on failure as well as on success, so the same helper serves the
  // failing cases.
  await waitFor(() => expect(hook.result.current.lastedLoading).toBe(false));
  return hook;
}

it('keeps the recent statement in the order received', async () => {
  const { result } = await started();
  expect(result.current.lastExtracts).toEqual(recentExtracts.data);
  expect(result.current.lastedError).toBe(false);
});

it.each([
  ['a failed recent statement', () => http.fail('GET', 'pay/extracts/recent', 500, {}, { times: 1 })],
  [
    'a recent statement with a hole in its entries',
    () =>
      http.reply(
        'GET',
        'pay/extracts/recent',
        { body: { data: [{ ...d1, extracts: [null] }] } },
        { times: 1 },
      ),
  ],
  [
    'a recent statement whose entries are no list',
    () =>
      http.reply('GET', 'pay/extracts/recent', { body: { data: [{ ...d1, extracts: {} }] } }, { times: 1 }),
  ],
])('%s is a failure, not an empty list, and a retry loads it', async (_case, arrange) => {
  // Scripted for one request: the mount meets the bad reply, and the retry below gets the fake's
  // usual statement.
  arrange();
  const { result } = await started();
  // The list is empty here too, so `lastedError` is what tells a failure from a statement without
  // days.
  expect(result.current).toMatchObject({ lastedError: true, lastExtracts: [] });
  await act(() => result.current.syncHome());
  expect(result.current).toMatchObject({ lastedError: false, lastExtracts: recentExtracts.data });
});

it('keys the month at once, asks for it, and caches its days and entries newest first', async () => {
  const { result } = await started();
  const reply = http.defer('GET', 'pay/extracts');
  // The promise is kept rather than awaited: `getExtracts` settles after its read does, and this
  // read waits for `release`.
  let done!: Promise<void>;
  act(() => {
    done = result.current.getExtracts({ month: 3, year: 2025 });
  });
  // Still unanswered at this point, so the key comes from the choice itself and not from the
  // reply.
  expect(result.current.extractKey).toBe('3-2025');
  await waitFor(() => expect(monthReads()[0]?.url).toMatch(/pay\/extracts\?month=3&year=2025&/));

  await act(async () => {
    reply.release({ body: { count: 3, data: [d1, d2] } });
    await done;
  });
  // Both levels are reversed: the days d1, d2 come out as d2, d1, and the entries e1, e2 of 3
  // March as e2, e1.
  expect(result.current.extracts['3-2025']).toEqual([
    { date: '2025-03-20', extracts: [e('e3', 7)] },
    { date: '2025-03-03', extracts: [e('e2', -5), e('e1', 10)] },
  ]);
  expect(result.current.extractCount['3-2025']).toBe(3);
});

it('a cached month, an empty one too, sends nothing; a failed or malformed month is asked again', async () => {
  const { result } = await started();
  http.reply('GET', 'pay/extracts', { body: { count: 0, data: [] } }, { times: 1 });
  await act(() => result.current.getExtracts({ month: 1, year: 2025 }));
  // An empty list is still a successful read, and with an infinite `staleTime` the second call is
  // answered from the cache.
  await act(() => result.current.getExtracts({ month: 1, year: 2025 }));
  expect(result.current.extracts['1-2025']).toEqual([]);
  expect(monthReads()).toHaveLength(1);

  http.fail('GET', 'pay/extracts', 500, {}, { times: 1 });
  // A count without `data` makes `readMonth` throw, so this reply ends as an error although the
  // request itself succeeded.
  http.reply('GET', 'pay/extracts', { body: { count: 2 } }, { times: 1 });
  await act(() => result.current.getExtracts({ month: 3, year: 2025 }));
  expect(result.current.extractErrors['3-2025']).toBe(true);
  await act(() => result.current.getExtracts({ month: 3, year: 2025 }));
  expect(result.current.extracts['3-2025']).toBeUndefined();
  expect(result.current.extractErrors['3-2025']).toBe(true);

  // The third time the fake's own month answers.
  await act(() => result.current.getExtracts({ month: 3, year: 2025 }));
  // One read for January, then three for March: the 500, the reply without `data`, and the good
  // one.
  expect(monthReads()).toHaveLength(4);
  expect(result.current.extracts['3-2025']?.[0]?.date).toBe('2025-03-12');
  expect(result.current.extractErrors['3-2025']).toBeUndefined();
});

it('two months answered in reverse order are both cached; the key is the month chosen last', async () => {
  const { result } = await started();
  const march = http.defer('GET', 'pay/extracts');
  let first!: Promise<void>;
  act(() => {
    first = result.current.getExtracts({ month: 3, year: 2025 });
  });
  // March's request has to be out before April's reply is deferred, so that each deferred reply
  // belongs to its own month.
  await waitFor(() => expect(monthReads()).toHaveLength(1));
  const april = http.defer('GET', 'pay/extracts');
  let second!: Promise<void>;
  act(() => {
    second = result.current.getExtracts({ month: 4, year: 2025 });
  });
  await waitFor(() => expect(monthReads()).toHaveLength(2));

  await act(async () => {
    april.release({ body: { count: 1, data: [d2] } });
    await second;
  });
  await act(async () => {
    march.release({ body: { count: 2, data: [d1] } });
    await first;
  });
  expect(Object.keys(result.current.extracts).sort()).toEqual(['3-2025', '4-2025']);
  // March answered last, yet the key stays on April: a reply fills its own month and leaves the
  // choice alone.
  expect(result.current.extractKey).toBe('4-2025');
});
