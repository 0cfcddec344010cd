import { ispCaptchaAnswer } from '@fixtures/isp';
import { paymentProduct } from '@fixtures/payments';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderIsp } from '@/modules/Isp/test/renderIsp';
import { renderMvno } from '@/modules/Mvno/test/renderMvno';
import { renderPaymentRoad } from '@/screens/Payments/testing';

import { type installHttpFake } from './httpFake';

const hidden = { includeHiddenElements: true };
const tap = (id: string) => fireEvent.press(screen.getByTestId(id, hidden));

/** A road that pays on its own screen, for the tests of the order locks. */
export type PayRoad = {
  post: string;
  /** A purchase bought again on a later visit, once the one on its way went through. */
  repeatable?: boolean;
  /** Opens the road up to its pay button. */
  open: () => Promise<void>;
  /** Presses it, when it is there to press. */
  press: () => void;
  /** Readies the screen for another press after a failure (a captcha spent). */
  retry?: () => Promise<void>;
};

/** The card form of invoice 9003, filled in up to its pay button. */
export async function openIxcCard() {
  await renderIsp({ screen: 'ispPayInvoice', params: { id: 9003, planId: 101 } });
  fireEvent.press(await screen.findByTestId('isp-pay-method-3'));
  await screen.findByTestId('isp-card-number');
  fireEvent.changeText(screen.getByTestId('isp-card-number'), '4111 1111 1111 1111');
  fireEvent.changeText(screen.getByTestId('isp-card-holder'), 'MARIA S SOUZA');
  fireEvent.changeText(screen.getByTestId('isp-card-expiry'), '122028');
  fireEvent.changeText(screen.getByTestId('isp-card-cvv'), '737');
  fireEvent.changeText(screen.getByTestId('isp-card-captcha'), ispCaptchaAnswer);
}

/** The roads that pay on their own screen, on the suite's HTTP fake. */
export const payRoads = (http: ReturnType<typeof installHttpFake>): [string, PayRoad][] => [
  [
    'internet card payment',
    {
      post: 'internet/ixc/payment/invoice/execute-payment',
      open: openIxcCard,
      press: () => tap('isp-card-pay'),
      retry: async () => {
        fireEvent.changeText(screen.getByTestId('isp-card-captcha'), ispCaptchaAnswer);
        await waitFor(() => expect(screen.getByTestId('isp-card-pay')).toBeEnabled());
      },
    },
  ],
  [
    'payment with balance',
    {
      post: '/pay/products/wallet/7',
      open: async () => {
        http.reply('GET', 'pay/balance', { body: { payBalance: 50 } });
        http.reply('GET', 'pay/products/7', { body: { ...paymentProduct('7'), value: 20 } });
        await renderPaymentRoad('WalletScreen', { id: '7' }, { below: ['SelectPayment'] });
        await waitFor(() => expect(screen.getByTestId('wallet-screen-value')).toHaveTextContent('R$ 20,00'));
      },
      press: () => tap('wallet-screen-pay'),
    },
  ],
  [
    'mobile-line credit',
    {
      post: 'mvno/app/recharge',
      repeatable: true,
      open: async () => {
        await renderMvno();
        fireEvent.press(await screen.findByTestId('mvno-card-credit'));
        fireEvent.press(await screen.findByTestId('mvno-credit-option-3'));
      },
      press: () => {
        tap('mvno-credit-buy');
        if (screen.queryByTestId('mvno-charge-agree', hidden)) tap('mvno-charge-agree');
      },
    },
  ],
];
