/*
 * Renders the fuel module against a signed-in HTTP fake and checks the favourites screen and the
 * sample map. The favourites tests follow one read from request to cards, through a failure and
 * its retry, and then the ways out of the screen. The map test drives the card strip by scroll
 * events and looks at what reaches the shared `mapViewMock`. That mock lives for the whole run, so
 * its calls are cleared before each test, along with setting the position again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fuelFavorites } from '@fixtures/fuel';
import { mapViewMock } from '@/platform/mapView/mock';
import { WIDTH } from '@/core/utils';
import { installSignedInHttpFake } from '@/test';

import { fuelStack, openFuel, renderFuel } from '../../test/renderFuel';
import { installSvgFake, standHere, wait } from '../../test/fuelHome';

const http = installSignedInHttpFake();
installSvgFake();

type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] };
/**
 * Reads the tab from the nested state kept on the `tabFuel` route. Gives undefined while that
 * route or its nested state does not exist, so callers poll it with `waitFor`; a state without an
 * index counts as its first tab.
 */
const focusedTab = () => {
  const tabs = fuelStack().routes.find((r) => r.name === 'tabFuel') as { state?: AnyState } | undefined;
  return tabs?.state ? tabs.state.routes[tabs.state.index ?? 0]?.name : undefined;
};

beforeEach(() => {
  standHere();
  mapViewMock.animateToRegion.mockClear();
});

describe('favourites', () => {
  it('cards read the fixed texts; "Abastecer" opens the scan screen', async () => {
    await renderFuel({ params: { screen: 'Favorite' } });
    await waitFor(() =>
      expect(screen.getAllByTestId('favorites-card')).toHaveLength(fuelFavorites.result.length),
    );
    expect(screen.getByText('Seus favoritos')).toBeTruthy();
    expect(screen.getByText('400 m')).toBeTruthy();
    expect(screen.getByText('Endereço, N 00, Bairro')).toBeTruthy();
    expect(screen.getByText('0.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorites-card-supply'));
    await waitFor(() => expect(fuelStack().names).toEqual(['Favorite', 'QrcodeScan']));
  });

  it('a failed read says so with a retry, never an empty list; the retry draws the cards', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // With `times: 1` the failure is used up by the first read, so the retry below gets the normal
    // fixture reply.
    http.fail('GET', 'fuel/favoriteKorvani/active', 500, { title: 'Falha' }, { times: 1 });
    await renderFuel({ params: { screen: 'Favorite' } });
    expect(await screen.findByText('Não foi possível carregar os favoritos.')).toBeTruthy();
    expect(screen.queryByTestId('favorites-card')).toBeNull();

    fireEvent.press(screen.getByTestId('fuel-favorites-error-retry'));
    await waitFor(() =>
      expect(screen.getAllByTestId('favorites-card')).toHaveLength(fuelFavorites.result.length),
    );
    expect(screen.queryByTestId('fuel-favorites-error')).toBeNull();
  });

  it.each([
    ['as the first screen of the stack', () => renderFuel({ params: { screen: 'Favorite' } }), ['tabFuel']],
    [
      'over the fuel home',
      async () => {
        // Moves to the Extract tab before opening the favourites. Otherwise Dashboard would still
        // be focused underneath, and the check after the back press would pass without any tab
        // change.
        await renderFuel();
        await screen.findByTestId('fuel-dashboard');
        fireEvent.press(screen.getByTestId('tab-Extract'));
        openFuel('Favorite');
      },
      ['tabFuel'],
    ],
  ])('the back icon shows the dashboard tab %s', async (_case, open, stack) => {
    await open();
    fireEvent.press(await screen.findByTestId('favorite-back'));
    await waitFor(() => expect(fuelStack().names).toEqual(stack));
    await waitFor(() => expect(focusedTab()).toBe('Dashboard'));
    // The dashboard is the screen the user sees, with the nearby posts drawn.
    await waitFor(() => expect(screen.getAllByTestId('dashboard-place-card').length).toBeGreaterThan(0));
    expect(screen.getByTestId('fuel-dashboard')).toBeOnTheScreen();
  });
});

describe('sample map', () => {
  it('0.69 card widths leave the map still, 0.7 move it to the second sample post', async () => {
    await renderFuel({ params: { screen: 'ExploreScreen' } });
    await screen.findByTestId('map-view');
    const strip = screen.getByTestId('explore-cards');
    // One card step is 0.8 of the screen width, so 0.7 cards is an offset of 0.56 `WIDTH`. The
    // short wait lets the scroll handling finish before the mock is inspected.
    const scrollTo = async (cards: number) => {
      fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: cards * WIDTH * 0.8, y: 0 } } });
      await wait(30);
    };
    await scrollTo(0.69);
    expect(mapViewMock.animateToRegion).not.toHaveBeenCalled();
    await scrollTo(0.7);
    expect(mapViewMock.animateToRegion).toHaveBeenCalledTimes(1);
    expect(mapViewMock.animateToRegion).toHaveBeenCalledWith(
      {
        latitude: 12.6345648,
        longitude: 77.4377279,
        latitudeDelta: 0.04864195044303443,
        longitudeDelta: 0.040142817690068,
      },
      350,
    );
    // Offsets of 9 and 12 cards together add one move, bringing the total from 1 to 2: scrolling
    // further along past the end must not animate to the same post again.
    await scrollTo(9);
    await scrollTo(12);
    expect(mapViewMock.animateToRegion).toHaveBeenCalledTimes(2);
    expect(mapViewMock.animateToRegion.mock.calls[1][0]).toMatchObject({ latitude: 22.6292757 });
    act(() => {});
  });
});
