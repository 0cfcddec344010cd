/*
 * Renders the status bar, the search header and the search frame under a test theme, then reads
 * flattened styles, native props and mock calls to check them. The back-button test mounts a real
 * root navigator with a nested stack on the app's shared `rootNavigationRef`, so the press travels
 * the same path as in the app. Tests that name no platform rely on the iOS default of the React
 * Native Jest setup. The Android one swaps `Platform.OS` and spies on `StatusBar`, and the shared
 * `afterEach` undoes both.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { sizeMatters, statusBarHeight } from '@/core/utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { baseTheme, type VeskoTheme } from '@/providers/theme';

import { VeskoAppBar } from './VeskoAppBar';
import { VeskoContainerSearchHeader } from './VeskoContainerSearchHeader';
import { VeskoSearch } from './VeskoSearch';

/**
 * `white` is one step off pure white on purpose for the assertions: a result of `#FFFFFE` can only
 * come from the theme, while `#FFFFFF` shows a literal default, as in the first app bar test.
 */
const theme = { ...baseTheme, white: '#FFFFFE', G100: '#F5F5F1' } as VeskoTheme;
/**
 * `rerender` replaces the whole tree, so a test that uses it has to repeat these wrappers itself.
 */
const renderThemed = (ui: ReactElement) =>
  render(
    <TestThemeProvider theme={theme}>
      <PortalProvider>{ui}</PortalProvider>
    </TestThemeProvider>,
  );
/**
 * Flattens style arrays with later entries winning, so assertions see the effective value.
 * `getByTestId` throws when the element is missing, so a wrong ID fails here and not as an
 * undefined style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Throws unless exactly one `StatusBar` is mounted, so it also guards against a second bar in the
 * tree.
 */
const barElement = () => screen.UNSAFE_getByType(StatusBar);

// Also puts `Platform.OS` back after `replaceProperty`. Otherwise the Android value would leak
// into later tests, and the fixed header's `top` would be 0 instead of `sizeMatters(34)`.
afterEach(() => jest.restoreAllMocks());

describe('VeskoAppBar', () => {
  it('without props: a white iOS bar as high as the status bar, light text', () => {
    renderThemed(<VeskoAppBar testID="bar" />);
    expect(styleOf('bar')).toMatchObject({
      height: statusBarHeight,
      backgroundColor: '#FFFFFF',
      zIndex: 999,
    });
    expect(barElement().props.barStyle).toBe('light-content');
  });

  it('a transparent iOS bar is 0 high and transparent', () => {
    renderThemed(<VeskoAppBar testID="bar" transparent textStyle="dark" />);
    expect(styleOf('bar')).toMatchObject({ height: 0, backgroundColor: 'transparent' });
    expect(barElement().props).toMatchObject({ barStyle: 'dark-content', translucent: true });
  });

  it('on Android sets the system bar and draws only the status-bar element, again on a new colour', () => {
    // Must come before the render, since the platform is read while components draw.
    jest.replaceProperty(Platform, 'OS', 'android');
    const setColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const setStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    const { rerender } = renderThemed(
      <VeskoAppBar testID="bar" forceOperation="android" transparent background="#111111" />,
    );
    expect(screen.queryByTestId('bar')).toBeNull();
    expect(barElement().props.translucent).toBe(true);
    expect(setColor).toHaveBeenLastCalledWith('#111111');
    expect(setStyle).toHaveBeenLastCalledWith('light-content');

    // The same wrappers in the same order keep the mounted bar and only change its props, so this
    // checks an update, not a second mount.
    rerender(
      <TestThemeProvider theme={theme}>
        <PortalProvider>
          <VeskoAppBar forceOperation="android" background="" textStyle="dark" />
        </PortalProvider>
      </TestThemeProvider>,
    );
    expect(setColor).toHaveBeenLastCalledWith('#fff');
    expect(setStyle).toHaveBeenLastCalledWith('dark-content');
  });
});

describe('VeskoSearch', () => {
  // The inner stack holds a single screen and cannot go back by itself, so the action has to reach
  // the root stack, where `Home` lies under `Explore`.
  it('goes back on the root navigator from a screen inside a nested navigator', async () => {
    const Root = createNativeStackNavigator();
    const Explore = createNativeStackNavigator();
    const Home = () => <Text>início</Text>;
    const Search = () => <VeskoSearch inputProps={{ placeholder: 'Buscar', testID: 'search-field' }} />;
    const ExploreStack = () => (
      <Explore.Navigator>
        <Explore.Screen name="exploreSearch" component={Search} />
      </Explore.Navigator>
    );
    renderThemed(
      <NavigationContainer ref={rootNavigationRef}>
        <Root.Navigator>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="Explore" component={ExploreStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // Navigation through the ref works only once the container is ready; `goBackFromRoot` makes
    // the same check before it acts.
    await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
    act(() => rootNavigationRef.navigate('Explore'));
    expect(await screen.findByTestId('search-field')).toBeTruthy();
    expect(screen.getByTestId('search-field').props.placeholder).toBe('Buscar');

    fireEvent.press(screen.getByTestId('vesko-search-back'));

    // `getCurrentRoute` gives the deepest focused route. It was `exploreSearch` before the press,
    // so `Home` proves that the root stack itself popped.
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  // The `testID` reaches the block through the remaining view props. Height and width are given as
  // plain numbers and come out unscaled, unlike the default height, which goes through
  // `sizeMatters`.
  it('floats when fixed and sizes itself by its props', () => {
    renderThemed(<VeskoSearch testID="block" fixed height={80} width={300} background="#ABCDEF" />);
    expect(styleOf('block')).toMatchObject({
      position: 'absolute',
      top: sizeMatters(34),
      zIndex: 1,
      height: 80,
      width: 300,
      backgroundColor: '#ABCDEF',
      borderBottomLeftRadius: sizeMatters(20),
    });
  });
});

describe('VeskoContainerSearchHeader', () => {
  it('a scrolling frame with a fixed header in G100: the header floats, the content starts 70 down and ends padded 165', () => {
    renderThemed(
      <VeskoContainerSearchHeader
        testID="body"
        isScroll
        headerFixed
        contentBackground="G100"
        headerProps={{ testID: 'header' }}
        contentContainerStyle={{ paddingHorizontal: 4 }}
      >
        <Text>lojas</Text>
      </VeskoContainerSearchHeader>,
    );
    expect(styleOf('body')).toMatchObject({ backgroundColor: '#F5F5F1', paddingTop: sizeMatters(70) });
    // `toEqual` is exact here: the caller's `paddingHorizontal` must be merged with the defaults,
    // neither replacing them nor getting lost. The 165 belongs to the fixed header; without it the
    // bottom padding is 100.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)).toEqual({
      alignItems: 'center',
      paddingBottom: sizeMatters(165),
      paddingHorizontal: 4,
    });
    expect(styleOf('header').position).toBe('absolute');
    // The app's root holds the one toast host.
    expect(screen.UNSAFE_queryAllByType(Toast)).toHaveLength(0);
  });

  it('calls onEndScroll on each scroll event at the end, not before', () => {
    const onEndScroll = jest.fn();
    renderThemed(
      <VeskoContainerSearchHeader testID="body" isScroll onEndScroll={onEndScroll}>
        <Text>lista</Text>
      </VeskoContainerSearchHeader>,
    );
    // The viewport is 500 high and the content 1000, so the end is at offset 500. An offset of 300
    // shows content down to 800 and stays silent; 499.4 reaches 999.4 and already counts, so
    // fractional offsets just short of the end are accepted.
    const at = (y: number) => ({
      nativeEvent: {
        layoutMeasurement: { height: 500 },
        contentOffset: { y },
        contentSize: { height: 1000 },
      },
    });
    fireEvent.scroll(screen.getByTestId('body'), at(300));
    expect(onEndScroll).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId('body'), at(499.4));
    fireEvent.scroll(screen.getByTestId('body'), at(500));
    // Two events at the end give two calls. Nothing limits the callback to one call per arrival,
    // so a caller that loads pages must cope with repeats.
    expect(onEndScroll).toHaveBeenCalledTimes(2);
  });

  // `headerProps` is spread after `inputProps`, so its inner `inputProps` replaces the outer
  // object whole instead of merging with it. That is why `testID` is repeated inside: without it,
  // the field could not be found.
  it('a plain body holds the header, then the children; inputProps inside headerProps win', () => {
    renderThemed(
      <VeskoContainerSearchHeader
        testID="body"
        inputProps={{ testID: 'field', placeholder: 'fora' }}
        headerProps={{ inputProps: { testID: 'field', placeholder: 'dentro' } }}
      >
        <Text>conteúdo</Text>
      </VeskoContainerSearchHeader>,
    );
    expect(screen.getByTestId('field').props.placeholder).toBe('dentro');
    expect(styleOf('body')).toMatchObject({ backgroundColor: '#FFFFFE', alignItems: 'center' });
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });
});
