/*
 * Runs the gift card screens in a navigator over a fake HTTP layer. A test opens a route, presses
 * or types by testID, then checks the shown text, the current route and the recorded requests.
 * Replies set with `times: 1` serve one request and then give way to the usual ones, which is how
 * the retry tests go from failure to success. Such replies must be set before rendering, since the
 * screens read as soon as they open.
 */
import { giftCardProducts } from '@fixtures/giftCard';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { mergedTheme } from '@/design-system/test-utils';
import { themeColor } from '@/design-system/primitives';
import { share } from '@/platform/share';
import { createFeatureLoader } from '@/Navigation/getStackModules/createFeatureLoader';
import { createTestQueryClient, installSignedInHttpFake, shownText } from '@/test';

import { currentRoute, renderGiftCard, rootRouteNames } from './renderGiftCard';

const CATALOGUE = 'giftcardEpay/app/giftcard';
const ORDER = 'giftcardEpay/app/order';
const CATEGORIES = 'giftcardEpay/app/categories';
const http = installSignedInHttpFake();
// Replaced by a spy, so a test can check what the toast was called with; the spies are removed
// after each test.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The cast to a pair tells the compiler that both products exist. The first has a fixed price of
 * 2990 cents, the second takes a value from 1000 to 50000.
 */
const [fixed, variable] = giftCardProducts as [
  (typeof giftCardProducts)[number],
  (typeof giftCardProducts)[number],
];
/**
 * The path is compared whole, so reading a single brand, whose path ends in its id, does not count
 * as a catalogue read.
 */
const catalogueUrls = () => http.requests.filter((r) => r.path === CATALOGUE).map((r) => r.url);
/**
 * A component without an accessibility state counts as enabled.
 */
const isDisabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);
/**
 * Flattening merges a style array with later entries winning, which gives the colour really drawn.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

describe('catalogue', () => {
  it('shows two empty tiles while loading, then one tile per brand that opens its details', async () => {
    await renderGiftCard();
    // Asked for without waiting, since the placeholders are gone once the reply arrives.
    expect(screen.getAllByTestId('gift-card-tile-loading')).toHaveLength(2);
    fireEvent.press(await screen.findByTestId('gift-card-brand-8'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'detailsGift', params: { id: 8 } }));
  });

  it('filters by a pill, clears it by its x-circle, and a settled search replaces the pill', async () => {
    await renderGiftCard();
    await screen.findByTestId('gift-card-brand-7');
    // The text is typed just before the pill is pressed, so the press has to clear the field and
    // win over the search.
    fireEvent.changeText(screen.getByTestId('gift-card-search'), 'liv');
    fireEvent.press(await screen.findByTestId('gift-card-pill-1'));
    expect(screen.getByTestId('gift-card-search').props.value).toBe('');
    // `limit` directly after the question mark shows that no search text went along with the
    // category.
    await waitFor(() => expect(catalogueUrls().at(-1)).toMatch(/giftcard\?limit=99999&page=0&categoryId=1&/));
    await waitFor(() => expect(screen.queryByTestId('gift-card-brand-9')).toBeNull());

    // The icon inside the pill clears the filter, which brings back brand 9, absent from category
    // 1.
    fireEvent.press(screen.getByTestId('gift-card-pill-1-right-icon'));
    await waitFor(() => expect(screen.getByTestId('gift-card-brand-9')).toBeTruthy());
    expect(screen.getByTestId('gift-card-pill-1').props.accessibilityState.selected).toBe(false);

    fireEvent.press(screen.getByTestId('gift-card-pill-2'));
    await waitFor(() => expect(catalogueUrls().at(-1)).toMatch(/categoryId=2&/));
    // Counted after the pill's own request has gone out, so whatever follows comes from typing.
    const before = catalogueUrls().length;
    for (const text of ['c', 'ci', 'cin', 'cine'])
      fireEvent.changeText(screen.getByTestId('gift-card-search'), text);
    // Four quick changes send nothing at once; the search waits for the text to settle.
    expect(catalogueUrls()).toHaveLength(before);
    await waitFor(() => expect(screen.getByTestId('gift-card-brand-8')).toBeTruthy());
    expect(screen.queryByTestId('gift-card-brand-9')).toBeNull();
    // One request for the final text, not one per letter. The `&s` right after the page leaves no
    // room for a category id, so the pill's filter was dropped.
    expect(catalogueUrls().slice(before)).toEqual([
      expect.stringMatching(/giftcard\?search=cine&limit=99999&page=0&s/),
    ]);
    expect(screen.getByTestId('gift-card-pill-2').props.accessibilityState.selected).toBe(false);
  });

  it('opens the orders from "Suas compras"; a failed catalogue shows the retry', async () => {
    http.fail('GET', CATALOGUE, 500, undefined, { times: 1 });
    await renderGiftCard();
    fireEvent.press(await screen.findByTestId('gift-card-list-error-retry'));
    expect(await screen.findByTestId('gift-card-brand-7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-card-orders'));
    await waitFor(() => expect(currentRoute()?.name).toBe('orders'));
  });

  it('a catalogue with a hole in its list shows the retry, never a blank screen', async () => {
    // A successful status with a null row: the reply is refused as a whole and handled like a
    // failed read.
    http.reply('GET', CATALOGUE, { body: [null] }, { times: 1 });
    await renderGiftCard();
    fireEvent.press(await screen.findByTestId('gift-card-list-error-retry'));
    expect(await screen.findByTestId('gift-card-brand-7')).toBeTruthy();
  });

  // Covers a server error and a successful reply of the wrong shape; both must end in the same
  // error state.
  it.each([
    ['fails', { status: 500, body: {} }],
    ['is not a list', { body: { page: 0 } }],
  ])('a categories read that %s shows its error state; the retry brings the pills', async (_case, reply) => {
    http.reply('GET', 'giftcardEpay/app/categories', reply, { times: 1 });
    await renderGiftCard();
    fireEvent.press(await screen.findByTestId('gift-card-categories-error-retry'));
    expect(await screen.findByTestId('gift-card-pill-1')).toBeTruthy();
    // The brands come from another query, so they are shown whatever happened to the categories.
    expect(screen.getByTestId('gift-card-brand-7')).toBeTruthy();
  });
});

describe('catalogue opened after the home fetched its code ahead', () => {
  it('reads nothing until it opens, then its brands and pills once each', async () => {
    const client = createTestQueryClient();
    // The home's idle pass, as the app registers the stack.
    await createFeatureLoader('giftCardScreens', () => import('../Navigation')).prefetch();
    // Sorted, so the check does not depend on which read starts first.
    const reads = () => http.requests.map((r) => r.path).sort();
    // Loading the stack's code ahead must not send a request.
    expect(reads()).toEqual([]);
    await renderGiftCard(undefined, client);
    expect(await screen.findByTestId('gift-card-brand-7')).toBeTruthy();
    expect(await screen.findByTestId('gift-card-pill-1')).toBeTruthy();
    // Comparing the whole list also catches a second read of either path.
    expect(reads()).toEqual([CATEGORIES, CATALOGUE]);
  });

  it('opened on a brand, reads no catalogue', async () => {
    await renderGiftCard({ screen: 'detailsGift', params: { id: 7 } });
    await screen.findByText('Marca A');
    expect(catalogueUrls()).toEqual([]);
  });
});

describe('brand details', () => {
  // Waits for the brand's name, so that presses do not hit a screen that is still loading.
  const openBrand = async () => {
    await renderGiftCard({ screen: 'detailsGift', params: { id: 7 } });
    await screen.findByText('Marca A');
  };

  it('a fixed product totals its price; pressing it again clears the choice; "Continuar" hands over the choice', async () => {
    await openBrand();
    expect(within(screen.getByTestId('gift-card-product-71')).getByText('R$ 29,90')).toBeTruthy();
    expect(isDisabled('gift-card-continue')).toBe(true);
    fireEvent.press(screen.getByTestId('gift-card-product-71'));
    expect(shownText('gift-card-total-quantity')).toBe('Total: 1 item');
    expect(shownText('gift-card-total')).toBe('R$29,90');
    // A second press on the chosen product removes the choice, so quantity and total return to
    // zero and the button is disabled again.
    fireEvent.press(screen.getByTestId('gift-card-product-71'));
    expect(shownText('gift-card-total-quantity')).toBe('Total: 0 item');
    expect(shownText('gift-card-total')).toBe('R$00,00');
    expect(isDisabled('gift-card-continue')).toBe(true);

    fireEvent.press(screen.getByTestId('gift-card-product-71'));
    fireEvent.press(screen.getByTestId('gift-card-continue'));
    // The product travels as `giftCard` and the brand's id separately as `giftCardId`; the review
    // screen needs both to create the order.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'payment',
        params: { giftCard: fixed, quantity: 1, total: 2990, giftCardId: 7 },
      }),
    );
  });

  it('a variable product starts at its lowest value; a value out of range holds "Continuar" back', async () => {
    await openBrand();
    fireEvent.press(screen.getByTestId('gift-card-product-72'));
    // The lowest value, 1000 cents, is already filled in, so the total is right before anything is
    // typed.
    expect(screen.getByTestId('gift-card-value').props.value).toBe('10,00');
    expect(shownText('gift-card-total')).toBe('R$10,00');
    expect(shownText('gift-card-value-hint')).toBe('Informe um valor entre R$ 10,00 e R$ 500,00');

    const field = screen.getByTestId('gift-card-value');
    fireEvent.changeText(field, '');
    // Typed digits are read as cents, so "500" becomes "5,00". The field is looked up again for
    // each change to act on its latest render.
    for (const text of ['5', '50', '500']) fireEvent.changeText(screen.getByTestId('gift-card-value'), text);
    expect(screen.getByTestId('gift-card-value').props.value).toBe('5,00');
    // The total pads the same 500 cents to "05,00", while the field shows "5,00".
    expect(shownText('gift-card-total')).toBe('R$05,00');
    // 500 cents are below the minimum of 1000, so the hint takes the error colour and the button
    // is held back.
    expect(colourOf('gift-card-value-hint')).toBe(themeColor(mergedTheme, 'error'));
    expect(isDisabled('gift-card-continue')).toBe(true);

    // Read as 15000 cents, which lies between 1000 and 50000.
    fireEvent.changeText(screen.getByTestId('gift-card-value'), '150,00');
    expect(isDisabled('gift-card-continue')).toBe(false);
    fireEvent.press(screen.getByTestId('gift-card-continue'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'payment', params: { giftCard: variable, total: 15000 } }),
    );
  });

  it('a failed brand shows the retry, not empty products', async () => {
    // Fails the read of this one brand; the catalogue has a different path.
    http.fail('GET', `${CATALOGUE}/7`, 500, undefined, { times: 1 });
    await renderGiftCard({ screen: 'detailsGift', params: { id: 7 } });
    fireEvent.press(await screen.findByTestId('gift-card-details-error-retry'));
    expect(await screen.findByTestId('gift-card-product-72')).toBeTruthy();
  });
});

describe('review', () => {
  const review = () =>
    renderGiftCard({
      screen: 'payment',
      params: { giftCard: variable, quantity: 1, total: 1500, giftCardId: 7 },
    });
  // The method is checked too, because listing the orders uses the same path with GET.
  const posts = () => http.requests.filter((r) => r.method === 'POST' && r.path === ORDER);

  it('shows the chosen value and the total; a double press creates one order and opens its payment', async () => {
    await review();
    // The variable product's lowest value is R$ 10,00: the chosen one is shown, so value times quantity is the total.
    await waitFor(() => expect(shownText('gift-card-review-value')).toBe('R$ 15,00'));
    expect(shownText('gift-card-review-total')).toBe('R$ 15,00');
    fireEvent.press(screen.getByTestId('gift-card-conclude'));
    // Pressed again without waiting for the first reply, the moment when a second order could be
    // created.
    fireEvent.press(screen.getByTestId('gift-card-conclude'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'SelectPayment', params: { id: 43 } }));
    expect(posts()).toHaveLength(1);
    // The product id is 72 and the brand id 7; mixing them up would fail here.
    expect(posts()[0]!.data).toEqual({ giftCardId: 7, productId: 72, value: 1500 });
    // The payment screen sits in the root navigator, on top of the gift card stack and not inside
    // it.
    expect(rootRouteNames()).toEqual(['HomeTab', 'giftCardScreens', 'SelectPayment']);
  });

  it('a failed creation shows the toast and stays; a new press sends again', async () => {
    http.fail(
      'POST',
      ORDER,
      422,
      { title: 'Pedido recusado', message: 'Produto indisponível' },
      { times: 1 },
    );
    await review();
    fireEvent.press(await screen.findByTestId('gift-card-conclude'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Pedido recusado', text2: 'Produto indisponível' }),
      ),
    );
    // A refused order must not open a payment.
    expect(currentRoute()?.name).toBe('payment');
    // The async `act` lets the promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('gift-card-conclude')));
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectPayment'));
    // The refused attempt counts as well, so two posts show that a failure frees the button for
    // another try.
    expect(posts()).toHaveLength(2);
  });
});

describe('orders', () => {
  it('lists a paid order with its date, opening its details', async () => {
    await renderGiftCard({ screen: 'orders' });
    const card = await screen.findByTestId('gift-card-order-12');
    expect(within(card).getByText('Pedido #12')).toBeTruthy();
    // The date is shown with the day first, turned round from the server's year-first text.
    expect(within(card).getByText('20/12/2026')).toBeTruthy();
    expect(http.requests.find((r) => r.path === ORDER)!.url).toMatch(/order\?paymentStatus=paid&/);
    fireEvent.press(screen.getByTestId('gift-card-order-12-details'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'orderDetails', params: { id: 12 } }));
  });

  it('an empty list offers the catalogue', async () => {
    // An empty list is a successful reply, unlike the failure tested below.
    http.reply('GET', ORDER, { body: [] });
    await renderGiftCard({ screen: 'orders' });
    expect(await screen.findByText('Você não fez nenhuma compra ainda')).toBeTruthy();
    fireEvent.press(screen.getByText('Comprar vale-presente'));
    await waitFor(() => expect(currentRoute()?.name).toBe('homeGiftCard'));
    // The route name alone would pass on a blank screen, so a loaded brand is awaited as well.
    expect(await screen.findByTestId('gift-card-brand-7')).toBeTruthy();
  });

  it('a failed list shows the error state', async () => {
    // Without `times`, the failure stays in place for the whole test.
    http.fail('GET', ORDER, 500);
    await renderGiftCard({ screen: 'orders' });
    expect(await screen.findByTestId('gift-card-orders-error')).toBeTruthy();
    // A failure must not tell the user that they have bought nothing.
    expect(screen.queryByText('Você não fez nenhuma compra ainda')).toBeNull();
  });
});

describe('order details', () => {
  const openOrder = async () => {
    await renderGiftCard({ screen: 'orderDetails', params: { id: 12 } });
    // This heading is drawn once the order has loaded; the skeleton has none, so waiting for it
    // means the data is there.
    await screen.findByText('Resumo');
  };

  it('shows the paid value filled, the quantity and the PIN, and shares the code', async () => {
    http.reply('GET', `${ORDER}/12`, {
      body: {
        giftCard: {
          appName: 'Marca A',
          appImage: '/files/giftcard/marca-a.svg',
          description: 'Sobre a marca',
          rules: 'Regras',
        },
        product: { minValue: 500 },
        createdAt: '2026-12-20',
        value: 500,
        pin: 'PIN123',
      },
    });
    await openOrder();
    // 500 cents in the filled form.
    expect(shownText('gift-card-order-paid')).toBe('R$ 05,00');
    expect(shownText('gift-card-order-quantity')).toBe('1');
    // The card adds `-pin` to its own testID, so this text belongs to the voucher card.
    expect(shownText('gift-card-voucher-pin-code')).toBe('PIN123');
    fireEvent.press(screen.getByTestId('gift-card-share'));
    expect(share.shareText).toHaveBeenCalledWith('Seu código Marca A: PIN123');

    expect(screen.getByText('Sobre a marca')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-card-order-rules-toggle'));
    expect(screen.getByText('Regras')).toBeTruthy();
    // Opening the rules closes the description, as one value holds the open section.
    expect(screen.queryByText('Sobre a marca')).toBeNull();
  });

  it('an order without a PIN has no code line', async () => {
    // Takes the code out of the fixture by destructuring, leaving the other fields as they are.
    const { pin: _pin, ...withoutPin } = (await import('@fixtures/giftCard')).giftCardOrderDetails;
    http.reply('GET', `${ORDER}/12`, { body: withoutPin });
    await openOrder();
    expect(screen.queryByTestId('gift-card-voucher-pin')).toBeNull();
    expect(screen.getByTestId('gift-card-share')).toBeTruthy();
  });

  it('an order without its voucher record draws that part empty, never a blank screen', async () => {
    const { giftCard: _giftCard, ...withoutVoucher } = (await import('@fixtures/giftCard'))
      .giftCardOrderDetails;
    http.reply('GET', `${ORDER}/12`, { body: withoutVoucher });
    await openOrder();
    // The code does not depend on the voucher record, so it is still shown.
    expect(shownText('gift-card-voucher-pin-code')).toBe('PIN123');
    fireEvent.press(screen.getByTestId('gift-card-share'));
    // With no brand name, the message uses its shorter form.
    expect(share.shareText).toHaveBeenCalledWith('Seu código: PIN123');
  });

  it('a failed order shows the retry instead of empty values', async () => {
    http.fail('GET', `${ORDER}/12`, 500, undefined, { times: 1 });
    await renderGiftCard({ screen: 'orderDetails', params: { id: 12 } });
    fireEvent.press(await screen.findByTestId('gift-card-order-details-error-retry'));
    // The code is on screen only after the second read succeeds, since the first one was made to
    // fail.
    expect(await screen.findByText('PIN123')).toBeTruthy();
  });
});
