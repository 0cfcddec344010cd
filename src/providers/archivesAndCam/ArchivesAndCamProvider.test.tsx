/*
 * Checks how the provider's camera and media library controllers ask for permission. A probe under
 * the provider publishes the context value, the tests call checkPermission on it, and they then
 * compare the answer, the stored permission and the current route. Fake timers make the delay
 * before the permission screen exact, and one table runs the same cases for both controllers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { permissions } from '@/platform/permissions';
import { permissionsMock } from '@/platform/permissions/mock';
import { PermissionTestStack } from '@/providers/location/permissionStackForTests';

import {
  type ArchivesAndCamContextValue,
  ArchivesAndCamProvider,
  useArchivesAndCamContext,
} from './ArchivesAndCamProvider';

const seen: { value?: ArchivesAndCamContextValue } = {};

function Probe() {
  const value = useArchivesAndCamContext();
  // With no dependency list the effect runs after every render of the probe, so the tests see the
  // newest context value.
  useEffect(() => {
    seen.value = value;
  });
  return null;
}

function renderProvider() {
  render(
    <ArchivesAndCamProvider>
      <PermissionTestStack>
        <Probe />
      </PermissionTestStack>
    </ArchivesAndCamProvider>,
  );
}

const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;

const controllers = [
  { api: 'camApi', kind: 'camera', screen: 'getCamera', request: () => permissions.requestCamera },
  {
    api: 'archiveApi',
    kind: 'mediaLibrary',
    screen: 'getArchive',
    // Wrapped in a function so that the mock is looked up when the assertion runs, not when this
    // table is built.
    request: () => permissions.requestMediaLibrary,
  },
] as const;

/**
 * Kept before the spy replaces it; calling console.warn from inside the spy would call the spy
 * again without end.
 */
const warn = console.warn;
beforeEach(() => {
  permissionsMock.reset();
  jest.useFakeTimers();
  // The permission screens get `onExecute` as a route parameter, as the app passes it.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Non-serializable values')) warn(message, ...rest);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(controllers)('$api', ({ api, kind, screen: screenName, request }) => {
  // Reads the value afresh on each call, since a stored controller would keep the permission of an
  // older render.
  const controller = () => seen.value![api];

  it(`without flags answers false, opens "${screenName}" a second later and takes its answer`, async () => {
    renderProvider();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await controller().checkPermission();
    });
    expect(answer).toBe(false);
    expect(controller().permission).toBeUndefined();

    // At 999 ms the start screen must still show, and one more millisecond opens the permission
    // screen, which pins the delay to exactly one second.
    await act(async () => jest.advanceTimersByTime(999));
    expect(currentRoute()).toBe('start');
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe(screenName);

    fireEvent.press(screen.getByTestId('permission-grant'));
    expect(controller().permission).toBe(true);
    expect(currentRoute()).toBe('start');
  });

  it.each([
    ['grants', true],
    ['refuses', false],
  ])('direct asks the system without the screen; the user %s', async (_case, granted) => {
    permissionsMock.set(kind, false, { grantOnRequest: granted });
    renderProvider();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await controller().checkPermission({ direct: true, noNavigate: true });
    });
    // Runs well past the one-second delay, so a screen opened despite noNavigate would show in the
    // route check.
    await act(async () => jest.advanceTimersByTime(1500));

    expect(answer).toBe(granted);
    expect(controller().permission).toBe(granted);
    expect(currentRoute()).toBe('start');
  });

  it('noNavigate alone opens nothing, asks nothing more and answers empty', async () => {
    renderProvider();
    // Starts as false so that the undefined expected below can only come from the call itself.
    let answer: boolean | undefined = false;
    await act(async () => {
      answer = await controller().checkPermission({ noNavigate: true });
    });
    await act(async () => jest.advanceTimersByTime(1500));

    expect(answer).toBeUndefined();
    expect(controller().permission).toBeUndefined();
    expect(currentRoute()).toBe('start');
    // The camera's check is itself a request; the library's check only reads.
    expect(request()).toHaveBeenCalledTimes(kind === 'camera' ? 1 : 0);
  });

  it('answers true at once when granted', async () => {
    permissionsMock.set(kind, true);
    renderProvider();
    await act(async () => {
      await expect(controller().checkPermission()).resolves.toBe(true);
    });
    expect(controller().permission).toBe(true);
  });
});

it('the camera, never asked, is asked a second time at once after a first refusal', async () => {
  renderProvider();
  // The queued answers are used in order: the first request is refused and the second granted. The
  // result is true only if one check makes both requests, which the count of 2 confirms.
  jest.mocked(permissions.requestCamera).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  await act(async () => {
    await expect(seen.value!.camApi.checkPermission({ direct: true, noNavigate: true })).resolves.toBe(true);
  });
  expect(permissions.requestCamera).toHaveBeenCalledTimes(2);
});
