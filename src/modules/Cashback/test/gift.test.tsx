/*
 * Walks the gift-card purchase through the rendered screens, from the list to the card's details,
 * the choice of value, the amount and the payment, with a fake HTTP layer answering. The helpers
 * build on each other: toAmount continues from openGift, and tests that need a stack without the
 * home open the details directly. The fake records what is sent, so tests can count purchases and
 * compare their bodies. Toast is stubbed before each test, which lets the error cases check what
 * would be shown.
 */
import { cashbackGiftCards } from '@fixtures/cashback';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installSignedInHttpFake, shownText } from '@/test';

import { cashbackStack, currentRoute, holdProducts, openCashback, renderCashback } from './renderCashback';

const http = installSignedInHttpFake();
const gift = cashbackGiftCards[0]!;
const PAYMENT = 'giftcard/payment';
/**
 * Filters the request log afresh at each call, so a count taken inside waitFor sees purchases sent
 * since the last try.
 */
const payments = () => http.requests.filter((r) => r.method === 'POST' && r.path === PAYMENT);

beforeEach(() => {
  // Product 14 brings the gift cards into the list; without it openGift would find no gift row to
  // press.
  holdProducts(http, [2, 14]);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The usual road: home, list on gift cards, the card's details. */
async function openGift() {
  await renderCashback();
  // The home must be up before the list is opened over it: the "Remover" test relies on finding it
  // at the bottom of the stack.
  await screen.findByTestId('cashback-home-extract');
  openCashback('cashbackList', { type: 'Gift Cards' });
  fireEvent.press(await screen.findByTestId(`cashback-list-gift-${gift.id}`));
  await screen.findByTestId('cashback-gift-chip-0');
}

/**
 * Picks the first value, R$ 50,00, which is the product the payment tests expect as id 301.
 */
async function toAmount() {
  await openGift();
  fireEvent.press(screen.getByTestId('cashback-gift-buy'));
  fireEvent.press(await screen.findByTestId('cashback-gift-value-0'));
  await screen.findByTestId('cashback-total');
}

describe('gift card', () => {
  it('shows a chip and a card-choice row per product, in order', async () => {
    await openGift();
    ['R$ 50,00', 'R$ 100,00', 'R$ 150,00'].forEach((value, i) =>
      expect(within(screen.getByTestId(`cashback-gift-chip-${i}`)).getByText(value)).toBeTruthy(),
    );
    expect(screen.getByText('Regras de uso:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cashback-gift-buy'));
    // Index 2 is the last of the three rows, so once it is drawn the missing index 3 below proves
    // that there is no fourth.
    await screen.findByTestId('cashback-gift-value-2');
    expect(screen.getAllByText('R$ 100,00').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('cashback-gift-value-3')).toBeNull();
  });

  it('a name of 24 characters shows its first 17 and "..."; a card already loaded asks nothing', async () => {
    const name = 'Vale Presente Mercadinho';
    expect(name).toHaveLength(24);
    // Just the single-card reply gets the long name; the list row is found by id, so openGift
    // still works.
    http.reply('GET', `giftcard/${gift.id}`, { body: { ...gift, name } });
    await openGift();
    fireEvent.press(screen.getByTestId('cashback-gift-buy'));
    await screen.findByTestId('cashback-gift-value-2');
    expect(screen.getAllByText('Vale Presente Mer...')).toHaveLength(3);
    // Two steps back: from the card choice to the details, then to the list.
    act(() => rootNavigationRef.goBack());
    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('cashbackList'));
    // Counted once back on the list, so anything the return itself asked is not held against the
    // second opening.
    const before = http.requests.length;
    fireEvent.press(screen.getByTestId(`cashback-list-gift-${gift.id}`));
    // Looked up right after the press, with no wait, because a wait could let a brief loading
    // state pass unseen.
    expect(screen.queryByTestId('cashback-gift-loading')).toBeNull();
    expect(await screen.findByTestId('cashback-gift-chip-0')).toBeTruthy();
    expect(http.requests).toHaveLength(before);
  });

  it('a failed load toasts the error', async () => {
    http.fail('GET', `giftcard/${gift.id}`, 500, { title: 'Indisponível', message: 'Tente mais tarde' });
    await renderCashback({ screen: 'detailsGift', params: { id: gift.id } });
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Indisponível' }),
      ),
    );
  });
});

describe('amount', () => {
  it('starts at 0 and disabled; 3 of 50 totals 150,00 and opens the payment of the reply, once', async () => {
    await toAmount();
    expect(shownText('cashback-total-count')).toBe('Total: 0 Item');
    expect(screen.getByTestId('cashback-total').props.accessibilityState.disabled).toBe(true);
    // At 0 the "less" button must leave the quantity at 0, not take it to -1.
    fireEvent.press(screen.getByTestId('cashback-amount-less'));
    expect(shownText('cashback-amount-quantity')).toBe('0');
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('cashback-amount-more'));
    expect(shownText('cashback-total-count')).toBe('Total: 3 items');
    // 3 units of 50 make 150, written with a decimal comma.
    expect(shownText('cashback-total-value')).toBe('150,00');

    // Holding the reply keeps the first purchase in flight while the later presses land, which is
    // when a double purchase could happen.
    const held = http.defer('POST', PAYMENT);
    fireEvent.press(screen.getByTestId('cashback-total'));
    fireEvent.press(screen.getByTestId('cashback-total'));
    await waitFor(() => expect(payments()).toHaveLength(1));
    // The two presses above come back to back; this third one comes after the request has gone out
    // but before its reply.
    fireEvent.press(screen.getByTestId('cashback-total'));
    await act(async () => held.release());
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectPayment'));
    // Counted again after the navigation, so a second purchase sent late also fails the test.
    expect(payments()).toHaveLength(1);
    expect(payments()[0]?.data).toEqual({ productId: 301, amount: 3 });
    // The payment screen gets 42 as its id, not the product's 301.
    expect(currentRoute()?.params).toEqual({ id: 42 });
  });

  it('a refused payment toasts at the bottom and keeps the quantity; pressing again sends the same body', async () => {
    // With times: 1 the refusal is used up by the first press, and the second press gets the
    // normal reply.
    http.fail(
      'POST',
      PAYMENT,
      422,
      { title: 'Compra recusada', message: 'Limite diário atingido' },
      { times: 1 },
    );
    await toAmount();
    fireEvent.press(screen.getByTestId('cashback-amount-more'));
    fireEvent.press(screen.getByTestId('cashback-total'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Compra recusada', position: 'bottom' }),
      ),
    );
    expect(currentRoute()?.name).toBe('selectAmount');
    expect(shownText('cashback-amount-quantity')).toBe('1');
    fireEvent.press(screen.getByTestId('cashback-total'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectPayment'));
    expect(payments().map((r) => r.data)).toEqual([
      { productId: 301, amount: 1 },
      { productId: 301, amount: 1 },
    ]);
  });

  it('"Remover" returns to the home, the gift screens gone', async () => {
    await toAmount();
    fireEvent.press(screen.getByTestId('cashback-amount-remove'));
    // The whole stack is compared, so a home pushed on top of the gift screens would fail here.
    await waitFor(() => expect(cashbackStack()).toEqual(['cashbackHome']));
  });

  it('opened on the gift directly, "Remover" pushes the home', async () => {
    // Opening the details directly leaves no home underneath to go back to, so the expected stack
    // keeps the three gift screens with the home on top.
    await renderCashback({ screen: 'detailsGift', params: { id: gift.id } });
    await screen.findByTestId('cashback-gift-chip-0');
    fireEvent.press(screen.getByTestId('cashback-gift-buy'));
    fireEvent.press(await screen.findByTestId('cashback-gift-value-0'));
    fireEvent.press(await screen.findByTestId('cashback-amount-remove'));
    await waitFor(() =>
      expect(cashbackStack()).toEqual(['detailsGift', 'selectGiftCard', 'selectAmount', 'cashbackHome']),
    );
  });
});
