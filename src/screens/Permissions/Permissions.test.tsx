/*
 * Drives the four permission screens through a real navigation container, with the platform's
 * location, permission and push layers mocked. Each test opens a screen above a plain opener, and
 * most then press Continue and check three things: what the system was asked, what onExecute
 * received and that the opener is on top again. The rest compare the SVG text handed to the
 * drawing component with the source picture to prove the recolouring.
 */
import {
  NavigationContainer,
  type ParamListBase,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { occurrences } from '@/test/svgText';
import { TestThemeProvider } from '@/test/TestThemeProvider';
import { mergedTheme } from '@/design-system/test-utils';
import { routeNames } from '@/Navigation/routes';
import { location } from '@/platform/location';
import { locationMock } from '@/platform/location/mock';
import { permissions } from '@/platform/permissions';
import { permissionsMock } from '@/platform/permissions/mock';
import { push } from '@/platform/push';
import { pushMock } from '@/platform/push/mock';
import { ThemeContext, defaultThemeContextValue } from '@/providers/theme/ThemeContext';

import { Archives, Camera, Location, Notification } from './index';
import { archive } from './pictures/archive';
import { camFlat } from './pictures/camFlat';
import { location as locationPicture } from './pictures/location';
import { notification } from './pictures/notification';

const routes = routeNames.globalScreens.permissions;
/**
 * Differs from the placeholder accent, so an accent left unreplaced shows up in the drawn text.
 */
const COMPANY = '#1E5EFF';
const Stack = createNativeStackNavigator();

function Opener() {
  return <View testID="opener" />;
}

/**
 * Opens a permission screen on top of the opener and returns the navigation ref, from which tests
 * read the current route. The opener matters: without a screen beneath, canGoBack would be false
 * and the screen would never leave. The primary colour reaches the screen through the theme
 * context, as it does in the app.
 */
function renderPermission(
  name: string,
  Screen: ComponentType,
  params?: object,
  primaryColor = defaultThemeContextValue.primaryColor,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <TestThemeProvider theme={mergedTheme}>
      <ThemeContext.Provider value={{ ...defaultThemeContextValue, primaryColor }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="opener" component={Opener} />
            <Stack.Screen name={name} component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeContext.Provider>
    </TestThemeProvider>,
  );
  // Navigation comes after render because the ref works only once the container is mounted; act
  // lets the new screen render before the test queries it.
  act(() => ref.navigate(name, params));
  return ref;
}

// The mocks are shared by the whole file, so a permission set in one test must not reach the next.
beforeEach(() => {
  locationMock.reset();
  permissionsMock.reset();
  pushMock.reset();
});

describe('permission screens', () => {
  it('"getLocation": Continue asks the system, reports true when granted, then goes back', async () => {
    // Starts refused and turns granted only when asked, so the true reported below has to come
    // from the request and not from an earlier grant.
    locationMock.setPermission(false, { grantOnRequest: true });
    const onExecute = jest.fn();
    const ref = renderPermission(routes.location, Location, { onExecute }, COMPANY);
    expect(screen.getByText('Precisamos da sua localização')).toBeTruthy();

    fireEvent.press(screen.getByTestId('permission-continue'));
    await waitFor(() => expect(onExecute).toHaveBeenCalledWith(true));
    expect(location.requestForegroundPermission).toHaveBeenCalledTimes(1);
    expect(onExecute).toHaveBeenCalledTimes(1);
    // Going back follows the report in the same handler, so it is awaited separately.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('opener'));
  });

  it.each([
    ['the company colour once set', COMPANY],
    ['the placeholder colour before the configuration arrives', '#8F0CF2'],
  ])('draws the picture accents and the button in %s', (_case, color) => {
    renderPermission(routes.location, Location, { onExecute: jest.fn() }, color);
    const xml: string = screen.getByTestId('permission-location-picture').props.xml;
    expect(occurrences(xml, `fill="${color}"`)).toBeGreaterThanOrEqual(5);
    // In the second row the expected colour is the placeholder itself, so its absence can be
    // checked only for the company colour.
    if (color !== '#8F0CF2') expect(xml).not.toContain('#8F0CF2');
    expect(xml).toMatch(/width="338" height="318"/);
    expect(screen.getByTestId('permission-continue')).toHaveStyle({ backgroundColor: color });
  });

  // The last column is the number of accent fills expected after recolouring. Where it is
  // undefined, the number is counted in the source picture instead, as for the camera and
  // location; 13 and 26 are fixed, so they would also catch a change in the source.
  it.each([
    ['getArchive', routes.archive, Archives, 'permission-archive-picture', archive, 13],
    ['getCamera', routes.camera, Camera, 'permission-camera-picture', camFlat, undefined],
    ['getLocation', routes.location, Location, 'permission-location-picture', locationPicture, undefined],
    [
      'getNotification',
      routes.notification,
      Notification,
      'permission-notification-picture',
      notification,
      26,
    ],
  ])(
    '%s recolours its picture and draws it at its own size',
    (_name, route, Screen, testID, picture, brand) => {
      renderPermission(route, Screen, { onExecute: jest.fn() }, '#0A7F3F');
      const drawn = screen.getByTestId(testID);
      const xml: string = drawn.props.xml;
      expect(occurrences(xml, 'fill="#0A7F3F"')).toBe(brand ?? occurrences(picture, 'fill="#8F0CF2"'));
      expect(xml).not.toContain('#8F0CF2');
      // Full equality with a plain replacement proves that every accent was swapped and that
      // nothing else in the text changed.
      expect(xml).toBe(picture.split('#8F0CF2').join('#0A7F3F'));
      // This lilac is a colour of its own, not the accent, and has to survive the recolouring.
      if (route === routes.notification) expect(xml).toContain('fill="#DDB6FB"');
      // The SVG-text component itself is handed no size or style: the picture keeps its canvas.
      const { width, height, style } = screen.UNSAFE_getByType(SvgXml).props;
      expect([width, height, style]).toEqual([undefined, undefined, undefined]);
      // The expected width is the first one written in the source text, turned into a number.
      expect(drawn.props).toMatchObject({ width: Number(/width="(\d+)"/.exec(picture)![1]) });
    },
  );

  // An empty colour must leave the accents as they are rather than blank out the fills.
  it.each([
    ['getArchive', routes.archive, Archives, 'permission-archive-picture', archive],
    ['getNotification', routes.notification, Notification, 'permission-notification-picture', notification],
  ])(
    '%s keeps its picture unchanged with an empty primary colour',
    (_name, route, Screen, testID, picture) => {
      renderPermission(route, Screen, { onExecute: jest.fn() }, '');
      expect(screen.getByTestId(testID).props.xml).toBe(picture);
    },
  );

  // The refusal is a function and not a call, because the table is built before beforeEach runs: a
  // permission set here directly would be reset before the test started. The last column holds the
  // mocked request itself, to be counted after the press.
  it.each([
    [
      'getArchive',
      routes.archive,
      Archives,
      () => permissionsMock.set('mediaLibrary', false),
      permissions.requestMediaLibrary,
    ],
    [
      'getCamera',
      routes.camera,
      Camera,
      () => permissionsMock.set('camera', false),
      permissions.requestCamera,
    ],
    [
      'getNotification',
      routes.notification,
      Notification,
      () => pushMock.setPermission(false),
      push.requestPermission,
    ],
  ])('%s: a refusal reports false and goes back', async (_name, route, Screen, refuse, request) => {
    // Has to come before the press, since the screen asks the moment Continue is pressed.
    refuse();
    const onExecute = jest.fn();
    const ref = renderPermission(route, Screen, { onExecute });
    fireEvent.press(screen.getByTestId('permission-continue'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('opener'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(onExecute).toHaveBeenCalledWith(false);
  });

  // Here the route has no parameters at all, so the screen falls back to its own empty callback.
  it.each([
    ['getArchive', routes.archive, Archives],
    ['getCamera', routes.camera, Camera],
    ['getLocation', routes.location, Location],
  ])('%s without onExecute still asks and goes back', async (_name, route, Screen) => {
    // All three grants are set whichever row runs, so the same body serves every screen.
    permissionsMock.set('camera', true);
    permissionsMock.set('mediaLibrary', true);
    locationMock.setPermission(true);
    const ref = renderPermission(route, Screen);
    fireEvent.press(screen.getByTestId('permission-continue'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('opener'));
  });

  it('ignores presses while the system asks', async () => {
    // Will hold the resolver of the pending request. It is filled in only when the screen calls
    // the mock, so answer(true) has an effect only after the first press.
    let answer: (granted: boolean) => void = () => undefined;
    (location.requestForegroundPermission as jest.Mock).mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    const onExecute = jest.fn();
    const ref = renderPermission(routes.location, Location, { onExecute });
    fireEvent.press(screen.getByTestId('permission-continue'));
    // The spinner shows that the first request is still open, which is the state the second press
    // has to meet.
    expect(screen.getByTestId('permission-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permission-continue'));
    // Answers the one open request; act flushes the report and the navigation that follow from it.
    await act(async () => answer(true));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('opener'));
    expect(location.requestForegroundPermission).toHaveBeenCalledTimes(1);
    expect(onExecute).toHaveBeenCalledTimes(1);
  });

  it('counts a request that fails instead of answering as not granted', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (push.requestPermission as jest.Mock).mockRejectedValueOnce(new Error('unavailable'));
    const onExecute = jest.fn();
    const ref = renderPermission(routes.notification, Notification, { onExecute });
    fireEvent.press(screen.getByTestId('permission-continue'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('opener'));
    expect(onExecute).toHaveBeenCalledWith(false);
    // Only the error's name is logged; its message, 'unavailable', stays out of the warning.
    expect(warn).toHaveBeenCalledWith('Permission request failed', 'Error');
    warn.mockRestore();
  });
});
