/*
 * Tests the header through what it draws and where its buttons lead. Session supplies the auth and
 * theme contexts, and renderOnScreen mounts the header inside a real navigator tied to the root
 * ref, so presses can be checked by reading the current route. Tests that neither navigate nor
 * need a session render the header directly with renderWithTheme. The HTTP fake is put in place
 * before each test and removed after it, and its recorded requests show whether the bell asked for
 * its count.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { sizeMatters, WIDTH } from '@/core/utils/sizing';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { AuthContext, defaultAuthValue, type UserProfile } from '@/providers/auth/AuthContext';
import { baseTheme } from '@/providers/theme/baseTheme';
import { ThemeContext, defaultThemeContextValue } from '@/providers/theme/ThemeContext';
import { type VeskoTheme } from '@/providers/theme/types';
import { installHttpFake, type HttpFake } from '@/test/httpFake';

import { renderWithTheme } from '../testing/renderWithTheme';
import { Header, type HeaderProps } from './Header';

/**
 * Differs from the placeholder colours inside the drawings, so finding it in a style or in SVG
 * markup proves that the theme context's colour got there.
 */
const PRIMARY = '#AB12CD';
const profile: UserProfile = { name: 'Maria Souza', cpf: '12345678901' };

/**
 * Signed out means the default auth value with neither token nor profile added, which are the two
 * values the bell needs before it queries.
 */
function Session({ children, signedIn = true }: { children: ReactNode; signedIn?: boolean }) {
  return (
    <AuthContext.Provider value={{ ...defaultAuthValue, ...(signedIn ? { token: 'tok', profile } : {}) }}>
      <ThemeContext.Provider value={{ ...defaultThemeContextValue, primaryColor: PRIMARY }}>
        {children}
      </ThemeContext.Provider>
    </AuthContext.Provider>
  );
}

const Stack = createNativeStackNavigator();

/** The header on a "Details" screen pushed over "Home", with the inbox registered at the root. */
async function renderOnScreen(
  props: HeaderProps,
  { theme, signedIn }: { theme?: VeskoTheme; signedIn?: boolean } = {},
) {
  // The props are captured here because the navigator renders the screen component itself and
  // would not pass them on.
  const Details = () => <Header {...props} />;
  const Home = () => null;
  const Inbox = () => null;
  const result = renderWithTheme(
    <Session signedIn={signedIn}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Details" component={Details} />
          <Stack.Screen name="notifications" component={Inbox} />
        </Stack.Navigator>
      </NavigationContainer>
    </Session>,
    { theme },
  );
  // Home is the first screen and so the initial route. Details has to be pushed on top of it, or
  // going back would have no screen to return to.
  await act(async () => rootNavigationRef.navigate('Details'));
  return result;
}

const currentRoute = () => rootNavigationRef.getCurrentRoute();
/**
 * Merges style arrays with later entries winning, so assertions see the effective value. The
 * bell's own width of 45 followed by the header's 38 reads as 38, both scaled.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

let http: HttpFake;
// The signed-out test expects zero recorded requests, so each test starts by installing its own
// fake.
beforeEach(() => {
  http = installHttpFake();
});
afterEach(() => http.uninstall());

describe('Header', () => {
  it('without props draws an empty white row of the window width', () => {
    renderWithTheme(<Header />);
    expect(styleOf('header')).toMatchObject({
      width: WIDTH,
      backgroundColor: '#ffffff',
      paddingHorizontal: sizeMatters(20),
      paddingVertical: sizeMatters(5),
    });
    // Null children show that absent props leave no placeholder elements behind in the row.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it('with a profile: the initial on the primary colour and a notification button that opens the inbox', async () => {
    await renderOnScreen({ leftType: 'profile', title: 'Carteira', rightType: 'notification' });
    expect(screen.getByTestId('profile-tip-initial')).toBeTruthy();
    expect(styleOf('profile-tip-initial').backgroundColor).toBe(PRIMARY);
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText('Carteira')).toBeTruthy();

    // These are the header's overrides; the button's own defaults are a white background and a
    // scaled 45 square.
    expect(styleOf('notify-simple-button')).toMatchObject({
      backgroundColor: '#f1f1f1',
      width: sizeMatters(38),
      height: sizeMatters(38),
    });
    // The right element is the last child of the row, so the last SvgXml in the tree is the bell.
    const bell = screen.UNSAFE_getAllByType(SvgXml).at(-1)!;
    expect(bell.props.xml).toContain(`stroke="${PRIMARY}"`);
    // The bell markup carries the placeholder on three strokes. The quoted search fails if even
    // one of them was left unreplaced.
    expect(bell.props.xml).not.toContain('"white"');

    // The unseen count of the session reaches the badge.
    expect(await screen.findByText('1')).toBeTruthy();
    expect(http.requests.map((r) => r.path)).toContain('notifications/app/notification/count');

    await act(async () => fireEvent.press(screen.getByTestId('notify-simple-button')));
    expect(currentRoute()).toMatchObject({ name: 'notifications', params: { module: 1 } });
  });

  it('the brand picture of the theme is drawn on white instead of the initial', async () => {
    // The brand travels in the styled-components theme, which Header reads with useTheme, while
    // PRIMARY comes through ThemeContext. The session still has a name here, so this also proves
    // that the picture wins over the initial.
    const theme = { ...baseTheme, brand: { url: 'https://x/brand.png' } } as VeskoTheme;
    await renderOnScreen({ leftType: 'profile' }, { theme });
    expect(styleOf('profile-tip-image').backgroundColor).toBe('#fff');
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://x/brand.png' });
  });

  it('signed out, the bell asks for no count and shows no badge', async () => {
    await renderOnScreen({ rightType: 'notification' }, { signedIn: false });
    expect(screen.getByTestId('notify-simple-button')).toBeTruthy();
    expect(screen.queryByTestId('notify-simple-button-badge')).toBeNull();
    // The query is disabled without a token and a profile, so no request may leave, not even one
    // whose result is ignored.
    expect(http.requests).toHaveLength(0);
  });

  it('the back icon goes back on the root navigator, in its own colour unless one is given', async () => {
    await renderOnScreen({ leftType: 'back-action' });
    // No backIconColor is passed, so the drawing's own colour has to survive the colour
    // replacement.
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain('#8F0CF2');
    await act(async () => fireEvent.press(screen.getByTestId('header-back-button')));
    expect(currentRoute()?.name).toBe('Home');
  });

  it('a back press handler replaces going back', async () => {
    const backPress = jest.fn();
    await renderOnScreen({
      leftType: 'back-action',
      backIconType: 'x-circle',
      backIconColor: '#00FF00',
      backPress,
    });
    // Width 38 belongs to the x-circle drawing alone; the other two back drawings are 33 and 39
    // wide.
    const xml = screen.UNSAFE_getByType(SvgXml).props.xml as string;
    expect(xml).toContain('width="38"');
    expect(xml).toContain('#00FF00');
    expect(xml).not.toContain('#8F0CF2');
    await act(async () => fireEvent.press(screen.getByTestId('header-back-button')));
    // The empty argument list matters: the handler is called bare, without the press event.
    expect(backPress).toHaveBeenCalledWith();
    // Still on Details, so the handler ran in place of the navigation rather than before it.
    expect(currentRoute()?.name).toBe('Details');
  });

  // The drawings are told apart by their width attribute. An unknown type falls back to the circle
  // arrow, hence 33 in both the first and the last row.
  it.each([
    ['circle-arrow', 'width="33"'],
    ['left-arrow', 'width="39"'],
    ['anything', 'width="33"'],
  ])('back icon type %s draws its drawing', (backIconType, size) => {
    renderWithTheme(<Header leftType="back-action" backIconType={backIconType} />);
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain(size);
  });

  // The truthy values 'true' and 1 are there to pin a strict comparison: of these rows, just the
  // boolean true selects the "true" star.
  it.each([
    [true, 'favoriteTip-true-value'],
    ['true', 'favoriteTip-false-value'],
    [1, 'favoriteTip-false-value'],
    [undefined, 'favoriteTip-false-value'],
  ])('star with value %p draws %s in the primary colour and calls its action', (rightValue, testID) => {
    const rightAction = jest.fn();
    renderWithTheme(
      <Session>
        <Header rightType="star" rightValue={rightValue} rightAction={rightAction} />
      </Session>,
    );
    const star = screen.UNSAFE_getByType(SvgXml);
    expect(star.props).toMatchObject({ width: sizeMatters(35), height: sizeMatters(35) });
    expect(star.props.xml).toContain(PRIMARY);
    fireEvent.press(screen.getByTestId(testID));
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  it('the address element shows nothing, unknown right types draw nothing, custom styles win', () => {
    const { rerender } = renderWithTheme(<Header rightType="address" />);
    expect(screen.getByTestId('profile-addresses')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The name "bell" belongs to a drawing, not to a right type, so nothing is drawn for it. Both
    // color and customStyles set the background, and the custom one wins because it comes later in
    // the style array.
    rerender(<Header rightType="bell" color="#123456" customStyles={{ backgroundColor: '#654321' }} />);
    expect(screen.toJSON()).toMatchObject({ children: null });
    expect(styleOf('header').backgroundColor).toBe('#654321');
  });
});
