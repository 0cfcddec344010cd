/*
 * Checks that choosing a password takes two stages: the post comes first, and the action in its
 * reply runs only after a matching confirmation. Tests render the step with fixture params, type
 * through the shared helper and then compare the recorded posts with the route list. A post
 * without a route change shows that the action is being kept, and a route change without a further
 * post shows that the confirmation is checked on the device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installHttpFake, type HttpFake } from '@/test';
import { firstAccessStepToken, identificationParams, passwordStepToken } from '@fixtures/signIn';

import { renderAuthStep } from '../../test/renderAuthStep';
import { CreateOrCheckPassword } from './CreateOrCheckPassword';

const params = identificationParams.firstAccessAction.params;
const CREATE_PATH = 'user/access/create-password';

let fake: HttpFake;
let toast: jest.SpyInstance;
// No reply for the password post is registered here; the first two tests rely on what the
// installed fake answers by itself, and the others add their own.
beforeEach(() => {
  fake = installHttpFake();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

/**
 * Lets the queries reach elements that the library counts as hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
const byId = (id: string) => screen.getByTestId(id, hidden);
const posts = () => fake.requests.filter((r) => r.path === CREATE_PATH);
/**
 * One mock serves the whole file, so open() clears its calls before handing it to the rendered
 * step.
 */
const changeToken = jest.fn();

/**
 * `extra` is spread last, so it overrides the fixture params, and a key passed as undefined takes
 * that param away.
 */
function open(extra: object = {}) {
  changeToken.mockClear();
  return renderAuthStep(CreateOrCheckPassword, { params: { ...params, ...extra }, auth: { changeToken } });
}

/**
 * Types and submits in one go; the async act lets the reply be handled before the test continues.
 */
const enter = async (password: string) => {
  fireEvent.changeText(byId('create-password-input'), password);
  await act(async () => fireEvent.press(byId('create-password-continue')));
};

describe('CreateOrCheckPassword', () => {
  it('posts the password, then runs the kept reply only after a matching confirmation', async () => {
    const { routes } = open();
    expect(screen.getByText('• Mínimo de 6 caracteres')).toBeTruthy();
    expect(byId('create-password-continue')).toBeDisabled();

    await enter('segredo1');
    const [post] = posts();
    // The relative step address is joined to the API base URL.
    expect(post?.url).toBe('http://localhost:4010/whitelabel/2610/user/access/create-password');
    // The token comes from the step's params and goes out as the authorization header.
    expect(post?.headers.authorization).toBe(firstAccessStepToken);
    expect(post?.data).toEqual({ password: 'segredo1' });

    await waitFor(() => expect(byId('create-password-confirmation')).toBeTruthy());
    // The password is locked while the confirmation is typed, so the two are compared against a
    // fixed value.
    expect(byId('create-password-input').props.editable).toBe(false);
    expect(screen.queryByText('• Mínimo de 6 caracteres')).toBeNull();
    // The reply has already arrived, yet the route is unchanged: its action is held until the
    // confirmation matches.
    expect(routes().map((r) => r.name)).toEqual(['step']);
    // An empty confirmation keeps the button disabled, so the mismatch toast is left for text that
    // was really typed.
    expect(byId('create-password-confirm')).toBeDisabled();

    fireEvent.changeText(byId('create-password-confirmation'), 'segredo1');
    await act(async () => fireEvent.press(byId('create-password-confirm')));
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['step', 'SingleLogin']));
    // The reply's token stays in the next step's params; the session is not touched.
    expect(routes()[1]?.params).toMatchObject({ token: passwordStepToken });
    expect(changeToken).not.toHaveBeenCalled();
    // Confirming sends nothing; the single post is the one made by "Continuar".
    expect(posts()).toHaveLength(1);
  });

  it('refuses a confirmation that differs by one character, without posting', async () => {
    const { routes } = open();
    await enter('segredo1');
    await waitFor(() => expect(byId('create-password-confirmation')).toBeTruthy());
    fireEvent.changeText(byId('create-password-confirmation'), 'segredo2');
    await act(async () => fireEvent.press(byId('create-password-confirm')));

    expect(toast).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Senhas incompatíveis.',
      text2: 'Verifique os campos preenchidos.',
    });
    expect(routes().map((r) => r.name)).toEqual(['step']);
    // The one post is from the first stage; the refused confirmation added none.
    expect(posts()).toHaveLength(1);
  });

  it('"Alterar" unlocks the field; the second password is posted and its reply is the one run', async () => {
    const { routes } = open();
    // Limited to one use, so the second password is answered by the reply registered later. Its
    // target, 'validateCode', must never show up in the routes.
    fake.reply(
      'POST',
      CREATE_PATH,
      {
        body: { action: { type: 'internal', href: 'validateCode', params: { n: 1 } } },
      },
      { times: 1 },
    );
    await enter('primeira1');
    await waitFor(() => expect(byId('create-password-confirmation')).toBeTruthy());
    fireEvent.changeText(byId('create-password-confirmation'), 'primeira1');

    // This is the "Alterar" action above the locked password field.
    fireEvent.press(byId('create-password-input-action-up'));
    expect(screen.queryByTestId('create-password-confirmation', hidden)).toBeNull();
    expect(screen.getByText('• Mínimo de 6 caracteres')).toBeTruthy();

    fake.reply('POST', CREATE_PATH, {
      body: { action: { type: 'internal', href: 'HomeTab', params: { n: 2 } } },
    });
    await enter('segunda2');
    // 'primeira1' was typed here before unlocking, so an empty field shows that unlocking discards
    // the old confirmation.
    await waitFor(() => expect(byId('create-password-confirmation').props.value).toBe(''));
    fireEvent.changeText(byId('create-password-confirmation'), 'segunda2');
    await act(async () => fireEvent.press(byId('create-password-confirm')));

    // 'HomeTab' comes from the second reply, which shows that the newer action replaced the kept
    // one.
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['step', 'HomeTab']));
    expect(posts().map((p) => p.data)).toEqual([{ password: 'primeira1' }, { password: 'segunda2' }]);
  });

  it.each([
    [
      'a refused post',
      { status: 422, body: { title: 'Senha fraca', message: 'Use letras e números' } },
      'Senha fraca',
    ],
    ['a reply without an action', { body: {} }, 'Erro inesperado'],
  ])('stays unlocked with the error toast on %s', async (_case, reply, title) => {
    // One case fails at the HTTP level. The other succeeds but carries no action, which the step
    // itself turns into an error.
    fake.reply('POST', CREATE_PATH, reply);
    open();
    await enter('segredo1');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: title })));
    expect(screen.queryByTestId('create-password-confirmation', hidden)).toBeNull();
    // The password is still in the field and can be posted again without retyping.
    expect(byId('create-password-continue')).toBeEnabled();
  });

  it('shows no rules without a list, and the back button only with backAction', () => {
    open({ listOfRules: undefined, backAction: undefined });
    expect(screen.queryByText(/^• /)).toBeNull();
    expect(screen.queryByTestId('vesko-header-back')).toBeNull();
    // The first tree is removed so that the next lookup can only find the header of the second
    // one.
    screen.unmount();
    open();
    expect(screen.getByTestId('vesko-header-back')).toBeTruthy();
  });
});
