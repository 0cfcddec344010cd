/*
 * Renders the button under a theme of its own and checks presses and looks apart. The press tests
 * mount it in a real navigator with HTTP faked; spies on the metrics service and the root
 * navigator append to a shared `order` list before calling through, so both the sequence and its
 * real effects are visible. The look tests need no navigator: they flatten the rendered style and
 * compare it with the frame, label and icon rules. `order` and the HTTP fake are renewed before
 * each press test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { sizeMatters } from '@/core/utils';
import { metricsService } from '@/core/services/metrics';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { baseTheme, type VeskoTheme } from '@/providers/theme';
import { installHttpFake, type HttpFake } from '@/test';

import { VeskoButton, type VeskoButtonProps } from './VeskoButton';

// The identify request goes out only with a write key.
jest.mock('@/core/config/settings', () => {
  // Spreading the real settings keeps the other values, so just the write key differs.
  const actual = jest.requireActual('@/core/config/settings');
  return { ...actual, settings: { ...actual.settings, analyticsWriteKey: 'wk-teste' } };
});

/**
 * The colours are slightly unusual, such as #FFFFFE for white, so a match shows that the value
 * came from the theme and not from a literal in the button.
 */
const theme = {
  ...baseTheme,
  primary: '#123456',
  white: '#FFFFFE',
  G200: '#EEEEE1',
  G400: '#BDBDB1',
  G500: '#9E9E91',
} as VeskoTheme;

const Stack = createNativeStackNavigator();
const SelectPayment = () => <Text>tela de pagamento</Text>;

/** The button on the home screen of a root stack that also holds "SelectPayment". */
async function renderOnRoot(button: ReactElement) {
  const Home = () => <View>{button}</View>;
  render(
    <TestThemeProvider theme={theme}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="SelectPayment" component={SelectPayment} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestThemeProvider>,
  );
  // The ref has to be attached to a ready container before a press can navigate through it.
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
}

const identifyPosts = (fake: HttpFake) =>
  fake.requests.filter((request) => request.method === 'POST' && request.path === '/analytics/v1/identify');

describe('VeskoButton presses', () => {
  let fake: HttpFake;
  let order: string[];
  const action = { type: 'internal', href: 'SelectPayment', params: { id: 7 } };

  beforeEach(() => {
    fake = installHttpFake();
    order = [];
    // Taken before the spy replaces it, so the wrapper calls the real method; reading it inside
    // the wrapper would call the spy again without end.
    const send = metricsService.send;
    jest.spyOn(metricsService, 'send').mockImplementation((event) => {
      order.push('metric');
      return send(event);
    });
    const navigate = rootNavigationRef.navigate;
    jest.spyOn(rootNavigationRef, 'navigate').mockImplementation((...args: unknown[]) => {
      order.push('action');
      return (navigate as (...a: unknown[]) => void)(...args);
    });
  });

  afterEach(() => {
    fake.uninstall();
    // A spy left in place would be picked up as the real method by the next `beforeEach` and end
    // up calling itself.
    jest.restoreAllMocks();
  });

  it.each([
    ['a ready button', {}],
    ['a loading button (loading does not block presses)', { loading: true }],
  ])(
    '%s sends the identify POST, runs the action on the root navigator, then calls onPress',
    async (_name, extra) => {
      const onPress = jest.fn(() => order.push('onPress'));
      await renderOnRoot(
        <VeskoButton
          testID="pay"
          text="Pagar"
          metaId="login-button"
          action={action}
          onPress={onPress}
          {...extra}
        />,
      );

      fireEvent.press(screen.getByTestId('pay'));

      // Checked without awaiting: all three steps start inside the press itself, while the screen
      // change and the POST are awaited below.
      expect(order).toEqual(['metric', 'action', 'onPress']);
      expect(onPress).toHaveBeenCalledWith(expect.objectContaining({}));
      await screen.findByText('tela de pagamento');
      expect(rootNavigationRef.getCurrentRoute()).toMatchObject({ name: 'SelectPayment', params: { id: 7 } });
      await waitFor(() => expect(identifyPosts(fake)).toHaveLength(1));
      const [post] = identifyPosts(fake);
      expect(post!.url).toMatch(/\/analytics\/v1\/identify$/);
      expect(post!.data).toMatchObject({ context: { traits: { key: 'login-button', type: 'press' } } });
      expect(post!.headers.authorization).toMatch(/^Basic /);
    },
  );

  it('a disabled button runs nothing: no metric, no action, no onPress', async () => {
    const onPress = jest.fn();
    await renderOnRoot(
      <VeskoButton
        testID="pay"
        text="Pagar"
        metaId="login-button"
        action={action}
        onPress={onPress}
        disabled
      />,
    );

    fireEvent.press(screen.getByTestId('pay'));

    // An absent request cannot be awaited, so a short pause gives a late one time to show up
    // before the lists are checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // `disabled` goes to the touchable itself, so the handler that would start all three steps is
    // not entered.
    expect(order).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
    expect(identifyPosts(fake)).toHaveLength(0);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('without metaId sends no metric; without action navigates nowhere', async () => {
    const onPress = jest.fn();
    // The handler tests `metaId` and `action` separately and skips each step on its own, so
    // `onPress` still runs when both are missing.
    await renderOnRoot(<VeskoButton testID="ok" text="Ok" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(order).toEqual([]);
  });
});

/**
 * The button's style prop is an array of the base frame and either a shadow or the caller's style;
 * flattening gives the values that win.
 */
const frame = (testID = 'b') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function renderButton(props: VeskoButtonProps) {
  return render(
    <TestThemeProvider theme={theme}>
      <VeskoButton testID="b" {...props} />
    </TestThemeProvider>,
  );
}

describe('VeskoButton looks', () => {
  // The tertiary radius follows the height: 30 / 5 = 6, the default 45 / 5 = 9, and 16 for a
  // height given as text, each then scaled. A numeric height is itself drawn unscaled, so 30 stays
  // 30, while the default 45 is scaled.
  it.each<[string, VeskoButtonProps, Record<string, unknown>]>([
    ['primary draws the filled button', { variant: 'primary' }, { backgroundColor: '#123456' }],
    ['secondary draws the filled button', { variant: 'secondary' }, { backgroundColor: '#123456' }],
    [
      'an unknown variant draws the filled button',
      { variant: 'fancy', color: '#FF0000' },
      { backgroundColor: '#FF0000' },
    ],
    [
      'disabled wins over color',
      { color: '#FF0000', disabled: true },
      { backgroundColor: '#BDBDB1', borderWidth: 1, borderColor: '#9E9E91' },
    ],
    [
      'outline',
      { variant: 'outline', color: '#00AA00' },
      { backgroundColor: '#FFFFFE', borderColor: '#00AA00' },
    ],
    ['outline disabled', { variant: 'outline', disabled: true }, { borderColor: '#9E9E91' }],
    ['ghost stays G200 when disabled', { variant: 'ghost', disabled: true }, { backgroundColor: '#EEEEE1' }],
    ['textLink', { variant: 'textLink' }, { backgroundColor: 'transparent', borderColor: 'transparent' }],
    [
      'tertiary with height 30',
      { variant: 'tertiary', height: 30 },
      { borderRadius: sizeMatters(6), height: 30 },
    ],
    [
      'tertiary without height',
      { variant: 'tertiary' },
      { borderRadius: sizeMatters(9), height: sizeMatters(45) },
    ],
    [
      'tertiary with a text height',
      { variant: 'tertiary', height: '50%' },
      { borderRadius: sizeMatters(16) },
    ],
    [
      'sizes and margin',
      { width: 120, margin: '4px 8px' },
      {
        width: 120,
        height: sizeMatters(45),
        marginTop: 4,
        marginLeft: 8,
        paddingHorizontal: sizeMatters(12),
      },
    ],
    ['elevation token', { elevation: 'shadow-medium' }, { elevation: 6, shadowRadius: 9 }],
    ['no elevation, no shadow', {}, { elevation: 0, shadowOpacity: 0 }],
  ])('%s', (_name, props, expected) => {
    renderButton({ text: 'Botão', ...props });
    expect(frame()).toMatchObject(expected);
  });

  it('a style replaces the shadow', () => {
    renderButton({ text: 'Botão', elevation: 'shadow-large', style: { opacity: 0.5 } });
    // Shadow and style are alternatives: a defined `style`, even one with opacity alone, drops the
    // whole elevation.
    expect(frame().elevation).toBeUndefined();
    expect(frame().shadowRadius).toBeUndefined();
  });

  it('labels: white on the filled button, coloured on outline, G500 when disabled', () => {
    const { rerender } = renderButton({ text: 'Entrar', underlined: true });
    expect(StyleSheet.flatten(screen.getByText('Entrar').props.style)).toMatchObject({
      color: '#FFFFFE',
      textDecorationLine: 'underline',
    });
    rerender(
      <TestThemeProvider theme={theme}>
        <VeskoButton testID="b" text="Entrar" variant="outline" disabled />
      </TestThemeProvider>,
    );
    // The grey belongs to the coloured label; the filled and tertiary frames pass white to theirs
    // whether or not they are disabled.
    expect(StyleSheet.flatten(screen.getByText('Entrar').props.style).color).toBe('#9E9E91');
  });

  it('icon-only: icon wins over leftIcon; with text both sit beside the label', () => {
    const { rerender } = renderButton({ icon: 'check', leftIcon: 'plus' });
    expect(screen.UNSAFE_getAllByProps({ name: 'check' })).toHaveLength(1);
    // Without a text a single icon is drawn, picked by `icon ?? leftIcon`, so "plus" would appear
    // here only if `icon` were absent.
    expect(screen.UNSAFE_queryAllByProps({ name: 'plus' })).toHaveLength(0);
    rerender(
      <TestThemeProvider theme={theme}>
        <VeskoButton testID="b" text="Mais" icon="check" leftIcon="plus" />
      </TestThemeProvider>,
    );
    expect(screen.getByText('Mais')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ name: 'plus' })).toHaveLength(1);
  });

  it('tertiary ignores icons; loading swaps the content for a spinner', () => {
    const { rerender } = renderButton({ text: 'Sair', variant: 'tertiary', icon: 'check' });
    expect(screen.UNSAFE_queryAllByProps({ name: 'check' })).toHaveLength(0);
    rerender(
      <TestThemeProvider theme={theme}>
        <VeskoButton testID="b" text="Sair" loading />
      </TestThemeProvider>,
    );
    expect(screen.queryByText('Sair')).toBeNull();
    // A filled frame gives its spinner the same white as its label, so it shows against the tint.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFE');
  });

  it('a loading button keeps its label as its name, is busy, and its spinner is named "Carregando"', () => {
    renderButton({ text: 'Entrar', loading: true });
    // The label text is no longer drawn, so the name comes from `accessibilityLabel`, which the
    // button sets only while loading with a non-empty text.
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeBusy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe('Carregando');
  });

  it('a skeleton without width fills its container and is 45 scaled high, and cannot be pressed', () => {
    renderButton({ text: 'Botão', skeleton: true, onPress: jest.fn() });
    expect(screen.queryByText('Botão')).toBeNull();
    // `testID` reaches the placeholder through the rest props, which is how `frame` finds it; the
    // real button would default to width "auto" instead.
    expect(frame()).toMatchObject({ width: '100%', height: sizeMatters(45) });
    // The skeleton is returned before the touchable is built, and `onPress` is not among the props
    // passed on to it.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
