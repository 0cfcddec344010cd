/*
 * Drives the older profile screens through a signed-in app with a fake HTTP layer, checking what
 * is drawn, which requests leave and which route ends on top. Each test opens a route through
 * `open`, which sets the profile reply first, then presses or types by test ID. Replies for writes
 * are arranged before the press that triggers them. The request log, the toast spy and the stored
 * token then show the outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storage } from '@/core/storage';
import { linking } from '@/platform/linking';
import { installHttpFake } from '@/test';
import { hidden, openSignedIn, rootRouteNames, spyOnToasts, toastsOf, TOKEN_KEY } from '@/test/openSignedIn';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { userProfile, validToken } from '@fixtures/user';

const http = installHttpFake();
let toast: jest.SpyInstance;

// `afterEach` restores all mocks, so the toast and console spies have to be made again before each
// test.
beforeEach(() => {
  http.reset();
  toast = spyOnToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

const byId = (testID: string) => screen.getByTestId(testID, hidden);
const text = (value: string) => screen.queryByText(value, hidden);
/**
 * The last root route name is the screen on top; it is undefined when there are no names to read.
 */
const top = () => rootRouteNames()?.at(-1);
const requestsTo = (method: string, path: string) =>
  http.requests.filter((r) => r.method === method && r.path === path);
/**
 * Reads the accessibility state that `StepFooter` sets from `enabled`. A node without that state
 * counts as not dimmed.
 */
const dimmed = (testID: string) => byId(testID).props.accessibilityState?.disabled === true;

/**
 * The reply has to be in place before the sign-in helper runs. Overrides are spread last, so `{
 * telephone: undefined }` blanks the fixture's number instead of falling back to it.
 */
async function open(route: string, drawn: string, profile: Record<string, unknown> = {}) {
  http.reply('GET', '/user', { body: { ...userProfile, ...profile } });
  await openSignedIn(http, route, { drawn });
}

/**
 * Wrapped in `act` so that the updates caused by the navigation are applied before the next step
 * looks at the tree.
 */
const back = () => act(() => rootNavigationRef.goBack());

describe('older profile hub', () => {
  it('shows the profile under each row and opens its editor', async () => {
    await open('depreacatedEditProfile', 'legacy-profile-editName');
    expect(text('Editar perfil')).toBeTruthy();
    for (const [row, value, route] of [
      ['Editar Nome', 'Ana Souza Lima', 'editName'],
      ['Editar Telefone', '(11) 98765-4321', 'editNumber'],
      ['Editar Email', 'ana@example.com', 'changeEmailByPassword'],
      ['Editar Senha', '**********', 'ForgotPasswordFirstData'],
    ] as const) {
      expect(text(row)).toBeTruthy();
      // The search stays within the row's own node, so a value drawn under another row would fail
      // here.
      expect(within(byId(`legacy-profile-${route}`)).getByText(value, hidden)).toBeTruthy();
      fireEvent.press(byId(`legacy-profile-${route}`));
      await waitFor(() => expect(top()).toBe(route));
      // The hub has to be on top again before the next turn of the loop presses its row.
      await back();
    }
  });

  it('leaves the phone row empty without a telephone', async () => {
    await open('depreacatedEditProfile', 'legacy-profile-editNumber', { telephone: undefined });
    expect(text('Editar Telefone')).toBeTruthy();
    expect(text('(11) 98765-4321')).toBeNull();
  });

  // Two routes offer the deletion through different buttons, and the same expectations run against
  // both.
  it.each([
    ['depreacatedEditProfile', 'legacy-profile-delete'],
    ['ListEdits', 'list-edits-delete'],
  ])(
    '%s: a refused deletion closes the dialog with the server texts and keeps the session',
    async (route, button) => {
      await open(route, button);
      http.fail('DELETE', 'user/destroy', 400, { title: 'Não foi possível', message: 'Há um plano ativo' });
      fireEvent.press(byId(button));
      expect(text('Tem certeza desta ação?')).toBeTruthy();
      await act(async () => fireEvent.press(byId('delete-user-confirm')));
      // A refused request closes the dialog through the falsy result in `destroyUser`, not through
      // `onDeleted`.
      await waitFor(() => expect(text('Tem certeza desta ação?')).toBeNull());
      expect(toastsOf(toast)).toContainEqual(['error', 'Não foi possível', 'Há um plano ativo']);
      expect(await storage.getString(TOKEN_KEY)).toBe(validToken);
      expect(top()).toBe(route);
    },
  );

  // The first opening is cancelled. The later count of exactly one DELETE therefore also proves
  // that cancelling sent nothing.
  it('deletes with a spinner in place of the buttons, then signs out', async () => {
    await open('depreacatedEditProfile', 'legacy-profile-delete');
    fireEvent.press(byId('legacy-profile-delete'));
    fireEvent.press(byId('delete-user-cancel'));
    expect(text('Tem certeza desta ação?')).toBeNull();

    // The deferred reply must be set up before the confirm press; it keeps the request pending
    // long enough to look at the loading state.
    const held = http.defer('DELETE', 'user/destroy');
    fireEvent.press(byId('legacy-profile-delete'));
    await act(async () => fireEvent.press(byId('delete-user-confirm')));
    // The request is held, so the spinner stays until it is released; a loaded machine may draw it a tick later.
    await waitFor(() => expect(byId('delete-user-spinner')).toBeTruthy());
    expect(text('Sim')).toBeNull();
    expect(text('Cancelar')).toBeNull();
    await act(async () => held.release({ body: { ok: true } }));
    await waitFor(() =>
      expect(toastsOf(toast)).toContainEqual([
        'success',
        'Usuário excluido com sucesso',
        'todos os dados excluidos do nosso sistema',
      ]),
    );
    expect(requestsTo('DELETE', 'user/destroy')).toHaveLength(1);
    // Polled instead of read once, because the token may be cleared only after the success toast
    // has appeared.
    await waitFor(async () => expect(await storage.getString(TOKEN_KEY)).toBeFalsy());
  });

  it.each([
    ['EditProfile', 'Editar Perfil'],
    ['LastPurchases', 'Últimas compras'],
  ])('%s shows "%s"', async (route, heading) => {
    await open(route, 'parcial-container');
    expect(text(heading)).toBeTruthy();
  });
});

describe('personal data', () => {
  it('lists the profile, with the phone row and "Ajuda" only when the profile has them', async () => {
    // The mocked return value stands in for the real call, so pressing "Ajuda" opens nothing
    // outside the test.
    const opened = jest.spyOn(linking, 'openExternalUrl').mockReturnValue(true);
    await open('ListEdits', 'list-edits-name-value');
    expect(text('Informações Pessoais')).toBeTruthy();
    expect(byId('list-edits-cpf-value')).toHaveTextContent('123.456.789-09');
    expect(byId('list-edits-email-value')).toHaveTextContent('ana@example.com');
    expect(text('Número Telefonico')).toBeTruthy();
    fireEvent.press(byId('legacy-profile-help'));
    expect(opened).toHaveBeenCalledWith('https://ajuda.lunefa.com.br');
    fireEvent.press(byId('list-edits-phone-edit'));
    await waitFor(() => expect(top()).toBe('editNumber'));
  });

  // An empty string and undefined are both falsy, so `ListEdits` takes its null branch for the
  // phone row and passes no help handler to the header.
  it('drops the phone row and "Ajuda" for a profile without them', async () => {
    await open('ListEdits', 'list-edits-name-value', { telephone: '', supportLink: undefined });
    expect(text('Número Telefonico')).toBeNull();
    expect(text('Ajuda')).toBeNull();
  });

  // These links are non-empty strings, so "Ajuda" is still drawn and can be pressed. The refusal
  // comes later, in `openSupportLink`, whose scheme pattern matches none of them.
  it.each(['javascript:alert(document.cookie)', 'intent://ajuda#Intent;end', 'file:///etc/passwd'])(
    'an unsafe help link %p is never opened',
    async (supportLink) => {
      const opened = jest.spyOn(linking, 'openExternalUrl').mockReturnValue(true);
      await open('ListEdits', 'list-edits-name-value', { supportLink });
      fireEvent.press(byId('legacy-profile-help'));
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it('the security menu opens the e-mail change and the password recovery', async () => {
    await open('emailAndPassword', 'security-email-edit');
    expect(text('Segurança e-mail e senha')).toBeTruthy();
    expect(text('****************')).toBeTruthy();
    fireEvent.press(byId('security-email-edit'));
    await waitFor(() => expect(top()).toBe('changeEmailByPassword'));
    await back();
    fireEvent.press(byId('security-password-edit'));
    await waitFor(() => expect(top()).toBe('ForgotPasswordFirstData'));
  });
});

describe('name and phone editors', () => {
  it('masks the phone as typed and enables "Continuar" only on a complete number', async () => {
    await open('editNumber', 'edit-number-field');
    // A function, not a constant, so that every step reads the field as last rendered; `typeNine`
    // appends to that current value.
    const field = () => byId('edit-number-field');
    const typeNine = () => fireEvent.changeText(field(), `${field().props.value}9`);
    // [what the user does, what the field shows, whether "Continuar" is enabled]
    const steps: [() => void, string, boolean][] = [
      [typeNine, '9', false],
      [typeNine, '99', false],
      [typeNine, '(99) 9', false],
      [typeNine, '(99) 99', false],
      [typeNine, '(99) 999', false],
      [typeNine, '(99) 9999-', false],
      [typeNine, '(99) 99999-', false],
      [typeNine, '(99) 99999-9', false],
      [typeNine, '(99) 99999-99', false],
      [typeNine, '(99) 99999-999', false],
      [typeNine, '(99) 99999-9999', true],
      [typeNine, '(99) 99999-9999', true],
      [() => fireEvent.changeText(field(), '(99 99999-9999'), '(99 99999-9999', false],
      [typeNine, '(99) 99999-99999', false],
      [() => fireEvent.changeText(field(), ''), '', false],
      [() => fireEvent.changeText(field(), '999999999999'), '(99) 99999-99999', false],
      [() => fireEvent.changeText(field(), ''), '', false],
      [() => fireEvent.changeText(field(), '99999999999'), '(99) 99999-9999', true],
    ];
    for (const [[act_, shown, enabled], i] of steps.map((step, index) => [step, index] as const)) {
      act_();
      // The step's index is part of the compared array, so a failure tells which step broke.
      expect([i, field().props.value, !dimmed('edit-number-continue')]).toEqual([i, shown, enabled]);
    }
    await act(async () => fireEvent.press(byId('edit-number-continue')));
    await waitFor(() => expect(top()).toBe('depreacatedEditProfile'));
    // The number is sent with its mask, not as bare digits.
    expect(requestsTo('PATCH', 'user').map((r) => r.data)).toEqual([{ telephone: '(99) 99999-9999' }]);
  });

  it('a dimmed "Continuar" sends nothing; five blanks are sent as typed, once, after the profile is read again', async () => {
    await open('ListEdits', 'list-edits-name-edit');
    fireEvent.press(byId('list-edits-name-edit'));
    await screen.findByTestId('edit-name-field', hidden);
    // Four characters, counting the trailing blank, are not enough to enable the button, while the
    // five blanks below are: the name is not trimmed.
    fireEvent.changeText(byId('edit-name-field'), 'Ana ');
    fireEvent.press(byId('edit-name-continue'));
    expect(requestsTo('PATCH', 'user')).toHaveLength(0);

    fireEvent.changeText(byId('edit-name-field'), '     ');
    // Opening the screen has already read the profile, so the count is taken here and only the
    // read made by the save is measured.
    const reads = requestsTo('GET', '/user').length;
    // Both presses fall in one `act`, before the first save can finish. A single PATCH shows that
    // the second press was dropped.
    await act(async () => {
      fireEvent.press(byId('edit-name-continue'));
      fireEvent.press(byId('edit-name-continue'));
    });
    await waitFor(() => expect(top()).toBe('depreacatedEditProfile'));
    expect(requestsTo('PATCH', 'user').map((r) => r.data)).toEqual([{ name: '     ' }]);
    expect(requestsTo('GET', '/user').length).toBe(reads + 1);
  });

  // Each row gives a name, the failure to arrange and the expected toast. A refusal shows the
  // server's texts, while a request without a reply shows the generic ones.
  it.each<[string, () => void, [string, string, string]]>([
    [
      'a refusal',
      () => http.fail('PATCH', 'user', 400, { title: 'Nome inválido', message: 'Use seu nome completo' }),
      ['error', 'Nome inválido', 'Use seu nome completo'],
    ],
    [
      'no reply',
      () => http.networkError('PATCH', 'user'),
      ['error', 'Erro inesperado', 'Tente novamente mais tarde'],
    ],
  ])('%s shows its toast and keeps the typed name', async (_case, arrange, shown) => {
    await open('editName', 'edit-name-field');
    arrange();
    fireEvent.changeText(byId('edit-name-field'), 'Ana Paula');
    await act(async () => fireEvent.press(byId('edit-name-continue')));
    await waitFor(() => expect(toastsOf(toast)).toContainEqual(shown));
    // After a failed update the editor returns early, so it neither navigates nor loses the text,
    // and the button can be pressed again.
    expect(top()).toBe('editName');
    expect(byId('edit-name-field').props.value).toBe('Ana Paula');
    expect(dimmed('edit-name-continue')).toBe(false);
  });
});
