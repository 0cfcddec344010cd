/*
 * Exercises the screen scaffold: the end-of-scroll test, the container in its scrolling and plain
 * forms, the status-bar box and the header. Most cases render under the theme and then read either
 * flattened host styles or the props handed to inner components. The header's back button is
 * tested through the root navigation ref, so that case needs a real navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StatusBar, StyleSheet, Text } from 'react-native';

import { sizeMatters, statusBarHeight } from '@/core/utils/sizing';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { baseTheme } from '@/providers/theme/baseTheme';

import { renderWithTheme } from '../testing/renderWithTheme';
import { AppBar, toBarStyle } from './AppBar';
import { GenericContainer } from './GenericContainer';
import { GenericHeader } from './GenericHeader';
import { handleInfinityScroll } from './handleInfinityScroll';

const colors = baseTheme.colors;

/**
 * Builds just the three measurements that the scroll handlers need: visible height, offset and
 * content height. The tests cast or pass it in place of a full native event.
 */
const scrollEvent = (height: number, offset: number, content: number) => ({
  nativeEvent: {
    layoutMeasurement: { height },
    contentOffset: { y: offset },
    contentSize: { height: content },
  },
});

describe('handleInfinityScroll', () => {
  // The end is reached slightly early: 600 + 399.2 = 999.2 of 1000 counts, while 998.9 does not.
  // Scrolling past the end, 1100 of 1000, counts as well.
  it.each([
    [600, 399.2, 1000, true],
    [600, 398.9, 1000, false],
    [600, 400, 1000, true],
    [600, 500, 1000, true],
    [600, 0, 1000, false],
  ])('visible %i + offset %p against content %i: %p', (height, offset, content, atEnd) => {
    expect(handleInfinityScroll(scrollEvent(height, offset, content) as never)).toBe(atEnd);
  });
});

describe('GenericContainer', () => {
  it('scrolls when asked, calling onEndScroll only for events at the end', () => {
    const onEndScroll = jest.fn();
    renderWithTheme(
      <GenericContainer
        testID="body"
        isScroll
        onEndScroll={onEndScroll}
        contentContainerStyle={{ paddingBottom: 4 }}
      >
        <Text>conteúdo</Text>
      </GenericContainer>,
    );
    const body = screen.getByTestId('body');
    // The test id lands on the host scroll view itself, so throttle and styles can be read
    // straight from it.
    expect(body.type).toBe('RCTScrollView');
    expect(body.props.scrollEventThrottle).toBe(12);
    expect(StyleSheet.flatten(body.props.contentContainerStyle)).toEqual({
      alignItems: 'center',
      paddingBottom: 4,
    });
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({
      flexGrow: 1,
      backgroundColor: colors.container_background,
    });

    // 600 + 100 is well short of 1000, so nothing is reported.
    fireEvent.scroll(body, scrollEvent(600, 100, 1000));
    expect(onEndScroll).not.toHaveBeenCalled();
    fireEvent.scroll(body, scrollEvent(600, 399.2, 1000));
    fireEvent.scroll(body, scrollEvent(600, 400, 1000));
    // Two events at the end give two calls: the container does not merge repeats, so a callback
    // that loads a page must cope with being called again.
    expect(onEndScroll).toHaveBeenCalledTimes(2);
  });

  it('without isScroll draws a plain view styled by contentContainerStyle', () => {
    renderWithTheme(
      <GenericContainer testID="body" contentBackground="#ABCDEF" contentContainerStyle={{ padding: 3 }}>
        <Text>conteúdo</Text>
      </GenericContainer>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // With no inner content box, the caller's content style joins the centring and background on
    // the view itself.
    expect(StyleSheet.flatten(screen.getByTestId('body').props.style)).toMatchObject({
      flexGrow: 1,
      alignItems: 'center',
      backgroundColor: '#ABCDEF',
      padding: 3,
    });
  });

  // These are functions because a rerender changes the tree; each call queries it afresh.
  const headers = () => screen.UNSAFE_queryAllByType(GenericHeader);
  const appBars = () => screen.UNSAFE_queryAllByType(AppBar);

  // The last column says whether the header sits outside the body, where it stays put while the
  // content scrolls. In the plain form nothing scrolls, so `headerFixed` neither moves the header
  // nor adds a second one.
  it.each([
    [
      'scroll, header and headerFixed: one header, the fixed one',
      { isScroll: true, header: true, headerFixed: true },
      1,
      true,
    ],
    ['scroll, headerFixed alone: the fixed header', { isScroll: true, headerFixed: true }, 1, true],
    ['scroll, header: inside the scroll view', { isScroll: true, header: true }, 1, false],
    ['plain, header and headerFixed: inside the view', { header: true, headerFixed: true }, 1, false],
  ])('%s', (_case, props, count, fixed) => {
    renderWithTheme(<GenericContainer testID="body" {...props} headerProps={{ title: 'Título' }} />);
    expect(headers()).toHaveLength(count);
    // Searching below the body tells the two placements apart, which the count alone cannot do.
    const insideBody = screen
      .getByTestId('body')
      .findAll((node: { type: unknown }) => node.type === GenericHeader);
    expect(insideBody).toHaveLength(fixed ? 0 : 1);
  });

  it('backgrounds: a scrolling header keeps its own, a fixed or plain one takes the body colour', () => {
    const { rerender } = renderWithTheme(<GenericContainer isScroll header contentBackground="#111111" />);
    // Undefined means the body colour was not handed on, leaving the header to its own default.
    expect(headers()[0]!.props.background).toBeUndefined();
    rerender(<GenericContainer isScroll headerFixed contentBackground="#111111" />);
    expect(headers()[0]!.props).toMatchObject({ background: '#111111', style: { elevation: 2 } });
    rerender(<GenericContainer header contentBackground="#111111" headerProps={{ background: '#222222' }} />);
    // Both colours are given here, and the one in `headerProps` wins over the body colour.
    expect(headers()[0]!.props.background).toBe('#222222');
  });

  it('a status bar only without a header; the plain form gives it the body colour', () => {
    const { rerender } = renderWithTheme(<GenericContainer isScroll barStatus header />);
    // Only the header's own status bar.
    expect(appBars()).toHaveLength(1);
    rerender(
      <GenericContainer isScroll barStatus barProps={{ textStyle: 'dark' }} contentBackground="#333333" />,
    );
    // The exact match shows that the scrolling form does not pass `contentBackground` on, although
    // it is set in this render; the plain form below does.
    expect(appBars()[0]!.props).toEqual({ textStyle: 'dark' });
    rerender(<GenericContainer barStatus contentBackground="#333333" />);
    expect(appBars()[0]!.props).toEqual({ background: '#333333' });
  });
});

describe('AppBar', () => {
  // Only the exact word "dark" gives dark content; an empty or missing word leaves the choice to
  // the platform default.
  it.each([
    ['dark', 'dark-content'],
    ['light', 'light-content'],
    ['white', 'light-content'],
    ['', 'default'],
    [undefined, 'default'],
  ])('toBarStyle(%p) is %p', (textStyle, barStyle) => {
    expect(toBarStyle(textStyle)).toBe(barStyle);
  });

  const bar = () => screen.queryByTestId('bar');

  it('on iOS: a bar of the status-bar height holding the status bar; transparent makes it 0 high', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { rerender } = renderWithTheme(<AppBar testID="bar" background="#123456" textStyle="dark" />);
    expect(StyleSheet.flatten(bar()!.props.style)).toEqual({
      height: statusBarHeight,
      backgroundColor: '#123456',
    });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      animated: true,
    });
    rerender(<AppBar testID="bar" background="#123456" transparent />);
    // `transparent` overrides the given colour as well as the height, so the box takes no room and
    // content may run beneath the bar.
    expect(StyleSheet.flatten(bar()!.props.style)).toEqual({ height: 0, backgroundColor: 'transparent' });
    expect(screen.UNSAFE_getByType(StatusBar).props.translucent).toBe(true);
  });

  it('on Android, drawn edge to edge, a bar in the colour keeps content from under the status bar', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    // With no background passed, the box falls back to the theme's container colour, and AppBar's
    // effect skips its own colouring call.
    renderWithTheme(<AppBar testID="bar" />);
    expect(StyleSheet.flatten(bar()!.props.style)).toEqual({
      height: statusBarHeight,
      backgroundColor: colors.container_background,
    });
    expect(screen.UNSAFE_getByType(StatusBar)).toBeTruthy();
    setBackgroundColor.mockRestore();
  });

  it('on the web only the status-bar element; forced "android" draws the bar alone', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { rerender } = renderWithTheme(<AppBar testID="bar" background="#123456" />);
    expect(bar()).toBeNull();
    expect(screen.UNSAFE_getByType(StatusBar)).toBeTruthy();
    // The running platform is still the web: AppBar looks at the forced name first, so the box
    // appears, and that branch leaves out the status-bar element.
    rerender(<AppBar testID="bar" background="#123456" forceOperation="android" />);
    expect(bar()).toBeTruthy();
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});

describe('GenericHeader', () => {
  it('titles: one line, the subtitle cut to 30 characters', () => {
    const thirty = 'a'.repeat(30);
    const { rerender } = renderWithTheme(<GenericHeader title="Título" subTitle={thirty} />);
    expect(screen.getByText(thirty)).toBeTruthy();
    expect(screen.getByText('Título').props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('Título').props.style).color).toBe(colors.text.white);
    // 31 characters are one too many: 27 are kept and three dots added, so the result is again 30
    // long. The 30-character subtitle above stays whole. The title colour given here replaces the
    // theme's white.
    rerender(<GenericHeader title="Título" subTitle={`${'b'.repeat(30)}c`} titleProps={{ color: '#000' }} />);
    expect(screen.getByText(`${'b'.repeat(27)}...`)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Título').props.style).color).toBe('#000');
  });

  it('sizes the row by the header table and goes back on the root navigator', async () => {
    const Stack = createNativeStackNavigator();
    const First = () => null;
    const Second = () => <GenericHeader testID="row" back sizeVertical="medium" background="#010203" />;
    // The container must be given the app's root ref, since the header's back press acts on that
    // ref; with another ref the press would not move this navigator.
    renderWithTheme(
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Second has to be reached by navigating, so that First lies beneath it and there is somewhere
    // to go back to.
    await act(async () => rootNavigationRef.navigate('Second'));
    // "medium" is 64 scaled in the header's table, unlike the 45 of the button table.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      height: sizeMatters(64),
      backgroundColor: '#010203',
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingRight: sizeMatters(20),
    });
    await act(async () => fireEvent.press(screen.getByTestId('generic-header-back')));
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('First');
  });
});
