import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { storage } from '@/core/storage';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installHttpFake } from '@/test';
import { hidden, openSignedIn, rootRouteNames, spyOnToasts, toastsOf, TOKEN_KEY } from '@/test/openSignedIn';
import { userProfile, validToken } from '@fixtures/user';

const http = installHttpFake();
const primary = userProfile.selectedCompany.companiesColor.primaryColor;
let toast: jest.SpyInstance;

beforeEach(() => {
  http.reset();
  toast = spyOnToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => http.uninstall());

const byId = (testID: string) => screen.getByTestId(testID, hidden);
const top = () => rootRouteNames()?.at(-1);
const requestsTo = (method: string, path: string) =>
  http.requests.filter((r) => r.method === method && r.path === path);
const dimmed = (testID: string) => byId(testID).props.accessibilityState?.disabled === true;
const busy = (testID: string) => byId(testID).props.accessibilityState?.busy === true;
const go = (route: string, params?: object) => act(() => rootNavigationRef.navigate(route, params));

describe('password check', () => {
  it('enables "Continuar" at six characters, checks the CPF of the profile and moves on with the same token', async () => {
    await openSignedIn(http, 'changeEmailByPassword', { drawn: 'change-email-password' });
    fireEvent.changeText(byId('change-email-password'), '12345');
    expect(dimmed('change-email-password-continue')).toBe(true);
    fireEvent.press(byId('change-email-password-continue'));
    fireEvent.changeText(byId('change-email-password'), '123456');
    expect(dimmed('change-email-password-continue')).toBe(false);
    await act(async () => {
      fireEvent.press(byId('change-email-password-continue'));
      fireEvent.press(byId('change-email-password-continue'));
    });
    await waitFor(() => expect(top()).toBe('digitChangeEmail'));
    const checks = requestsTo('POST', 'user/universal/home/login');
    expect(checks.map((r) => r.data)).toEqual([{ login: userProfile.cpf, password: '123456' }]);
    expect(await storage.getString(TOKEN_KEY)).toBe(validToken);
  });

  it.each<[string, () => void, [string, string, string]]>([
    ['a wrong password', () => undefined, ['error', 'Senha Incorreta', 'Confira o CPF e a senha']],
    [
      'no reply',
      () => http.networkError('POST', 'user/universal/home/login'),
      ['error', 'Erro inesperado', 'Tente novamente mais tarde'],
    ],
  ])('%s shows its toast, keeps the password and the session', async (_case, arrange, shown) => {
    await openSignedIn(http, 'changeEmailByPassword', { drawn: 'change-email-password' });
    arrange();
    fireEvent.changeText(byId('change-email-password'), '654321');
    await act(async () => fireEvent.press(byId('change-email-password-continue')));
    await waitFor(() => expect(toastsOf(toast)).toContainEqual(shown));
    expect(byId('change-email-password').props.value).toBe('654321');
    expect(top()).toBe('changeEmailByPassword');
    expect(await storage.getString(TOKEN_KEY)).toBe(validToken);
  });
});

describe('new address and notice', () => {
  it('asks for one code, shows the address on the notice, stays busy a second, and the notice sends nothing', async () => {
    await openSignedIn(http, 'digitChangeEmail', { drawn: 'change-email-field' });
    fireEvent.changeText(byId('change-email-field'), 'ana@x');
    expect(dimmed('change-email-continue')).toBe(true);
    fireEvent.changeText(byId('change-email-field'), 'ana@xy');
    expect(dimmed('change-email-continue')).toBe(false);
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.press(byId('change-email-continue'));
      fireEvent.press(byId('change-email-continue'));
    });
    await act(async () => jest.advanceTimersByTime(0));
    expect(requestsTo('PATCH', 'user/email').map((r) => r.data)).toEqual([{ email: 'ana@xy' }]);
    expect(top()).toBe('DepreacatedEmailText');
    expect(screen.getByText('e-mail', hidden)).toHaveStyle({ color: primary });
    expect(StyleSheet.flatten(screen.getByText('ana@xy', hidden).props.style).color).toBe(primary);
    expect(busy('change-email-continue')).toBe(true);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(busy('change-email-continue')).toBe(false);
    jest.useRealTimers();

    fireEvent.press(byId('email-text-continue'));
    await waitFor(() => expect(top()).toBe('depreacatedCodeScreen'));
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ email: 'ana@xy' });
    expect(requestsTo('PATCH', 'user/email')).toHaveLength(1);
  });

  it('a refused address shows the server texts and keeps the text', async () => {
    await openSignedIn(http, 'digitChangeEmail', { drawn: 'change-email-field' });
    http.fail('PATCH', 'user/email', 400, { title: 'E-mail em uso', message: 'Escolha outro endereço' });
    fireEvent.changeText(byId('change-email-field'), 'ana@example.com');
    await act(async () => fireEvent.press(byId('change-email-continue')));
    await waitFor(() =>
      expect(toastsOf(toast)).toContainEqual(['error', 'E-mail em uso', 'Escolha outro endereço']),
    );
    expect(byId('change-email-field').props.value).toBe('ana@example.com');
    expect(dimmed('change-email-continue')).toBe(false);
  });
});

describe('code step', () => {
  async function openCode(email: string) {
    await openSignedIn(http, 'emailAndPassword', { drawn: 'security-email-edit' });
    await go('changeEmailByPassword');
    await go('depreacatedCodeScreen', { email });
    await screen.findByTestId('email-code-resend', hidden);
  }

  it('the right code stores the new token, which the next requests carry, and returns to the opener', async () => {
    await openCode('nova@example.com');
    fireEvent.changeText(byId('email-code'), '654321');
    await act(async () => fireEvent.press(byId('email-code-continue')));
    await waitFor(() =>
      expect(toastsOf(toast)).toContainEqual([
        'error',
        'Código inválido',
        'Confira o código enviado para o seu e-mail',
      ]),
    );
    expect(top()).toBe('depreacatedCodeScreen');
    expect(byId('email-code').props.value).toBe('654321');

    fireEvent.changeText(byId('email-code'), '123456');
    await act(async () => fireEvent.press(byId('email-code-continue')));
    await waitFor(() => expect(top()).toBe('emailAndPassword'));
    expect(toastsOf(toast)).toContainEqual(['success', 'Email alterado com sucesso!', undefined]);
    expect(await storage.getString(TOKEN_KEY)).toBe('t2');
    const confirmed = http.requests.findIndex((r) => (r.data as { code?: string })?.code === '123456');
    const after = http.requests.slice(confirmed + 1);
    expect(after.map((r) => `${r.method} ${r.path}`)).toContain('GET /user');
    expect(after.every((r) => r.headers.authorization === 't2')).toBe(true);
  });

  it('a confirmation without a token keeps the session as it was', async () => {
    await openCode('nova@example.com');
    http.reply('PATCH', 'user/email', { body: {} });
    fireEvent.changeText(byId('email-code'), '123456');
    await act(async () => fireEvent.press(byId('email-code-continue')));
    await waitFor(() => expect(top()).toBe('emailAndPassword'));
    expect(await storage.getString(TOKEN_KEY)).toBe(validToken);
  });
});
