/*
 * Exercises the payment provider against a faked HTTP layer: ids handed to the context must end as
 * loaded records, with failures shown as toasts and late replies dropped. A probe under the
 * provider copies the context value into a shared holder, so the tests can call its functions and
 * read its state from outside React. The query client is renewed and the fake reset before each
 * test, which keeps cached records and recorded requests from leaking into the next.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { paymentProduct, pixCharge as chargeAt } from '@fixtures/payments';
import { validToken } from '@fixtures/user';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api';
import { AuthContext, defaultAuthValue } from '@/providers/auth/AuthContext';
import { createTestQueryClient } from '@/test';
import { installHttpFake } from '@/test/httpFake';

import { type PaymentContextValue, PaymentProvider, usePaymentContext } from './PaymentProvider';

const http = installHttpFake();
const seen: { value?: PaymentContextValue } = {};
/**
 * Looks the value up at call time, so a call after an act sees the re-rendered state. A test must
 * render the tree before its first call.
 */
const current = () => seen.value!;

function Probe() {
  const value = usePaymentContext();
  // Without a dependency list the effect runs after every commit of the probe, which keeps the
  // holder on the newest value.
  useEffect(() => {
    seen.value = value;
  });
  return null;
}

let client = createTestQueryClient();
const tree = (token: string) => (
  <QueryClientProvider client={client}>
    <AuthContext.Provider value={{ ...defaultAuthValue, token }}>
      <PaymentProvider>
        <Probe />
      </PaymentProvider>
    </AuthContext.Provider>
  </QueryClientProvider>
);

// The fake dates each charge from the moment it is asked for.
const pixCharge = (id: string) => ({ ...chargeAt(id), expireAt: expect.any(String) });

const payRequests = () => http.requests.filter((r) => r.path.startsWith('pay/')).map((r) => r.path);

let toast: jest.SpyInstance;
beforeEach(() => {
  client = createTestQueryClient();
  http.reset();
  apiClient.defaults.headers.common.Authorization = validToken;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

describe('PaymentProvider', () => {
  it('changeCurrentPayId(7) loads the Pix charge of payment 7 once', async () => {
    render(tree(validToken));
    act(() => current().changeCurrentPayId(7));
    expect(current().loadingDetails).toBe(true);
    await waitFor(() => expect(current().currentPayDetails).toEqual(pixCharge('7')));
    expect(current()).toMatchObject({ currentPayId: 7, loadingDetails: false });

    act(() => current().changeCurrentPayId(7));
    // Lets work queued by the repeated call run first; a second request would then show up in the
    // list below.
    await act(async () => undefined);
    expect(payRequests()).toEqual(['pay/products/pix/7']);
  });

  it('a failing charge ends loading, keeps the old record and shows the server’s error toast', async () => {
    render(tree(validToken));
    act(() => current().changeCurrentPayId(7));
    await waitFor(() => expect(current().currentPayDetails).toEqual(pixCharge('7')));
    http.fail('GET', 'pay/products/pix/8', 404, {
      title: 'Pagamento não encontrado',
      message: 'Tente de novo',
    });

    act(() => current().changeCurrentPayId(8));
    await waitFor(() => expect(current().loadingDetails).toBe(false));
    // Charges 7 and 8 share one cache entry, so the failed read of 8 must leave the data of 7 in
    // place although currentPayId has already moved on.
    expect(current().currentPayDetails).toEqual(pixCharge('7'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Pagamento não encontrado', text2: 'Tente de novo' }),
    );
  });

  it('drops the charge of a payment handed over before the current one', async () => {
    render(tree(validToken));
    const first = http.defer('GET', 'pay/products/pix/1');
    act(() => current().changeCurrentPayId(1));
    // Payment 1 must really be on its way before 2 is handed over, otherwise there would be no
    // late reply to drop.
    await waitFor(() => expect(payRequests()).toEqual(['pay/products/pix/1']));
    act(() => current().changeCurrentPayId(2));
    await waitFor(() => expect(current().currentPayDetails).toEqual(pixCharge('2')));

    // The held reply for 1 arrives after 2 has loaded. Both would write to the same cache entry,
    // so this is where a stale record could replace the newer one.
    await act(async () => first.release());
    expect(current().currentPayDetails).toEqual(pixCharge('2'));
  });

  it('setPaymentId loads the payment product; a failure shows the error toast', async () => {
    render(tree(validToken));
    act(() => current().setPaymentId(3));
    await waitFor(() => expect(current().paymentDetails).toEqual(paymentProduct('3')));
    expect(payRequests()).toEqual(['pay/products/3']);

    http.fail('GET', 'pay/products/4', 500);
    act(() => current().setPaymentId(4));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Erro inesperado' })),
    );
    expect(current().paymentDetails).toEqual(paymentProduct('3'));
  });

  it('after sign-out holds no payment records', async () => {
    const { rerender } = render(tree(validToken));
    act(() => {
      // The same id goes through both functions on purpose: each remembers its own last id and has
      // its own cache entry, so neither call suppresses the other.
      current().changeCurrentPayId(7);
      current().setPaymentId(7);
    });
    await waitFor(() => expect(current().paymentDetails).toEqual(paymentProduct('7')));
    await waitFor(() => expect(current().currentPayDetails).toEqual(pixCharge('7')));

    // Losing the token triggers the provider's sign-out effect, which runs within this rerender,
    // so the cleared state can be checked without waiting.
    rerender(tree(''));
    expect(current()).toMatchObject({
      currentPayId: undefined,
      currentPayDetails: {},
      paymentDetails: {},
      loadingDetails: false,
    });
  });
});
