/*
 * Runs the real `CurrencyProvider` against a fake HTTP layer and a hand-made auth value. `Probe`
 * publishes the context after each render, `current` reads it back, and `moneyRequests` shows what
 * was sent. The tests cover when money is read, what a new or ended session forgets, and how
 * balance, deposit and statement differ when they fail.
 */
import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { balance, extracts } from '@fixtures/payments';
import { userProfile, validToken } from '@fixtures/user';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api';
import { type UserProfile } from '@/core/services/profile';
import { AuthContext, defaultAuthValue } from '@/providers/auth/AuthContext';
import { installHttpFake } from '@/test/httpFake';
import { createTestQueryClient } from '@/test/queryClient';

import { type CurrencyContextValue, CurrencyProvider, useCurrencyContext } from './CurrencyProvider';

const http = installHttpFake();
// As in the app: the cache tells its watchers in the task that changed it.
notifyManager.setScheduler(queueMicrotask);
/**
 * Holds the value of the last render: call `current()` again after every change, as an object
 * taken earlier stays as it was.
 */
const seen: { value?: CurrencyContextValue } = {};
const current = () => seen.value!;

function Probe() {
  const value = useCurrencyContext();
  // No dependency list, so the effect runs after every render of the probe.
  useEffect(() => {
    seen.value = value;
  });
  return null;
}

let client = createTestQueryClient();
/**
 * Reads `client` when called, so a rerender within one test keeps the same cache while the next
 * test starts with an empty one.
 */
const tree = (token: string, profile?: UserProfile) => (
  <QueryClientProvider client={client}>
    <AuthContext.Provider value={{ ...defaultAuthValue, token, profile }}>
      <CurrencyProvider>
        <Probe />
      </CurrencyProvider>
    </AuthContext.Provider>
  </QueryClientProvider>
);

/**
 * Lists requests in the order they were sent, such as "GET pay/balance", leaving out those to
 * other paths.
 */
const moneyRequests = () =>
  http.requests.filter((r) => r.path.startsWith('pay/')).map((r) => `${r.method} ${r.path}`);
const signedIn = () => render(tree(validToken, userProfile));

beforeEach(() => {
  client = createTestQueryClient();
  http.reset();
  // The auth value is injected without the code that signs a user in, so the header is set by
  // hand.
  apiClient.defaults.headers.common.Authorization = validToken;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

describe('automatic loads', () => {
  it.each([
    ['signed out', '', undefined],
    ['a session whose profile has no CPF', validToken, { ...userProfile, cpf: '' }],
    ['a session before its profile arrives', validToken, undefined],
  ])('with %s, asks for neither the balance nor the statement', async (_case, token, profile) => {
    render(tree(token, profile));
    // An empty async act lets effects and pending microtasks run, so a request made on mount would
    // be on the list by the next line.
    await act(async () => undefined);
    expect(moneyRequests()).toEqual([]);
    expect(current().balanceApi.balance).toBeUndefined();
  });

  it('loads both once the profile with a CPF joins the token, not for a new profile record, and again for a new session', async () => {
    // A token without a profile must not read yet; the rerender below adds the CPF that starts
    // both reads.
    const { rerender } = render(tree(validToken));
    rerender(tree(validToken, userProfile));
    // Sent as the profile is drawn, balance first, with no timer between.
    await act(async () => undefined);
    expect(moneyRequests()).toEqual(['GET pay/balance', 'GET pay/extracts']);
    await waitFor(() => expect(current().balanceApi.balance).toBe(balance.payBalance));
    await waitFor(() => expect(current().extractApi.extracts).toEqual(extracts.data));
    expect(moneyRequests()).toEqual(['GET pay/balance', 'GET pay/extracts']);

    // The copy is a new object with the same token and CPF, so the count has to stay at 2.
    rerender(tree(validToken, { ...userProfile }));
    await act(async () => undefined);
    expect(moneyRequests()).toHaveLength(2);

    // Only the token differs here: the profile can already be read, so both requests go out again,
    // 2 + 2 = 4.
    rerender(tree(`${validToken}-2`, { ...userProfile }));
    await waitFor(() => expect(moneyRequests()).toHaveLength(4));
  });

  it('after sign-out holds no balance, statement or deposit, and drops a reply still on its way', async () => {
    const { rerender } = signedIn();
    await waitFor(() => expect(current().extractApi.extracts).toEqual(extracts.data));
    await act(() => current().qrData.syncData('50'));
    // Holds the next balance reply back, so that it arrives after the session has ended.
    const late = http.defer('GET', 'pay/balance');
    act(
      () =>
        void current()
          .balanceApi.getNewBalance()
          .catch(() => undefined),
    );

    rerender(tree(''));
    await act(async () => late.release({ body: { payBalance: 999 } }));
    expect(current().balanceApi).toMatchObject({ balance: undefined, balanceLoading: false });
    expect(current().extractApi.extracts).toEqual([]);
    // A `loading` of undefined, not false, shows that the deposit was reset to its unasked state
    // rather than merely finished.
    expect(current().qrData).toMatchObject({ qrData: undefined, loading: undefined });
  });
});

describe('balanceApi', () => {
  it('a failing load shows no balance, ends loading, flags the failure and hands the body to its caller', async () => {
    signedIn();
    await waitFor(() => expect(current().balanceApi.balance).toBe(balance.payBalance));
    http.fail('GET', 'pay/balance', 503, { title: 'Saldo indisponível' });

    await act(async () => {
      await expect(current().balanceApi.getNewBalance()).rejects.toEqual({ title: 'Saldo indisponível' });
    });
    // The figure of the read before is not the balance any more: it is not shown as one.
    expect(current().balanceApi).toMatchObject({
      balance: undefined,
      balanceLoading: false,
      balanceError: true,
    });
  });

  it('a reply without an amount shows no balance and counts as failed', async () => {
    signedIn();
    await waitFor(() => expect(current().balanceApi.balance).toBe(balance.payBalance));
    http.reply('GET', 'pay/balance', { body: { payBalance: null } });
    // The call resolves although the amount is null; a rejection would fail the test here. The
    // failure is told by `balanceError` alone.
    await act(() => current().balanceApi.getNewBalance());
    expect(current().balanceApi).toMatchObject({ balance: undefined, balanceError: true });
  });

  it('the latest of two overlapping loads sets the balance', async () => {
    signedIn();
    await waitFor(() => expect(current().balanceApi.balance).toBe(balance.payBalance));
    const first = http.defer('GET', 'pay/balance');
    act(() => void current().balanceApi.getNewBalance());
    // Waits for the second balance request, the first being the automatic one, so the held reply
    // belongs to it and not to the call below.
    await waitFor(() => expect(moneyRequests().filter((r) => r === 'GET pay/balance')).toHaveLength(2));
    http.reply('GET', 'pay/balance', { body: { payBalance: 80 } }, { times: 1 });
    await act(() => current().balanceApi.getNewBalance());
    // The older request answers last with 120, yet the 80 of the newer one has to stay.
    await act(async () => first.release({ body: { payBalance: 120 } }));
    expect(current().balanceApi.balance).toBe(80);
  });

  // Numbers and numeric strings replace the balance, "19.90" becoming 19.9; text, undefined and
  // NaN leave the loaded figure in place.
  it.each([
    [42.5, 42.5],
    ['19.90', 19.9],
    ['7', 7],
    ['abc', balance.payBalance],
    [undefined, balance.payBalance],
    [Number.NaN, balance.payBalance],
  ])('replaceBalance(%p) leaves %p and always ends loading', async (value, expected) => {
    signedIn();
    await waitFor(() => expect(current().balanceApi.balance).toBe(balance.payBalance));
    await act(async () => current().balanceApi.replaceBalance(value));
    expect(current().balanceApi).toMatchObject({ balance: expected, balanceLoading: false });
  });
});

describe('qrData', () => {
  it('creates one deposit for a double press and keeps its code', async () => {
    signedIn();
    await act(async () => undefined);
    let replies: unknown[] = [];
    await act(async () => {
      // Both calls start before any reply, so the second finds the first in flight with the same
      // value and gets its promise.
      replies = await Promise.all([current().qrData.syncData('20.5'), current().qrData.syncData('20.5')]);
    });
    const posts = http.requests.filter((r) => r.method === 'POST' && r.path === 'pay/payment');
    expect(posts.map((r) => r.data)).toEqual([{ value: '20.5' }]);
    // Identity, not equality: both callers receive the very same reply object.
    expect(replies[0]).toBe(replies[1]);
    expect(current().qrData).toMatchObject({ qrData: replies[0], loading: false });
  });

  it('a failing deposit ends loading so the button works again, and hands the error to the caller', async () => {
    signedIn();
    await act(async () => undefined);
    http.fail('POST', 'pay/payment', 422, { title: 'Valor inválido' });
    await act(async () => {
      // A deposit's error reaches the caller wrapped with its type and status, while the balance
      // rejects with the bare body.
      await expect(current().qrData.syncData('5')).rejects.toMatchObject({
        type: 'axios-error',
        status: 422,
        error: { title: 'Valor inválido' },
      });
    });
    // The failed request leaves `loading` false, not undefined: a deposit was asked for, and it is
    // over.
    expect(current().qrData).toMatchObject({ qrData: undefined, loading: false });
  });
});

describe('extractApi', () => {
  it('a failing statement is logged without a toast, flagged, and keeps the entries it had', async () => {
    signedIn();
    await waitFor(() => expect(current().extractApi.extracts).toEqual(extracts.data));
    http.fail('GET', 'pay/extracts', 500, { title: 'Fora do ar' });
    const toast = jest.spyOn(Toast, 'show');
    // Unlike `getNewBalance`, this resolves even when the server fails, so callers learn of it
    // from `extractError`.
    await act(() => current().extractApi.getExtracts());
    expect(toast).not.toHaveBeenCalled();
    expect(current().extractApi).toMatchObject({
      extracts: extracts.data,
      extractLoading: false,
      extractError: true,
    });
  });

  // None of these bodies has an array under `data`, which is what makes a read count as failed
  // here without an HTTP error.
  it.each([
    ['{}', {}],
    ['a null data', { data: null }],
    ['an object as data', { data: { id: 1 } }],
  ])('a reply with %s is a failed read: flagged, and the entries it had stay', async (_case, body) => {
    signedIn();
    await waitFor(() => expect(current().extractApi.extracts).toEqual(extracts.data));
    http.reply('GET', 'pay/extracts', { body });
    await act(() => current().extractApi.getExtracts());
    expect(current().extractApi).toMatchObject({ extracts: extracts.data, extractError: true });
  });
});
