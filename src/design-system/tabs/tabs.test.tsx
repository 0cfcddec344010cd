/*
 * Checks the two tab bars drawn by VeskoTabBar, the width sharing behind the full-width one, and
 * the smaller tab pieces. The bar tests mount a real two-screen navigator, so a press travels from
 * the bar through the navigator's events to the screen on show. Listeners on Home record those
 * events in an array that the test reads afterwards. The bar tests run on fake timers, which must
 * be in place before a bar is rendered, while the remaining groups need none.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { sizeMatters } from '@/core/utils';

import { mergedTheme, renderWithTheme } from '../test-utils';
import { HorizontalContainer } from './HorizontalContainer';
import { VeskoHexToRgb } from './utils';
import { VeskoTab } from './VeskoTab';
import { shareFullRow, VeskoTabBar } from './VeskoTabBar';

const Tab = createBottomTabNavigator();
const Home = () => <Text>tela inicial</Text>;
const Wallet = () => <Text>tela da carteira</Text>;
/**
 * Puts the colour it is given into its testID, so a test can find an icon by the colour the bar
 * chose for it.
 */
const icon: BottomTabNavigationOptions['tabBarIcon'] = ({ color }) => <View testID={`icon-${color}`} />;

// Runs the tab animations to their end.
const settle = () => act(() => jest.advanceTimersByTime(700));

/**
 * homeOptions is spread after the default options, so a key passed as undefined still replaces the
 * default, which is how a test takes Home's icon away.
 */
function renderBar(
  type: string,
  { homeOptions = {}, listeners }: { homeOptions?: BottomTabNavigationOptions; listeners?: object } = {},
) {
  // The same array is returned and filled later, so presses made after rendering show up in it.
  // Only Home has listeners; a press on Wallet adds nothing.
  const events: string[] = [];
  renderWithTheme(
    <NavigationContainer>
      <Tab.Navigator tabBar={(props) => <VeskoTabBar type={type} {...props} />}>
        <Tab.Screen
          name="Home"
          component={Home}
          options={{ title: 'Início', tabBarIcon: icon, ...homeOptions }}
          listeners={{
            tabPress: () => events.push('tabPress'),
            tabLongPress: () => events.push('tabLongPress'),
            ...listeners,
          }}
        />
        <Tab.Screen
          name="Wallet"
          component={Wallet}
          options={{ tabBarLabel: 'Carteira', tabBarIcon: icon }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return events;
}

/**
 * Reads the colour at the current moment of the animation, so call settle first when the final
 * colour is wanted.
 */
const backgroundOf = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`tab-${name}-background`).props.style).backgroundColor;

describe('VeskoTabBar', () => {
  // The bars animate on frames; fake timers keep every frame inside the test.
  beforeEach(() => jest.useFakeTimers());
  // Pending frames are run before the real timers return, inside act because they may update
  // state. Running only the pending ones ends even if a frame schedules another.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws no bar for another type', () => {
    renderBar('curved');
    expect(screen.getByText('tela inicial')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar-color-animated')).toBeNull();
    expect(screen.queryByTestId('tab-bar-full-screen')).toBeNull();
  });

  // Both bars must behave alike: Home is already chosen, so its press leaves the screen as it is,
  // while the press on Wallet brings up the other screen.
  it.each(['color-animated', 'full-screen-tab'])(
    '%s: a press on the chosen tab only emits, another navigates',
    (type) => {
      const events = renderBar(type);
      fireEvent.press(screen.getByTestId('tab-Home'));
      expect(events).toEqual(['tabPress']);
      expect(screen.getByText('tela inicial')).toBeTruthy();

      fireEvent.press(screen.getByTestId('tab-Wallet'));
      expect(screen.getByText('tela da carteira')).toBeTruthy();
    },
  );

  // Home is not mounted until it is first opened, so the absence of its text shows that the
  // cancelled press never reached navigation.
  it('stays put when a listener cancels the press', () => {
    const events = renderBarOnWallet();
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(events).toEqual(['tabPress']);
    expect(screen.getByText('tela da carteira')).toBeTruthy();
    expect(screen.queryByText('tela inicial')).toBeNull();
  });

  it('emits tabLongPress on a long press in the floating bar', () => {
    const events = renderBar('color-animated');
    fireEvent(screen.getByTestId('tab-Home'), 'longPress');
    expect(events).toEqual(['tabLongPress']);
  });

  // G100 is #F2F4F7 in the theme fixture, hence 242, 244, 247. The short #0af must be doubled to
  // 00, aa, ff, giving 0, 170, 255; VeskoHexToRgb alone would read it as 0a and f, giving 10 and
  // 15.
  it.each<[string, BottomTabNavigationOptions, string]>([
    ['G100 without a tint', {}, 'rgba(242, 244, 247, 1)'],
    ['the tint when it is a hex colour', { tabBarActiveTintColor: '#8F0CF2' }, 'rgba(143, 12, 242, 1)'],
    ['G100 when the tint is a colour name', { tabBarActiveTintColor: 'purple' }, 'rgba(242, 244, 247, 1)'],
    ['the tint in its short form, read whole', { tabBarActiveTintColor: '#0af' }, 'rgba(0, 170, 255, 1)'],
  ])('the chosen floating tab fades in to %s', (_case, homeOptions, colour) => {
    renderBar('color-animated', { homeOptions });
    settle();
    expect(backgroundOf('Home')).toBe(colour);
    // Only the alpha is checked for the tab that is not chosen: its background must be fully
    // transparent, whatever its colour.
    expect(backgroundOf('Wallet')).toMatch(/, 0\)$/);
  });

  it('draws a bordered square for a tab without an icon in the floating bar', () => {
    renderBar('color-animated', { homeOptions: { tabBarIcon: undefined } });
    expect(screen.getByTestId('tab-Home-placeholder-icon')).toBeTruthy();
  });

  // The chosen icon follows the theme's primary, whereas the other icon's blue and the grey
  // background are literals that do not change with the theme. Wallet's text is found by its
  // tabBarLabel.
  it('colours the full-width bar: chosen tab grey with primary icon, others the fixed blue', () => {
    renderBar('full-screen-tab');
    expect(StyleSheet.flatten(screen.getByTestId('tab-Home').props.style).backgroundColor).toBe('#f2f2f2');
    expect(screen.getByTestId(`icon-${mergedTheme.primary}`)).toBeTruthy();
    expect(screen.getByTestId('icon-#1B3DBF')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Carteira').props.style).color).toBe(mergedTheme.black);
  });
});

/** A second bar whose Home tab cancels its presses, drawn with Wallet chosen. */
function renderBarOnWallet() {
  const events: string[] = [];
  renderWithTheme(
    <NavigationContainer>
      <Tab.Navigator
        initialRouteName="Wallet"
        tabBar={(props) => <VeskoTabBar type="color-animated" {...props} />}
      >
        <Tab.Screen
          name="Home"
          component={Home}
          listeners={{
            // The press is recorded before it is cancelled, so the test can tell a cancelled press
            // from one that was never emitted.
            tabPress: (event) => {
              events.push('tabPress');
              event.preventDefault();
            },
          }}
        />
        <Tab.Screen name="Wallet" component={Wallet} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return events;
}

describe('the full-width bar shares its row by its labels', () => {
  // Five labels (natural widths at 12 px), as the edition's bar has them, on a 312-wide row.
  const FIVE = [33, 60, 72, 62, 62];
  // bases is left out where only the font size, the wrapping and the total width matter.
  type Expected = { fontSize: number; wraps: boolean; bases?: number[] };

  // In the shrunk case the labels add up to 337 on a row of 330, so they cannot stay at 14. In the
  // unmeasured case a single 0 is enough to set every basis to 0.
  it.each<[string, number[], number, number, Expected]>([
    // Room to spare: every label at its size, each tab its label and an equal part of the rest.
    ['room for all', FIVE, 400, 12, { fontSize: 12, wraps: false, bases: [38, 65, 77, 67, 67] }],
    // Too long side by side at a larger size: all drawn smaller alike, never under 12.
    ['a larger size shrunk', [39, 70, 84, 72, 72], 330, 14, { fontSize: 12.7, wraps: false }],
    // Smaller than 12 would be needed: drawn at 12, wrapping.
    ['too narrow to read', FIVE, 250, 12, { fontSize: 12, wraps: true }],
    // Not yet measured: equal shares at the token's size.
    ['unmeasured', [0, 60, 72, 62, 62], 312, 12, { fontSize: 12, wraps: false, bases: [0, 0, 0, 0, 0] }],
  ])('%s', (_case, naturals, row, base, expected) => {
    const shares = shareFullRow(naturals, row, base);
    // Every tab is held to the same size and wrapping, so one long label cannot end up smaller
    // than its neighbours.
    for (const share of shares) {
      expect(share.fontSize).toBeGreaterThanOrEqual(12);
      expect(share.fontSize).toBeCloseTo(expected.fontSize, 1);
      expect(share.wraps).toBe(expected.wraps);
    }
    if (expected.bases) expect(shares.map((s) => s.basis)).toEqual(expected.bases);
    // Never wider than the row, once measured.
    if (!expected.wraps && naturals.every((n) => n > 0))
      expect(shares.reduce((sum, s) => sum + s.basis, 0)).toBeLessThanOrEqual(row + 0.001);
  });
});

describe('tab utilities', () => {
  // Short forms are not expanded here: "#FFF" splits into "FF" and "F", which gives two numbers,
  // 255 and 15.
  it.each<[string, number[]]>([
    ['#8F0CF2', [143, 12, 242]],
    ['8F0CF2', [143, 12, 242]],
    ['#FFF', [255, 15]],
  ])('VeskoHexToRgb(%s)', (hex, rgb) => {
    expect(VeskoHexToRgb(hex)).toEqual(rgb);
  });

  // The caller passes horizontal as false and a content style of its own; the first must be
  // overruled, the second merged. Comparing the whole flattened style also catches an extra key.
  it('HorizontalContainer keeps the row and its right padding under a caller content style', () => {
    renderWithTheme(
      <HorizontalContainer testID="row" horizontal={false} contentContainerStyle={{ paddingVertical: 8 }}>
        <Text>cartão</Text>
      </HorizontalContainer>,
    );
    const row = screen.getByTestId('row');
    expect(row.props.horizontal).toBe(true);
    expect(row.props.showsHorizontalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(row.props.contentContainerStyle)).toEqual({
      flexDirection: 'row',
      paddingRight: sizeMatters(10),
      paddingVertical: 8,
    });
  });
});

describe('VeskoTab', () => {
  // The second tab omits focused and must still report false, not undefined. The role query covers
  // the accessibility state, and the prop is read on TouchableOpacity itself to cover
  // aria-selected.
  it('tells the web and the phones which tab of the list is chosen', () => {
    renderWithTheme(
      <View role="tablist">
        <VeskoTab text="Ingressos" focused />
        <VeskoTab text="Voucher" />
      </View>,
    );
    expect(screen.getByRole('tab', { name: 'Ingressos' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Voucher' })).not.toBeSelected();
    expect(screen.UNSAFE_getAllByType(TouchableOpacity).map((tab) => tab.props['aria-selected'])).toEqual([
      true,
      false,
    ]);
  });
});
