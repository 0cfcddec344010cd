/*
 * Tests the favourites screen through the rendered navigator with faked replies. The cases follow
 * the list from its first read through unmarking, opening a partner and pulling to refresh, and
 * end with the empty and failed reads. Request counts show which actions go back to the server.
 */
import { alloyalFavorites } from '@fixtures/alloyal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { installCleanHttpFake } from '@/test';

import { currentRoute, renderAlloyal } from '../../test/renderAlloyal';

const FAVORITES = 'alloyal/user/establishment/favorite';
const http = installCleanHttpFake();

const heart = (id: number) => screen.getByTestId(`alloyal-favorite-${id}-heart`);
/**
 * The exact path keeps out the POSTs, whose path goes on with the partner's id.
 */
const reads = () => http.requests.filter((r) => r.path === FAVORITES);
const openFavorites = () => renderAlloyal({ screen: 'favoritesAlloyal' });

describe('Favorites', () => {
  it('reads the first 60; a row without a flag shows a filled heart whose press unmarks it with one POST', async () => {
    await openFavorites();
    expect(screen.getByText('Seus favoritos')).toBeTruthy();
    expect(await screen.findByText('Cine Ipanema')).toBeTruthy();
    expect(reads()[0]!.url).toMatch(/favorite\?limit=60&page=0&/);
    // Guards the fixture: with a flag on this row, the next check would no longer cover the
    // missing one.
    expect(alloyalFavorites[1]).not.toHaveProperty('isFavorite');
    expect(heart(14).props.accessibilityState.checked).toBe(true);

    fireEvent.press(heart(14));
    await waitFor(() => expect(heart(14).props.accessibilityState.checked).toBe(false));
    await waitFor(() =>
      expect(http.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
        'alloyal/user/establishment/favorite/14',
      ]),
    );
    // Unmarking changes the flag but leaves the row, so a mistaken press can be undone in place.
    expect(screen.getByText('Cine Ipanema')).toBeTruthy();
    // Still the first read only: the toggle does not make the list load again.
    expect(reads()).toHaveLength(1);

    fireEvent.press(screen.getByText('Parque Aventura'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'detailsEstablishmentAlloyal', params: { id: 16 } }),
    );
  });

  it('a pull shows the placeholders over the rows until the list is read again', async () => {
    await openFavorites();
    await screen.findByText('Cine Ipanema');
    // Set up after the first list has arrived, so it is the refresh that gets held.
    const again = http.defer('GET', FAVORITES);
    // The refresh is started without waiting for its end, because it cannot finish before the
    // reply is released below.
    await act(async () => {
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByTestId('alloyal-favorites-placeholders')).toBeTruthy();
    // The old rows stay under the placeholders, since the cached list is kept during the new read.
    expect(screen.getByText('Cine Ipanema')).toBeTruthy();
    // The new answer holds just the first favourite, so the disappearance of "Cine Ipanema" proves
    // that the list was replaced.
    await act(async () => again.release({ body: alloyalFavorites.slice(0, 1) }));
    await waitFor(() => expect(screen.queryByText('Cine Ipanema')).toBeNull());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryByTestId('alloyal-favorites-placeholders')).toBeNull();
    expect(reads()).toHaveLength(2);
  });

  // Each row gives the test's name, the reply and the test ID expected on screen.
  it.each([
    ['an empty list shows the empty block', { body: [] }, 'not-found-discount'],
    ['a failed read shows the retry', { status: 500, body: { title: 'Erro' } }, 'alloyal-favorites-error'],
  ])('%s', async (_name, reply, shown) => {
    // The reply has to be registered before the screen opens, as the list is read on opening.
    http.reply('GET', FAVORITES, reply, { times: 1 });
    await openFavorites();
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});
