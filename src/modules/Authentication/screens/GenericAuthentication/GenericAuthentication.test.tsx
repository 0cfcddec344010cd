/*
 * Drives the form step through a faked HTTP layer and a test navigator, then checks both the
 * request that went out and the route stack that resulted. Each posting test registers its reply
 * or failure before pressing the button and waits for the outcome afterwards, since the post
 * settles asynchronously. The fake and the toast spy live in module variables that are rebuilt
 * before each test and undone after it, so no request or call count carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installHttpFake, type HttpFake } from '@/test';

import { renderStep, STEP_ORIGIN, stepReply } from '../../test/renderStep';
import { GenericAuthentication } from './GenericAuthentication';

const FORM_PATH = 'user/access/form';
const base = {
  title: 'Seus dados',
  token: 'S1',
  fetch: { url: `${STEP_ORIGIN}${FORM_PATH}` },
  button: { text: 'Continuar' },
};

let fake: HttpFake;
let toast: jest.SpyInstance;
beforeEach(() => {
  fake = installHttpFake();
  // Toast.show is replaced so that a failed post leaves a call to assert on and draws nothing.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

const field = (index: number) => screen.getByTestId(`generic-authentication-input-${index}`);
const submit = () => screen.getByTestId('generic-authentication-submit');
/**
 * Filtering by path keeps sent()[0] on the form's own post even if another request is recorded
 * first.
 */
const sent = () => fake.requests.filter((request) => request.path === FORM_PATH);
/**
 * The test's params are spread last, so a key given there replaces the one in base, even when its
 * value is undefined.
 */
const open = (params: object) =>
  renderStep('GenericAuthentication', GenericAuthentication, { ...base, ...params });

describe('GenericAuthentication', () => {
  it('holds the button back only for a boolean require and posts only the fields that reported a value', async () => {
    fake.reply('POST', FORM_PATH, stepReply({ token: 'S2', title: 'Próximo' }));
    // The inputs cover three forms of require: the boolean true, absent, and the string 'true'.
    // The string still earns the asterisk on Cidade but does not hold the button back, so Nome
    // alone decides whether it is enabled.
    const { changeToken, routeNames } = open({
      inputs: [
        { name: 'name', appName: 'Nome', require: true },
        { name: 'nickname', appName: 'Apelido' },
        { name: 'city', appName: 'Cidade', require: 'true' },
        { name: 'cpf', appName: 'CPF', type: 'cpf' },
      ],
    });
    expect(screen.getByText('Nome*')).toBeTruthy();
    expect(screen.getByText('Cidade*')).toBeTruthy();
    expect(screen.getByText('Apelido')).toBeTruthy();
    expect(submit()).toBeDisabled();

    fireEvent.changeText(field(0), 'Ana');
    expect(submit()).toBeEnabled();
    // Clearing the field stores an empty string, which counts as missing again.
    fireEvent.changeText(field(0), '');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field(0), 'Ana');
    fireEvent.changeText(field(1), 'x');
    // Typing and then clearing leaves the key nickname behind with an empty value, whereas city is
    // never touched and so has no key in the body.
    fireEvent.changeText(field(1), '');
    fireEvent.changeText(field(3), '123.456.789-09');
    await act(async () => fireEvent.press(submit()));

    await waitFor(() => expect(routeNames()).toEqual(['GenericAuthentication', 'nextStep']));
    // The screen strips nothing itself, yet the masked CPF typed above goes out as digits only.
    expect(sent()[0]?.data).toEqual({ name: 'Ana', nickname: '', cpf: '12345678909' });
    expect(sent()[0]?.headers.authorization).toBe('S1');
    expect(changeToken).toHaveBeenCalledWith('S2', { noAuthFetchs: true });
  });

  it('lays the other keys of a descriptor over the field', () => {
    open({ inputs: [{ name: 'code', appName: 'Código', maxLength: 5, placeholder: '00000' }] });
    expect(field(0).props.maxLength).toBe(5);
    expect(field(0).props.placeholder).toBe('00000');
  });

  // Undefined inputs become an empty field list, in which no required field can be missing.
  it('without inputs is enabled at once and posts {}', async () => {
    fake.reply('POST', FORM_PATH, stepReply());
    open({ inputs: undefined });
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]?.data).toEqual({});
  });

  it('a failed post shows the server toast and keeps the typed values', async () => {
    fake.fail('POST', FORM_PATH, 400, { title: 'E-mail inválido', message: 'Confira o e-mail' });
    const { routeNames } = open({ inputs: [{ name: 'email', appName: 'E-mail', require: true }] });
    fireEvent.changeText(field(0), 'ana@');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'E-mail inválido' })),
    );
    expect(routeNames()).toEqual(['GenericAuthentication']);
    // The typed text lives in the screen's state, and no route was pushed, so it is still there to
    // correct and send again.
    expect(field(0).props.value).toBe('ana@');
  });
});
