/*
 * Opens the payment selection for an order and checks which means it lists, which of them can be
 * picked and where "Continuar" leads. The order and the balance are two separate reads, each with
 * a default reply in the HTTP fake that a test overrides before opening the screen, so either can
 * fail or arrive late on its own. The recorded product paths show which orders were read, how
 * often and in what sequence.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { paymentProduct } from '@fixtures/payments';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installSignedInHttpFake } from '@/test';

import { currentRoute, renderPaymentRoad } from './testing';

const http = installSignedInHttpFake();
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The prefix also matches product reads made by other screens, such as the wallet's of the same
 * order, so the list covers the whole stack and not this screen alone.
 */
const productReads = () => http.requests.filter((r) => r.path.startsWith('pay/products/')).map((r) => r.path);
/**
 * The index is the entry's position in the server's list, not its place on the screen.
 */
const card = (index: number) => screen.getByTestId(`select-payment-card-${index}`);
/**
 * Comparing with true makes a card without any accessibility state count as enabled.
 */
const isDisabled = (index: number) => card(index).props.accessibilityState?.disabled === true;
const continueButton = () => screen.getByTestId('select-payment-continue');

/**
 * An active entry whose name is free to choose, so that two orders' lists can be told apart by
 * their texts.
 */
const pix = (name: string) => ({ name, active: true, action: { type: 'internal', href: 'PixScreen' } });

/**
 * Changes only the value of order 42, and has to run before the screen opens and reads it.
 */
function withValue(value: unknown) {
  http.reply('GET', 'pay/products/42', { body: { ...paymentProduct('42'), value } });
}

describe('SelectPayment', () => {
  it('lists the active means of the order with the balance; a card is picked and a second tap clears it', async () => {
    http.reply('GET', 'pay/balance', { body: { payBalance: 50 } });
    await renderPaymentRoad('SelectPayment', { id: '42' });

    expect(await screen.findByText('Pix')).toBeTruthy();
    expect(productReads()).toEqual(['pay/products/42']);
    expect(screen.getByText('Carteira')).toBeTruthy();
    expect(screen.getByText('Cartão de crédito')).toBeTruthy();
    expect(screen.queryByText('Boleto')).toBeNull();
    // Three, because the balance is repeated on each active card and not on the wallet's alone.
    await waitFor(() => expect(screen.getAllByText('Saldo disponível: R$ 50,00')).toHaveLength(3));

    expect(continueButton()).toBeDisabled();
    fireEvent.press(card(0));
    expect(continueButton()).toBeEnabled();
    fireEvent.press(card(0));
    expect(continueButton()).toBeDisabled();
  });

  it('a failed balance is said on every card, never as R$ 0,00, and its retry shows the balance', async () => {
    // Only the balance fails here: the order's means still load, and the second balance read gets
    // the default reply, R$ 152,35.
    http.fail('GET', 'pay/balance', 500, { title: 'Falha' }, { times: 1 });
    await renderPaymentRoad('SelectPayment', { id: '42' });
    await waitFor(() => expect(screen.getAllByText('Saldo indisponível')).toHaveLength(3));
    expect(screen.queryByText(/Saldo disponível/)).toBeNull();

    fireEvent.press(screen.getByTestId('select-payment-balance-error-retry'));
    await waitFor(() => expect(screen.getAllByText('Saldo disponível: R$ 152,35')).toHaveLength(3));
    expect(screen.queryByTestId('select-payment-balance-error')).toBeNull();
  });

  it('shows no balance on the cards when the company has no wallet', async () => {
    // The id is a number here and a text in the other tests; the screen accepts both.
    await renderPaymentRoad('SelectPayment', { id: 42 }, { wallet: false });
    expect(await screen.findByText('Pix')).toBeTruthy();
    expect(screen.queryByText(/Saldo disponível/)).toBeNull();
  });

  // The wallet is disabled only when the value exceeds the balance: 50 against 50 passes, 50.01
  // does not, and the text "50.01" is compared as a number. Before the balance has loaded the
  // cards read R$ 0,00, yet that zero is not held against the order.
  it.each([
    ['35.9 against a balance of 50', false, 35.9, true],
    ['50.01 against a balance of 50', true, 50.01, true],
    ['exactly the balance of 50', false, 50, true],
    ['the text "50.01" against a balance of 50', true, '50.01', true],
    ['50.01 before the balance has loaded', false, 50.01, false],
  ])('with a value of %s, "Carteira" disabled is %p', async (_case, disabled, value, balanceLoads) => {
    http.reply('GET', 'pay/balance', { body: { payBalance: 50 } });
    withValue(value);
    await renderPaymentRoad('SelectPayment', { id: '42' }, { balanceLoads });
    await screen.findByText('Carteira');
    if (balanceLoads) await screen.findAllByText('Saldo disponível: R$ 50,00');
    else expect(screen.getAllByText('Saldo disponível: R$ 0,00')).toHaveLength(3);

    expect(isDisabled(1)).toBe(disabled);
    expect(isDisabled(0)).toBe(false);
    // A press on a disabled card must select nothing, which shows in the button staying disabled.
    fireEvent.press(card(1));
    if (disabled) expect(continueButton()).toBeDisabled();
    else expect(continueButton()).toBeEnabled();
  });

  it('a failed read shows the error toast and a retry in place of the list; the retry reads again', async () => {
    http.fail(
      'GET',
      'pay/products/42',
      500,
      { title: 'Pedido indisponível', message: 'Tente em instantes' },
      {
        times: 1,
      },
    );
    await renderPaymentRoad('SelectPayment', { id: '42' });

    fireEvent.press(await screen.findByTestId('select-payment-error-retry'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Pedido indisponível', text2: 'Tente em instantes' }),
    );
    // Nothing can be picked while the second read is still running, so there is no way on yet.
    expect(continueButton()).toBeDisabled();

    expect(await screen.findByText('Pix')).toBeTruthy();
    expect(productReads()).toEqual(['pay/products/42', 'pay/products/42']);
    expect(screen.queryByTestId('select-payment-error')).toBeNull();
  });

  it('reads its order once per open: a failed read on the next screen leaves the means below as they were', async () => {
    await renderPaymentRoad('SelectPayment', { id: '42' });
    expect(await screen.findByText('Pix')).toBeTruthy();
    // Set after the list has loaded, so the single failure falls on the wallet screen's read of
    // the same path.
    http.fail('GET', 'pay/products/42', 500, {}, { times: 1 });
    act(() => rootNavigationRef.navigate('WalletScreen', { id: '42' }));
    expect(await screen.findByTestId('wallet-screen-value-error')).toBeTruthy();

    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('SelectPayment'));
    expect(screen.getByText('Pix')).toBeTruthy();
    expect(screen.queryByTestId('select-payment-error')).toBeNull();
    // One read by each screen: coming back neither reads the order again nor takes over the other
    // screen's failure.
    expect(productReads()).toEqual(['pay/products/42', 'pay/products/42']);
  });

  it('a reply for the order shown before is dropped: the list is that of the order shown now', async () => {
    // Holds back the reply for order 42 so that it can be released after order 43 is already on
    // show.
    const earlier = http.defer('GET', 'pay/products/42');
    await renderPaymentRoad('SelectPayment', { id: '42' });
    await waitFor(() => expect(productReads()).toEqual(['pay/products/42']));
    http.reply('GET', 'pay/products/43', {
      body: { ...paymentProduct('43'), paymentModules: [pix('Cartão')] },
    });
    // Changes the id on the same mounted screen, so state left from order 42 would still be
    // around.
    act(() => rootNavigationRef.setParams({ id: '43' }));
    expect(await screen.findByText('Cartão')).toBeTruthy();

    // The late reply arrives now; if it were taken for the current order, "Pix" would replace
    // "Cartão".
    await act(async () => earlier.release({ body: paymentProduct('42') }));
    expect(screen.getByText('Cartão')).toBeTruthy();
    expect(screen.queryByText('Pix')).toBeNull();
  });

  it('without an id reads nothing and offers no way on', async () => {
    await renderPaymentRoad('SelectPayment', {});
    // The heading is drawn even without an order; what is missing is the list and a usable button.
    expect(await screen.findByText('Selecione o meio de pagamento')).toBeTruthy();
    expect(productReads()).toEqual([]);
    expect(continueButton()).toBeDisabled();
  });

  it('"Continuar" opens an internal means with the final action, and an external one in the web view without it', async () => {
    await renderPaymentRoad('SelectPayment', { id: '7' });
    fireEvent.press(await screen.findByTestId('select-payment-card-0'));
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute().name).toBe('PixScreen'));
    // The final action was not given when opening the screen: it comes from the order's reply and
    // is passed on with the same id.
    expect(currentRoute().params).toEqual({
      id: '7',
      finalAction: { type: 'internal', href: 'StatusScreen', params: { status: 'paid' } },
    });

    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('SelectPayment'));
    fireEvent.press(card(2));
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute().name).toBe('globalWebview'));
    // The whole params are compared, so a final action handed to the web view would fail here.
    expect(currentRoute().params).toEqual({
      url: 'http://localhost:4010/pages/pagamento-cartao.html',
      title: 'Pagamento com cartão',
      injectJS: "document.body.dataset.pedido = 'lunefa';",
    });
  });
});
