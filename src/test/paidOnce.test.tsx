/*
 * Checks that what was paid or ordered once is not sent again, by counting the matching requests
 * on the HTTP fake. The first suite takes a `PaidRoad` through `pay` up to its success, then calls
 * `again` three times and expects the same count. The second suite works on `payRoads`: it
 * unmounts and reopens the screen, once while the reply is held back and once after it was
 * released.
 */
import { ispCaptchaAnswer } from '@fixtures/isp';
import { paymentProduct } from '@fixtures/payments';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderMvno } from '@/modules/Mvno/test/renderMvno';
import { renderNuvra } from '@/modules/Nuvra/test/renderNuvra';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { renderPaymentRoad } from '@/screens/Payments/testing';
import { installSignedInHttpFake } from '@/test';

import { orderRoads } from './testingOrderRoads';
import { openIxcCard, payRoads } from './testingPayRoads';

const http = installSignedInHttpFake();
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type PaidRoad = {
  /** The request that pays or orders. */
  post: string;
  /** Its method, when not POST. */
  method?: string;
  /** How many of it the success itself sends (the next screen may send its own); one when not given. */
  sent?: number;
  /** Opens the road and pays once, up to its success. */
  pay: () => Promise<void>;
  /** The pay button, once more after the success (on its screen, when the road moved on from it). */
  again: () => Promise<void>;
};

/**
 * Compares the whole path as it was sent, so a `post` has to keep its leading slash or lack of
 * one; a mismatch would count 0.
 */
const posts = (path: string, method = 'POST') =>
  http.requests.filter((r) => r.method === method && r.path === path);
/**
 * Finds the button on a covered screen too; a press on a disabled button does nothing, which these
 * tests accept as well.
 */
const tap = (id: string) => fireEvent.press(screen.getByTestId(id, hidden));

const ixcCard: PaidRoad = {
  post: 'internet/ixc/payment/invoice/execute-payment',
  // The toast is the sign of success here, as the screen stays open for a while after it.
  pay: async () => {
    await openIxcCard();
    tap('isp-card-pay');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Pagamento cadastrado com sucesso!' }),
      ),
    );
  },
  // Within the seconds before the screen closes, even with the captcha typed again.
  again: async () => {
    // Fills the captcha once more, so an empty field cannot be what stops the second payment.
    fireEvent.changeText(screen.getByTestId('isp-card-captcha'), ispCaptchaAnswer);
    tap('isp-card-pay');
  },
};

const walletPayment: PaidRoad = {
  post: '/pay/products/wallet/7',
  pay: async () => {
    // The balance of 50 covers the price of 20 with 30 to spare, so even a second payment would
    // not lack funds.
    http.reply('GET', 'pay/balance', { body: { payBalance: 50 } });
    http.reply('GET', 'pay/products/7', { body: { ...paymentProduct('7'), value: 20 } });
    await renderPaymentRoad('WalletScreen', { id: '7' }, { below: ['SelectPayment'] });
    // The price appears once the product has loaded; a press before that would have nothing to
    // pay.
    await waitFor(() => expect(screen.getByTestId('wallet-screen-value')).toHaveTextContent('R$ 20,00'));
    tap('wallet-screen-pay');
    await waitFor(() => expect(posts('/pay/products/wallet/7')).toHaveLength(1));
  },
  again: async () => tap('wallet-screen-pay'),
};

const current = () => rootNavigationRef.getCurrentRoute()?.name;

const mobileCredit: PaidRoad = {
  post: 'mvno/app/recharge',
  pay: async () => {
    await renderMvno();
    fireEvent.press(await screen.findByTestId('mvno-card-credit'));
    fireEvent.press(await screen.findByTestId('mvno-credit-option-3'));
    tap('mvno-credit-buy');
    fireEvent.press(await screen.findByTestId('mvno-charge-agree'));
    await waitFor(() => expect(current()).toBe('mvnoFeedback'));
  },
  // Back on the purchase, which stays open under its result.
  again: async () => {
    // Runs three times in a row: the first call leaves the result screen, and later ones may
    // already be on the purchase, where going back again would close it.
    if (current() === 'mvnoFeedback') act(() => rootNavigationRef.goBack());
    await screen.findByTestId('mvno-credit-buy', hidden);
    tap('mvno-credit-buy');
    // The query gives null instead of throwing, because a blocked press need not bring up the
    // agreement.
    if (screen.queryByTestId('mvno-charge-agree', hidden)) tap('mvno-charge-agree');
  },
};

const funeralPaymentMethod: PaidRoad = {
  post: 'nuvra/mobile/payment/change/7',
  method: 'PATCH',
  // The card page starts a change of its own.
  sent: 2,
  pay: async () => {
    await renderNuvra();
    fireEvent.press(await screen.findByTestId('nuvra-contract-7'));
    await screen.findByText('Meu Plano Nuvra');
    // Opens the warning by navigation, once the plan's title shows that the contract is open.
    act(() => rootNavigationRef.navigate('nuvraScreens', { screen: 'holderChangePaymentWarning' }));
    fireEvent.press(await screen.findByTestId('payment-warning-continue'));
    await waitFor(() => expect(current()).toBe('holderChangePaymentWebview'));
  },
  again: async () => {
    // Only the card page is left this way; if a press did not open it again, the warning is
    // already on top and must stay.
    if (current() === 'holderChangePaymentWebview') act(() => rootNavigationRef.goBack());
    await screen.findByTestId('payment-warning-continue', hidden);
    tap('payment-warning-continue');
  },
};

/**
 * Order roads are wrapped to the same shape as the others: `pay` ends when the payment shows, and
 * `again` goes back only if it still does, then presses the order button.
 */
const roads: [string, PaidRoad][] = [
  ...orderRoads.map(([name, road]): [string, PaidRoad] => [
    name,
    {
      post: road.order,
      pay: async () => {
        await road.open();
        await road.order_(false);
        await waitFor(() => expect(road.paying()).toBe(true));
      },
      // Back on the order screen, which is still open under the payment.
      again: async () => {
        if (road.paying()) act(() => rootNavigationRef.goBack());
        await screen.findByTestId(road.button, hidden);
        tap(road.button);
      },
    },
  ]),
  ['internet card payment', ixcCard],
  ['payment with balance', walletPayment],
  ['mobile-line credit', mobileCredit],
  ['funeral-plan payment method', funeralPaymentMethod],
];

describe('presses after a success', () => {
  it.each(roads)('%s: send nothing', async (_road, road) => {
    const sent = road.sent ?? 1;
    await road.pay();
    // The success's own requests must all be in before the extra presses, or a late one would look
    // like a repeat. For the funeral plan that is 2, and 2 must remain.
    await waitFor(() => expect(posts(road.post, road.method)).toHaveLength(sent));
    for (let press = 0; press < 3; press++) await road.again();
    // Leaves a wrongly sent request time to reach the fake, as there is no event to wait for when
    // nothing is sent.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(posts(road.post, road.method)).toHaveLength(sent);
  });
});

/**
 * Built while the file loads, because `it.each` needs its table when the tests are registered.
 */
const lockedRoads = payRoads(http);

describe('a screen rebuilt on an order (the browser going back and forth, another tab)', () => {
  it.each(lockedRoads)(
    '%s: while it is on its way pays nothing more, nor once it went through unless it is a repeatable purchase',
    async (_road, road) => {
      // Held back before the screen opens, so the first payment stays unanswered across the
      // rebuild.
      const payment = http.defer('POST', road.post);
      await road.open();
      road.press();
      await waitFor(() => expect(posts(road.post)).toHaveLength(1));
      // Unmounting drops the component state, so a guard kept only in the screen would be lost and
      // the next press would pay again.
      screen.unmount();

      await road.open();
      road.press();
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(posts(road.post)).toHaveLength(1);

      // The first payment now succeeds, and the third press below meets a finished order instead
      // of one on its way.
      payment.release({ body: {} });
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      screen.unmount();
      await road.open();
      road.press();
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      // The second press added nothing, so a repeatable purchase counts 1 + 1 = 2 and the rest
      // stay at 1.
      expect(posts(road.post)).toHaveLength(road.repeatable ? 2 : 1);
    },
  );
});
