import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { createTestQueryClient } from '@/test';

import { installWalletHttpFake } from '../test/walletTree';
import { useBalance } from './useBalance';

const http = installWalletHttpFake();
const BALANCE = 'pay/balance';

function started() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useBalance(), { wrapper });
}

it('drops the reply of a superseded load: the later load is what stays shown', async () => {
  const first = http.defer('GET', BALANCE);
  const { result } = started();
  await waitFor(() => expect(http.requests.filter((r) => r.path === BALANCE)).toHaveLength(1));

  const second = http.defer('GET', BALANCE);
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
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(result.current).toMatchObject({ balance: 80.5, cashback: 3, loading: false, error: false });
});

it('drops a superseded failure too: a late error does not hide the shown balance', async () => {
  const first = http.defer('GET', BALANCE);
  const { result } = started();
  await waitFor(() => expect(http.requests.filter((r) => r.path === BALANCE)).toHaveLength(1));
  act(() => void result.current.syncNumbers());
  await waitFor(() => expect(result.current.balance).toBeDefined());
  const shown = result.current.balance;

  await act(async () => first.release({ status: 500, body: { title: 'Falha' } }));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(result.current).toMatchObject({ balance: shown, error: false });
});
