import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/core/storage';

import { installHttpFake } from '@/test';
import { hidden, openSignedIn, rootRouteNames, spyOnToasts, toastsOf, TOKEN_KEY } from '@/test/openSignedIn';
import { userProfile, validToken } from '@fixtures/user';

const http = installHttpFake();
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
