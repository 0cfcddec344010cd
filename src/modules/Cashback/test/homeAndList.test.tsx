/*
 * Runs the cashback home and list screens against a fake HTTP layer, checking what the held
 * products unlock, how rates and failed reads are drawn, and what each search or scroll asks the
 * server. A reply has to be set before the screen that reads it opens, so the place of
 * holdProducts and http.reply in a test decides which read they answer. Many checks rest on
 * storeUrls, the ordered log of store requests, whose length shows whether a screen asked again
 * and whose text shows the page and search it asked for.
 */
import { cashbackStores } from '@fixtures/cashback';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installSignedInHttpFake } from '@/test';

import { currentRoute, holdProducts, openCashback, renderCashback } from './renderCashback';

const STORES = 'cashback/establishments/';
const http = installSignedInHttpFake();
/**
 * Matches on the path without its query but returns the full url, oldest first, so tests can read
 * page, limit and search from it.
 */
const storeUrls = () => http.requests.filter((r) => r.path === STORES).map((r) => r.url);
const first = cashbackStores[0]!;

// Covers the four combinations of products 2 and 14. In the list, 2 unlocks the stores and 14 the
// gift cards; on the home, 14 adds the gift section while the stores show in every case, even with
// nothing held.
describe.each([
  { held: [], gifts: false, cashback: false },
  { held: [2], gifts: false, cashback: true },
  { held: [14], gifts: true, cashback: false },
  { held: [2, 14], gifts: true, cashback: true },
])('products $held', ({ held, gifts, cashback }) => {
  it('the home shows the gift section and the list its buttons as held', async () => {
    holdProducts(http, held);
    await renderCashback();
    await screen.findByTestId(`cashback-home-store-${first.id}`);
    expect(screen.getByText('Destaques')).toBeTruthy();
    // Comparing presence with the flag lets one line check both the shown and the absent case.
    await waitFor(() => expect(screen.queryByText('Gift cards') !== null).toBe(gifts));
    expect(screen.getByText('Nossos Parceiros')).toBeTruthy();

    openCashback('cashbackList');
    await waitFor(() => expect(currentRoute()?.name).toBe('cashbackList'));
    await waitFor(() => expect(screen.queryByTestId('cashback-list-filter-2') !== null).toBe(cashback));
    expect(screen.queryByTestId('cashback-list-filter-14') !== null).toBe(gifts);
    expect(screen.queryByTestId(`cashback-list-store-${first.id}`) !== null).toBe(cashback);
  });
});

it('with only stores held, the list opened on gift cards shows the "Cashback" button and no list until pressed', async () => {
  holdProducts(http, [2]);
  await renderCashback({ screen: 'cashbackList', params: { type: 'Gift Cards' } });
  fireEvent.press(await screen.findByTestId('cashback-list-filter-2'));
  expect(await screen.findByTestId(`cashback-list-store-${first.id}`)).toBeTruthy();
});

// These results match listRate followed by rateText: "2.5" becomes the number 2.5 and then "2,5%",
// while 0, "abc" (NaN) and undefined fall back to 2.
it.each([
  [2.5, '2,5%'],
  ['2.5', '2,5%'],
  [10, '10%'],
  [0, '2%'],
  ['abc', '2%'],
  [undefined, '2%'],
])('a store rate of %p reads %s', async (cashback, text) => {
  holdProducts(http, [2]);
  http.reply('GET', STORES, { body: [{ id: 7, name: 'Loja Teste', image: '', cashback }] });
  await renderCashback();
  const row = await screen.findByTestId('cashback-home-store-7');
  expect(within(row).getByText(`${text} Cashback`)).toBeTruthy();
});

// The lookahead (?!search) requires an empty search to be left out of the query altogether, not
// sent as "search=".
it.each([
  ['an empty search submitted by the magnifier', '', /establishments\/\?limit=20&page=0&(?!search)/],
  ['a search submitted by leaving the field', 'mercad', /establishments\/\?limit=20&page=0&search=mercad&/],
])('%s opens the list on the stores with that search', async (_road, text, asked) => {
  holdProducts(http, [2]);
  await renderCashback();
  const field = await screen.findByTestId('cashback-home-search');
  if (text) {
    fireEvent.changeText(field, text);
    // Leaving the field is what submits here; the magnifier is not pressed in this case.
    fireEvent(field, 'blur');
  } else fireEvent.press(screen.getByTestId('cashback-home-search-submit'));
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({
      name: 'cashbackList',
      params: { type: 'Cashback', search: text },
    }),
  );
  // The first request is the home's own read, so index 1 is the one made for the list.
  await waitFor(() => expect(storeUrls()).toHaveLength(2));
  expect(storeUrls()[1]).toMatch(asked);
});

it('after a search, a store and back, the list field is empty and it shows the first page of every store', async () => {
  holdProducts(http, [2, 14]);
  await renderCashback({ screen: 'cashbackList' });
  const field = await screen.findByTestId('cashback-list-search');
  fireEvent.changeText(field, 'pão');
  fireEvent.press(screen.getByTestId('cashback-list-search-submit'));
  // "ã" is two bytes in UTF-8, so "pão" travels as "p%C3%A3o".
  await waitFor(() => expect(storeUrls().at(-1)).toMatch(/search=p%C3%A3o/));
  // The same text also goes to the gift cards, which are asked for in a single page of up to
  // 99999; the pattern depends on the parameter order limit, search, page that searchGiftCards
  // uses.
  expect(http.requests.some((r) => /giftcard\?limit=99999&search=p%C3%A3o&page=0/.test(r.url))).toBe(true);
  fireEvent.press(await screen.findByTestId('cashback-list-store-225'));
  await waitFor(() => expect(currentRoute()?.name).toBe('cashbackDetails'));
  act(() => rootNavigationRef.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe('cashbackList'));
  expect(screen.getByTestId('cashback-list-search').props.value).toBe('');
  // The newest store request must be page 0 with no search, which shows that the list dropped the
  // filter and did more than clear the field.
  expect(storeUrls().at(-1)).toMatch(/establishments\/\?limit=20&page=0&(?!search)/);
  expect(await screen.findByTestId(`cashback-list-store-${first.id}`)).toBeTruthy();
});

it('with gift cards selected the end of the scroll asks nothing; stores page on', async () => {
  holdProducts(http, [2, 14]);
  await renderCashback({ screen: 'cashbackList', params: { type: 'Gift Cards' } });
  await screen.findByTestId('cashback-list-gift-5b0f6f0e-3c1a-4d8e-9a52-7c1e2f4a9b10');
  // Waits until loading is over, so the silence after the scroll cannot be put down to a read
  // still running.
  await waitFor(() => expect(screen.queryByTestId('cashback-list-loading')).toBeNull());
  const scroll = () =>
    fireEvent.scroll(
      screen.getAllByTestId('cashback-list-scroll').find((node) => node.props.onScroll)!,
      {
        nativeEvent: {
          layoutMeasurement: { height: 800 },
          contentOffset: { y: 1200 },
          contentSize: { height: 2000 },
        },
      },
    );
  const before = storeUrls().length;
  // Page 0 of the stores is read once even though gift cards are selected, so the next store page
  // is 1.
  expect(storeUrls().map((url) => /page=(\d+)/.exec(url)?.[1])).toEqual(['0']);
  scroll();
  expect(storeUrls()).toHaveLength(before);
  fireEvent.press(screen.getByTestId('cashback-list-filter-2'));
  scroll();
  // Exactly one more request: pressing the filter asks for nothing itself, and the same scroll now
  // brings page 1.
  await waitFor(() => expect(storeUrls()).toHaveLength(before + 1));
  expect(storeUrls().at(-1)).toMatch(/page=1&/);
});

// A 200 reply whose body is an object instead of an array must count as a failure, just like a
// 500.
it.each([
  ['a failed', { status: 500 }],
  ['a non-list', { body: { rows: [] } }],
])('%s first page of the list shows the retry', async (_kind, reply) => {
  holdProducts(http, [2]);
  await renderCashback();
  await screen.findByTestId(`cashback-home-store-${first.id}`);
  // Set after the home has drawn its stores, so the single bad reply falls to the list's own read
  // and the retry gets the normal stores.
  http.reply('GET', STORES, reply, { times: 1 });
  openCashback('cashbackList');
  fireEvent.press(await screen.findByTestId('cashback-list-error-retry'));
  expect(await screen.findByTestId(`cashback-list-store-${first.id}`)).toBeTruthy();
});

it.each([
  ['a failed', { status: 500 }],
  ['a non-list', { body: { rows: [] } }],
])('%s first page of stores shows the retry on the home, which draws the stores', async (_kind, reply) => {
  holdProducts(http, [2]);
  // Set before rendering, unlike in the list test above, so that the home's first read is the one
  // that gets the bad reply.
  http.reply('GET', STORES, reply, { times: 1 });
  await renderCashback();
  fireEvent.press(await screen.findByTestId('cashback-home-error-retry'));
  expect(await screen.findByTestId(`cashback-home-store-${first.id}`)).toBeTruthy();
  expect(screen.queryByTestId('cashback-home-error')).toBeNull();
});

it('a failed read of the gift cards shows the retry, never an empty grid', async () => {
  holdProducts(http, [2, 14]);
  // Fails once, so the retry press below is answered with the normal gift cards.
  http.fail('GET', 'giftcard', 500, { title: 'Indisponível' }, { times: 1 });
  await renderCashback({ screen: 'cashbackList', params: { type: 'Gift Cards' } });
  fireEvent.press(await screen.findByTestId('cashback-list-gifts-error-retry'));
  expect(await screen.findByTestId('cashback-list-gift-5b0f6f0e-3c1a-4d8e-9a52-7c1e2f4a9b10')).toBeTruthy();
  expect(screen.queryByTestId('cashback-list-gifts-error')).toBeNull();
});

it('a search made on the list still shows on the home after going back', async () => {
  holdProducts(http, [2]);
  await renderCashback();
  await screen.findByTestId(`cashback-home-store-${first.id}`);
  openCashback('cashbackList');
  fireEvent.changeText(await screen.findByTestId('cashback-list-search'), 'pão de mel');
  fireEvent.press(screen.getByTestId('cashback-list-search-submit'));
  await screen.findByTestId('cashback-list-store-225');
  // Waits for the unfiltered rows to leave the list, so the search result has fully replaced them
  // before going back.
  await waitFor(() => expect(screen.queryByTestId(`cashback-list-store-${first.id}`)).toBeNull());
  act(() => rootNavigationRef.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe('cashbackHome'));
  // Taken on arrival at the home and compared at the end: the searched stores must appear there
  // without another request, from what the list already loaded.
  const asked = storeUrls().length;
  // The first store was on the home before the search, so its absence shows that the home now
  // draws the filtered stores.
  await waitFor(() => expect(screen.queryByTestId(`cashback-home-store-${first.id}`)).toBeNull());
  expect(screen.getByTestId('cashback-home-store-225')).toBeTruthy();
  expect(storeUrls()).toHaveLength(asked);
});
