/*
 * Runs the store screen inside the real navigation against a fake HTTP layer, with the clipboard,
 * links and toasts replaced by mocks. Each test arranges its replies first, then opens the store
 * and presses what a user would press. Covered are the rate texts, both kinds of promotion,
 * copying a code on each platform, reopening without new requests, and the two separate retries
 * for the store and for its offers.
 */
import { cashbackPromotions, cashbackStoreDetails } from '@fixtures/cashback';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { showNotice } from '@/platform/notice';
import { installSignedInHttpFake, shownText } from '@/test';

import { currentRoute, holdProducts, openCashback, renderCashback } from '../../test/renderCashback';

// Resolves to true, the clipboard's word for a copy that worked; the failing cases replace it for
// one call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable. It is not
 * reset between tests, so a test that depends on the platform sets it before opening the store.
 */
let mockPlatform = 'ios';
jest.mock('@/core/api/SystemOperation', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/api/SystemOperation') }, 'SystemOperation', {
    // A getter reads the variable at each access, so a test can switch platform after the modules
    // are loaded; a plain value would be fixed when the factory runs.
    get: () => mockPlatform,
  }),
);

const http = installSignedInHttpFake();
/**
 * The first promotion has a code and opens the dialog; the second has only an address and opens it
 * directly.
 */
const voucher = cashbackPromotions(201)[0]!;
const offer = cashbackPromotions(201)[1]!;

beforeEach(() => {
  holdProducts(http, [2]);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Several tests assert that nothing was opened, copied or announced, or count the calls, so
  // calls left by an earlier test would break them.
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.mocked(showNotice).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the placeholders to go and then for the buy button, which is drawn only when both
 * reads have ended and the store is there. A store whose details fail never shows it, so the tests
 * of that failure render the screen themselves.
 */
async function openStore(id = 201) {
  await renderCashback({ screen: 'cashbackDetails', params: { id } });
  await waitFor(() => expect(screen.queryByTestId('cashback-promotion-loading')).toBeNull());
  await screen.findByTestId('cashback-details-buy');
}

// The number gets a decimal comma in both places, and a store without a rate reads as 0 rather
// than as a blank.
it.each([
  [2.5, '2,5%', 'Até 2,5% de Cashback em compras na \nloja online'],
  [undefined, '0%', 'Até 0% de Cashback em compras na \nloja online'],
])('a store rate of %p reads %s in the banner and the line below', async (cashback, banner, line) => {
  http.reply('GET', 'cashback/establishments/230', {
    body: { ...cashbackStoreDetails(201), id: 230, cashback },
  });
  await openStore(230);
  expect(shownText('cashback-banner-rate')).toBe(banner);
  expect(shownText('cashback-details-rate')).toBe(line);
});

it('draws the store: its HTML description, promotions with their dates, the headings as written', async () => {
  await openStore();
  expect(shownText('cashback-details-name')).toBe('Padaria Pão Dourado');
  // The server writes this rate as text.
  expect(shownText('cashback-banner-rate')).toBe('2,5%');
  expect(await screen.findByText(/parte do valor de volta/)).toBeTruthy();
  expect(screen.getByText('As melhores ofertas Padaria Pão Dourado estão aqui!')).toBeTruthy();
  expect(screen.getByText('Informaçōes')).toBeTruthy();
  const code = screen.getByTestId('cashback-promotion-0');
  expect(within(code).getByText('Código')).toBeTruthy();
  expect(within(code).getByText('Ver código')).toBeTruthy();
  expect(within(code).getByText('30.06.2025')).toBeTruthy();
  const other = screen.getByTestId('cashback-promotion-1');
  expect(within(other).getByText('Promoção')).toBeTruthy();
  expect(within(other).getByText('Ir para promoção')).toBeTruthy();

  // Without a code the press goes straight to the address, and the dialog must stay shut.
  fireEvent.press(screen.getByTestId('cashback-promotion-1-button'));
  expect(Linking.openURL).toHaveBeenCalledWith(offer.url);
  expect(screen.queryByText('Copiar e ir para a loja')).toBeNull();

  // The offer's link was already opened in this test, so only the last call tells what the buy
  // button did.
  fireEvent.press(screen.getByTestId('cashback-details-buy'));
  expect(Linking.openURL).toHaveBeenLastCalledWith('https://loja.exemplo.com.br/parceiro/201');
});

// Each platform confirms a copy in its own way: a toast at the bottom on iOS, a notice with
// slightly different words on Android.
it.each([
  [
    'ios',
    () =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Código Copiado!', position: 'bottom' }),
      ),
  ],
  ['android', () => expect(showNotice).toHaveBeenCalledWith('Código copiado')],
])(
  'on %s the code dialog copies from its box and stays, or copies, closes and opens the store',
  async (platform, confirmed) => {
    mockPlatform = platform;
    await openStore();
    fireEvent.press(screen.getByTestId('cashback-promotion-0-button'));
    expect(await screen.findByText('Copiar e ir para a loja')).toBeTruthy();

    // Pressing the box only copies: the dialog stays and no link is opened.
    fireEvent.press(screen.getByTestId('cashback-copy-code'));
    await waitFor(confirmed);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(voucher.copyCode);
    expect(screen.getByText('Copiar e ir para a loja')).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('cashback-code-go'));
    // The box already copied once, so the second call proves that this button copies again before
    // the store opens.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2));
    expect(Linking.openURL).toHaveBeenCalledWith(voucher.url);
    await waitFor(() => expect(screen.queryByText('Copiar e ir para a loja')).toBeNull());
  },
);

// A copy can fail in two ways, by resolving to false or by rejecting, and both must end in the
// error toast.
it.each([
  ['refused', async () => false],
  ['failed', async () => Promise.reject(new Error('negado'))],
])('a copy the clipboard %s says nothing was copied: the error toast, no "Código copiado"', async (_case, copy) => {
  // Android is chosen because its success message is `showNotice`, whose absence is checked at the
  // end.
  mockPlatform = 'android';
  jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(copy);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openStore();
  fireEvent.press(screen.getByTestId('cashback-promotion-0-button'));
  fireEvent.press(await screen.findByTestId('cashback-copy-code'));
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
  expect(showNotice).not.toHaveBeenCalled();
});

// With both `copyCode` and `url` absent, the press handler takes neither of its branches.
it('a promotion with neither code nor address does nothing', async () => {
  http.reply('GET', 'cashback/promotions/', {
    body: [{ type: 'offer', title: 'Sem link', establishment: {} }],
  });
  await openStore();
  fireEvent.press(screen.getByTestId('cashback-promotion-0-button'));
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(screen.queryByText('Copiar e ir para a loja')).toBeNull();
});

// An empty list still counts as read: `[]` is truthy, so `getPromotions` returns before it asks
// again.
it('a store without promotions shows no coupon heading; reopening it asks nothing', async () => {
  http.reply('GET', 'cashback/promotions/', { body: [] });
  // Starting from the home screen gives the details a screen to go back to, so the stack and what
  // it has read outlive the first visit.
  await renderCashback();
  openCashback('cashbackDetails', { id: 202 });
  await screen.findByTestId('cashback-details-buy');
  expect(screen.queryByTestId('cashback-details-coupons')).toBeNull();
  act(() => rootNavigationRef.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe('cashbackHome'));
  // Counted after the return home, so a request sent by the second opening would show up as a
  // difference.
  const before = http.requests.length;
  openCashback('cashbackDetails', { id: 202 });
  await screen.findByTestId('cashback-details-buy');
  expect(http.requests).toHaveLength(before);
});

// A server error and two malformed bodies must all lead to the same failure view. Each bad reply
// is served once (`times: 1`), so the retry meets the usual one.
it.each([
  [
    'a failed details read',
    () => http.fail('GET', 'cashback/establishments/201', 500, undefined, { times: 1 }),
  ],
  [
    'a description that is no text',
    () =>
      http.reply(
        'GET',
        'cashback/establishments/201',
        { body: { ...cashbackStoreDetails(201), description: 42 } },
        { times: 1 },
      ),
  ],
  [
    'a reply that is no record',
    () =>
      http.reply('GET', 'cashback/establishments/201', { body: [cashbackStoreDetails(201)] }, { times: 1 }),
  ],
])('%s shows the retry, which loads the store', async (_case, arrange) => {
  arrange();
  await renderCashback({ screen: 'cashbackDetails', params: { id: 201 } });
  const failure = await screen.findByTestId('cashback-details-error');
  expect(within(failure).getByText('Erro inesperado')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cashback-details-error-retry'));
  expect(await screen.findByTestId('cashback-details-buy')).toBeTruthy();
});

// Only the offers fail here, so the store and its buy button are still drawn. The failed read left
// no data in the cache, which is why the retry sends a new request instead of returning early.
it("a failed read of the store's offers says so under the store, and its retry draws them", async () => {
  http.fail('GET', 'cashback/promotions/', 500, { title: 'Indisponível' }, { times: 1 });
  await openStore();
  expect(await screen.findByText('Não foi possível carregar as ofertas.')).toBeTruthy();
  expect(screen.queryByTestId('cashback-promotion-0')).toBeNull();
  fireEvent.press(screen.getByTestId('cashback-details-promotions-error-retry'));
  expect(await screen.findByTestId('cashback-promotion-0')).toBeTruthy();
  expect(screen.queryByTestId('cashback-details-promotions-error')).toBeNull();
});
