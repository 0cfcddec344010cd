/*
 * Tests the fuel stack, its provider and the post details sheet over a fake HTTP layer. A probe
 * replaces the home screen and publishes the context value, so tests call the provider's methods
 * directly and read its state back. Location permission and the post's reply are set before the
 * sheet opens, because they decide which buttons it offers. Later tests follow the route from the
 * sheet to the scan screen and back, checking the stack's screen names as well as what is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { nearPost } from '@fixtures/fuel';

import { locationMock } from '@/platform/location/mock';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { maps } from '@/platform/maps';
import { installSignedInHttpFake } from '@/test';

import { type FuelContextValue } from '../provider/FuelContext';
import { fuelStack, renderFuel } from '../test/renderFuel';

// The fuel home stands in as a probe of the context, so these tests see the provider alone.
const mockSeen: { value?: FuelContextValue } = {};
// Jest lifts this call above the imports, so the factory loads what it needs itself. It may refer
// to `mockSeen` only because that name starts with "mock".
jest.mock('../screens/TabFuel/TabFuel', () => {
  const { useFuelContext } = jest.requireActual('../provider/FuelContext');
  const { View } = jest.requireActual('react-native');
  function TabFuelProbe() {
    // Written on every render of the probe, so `context()` gives the latest value once an act has
    // finished.
    mockSeen.value = useFuelContext();
    return <View testID="tabFuel" />;
  }
  return { TabFuel: TabFuelProbe };
});

const http = installSignedInHttpFake();
const context = () => mockSeen.value!;
// Lets the sheet's slide finish.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
/**
 * Counting these shows whether a post came from the cache or was read again.
 */
const detailsRequests = () => http.requests.filter((r) => r.path === 'fuel/establishment');

beforeEach(() => {
  // Permission, the last seen context and the spies are shared by the whole file, so they are set
  // afresh before each test. The maps mock is not created here, so only its recorded calls are
  // cleared.
  locationMock.reset();
  mockSeen.value = undefined;
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  (maps.showInMapsApp as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The permission and the reply are set before rendering, and the probe has to be mounted before
 * the context can be used. Returns once the card is drawn, so callers can query the sheet at once.
 */
async function openPost(post: object, { granted = true } = {}) {
  locationMock.setPermission(granted);
  http.reply('GET', 'fuel/establishment', { body: post });
  await renderFuel();
  await screen.findByTestId('tabFuel');
  act(() => context().detailsApi.openModal(7));
  await screen.findByTestId('fuel-details-card');
}

describe('fuel stack and provider', () => {
  it('with a session: one favourites page of 30, module 6 marked current, the fuel home shown', async () => {
    const { changeCurrentModule } = await renderFuel();
    await screen.findByTestId('tabFuel');
    await waitFor(() => expect(context().favoritesApi.favoritesData).toHaveLength(1));
    const favourites = http.requests.filter((r) => r.path === 'fuel/favoriteKorvani/active');
    expect(favourites).toHaveLength(1);
    expect(favourites[0]!.url).toMatch(/^whitelabel\/2610\/fuel\/favoriteKorvani\/active\?page=0&limit=30&/);
    // The module is marked as current without navigating, since the stack is already open.
    expect(changeCurrentModule).toHaveBeenCalledWith(6, { navigate: false });
  });

  it.each([
    ['a page without its list', { page: 0 }],
    ['a list of another kind', { page: 0, result: { id: 7 } }],
  ])('%s leaves no favourites and the fuel home standing', async (_case, body) => {
    http.reply('GET', 'fuel/favoriteKorvani/active', { body });
    await renderFuel();
    await screen.findByTestId('tabFuel');
    await waitFor(() =>
      expect(http.requests.filter((r) => r.path === 'fuel/favoriteKorvani/active')).toHaveLength(1),
    );
    // The list is empty before the reply too. The pause lets the malformed body be handled, so the
    // check covers what the provider made of it.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(context().favoritesApi.favoritesData).toEqual([]);
  });

  it('without a session asks nothing', async () => {
    await renderFuel({ token: '' });
    await screen.findByTestId('tabFuel');
    // Filtered by prefix, as requests from outside the fuel module are of no interest here.
    expect(http.requests.filter((r) => r.path.startsWith('fuel/'))).toEqual([]);
  });

  it('the star toggles the local favourites at once and flips the cached record', async () => {
    await openPost(nearPost);
    // The star depends on the favourites, so the test waits for post 7 to be among them before
    // pressing.
    await waitFor(() => expect(context().favoritesApi.favoritesData.map((p) => p.id)).toEqual([7]));
    expect(screen.getByTestId('golden-star')).toBeTruthy();

    fireEvent.press(screen.getByTestId('fuel-favorite-star'));
    // Read with no wait: the local list has to change in the press itself, not when the server
    // answers.
    expect(context().favoritesApi.favoritesData).toEqual([]);
    expect(screen.getByTestId('star-disabled')).toBeTruthy();

    // Set after the first press, so it is the second toggle that fails.
    http.fail('POST', 'fuel/favoriteKorvani/activate-deactivate', 500, {
      title: 'Falha',
      message: 'Sem favorito',
    });
    fireEvent.press(screen.getByTestId('fuel-favorite-star'));
    expect(context().favoritesApi.favoritesData.map((p) => p.id)).toEqual([7]);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Falha' })));
    // The failed call shows its toast but does not undo the toggle: the star stays golden and, as
    // the next check shows, the favourites are not read again.
    expect(screen.getByTestId('golden-star')).toBeTruthy();
    expect(http.requests.filter((r) => r.path === 'fuel/favoriteKorvani/active')).toHaveLength(1);
  });
});

describe('post details sheet', () => {
  it('loads a post once: spinner while it loads, the cached record afterwards', async () => {
    locationMock.setPermission(true);
    await renderFuel();
    await screen.findByTestId('tabFuel');
    // Only the details read is held, so the spinner stays until the release.
    const pending = http.defer('GET', 'fuel/establishment');
    act(() => context().detailsApi.openModal(7));
    expect(await screen.findByTestId('fuel-details-loading')).toBeTruthy();
    expect(detailsRequests()[0]!.query.id).toBe('7');
    await act(async () => pending.release({ body: nearPost }));
    await screen.findByTestId('fuel-details-card');
    act(() => context().detailsApi.openModal(7));
    // Checked straight after the second opening: the post already read is shown with no new
    // request.
    expect(detailsRequests()).toHaveLength(1);
    expect(screen.getByText('Posto Aurora Paulista')).toBeTruthy();
  });

  it('a failed read is read again at the next opening; leaving the module forgets the posts it read', async () => {
    locationMock.setPermission(true);
    http.fail('GET', 'fuel/establishment', 500, {}, { times: 1 });
    await renderFuel();
    await screen.findByTestId('tabFuel');
    act(() => context().detailsApi.openModal(7));
    await waitFor(() => expect(detailsRequests()).toHaveLength(1));
    // Comes after the wait for the request, because isLoading is also false before the read
    // starts.
    await waitFor(() => expect(context().detailsApi.isLoading).toBe(false));
    expect(context().detailsApi.details).toBeUndefined();

    http.reply('GET', 'fuel/establishment', { body: nearPost });
    act(() => context().detailsApi.openModal(7));
    await screen.findByText('Posto Aurora Paulista');
    // A failure is not kept as a result, so the second opening sends a second request.
    expect(detailsRequests()).toHaveLength(2);

    act(() => rootNavigationRef.goBack());
    await screen.findByTestId('home-tab');
    act(() => rootNavigationRef.navigate('FuelScreens'));
    await screen.findByTestId('tabFuel');
    act(() => context().detailsApi.openModal(7));
    // The post was cached before leaving, so a third request proves that its record was dropped
    // with the module.
    await waitFor(() => expect(detailsRequests()).toHaveLength(3));
  });

  it('near the post: the footer and the card start a supply, and leaving the scan screen reopens the sheet', async () => {
    // 0.19 lies just under the limit of 0.2, so the post counts as near; a later test uses 0.2
    // itself.
    await openPost({ ...nearPost, distance: 0.19 });
    expect(screen.getByText('Abastecer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fuel-card-qr'));
    await screen.findByTestId('QrcodeScan');
    // The sheet may still be mounted while it slides away, so its absence is checked after the
    // slide.
    await settle();
    expect(screen.queryByTestId('fuel-details-card')).toBeNull();

    fireEvent.press(screen.getByTestId('scan-back'));
    await screen.findByTestId('fuel-details-card');
    // Going back removes the scan screen, and the sheet reopens over the home without adding a
    // route.
    expect(fuelStack().names).toEqual(['tabFuel']);

    fireEvent.press(screen.getByTestId('fuel-footer-button'));
    await screen.findByTestId('QrcodeScan');
    expect(fuelStack().names).toEqual(['tabFuel', 'QrcodeScan']);
  });

  it('the scan screen reopens the sheet only when left while focused, also after a visit to the code screen', async () => {
    await openPost({ ...nearPost, distance: 0.19 });
    fireEvent.press(screen.getByTestId('fuel-footer-button'));
    fireEvent.press(await screen.findByText('Digitar código da bomba de combustível'));
    fireEvent.press(await screen.findByText('Ler QrCode'));
    // Returning from the code screen goes back to the scan screen already in the stack, not to a
    // second one.
    await waitFor(() => expect(fuelStack().names).toEqual(['tabFuel', 'QrcodeScan']));
    await settle();
    expect(screen.queryByTestId('fuel-details-card')).toBeNull();
    fireEvent.press(screen.getByTestId('scan-warning'));
    await screen.findByTestId('fuel-details-card');

    // Removed from below the code screen, the scan screen reopens nothing.
    fireEvent.press(screen.getByTestId('fuel-footer-button'));
    fireEvent.press(await screen.findByText('Digitar código da bomba de combustível'));
    await screen.findByTestId('DigitCode');
    // With `pop` the stack returns to the existing home and drops both screens above it. The scan
    // screen is not focused at that moment, so it must not reopen the sheet.
    act(() => rootNavigationRef.navigate('tabFuel', undefined, { pop: true }));
    await waitFor(() => expect(fuelStack().names).toEqual(['tabFuel']));
    // Allows time for an unwanted sheet to appear before checking that there is none.
    await settle();
    expect(screen.queryByTestId('fuel-details-card')).toBeNull();
  });

  it('at 0.2 km the card has no QR button and the footer opens the maps chooser on the post', async () => {
    // At exactly 0.2 the post is already too far: the comparison is strict, so supplying gives way
    // to directions.
    await openPost({ ...nearPost, distance: 0.2 });
    expect(screen.queryByTestId('fuel-card-qr')).toBeNull();
    fireEvent.press(screen.getByText('Ir abastecer'));
    expect(maps.showInMapsApp).toHaveBeenCalledWith(
      {
        title: `${nearPost.address} + ${nearPost.name}`,
        latitude: nearPost.latitude,
        longitude: nearPost.longitude,
      },
      {
        dialogTitle: 'Abrir endereço no mapa',
        dialogMessage: 'Qual aplicativo você deseja usar?',
        cancelText: 'Cancelar',
      },
    );
  });

  it('without location permission the footer is empty', async () => {
    await openPost({ ...nearPost, distance: 0.19 }, { granted: false });
    // The distance alone would allow a supply; it is the missing permission that empties the
    // footer, while the card keeps its QR button.
    expect(screen.queryByTestId('fuel-details-footer')).toBeNull();
    expect(screen.getByTestId('fuel-card-qr')).toBeTruthy();
  });

  it('"Ver Mais" lists the week by position from "domingo"', async () => {
    await openPost({ ...nearPost, schedules: { monday: '08:00 - 18:00', tuesday: '08:00 - 19:00' } });
    expect(screen.queryByText('domingo')).toBeNull();
    fireEvent.press(screen.getByText('Ver Mais'));
    const rows = screen.getAllByTestId('fuel-week-row');
    // Two days have hours, so there are two rows, not seven.
    expect(rows).toHaveLength(2);
    expect(screen.getByText('domingo')).toBeTruthy();
    expect(screen.getByText('segunda-feira')).toBeTruthy();
    expect(screen.getByText('Ver Menos')).toBeTruthy();
  });

  it('a closed post without hours shows "Fechado" and no week button; "Ligar" dials the bare number', async () => {
    await openPost({ ...nearPost, open: false, schedules: {}, telephone: '+55 (11) 3251-4020' });
    expect(screen.getByText('Fechado')).toBeTruthy();
    expect(screen.queryByText('Ver Mais')).toBeNull();
    expect(screen.queryByText(/Fecha às/)).toBeNull();
    fireEvent.press(screen.getByText('Ligar'));
    // Spaces, brackets and the hyphen are dropped from the number, and the leading plus is kept.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+551132514020');
  });

  it('a failed read shows the error with a retry that loads the post again', async () => {
    locationMock.setPermission(true);
    await renderFuel();
    await screen.findByTestId('tabFuel');
    http.fail('GET', 'fuel/establishment', 500, {}, { times: 1 });
    act(() => context().detailsApi.openModal(7));
    await screen.findByText('Erro inesperado');
    expect(screen.getByText('Tente novamente mais tarde')).toBeTruthy();
    expect(screen.queryByTestId('fuel-details-footer')).toBeNull();
    // The sheet reports the failure itself, so no toast may repeat it.
    expect(Toast.show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('fuel-details-retry'));
    await screen.findByTestId('fuel-details-card');
    // One request for the failed opening and one for the retry.
    expect(detailsRequests()).toHaveLength(2);
  });
});
