/*
 * Exercises the login with the real token and company controllers over a fake HTTP layer, so a
 * sign-in is followed from the typed fields to the stored token, the theme colour and the final
 * route. open() mounts the screen in a small navigator with plain targets, and the helpers next to
 * it read the stack, the fields and the sent requests. Both storages are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { storage } from '@/core/storage';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { AuthContext, defaultAuthValue } from '@/providers/auth/AuthContext';
import { useCompanyController } from '@/providers/auth/useCompanyController';
import { useTokenAndProfileController } from '@/providers/auth/useTokenAndProfileController';
import { AppThemeProvider } from '@/providers/theme/AppThemeProvider';
import { StyledThemeBridge } from '@/providers/theme/StyledThemeBridge';
import { useThemeContext } from '@/providers/theme/ThemeContext';
import { useAxiosController } from '@/providers/main/useAxiosController';
import { installHttpFake, renderWithProviders, type HttpFake } from '@/test';
import {
  legacyLoginCpf,
  legacyLoginPassword,
  legacyLoginPath,
  legacyLoginReply,
  legacyLoginScreen,
} from '@fixtures/legacyLogin';

import { Login } from './Login';

const Stack = createNativeStackNavigator<ParamListBase>();
const hidden = { includeHiddenElements: true } as const;

/** The real session controllers (token and company) with the login configuration given. */
function Session({ children, loginScreen }: { children: ReactNode; loginScreen: unknown }) {
  // In the context value below the later entries win: the controllers replace the defaults, and
  // loginScreen, given last, is the configuration under test.
  const tokens = useTokenAndProfileController();
  const companies = useCompanyController();
  useAxiosController({ baseUrl: '', token: tokens.token, logout: tokens.executeLogout });
  return (
    <AuthContext.Provider value={{ ...defaultAuthValue, ...tokens, ...companies, loginScreen }}>
      {children}
    </AuthContext.Provider>
  );
}

/**
 * Puts the current theme colour into an accessibility label, where a test can read it.
 */
function PrimaryColor() {
  const { primaryColor } = useThemeContext();
  return <View testID="primary-color" accessibilityLabel={primaryColor} />;
}

const Home = () => <View testID="screen-HomeTab" />;
const Forgot = () => <View testID="screen-ForgotPasswordFirstData" />;

/**
 * The theme provider sits inside the session, so it can read the auth context; the navigator is
 * inside both, so the screens can read either.
 */
function open(loginScreen: unknown = legacyLoginScreen) {
  renderWithProviders(
    <Session loginScreen={loginScreen}>
      <AppThemeProvider>
        <PrimaryColor />
        {/* The styled theme, as the screen's loader gives it. */}
        <StyledThemeBridge>
          <PortalProvider>
            <NavigationContainer ref={rootNavigationRef} navigationInChildEnabled>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Login" component={Login} />
                <Stack.Screen name="HomeTab" component={Home} />
                <Stack.Screen name="ForgotPasswordFirstData" component={Forgot} />
              </Stack.Navigator>
            </NavigationContainer>
          </PortalProvider>
        </StyledThemeBridge>
      </AppThemeProvider>
    </Session>,
  );
}

/**
 * Gives an empty list while the navigator has no state yet, so waitFor can poll it without an
 * error.
 */
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const field = (key: string) => screen.getByTestId(`legacy-login-input-${key}`, hidden);
const submit = () => screen.getByTestId('legacy-login-submit', hidden);
/**
 * Filters by path, so that profile reads and other traffic do not count as login attempts.
 */
const logins = (fake: HttpFake) => fake.requests.filter((r) => r.path === legacyLoginPath);
const type = (cpf: string, password: string) => {
  fireEvent.changeText(field('login'), cpf);
  fireEvent.changeText(field('password'), password);
};

let fake: HttpFake;
beforeEach(async () => {
  fake = installHttpFake();
  // The token is read back through storage and the company through AsyncStorage, so both are
  // cleared; a session left by an earlier test could otherwise change the outcome.
  await storage.clearAll();
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

describe('Login', () => {
  it('a CPF failing its pattern names the field in a toast, marks it and sends nothing', async () => {
    open();
    // Six digits are too few for a CPF, while the password is the valid one, so the toast must
    // name the CPF alone.
    type('123.456', legacyLoginPassword);
    await act(async () => fireEvent.press(submit()));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'Campos inválidos', text2: 'Campos: CPF.' }),
    );
    expect(screen.getByText('CPF inválido', hidden)).toBeTruthy();
    expect(logins(fake)).toHaveLength(0);
  });

  it('signs in: posts the fields, stores token and company, recolours and resets to the action', async () => {
    open();
    // Eleven digits become the masked CPF that the server expects.
    type('12345678909', legacyLoginPassword);
    // The element is looked up once and pressed twice within one act, so the second press can come
    // before a new render; the guard must hold without one, and only one request may go out.
    const pressed = submit();
    await act(async () => {
      fireEvent.press(pressed);
      fireEvent.press(pressed);
    });
    await waitFor(() => expect(routeNames()).toEqual(['HomeTab']));

    expect(logins(fake)).toHaveLength(1);
    expect(logins(fake)[0]?.data).toEqual({ login: legacyLoginCpf, password: legacyLoginPassword });
    expect(await storage.getString('@dodurozo-token-main')).toBe(legacyLoginReply.token);
    expect(JSON.parse((await AsyncStorage.getItem('@dodurozo-company-selected')) ?? 'null')).toEqual(
      legacyLoginReply.selectedCompany,
    );
    // The expected colour is that of the company in the login reply, which shows that the theme
    // followed the sign-in.
    expect(screen.getByTestId('primary-color', hidden).props.accessibilityLabel).toBe(
      legacyLoginReply.selectedCompany.companiesColor.backgroundColor,
    );
  });

  it('a token refused while it is adopted (401 on the profile read) leaves the user on the login', async () => {
    // The login request itself still succeeds; only the profile read that follows with the new
    // token is refused.
    fake.fail('GET', '/user', 401, { title: 'Não autorizado' });
    open();
    type('12345678909', legacyLoginPassword);
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(fake.requests.some((r) => r.path === '/user')).toBe(true));
    // Waiting for the button to be enabled lets the attempt end before the route and the storage
    // are checked.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(routeNames()).toEqual(['Login']);
    expect(await storage.getString('@dodurozo-token-main')).toBeNull();
  });

  it('a refused login empties every field and shows the server title; the next try sends again', async () => {
    open();
    // No reply is set in this test; the refusal comes from the fake as installed.
    type(legacyLoginCpf, 'errada');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Dados incorretos' })),
    );
    expect(field('login').props.value).toBe('');
    expect(field('password').props.value).toBe('');
    expect(routeNames()).toEqual(['Login']);

    // The fields were emptied, so both values are typed again; the second request shows that the
    // failed attempt left no lock behind.
    type(legacyLoginCpf, legacyLoginPassword);
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(routeNames()).toEqual(['HomeTab']));
    expect(logins(fake)).toHaveLength(2);
  });

  it('with a required field empty the button sends nothing; the link opens the recovery step', async () => {
    open();
    fireEvent.changeText(field('login'), legacyLoginCpf);
    await act(async () => fireEvent.press(submit()));
    expect(logins(fake)).toHaveLength(0);
    // No toast either, which sets an empty required field apart from a filled one that fails its
    // pattern.
    expect(Toast.show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('legacy-login-forgot-password', hidden));
    await waitFor(() => expect(routeNames()).toEqual(['Login', 'ForgotPasswordFirstData']));
  });

  it('before the configuration arrives there are no fields and a press sends nothing', async () => {
    // The null has to be passed outright: an omitted or undefined argument would take the default
    // and load the fixture.
    open(null);
    await act(async () => fireEvent.press(submit()));
    expect(screen.queryByTestId('legacy-login-input-login', hidden)).toBeNull();
    expect(fake.requests.filter((r) => r.path === legacyLoginPath)).toHaveLength(0);
  });
});
