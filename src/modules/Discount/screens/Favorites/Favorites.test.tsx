/*
 * Runs the favourites screen against a fake HTTP layer and checks the list request, the heart
 * toggle, the move to the details, and the empty and failed states. The toggle is followed through
 * three places: the drawn heart, the query cache and the POST that was sent.
 */
import { discountFavorites } from '@fixtures/discount';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryKeys } from '@/core/queryKeys';
import { installCleanHttpFake } from '@/test';

import { type DiscountFavorite } from '../../services/types';
import { currentDiscountRoute, renderDiscount } from '../../test/renderDiscount';

const FAVORITES = 'establishment/favorites';
const http = installCleanHttpFake();

const heart = (id: number) => screen.getByTestId(`discount-favorite-${id}-heart`);
const openFavorites = () => renderDiscount({ screen: 'favorites' });

describe('Favorites', () => {
  it('reads the first 60 and draws a row without a flag as marked; its heart unmarks it and keeps the row', async () => {
    const { queryClient } = await openFavorites();
    await screen.findByText('Seus favoritos');
    // The badge text is drawn once per row, so three of them mean that the three fixture rows are
    // on screen.
    await waitFor(() => expect(screen.getAllByText('🔥 Especial')).toHaveLength(3));
    expect(http.requests.find((r) => r.path === FAVORITES)!.url).toMatch(
      /^whitelabel\/2610\/establishment\/favorites\?limit=60&page=0&/,
    );
    // Sushi Kenzo (14) comes without `favorite`.
    expect(discountFavorites[1]).not.toHaveProperty('favorite');
    expect(heart(14).props.accessibilityState.checked).toBe(true);

    fireEvent.press(heart(14));
    await waitFor(() => expect(heart(14).props.accessibilityState.checked).toBe(false));
    const cached = queryClient.getQueryData<DiscountFavorite[]>([
      queryKeys.discount.establishments.favorites.list,
    ]);
    // Row 14 stays in its place with the flag now false, so the user can mark it again from the
    // same list.
    expect(cached?.map((row) => [row.id, row.favorite])).toEqual([
      [12, true],
      [14, false],
      [7, true],
    ]);
    await waitFor(() =>
      expect(http.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
        'establishment/favorites/14',
      ]),
    );
    // Still one list read: the toggle changed the cached rows without fetching the list again.
    expect(http.requests.filter((r) => r.path === FAVORITES)).toHaveLength(1);

    fireEvent.press(screen.getByText('Sushi Kenzo'));
    await waitFor(() =>
      expect(currentDiscountRoute()).toEqual({ name: 'establishment-details', params: { id: 14 } }),
    );
  });

  it.each([
    ['an empty list shows the empty block', { body: [] }, 'not-found-discount'],
    ['a failed read shows the retry', { status: 500, body: { title: 'Erro' } }, 'discount-favorites-error'],
  ])('%s', async (_name, reply, shown) => {
    // The prepared reply is set before the screen opens because the list is read on mount.
    http.reply('GET', FAVORITES, reply, { times: 1 });
    await openFavorites();
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});
