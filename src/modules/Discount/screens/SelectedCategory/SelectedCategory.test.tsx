/*
 * Exercises the category screen's paging, its failures, its delayed search and its pull to
 * refresh, mostly by counting and reading the recorded search requests. Two tests use fake timers
 * to step through the search delay exactly; the covered-screen test waits in real time. Unless a
 * reply is prepared, the fake server answers with its fixtures, whose first page fills the screen
 * with ten rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installCleanHttpFake } from '@/test';

import { renderDiscount } from '../../test/renderDiscount';

const SEARCH = 'establishment/search';
const http = installCleanHttpFake();
// Done in a hook and not at the end of the tests, so real timers come back even when a test fails
// halfway.
afterEach(() => jest.useRealTimers());

const restaurants = { categoryId: 5, category: 'Restaurantes' };
const searches = () => http.requests.filter((r) => r.path === SEARCH);
/**
 * `queryAll` gives an empty array and does not throw when there are no rows. The pattern is
 * anchored at both ends, so an id with something after the number is not counted as a row.
 */
const rows = () => screen.queryAllByTestId(/^discount-row-\d+$/);
const openCategory = (params: object = restaurants) =>
  renderDiscount({ screen: 'selected-category', params });

describe('SelectedCategory', () => {
  it('pages by 10 at the device position until a page comes back empty, with no empty block after', async () => {
    await openCategory();
    expect(screen.getByText('Restaurantes')).toBeTruthy();
    expect(await screen.findByText('Carregar mais')).toBeTruthy();
    expect(rows()).toHaveLength(10);
    expect(searches()[0]!.url).toMatch(
      /^whitelabel\/2610\/establishment\/search\?page=0&limit=10&category=5&latitude=-25.4284&longitude=-49.2733&range=999999&/,
    );

    fireEvent.press(screen.getByTestId('discount-category-list-more'));
    // The button goes away once page 1 has come back empty; the ten rows of page 0 remain, so the
    // list is finished and not empty.
    await waitFor(() => expect(screen.queryByText('Carregar mais')).toBeNull());
    expect(searches().map((r) => r.query.page)).toEqual(['0', '1']);
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText('Poxa, aqui está')).toBeNull();
  });

  it('a failed later page keeps the rows and "Carregar mais"', async () => {
    await openCategory();
    // Registered after the screen has opened and asked for page 0, so the single failure falls on
    // page 1.
    http.fail('GET', SEARCH, 500, { title: 'Erro' }, { times: 1 });
    fireEvent.press(await screen.findByTestId('discount-category-list-more'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The button must survive the failure, as it is the user's way to ask for the same page again.
    await waitFor(() => expect(screen.getByTestId('discount-category-list-more')).toBeTruthy());
    expect(rows()).toHaveLength(10);
    expect(screen.queryByTestId('discount-category-list-error')).toBeNull();
  });

  it('an empty first page shows the empty block and no button', async () => {
    // One empty reply, for page 0: here nothing was loaded before it, unlike an empty later page.
    http.reply('GET', SEARCH, { body: [] }, { times: 1 });
    await openCategory();
    expect(await screen.findByText('Poxa, aqui está')).toBeTruthy();
    expect(screen.getByText('vazio.')).toBeTruthy();
    expect(screen.queryByText('Carregar mais')).toBeNull();
  });

  it('a failed first page shows the retry, never the empty block', async () => {
    http.fail('GET', SEARCH, 500, { title: 'Erro' }, { times: 1 });
    await openCategory();
    // The failure was good for one read, so pressing retry loads the normal ten rows.
    fireEvent.press(await screen.findByTestId('discount-category-list-error-retry'));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.queryByText('Poxa, aqui está')).toBeNull();
  });

  it('without an icon shows "star-01", without a title the icon alone', async () => {
    await openCategory({ categoryId: 5 });
    await screen.findByText('Carregar mais');
    // The icon is found by its `name` prop, as it has no text or testID to look for.
    expect(screen.UNSAFE_getByProps({ name: 'star-01' })).toBeTruthy();
    expect(screen.queryByText('Restaurantes')).toBeNull();
  });

  it('with another screen on top nothing is fetched', async () => {
    await openCategory();
    await screen.findByText('Carregar mais');
    act(() => rootNavigationRef.navigate('favorites'));
    await screen.findByText('Seus favoritos');

    // The category screen is still mounted but hidden under the favourites, so the query has to
    // include hidden elements.
    const hiddenField = screen.getByTestId('discount-category-search', { includeHiddenElements: true });
    fireEvent.changeText(hiddenField, 'pizza');
    // Past the search delay, in real time: the covered list stays as it is.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // The one request is the first page from before; the favourites use another path and are not
    // counted here.
    expect(searches()).toHaveLength(1);

    act(() => rootNavigationRef.goBack());
    // The text typed while covered is not lost: once the screen has focus again its list is read.
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]!.query.term).toBe('pizza');
  });

  it('pulling empties the text, reads the current list again, then the list of the empty text', async () => {
    jest.useFakeTimers();
    await openCategory();
    await screen.findByText('Carregar mais');
    fireEvent.changeText(screen.getByTestId('discount-category-search'), 'pizza');
    // Moves the clock by the full delay, so "pizza" becomes the searched term.
    await act(async () => jest.advanceTimersByTime(500));
    await waitFor(() => expect(rows()).toHaveLength(2));

    // Calls the handler directly, since a pull gesture cannot be made in this test environment.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('discount-category-search').props.value).toBe('');
    // The field is already empty, but the list of the empty text is read only after another 500
    // ms.
    await act(async () => jest.advanceTimersByTime(500));
    await waitFor(() => expect(rows()).toHaveLength(10));
    // In order: opening, typing, the pull's repeat of "pizza", and the emptied text. The first and
    // last are undefined because an empty term is not sent.
    expect(searches().map((r) => r.query.term)).toEqual([undefined, 'pizza', 'pizza', undefined]);
    act(() => jest.runOnlyPendingTimers());
  });

  it('typing quickly sends one request for the text once it has rested 500 ms', async () => {
    jest.useFakeTimers();
    await openCategory();
    await screen.findByText('Carregar mais');
    fireEvent.changeText(screen.getByTestId('discount-category-search'), 'a');
    // Only 200 of the 500 ms pass, so the second change restarts the wait and "a" is never sent.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(screen.getByTestId('discount-category-search'), 'ab');
    // 699 ms after the first letter but 499 after the second: still one request, which proves that
    // the wait counts from the last change.
    act(() => jest.advanceTimersByTime(499));
    expect(searches()).toHaveLength(1);
    // The last millisecond completes 500 ms since "ab" and releases its request.
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]!.url).toMatch(/search\?term=ab&page=0&limit=10&category=5&/);
    // Lets the timers still waiting run inside `act`, before real ones are restored.
    act(() => jest.runOnlyPendingTimers());
  });
});
