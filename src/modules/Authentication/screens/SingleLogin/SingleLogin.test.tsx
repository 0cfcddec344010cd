import { renderHook, act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { metricsService } from '@/core/services/metrics';
import { sessionToken } from '@/providers/auth/sessionToken';
import { useAxiosController } from '@/providers/main/useAxiosController';
import { installHttpFake, type HttpFake } from '@/test';
import { appConfig } from '@fixtures/appConfig';
import { knownPassword, passwordStepToken, singleLoginReply } from '@fixtures/signIn';
import { validToken } from '@fixtures/user';

import { renderAuthStep } from '../../test/renderAuthStep';
import { SingleLogin } from './SingleLogin';

const mockEdition = { isNuvra: false };
jest.mock('@/core/config/useNuvra', () => {
  const actual = jest.requireActual('@/core/config/useNuvra');
  return {
    ...actual,
    useNuvra: () => ({ ...actual.useNuvra(), isNuvra: mockEdition.isNuvra }),
  };
});

const params = singleLoginReply('http://localhost:4010').action.params;
const PASSWORD_PATH = 'user/access/password';

let fake: HttpFake;
let toast: jest.SpyInstance;
beforeEach(() => {
  mockEdition.isNuvra = false;
  fake = installHttpFake();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(metricsService, 'send').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

const hidden = { includeHiddenElements: true };
const passwordField = () => screen.getByTestId('single-login-password', hidden);
const submit = () => screen.getByTestId('single-login-submit', hidden);
const passwordPosts = () => fake.requests.filter((r) => r.path === PASSWORD_PATH);

function open(extra: object = {}) {
  const changeToken = jest.fn(async () => undefined);
  const logout = jest.fn(async () => undefined);
  const rendered = renderAuthStep(SingleLogin, {
    params: { ...params, ...extra },
    auth: { appConfig, changeToken, logout },
    targets: ['firstCheck', 'HomeTab'],
  });
  return { ...rendered, changeToken, logout };
}

const typeAndSend = async (password = knownPassword) => {
  fireEvent.changeText(passwordField(), password);
  await act(async () => fireEvent.press(submit()));
};

describe('SingleLogin', () => {
  it('shows the identifier fixed and masked, and needs a password', () => {
    open();
    const identifier = screen.getByTestId('single-login-identifier');
    expect(identifier.props.value).toBe('123.456.789-09');
    expect(identifier.props.editable).toBe(false);
    expect(screen.getByText('CPF')).toBeTruthy();
    expect(screen.getByTestId('single-login-remember')).toBeChecked();
    expect(submit()).toBeDisabled();
    expect(screen.queryByText('Ver Planos')).toBeNull();
    expect(screen.getByTestId('auth-plans-placeholder')).toBeTruthy();
  });

  it('posts the password with the step token, hands the token to the session and runs the reply', async () => {
    const { changeToken, routes } = open();
    await typeAndSend();

    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['HomeTab']));
    const [post] = passwordPosts();
    expect(post?.url).toBe(params.fetch.url);
    expect(post?.headers.authorization).toBe(passwordStepToken);
    expect(post?.data).toEqual({ password: knownPassword });
    expect(changeToken).toHaveBeenCalledTimes(1);
    expect(changeToken).toHaveBeenCalledWith(validToken);
  });

  it('stops when the session refuses the token while adopting it (a 401 on the profile read)', async () => {
    const { changeToken, routes } = open();
    (changeToken as jest.Mock).mockResolvedValueOnce(null);
    await typeAndSend();

    await waitFor(() => expect(changeToken).toHaveBeenCalledWith(validToken));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(routes().map((r) => r.name)).toEqual(['step']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('does not remember the access when "Lembrar o acesso" is unticked', async () => {
    const { changeToken } = open();
    fireEvent.press(screen.getByTestId('single-login-remember'));
    expect(screen.getByTestId('single-login-remember')).not.toBeChecked();
    await typeAndSend();
    await waitFor(() => expect(changeToken).toHaveBeenCalledWith(validToken, { noCacheToken: true }));
  });

  it('shows the toast on a refused password and does not sign out, even when the step token is the session one', async () => {
    // The worst case: the session already holds the token the step sends.
    sessionToken.set(passwordStepToken);
    const logout = jest.fn();
    const controller = renderHook(() =>
      useAxiosController({ baseUrl: '', token: passwordStepToken, logout }),
    );

    const { changeToken, routes } = open();
    await typeAndSend('000000');

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Senha incorreta', text2: 'Confira a senha e tente novamente' }),
      ),
    );
    expect(passwordPosts()[0]?.headers.authorization).toBe(passwordStepToken);
    expect(logout).not.toHaveBeenCalled();
    expect(changeToken).not.toHaveBeenCalled();
    expect(routes().map((r) => r.name)).toEqual(['step']);
    expect(passwordField().props.value).not.toBe('');
    expect(submit()).toBeEnabled();
    controller.unmount();
    sessionToken.set('');
  });

  it.each([
    ['without action params', { action: { type: 'internal', href: 'HomeTab' } }],
    ['without an action', {}],
  ])('shows the generic toast for a reply %s', async (_case, body) => {
    fake.reply('POST', PASSWORD_PATH, { body });
    const { changeToken, routes } = open();
    await typeAndSend();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Erro inesperado', text2: 'Tente novamente mais tarde' }),
      ),
    );
    expect(changeToken).not.toHaveBeenCalled();
    expect(routes().map((r) => r.name)).toEqual(['step']);
  });

  it('runs a reply without a token without touching the session', async () => {
    fake.reply('POST', PASSWORD_PATH, {
      body: { action: { type: 'internal', href: 'firstCheck', params: { token: '' } } },
    });
    const { changeToken, routes } = open();
    await typeAndSend();
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['step', 'firstCheck']));
    expect(changeToken).not.toHaveBeenCalled();
  });

  it('refuses to send the password to an untrusted address', async () => {
    open({ fetch: { url: 'https://evil.example.com/whitelabel/2610/user/access/password' } });
    await typeAndSend();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Erro inesperado' })),
    );
    expect(fake.requests).toHaveLength(0);
  });

  it.each([
    [
      'with the edition record',
      { showDependents: true, refreshToken: 'R1' },
      { showDependents: true, refreshToken: 'R1', isFree: false },
    ],
    ['without it', undefined, { isFree: true }],
  ])('in the client edition hands the edition settings over %s', async (_case, nuvra, expected) => {
    mockEdition.isNuvra = true;
    fake.reply('POST', PASSWORD_PATH, {
      body: { action: { type: 'internal', href: 'HomeTab', params: { token: 'T1', nuvra } } },
    });
    const { changeToken } = open();
    await typeAndSend();
    await waitFor(() => expect(changeToken).toHaveBeenCalledWith('T1', { setNuvraConfig: expected }));
  });

  it('"Esqueci a senha" runs the forgot action, "Alterar" goes back to the identification', async () => {
    const { navigation, routes } = open({
      forgotAction: { type: 'internal', href: 'HomeTab', params: { x: 1 } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('single-login-password-action-down')));
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['step', 'HomeTab']));
    expect(routes()[1]?.params).toEqual({ x: 1 });

    await act(async () =>
      navigation.current?.reset({ index: 1, routes: [{ name: 'firstCheck' }, { name: 'step', params }] }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('single-login-identifier-action-up')));
    expect(routes().map((r) => r.name)).toEqual(['firstCheck']);
    expect(passwordPosts()).toHaveLength(0);
  });
});
