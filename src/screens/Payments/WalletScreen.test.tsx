/*
 * Runs the wallet payment screen against a fake HTTP server, from reading balance and product to
 * the post that pays. The main concern is how many payments are sent: tests press the button when
 * it should be off, press it twice, or rebuild the screen mid-payment, then count the recorded
 * posts. Replies are queued before the screen is rendered, and deferred ones are released by hand
 * to hold the screen in a state between request and answer. Toasts and the current route show how
 * an attempt ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { paymentProduct } from '@fixtures/payments';

import { installSignedInHttpFake } from '@/test';

import { currentRoute, renderPaymentRoad } from './testing';

/**
 * One fake serves the whole file. The exact counts below rely on the requests of earlier tests
 * being gone when a test starts.
 */
const http = installSignedInHttpFake();
/**
 * The leading slash matters: posts() compares the recorded path exactly, while the GET paths in
 * this file are written without one.
 */
const WALLET_POST = '/pay/products/wallet/7';
/**
 * Final action with a visible effect: once it has run, the current route is StatusScreen with
 * status "paid".
 */
const paidPage = { type: 'internal', href: 'StatusScreen', params: { status: 'paid' } };
let toast: jest.SpyInstance;

beforeEach(() => {
  // Records the toast calls without showing anything, so a test can read title and message from
  // the arguments.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const posts = () => http.requests.filter((r) => r.method === 'POST' && r.path === WALLET_POST);
const balanceReads = () => http.requests.filter((r) => r.path === 'pay/balance');
const payButton = () => screen.getByTestId('wallet-screen-pay');

/**
 * Pass `null` for an order without a final action; `undefined` would bring in the default
 * `paidPage`. The null is turned back into undefined for the route params.
 */
async function openWallet(value: unknown, balance = 20, finalAction: object | null = paidPage) {
  // Good for one read only, so the refresh that follows a payment is not answered with this same
  // balance.
  http.reply('GET', 'pay/balance', { body: { payBalance: balance } }, { times: 1 });
  http.reply('GET', 'pay/products/7', { body: { ...paymentProduct('7'), value } });
  await renderPaymentRoad(
    'WalletScreen',
    { id: '7', finalAction: finalAction ?? undefined },
    { below: ['SelectPayment'] },
  );
  await waitFor(() => expect(screen.getByTestId('wallet-screen-balance')).toHaveTextContent(/R\$ \d/));
  // The pay button is off while the amount loads, so a test that pressed before this point would
  // send nothing. The pattern asks just for a digit, so an order of R$ 0,00 gets through as well.
  await waitFor(() => expect(screen.getByTestId('wallet-screen-value')).toHaveTextContent(/R\$ \d/));
}

describe('WalletScreen', () => {
  // The limits: a value equal to the balance can be paid, one cent more cannot. Texts come in both
  // notations: "20.00" has a decimal point, while "1.000,50" has a thousands dot and a decimal
  // comma and reads as 1000.5.
  it.each([
    ['20 against a balance of 20', false, 20, 'R$ 20,00'],
    ['the text "20.00" against a balance of 20', false, '20.00', 'R$ 20,00'],
    ['20.01 against a balance of 20', true, 20.01, 'R$ 20,01'],
    ['the text "19,90" against a balance of 20', false, '19,90', 'R$ 19,90'],
    ['the text "1.000,50" against a balance of 20', true, '1.000,50', 'R$ 1.000,50'],
  ])('with a value of %s, "Concluir pagamento" disabled is %p', async (_case, disabled, value, shown) => {
    await openWallet(value);
    expect(screen.getByTestId('wallet-screen-balance')).toHaveTextContent('R$ 20,00');
    expect(screen.getByTestId('wallet-screen-value')).toHaveTextContent(shown);
    if (disabled) expect(payButton()).toBeDisabled();
    else expect(payButton()).toBeEnabled();
  });

  // 0.004 is 0.4 of a cent, below the half cent from which an amount would round up to R$ 0,01.
  it.each([0, '0.001', '0.004'])(
    'an order of %p reads R$ 0,00, says it cannot be paid, and posts nothing',
    async (value) => {
      await openWallet(value);
      expect(screen.getByTestId('wallet-screen-value')).toHaveTextContent('R$ 0,00');
      expect(screen.getByTestId('wallet-screen-nothing-to-pay')).toHaveTextContent(
        'Este pedido não pode ser pago: o valor precisa ser maior que R$ 0,00.',
      );
      expect(payButton()).toBeDisabled();
      fireEvent.press(payButton());
      // Lets pending promises settle, so a post started by the press would have been recorded
      // before the count.
      await act(async () => undefined);
      expect(posts()).toHaveLength(0);
    },
  );

  // Number() would accept three of these ("1e3" as 1000, "0x10" as 16, "-20" as -20), so the rows
  // pin down that the screen reads amounts more strictly.
  it.each(['1e3', '0x10', '-20', 'abc'])(
    'a value of %p is shown as a failure and cannot be paid',
    async (value) => {
      // 5000 covers even "1e3" read as 1000, so the button is off because of the value and not for
      // lack of balance.
      http.reply('GET', 'pay/balance', { body: { payBalance: 5000 } }, { times: 1 });
      http.reply('GET', 'pay/products/7', { body: { ...paymentProduct('7'), value } });
      await renderPaymentRoad(
        'WalletScreen',
        { id: '7', finalAction: paidPage },
        { below: ['SelectPayment'] },
      );
      expect(await screen.findByTestId('wallet-screen-value-error')).toBeTruthy();
      expect(screen.queryByText(/NaN/)).toBeNull();
      expect(payButton()).toBeDisabled();
      fireEvent.press(payButton());
      expect(posts()).toEqual([]);
    },
  );

  it('a double tap posts once; on success the balance is read again and the final action runs without waiting for it', async () => {
    await openWallet(20, 50);
    expect(balanceReads()).toHaveLength(1);
    // Holds the second balance read open. Reaching StatusScreen while it hangs proves that the
    // final action does not wait for the refresh.
    const balanceReply = http.defer('GET', 'pay/balance');

    fireEvent.press(payButton());
    // Nothing is awaited between the presses, so the second one comes before the first post has
    // been answered.
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'StatusScreen', params: { status: 'paid' } }));
    expect(posts()).toHaveLength(1);
    // One read on opening and one after the payment.
    expect(balanceReads()).toHaveLength(2);

    balanceReply.release({ body: { payBalance: 30 } });
    // The wallet screen, now under the final action's, follows the refreshed balance.
    await waitFor(() =>
      expect(screen.getByTestId('wallet-screen-balance', { includeHiddenElements: true })).toHaveTextContent(
        'R$ 30,00',
      ),
    );
  });

  it('a refusal shows the server title and message and leaves the button ready for another try', async () => {
    await openWallet(20, 50, null);
    // Fails a single post, so that the second try can succeed.
    http.fail(
      'POST',
      WALLET_POST,
      422,
      { title: 'Pagamento recusado', message: 'Limite diário atingido' },
      {
        times: 1,
      },
    );

    fireEvent.press(payButton());
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Pagamento recusado',
          text2: 'Limite diário atingido',
        }),
      ),
    );
    // The refusal has to lift the order's lock, or the second try below could not be sent.
    await waitFor(() => expect(payButton()).toBeEnabled());
    expect(currentRoute().name).toBe('WalletScreen');

    // Paid on the second try, with no final action: the screen stays and offers no second payment.
    fireEvent.press(payButton());
    await waitFor(() => expect(payButton()).toBeDisabled());
    // The refused try counts too: one refused and one accepted.
    expect(posts()).toHaveLength(2);
    expect(currentRoute().name).toBe('WalletScreen');
  });

  it('a failed product read shows the toast and a retry in place of the amount', async () => {
    http.fail('GET', 'pay/products/7', 500, undefined, { times: 1 });
    // The id is the number 7 here and the text "7" in openWallet; both lead to the same product
    // path.
    await renderPaymentRoad('WalletScreen', { id: 7, finalAction: paidPage });

    fireEvent.press(await screen.findByTestId('wallet-screen-value-error-retry'));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Erro inesperado' }));
    // An amount that could not be read must not pass for an order of zero.
    expect(screen.queryByText('R$ 0,00')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('wallet-screen-value')).toHaveTextContent('R$ 39,90'));
  });

  it.each([
    ['while the amount is still being read', 'loading'],
    ['after the amount could not be read', 'failed'],
  ])('%s, "Concluir pagamento" is off and a press sends nothing', async (_case, read) => {
    // Far above the R$ 39,90 of the product, so a disabled button can only come from the state of
    // the amount.
    http.reply('GET', 'pay/balance', { body: { payBalance: 5000 } }, { times: 1 });
    if (read === 'failed') http.fail('GET', 'pay/products/7', 500, undefined, { times: 1 });
    // Left unanswered, the read keeps the screen loading until release() below.
    const product = read === 'loading' ? http.defer('GET', 'pay/products/7') : undefined;
    await renderPaymentRoad('WalletScreen', { id: 7, finalAction: paidPage });
    await waitFor(() => expect(screen.getByTestId('wallet-screen-balance')).toHaveTextContent('R$ 5.000,00'));
    if (read === 'failed') await screen.findByTestId('wallet-screen-value-error');
    expect(payButton()).toBeDisabled();
    fireEvent.press(payButton());
    // Waits 50 ms of real time, giving a post sent by mistake the chance to show up in the
    // records.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(posts()).toEqual([]);

    // Once read and shown, it can be paid.
    if (product) product.release();
    else fireEvent.press(screen.getByTestId('wallet-screen-value-error-retry'));
    await waitFor(() => expect(screen.getByTestId('wallet-screen-value')).toHaveTextContent('R$ 39,90'));
    expect(payButton()).toBeEnabled();
  });

  it('a screen rebuilt on an order being paid shows it on its way, then paid, and never pays it again', async () => {
    await openWallet(20, 50, null);
    // Keeps the first payment on its way while its screen is torn down and a new one is built.
    const payment = http.defer('POST', WALLET_POST);
    fireEvent.press(payButton());
    await waitFor(() => expect(posts()).toHaveLength(1));
    screen.unmount();

    // The same order opened anew, as the browser's Forward or another tab does.
    await openWallet(20, 50, null);
    // The new screen sent nothing itself, so its notice proves that the lock outlives the
    // component that took it.
    expect(screen.getByTestId('wallet-screen-locked')).toHaveTextContent(/^Pagamento em andamento/);
    expect(payButton()).toBeDisabled();
    fireEvent.press(payButton());

    // Answers the first screen's post; the second screen has to hear of it and go from under way
    // to paid.
    payment.release({ body: { ok: true } });
    await waitFor(() =>
      expect(screen.getByTestId('wallet-screen-locked')).toHaveTextContent('Este pedido já foi pago.'),
    );
    expect(payButton()).toBeDisabled();
    fireEvent.press(payButton());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Still the one post of the first screen, after two presses on the second.
    expect(posts()).toHaveLength(1);
  });
});
