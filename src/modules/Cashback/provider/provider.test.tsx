/*
 * Tests the cashback provider through its context, over a signed-in HTTP fake and a real query
 * client. Most cases open the provider, let its first reads finish, then call controller methods
 * inside act and compare the requests sent with the state left behind. Replies limited to one use
 * are queued on top of the fake's standing ones, so the moment they are registered decides which
 * read gets them.
 */
import { cashbackStores } from '@fixtures/cashback';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { createTestQueryClient, installSignedInHttpFake } from '@/test';

import { holdProducts, renderCashback } from '../test/renderCashback';
import { useCashbackContext } from './CashbackContext';
import { CashbackProvider } from './CashbackProvider';

const STORES = 'cashback/establishments/';
const http = installSignedInHttpFake();
/**
 * Replaced before each test so that cached reads of one test can't answer the next; the wrapper
 * looks the variable up when it renders.
 */
let client = createTestQueryClient();
beforeEach(() => {
  client = createTestQueryClient();
});
const wrapper = ({ children }: { children?: ReactNode }) => (
  <QueryClientProvider client={client}>
    <CashbackProvider>{children}</CashbackProvider>
  </QueryClientProvider>
);
/**
 * The exact path match leaves out reads of a single store, whose path goes on with its id.
 */
const storeUrls = () => http.requests.filter((r) => r.path === STORES).map((r) => r.url);
/**
 * Gives the page as text, so expectations use '0' and not 0; a missing URL or parameter gives
 * undefined.
 */
const pageOf = (url: string | undefined) => /[?&]page=(\d+)/.exec(url ?? '')?.[1];
/**
 * Ids start at 1000 plus the offset, so batches with different offsets can be told apart: rows(2,
 * 500) has ids 1500 and 1501.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: 1000 + from + i, name: `Loja ${from + i}`, image: '' }));

/**
 * Waits for the first store and transaction reads, not for the gifts or the balance; a test that
 * depends on those has to wait itself.
 */
async function openProvider() {
  const hook = renderHook(() => useCashbackContext(), { wrapper });
  await waitFor(() => expect(hook.result.current.cashbackApi.loading).toBe(false));
  await waitFor(() => expect(hook.result.current.extractApi.loading).toBe(false));
  return hook;
}

it('opening the stack sends the four first reads, in their parameter order', async () => {
  // These are the ids of CASHBACK_PRODUCT and GIFT_CARD_PRODUCT, so the user holds both.
  holdProducts(http, [2, 14]);
  await renderCashback();
  await screen.findByTestId(`cashback-home-store-${cashbackStores[0]!.id}`);
  const module = http.requests.filter((r) => /^(cashback|giftcard)/.test(r.path)).map((r) => r.url);
  expect(module).toHaveLength(4);
  // The reads start together, so their order among themselves is left open; with the length check
  // above, these four are exactly what was sent. The parameter order inside each URL is fixed.
  expect(module).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/cashback\/establishments\/\?limit=20&page=0&/),
      expect.stringMatching(/giftcard\?limit=99999&page=0&/),
      expect.stringMatching(/cashback\/user\/transactions\?limit=20&page=0&/),
      expect.stringMatching(/cashback\/user\/balance\?/),
    ]),
  );
});

describe('store pages', () => {
  it('a search is sent encoded, and gift cards name limit, search, page in that order', async () => {
    const { result } = await openProvider();
    await act(() => result.current.cashbackApi.getEstablishments({ search: 'pão', reset: true }));
    expect(storeUrls().at(-1)).toMatch(/cashback\/establishments\/\?limit=20&page=0&search=p%C3%A3o&/);
    await act(() => result.current.giftCardsApi.getGifts({ search: 'pão' }));
    expect(http.requests.at(-1)?.url).toMatch(/giftcard\?limit=99999&search=p%C3%A3o&page=0&/);
    // Read after the gift search as well, so it also shows that searching gifts leaves the found
    // stores alone.
    expect(result.current.cashbackApi.establishments.map((s) => s.name)).toEqual([
      'Padaria Pão Dourado',
      'Padaria Pão de Mel',
    ]);
  });

  // The first reply goes to the provider's own opening read, the rest to the listed loads. In the
  // second case the reset replaces the 20 opening rows with 20 others, then page 1 adds 3: 23
  // rows, and a page shorter than 20 ends the list. In the third, the 5 opening rows end the list
  // until the reset brings a full page.
  it.each([
    {
      name: '20 rows leave noMoreData false; an empty next page sets it',
      replies: [rows(20), []],
      loads: [{}],
      pages: ['0', '1'],
      noMoreData: true,
      count: 20,
    },
    {
      name: 'a reset with a search asks page 0, the next load page 1',
      replies: [rows(20), rows(20, 20), rows(3, 40)],
      loads: [{ search: 'loja', reset: true }, { search: 'loja' }],
      pages: ['0', '0', '1'],
      noMoreData: true,
      count: 23,
    },
    {
      name: 'a reset clears noMoreData',
      replies: [rows(5), rows(20)],
      loads: [{ reset: true }],
      pages: ['0', '0'],
      noMoreData: false,
      count: 20,
    },
  ])('$name', async ({ replies, loads, pages, noMoreData, count }) => {
    // Replies set later answer first.
    for (const body of [...replies].reverse()) http.reply('GET', STORES, { body }, { times: 1 });
    const { result } = await openProvider();
    // Awaited one by one, because the page a load asks for depends on the one before.
    for (const load of loads) await act(() => result.current.cashbackApi.getEstablishments(load));
    expect(storeUrls().map(pageOf)).toEqual(pages);
    expect(result.current.cashbackApi.noMoreData).toBe(noMoreData);
    expect(result.current.cashbackApi.establishments).toHaveLength(count);
  });

  it('a page that answers after a reset is not appended', async () => {
    http.reply('GET', STORES, { body: rows(20) }, { times: 1 });
    const { result } = await openProvider();
    // Deferred after the opening, so it is the second store read that hangs.
    const late = http.defer('GET', STORES);
    let pending: Promise<void> = Promise.resolve();
    // Not awaited: the load has to stay pending while the reset overtakes it.
    act(() => {
      pending = result.current.cashbackApi.getEstablishments();
    });
    // The held request must be out before the next reply is registered, or that newer reply would
    // answer it instead.
    await waitFor(() => expect(storeUrls()).toHaveLength(2));
    http.reply('GET', STORES, { body: rows(2, 500) }, { times: 1 });
    await act(() => result.current.cashbackApi.getEstablishments({ search: 'x', reset: true }));
    await act(async () => {
      // These rows have ids 1100 to 1119, so the final check would show them if the late page were
      // appended.
      late.release({ body: rows(20, 100) });
      await pending;
    });
    expect(result.current.cashbackApi.establishments.map((s) => s.id)).toEqual([1500, 1501]);
  });

  it('a failed page is asked again by the next load', async () => {
    http.reply('GET', STORES, { body: rows(20) }, { times: 1 });
    const { result } = await openProvider();
    // Fails once, so page 1 is asked twice: the first try adds nothing and doesn't move the page
    // on, the second adds 5 rows from the standing reply to the 20 held.
    http.fail('GET', STORES, 500, undefined, { times: 1 });
    await act(() => result.current.cashbackApi.getEstablishments());
    await act(() => result.current.cashbackApi.getEstablishments());
    expect(storeUrls().map(pageOf)).toEqual(['0', '1', '1']);
    expect(result.current.cashbackApi.establishments).toHaveLength(25);
  });
});

it('a failed gift list toasts, at the opening too, and keeps the cards it had', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Registered before the provider opens, so the opening read of the gifts is the one that fails.
  http.fail('GET', 'giftcard', 500, undefined, { times: 1 });
  const { result } = await openProvider();
  await waitFor(() => expect(result.current.giftCardsApi.loadingGift).toBe(false));
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Erro inesperado' }));
  // Forgets the opening's toast, so the later check can be met only by the second failure.
  toast.mockClear();
  await act(() => result.current.giftCardsApi.getGifts({ search: 'vale' }));
  const held = result.current.giftCardsApi.gifts;
  http.fail('GET', 'giftcard', 500, undefined, { times: 1 });
  await act(() => result.current.giftCardsApi.getGifts({ search: 'outro' }));
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Erro inesperado' }));
  // Compares by identity: a failed search leaves the very same array in place, not an equal copy.
  expect(result.current.giftCardsApi.gifts).toBe(held);
  toast.mockRestore();
});

describe('loaded once', () => {
  it('getDetails and getPromotions of the store loaded last send nothing, an empty list included', async () => {
    http.reply('GET', 'cashback/promotions/', { body: [] }, { times: 1 });
    const { result } = await openProvider();
    await act(() => result.current.cashbackApi.getDetails(201));
    // Even with reset set, the repeat of this call below sends nothing, since the store is the one
    // loaded last; its empty list counts as loaded.
    await act(() => result.current.promotionApi.getPromotions({ establishmentId: 201, reset: true }));
    const before = http.requests.length;
    await act(() => result.current.cashbackApi.getDetails(201));
    await act(() => result.current.promotionApi.getPromotions({ establishmentId: 201, reset: true }));
    expect(http.requests).toHaveLength(before);
    expect(result.current.promotionApi.promotions).toEqual({ 201: [] });

    // Loading another store drops the promotions of 201, so the map holds just the latest store.
    await act(() => result.current.promotionApi.getPromotions({ establishmentId: 202, reset: true }));
    expect(Object.keys(result.current.promotionApi.promotions)).toEqual(['202']);
  });

  it('a failed details read stores nothing, so the next call asks again', async () => {
    http.fail('GET', 'cashback/establishments/203', 500, undefined, { times: 1 });
    const { result } = await openProvider();
    await act(() => result.current.cashbackApi.getDetails(203));
    // The loading flag must fall after a failure too, or the details would look as if they were
    // still on their way.
    expect(result.current.cashbackApi.loadingDetails).toBe(false);
    expect(result.current.cashbackApi.details[203]).toBeUndefined();
    await act(() => result.current.cashbackApi.getDetails(203));
    // The one-time failure is used up, so the second call reaches the standing reply with the
    // third fixture store.
    expect(result.current.cashbackApi.details[203]?.name).toBe(cashbackStores[2]!.name);
  });
});
