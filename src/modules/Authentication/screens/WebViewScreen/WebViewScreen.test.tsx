import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Pressable, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { type ActionObject } from '@/core/actions';
import { useAction } from '@/providers/main/useAction';
import { HEIGHT, WIDTH } from '@/core/utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { routeNames } from '@/Navigation/routes';
import { httpsOrigins, isAllowedOrigin } from '@/platform/webview';
import { ThemeContext, defaultThemeContextValue } from '@/providers/theme/ThemeContext';

import { Loader } from '@/design-system/feedback/Loader';
import { WebViewScreen } from './WebViewScreen';

const PRIMARY = '#1E5EFF';
const Stack = createNativeStackNavigator();

function Home({ action }: { action: ActionObject }) {
  const execute = useAction(rootNavigationRef);
  return <Pressable testID="open-page" onPress={() => execute(action)} />;
}

/** Opens the web view the way a server action does, from a screen below it. */
async function openWith(params: Record<string, unknown>) {
  const action = { type: 'internal', href: routeNames.globalScreens.webview, params };
  renderWithTheme(
    <ThemeContext.Provider value={{ ...defaultThemeContextValue, primaryColor: PRIMARY }}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Home action={action} />}</Stack.Screen>
          <Stack.Screen name={routeNames.globalScreens.webview} component={WebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeContext.Provider>,
  );
  await act(async () => fireEvent.press(await screen.findByTestId('open-page')));
  return screen.getByTestId('global-webview');
}

beforeEach(() => jest.clearAllMocks());

const SCRIPT = 'document.querySelector("#cpf").value = "1";';

describe('WebViewScreen', () => {
  it('loads the address with the script before and after load, under the titled header', async () => {
    const webview = await openWith({
      url: 'https://parceiro.com.br/cadastro',
      title: 'Parceiro',
      injectJS: SCRIPT,
    });

    expect(webview.props).toMatchObject({
      source: { uri: 'https://parceiro.com.br/cadastro' },
      injectedJavaScriptBeforeContentLoaded: SCRIPT,
      injectedJavaScript: SCRIPT,
    });
    expect(screen.getByText('Parceiro')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor).toBe(PRIMARY);
    expect(StyleSheet.flatten(screen.getByTestId('general-status-bar').props.style).backgroundColor).toBe(
      PRIMARY,
    );
  });

  it('accepts https pages only (loopback aside)', async () => {
    const webview = await openWith({ url: 'https://parceiro.com.br/' });
    const whitelist: string[] = webview.props.originWhitelist;

    expect(whitelist).toEqual(httpsOrigins);
    expect(
      whitelist.every((origin) =>
        /^https:\/\/|^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\*)?$/.test(origin),
      ),
    ).toBe(true);
    expect(isAllowedOrigin('https://qualquer.com.br/', whitelist)).toBe(true);
    expect(isAllowedOrigin('http://parceiro.com.br/', whitelist)).toBe(false);
  });

  it('without a script the page loads with none', async () => {
    const webview = await openWith({ url: 'https://parceiro.com.br/', title: 'Parceiro' });
    expect(webview.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(webview.props.injectedJavaScript).toBeUndefined();
  });

  it('keeps links on its origin inside and opens other origins outside the app', async () => {
    const webview = await openWith({ url: 'https://parceiro.com.br/cadastro' });

    expect(webview.props.onNavigationRequest('https://parceiro.com.br/passo-2')).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(webview.props.onNavigationRequest('https://outro.com.br/oferta')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://outro.com.br/oferta');
  });

  it('shows the loader at the top until the page has loaded', async () => {
    const webview = await openWith({ url: 'https://parceiro.com.br/' });
    const loader = within(webview).getByTestId('webview-loader');
    expect(StyleSheet.flatten(loader.props.style)).toMatchObject({
      justifyContent: 'flex-start',
      paddingTop: 40,
    });

    act(() => fireEvent(webview, 'loadEnd'));
    expect(within(webview).queryByTestId('webview-loader')).toBeNull();
  });

  it('the back button leaves the screen at once', async () => {
    await openWith({ url: 'https://parceiro.com.br/', title: 'Parceiro' });
    await act(async () => fireEvent.press(screen.getByTestId('header-back-button')));
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

it('Loader: a window-sized white veil with a large spinner in the primary colour', () => {
  renderWithTheme(
    <ThemeContext.Provider value={{ ...defaultThemeContextValue, primaryColor: PRIMARY }}>
      <Loader containerStyles={{ backgroundColor: 'transparent' }} />
    </ThemeContext.Provider>,
  );
  const veil = screen.getByTestId('webview-loader');
  expect(StyleSheet.flatten(veil.props.style)).toEqual({
    width: WIDTH,
    height: HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  });
  expect(veil.props.children.props).toMatchObject({ size: 'large', color: PRIMARY });
});
