import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthContext, defaultAuthValue, type AuthContextValue } from '@/providers/auth/AuthContext';
import { sessionToken } from '@/providers/auth/sessionToken';
import { useAxiosController } from '@/providers/main/useAxiosController';
import { installHttpFake, renderWithProviders, type HttpFake } from '@/test';

import { useCreateUserRequest } from './useCreateUserRequest';

const STEP_URL = 'http://localhost:4010/whitelabel/2610/user/access/step';
const STEP_PATH = 'user/access/step';

type StepProps = { url?: string; token?: string; authFetchs?: boolean; body?: unknown };

function makeStep({ url = STEP_URL, token = 'S1', authFetchs, body = { code: '1234' } }: StepProps) {
  return function Step() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const options = authFetchs === undefined ? undefined : { authFetchs };
    const { execute, loading } = useCreateUserRequest({ url, token, navigation, options });
    return (
      <View>
        <Pressable testID="send" onPress={() => void execute(body)} />
        <Text testID="loading">{String(loading)}</Text>
      </View>
    );
  };
}

const Stack = createNativeStackNavigator<ParamListBase>();
const Next = () => <View testID="next" />;
let navigationState: () => { name: string; params?: object }[] = () => [];

function renderStep(step: StepProps = {}) {
  const changeToken = jest.fn(async () => undefined);
  const auth: AuthContextValue = { ...defaultAuthValue, changeToken };
  const Step = makeStep(step);
  renderWithProviders(
    <AuthContext.Provider value={auth}>
      <NavigationContainer
        ref={(ref) => {
          if (ref) navigationState = () => ref.getRootState()?.routes ?? [];
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="step" component={Step} />
          <Stack.Screen name="validateCode" component={Next} />
          <Stack.Screen name="HomeTab" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  return { changeToken };
}

const hidden = { includeHiddenElements: true };
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('send', hidden)));
};

let fake: HttpFake;
let toast: jest.SpyInstance;

beforeEach(() => {
  fake = installHttpFake();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

const stepRequests = () => fake.requests.filter((r) => r.path === STEP_PATH);
const generic = expect.objectContaining({ text1: 'Erro inesperado', text2: 'Tente novamente mais tarde' });

describe('useCreateUserRequest', () => {
  it('posts with the step token, hands the new token over without the profile and pushes the next step', async () => {
    const next = { token: 'S2', fetch: { url: `${STEP_URL}/2` }, title: 'Código' };
    fake.reply('POST', STEP_PATH, {
      body: { action: { type: 'internal', href: 'validateCode', params: next } },
    });
    const { changeToken } = renderStep();
    await press();

    await waitFor(() => expect(navigationState().map((r) => r.name)).toEqual(['step', 'validateCode']));
    expect(navigationState()[1]?.params).toEqual({ ...next, push: true });
    expect(changeToken).toHaveBeenCalledTimes(1);
    expect(changeToken).toHaveBeenCalledWith('S2', { noAuthFetchs: true });

    const [sent] = stepRequests();
    expect(sent?.url).toBe(STEP_URL);
    expect(sent?.headers.authorization).toBe('S1');
    expect(sent?.data).toEqual({ code: '1234' });
    expect(screen.getByTestId('loading', hidden)).toHaveTextContent('false');
  });

  it.each([
    ['no options', undefined, true],
    ['authFetchs true', true, false],
    ['authFetchs false', false, true],
  ])('loads the profile with the token only when asked to (%s)', async (_case, authFetchs, noAuthFetchs) => {
    fake.reply('POST', STEP_PATH, {
      body: { action: { type: 'internal', href: 'HomeTab', params: { token: 'T9' } } },
    });
    const { changeToken } = renderStep({ authFetchs });
    await press();
    await waitFor(() => expect(changeToken).toHaveBeenCalledWith('T9', { noAuthFetchs }));
  });

  it('keeps the session when the reply carries no token, and still runs the action', async () => {
    fake.reply('POST', STEP_PATH, {
      body: { action: { type: 'internal', href: 'validateCode', params: { token: '', title: 'x' } } },
    });
    const { changeToken } = renderStep();
    await press();
    await waitFor(() => expect(navigationState().map((r) => r.name)).toEqual(['step', 'validateCode']));
    expect(changeToken).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a 400 with a server title',
      { status: 400, body: { title: 'CPF inválido', message: 'Confira' } },
      'server',
    ],
    [
      'a 401 refusing the step',
      { status: 401, body: { title: 'Código inválido', message: 'Tente de novo' } },
      'server',
    ],
    [
      'a reply without action params',
      { body: { action: { type: 'internal', href: 'validateCode' } } },
      'generic',
    ],
    ['a reply without an action', { body: {} }, 'generic'],
  ])('shows the error toast on %s and stays', async (_case, reply, kind) => {
    fake.reply('POST', STEP_PATH, reply);
    const { changeToken } = renderStep();
    await press();

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    const body = (reply as { body?: { title?: string; message?: string } }).body;
    expect(toast).toHaveBeenCalledWith(
      kind === 'server' ? expect.objectContaining({ text1: body?.title, text2: body?.message }) : generic,
    );
    expect(changeToken).not.toHaveBeenCalled();
    expect(navigationState().map((r) => r.name)).toEqual(['step']);
    expect(screen.getByTestId('loading', hidden)).toHaveTextContent('false');
  });

  it('does not sign out on a refused step that carried the session token', async () => {
    // After a step handed "S1" to the session, the next step sends that same token.
    sessionToken.set('S1');
    const logout = jest.fn();
    const controller = renderHook(() => useAxiosController({ baseUrl: '', token: 'S1', logout }));
    fake.fail('POST', STEP_PATH, 401, { title: 'Código inválido', message: 'Tente de novo' });
    renderStep({ token: 'S1' });
    await press();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Código inválido' })),
    );
    expect(stepRequests()[0]?.headers.authorization).toBe('S1');
    expect(logout).not.toHaveBeenCalled();
    controller.unmount();
    sessionToken.set('');
  });

  it.each([
    ['an untrusted host', 'https://evil.example.com/whitelabel/2610/user/access/step'],
    ['plain http off loopback', 'http://api.example.com/step'],
    ['a protocol-relative address', '//evil.example.com/step'],
    ['a backslash before user info', 'http://localhost:4010\\@evil.example.com/step'],
    ['another port of the API host', 'http://localhost:4011/whitelabel/2610/user/access/step'],
    ['a zero-width character', 'http://localhost:4010\u200b.evil.example.com/step'],
    ['no address', ''],
  ])('sends nothing to %s and shows the generic toast', async (_case, url) => {
    renderStep({ url });
    await press();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(generic));
    expect(fake.requests).toHaveLength(0);
  });

  it('resolves a relative address against the API base URL, without prefix or query', async () => {
    fake.reply('POST', '/user/access/step', {
      body: { action: { type: 'internal', href: 'validateCode', params: {} } },
    });
    renderStep({ url: 'user/access/step' });
    await press();
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(fake.requests[0]?.url).toBe('http://localhost:4010/user/access/step');
  });

  it('sends no Authorization at all when the step has no token', async () => {
    fake.reply('POST', STEP_PATH, {
      body: { action: { type: 'internal', href: 'validateCode', params: {} } },
    });
    renderStep({ token: '' });
    await press();
    await waitFor(() => expect(stepRequests()).toHaveLength(1));
    expect(stepRequests()[0]?.headers.authorization).toBeUndefined();
  });

  it('ignores a second press while the post is in flight', async () => {
    const held = fake.defer('POST', STEP_PATH);
    renderStep();
    await press();
    await press();
    expect(screen.getByTestId('loading', hidden)).toHaveTextContent('true');

    await act(async () =>
      held.release({ body: { action: { type: 'internal', href: 'validateCode', params: { token: 'S2' } } } }),
    );
    await waitFor(() => expect(screen.getByTestId('loading', hidden)).toHaveTextContent('false'));
    expect(stepRequests()).toHaveLength(1);
    expect(navigationState().map((r) => r.name)).toEqual(['step', 'validateCode']);

    // Once it is over, the next press posts again.
    fake.reply('POST', STEP_PATH, { status: 500, body: {} });
    await press();
    await waitFor(() => expect(stepRequests()).toHaveLength(2));
  });
});
