import { ispCaptchaAnswer } from '@fixtures/isp';
import { paymentProduct } from '@fixtures/payments';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderIsp } from '@/modules/Isp/test/renderIsp';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { renderPaymentRoad } from '@/screens/Payments/testing';
import { installSignedInHttpFake } from '@/test';

import { orderRoads } from './orderRoads';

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
  /** Opens the road and pays once, up to its success. */
  pay: () => Promise<void>;
  /** The pay button, once more after the success (on its screen, when the road moved on from it). */
  again: () => Promise<void>;
};

const posts = (path: string) => http.requests.filter((r) => r.method === 'POST' && r.path === path);
const tap = (id: string) => fireEvent.press(screen.getByTestId(id, hidden));

const ixcCard: PaidRoad = {
  post: 'internet/ixc/payment/invoice/execute-payment',
  pay: async () => {
    await renderIsp({ screen: 'ispPayInvoice', params: { id: 9003, planId: 101 } });
    fireEvent.press(await screen.findByTestId('isp-pay-method-3'));
    await screen.findByTestId('isp-card-number');
    fireEvent.changeText(screen.getByTestId('isp-card-number'), '4111 1111 1111 1111');
    fireEvent.changeText(screen.getByTestId('isp-card-holder'), 'MARIA S SOUZA');
    fireEvent.changeText(screen.getByTestId('isp-card-expiry'), '122028');
    fireEvent.changeText(screen.getByTestId('isp-card-cvv'), '737');
    fireEvent.changeText(screen.getByTestId('isp-card-captcha'), ispCaptchaAnswer);
    tap('isp-card-pay');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Pagamento cadastrado com sucesso!' }),
      ),
    );
  },
  // Within the seconds before the screen closes, even with the captcha typed again.
  again: async () => {
    fireEvent.changeText(screen.getByTestId('isp-card-captcha'), ispCaptchaAnswer);
    tap('isp-card-pay');
  },
};

const walletPayment: PaidRoad = {
  post: '/pay/products/wallet/7',
  pay: async () => {
    http.reply('GET', 'pay/balance', { body: { payBalance: 50 } });
    http.reply('GET', 'pay/products/7', { body: { ...paymentProduct('7'), value: 20 } });
    await renderPaymentRoad('WalletScreen', { id: '7' }, { below: ['SelectPayment'] });
    await waitFor(() => expect(screen.getByTestId('wallet-screen-value')).toHaveTextContent('R$ 20,00'));
    tap('wallet-screen-pay');
    await waitFor(() => expect(posts('/pay/products/wallet/7')).toHaveLength(1));
  },
  again: async () => tap('wallet-screen-pay'),
};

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
];

describe('presses after a success', () => {
  it.each(roads)('%s: send nothing', async (_road, road) => {
    await road.pay();
    await waitFor(() => expect(posts(road.post)).toHaveLength(1));
    for (let press = 0; press < 3; press++) await road.again();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(posts(road.post)).toHaveLength(1);
  });
});
