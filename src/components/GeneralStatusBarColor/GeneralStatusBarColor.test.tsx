/*
 * Checks the status-bar component through the two ways it applies colours: on mount when no
 * navigator surrounds it, and on focus when it sits on a screen. The static StatusBar setters are
 * replaced by spies, and the platform is switched per test, because both the box height and the
 * background call depend on it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, View } from 'react-native';

import { statusBarHeight } from '@/core/utils/sizing';

import { GeneralStatusBarColor } from '.';

let setBarStyle: jest.SpyInstance;
let setBackgroundColor: jest.SpyInstance;

// Fresh spies for each test keep the call counts below exact, and their empty bodies stop the
// calls from reaching the platform.
beforeEach(() => {
  setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
});
// This also undoes `jest.replaceProperty`, so a platform set in one test does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

const boxHeight = () => screen.getByTestId('general-status-bar').props.style.height;

describe('GeneralStatusBarColor outside a navigator', () => {
  it('on Android, drawn edge to edge: a box of the status-bar height in the colour, and the bar is coloured', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<GeneralStatusBarColor backgroundColor="#8F0CF2" barStyle="light-content" />);
    expect(screen.getByTestId('general-status-bar').props.style).toEqual({
      backgroundColor: '#8F0CF2',
      height: statusBarHeight,
    });
    expect(setBarStyle).toHaveBeenCalledWith('light-content');
    expect(setBackgroundColor).toHaveBeenCalledWith('#8F0CF2');
  });

  it('on the web: no box unless translucent', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { rerender } = render(<GeneralStatusBarColor backgroundColor="#fff" barStyle="dark-content" />);
    // On the web the box is zero high by default; the rerender shows that `translucent` alone
    // brings back the full height.
    expect(boxHeight()).toBe(0);
    rerender(<GeneralStatusBarColor backgroundColor="#fff" barStyle="dark-content" translucent />);
    expect(boxHeight()).toBe(statusBarHeight);
  });

  it('on iOS: a box of the status-bar height in the colour, and no background call', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<GeneralStatusBarColor backgroundColor="#123456" barStyle="dark-content" />);
    // Guards the comparison below: were the height zero here, a box that reserves no room would
    // pass too.
    expect(statusBarHeight).toBeGreaterThan(0);
    expect(screen.getByTestId('general-status-bar').props.style).toEqual({
      backgroundColor: '#123456',
      height: statusBarHeight,
    });
    expect(setBarStyle).toHaveBeenCalledWith('dark-content');
    expect(setBackgroundColor).not.toHaveBeenCalled();
  });

  it('passes its properties to the platform status bar', () => {
    render(<GeneralStatusBarColor backgroundColor="#000" barStyle="light-content" hidden />);
    // `translucent` was not passed, so false is the component's default, while `hidden` arrives
    // through the remaining props.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: '#000',
      barStyle: 'light-content',
      translucent: false,
      hidden: true,
    });
  });
});

describe('GeneralStatusBarColor on a screen', () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<{ First: undefined; Second: undefined }>();

  // First stays mounted beneath Second, so an effect tied to mounting would not run again on
  // return; a second call can come only from the focus effect.
  it('sets the style again each time its screen regains focus', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const First = () => <GeneralStatusBarColor backgroundColor="#111111" barStyle="light-content" />;
    const Second = () => <View />;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('general-status-bar');
    expect(setBarStyle).toHaveBeenCalledTimes(1);

    await act(async () => ref.navigate('Second'));
    // Leaving the screen adds no call, as the focus callback returns no cleanup.
    expect(setBarStyle).toHaveBeenCalledTimes(1);

    await act(async () => ref.goBack());
    expect(setBarStyle).toHaveBeenCalledTimes(2);
    expect(setBackgroundColor).toHaveBeenLastCalledWith('#111111');
  });
});
