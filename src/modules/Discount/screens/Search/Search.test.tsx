/*
 * Checks that the search screen feeds two separate lists from one text, and that each handles its
 * own rows and failures. Requests are recorded by the fake HTTP layer, so the tests can compare
 * what was asked with what is drawn on either tab.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installCleanHttpFake } from '@/test';

import { currentDiscountRoute, renderDiscount } from '../../test/renderDiscount';

const STORES = 'establishment/search';
const PLACES = 'establishment/geolocation';
const http = installCleanHttpFake();

/**
 * Counts the reads of both lists together, so a request sent by switching tabs would show up
 * whichever list made it.
 */
const listReads = () => http.requests.filter((r) => r.path === STORES || r.path === PLACES);
const openSearch = (params?: object) => renderDiscount({ screen: 'searchEstablishment', params });

describe('Search', () => {
  it('asks both lists for the opening text; switching tabs sends nothing', async () => {
    await openSearch({ search: 'pizza' });
    expect(screen.getByTestId('discount-search-field').props.value).toBe('pizza');
    expect(await screen.findByText('Pizzaria Bella Napoli')).toBeTruthy();
    // The two requests may go out in either order, so the paths are sorted before comparing;
    // "geolocation" comes before "search".
    await waitFor(() =>
      expect(
        listReads()
          .map((r) => r.path)
          .sort(),
      ).toEqual([PLACES, STORES]),
    );
    expect(http.requests.find((r) => r.path === STORES)!.url).toMatch(
      /search\?term=pizza&page=0&limit=20&latitude=-25.4284&longitude=-49.2733&range=999999&/,
    );
    // This endpoint takes its radius as `distance`, while the store search above takes `range`.
    expect(http.requests.find((r) => r.path === PLACES)!.url).toMatch(
      /geolocation\?term=pizza&page=0&limit=20&latitude=-25.4284&longitude=-49.2733&distance=999999999&/,
    );

    fireEvent.press(screen.getByTestId('discount-search-tab-address'));
    expect(await screen.findByText('Pizzaria Dom Giovanni - Centro')).toBeTruthy();
    expect(listReads()).toHaveLength(2);
  });

  it('an address row shows its distance and opens its establishment, not its own id', async () => {
    await openSearch({ search: 'pizza' });
    fireEvent.press(await screen.findByTestId('discount-search-tab-address'));
    expect(await screen.findByText('0.1 Km')).toBeTruthy();
    fireEvent.press(screen.getByText('Pizzaria Dom Giovanni - Centro'));
    // The route gets the row's `establishmentId`, here 3; using the address's own id would open
    // another establishment.
    await waitFor(() =>
      expect(currentDiscountRoute()).toEqual({ name: 'establishment-details', params: { id: 3 } }),
    );
  });

  it('without a text asks for every establishment; a row without description or picture still draws', async () => {
    // The row has nothing but id and name, the least a store row is drawn from here.
    http.reply('GET', STORES, { body: [{ id: 30, name: 'Mercado Bom Preço' }] }, { times: 1 });
    await openSearch();
    expect(await screen.findByText('Mercado Bom Preço')).toBeTruthy();
    // An empty text leaves `term` out of the query altogether and does not send it empty.
    expect(http.requests.find((r) => r.path === STORES)!.query).not.toHaveProperty('term');
  });

  // Both cases end the same way: a page with a null among its rows is treated as a failed read
  // even though the request itself succeeded.
  it.each([
    ['a failed', () => http.fail('GET', STORES, 500, { title: 'Erro' }, { times: 1 })],
    ['a holed', () => http.reply('GET', STORES, { body: [null, { id: 1, name: 'Loja' }] }, { times: 1 })],
  ])('%s first page of one list shows its retry; the other list is unaffected', async (_case, arrange) => {
    arrange();
    await openSearch({ search: 'pizza' });
    expect(await screen.findByTestId('discount-search-stores-error')).toBeTruthy();
    // A failure must not look like a search without results, so the empty block has to be absent.
    expect(screen.queryByTestId('not-found-discount')).toBeNull();
    fireEvent.press(screen.getByTestId('discount-search-tab-address'));
    expect(await screen.findByText('Pizzaria Dom Giovanni - Centro')).toBeTruthy();
  });
});
