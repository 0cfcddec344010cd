/*
 * Drives the catalogue screens through the real navigator: home, film lists, film details, cinema
 * search and network details. Each test sets any special replies on the HTTP fake first, then
 * renders with renderCine, acts on test ids and checks the current route, the visible text or the
 * recorded requests. The order matters, since the screens ask for their data as soon as they
 * mount. Replies not overridden come from the fake's own data, which is where ids such as 101, 201
 * and 501 come from.
 */
import { cineMovieDetails } from '@fixtures/cinema';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installSignedInHttpFake, shownText } from '@/test';

import { currentRoute, renderCine, rootRouteNames } from './renderCine';

const http = installSignedInHttpFake();
const SEARCH = 'cinema/app/establishments/search';
/**
 * Full URLs of the cinema searches so far, in order of sending; the tests use both their number
 * and their content.
 */
const searchUrls = () => http.requests.filter((r) => r.path === SEARCH).map((r) => r.url);

describe('cinema home', () => {
  // Starts without params to show the default screen, then enters through the other root route.
  // Both root routes must remain side by side, so going back from the second still finds the
  // first.
  it('opens on the home without params, and a second root route builds its own stack', async () => {
    await renderCine();
    expect(await screen.findByText('Cinema')).toBeTruthy();
    expect(await screen.findByTestId('cine-home-card-cinemas')).toBeTruthy();
    // The double slash before styles is part of the expected path.
    expect(http.requests.some((r) => /^whitelabel\/\d+\/\/styles\/cine\?/.test(r.url))).toBe(true);

    act(() => rootNavigationRef.navigate('VeloxScreens', { screen: 'voucherList' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('voucherList'));
    // The new route is added on top; CineScreens is neither replaced nor reused.
    expect(rootRouteNames()).toEqual(['HomeTab', 'CineScreens', 'VeloxScreens']);
  });

  it('an action naming the orders opens them', async () => {
    await renderCine({ screen: 'voucherList' });
    await waitFor(() => expect(currentRoute()?.name).toBe('voucherList'));
  });

  it('a submitted text opens the cinema search with it, and the field is empty on return', async () => {
    await renderCine();
    const field = await screen.findByTestId('cine-home-search');
    fireEvent.changeText(field, 'centro');
    fireEvent.press(screen.getByTestId('cine-home-search-search'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'cineListNF', params: { search: 'centro' } }),
    );
    // The home stays mounted under the search screen, so its field would still hold "centro"
    // unless it were cleared on the way.
    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('cineHomeNF'));
    expect(screen.getByTestId('cine-home-search').props.value).toBe('');
  });

  it('a failed layout says so and retries', async () => {
    // Fails one time only, so the retry gets the normal layout.
    http.fail('GET', '/styles/cine', 500, undefined, { times: 1 });
    await renderCine();
    fireEvent.press(await screen.findByTestId('cine-home-error-retry'));
    expect(await screen.findByTestId('cine-home-card-movies')).toBeTruthy();
  });
});

describe('movie catalogue', () => {
  // With a type param only the matching section is drawn; the other two must be absent, not just
  // empty.
  it('"upcoming" shows "Em breve" alone', async () => {
    await renderCine({ screen: 'moviesNF', params: { type: 'upcoming' } });
    expect(await screen.findByTestId('cine-movies-upcoming')).toBeTruthy();
    expect(screen.getAllByText('Em breve')).toHaveLength(2); // the chip and the title
    expect(screen.queryByTestId('cine-movies-now-playing')).toBeNull();
    expect(screen.queryByTestId('cine-movies-premieres')).toBeNull();
    expect(screen.getByTestId('cine-movies-chip-upcoming').props.accessibilityState.selected).toBe(true);
  });

  // An empty premieres list removes both its section and the separator. The filter part then types
  // "ma" and expects matches anywhere in the title, as in "O Drama", not just at the start.
  it('"Ver todos" without premieres has no separator; the title filter keeps "Mar Aberto" and "O Drama"', async () => {
    http.reply('GET', 'cinema/app/movies/premieres', { body: { results: [] } });
    await renderCine({ screen: 'moviesNF' });
    expect(await screen.findByTestId('cine-movies-upcoming')).toBeTruthy();
    expect(screen.getByText('Em cartaz Hoje')).toBeTruthy();
    expect(screen.queryByTestId('cine-movies-premieres')).toBeNull();
    expect(screen.queryByTestId('cine-movies-separator')).toBeNull();

    fireEvent.changeText(screen.getByTestId('cine-movies-search'), 'ma');
    // Waiting for film 503 to disappear shows the filter has been applied; checking the remaining
    // titles earlier would pass on the unfiltered list.
    await waitFor(() => expect(screen.queryByTestId('cine-movie-503')).toBeNull());
    expect(screen.getByLabelText('Mar Aberto')).toBeTruthy();
    expect(screen.getByLabelText('O Drama')).toBeTruthy();
    expect(screen.getByLabelText('Marés do Sul')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Mar Aberto'));
    // The route carries the numeric id as the server wrote it.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'moviesDetailsNF', params: { id: 501 } }),
    );
  });
});

describe('movie details', () => {
  // Lays the given fields over a complete film and opens it. An explicit undefined in the row
  // overwrites the fixture's value, which is how the "no runtime" and "no score" rows remove a
  // field. It returns once the runtime is on screen, so the checks can read synchronously.
  const open = async (movie: object) => {
    http.reply('GET', 'cinema/app/movies/details/9', { body: { ...cineMovieDetails('9'), ...movie } });
    await renderCine({ screen: 'moviesDetailsNF', params: { id: 9 } });
    await screen.findByTestId('cine-movie-runtime');
  };
  // The rating badge's background after merging its styles; undefined means no colour was set.
  const badge = () => StyleSheet.flatten(screen.getByTestId('cine-movie-rating').props.style).backgroundColor;

  // Rows of name, changed fields and check. 125 minutes is 2 × 60 + 5, shown as "2h5" without
  // padding the minutes to two digits.
  it.each([
    ['runtime 125', { runtime: 125 }, () => expect(shownText('cine-movie-runtime')).toBe('2h5')],
    ['no runtime', { runtime: undefined }, () => expect(shownText('cine-movie-runtime')).toBe('0h0')],
    [
      'score 7.0',
      { vote_average: 7.0 },
      () => {
        expect(shownText('cine-movie-tmdb')).toBe('7.0/10');
        // Half of 7.0 is 3.5, which gives 4 stars; half of 6.9 is 3.45, which gives 3. The two
        // rows hold the rounding edge in place.
        expect(screen.getByTestId('cine-movie-stars').props.accessibilityValue.now).toBe(4);
      },
    ],
    [
      'score 6.9',
      { vote_average: 6.9 },
      () => expect(screen.getByTestId('cine-movie-stars').props.accessibilityValue.now).toBe(3),
    ],
    [
      'no score',
      { vote_average: undefined },
      () => {
        expect(shownText('cine-movie-score')).toBe('0.0');
        expect(screen.getByTestId('cine-movie-stars').props.accessibilityValue.now).toBe(0);
      },
    ],
    [
      'all ages',
      { certification: '' },
      () => {
        // An empty rating is shown as "L" on green, whereas an "L" sent by the server, two rows
        // below, gets the same letter but no colour.
        expect(shownText('cine-movie-rating-text')).toBe('L');
        expect(badge()).toBe('#49c16a');
      },
    ],
    ['16', { certification: 16 }, () => expect(badge()).toBe('#ff3300')],
    [
      '"L" from the server',
      { certification: 'L' },
      () => {
        expect(shownText('cine-movie-rating-text')).toBe('L');
        expect(badge()).toBeUndefined();
      },
    ],
    [
      'no director, cast line by original names',
      {
        credits: {
          crew: [{ job: 'Writer', original_name: 'X' }],
          cast: [{ name: 'Lia', original_name: 'Lia O.' }, { original_name: 'Rui O.' }],
        },
      },
      () => {
        // A crew without a director leaves the text empty instead of throwing.
        expect(shownText('cine-movie-director')).toBe('');
        // The original name wins over name, and a cast member having only the original name still
        // appears.
        expect(shownText('cine-movie-cast-line')).toBe('Lia O., Rui O.');
      },
    ],
  ])('%s', async (_name, movie, check) => {
    await open(movie);
    check();
  });

  // The first entry of type Trailer is chosen, so the teaser before it is skipped. A key with
  // characters such as a quote is dropped, and the player then opens without a video id, just as
  // with no videos at all.
  it.each([
    [
      'the first trailer',
      {
        videos: {
          results: [
            { type: 'Teaser', key: 'a' },
            { type: 'Trailer', key: 'abc_D-1' },
          ],
        },
      },
      'abc_D-1',
    ],
    [
      'a key with a quote counts as none',
      { videos: { results: [{ type: 'Trailer', key: 'x"onload' }] } },
      undefined,
    ],
    ['no videos', { videos: undefined }, undefined],
  ])('the play button opens %s; the backdrop closes it', async (_name, movie, videoId) => {
    await open(movie);
    fireEvent.press(screen.getByTestId('cine-movie-play'));
    expect(screen.getByTestId('cine-trailer-player').props.videoId).toBe(videoId);
    fireEvent.press(screen.getByTestId('cine-trailer-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('cine-trailer-player')).toBeNull());
  });
});

describe('cinema search', () => {
  // One long path through the search, where the counts of requests are as important as the rows: a
  // repeated or premature request would shift the indexes used below.
  it('pages of 20 then 3, a new text after the pause, and each road by its action', async () => {
    await renderCine({ screen: 'cineListNF', params: { search: '' } });
    expect(await screen.findByTestId('cine-list-row-101')).toBeTruthy();
    expect(screen.getByText('Busca')).toBeTruthy();
    // An empty search text sends no term, and the first page is number 0.
    expect(searchUrls()).toEqual([expect.stringMatching(/search\?limit=20&page=0&geolocation=true&/)]);
    expect(screen.getByTestId('cine-list-row-101-kind')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cine-list-more'));
    expect(await screen.findByTestId('cine-list-row-320')).toBeTruthy();
    expect(searchUrls()[1]).toMatch(/limit=20&page=1&/);
    // The second page brings 3 rows, fewer than the limit of 20, so there is nothing more to load
    // and the button goes away.
    expect(screen.queryByTestId('cine-list-more')).toBeNull();

    fireEvent.changeText(screen.getByTestId('cine-list-search'), 'vila');
    // Right after typing there are still two requests, because the search waits for a pause; the
    // third arrives only later.
    expect(searchUrls()).toHaveLength(2);
    await waitFor(() => expect(searchUrls()).toHaveLength(3));
    // A new text starts again at page 0 instead of going on from page 1.
    expect(searchUrls()[2]).toMatch(/search\?term=vila&limit=20&page=0&/);
    fireEvent.press(await screen.findByTestId('cine-list-buy-201'));
    // Row 201 belongs to the voucher road: the route gets the network id 20 and the chosen address
    // 201 separately.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'cineNetworkSelectionNF',
        params: { id: 20, addressId: 201 },
      }),
    );
  });

  // Row 101 carries a partner action, so its buy button leads to the programme of place P1 and not
  // to the voucher selection. The failed first page must offer a retry that brings the rows back.
  it('a partner row opens its programme; a failed first page says so', async () => {
    http.fail('GET', SEARCH, 500, undefined, { times: 1 });
    await renderCine({ screen: 'cineListNF' });
    fireEvent.press(await screen.findByTestId('cine-list-error-retry'));
    fireEvent.press(await screen.findByTestId('cine-list-buy-101'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'veloxCinemaAddressDetail', params: { id: 'P1' } }),
    );
  });

  // A null among the rows, or a reply that is no list, counts as a failed read. Showing the valid
  // rows alone would hide that the page was incomplete.
  it.each([
    ['a hole', [{ id: 101, title: 'Cine Aurora' }, null]],
    ['no list', { page: 0 }],
  ])('a first page with %s is a failed read with its retry', async (_case, body) => {
    // The malformed body is served once; the retry then receives the normal page.
    http.reply('GET', SEARCH, { body }, { times: 1 });
    await renderCine({ screen: 'cineListNF' });
    fireEvent.press(await screen.findByTestId('cine-list-error-retry'));
    expect(await screen.findByTestId('cine-list-buy-101')).toBeTruthy();
  });

  // Both reads share the key prefix cine-get-establishments, and both carry a 5. If the key did
  // not tell text from id, the second screen would show the first one's cached result and send no
  // request.
  it('the search text "5" and network 5 are two cache entries', async () => {
    const { queryClient } = await renderCine({ screen: 'cineListNF', params: { search: '5' } });
    await waitFor(() => expect(searchUrls()).toHaveLength(1));
    act(() => rootNavigationRef.navigate('cineDetailsNF', { id: 5 }));
    await waitFor(() => expect(searchUrls()).toHaveLength(2));
    // The search by network asks for 25 rows and sends establishmentId in place of a term.
    expect(searchUrls()[1]).toMatch(/limit=25&geolocation=true&establishmentId=5&/);
    expect(queryClient.getQueryCache().findAll({ queryKey: ['cine-get-establishments'] })).toHaveLength(2);
  });
});

describe('network details', () => {
  // Covers the rules tab, then the address tab, of network 20 opened from address 201.
  it('a voucher network: rules open one by one, the nearest cinema once, and "Comprar ingresso"', async () => {
    await renderCine({ screen: 'cineDetailsNF', params: { id: 20, addressId: 201 } });
    expect(await screen.findByTestId('cine-rule-21')).toBeTruthy();
    expect(screen.getByText('Até 55% de desconto!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cine-rule-21'));
    fireEvent.press(screen.getByTestId('cine-rule-22'));
    fireEvent.press(screen.getByTestId('cine-rule-21'));
    // Rule 21 was pressed twice and is closed again, while 22 stays open: each rule keeps its own
    // state, and opening one does not close another.
    expect(screen.queryByTestId('cine-rule-21-text')).toBeNull();
    expect(screen.getByTestId('cine-rule-22-text')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cine-details-tab-address'));
    expect(screen.getByTestId('cine-details-nearest')).toBeTruthy();
    // Cinema 201 is already shown as the nearest, so the list below leaves it out; 300 remains.
    expect(screen.queryByTestId('cine-details-cinema-201')).toBeNull();
    expect(screen.getByTestId('cine-details-cinema-300')).toBeTruthy();

    fireEvent.press(await screen.findByTestId('cine-details-buy'));
    await waitFor(() => expect(currentRoute()?.name).toBe('cineNetworkSelectionNF'));
  });

  it('a partner network has the alert alone', async () => {
    await renderCine({ screen: 'cineDetailsNF', params: { id: 10 } });
    expect(await screen.findByTestId('cine-rule-11')).toBeTruthy();
    // Opened without an addressId, the request must not carry an address parameter.
    expect(http.requests.find((r) => r.path.endsWith('brands/10'))!.url).not.toMatch(/address=/);
    // Vouchers are not bought here for a partner network, so the button is absent.
    expect(screen.queryByTestId('cine-details-buy')).toBeNull();
  });
});
