/*
 * Drives the profile settings screen inside a signed-in app, covering the form, the photo and the
 * account deletion. A test sets replies on the HTTP fake, opens the screen, acts through test ids
 * and then reads back the recorded requests, the toasts and the fields. The profile's reply must
 * be in place before the screen opens; a reply changed later affects only the requests that
 * follow. The fake, the permissions mock and the spies are shared, so they are reset around each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/core/storage';
import { imagePicker } from '@/platform/imagePicker';
import { permissionsMock } from '@/platform/permissions/mock';
import {
  callsOf,
  hidden,
  openSignedIn,
  rootRouteNames,
  spyOnToasts,
  toastsOf,
  TOKEN_KEY,
} from '@/test/openSignedIn';
import { installHttpFake } from '@/test';
import { uploadedProfilePhoto } from '@fixtures/photo';
import { userProfile, validToken } from '@fixtures/user';

const http = installHttpFake();
let toast: jest.SpyInstance;

// The spies are made again for each test because restoreAllMocks takes them off afterwards; a
// toast spy created once at the top would record nothing from the second test on.
beforeEach(() => {
  http.reset();
  permissionsMock.reset();
  toast = spyOnToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

const byId = (testID: string) => screen.getByTestId(testID, hidden);
const type = (testID: string, text: string) => fireEvent.changeText(byId(testID), text);
const press = (testID: string) => fireEvent.press(byId(testID));
/**
 * The save button stands for the whole footer. The query form gives null where getByTestId would
 * throw, so a test can also assert that the footer is absent.
 */
const footerShown = () => screen.queryByTestId('edit-profile-save', hidden) !== null;
/**
 * The exact path matters: the photo is sent with PATCH too, but to '/photo/user/image', and must
 * not count as a saved form.
 */
const updates = () => http.requests.filter((r) => r.method === 'PATCH' && r.path === 'user');
/**
 * Opening the screen reads the profile as well, so tests compare with a count taken after open()
 * and not with a fixed number.
 */
const profileReads = () => callsOf(http).filter((call) => call === 'GET /user').length;

/** Opens the settings for the fixture profile, changed by `profile`. */
async function open(profile: Record<string, unknown> = {}) {
  // Set before signing in, so that the first read already finds it. The spread is shallow: an
  // extra passed in replaces the fixture's whole extra, not just the birthDate in it.
  http.reply('GET', '/user', { body: { ...userProfile, ...profile } });
  await openSignedIn(http, 'EditNewProfile', { drawn: 'edit-profile-name' });
}

async function save() {
  // The async act lets the work started by the press run on before the test continues; whatever
  // takes longer is left to the waitFor calls.
  await act(async () => press('edit-profile-save'));
}

describe('EditNewProfile form', () => {
  it('starts from the profile with no footer; a change shows "Cancelar" and "Salvar", typing it back hides them', async () => {
    await open();
    // The full name is split after its first word: "Ana" fills the name and "Souza Lima" the
    // surname. Saving joins the two again with a blank.
    expect(byId('edit-profile-name').props.value).toBe('Ana');
    expect(byId('edit-profile-second-name').props.value).toBe('Souza Lima');
    expect(byId('edit-profile-email').props.editable).toBe(false);
    expect(byId('edit-profile-birth-date').props.value).toBe('14/07/1990');
    expect(footerShown()).toBe(false);

    type('edit-profile-name', 'Ana Maria');
    expect(screen.getByText('Cancelar', hidden)).toBeTruthy();
    expect(screen.getByText('Salvar', hidden)).toBeTruthy();
    // The footer depends on a difference from the profile, not on the fact of typing: back at
    // "Ana", nothing differs any more.
    type('edit-profile-name', 'Ana');
    expect(footerShown()).toBe(false);
  });

  // Each row holds the case's name, the changes to the profile, the edits typed and the expected
  // body. In the first, "Ana" and an empty surname join to "Ana " with its blank, and "(21)
  // 99999-8888" goes out as "21 999998888". A row that names no phone expects the profile's own,
  // filled in below.
  it.each<[string, Record<string, unknown>, [string, string][], Record<string, unknown>]>([
    [
      'a one-word name with an empty surname keeps the blank at its end',
      { name: 'Ana' },
      [['edit-profile-phone', '(21) 99999-8888']],
      { name: 'Ana ', phone: '21 999998888', birthDate: '1990-07-14' },
    ],
    [
      'a typed date is sent year first',
      {},
      [['edit-profile-birth-date', '05/02/1990']],
      { name: 'Ana Souza Lima', phone: '11987654321', birthDate: '1990-02-05' },
    ],
    ['an emptied date sends no birthDate', {}, [['edit-profile-birth-date', '']], { name: 'Ana Souza Lima' }],
    [
      'a stored birth date that is not a date is left out while untouched',
      { extra: { birthDate: 'sem data' } },
      [['edit-profile-second-name', 'Souza']],
      { name: 'Ana Souza' },
    ],
  ])('%s', async (_case, profile, edits, expected) => {
    await open(profile);
    for (const [field, text] of edits) type(field, text);
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    const body = updates()[0]!.data as Record<string, unknown>;
    // The e-mail is the profile's own, whatever else changed.
    expect(body).toEqual({ email: userProfile.email, phone: userProfile.phone, ...expected });
    // toEqual treats a key holding undefined as if it were not there, so the absence of the key
    // needs this check of its own.
    if (!('birthDate' in expected)) expect(body).not.toHaveProperty('birthDate');
  });

  it('an incomplete date sends nothing and marks the field, keeping what was typed', async () => {
    await open();
    type('edit-profile-name', 'Ana Maria');
    // Eight of a full date's ten characters: "05/02/19" has to count as unfinished, not as a date
    // with a short year.
    type('edit-profile-birth-date', '05/02/19');
    await save();
    expect(screen.getByTestId('edit-profile-birth-date-error', hidden)).toBeTruthy();
    expect(updates()).toHaveLength(0);
    expect(byId('edit-profile-name').props.value).toBe('Ana Maria');
    expect(byId('edit-profile-birth-date').props.value).toBe('05/02/19');
  });

  it('a saved change reads the profile again, says "Perfil atualizado!" and hides the footer', async () => {
    await open();
    const readsBefore = profileReads();
    type('edit-profile-second-name', 'Souza');
    await save();
    await waitFor(() => expect(toastsOf(toast)).toContainEqual(['success', 'Perfil atualizado!', undefined]));
    // One read more than before the save, and no more: a single save must not set off several
    // re-reads.
    expect(profileReads()).toBe(readsBefore + 1);
    await waitFor(() => expect(footerShown()).toBe(false));
  });

  // The save itself succeeds in both rows. What goes wrong is the read after it, once with status
  // 500 and once with an empty body, and neither may wipe the fields.
  it.each([
    ['fails', { status: 500, body: { title: 'Erro', message: 'Fora do ar' } }],
    ['answers no profile', { body: null }],
  ])('a re-read after a save that %s keeps the profile and the form; the next save sends the whole name', async (_case, reply) => {
    await open();
    type('edit-profile-second-name', 'Souza');
    // Replaced only once the screen is open, so the form has started from a good profile and the
    // read after the save is the one that meets the bad reply.
    http.reply('GET', '/user', reply);
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    await waitFor(() => expect(toastsOf(toast).map(([type]) => type)).toContain('error'));
    expect(toastsOf(toast)).not.toContainEqual(['success', 'Perfil atualizado!', undefined]);
    expect(byId('edit-profile-name').props.value).toBe('Ana');
    expect(byId('edit-profile-second-name').props.value).toBe('Souza');
    expect(byId('edit-profile-email').props.value).toBe(userProfile.email);

    type('edit-profile-phone', '(21) 99999-8888');
    await save();
    await waitFor(() => expect(updates()).toHaveLength(2));
    // Only the phone was edited this time, yet the name is sent whole, from "Ana" and the "Souza"
    // typed before the first save. A form that had lost its fields would fail here.
    expect(updates()[1]!.data).toMatchObject({ name: 'Ana Souza', email: userProfile.email });
  });

  it("a refused change shows the server's title and message and keeps the form ready", async () => {
    http.fail('PATCH', 'user', 400, { title: 'Telefone inválido', message: 'Confira o número' });
    await open();
    type('edit-profile-phone', '(21) 9999');
    await save();
    await waitFor(() =>
      expect(toastsOf(toast)).toContainEqual(['error', 'Telefone inválido', 'Confira o número']),
    );
    expect(byId('edit-profile-phone').props.value).toBe('(21) 9999');
    expect(footerShown()).toBe(true);
    // The reset lifts the refusal and also empties the recorded requests, so the length of 1 below
    // counts the second save alone. Nothing is typed in between: the kept form is sent as it
    // stands.
    http.reset();
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
  });
});

describe('EditNewProfile photo', () => {
  // An image's source can be one object or a list of them; both are reduced to a single object so
  // the rows compare alike.
  const shownPhoto = () => {
    const source = byId('edit-profile-photo-image').props.source;
    return Array.isArray(source) ? source[0] : source;
  };
  const uploads = () => http.requests.filter((r) => r.path === '/photo/user/image');
  const uploadFailure = () =>
    http.fail('PATCH', '/photo/user/image', 500, { title: 'Falha no envio', message: 'Tente de novo' });

  // shown is the picture left on the screen at the end and sent the number of uploads, which
  // includes one the server refuses. The toast is given only where an error is expected.
  it.each([
    { case: 'a pick shows the stored reply', arrange: () => undefined, shown: uploadedProfilePhoto, sent: 1 },
    {
      case: 'a refused permission sends nothing and keeps the source dialog',
      arrange: () => permissionsMock.set('mediaLibrary', false),
      shown: userProfile.userImage,
      sent: 0,
    },
    {
      case: 'a failed upload keeps the old photo, with the error toast',
      arrange: uploadFailure,
      shown: userProfile.userImage,
      sent: 1,
      toast: ['error', 'Falha no envio', 'Tente de novo'],
    },
  ])('$case', async ({ arrange, shown, sent, toast: expectedToast }) => {
    permissionsMock.set('mediaLibrary', true);
    await open();
    // Runs after the permission was granted and the screen opened, so a row can take the
    // permission back or make the upload fail without disturbing the opening.
    arrange();
    press('edit-profile-photo');
    await act(async () => press('photo-source-file'));

    await waitFor(() => expect(shownPhoto()).toEqual({ uri: shown }));
    expect(uploads()).toHaveLength(sent);
    if (sent) {
      // The JPEG goes as the part "file", with the session token as it is.
      expect(uploads()[0]!.headers.authorization).toBe(validToken);
      expect([...(uploads()[0]!.data as FormData & { keys(): Iterable<string> }).keys()]).toEqual(['file']);
      expect(imagePicker.resizeToJpeg).toHaveBeenCalledWith(expect.any(String), {
        width: 500,
        compress: 0.5,
      });
    } else {
      // With nothing sent, the dialog's title still being there shows that the user can pick
      // another source.
      expect(screen.getByText('Atualizar foto de perfil', hidden)).toBeTruthy();
    }
    if (expectedToast) await waitFor(() => expect(toastsOf(toast)).toContainEqual(expectedToast));
  });

  // Unsaved edits do not survive a new photo: the re-read profile becomes the form's starting
  // point, so "Ana Maria" turns back into "Ana" and the footer goes.
  it('a new photo re-reads the profile, which starts the form again', async () => {
    permissionsMock.set('camera', true);
    await open();
    type('edit-profile-name', 'Ana Maria');
    const readsBefore = profileReads();
    press('edit-profile-photo');
    await act(async () => press('photo-source-cam'));
    await waitFor(() => expect(profileReads()).toBe(readsBefore + 1));
    await waitFor(() => expect(byId('edit-profile-name').props.value).toBe('Ana'));
    expect(footerShown()).toBe(false);
  });
});

describe('EditNewProfile account deletion', () => {
  const confirm = () => byId('delete-account-confirm');
  const openSheet = async () => {
    press('edit-profile-delete');
    await screen.findByText('Qual é o principal motivo de você deixar o Dodur Ozo?', hidden);
  };
  const checked = (id: number) => byId(`delete-reason-${id}`).props.accessibilityState.checked;
  // Waits 400 ms of real time, so that a closing sheet is gone before a test looks for its absence
  // or opens it again.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

  it('"Excluir conta" waits for a reason, and for the text of "Outro motivo"; choosing empties the text', async () => {
    await open();
    await openSheet();
    expect(confirm()).toBeDisabled();
    press('delete-reason-4');
    expect(confirm()).toBeDisabled();
    type('delete-reason-text', ' ');
    expect(confirm()).toBeEnabled();

    // Leaving reason 4 and coming back finds the blank typed before gone. Pressing 4 once more
    // then undoes the choice and locks the button again.
    press('delete-reason-2');
    press('delete-reason-4');
    expect(byId('delete-reason-text').props.value).toBe('');
    press('delete-reason-4');
    expect(checked(4)).toBe(false);
    expect(confirm()).toBeDisabled();
  });

  it('a swipe keeps the choice and the text; "Desistir da exclusão" forgets them', async () => {
    await open();
    await openSheet();
    press('delete-reason-4');
    type('delete-reason-text', 'Mudei de cidade');
    const handle = byId('delete-account-sheet-handle');
    // A slow drag: 200 points down within 400 ms, then a rest until the release at 800 ms, so no
    // quick fling is involved.
    fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: 300, timestamp: 0 } });
    fireEvent(handle, 'responderMove', { nativeEvent: { pageY: 500, timestamp: 400 } });
    fireEvent(handle, 'responderRelease', { nativeEvent: { pageY: 500, timestamp: 800 } });
    await settle();
    // The content has left the tree, so what the reopened sheet shows must come from state kept
    // outside the modal.
    expect(screen.queryByTestId('delete-account-confirm', hidden)).toBeNull();

    await openSheet();
    expect(checked(4)).toBe(true);
    expect(byId('delete-reason-text').props.value).toBe('Mudei de cidade');
    press('delete-account-give-up');
    await settle();
    await openSheet();
    expect(checked(4)).toBe(false);
    expect(confirm()).toBeDisabled();
  });

  it('confirming sends DELETE "user/destroy" with no body, signs out and says so', async () => {
    await open();
    await openSheet();
    press('delete-reason-4');
    type('delete-reason-text', 'Mudei de cidade');
    await act(async () => fireEvent.press(confirm()));
    // Signing out replaces the whole root stack: firstCheck is its sole entry, and no signed-in
    // screen is left to go back to.
    await waitFor(() => expect(rootRouteNames()).toEqual(['firstCheck']));
    const deletions = http.requests.filter((r) => r.method === 'DELETE');
    expect(deletions.map((r) => r.path)).toEqual(['user/destroy']);
    // Reason 4 and its text were filled in above, so this shows that neither travels in the
    // request's body.
    expect(deletions[0]!.data).toBeUndefined();
    expect(await storage.getString(TOKEN_KEY)).toBeNull();
    expect(toastsOf(toast)).toContainEqual([
      'success',
      'Usuário excluido com sucesso',
      'todos os dados excluidos do nosso sistema',
    ]);
  });

  it('a failed deletion keeps the user signed in, with the toast and the sheet as it was', async () => {
    http.fail('DELETE', 'user/destroy', 500, {
      title: 'Não foi possível excluir',
      message: 'Tente mais tarde',
    });
    await open();
    await openSheet();
    press('delete-reason-1');
    await act(async () => fireEvent.press(confirm()));
    await waitFor(() =>
      expect(toastsOf(toast)).toContainEqual(['error', 'Não foi possível excluir', 'Tente mais tarde']),
    );
    // The stored token is the proof that a failure does not sign the user out; in the successful
    // case it is gone.
    expect(await storage.getString(TOKEN_KEY)).toBe(validToken);
    expect(rootRouteNames()?.at(-1)).toBe('EditNewProfile');
    expect(checked(1)).toBe(true);
    // Enabled again means that the running state has ended and reason 1 is still chosen, so the
    // user can try once more without filling in anything.
    expect(confirm()).toBeEnabled();
  });
});
