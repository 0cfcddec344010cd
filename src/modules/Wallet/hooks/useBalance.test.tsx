/*
 * Checks that the wallet's balance hook keeps the newest load and shares its data with the
 * app-wide balance controller. A fake HTTP layer counts requests and can hold a reply until the
 * test releases it, which makes the arrival order controllable. Hooks run under a query client
 * created per test, so no cached balance carries over.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { useCurrencyBalanceController } from '@/providers/currency/useCurrencyBalanceController';
import { createTestQueryClient } from '@/test';

import { installWalletHttpFake } from '../test/walletTree';
import { useBalance } from './useBalance';

const http = installWalletHttpFake();
const BALANCE = 'pay/balance';

/**
 * The client is created outside the wrapper so that rerenders keep the same cache.
 */
function started() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useBalance(), { wrapper });
}

it('drops the reply of a superseded load: the later load is what stays shown', async () => {
  // Deferred before the hook mounts, because mounting sends the first request.
  const first = http.defer('GET', BALANCE);
  const { result } = started();
  await waitFor(() => expect(http.requests.filter((r) => r.path === BALANCE)).toHaveLength(1));

  const second = http.defer('GET', BALANCE);
  // Kept rather than awaited here: the load cannot settle until its reply is released further
  // down.
  let synced: Promise<void> | undefined;
  act(() => {
    synced = result.current.syncNumbers();
  });
  await waitFor(() => expect(http.requests.filter((r) => r.path === BALANCE)).toHaveLength(2));

  second.release({ body: { payBalance: 80.5, cashbackBalance: 3 } });
  await act(async () => synced);
  await waitFor(() => expect(result.current.balance).toBe(80.5));

  // The first load's reply, older, arrives last: nothing changes.
  await act(async () => first.release({ body: { payBalance: 10, cashbackBalance: 1 } }));
  // An ignored reply gives no change to wait for, so a short pause gives it time to show up if it
  // were applied.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(result.current).toMatchObject({ balance: 80.5, cashback: 3, loading: false, error: false });
});

it('drops a superseded failure too: a late error does not hide the shown balance', async () => {
  const first = http.defer('GET', BALANCE);
  const { result } = started();
  await waitFor(() => expect(http.requests.filter((r) => r.path === BALANCE)).toHaveLength(1));
  // Only the first load is deferred, so this one is answered while the first is still pending.
  act(() => void result.current.syncNumbers());
  await waitFor(() => expect(result.current.balance).toBeDefined());
  // Compared with whatever the fake answered, so the test does not depend on a particular amount.
  const shown = result.current.balance;

  await act(async () => first.release({ status: 500, body: { title: 'Falha' } }));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(result.current).toMatchObject({ balance: shown, error: false });
});

// Both hooks are rendered together under one client, since the shared cache is what links them.
it('is the balance the rest of the app reads: a refresh on either side reaches both', async () => {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(
    () => ({ app: useCurrencyBalanceController(true), wallet: useBalance() }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.wallet.balance).toBeDefined());
  expect(result.current.app.balance).toBe(result.current.wallet.balance);
  // One read for both on the wallet's open.
  expect(http.requests.filter((r) => r.path === BALANCE)).toHaveLength(1);

  // Paid from the balance: the app's refresh is what the wallet shows.
  http.reply('GET', BALANCE, { body: { payBalance: 12.5, cashbackBalance: 2 } }, { times: 1 });
  // Void discards the refreshed value so the act callback resolves to nothing.
  await act(async () => void (await result.current.app.getNewBalance()));
  expect(result.current.wallet).toMatchObject({ balance: 12.5, cashback: 2 });

  // And the wallet's own read is what the app shows.
  http.fail('GET', BALANCE, 500, { title: 'Falha' }, { times: 1 });
  await act(() => result.current.wallet.syncNumbers());
  // A failed read clears the amount for both sides: the 12.5 shown a moment ago becomes undefined
  // and the error flag is set.
  expect(result.current.app).toMatchObject({ balance: undefined, balanceError: true });
});
