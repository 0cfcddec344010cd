/*
 * Tests how a new user is authorized, from the consent screen through the form to the waiting
 * screen and back to the list. The screens run on a real navigation stack from the shared harness,
 * over a fake HTTP layer that records what is sent. Results are read from those requests, the
 * current route, the field values and the mocked toast and clipboard.
 */
import { dependentUserRefused } from '@fixtures/dependentUsers';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { mergedTheme } from '@/design-system/test-utils';
import AddFriendsFlat from '@/illustrations/AddFriendsFlat';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installSignedInHttpFake } from '@/test';
import { filled, readPicture } from '@/test/illustrations';

import { renderOtherUsersScreens, routeNamesOfStack } from './testHarness';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const LIST = '/user/dependent';
const production = { ios: 'https://apps.apple.com/br/app/x/id1', android: 'https://play.google.com/x' };
/**
 * The tests expect exact request counts, so they rely on this fake starting each of them with an
 * empty record.
 */
const http = installSignedInHttpFake();

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The clipboard mock is made once for the whole file; its calls are cleared here so that the
  // count of two copies below holds whatever ran before.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const posts = () => http.requests.filter((r) => r.method === 'POST' && r.path === LIST);
const submit = () => screen.getByTestId('authorize-new-user-submit');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const typeInto = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;

describe('AuthorizeNewUser', () => {
  // The button needs something in both fields and nothing more: three spaces and the CPF '1'
  // enable it and are sent as typed, untrimmed. An empty field on either side keeps it disabled.
  it.each([
    ['', '', true, undefined],
    ['   ', '1', false, { name: '   ', cpf: '1' }],
    ['Ana Souza', '12345678909', false, { name: 'Ana Souza', cpf: '12345678909' }],
    ['Ana Souza', '', true, undefined],
    ['', '123', true, undefined],
  ])('name %p, CPF %p: disabled %p, sends %p', async (name, cpf, disabled, sent) => {
    await renderOtherUsersScreens({ initialRouteName: 'authorizeNewUser' });
    // An empty value is not typed at all, so those cases test a field that was never touched.
    if (name) typeInto('authorize-new-user-name', name);
    if (cpf) typeInto('authorize-new-user-cpf', cpf);
    expect(isDisabled()).toBe(disabled);
    // Pressed in the disabled cases too, to show that the press itself sends nothing.
    fireEvent.press(submit());
    // Waits only where a request is due; the other cases go straight to checking that the list of
    // posts is empty.
    if (sent) await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts().map((r) => r.data)).toEqual(sent ? [sent] : []);
  });

  it('shows a full CPF masked, disables again when a field is cleared', async () => {
    await renderOtherUsersScreens({ initialRouteName: 'authorizeNewUser' });
    typeInto('authorize-new-user-name', 'Ana Souza');
    typeInto('authorize-new-user-cpf', '12345678909');
    // The mask is for display: the eleven digits are shown as 3, 3, 3 and 2, while the table above
    // expects the same CPF to be sent as bare digits.
    expect(screen.getByTestId('authorize-new-user-cpf').props.value).toBe('123.456.789-09');
    typeInto('authorize-new-user-name', '');
    expect(isDisabled()).toBe(true);
  });

  it('sends once on a double tap and opens the waiting screen', async () => {
    await renderOtherUsersScreens({ initialRouteName: 'authorizeNewUser' });
    typeInto('authorize-new-user-name', 'Ana Souza');
    typeInto('authorize-new-user-cpf', '12345678909');
    fireEvent.press(submit());
    // Nothing is awaited between the presses, so the second comes while the first request is still
    // open.
    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute()).toBe('finalFeedback'));
    // Counted after the route has changed, when a second request would already have been recorded.
    expect(posts()).toHaveLength(1);
  });

  // A refusal shows the title from the server's own body, while a request without a reply falls
  // back to a general text.
  it.each([
    ['a refusal', () => http.fail('POST', LIST, 400, dependentUserRefused), dependentUserRefused.title],
    ['no reply', () => http.networkError('POST', LIST), 'Erro inesperado'],
  ])('on %s shows the error and keeps the values', async (_name, fault, title) => {
    fault();
    await renderOtherUsersScreens({ initialRouteName: 'authorizeNewUser' });
    typeInto('authorize-new-user-name', 'Ana Souza');
    typeInto('authorize-new-user-cpf', '12345678909');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: title })),
    );
    // The form must stay open with its values and an enabled button, so the user can send again
    // without retyping.
    expect(currentRoute()).toBe('authorizeNewUser');
    expect(screen.getByTestId('authorize-new-user-name').props.value).toBe('Ana Souza');
    expect(screen.getByTestId('authorize-new-user-cpf').props.value).toBe('123.456.789-09');
    expect(isDisabled()).toBe(false);
  });
});

describe('the consent and waiting screens', () => {
  it('consent opens the form and sends nothing', async () => {
    await renderOtherUsersScreens({ initialRouteName: 'finalFeedbackFlat' });
    expect(screen.getByText('Concedendo acesso à minha conta a um novo usuário')).toBeTruthy();
    // The add-members picture at its own size, its accent in the theme's flat primary.
    const picture = readPicture(screen.UNSAFE_getByType(AddFriendsFlat));
    expect(picture.root).toMatchObject({ width: 294, height: 294 });
    expect(filled(picture.shapes, mergedTheme.primary)).toHaveLength(16);
    fireEvent.press(screen.getByTestId('final-feedback-flat-continue'));
    await waitFor(() => expect(currentRoute()).toBe('authorizeNewUser'));
    // Compares the whole record, so a read would fail this as well as a post.
    expect(http.requests).toEqual([]);
  });

  it('the badges copy the iOS and the Android address', async () => {
    await renderOtherUsersScreens({
      initialRouteName: 'finalFeedback',
      appConfig: { configs: { production } },
    });
    expect(screen.getByText('Aguardando cadastro do usuário autorizado')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-link-ios'));
    fireEvent.press(screen.getByTestId('store-link-android'));
    // Copying is asynchronous, so both calls are awaited before their order, iOS then Android, is
    // compared.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2));
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([
      [production.ios],
      [production.android],
    ]);
    // The toast carries no `type` here, unlike on the list screen, which asks for 'info'.
    expect(Toast.show).toHaveBeenCalledWith({ text1: 'Link copiado com sucesso!' });
  });

  it('"Ir para início" lands on the home', async () => {
    await renderOtherUsersScreens({ initialRouteName: 'finalFeedback' });
    fireEvent.press(screen.getByTestId('final-feedback-home'));
    await waitFor(() => expect(currentRoute()).toBe('HomeTab'));
  });

  it('"Autorizar novo" goes back to the list on the stack, which keeps what it loaded', async () => {
    await renderOtherUsersScreens({ initialRouteName: 'otherUsers' });
    await screen.findByTestId('other-user-7');
    // Each step has its own `act`, so one screen is mounted before the next is opened above it.
    act(() => rootNavigationRef.navigate('finalFeedbackFlat'));
    act(() => rootNavigationRef.navigate('authorizeNewUser'));
    act(() => rootNavigationRef.navigate('finalFeedback'));
    fireEvent.press(await screen.findByTestId('final-feedback-authorize-another'));
    // Going back removes the three screens above the list instead of adding a second list on top.
    await waitFor(() => expect(routeNamesOfStack()).toEqual(['otherUsers']));
    expect(screen.getByTestId('other-user-7')).toBeTruthy();
    // The list reads on every mount, so a single GET shows that it stayed mounted underneath.
    expect(http.requests.filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  it('"Autorizar novo" opens the list when none is on the stack', async () => {
    await renderOtherUsersScreens({ initialRouteName: 'finalFeedback' });
    fireEvent.press(screen.getByTestId('final-feedback-authorize-another'));
    await screen.findByTestId('other-user-7');
    // With no list to return to, one is pushed and the waiting screen remains below it.
    expect(routeNamesOfStack()).toEqual(['finalFeedback', 'otherUsers']);
  });
});
