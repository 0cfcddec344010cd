/*
 * Renders the small cards and their picture component under one fixed theme, then checks flattened
 * styles, host props and what a press does. Tests that follow an action mount a real two-screen
 * stack bound to the shared rootNavigationRef, so they can read the current route after the press;
 * the rest need only the theme wrapper. Expected sizes go through the same sizeMatters as the
 * cards, so they hold at whatever scale the test run has.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from '@/platform/image';
import { type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { sizeMatters } from '@/core/utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { baseTheme, type VeskoTheme } from '@/providers/theme';

import {
  VeskoBallCard,
  VeskoMiniBrandCard,
  VeskoNotificationCard,
  VeskoSeparator,
  VeskoStatusBox,
  VeskoThumbnail,
} from './smallCards';
import { VeskoImage } from './VeskoImage';

/**
 * G300, info and successLight differ on purpose from the literals the cards fall back to (#E0E0E0,
 * #2E90FA, #32D583), so a matching colour proves that the theme was read.
 */
const theme = {
  ...baseTheme,
  G300: '#E0E0E1',
  info: '#0000FF',
  successLight: '#00FF00',
} as VeskoTheme;

const Stack = createNativeStackNavigator();
/**
 * Flattening merges style arrays with later entries winning. The element is looked up again on
 * every call, so a call after an event or a rerender sees the new style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** `ui` on the home screen of a root stack that also holds "cashbackScreens". */
async function renderOnRoot(ui: ReactElement) {
  // Created once per call and outside any render, so the screen keeps its component identity and
  // is not remounted while a test runs.
  const Home = () => ui;
  const Cashback = () => <Text>cashback</Text>;
  render(
    <TestThemeProvider theme={theme}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="cashbackScreens" component={Cashback} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestThemeProvider>,
  );
  // An action dispatched through the ref before the container is ready would not navigate, so no
  // test may press until this passes.
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
}

/**
 * The rerender this returns replaces the whole tree, so a test that uses it has to wrap its
 * element in TestThemeProvider again.
 */
const renderThemed = (ui: ReactElement) => render(<TestThemeProvider theme={theme}>{ui}</TestThemeProvider>);
/**
 * The href must equal the name of the second screen in renderOnRoot, or the press finds no route
 * to open.
 */
const action = { type: 'internal', href: 'cashbackScreens' };

describe('VeskoImage', () => {
  // Both outcomes must end the placeholder; if an error did not, a broken address would leave it
  // up for good.
  it.each([
    ['loads', 'load', { nativeEvent: { source: { url: 'x', width: 1, height: 1 } } }],
    ['fails', 'error', { nativeEvent: { error: 'not found' } }],
  ])('keeps its placeholder until the picture %s, then shows the picture', (_name, event, payload) => {
    renderThemed(
      <VeskoImage testID="img" source="https://cdn/x.png" width={50} height={40} borderRadius={6} />,
    );
    expect(screen.getByTestId('img-placeholder')).toBeTruthy();
    // The picture is mounted while still hidden, because it has to load to report anything;
    // absolute position keeps it from taking room beside the placeholder.
    expect(styleOf('img')).toMatchObject({
      opacity: 0,
      position: 'absolute',
      width: 50,
      height: 40,
      borderRadius: 6,
    });

    fireEvent(screen.getByTestId('img'), event, payload);

    expect(screen.queryByTestId('img-placeholder')).toBeNull();
    // The hiding styles are dropped, not set to visible values, hence undefined and not 1.
    expect(styleOf('img').opacity).toBeUndefined();
    expect(styleOf('img').position).toBeUndefined();
  });

  it('a new source does not bring the placeholder back; a token gives the corner radius', () => {
    const { rerender } = renderThemed(
      <VeskoImage testID="img" source="https://cdn/a.png" cornerRadius="radius-L" />,
    );
    // A token resolves to a scaled number, here 22 scaled, while the plain borderRadius of 6 in
    // the test above comes through as given.
    expect(styleOf('img').borderRadius).toBe(sizeMatters(22));
    fireEvent(screen.getByTestId('img'), 'load', { nativeEvent: {} });
    // Same component at the same place in the tree, so React keeps its state and the finished
    // first load still counts for the new address.
    rerender(
      <TestThemeProvider theme={theme}>
        <VeskoImage testID="img" source="https://cdn/b.png" cornerRadius="radius-L" />
      </TestThemeProvider>,
    );
    expect(screen.queryByTestId('img-placeholder')).toBeNull();
    // A plain string address reaches the host element as a one-entry list of uri objects.
    expect(screen.getByTestId('img').props.source).toEqual([{ uri: 'https://cdn/b.png' }]);
  });

  it('is pressable only with an action, which runs on the root navigator', async () => {
    await renderOnRoot(
      <>
        <VeskoImage testID="plain" source="https://cdn/a.png" />
        <VeskoImage testID="banner" source={{ uri: 'https://cdn/b.png' }} action={action} />
      </>,
    );
    // The touchable's testID is the picture's own plus "-press", and it exists only when there is
    // something to run.
    expect(screen.queryByTestId('plain-press')).toBeNull();
    fireEvent.press(screen.getByTestId('banner-press'));
    expect(await screen.findByText('cashback')).toBeTruthy();
  });
});

describe('VeskoBallCard', () => {
  it('runs the action first, then onPress', async () => {
    const order: string[] = [];
    // Records the route at the moment the handler runs. Were the handler called before the action,
    // the entry would name Home; a second call would add a second entry.
    const onPress = jest.fn(() => order.push(`onPress on ${rootNavigationRef.getCurrentRoute()?.name}`));
    await renderOnRoot(
      <VeskoBallCard
        testID="ball"
        imageUrl="https://cdn/a.png"
        title="Lojas"
        action={action}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('ball'));
    // The action has already moved the root navigator when the screen's handler runs.
    expect(order).toEqual(['onPress on cashbackScreens']);
  });

  it('a disabled card ignores presses; the picture is round by its height', () => {
    const onPress = jest.fn();
    renderThemed(
      <VeskoBallCard
        testID="ball"
        imageUrl="https://cdn/a.png"
        disabled
        onPress={onPress}
        imageProps={{ testID: 'pic', height: 30, width: 30 }}
      />,
    );
    fireEvent.press(screen.getByTestId('ball'));
    expect(onPress).not.toHaveBeenCalled();
    // imageProps are spread last, so the raw 30 replaces the scaled default of 66, and the card
    // derives the radius from that same height: 30 / 1.5 = 20, then scaled. Being over half of 30,
    // it gives a circle.
    expect(styleOf('pic')).toMatchObject({ width: 30, height: 30, borderRadius: sizeMatters(20) });
    // The card's own contentFit survives because imageProps does not name it.
    expect(screen.getByTestId('pic').props.contentFit).toBe('contain');
  });
});

describe('small cards', () => {
  it('VeskoStatusBox: G300 by default, no gap without an icon, 4 scaled after one', () => {
    const { rerender } = renderThemed(<VeskoStatusBox testID="pill" text="EM ABERTO" skeleton />);
    expect(styleOf('pill')).toMatchObject({ backgroundColor: '#E0E0E1', height: sizeMatters(18) });
    // The gap is a margin on the text that is set only beside an icon, so without one the key is
    // absent and not 0.
    expect(StyleSheet.flatten(screen.getByText('EM ABERTO').props.style).marginLeft).toBeUndefined();
    rerender(
      <TestThemeProvider theme={theme}>
        <VeskoStatusBox
          testID="pill"
          text="VENCIDA"
          icon="alert-circle"
          backgroundColor="#F00"
          textColor="#FFF"
        />
      </TestThemeProvider>,
    );
    expect(styleOf('pill').backgroundColor).toBe('#F00');
    // The card passes the gap as the fourth value of a CSS margin, which is the left side.
    expect(StyleSheet.flatten(screen.getByText('VENCIDA').props.style)).toMatchObject({
      marginLeft: sizeMatters(4),
      color: '#FFF',
    });
  });

  it('VeskoMiniBrandCard with an icon draws the icon and no picture', () => {
    renderThemed(<VeskoMiniBrandCard icon="gift-01" href="https://cdn/logo.png" text="Presentes" />);
    // The query looks at components as well as host elements, so a second component given the same
    // name would raise the count.
    expect(screen.UNSAFE_getAllByProps({ name: 'gift-01' })).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'https://cdn/logo.png' } })).toHaveLength(0);
  });

  it('VeskoThumbnail small (or none) is an 80 by 80 scaled picture and is never pressable', () => {
    renderThemed(<VeskoThumbnail imageUrl="https://cdn/t.png" size="small" border />);
    // The thumbnail hands its picture no testID, so it is found by type; this query also throws
    // unless exactly one Image is drawn.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://cdn/t.png' });
    // "small" has no branch of its own in the size lookup and lands on the final 80 by 80 return.
    // The border colour is there only because border is set.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: sizeMatters(80),
      height: sizeMatters(80),
      borderColor: '#E0E0E1',
    });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ onPress: expect.any(Function) })).toHaveLength(0);
  });

  it('VeskoSeparator is a 1 px G300 rule, full width by default', () => {
    renderThemed(<VeskoSeparator testID="rule" />);
    // With no margin given, the text "2px 0px" (2 already scaled) is expanded into separate sides,
    // so top and bottom are checked one by one.
    expect(styleOf('rule')).toMatchObject({
      height: 1,
      width: '100%',
      backgroundColor: '#E0E0E1',
      marginTop: sizeMatters(2),
      marginBottom: sizeMatters(2),
    });
  });

  it.each([
    [false, '#00FF00'],
    [true, '#0000FF'],
  ])('a notification with isRead %p has a %s dot; the picture calls onPress too', (isRead, color) => {
    const onPress = jest.fn();
    renderThemed(
      <VeskoNotificationCard
        testID="n"
        title="Pix recebido"
        time="10:00"
        isRead={isRead}
        imageUrl="https://cdn/n.png"
        onPress={onPress}
      />,
    );
    // The card builds the ids of its parts from its own, so "n" gives "n-dot" and "n-picture".
    expect(StyleSheet.flatten(screen.getByTestId('n-dot').props.style).color).toBe(color);
    // The title has no handler, so the event climbs to the card's touchable.
    fireEvent.press(screen.getByText('Pix recebido'));
    // The picture is a touchable of its own and takes the press itself, so two presses make two
    // calls; if the card answered this one as well, there would be three.
    fireEvent.press(screen.getByTestId('n-picture'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
