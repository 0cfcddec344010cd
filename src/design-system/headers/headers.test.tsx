/*
 * Draws the headers inside a real native stack, with a new query client per render and a faked
 * HTTP layer, and observes badges, requests and route changes together. Cases that need a screen
 * go through `renderOnScreen`, which returns once the UI is focused and the first count request
 * has had a turn to settle. A count reply therefore has to be registered on `http` before that
 * call. The fake is replaced around each test, while `rootNavigationRef` is the app's own shared
 * ref, attached again by each render.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NotifySimpleButton } from '@/components/Header/NotifySimpleButton';
import { queryKeys } from '@/core/queryKeys';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { AuthContext, defaultAuthValue, type UserProfile } from '@/providers/auth/AuthContext';
import { createTestQueryClient, installHttpFake, type HttpFake } from '@/test';

import { VeskoContainer } from '../containers';
import { renderWithTheme } from '../test-utils';
import { tipBadgeText, VeskoContainerExoticHeader, VeskoHeader, VeskoProfileHeader, VeskoTip } from './index';

/**
 * Used both to register replies and, by strict equality, to pick out requests in `countRequests`,
 * so it must match the recorded path exactly.
 */
const COUNT_PATH = 'notifications/app/notification/count';
/**
 * The avatar case expects the initial "A" from this name; change both together.
 */
const ana: UserProfile = { name: 'Ana Souza', cpf: '12345678909' };

/**
 * Leaving `profile` out and passing it as undefined mean different things: the first gives `ana`,
 * the second a session whose profile has not arrived.
 */
type Session = { token?: string; profile?: UserProfile };

/** `screenUi` on a "Details" screen pushed over "Home", with the inbox and the profile hub at the root. */
async function renderOnScreen(screenUi: ReactNode, session: Session = {}) {
  // Defaults replace only undefined, so an empty token survives and means signed out. An explicit
  // undefined profile would turn into `ana` here, which is why the provider value below tests
  // `'profile' in session` instead.
  const { token = 'tok', profile = ana } = session;
  // A client kept between renders would carry the cached count over and upset the request counts.
  const queryClient = createTestQueryClient();
  const Stack = createNativeStackNavigator();
  const Details = () => <>{screenUi}</>;
  const Empty = () => null;
  const result = renderWithTheme(
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider
        value={{ ...defaultAuthValue, token, profile: 'profile' in session ? session.profile : profile }}
      >
        <PortalProvider>
          <NavigationContainer ref={rootNavigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Empty} />
              <Stack.Screen name="Details" component={Details} />
              <Stack.Screen name="notifications" component={Empty} />
              <Stack.Screen name="NewGlobalProfile" component={Empty} />
            </Stack.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  // The stack starts on "Home", its first screen. Navigating after mount leaves "Home" underneath,
  // so the back button has somewhere to go.
  await act(async () => rootNavigationRef.navigate('Details'));
  // Lets the count request of the headers settle inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...result, queryClient };
}

/**
 * Both helpers are functions because `http` is reassigned before each test and the route changes
 * during one; a stored value would be stale.
 */
const countRequests = () => http.requests.filter((r) => r.path === COUNT_PATH);
const currentRoute = () => rootNavigationRef.getCurrentRoute();

let http: HttpFake;
beforeEach(() => {
  http = installHttpFake();
});
afterEach(() => http.uninstall());

describe('the unseen count on the headers', () => {
  it('one request serves two headers and the first-generation bell on one screen, cached as the number', async () => {
    http.reply('GET', COUNT_PATH, { body: { unseen: 4 } });
    const { queryClient } = await renderOnScreen(
      <VeskoContainer header headerProps={{ notification: true, title: 'Carteira' }}>
        <VeskoProfileHeader notification title="Olá, Ana!" />
        <NotifySimpleButton />
      </VeskoContainer>,
    );
    // Three bells draw the number: the container's header, the profile header and the older
    // button.
    await waitFor(() => expect(screen.getAllByText('4')).toHaveLength(3));
    expect(countRequests()).toHaveLength(1);
    // The entry must hold 4 and not `{ unseen: 4 }`: `useUnseenCount` turns anything but a number
    // into undefined, so whoever fills the shared entry has to agree on this shape.
    expect(queryClient.getQueryData([queryKeys.notifications.numbers])).toBe(4);
  });

  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
  ])('an unseen count of %i shows the badge %p', async (unseen, badge) => {
    http.reply('GET', COUNT_PATH, { body: { unseen } });
    const { queryClient } = await renderOnScreen(<VeskoHeader notification title="Início" />);
    if (badge) {
      expect(await screen.findByTestId('tip-badge')).toHaveTextContent(badge);
    } else {
      // Zero leaves nothing on screen to wait for, so the cache shows that the reply arrived.
      // Without this wait the missing badge would prove nothing, as it is also missing before the
      // reply.
      await waitFor(() => expect(queryClient.getQueryData([queryKeys.notifications.numbers])).toBe(0));
      await act(async () => {});
      expect(screen.queryByTestId('tip-badge')).toBeNull();
    }
  });

  // `getByTestId` throws on several matches, so this also requires the back button not to share
  // the tip's testID.
  it('the bell opens the root inbox on module 1 from a screen deep in the stack', async () => {
    await renderOnScreen(<VeskoHeader back notification />);
    await act(async () => fireEvent.press(screen.getByTestId('tip-test-component')));
    expect(currentRoute()).toMatchObject({ name: 'notifications', params: { module: 1 } });
  });

  // Each case fails one half of the `enabled` condition in `useUnseenCount`: an empty token with a
  // profile, then a token with no profile.
  it.each<[string, Session]>([
    ['signed out', { token: '', profile: ana }],
    ['while the profile loads', { token: 'tok', profile: undefined }],
  ])('%s nothing is requested and the bell has no badge', async (_case, session) => {
    await renderOnScreen(
      <>
        <VeskoHeader notification />
        <VeskoProfileHeader notification />
      </>,
      session,
    );
    await act(async () => {});
    // Checks the whole request list rather than `countRequests()`, so a call to another path fails
    // it too.
    expect(http.requests).toHaveLength(0);
    expect(screen.queryByTestId('tip-badge')).toBeNull();
  });

  it('a failed count shows no badge and no toast', async () => {
    http.fail('GET', COUNT_PATH, 500, { title: 'Falhou', message: 'x' });
    await renderOnScreen(<VeskoHeader notification />);
    // Confirms the count was really asked for; a header that never sent the request would also
    // show no badge.
    await waitFor(() => expect(countRequests()).toHaveLength(1));
    expect(screen.queryByTestId('tip-badge')).toBeNull();
    expect(screen.queryByText('Falhou')).toBeNull();
  });
});

describe('VeskoHeader', () => {
  // Widths in the order left, titles, right. The left slot carries one of two testIDs depending on
  // `back`, and flattening is needed because a style may be an array.
  const widths = () =>
    [
      screen.queryByTestId('vesko-header-back') ?? screen.getByTestId('vesko-header-left'),
      screen.getByTestId('vesko-header-titles'),
      screen.getByTestId('vesko-header-right'),
    ].map((node) => StyleSheet.flatten(node.props.style).width);

  // Either prop narrows the titles from 100% to 64%, but only `back` widens the left slot, from
  // 15% to 18%; with it the three add up to 100%.
  it.each([
    [{}, ['15%', '100%', '18%']],
    [{ back: true }, ['18%', '64%', '18%']],
    [{ notification: true }, ['15%', '64%', '18%']],
  ])('with %p lays out %p', async (props, expected) => {
    await renderOnScreen(<VeskoHeader {...props} />);
    expect(widths()).toEqual(expected);
  });

  it('the back button goes back on the root navigator', async () => {
    await renderOnScreen(<VeskoHeader back title="Detalhes" />);
    await act(async () => fireEvent.press(screen.getByTestId('vesko-header-back')));
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('VeskoProfileHeader', () => {
  // 28 characters stay whole; 29 are cut to 25 plus three dots, which is 28 again. The subtitle
  // has its own limit: 31 become 27 plus dots, 30 in all. A number is shown as its digits.
  it.each([
    ['a'.repeat(28), 'a'.repeat(28)],
    ['b'.repeat(29), `${'b'.repeat(25)}...`],
    [2024, '2024'],
  ])('the title %p shows as %p', async (title, shown) => {
    await renderOnScreen(<VeskoProfileHeader title={title} subTitle={'c'.repeat(31)} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(`${'c'.repeat(27)}...`)).toBeTruthy();
  });

  it('shows the initial without a photo, the photo with one, and opens the profile hub', async () => {
    const { unmount } = await renderOnScreen(<VeskoProfileHeader />);
    expect(screen.getByTestId('profile-header-initial')).toHaveTextContent('A');
    await act(async () => fireEvent.press(screen.getByTestId('profile-header-avatar')));
    expect(currentRoute()?.name).toBe('NewGlobalProfile');
    // The second render attaches the same `rootNavigationRef` to a new container, so the first
    // tree has to go before it.
    unmount();

    await renderOnScreen(<VeskoProfileHeader />, { profile: { ...ana, userImage: 'https://x/ana.jpg' } });
    expect(screen.getByTestId('profile-header-photo')).toBeTruthy();
    expect(screen.queryByTestId('profile-header-initial')).toBeNull();
  });

  it('with back shows no avatar; its profile button opens the profile hub', async () => {
    await renderOnScreen(<VeskoProfileHeader back notification />);
    expect(screen.queryByTestId('profile-header-avatar')).toBeNull();
    // Both buttons share one testID, so the profile button is taken by position, second after the
    // bell. Swapping them in the header would press the wrong one here.
    const [, profileTip] = screen.getAllByTestId('tip-test-component');
    await act(async () => fireEvent.press(profileTip!));
    expect(currentRoute()?.name).toBe('NewGlobalProfile');
  });
});

describe('VeskoContainerExoticHeader', () => {
  // `UNSAFE_queryAllByType` matches on the component itself, so the toast's own type is needed.
  const Toast = jest.requireActual('react-native-toast-message').default;

  // Toasts have one host, at the app's root: no frame mounts its own.
  it.each([true, false])('isScroll %p mounts no toast host of its own', async (isScroll) => {
    const { UNSAFE_queryAllByType } = await renderOnScreen(
      <VeskoContainerExoticHeader isScroll={isScroll} headerFixed title="Olá, Ana!" notification />,
    );
    expect(UNSAFE_queryAllByType(Toast)).toHaveLength(0);
    // The title and avatar prove that the header was drawn, so the zero toast hosts above do not
    // come from an empty screen.
    expect(screen.getByText('Olá, Ana!')).toBeTruthy();
    expect(screen.getByTestId('profile-header-avatar')).toBeTruthy();
  });
});

describe('VeskoTip', () => {
  // Zero and undefined both give null, meaning no badge; 9 is the last exact number, and from 10
  // on the text stays "9+".
  it.each([
    [undefined, null],
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('tipValue %p gives the badge %p', (value, text) => {
    expect(tipBadgeText(value)).toBe(text);
  });

  // A fragment passes React's `isValidElement`, so a bare validity check would let it through. The
  // rerender then shows that the same tip accepts a real element.
  it('draws a valid icon, never a fragment', () => {
    const { rerender } = renderWithTheme(
      <VeskoTip
        Icon={
          <>
            <Text>fragmento</Text>
          </>
        }
      />,
    );
    expect(screen.queryByText('fragmento')).toBeNull();
    rerender(<VeskoTip Icon={<Text>sino</Text>} tipValue={3} />);
    expect(screen.getByText('sino')).toBeTruthy();
    expect(screen.getByTestId('tip-badge')).toHaveTextContent('3');
  });
});
