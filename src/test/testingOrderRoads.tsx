/*
 * Drives five purchase flows from an order button to the payment screen, so that one test body can
 * run over them all. A road is used in a fixed order: `open` renders the app part and must be
 * awaited, then `order_` navigates to the order screen and presses its button. `reply` wraps an id
 * in the body that road's order endpoint answers with, and `shows` and `paying` then read the
 * outcome from the shared navigation ref. Four roads end on SelectPayment and share their checks;
 * the Pix deposit has a screen and checks of its own.
 */
import { cashbackGiftCards } from '@fixtures/cashback';
import { giftCardProducts } from '@fixtures/giftCard';
import { depositReply } from '@fixtures/payments';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderCashback } from '@/modules/Cashback/test/renderCashback';
import { renderGiftCard } from '@/modules/GiftCard/test/renderGiftCard';
import { renderCine } from '@/modules/Velox/test/renderCine';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { renderPixDeposit } from '@/screens/PixDeposit/renderPixDeposit';

import { type FakeReply } from '../../fake-api/types';

/**
 * Makes the queries match elements that are hidden from accessibility as well.
 */
const hidden = { includeHiddenElements: true };
const press = (id: string) => fireEvent.press(screen.getByTestId(id, hidden));
/**
 * Undefined while no navigator is mounted, hence the optional chaining in the checks below.
 */
const current = () => rootNavigationRef.getCurrentRoute();

/** A road that turns an order into its payment screen, for the tests of every such road. */
export type OrderRoad = {
  /** The order button. */
  button: string;
  /**
   * The path the order is posted to, which tests compare with recorded requests.
   */
  order: string;
  open: () => Promise<void>;
  /** Orders; `newer` is the second order, of another amount where the road has one. */
  order_: (newer: boolean) => void | Promise<void>;
  /**
   * The id sits at a different depth on each road, so a test passes only the number and the road
   * builds the body around it.
   */
  reply: (id: number) => FakeReply;
  /** Whether the payment screen shows the order of `id`. */
  shows: (id: number) => boolean;
  /** Whether any payment screen is open. */
  paying: () => boolean;
};

/**
 * The id is compared strictly: a route opened with '7' does not count as showing order 7.
 */
const onSelectPayment = (id: number) =>
  current()?.name === 'SelectPayment' && (current()?.params as { id?: unknown })?.id === id;
const selectPaymentOpen = () => current()?.name === 'SelectPayment';

const giftReview = () => ({
  screen: 'payment',
  params: { giftCard: giftCardProducts[0], quantity: 1, total: 2990, giftCardId: 7 },
});
/**
 * The assertions only quiet the compiler; an empty fixture would throw as soon as this module is
 * imported.
 */
const cashbackProduct = cashbackGiftCards[0]!.products[0]!;
const cineCart = [
  { productId: 'A', establishmentId: 20, amountRequested: 1, price: '10.00', name: 'Voucher A' },
];
const cineVX = () => ({
  screen: 'confirmationProductSelectedVX',
  params: {
    body: { orderInfo: [], chairs: [] },
    filmDetails: { events: [] },
    eventIdentifier: 1,
    totalTickets: cineCart,
  },
});

/**
 * Waits for the navigation ref, because `order_` navigates through it straight away.
 */
async function openPixDeposit() {
  renderPixDeposit('Home');
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
}

export const orderRoads: [string, OrderRoad][] = [
  [
    'gift voucher',
    {
      button: 'gift-card-conclude',
      order: 'giftcardEpay/app/order',
      open: async () => {
        await renderGiftCard(giftReview());
      },
      // Navigating first lets a second order start from the payment screen the first one opened.
      // `newer` is ignored, so both orders have the same amount.
      order_: async () => {
        act(() => rootNavigationRef.navigate('giftCardScreens', giftReview()));
        await screen.findByTestId('gift-card-conclude', hidden);
        press('gift-card-conclude');
      },
      reply: (id) => ({ body: id }),
      shows: onSelectPayment,
      paying: selectPaymentOpen,
    },
  ],
  [
    'cashback gift card',
    {
      button: 'cashback-total',
      order: 'giftcard/payment',
      open: async () => {
        await renderCashback();
      },
      order_: async () => {
        act(() =>
          rootNavigationRef.navigate('cashbackScreens', {
            screen: 'selectAmount',
            params: { product: cashbackProduct, card: 'https://localhost/card.png' },
          }),
        );
        // Waits for the amount screen to be drawn; the total can then be pressed without another
        // wait.
        fireEvent.press(await screen.findByTestId('cashback-amount-more', hidden));
        press('cashback-total');
      },
      reply: (id) => ({ body: { paymentId: id, modules: ['pix'] } }),
      shows: onSelectPayment,
      paying: selectPaymentOpen,
    },
  ],
  [
    'cinema vouchers',
    {
      button: 'cine-voucher-confirm-pay',
      order: 'cinema/app/orders/create',
      open: async () => {
        await renderCine();
      },
      order_: async () => {
        act(() =>
          rootNavigationRef.navigate('CineScreens', {
            screen: 'confirmationProductSelected',
            params: { totalTickets: cineCart },
          }),
        );
        await screen.findByTestId('cine-voucher-confirm-pay', hidden);
        press('cine-voucher-confirm-pay');
      },
      reply: (id) => ({ body: { paymentId: id } }),
      shows: onSelectPayment,
      paying: selectPaymentOpen,
    },
  ],
  [
    'cinema seats',
    {
      button: 'cine-confirm-pay',
      order: 'cinemaVelox/app/event/chair',
      open: async () => {
        await renderCine();
      },
      order_: async () => {
        act(() => rootNavigationRef.navigate('CineScreens', cineVX()));
        await screen.findByTestId('cine-confirm-pay', hidden);
        press('cine-confirm-pay');
      },
      // Here the id is nested one level deeper than for the vouchers, under `order`.
      reply: (id) => ({ body: { order: { paymentId: id } } }),
      shows: onSelectPayment,
      paying: selectPaymentOpen,
    },
  ],
  [
    'Pix deposit',
    {
      button: 'pix-deposit-submit',
      order: 'pay/payment',
      open: openPixDeposit,
      // Makes use of `newer`: the first order is for R$29,90 and the second for R$250,00, so the
      // two differ in amount.
      order_: async (newer) => {
        act(() => rootNavigationRef.navigate('SelectPixValue'));
        fireEvent.changeText(
          await screen.findByTestId('pix-value-input', hidden),
          newer ? 'R$250,00' : 'R$29,90',
        );
        press('pix-deposit-submit');
      },
      reply: (id) => ({ body: depositReply(id) }),
      // Matches the deposit key drawn on screen: for id 12 it must contain 'lunefa-deposito-125'.
      // The route name is tested first because getAllByTestId throws when nothing matches. The
      // last match is read, as an earlier deposit may still be mounted, and the children are
      // flattened since they can be one string or several pieces.
      shows: (id) =>
        current()?.name === 'DepositPix' &&
        new RegExp(`lunefa-deposito-${id}5`).test(
          [screen.getAllByTestId('pix-key', hidden).at(-1)?.props.children].flat().join(''),
        ),
      paying: () => current()?.name === 'DepositPix',
    },
  ],
];
