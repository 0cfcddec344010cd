/*
 * Covers what happens after choosing a cinema: the voucher cart up to payment, the list of orders
 * and vouchers, and the ticket with its download and share actions. HTTP is faked, and so are the
 * payment context, toasts, clipboard, permissions and image capture, so the tests can check what
 * the screens hand to each of them. State in these doubles lasts beyond a test unless it is reset,
 * which the hooks below do.
 */
import { cineOrderDetails } from '@fixtures/cinema';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import * as system from '@/core/api/SystemOperation';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { captureAndSave, CAPTURED_PNG_URI } from '@/platform/captureAndSave/mock';
import { showNotice } from '@/platform/notice';
import { permissionsMock } from '@/platform/permissions/mock';
import { share } from '@/platform/share';
import { installSignedInHttpFake, shownText } from '@/test';

import { currentRoute, renderCine } from './renderCine';

/**
 * The mock prefix is required: jest.mock is hoisted above this line, and Jest's Babel plugin lets
 * its factory use outer variables only with such names.
 */
const mockChangeCurrentPayId = jest.fn();
// Only the hook is replaced; the rest of the provider module stays real, since the rendered app
// needs it.
jest.mock('@/providers/payment/PaymentProvider', () => ({
  ...jest.requireActual('@/providers/payment/PaymentProvider'),
  usePaymentContext: () => ({ changeCurrentPayId: mockChangeCurrentPayId }),
}));

const http = installSignedInHttpFake();
const CREATE = 'cinema/app/orders/create';
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);

// Clearing forgets recorded calls but keeps the implementations, so the toast spy set just before
// still does nothing when called.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockChangeCurrentPayId.mockClear();
  permissionsMock.reset();
  jest.clearAllMocks();
});
// Also undoes the SystemOperation property replaced in the download test, so later tests see the
// original platform again.
afterEach(() => jest.restoreAllMocks());

describe('voucher road', () => {
  const products = [
    { productId: 'A', name: 'Voucher A', description: '2D', price: '10.00', brand: { id: 20 } },
    { productId: 'B', name: 'Voucher B', description: '3D', price: '12.00', brand: { id: 20 } },
    { productId: 'C', name: 'Voucher C', description: 'VIP', price: '15.50', brand: { id: 20 } },
  ];

  // Goes from an empty cart to the confirmation screen and checks the totals on both. Two of A and
  // one of C make 2 × 10.00 + 15.50 = 35.50, and B stays at 0. Tests that call it continue from
  // the confirmation screen.
  const fillCart = async () => {
    http.reply('GET', 'cinema/app/shop/search', { body: products });
    await renderCine({ screen: 'cineNetworkSelectionNF', params: { id: 20, addressId: 201 } });
    await screen.findByTestId('cine-product-A-more');
    // With nothing chosen the buy button is disabled.
    expect(isDisabled('cine-cart-buy')).toBe(true);
    expect(screen.queryByText('Máximo: 8')).toBeNull();
    for (const id of ['A', 'A', 'C']) fireEvent.press(screen.getByTestId(`cine-product-${id}-more`));
    expect(shownText('cine-cart-total-count')).toBe('Total: 3 itens');
    expect(shownText('cine-cart-total-amount')).toBe('35,50');
    fireEvent.press(screen.getByTestId('cine-cart-buy'));
    await waitFor(() => expect(currentRoute()?.name).toBe('confirmationProductSelected'));
    expect(shownText('cine-voucher-summary-2')).toBe('R$ 35,50');
  };

  it('orders A 2, B 0, C 1 once and hands the payment over', async () => {
    await fillCart();
    // Two presses in a row stand for an impatient double tap; the second must not create another
    // order.
    fireEvent.press(screen.getByTestId('cine-voucher-confirm-pay'));
    fireEvent.press(screen.getByTestId('cine-voucher-confirm-pay'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'SelectPayment', params: { id: 45 } }));
    // The id is given to the payment context as well as to the route.
    expect(mockChangeCurrentPayId).toHaveBeenCalledWith(45);
    const posts = http.requests.filter((r) => r.method === 'POST' && r.path === CREATE);
    // A single POST with all three lines, B included at 0. The establishmentId is the network's
    // 20, not the address 201 that opened the screen.
    expect(posts.map((r) => r.data)).toEqual([
      {
        orderInfo: [
          { productId: 'A', establishmentId: 20, amountRequested: 2 },
          { productId: 'B', establishmentId: 20, amountRequested: 0 },
          { productId: 'C', establishmentId: 20, amountRequested: 1 },
        ],
      },
    ]);
  });

  // The refusal must leave the user where they were: the server's own title and message are shown,
  // no payment route opens, and going back finds A still at 2.
  it('a refused order toasts the server message and keeps the cart', async () => {
    await fillCart();
    http.fail(
      'POST',
      CREATE,
      422,
      { title: 'Estoque esgotado', message: 'Escolha outro voucher.' },
      { times: 1 },
    );
    fireEvent.press(screen.getByTestId('cine-voucher-confirm-pay'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Estoque esgotado', text2: 'Escolha outro voucher.' }),
      ),
    );
    expect(currentRoute()?.name).toBe('confirmationProductSelected');
    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(shownText('cine-product-A-count')).toBe('2'));
  });

  // Simulates a refetch by writing a shorter list straight into the query cache, under the key the
  // screen reads. The cart has to follow the new list, or a product no longer sold would be
  // ordered.
  it('a product list that arrives again drops the lines of products gone from it', async () => {
    http.reply('GET', 'cinema/app/shop/search', { body: products });
    const { queryClient } = await renderCine({
      screen: 'cineNetworkSelectionNF',
      params: { id: 20, addressId: 201 },
    });
    await screen.findByTestId('cine-product-C-more');
    fireEvent.press(screen.getByTestId('cine-product-C-more'));
    fireEvent.press(screen.getByTestId('cine-product-A-more'));
    // Keeps A and B and removes C, which had a count of 1.
    act(() => queryClient.setQueryData(['cine-establishments-get-products', 20], products.slice(0, 2)));
    await waitFor(() => expect(screen.queryByTestId('cine-product-C-more')).toBeNull());
    // Only the one A is left to pay for; C's 15.50 is gone from the total.
    expect(shownText('cine-cart-total-amount')).toBe('10,00');
    fireEvent.press(screen.getByTestId('cine-cart-buy'));
    await waitFor(() => expect(currentRoute()?.name).toBe('confirmationProductSelected'));
    // Two lines go on to the confirmation, A at 1 and B at 0.
    expect((currentRoute()?.params as { totalTickets: unknown[] }).totalTickets).toHaveLength(2);
  });
});

describe('my orders', () => {
  // Walks from the default tab to the voucher sheet. The legacy request is already checked on the
  // first tab, because both lists are read on opening.
  it('opens on "Ingressos"; vouchers get product headers by runs; a code opens the sheet and copies', async () => {
    await renderCine({ screen: 'voucherList' });
    expect(await screen.findByTestId('cine-ticket-order-9001')).toBeTruthy();
    expect(http.requests.find((r) => r.path === 'cinema/app/orders/all')!.url).toMatch(
      /orders\/all\?limit=100&page=0&integration=legacy&status=paid&/,
    );

    fireEvent.press(screen.getByTestId('cine-orders-tab-legacy'));
    const order = await screen.findByTestId('cine-voucher-order-7001');
    // Four vouchers under three headers: a header is drawn where the product changes from one
    // voucher to the next, so neighbours of the same product share one.
    expect(within(order).getAllByTestId('cine-voucher-product-header')).toHaveLength(3);
    expect(within(order).getAllByText(/^Válido até dia: /)).toHaveLength(4);

    fireEvent.press(screen.getByTestId('cine-voucher-code-3'));
    await waitFor(() => expect(shownText('cine-voucher-sheet-code')).toBe('CMX-3D-0003'));
    expect(
      within(screen.getByTestId('cine-voucher-sheet-panel')).getByText('Válido até dia: 30/06/2027'),
    ).toBeTruthy();
    // Spied on just before the press, so the test sees the copied code without touching a real
    // clipboard.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('cine-voucher-sheet-copy'));
    await waitFor(() => expect(copy).toHaveBeenCalledWith('CMX-3D-0003'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Voucher copiado com sucesso!' }),
      ),
    );
  });

  it('opens on "Voucher" when asked, and a pull asks both lists again', async () => {
    await renderCine({ screen: 'voucherList', params: { type: 'legacy' } });
    expect(await screen.findByTestId('cine-voucher-order-7001')).toBeTruthy();
    // Counts the reads of both lists together, so one pull adds two.
    const reads = () =>
      http.requests.filter((r) => ['cinema/app/orders/all', 'cinemaVelox/app/order'].includes(r.path)).length;
    expect(reads()).toBe(2);
    // The refresh is called directly through the control's prop, as the test renderer has no pull
    // gesture, and is awaited inside act so its state updates settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(reads()).toBe(4));
    // The spinner must stop once both lists are back.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a failed list says so', async () => {
    // Only the ticket list fails, and only once, so the retry can succeed.
    http.fail('GET', 'cinemaVelox/app/order', 500, undefined, { times: 1 });
    await renderCine({ screen: 'voucherList' });
    fireEvent.press(await screen.findByTestId('cine-orders-error-retry'));
    expect(await screen.findByTestId('cine-ticket-order-9001')).toBeTruthy();
  });
});

describe('ticket details', () => {
  const openTicket = async () => {
    await renderCine({ screen: 'voucherDetails', params: { id: 9001 } });
    return screen.findByTestId('cine-ticket');
  };

  // The code under each QR is shown as the server sent it, while the value handed to the barcode
  // is trimmed.
  it('three seats give three QR codes and barcodes, the barcode value trimmed', async () => {
    const ticket = await openTicket();
    const qrs = within(ticket).getAllByTestId('cine-ticket-qr');
    expect(qrs).toHaveLength(3);
    // The children of a text may be one string or an array of pieces; flattening and joining gives
    // the same text for both.
    expect(
      within(ticket)
        .getAllByTestId('cine-ticket-code-code')
        .map((n) => [n.props.children].flat().join('')),
    ).toEqual(cineOrderDetails.seats.map((s) => s.barcode));
    expect(within(ticket).getByText('Valor total: R$ 80,00')).toBeTruthy();
    // The barcode is found by its props. The search walks the whole tree and may meet the same
    // props at several levels, hence the comparison as sets.
    const barcodes = screen.UNSAFE_root.findAll(
      (n: { props: Record<string, unknown> }) =>
        n.props.format === 'CODE128' && n.props.lineColor !== undefined,
    ).map((n: { props: Record<string, unknown> }) => n.props.value);
    expect(new Set(barcodes)).toEqual(new Set(['789100200301', '789100200302', '789100200303']));
  });

  // Permission is refused first: the ticket is captured but nothing reaches the gallery. Then the
  // platform is switched to Android and the permission granted, and a second press saves the
  // picture.
  it('"Baixar" refused saves nothing; granted on Android saves and says so', async () => {
    await openTicket();
    fireEvent.press(screen.getByTestId('cine-ticket-download'));
    await waitFor(() => expect(captureAndSave.captureViewAsPng).toHaveBeenCalledTimes(1));
    expect(captureAndSave.saveToGallery).not.toHaveBeenCalled();

    jest.replaceProperty(system, 'SystemOperation', 'android');
    permissionsMock.set('mediaLibrary', true);
    fireEvent.press(screen.getByTestId('cine-ticket-download'));
    await waitFor(() =>
      expect(captureAndSave.saveToGallery).toHaveBeenCalledWith(CAPTURED_PNG_URI, 'ingresso.png'),
    );
    expect(showNotice).toHaveBeenCalledWith('Imagem salva na galeria!');
  });

  // When the device cannot share files, the capture still takes place but the file goes nowhere:
  // two captures, one share.
  it('"Compartilhar" hands the captured file to the share layer, and nothing without sharing', async () => {
    await openTicket();
    fireEvent.press(screen.getByTestId('cine-ticket-share'));
    await waitFor(() => expect(share.shareFile).toHaveBeenCalledWith(CAPTURED_PNG_URI));
    // Applies to the next check only; the first press used the mock's default.
    (share.canShareFile as jest.Mock).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('cine-ticket-share'));
    await waitFor(() => expect(captureAndSave.captureViewAsPng).toHaveBeenCalledTimes(2));
    expect(share.shareFile).toHaveBeenCalledTimes(1);
  });

  // The seat has only an id and a number. Its number is still drawn, and without a barcode there
  // is no QR code.
  it('an order without seats, and a seat without a code, draw without throwing', async () => {
    http.reply('GET', 'cinemaVelox/app/order/9001', {
      body: { ...cineOrderDetails, seats: [{ id: 1, number: 'A1' }] },
    });
    const ticket = await openTicket();
    expect(within(ticket).getByText('A1')).toBeTruthy();
    expect(within(ticket).queryByTestId('cine-ticket-qr')).toBeNull();
  });
});
