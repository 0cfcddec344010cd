/*
 * Checks the search screen against a faked list endpoint: paging, the empty result, a failed first
 * page and the pull. Replies are held back with `defer` or failed with `fail` so that the state
 * between request and answer can be looked at. `listReads` then tells how many reads went out and
 * with which query. The order is part of each case: a reply has to be arranged before the action
 * that asks for it.
 */
import { alloyalPizzaRows } from '@fixtures/alloyal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installCleanHttpFake } from '@/test';

import { currentRoute, renderAlloyal } from '../../test/renderAlloyal';

const LIST = 'alloyal/user/establishment';
const http = installCleanHttpFake();

/**
 * Compares the whole path, so reads of a single partner or of the favourites are not counted.
 */
const listReads = () => http.requests.filter((r) => r.path === LIST);
const openSearch = (search?: string) =>
  renderAlloyal({ screen: 'searchAlloyal', params: search === undefined ? undefined : { search } });
/**
 * `queryBy` gives null instead of throwing, which lets the tests assert absence.
 */
const placeholders = () => screen.queryByTestId('alloyal-search-placeholders');
const more = () => screen.queryByText('Carregar mais');

describe('Search', () => {
  it('pages by 20 with six placeholders during each read and "Carregar mais" hidden meanwhile', async () => {
    // Held before the screen is drawn; an immediate answer could remove the placeholders before
    // they are counted.
    const first = http.defer('GET', LIST);
    await renderAlloyal({ screen: 'searchAlloyal', params: { search: 'pizza' }, located: true });
    await waitFor(() => expect(listReads()).toHaveLength(1));
    // The closing dash in the pattern matches the single placeholders but not their container,
    // whose id ends without one.
    expect(screen.getAllByTestId(/^alloyal-search-placeholders-/)).toHaveLength(6);
    // Pages count from 0, and the coordinates are those `located` grants.
    expect(listReads()[0]!.url).toMatch(
      /establishment\?search=pizza&page=0&limit=20&latitude=-22.9068&longitude=-43.1729&/,
    );
    await act(async () => first.release({ body: alloyalPizzaRows }));
    expect(await screen.findByText('Pizzaria Bella Napoli')).toBeTruthy();
    expect(placeholders()).toBeNull();

    const second = http.defer('GET', LIST);
    fireEvent.press(screen.getByText('Carregar mais'));
    await waitFor(() => expect(placeholders()).toBeTruthy());
    expect(more()).toBeNull();
    // Rows already loaded disappear too while the next page is read.
    expect(screen.queryByText('Pizzaria Bella Napoli')).toBeNull();
    // An empty second page ends the paging: the first page's rows come back, the button goes, and
    // the empty block stays away because the first page had rows.
    await act(async () => second.release({ body: [] }));
    expect(await screen.findByText('Pizzaria Bom Gosto')).toBeTruthy();
    expect(listReads()[1]!.query.page).toBe('1');
    expect(more()).toBeNull();
    expect(screen.queryByTestId('not-found-discount')).toBeNull();

    fireEvent.press(screen.getByText('Pizza Nostra'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'detailsEstablishmentAlloyal', params: { id: 318 } }),
    );
  });

  it('"zzz" finds nothing and shows the empty block', async () => {
    await openSearch('zzz');
    expect(await screen.findByTestId('not-found-discount')).toBeTruthy();
    expect(more()).toBeNull();
  });

  it('a failed first page shows the retry, never the empty block, and the retry reads again', async () => {
    // Fails once only, so the retry below gets the fake's normal reply.
    http.fail('GET', LIST, 500, { title: 'Erro' }, { times: 1 });
    await openSearch('pizza');
    expect(await screen.findByTestId('alloyal-search-error')).toBeTruthy();
    expect(screen.queryByTestId('not-found-discount')).toBeNull();
    fireEvent.press(screen.getByTestId('alloyal-search-error-retry'));
    expect(await screen.findByText('Pizzaria Bella Napoli')).toBeTruthy();
  });

  it('a pull empties the text; the every-partner list follows, read even while another screen covers it', async () => {
    await openSearch('pizza');
    expect(await screen.findByText('Pizzaria Bella Napoli')).toBeTruthy();
    const field = screen.getByTestId('alloyal-search-field');
    // The pull rereads "pizza" at once and the emptied text is read once it settles (debounced). The cover
    // goes up in the same step, before that delay can run out however slow the machine is.
    await act(async () => {
      // Calls the handler directly in place of a pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      rootNavigationRef.navigate('cover' as never);
    });
    expect(field.props.value).toBe('');
    expect(currentRoute().name).toBe('cover');
    // Three reads: the opening one, the pull's reread of "pizza", and the one for the emptied
    // text.
    await waitFor(() => expect(listReads()).toHaveLength(3));
    expect(listReads()[1]!.query.search).toBe('pizza');
    // Empty text drops `search` from the query altogether instead of sending it blank.
    expect(listReads()[2]!.query).not.toHaveProperty('search');
    expect(currentRoute().name).toBe('cover');
  });
});
