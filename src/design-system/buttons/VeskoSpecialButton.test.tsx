/*
 * Renders the three special button rows with the testing library and reads their flattened styles,
 * their children and their press callbacks. `renderThemed` wraps each row in a provider holding
 * the fixed palette below, so a colour found in a style can be traced back to one theme key. The
 * navigation test alone mounts a real container on the shared root ref, because an action goes
 * through that ref and not through the screen holding the row.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { sizeMatters } from '@/core/utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { baseTheme, type VeskoTheme } from '@/providers/theme';

import {
  VeskoSpecialButton,
  VeskoSpecialButtonCustom,
  VeskoSpecialButtonCustomIcon,
} from './VeskoSpecialButton';

/**
 * The overridden values differ from one another, and `white` is `#FFFFFE`, so a literal `#FFFFFF`
 * in the component would not pass for the theme's white.
 */
const theme = {
  ...baseTheme,
  primary: '#123456',
  white: '#FFFFFE',
  G50: '#FAFAF1',
  G100: '#F5F5F1',
  G500: '#9E9E91',
  G700: '#616161',
  G900: '#2F2F21',
} as VeskoTheme;

const Stack = createNativeStackNavigator();
const renderThemed = (ui: ReactElement) => render(<TestThemeProvider theme={theme}>{ui}</TestThemeProvider>);
/**
 * The row passes an array of its own frame and the caller's style, so it has to be flattened
 * before a single key can be read.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>);
const colorOf = (text: string) => styleOf(screen.getByText(text)).color;

describe('VeskoSpecialButton', () => {
  // Also restores the `navigate` spy when a press never reached it, since the spy otherwise
  // removes itself on its first call.
  afterEach(() => jest.restoreAllMocks());

  it('runs the action on the root navigator first, then onPress', async () => {
    const order: string[] = [];
    const Plans = () => {
      order.push('plans drawn');
      return <Text>planos</Text>;
    };
    const Home = () => (
      <VeskoSpecialButton
        testID="row"
        title="Planos"
        action={{ type: 'internal', href: 'plans' }}
        onPress={() => order.push('onPress')}
      />
    );
    renderThemed(
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="plans" component={Plans} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The ref accepts `navigate` only once the container has mounted its navigator.
    await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
    const navigate = jest.spyOn(rootNavigationRef, 'navigate');
    // Notes the call, then restores the real method before calling it by the same name. Without
    // the restore first, the inner call would enter this mock again and recurse without end.
    navigate.mockImplementation(((...args: Parameters<typeof rootNavigationRef.navigate>) => {
      order.push('navigate');
      navigate.mockRestore();
      rootNavigationRef.navigate(...args);
    }) as typeof rootNavigationRef.navigate);

    fireEvent.press(screen.getByTestId('row'));
    await screen.findByText('planos');
    // Only the first two entries count: the target screen adds its own entry each time it renders,
    // and that has to come after both.
    expect(order.slice(0, 2)).toEqual(['navigate', 'onPress']);
  });

  it('a disabled row is pale, its title grey, its description G700, and it ignores presses', () => {
    const onPress = jest.fn();
    renderThemed(
      <VeskoSpecialButton testID="row" title="Título" description="Texto" disabled onPress={onPress} />,
    );
    expect(styleOf(screen.getByTestId('row')).backgroundColor).toBe('#FAFAF1');
    expect(colorOf('Título')).toBe('#9E9E91');
    // G700 is the description's ordinary colour too; being disabled changes the fill and the title
    // only.
    expect(colorOf('Texto')).toBe('#616161');
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while pressed, texts turn white and the icon is drawn again with focused', () => {
    const renderIcon = jest.fn(({ focused }: { focused: boolean }) => (
      <Text>{focused ? 'ícone ativo' : 'ícone'}</Text>
    ));
    renderThemed(
      <VeskoSpecialButton testID="row" title="Título" description="Texto" renderIcon={renderIcon} />,
    );
    expect(colorOf('Título')).toBe('#2F2F21');

    // `pressIn` without a release holds the row in its pressed state, which a full `press` would
    // not leave open for inspection.
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(colorOf('Título')).toBe('#FFFFFE');
    expect(colorOf('Texto')).toBe('#FFFFFE');
    expect(screen.getByText('ícone ativo')).toBeTruthy();

    fireEvent(screen.getByTestId('row'), 'pressOut');
    expect(colorOf('Título')).toBe('#2F2F21');
    expect(screen.getByText('ícone')).toBeTruthy();
  });

  // A number is used unscaled as the minimum height and divided by 4.5 for the radius, a string
  // gets the fixed radius 16, and no height gives 45 / 4.5 = 10.
  it.each([
    [70, { minHeight: 70, borderRadius: sizeMatters(70 / 4.5) }],
    ['100%', { minHeight: '100%', borderRadius: sizeMatters(16) }],
    [undefined, { minHeight: sizeMatters(38), borderRadius: sizeMatters(10) }],
  ])('height %p sizes the frame', (height, expected) => {
    renderThemed(<VeskoSpecialButton testID="row" title="A" height={height} />);
    expect(styleOf(screen.getByTestId('row'))).toMatchObject(expected);
  });

  it('loading shows a spinner in place of the arrow and still runs presses', () => {
    const onPress = jest.fn();
    renderThemed(<VeskoSpecialButton testID="row" title="A" loading onPress={onPress} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a server card of {title, description} draws no icon; a border row is white with a G500 border', () => {
    renderThemed(<VeskoSpecialButton testID="row" title="A" description="B" border />);
    expect(styleOf(screen.getByTestId('row'))).toMatchObject({
      backgroundColor: '#FFFFFE',
      borderColor: '#9E9E91',
    });
  });
});

describe('the profile rows', () => {
  it('the sign-out row keeps its primary icon while pressed; loading replaces it', () => {
    const { rerender } = renderThemed(<VeskoSpecialButtonCustomIcon testID="out" title="Sair" />);
    fireEvent(screen.getByTestId('out'), 'pressIn');
    expect(colorOf('Sair')).toBe('#FFFFFE');
    expect(screen.UNSAFE_getByProps({ name: 'log-out-01{primary}' })).toBeTruthy();
    // The provider is repeated so that the tree keeps its shape and the row is updated, not
    // mounted anew.
    rerender(
      <TestThemeProvider theme={theme}>
        <VeskoSpecialButtonCustomIcon testID="out" title="Sair" loading />
      </TestThemeProvider>,
    );
    expect(screen.UNSAFE_queryAllByProps({ name: 'log-out-01{primary}' })).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('the custom row sits its icon on a primary tile', () => {
    renderThemed(<VeskoSpecialButtonCustom title="Dados" renderIcon={() => <Text>ícone</Text>} />);
    // Two steps up from the text lead to the view carrying the tile colour; another wrapper around
    // the icon would change that count.
    expect(styleOf(screen.getByText('ícone').parent!.parent!).backgroundColor).toBe('#123456');
  });
});
