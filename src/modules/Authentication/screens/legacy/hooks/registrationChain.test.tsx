import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithTheme } from '@/design-system/test-utils';
import { installHttpFake, type HttpFake } from '@/test';

import { getStepToken, resetLegacyAuthState, setStepToken } from '@/providers/auth/legacyAuthStore';
import { CreatePassword } from '../screens/CreatePassword';
import { DefaultScreen } from '../screens/DefaultScreen';
import { type LegacyAuthScreen } from '../services/types';
import { startLegacyRegistration } from './startLegacyRegistration';

const ORIGIN = 'http://localhost:4010/whitelabel/2610/';
const IDENTIFY = `${ORIGIN}user/create/legacy/identify`;

const Stack = createNativeStackNavigator<ParamListBase>();
let routes: () => { name: string; params?: object }[] = () => [];

function Terms() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Pressable testID="accept-terms" onPress={() => void startLegacyRegistration(navigation)} />;
}
const Success = () => (
  <View>
    <Text>sucesso</Text>
  </View>
);

function renderChain(first: { name: string; params?: object } = { name: 'terms' }) {
  renderWithTheme(
    <NavigationContainer
      ref={(ref) => {
        if (ref) routes = () => (ref.getRootState()?.routes ?? []) as { name: string; params?: object }[];
      }}
    >
      <Stack.Navigator initialRouteName={first.name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="terms" component={Terms} />
        <Stack.Screen name="defaultCreateScreen" component={DefaultScreen} initialParams={first.params} />
        <Stack.Screen name="createPassword" component={CreatePassword} initialParams={first.params} />
        <Stack.Screen name="createSuccess" component={Success} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const top = () => routes().at(-1)!;

let http: HttpFake;
beforeEach(() => {
  http = installHttpFake();
  resetLegacyAuthState();
});

describe('first-generation registration chain', () => {
  it('accepts the terms, then sends each step with the newest step token until the success step', async () => {
    const show = jest.spyOn(Toast, 'show');
    renderChain();
    fireEvent.press(screen.getByTestId('accept-terms'));
    await waitFor(() => expect(top().name).toBe('defaultCreateScreen'));
    expect(http.requests[0]).toMatchObject({ method: 'GET', path: 'user/create/firstAccess' });
    expect(top().params).toEqual({ screenData: expect.objectContaining({ screen: 'defaultCreateScreen' }) });
    expect(getStepToken()).toBe('LEGACY-STEP-1');

    // Both fields are required: the button waits for them.
    expect(screen.getByTestId('default-step-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('step-input-cpf'), '12345678909');
    expect(screen.getByTestId('default-step-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('step-input-email'), 'a@b.co');
    fireEvent.press(screen.getByTestId('default-step-submit'));
    await waitFor(() => expect(top().name).toBe('createPassword'));

    const identify = http.requests[1]!;
    expect(identify).toMatchObject({
      method: 'POST',
      url: IDENTIFY,
      data: { cpf: '12345678909', email: 'a@b.co' },
    });
    expect(identify.headers.authorization).toBe('LEGACY-STEP-1');
    expect(getStepToken()).toBe('LEGACY-STEP-2');

    // A mismatch sends nothing.
    fireEvent.changeText(screen.getByTestId('create-password-input'), '123456');
    fireEvent.changeText(screen.getByTestId('create-password-confirm'), '123457');
    fireEvent.press(screen.getByTestId('create-password-submit'));
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'info', text1: 'Senhas não compatíveis' }),
    );
    expect(http.requests).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('create-password-confirm'), '123456');
    fireEvent.press(screen.getByTestId('create-password-submit'));
    await waitFor(() => expect(top().name).toBe('createSuccess'));
    expect(http.requests[2]!.data).toEqual({ password: '123456' });
    expect(http.requests[2]!.headers.authorization).toBe('LEGACY-STEP-2');
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Senha criada' }),
    );
    show.mockRestore();
  });

  const step = (overrides: Partial<LegacyAuthScreen> = {}): LegacyAuthScreen => ({
    screen: 'defaultCreateScreen',
    title: 'Passo',
    fetchMethod: 'PUT',
    urlToFetch: `${ORIGIN}user/create/legacy/custom`,
    inputs: [{ keyName: 'nome', title: 'Nome', type: 'GenericInput' }],
    ...overrides,
  });

  it('sends with the step method, ignores a press in flight and keeps the token when the reply has none', async () => {
    setStepToken('HELD');
    let release: (reply: object) => void = () => undefined;
    http.reply('PUT', 'user/create/legacy/custom', new Promise((resolve) => (release = resolve)) as never);
    renderChain({ name: 'defaultCreateScreen', params: { screenData: step() } });
    fireEvent.press(screen.getByTestId('default-step-submit'));
    fireEvent.press(screen.getByTestId('default-step-submit'));
    await act(async () => release({ body: { screen: step({ title: 'De novo' }) } }));
    await waitFor(() => expect(routes()).toHaveLength(2));
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({ method: 'PUT', data: {} });
    expect(http.requests[0]!.headers.authorization).toBe('HELD');
    // The same route opens a second copy on top.
    expect(routes().map((r) => r.name)).toEqual(['defaultCreateScreen', 'defaultCreateScreen']);
    expect(getStepToken()).toBe('HELD');
  });

  it.each([
    [
      'a server body',
      () => http.fail('PUT', 'user/create/legacy/custom', 422, { title: 'CPF inválido', message: 'Confira' }),
      'CPF inválido',
    ],
    [
      'no reply',
      () => http.networkError('PUT', 'user/create/legacy/custom'),
      'Erro ao enviar dados para o servidor',
    ],
  ])('stays on the step with its values after a failure with %s', async (_case, arrange, title) => {
    const show = jest.spyOn(Toast, 'show');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    renderChain({ name: 'defaultCreateScreen', params: { screenData: step() } });
    fireEvent.changeText(screen.getByTestId('step-input-nome'), 'Ana');
    fireEvent.press(screen.getByTestId('default-step-submit'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: title })),
    );
    expect(routes()).toHaveLength(1);
    expect(screen.getByTestId('step-input-nome').props.value).toBe('Ana');
    expect(screen.getByTestId('default-step-submit')).toBeEnabled();
    show.mockRestore();
  });

  it('draws every field the step sends and requires them all; an unknown type draws nothing', () => {
    const inputs = ['a', 'b', 'c', 'd', 'e'].map((keyName) => ({
      keyName,
      title: keyName,
      type: 'GenericInput',
      require: true,
    }));
    inputs.push({ keyName: 'x', title: 'x', type: 'Other', require: false });
    renderChain({ name: 'defaultCreateScreen', params: { screenData: step({ inputs }) } });
    ['a', 'b', 'c', 'd'].forEach((k) => fireEvent.changeText(screen.getByTestId(`step-input-${k}`), 'v'));
    expect(screen.getByTestId('default-step-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('step-input-e'), 'v');
    expect(screen.getByTestId('default-step-submit')).toBeEnabled();
    expect(screen.queryByTestId('step-input-x')).toBeNull();
  });

  it.each(['https://evil.example.com/steal', 'http://localhost:4010\\@evil.example/steal'])(
    'refuses the step address %p without sending',
    async (urlToFetch) => {
      const show = jest.spyOn(Toast, 'show');
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      renderChain({
        name: 'defaultCreateScreen',
        params: { screenData: step({ urlToFetch, inputs: [] }) },
      });
      fireEvent.press(screen.getByTestId('default-step-submit'));
      await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
      expect(http.requests).toHaveLength(0);
      show.mockRestore();
    },
  );
});
