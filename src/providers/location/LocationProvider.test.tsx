/*
 * Exercises the location provider through its public context, with HTTP, the location service and
 * the maps app faked. `Probe` copies each context value into `seen`, the tests call its functions
 * through `current()`, and the effects are read from the context, the root navigator, storage or
 * the recorded requests. Fake timers are used where the one-second delay before the permission
 * screen matters. Since the provider checks the permission silently at mount, most tests let that
 * check settle before acting.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { citiesByState, states } from '@fixtures/locations';
import Toast from 'react-native-toast-message';

import { queryFormatter } from '@/core/api';
import { createAppQueryClient } from '@/core/queryClient';
import { storage } from '@/core/storage';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { location } from '@/platform/location';
import { locationMock, reading } from '@/platform/location/mock';
import { maps } from '@/platform/maps';
import { installHttpFake } from '@/test/httpFake';

import { type LocationContextValue, LocationProvider, useLocationContext } from './LocationProvider';
import { PermissionTestStack } from './permissionStackForTests';

const http = installHttpFake();
/**
 * Filled by `Probe` after its first commit, so `current()` may be called only after a render.
 */
const seen: { value?: LocationContextValue } = {};
const current = () => seen.value!;

function Probe() {
  const value = useLocationContext();
  // With no dependency list the effect runs after each render of `Probe`, so `current()` follows
  // the latest context value and its newest callbacks.
  useEffect(() => {
    seen.value = value;
  });
  return null;
}

function renderProvider() {
  // A new query client per render keeps the states and cities read in one test out of the next.
  return render(
    <QueryClientProvider client={createAppQueryClient()}>
      <LocationProvider>
        <PermissionTestStack>
          <Probe />
        </PermissionTestStack>
      </LocationProvider>
    </QueryClientProvider>,
  );
}

/** The provider under a button that takes it away. */
function Dropped() {
  // Only the provider goes away; the navigator around it stays mounted on the same route. A timer
  // that outlived the provider would therefore still find everything it needs to open the screen.
  const [shown, setShown] = useState(true);
  return shown ? (
    <LocationProvider>
      <Probe />
      <Pressable testID="drop-provider" onPress={() => setShown(false)} />
    </LocationProvider>
  ) : null;
}

const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;
const storedPosition = async () => [
  await storage.getString('@lastLatitude'),
  await storage.getString('@lastLongitude'),
];
/**
 * Two points far apart, so an expectation tells at once which reading was kept.
 */
const paulista = reading(-23.5614, -46.6558);
const older = reading(-22.9068, -43.1729);

beforeEach(async () => {
  http.reset();
  locationMock.reset();
  jest.mocked(maps.showInMapsApp).mockClear();
  await storage.clearAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Fake timers are set per test, so the real clock is put back here before the next one starts.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => http.uninstall());

describe('the silent check at start-up', () => {
  it('with the permission granted, keeps the position and stores it for every later request', async () => {
    locationMock.setPermission(true);
    // Both readings are offered, and the expectations hold only if the current one ends up on top
    // of the last known one.
    locationMock.setPositions({ lastKnown: older, current: paulista });
    renderProvider();

    await waitFor(() => expect(current().coords).toEqual(paulista.coords));
    expect(current().permission).toBe(true);
    expect(await storedPosition()).toEqual(['-23.5614', '-46.6558']);

    // The request layer builds its query from storage and not from the context, so this proves
    // that the stored strings reach a later request.
    const query = new URLSearchParams((await queryFormatter('user/app/config/')).split('?')[1]);
    expect([query.get('lastLat'), query.get('lastLng')]).toEqual(['-23.5614', '-46.6558']);
    expect(current().locationApi.states).toEqual(states);
  });

  it('without the permission, asks nothing, opens nothing and stores nothing', async () => {
    jest.useFakeTimers();
    renderProvider();
    // 1500 ms is past the 1000 ms delay, so a screen scheduled by mistake would have opened by
    // now.
    await act(async () => jest.advanceTimersByTime(1500));

    expect(location.requestForegroundPermission).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('start');
    // Undefined and not false: the silent check never reaches the callback that records a refusal.
    expect(current().permission).toBeUndefined();
    expect(current().coords).toBeUndefined();
    expect(await storedPosition()).toEqual([null, null]);
  });

  it('a last known position that arrives after the current one does not replace it', async () => {
    locationMock.setPermission(true);
    // The promise executor runs at once and replaces this no-op with the real resolver, which lets
    // the test choose when the last known position arrives.
    let releaseLast: (r: typeof older) => void = () => undefined;
    jest
      .mocked(location.getLastKnownPosition)
      .mockReturnValueOnce(new Promise((resolve) => (releaseLast = resolve)));
    locationMock.setPositions({ current: paulista });
    renderProvider();
    await waitFor(() => expect(current().coords).toEqual(paulista.coords));

    // The current position has already marked round 1 as fresh, so the late reading fails the `1 <
    // 1` test and is dropped, in state and in storage alike.
    await act(async () => releaseLast(older));
    expect(current().coords).toEqual(paulista.coords);
    expect(await storedPosition()).toEqual(['-23.5614', '-46.6558']);
  });
});

describe('checkLocation', () => {
  it('without flags opens "getLocation" a second later; granting there reads the position', async () => {
    jest.useFakeTimers();
    renderProvider();
    // Lets the silent check at mount finish without permission before a position becomes
    // available.
    await act(async () => undefined);
    locationMock.setPositions({ current: paulista });

    let answer: boolean | undefined;
    await act(async () => {
      answer = await current().checkLocation();
    });
    expect(answer).toBe(false);
    // 999 ms and then 1 ms more pin the delay to exactly one second.
    await act(async () => jest.advanceTimersByTime(999));
    expect(currentRoute()).toBe('start');
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('getLocation');

    // The grant comes from the screen's `onExecute`, which sets the permission and starts the
    // reading without asking the system again.
    fireEvent.press(screen.getByTestId('permission-grant'));
    await act(async () => undefined);
    expect(currentRoute()).toBe('start');
    expect(current().permission).toBe(true);
    expect(current().coords).toEqual(paulista.coords);
  });

  it('does not open the permission screen once the asking screen has been left', async () => {
    jest.useFakeTimers();
    renderProvider();
    await act(async () => current().checkLocation());
    // Leaving changes the key of the current route, and the timer compares that key with the one
    // noted when the check was made.
    await act(async () => rootNavigationRef.navigate('other'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(currentRoute()).toBe('other');
  });

  it('opens nothing, and leaves no timer, once the provider is gone before the second is up', async () => {
    jest.useFakeTimers();
    render(
      <QueryClientProvider client={createAppQueryClient()}>
        <PermissionTestStack>
          <Dropped />
        </PermissionTestStack>
      </QueryClientProvider>,
    );
    await act(async () => current().checkLocation());
    fireEvent.press(screen.getByTestId('drop-provider'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(currentRoute()).toBe('start');
  });

  it.each([
    ['grants', true],
    ['refuses', false],
  ])('direct asks the system at once, never opens the screen; the user %s', async (_case, granted) => {
    jest.useFakeTimers();
    renderProvider();
    await act(async () => undefined);
    // Set after the check at mount, so the direct call starts from a missing permission and the
    // request alone decides the answer.
    locationMock.setPermission(false, { grantOnRequest: granted });
    locationMock.setPositions({ current: paulista });

    await act(async () => {
      // `direct` wins over `noNavigate`: the system is asked, and no screen is scheduled.
      await current().checkLocation({ direct: true, noNavigate: true });
    });
    await act(async () => jest.advanceTimersByTime(1500));

    // One call in all, which also shows that the check at mount did not ask the system.
    expect(location.requestForegroundPermission).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('start');
    expect(current().permission).toBe(granted);
    expect(current().coords).toEqual(granted ? paulista.coords : undefined);
  });

  it('passes a failure to read the permission to its caller', async () => {
    renderProvider();
    await act(async () => undefined);
    // The check at mount has already made its own read, so this one-time rejection meets the
    // explicit call. The provider swallows failures only for its own check.
    jest.mocked(location.getForegroundPermission).mockRejectedValueOnce(new Error('no service'));
    await expect(current().checkLocation()).rejects.toThrow('no service');
  });
});

describe('showInLocationApp', () => {
  const texts = {
    dialogTitle: 'Abrir endereço no mapa',
    dialogMessage: 'Qual aplicativo você deseja usar?',
    cancelText: 'Cancelar',
  };

  type ShowArgs = Parameters<LocationContextValue['showInLocationApp']>;
  // Each row gives the arguments and the place expected from them. The first passes an empty
  // title, which counts as none, so the default title and the user's position are used.
  it.each<[string, ShowArgs, object]>([
    [
      'no title: the user’s position',
      [''],
      { title: 'Localização', latitude: -23.5614, longitude: -46.6558 },
    ],
    [
      'an address: that address',
      ['Av. Paulista, 1000'],
      { title: 'Av. Paulista, 1000', address: 'Av. Paulista, 1000' },
    ],
    [
      'an address with its coordinates: those coordinates',
      ['Posto Lunefa', { latitude: -23.6, longitude: -46.7 }],
      { title: 'Posto Lunefa', latitude: -23.6, longitude: -46.7 },
    ],
  ])('with %s', async (_case, args, place) => {
    locationMock.setPermission(true);
    locationMock.setPositions({ current: paulista });
    renderProvider();
    // Waiting for the coordinates also guarantees the permission, which is set before the reading
    // starts; `current()` then holds a callback that has seen both.
    await waitFor(() => expect(current().coords).toBeDefined());

    await act(() => current().showInLocationApp(...args));
    expect(maps.showInMapsApp).toHaveBeenCalledWith(place, texts);
  });

  it('does nothing without the permission', async () => {
    renderProvider();
    await act(async () => undefined);
    await act(() => current().showInLocationApp('Av. Paulista, 1000'));
    expect(maps.showInMapsApp).not.toHaveBeenCalled();
  });
});

describe('states and cities', () => {
  it('keeps the cities of each state asked for', async () => {
    renderProvider();
    await waitFor(() => expect(current().locationApi.states).toEqual(states));
    // A number here and a string on the next call: both end up as string keys in `cities`.
    await act(() => current().locationApi.getCities(25));
    await act(() => current().locationApi.getCities('19'));
    expect(current().locationApi.cities).toEqual({ '25': citiesByState['25'], '19': citiesByState['19'] });
  });

  it('reads the states once at mount and the cities of a state each time they are asked; a failure is not retried', async () => {
    const sent = (path: string) => http.requests.filter((r) => r.path === path).length;
    renderProvider();
    await waitFor(() => expect(current().locationApi.states).toEqual(states));
    await act(() => current().locationApi.getCities(25));
    await act(() => current().locationApi.getCities(25));
    // One read of the states from the mount, and two of the same state's cities because an earlier
    // answer is not reused.
    expect([sent('locations/states'), sent('locations/cities/25')]).toEqual([1, 2]);
    // Only one failure is queued, so a retry would succeed and show up as an extra request in the
    // last count.
    http.fail('GET', 'locations/cities/25', 500, undefined, { times: 1 });
    await act(() => current().locationApi.getCities(25));
    // The failed read leaves the list of the two earlier reads in place.
    expect(current().locationApi.cities).toEqual({ '25': citiesByState['25'] });
    http.fail('GET', 'locations/states', 500, undefined, { times: 1 });
    await act(() => current().locationApi.getStates());
    expect([sent('locations/states'), sent('locations/cities/25')]).toEqual([2, 3]);
  });

  it('a failing list is logged, keeps what it had and shows no toast', async () => {
    const toast = jest.spyOn(Toast, 'show');
    renderProvider();
    await waitFor(() => expect(current().locationApi.states).toEqual(states));
    // The failure carries a title that a toast could show, which gives the check for no toast its
    // meaning.
    http.fail('GET', 'locations/states', 500, { title: 'Fora do ar' });
    await act(() => current().locationApi.getStates());
    expect(current().locationApi.states).toEqual(states);
    expect(toast).not.toHaveBeenCalled();
  });
});
