/*
 * Drives the dependants list and details screens through a signed-in app, with HTTP, permissions
 * and the card capture replaced by fakes. Each case sets up its replies, opens the list, presses
 * by test id, then checks texts, toasts, routes and the requests sent. Replies that a test
 * releases by hand show whether a toast comes before or after the list is read again. The fakes
 * and the settings object are shared between cases, so they are put back around each one.
 */
import { resetTavoFake, tavoDependants } from '@fixtures/tavo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Linking } from 'react-native';

import { settings } from '@/core/config/settings';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { captureAndSave, CAPTURED_PNG_URI } from '@/platform/captureAndSave/mock';
import { permissionsMock } from '@/platform/permissions/mock';
import { installHttpFake } from '@/test';
import { type FakeReply } from '../../../../fake-api/types';
import { hidden, openSignedIn, rootRouteNames, spyOnToasts, toastsOf } from '@/test/openSignedIn';

const LIST = 'nuvra/mobile/dependant/tavo';
/**
 * Contract 7 and sequential 3, which belong to the `active` fixture; a removal of another
 * dependant would not match this path.
 */
const REMOVE = 'nuvra/mobile/dependant/7/3';
/**
 * Relies on the fixture's order: the active dependant comes first, the inactive one without a CPF
 * second.
 */
const [active, inactive] = tavoDependants as [(typeof tavoDependants)[0], (typeof tavoDependants)[1]];

const http = installHttpFake();

beforeEach(() => {
  http.reset();
  resetTavoFake();
  permissionsMock.reset();
  // `mockClear` forgets the recorded calls but sets no result, so the successful capture is set
  // again for each case.
  jest.mocked(captureAndSave.captureViewAsPng).mockClear().mockResolvedValue(CAPTURED_PNG_URI);
  // The download cases test whether this was called at all, so calls left from an earlier case
  // would spoil them.
  jest.mocked(captureAndSave.saveToGallery).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

/**
 * Matches method and path exactly and keeps the order of sending, so index 0 is the earliest such
 * request. The path carries neither prefix nor query; those are checked on `url`.
 */
const sent = (method: string, path: string) =>
  http.requests.filter((r) => r.method === method && r.path === path);
const rootRoute = (name: string) =>
  rootNavigationRef.getRootState()?.routes.find((route) => route.name === name);

/** A reply the test lets go of when it chooses. */
function heldReply(reply: FakeReply) {
  // Starts as a no-op so the variable is assigned for the compiler. The Promise executor runs
  // synchronously, so the real release is in place before the function returns.
  let release: () => void = () => undefined;
  const promise = new Promise<FakeReply>((resolve) => (release = () => resolve(reply)));
  return { promise, release };
}

/**
 * `drawn` is the test id to wait for. The failed reads pass 'all-dependant' because they wait for
 * the error state separately.
 */
async function openList(drawn = 'all-dependant-heading') {
  await openSignedIn(http, 'allDependant', { drawn });
}

/**
 * Goes through the list and presses the card, so the details get their params from the app's own
 * navigation. The list has therefore already been read once when a details case begins.
 */
async function openDetails(dependant: typeof active | typeof inactive) {
  await openList();
  fireEvent.press(await screen.findByTestId(`tavo-dependant-${dependant.sequential}-card`, hidden));
  await screen.findByTestId('details-dependant', hidden);
}

describe('AllDependant', () => {
  // Columns: case name, body of the list reply, texts that must appear, texts that must not.
  it.each<[string, unknown[], string[], string[]]>([
    [
      'an empty list',
      [],
      ['Não localizamos nenhum dependente', 'Adicionar dependente', 'Encontrou um erro com os dependentes?'],
      ['Você possui 0 dependentes'],
    ],
    [
      'one active dependant',
      [active],
      ['Você possui 1 dependentes', 'CPF: 529.982.247-25', 'Ativo', 'Abrir carterinha'],
      ['Não localizamos nenhum dependente', 'Ativar carterinha'],
    ],
    [
      'an inactive dependant without CPF',
      [inactive],
      ['CPF: Não definido', 'Inativo', 'Ativar carterinha', 'Falar com o Grupo Nuvra'],
      ['Abrir carterinha'],
    ],
  ])('%s', async (_case, list, shown, absent) => {
    http.reply('GET', LIST, { body: list });
    await openList();
    for (const text of shown) expect(screen.getByText(text, hidden)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text, hidden)).toBeNull();
    const [read] = sent('GET', LIST);
    // Checks the whole address up to the `?`, since `sent` compares only the path.
    expect(read?.url).toMatch(/^\/?whitelabel\/2610\/nuvra\/mobile\/dependant\/tavo\?/);
  });

  // The number is how many reads happen before the error shows: 2 for the 500 (first try plus one
  // retry), 1 for the wrong shape.
  it.each<[string, FakeReply, number]>([
    // The cache tries a server failure once more, and a reply of the wrong shape not at all.
    ['a server error', { status: 500, body: {} }, 2],
    ['a reply that is not a list', { body: { dependants: [] } }, 1],
  ])('%s gives the error state, whose retry lists them', async (_case, reply, reads) => {
    // The bad reply is served exactly `reads` times. The next read, made by the retry button,
    // falls back to the fixture list of two.
    http.reply('GET', LIST, reply, { times: reads });
    await openList('all-dependant');
    // The long timeout leaves room for the wait before the automatic second try.
    await screen.findByTestId('all-dependant-error', { ...hidden, timeout: 15000 });
    expect(sent('GET', LIST)).toHaveLength(reads);
    // A failed read must not pass for an empty list.
    expect(screen.queryByText('Não localizamos nenhum dependente', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('all-dependant-error-retry', hidden));
    expect(await screen.findByText('Você possui 2 dependentes', hidden)).toBeTruthy();
  });

  it('removes once on a double tap and toasts only once the refetched list is in', async () => {
    const toast = spyOnToasts();
    await openList();
    fireEvent.press(screen.getByTestId('tavo-dependant-3-delete', hidden));
    const sheet = await screen.findByTestId('dependant-sheet-panel', hidden);
    expect(within(sheet).getByText('Deseja excluir dependente?', hidden)).toBeTruthy();
    // Set up after the list has opened, so the held reply meets the refetch and not the first
    // read.
    const refetch = heldReply({ body: [inactive] });
    http.reply('GET', LIST, refetch.promise as unknown as FakeReply, { times: 1 });
    // Both presses share one `act`, so the second does not depend on a redrawn, disabled button to
    // be ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dependant-sheet-remove', hidden));
      fireEvent.press(screen.getByTestId('dependant-sheet-remove', hidden));
    });
    // Two reads are the opening one and the refetch, now waiting on the held reply. Only from this
    // point does the empty toast list below prove that the toast waits for the refetch.
    await waitFor(() => expect(sent('GET', LIST)).toHaveLength(2));
    expect(sent('DELETE', REMOVE)).toHaveLength(1);
    expect(sent('DELETE', REMOVE)[0]?.url).toContain('?');
    expect(toastsOf(toast)).toEqual([]);
    await act(async () => refetch.release());
    await waitFor(() =>
      expect(toastsOf(toast)).toEqual([['success', 'Dependente removido com sucesso', undefined]]),
    );
    expect(screen.getByText('Você possui 1 dependentes', hidden)).toBeTruthy();
  });

  // The 400 must leave everything as it was: one DELETE sent, no toast recorded, the sheet's
  // button still there and the count still 2.
  it('a refused removal shows nothing and keeps the sheet and the list', async () => {
    const toast = spyOnToasts();
    http.fail('DELETE', REMOVE, 400, { title: 'Não foi possível', message: 'Tente depois' });
    await openList();
    fireEvent.press(screen.getByTestId('tavo-dependant-3-delete', hidden));
    await act(async () => fireEvent.press(await screen.findByTestId('dependant-sheet-remove', hidden)));
    await waitFor(() => expect(sent('DELETE', REMOVE)).toHaveLength(1));
    expect(toastsOf(toast)).toEqual([]);
    expect(screen.getByTestId('dependant-sheet-remove', hidden)).toBeTruthy();
    expect(screen.getByText('Você possui 2 dependentes', hidden)).toBeTruthy();
  });

  it('"Editar dependente" and "Adicionar dependente" enter the funeral plan on its roads', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('tavo-dependant-3-edit', hidden));
    expect(await screen.findByText('Deseja editar dependente?', hidden)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dependant-sheet-update', hidden)));
    await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe('nuvraScreens'));
    // `id` is the dependant's sequential, 3, and not a separate identifier. `pop` is not in the
    // action built by `updateDependant`; it is added on the way to the navigator.
    expect(rootRoute('nuvraScreens')?.params).toEqual({
      screen: 'dependentDataCPFConfirm',
      params: { name: active.name, id: 3, contractId: 7, newResetNavigate: true },
      pop: true,
    });

    // Back to the list first, so that adding starts from the same screen as editing did.
    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe('allDependant'));
    await act(async () => fireEvent.press(screen.getByTestId('all-dependant-add', hidden)));
    await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe('nuvraScreens'));
    const params = rootRoute('nuvraScreens')?.params as {
      screen: string;
      params: {
        nextAction: { href: string; params: { buttons: { description: string; action: object }[] } };
      };
    };
    // Adding passes through the contract list first; the choice between person and pet travels
    // along as its `nextAction`.
    expect(params.screen).toBe('homeNuvra');
    expect(params.params.nextAction.href).toBe('nuvraChangeScreen');
    expect(params.params.nextAction.params.buttons).toEqual([
      {
        description: 'Pessoa',
        action: { type: 'internal', href: 'dependentAddCpf', params: { newResetNavigate: true } },
      },
      {
        description: 'PET',
        action: { type: 'internal', href: 'petAddKind', params: { newResetNavigate: true } },
      },
    ]);
  });
});

describe('DetailsDependant', () => {
  it('an inactive dependant: the warning, no removal, and its card opens the activation', async () => {
    await openDetails(inactive);
    expect(screen.getByText('O dependente ainda não se cadastrou \nno aplicativo.', hidden)).toBeTruthy();
    expect(screen.getByText('Está com a carteirinha digital inativa', hidden)).toBeTruthy();
    expect(screen.queryByTestId('details-dependant-remove', hidden)).toBeNull();
    expect(screen.queryByTestId('details-dependant-download', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('details-dependant-card', hidden));
    await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe('activeCard'));
    // The same dependant is expected twice, as the subject and as the data already saved, with the
    // activation starting at the CPF step.
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({
      dependant: inactive,
      savedData: inactive,
      step: 'cpf',
    });
  });

  // Columns: case name, setup, expected toast, whether the image must reach the gallery.
  it.each<[string, () => void, [string, string, string | undefined], boolean]>([
    [
      'gallery refused',
      () => permissionsMock.set('mediaLibrary', false),
      [
        'error',
        'Permissão necessária',
        'Você precisa permitir o acesso à galeria para salvar a carteirinha.',
      ],
      false,
    ],
    [
      'gallery granted at the prompt',
      () => permissionsMock.set('mediaLibrary', false, { grantOnRequest: true }),
      ['success', 'Cartão virtual salvo com sucesso', undefined],
      true,
    ],
    [
      'capture failed',
      () => {
        permissionsMock.set('mediaLibrary', true);
        // Rejects one capture only; with the permission granted, the failure can come from nowhere
        // earlier.
        jest.mocked(captureAndSave.captureViewAsPng).mockRejectedValueOnce(new Error('sem vista'));
      },
      ['error', 'Erro ao salvar o cartão virtual', undefined],
      false,
    ],
  ])('"Baixar Carteirinha virtual" with %s', async (_case, arrange, shown, saved) => {
    arrange();
    const toast = spyOnToasts();
    await openDetails(active);
    expect(screen.getByText('Está com a carteirinha digital ativa', hidden)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('details-dependant-download', hidden)));
    await waitFor(() => expect(toastsOf(toast)).toContainEqual(shown));
    // Turned into a boolean to compare with `saved`: a refused permission or a failed capture must
    // not write to the gallery.
    expect(jest.mocked(captureAndSave.saveToGallery).mock.calls.length > 0).toBe(saved);
    const download = screen.getByTestId('details-dependant-download', hidden);
    // The button's spinner must be gone after failures too, or the download would look busy for
    // good.
    expect(within(download).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // Unlike the list screen's removal, this one does not wait. The refetch is still held when the
  // route and the toast are checked, so neither can depend on its reply.
  it('a removal toasts and goes back at once, before the list is read again', async () => {
    const toast = spyOnToasts();
    await openDetails(active);
    const refetch = heldReply({ body: [inactive] });
    http.reply('GET', LIST, refetch.promise as unknown as FakeReply, { times: 1 });
    fireEvent.press(screen.getByTestId('details-dependant-remove', hidden));
    await act(async () => fireEvent.press(await screen.findByTestId('dependant-sheet-remove', hidden)));
    await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe('allDependant'));
    expect(toastsOf(toast)).toEqual([['success', 'Dependente removido com sucesso', undefined]]);
    expect(sent('DELETE', REMOVE)).toHaveLength(1);
    await act(async () => refetch.release());
    expect(await screen.findByText('Você possui 1 dependentes', hidden)).toBeTruthy();
  });

  it('"Convidar dependente" opens the share host with the invitation', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A copy, because the shared settings object is changed in place and must get its old values
    // back in `finally`, even when an assertion fails.
    const before = { ...settings };
    Object.assign(settings, {
      tavoInviteShareHost: 'api.whatsapp.com',
      tavoGooglePlayUrl: 'https://play.google.com/store/apps/details?id=br.com.lunefa.app',
      tavoAppStoreUrl: 'https://apps.apple.com/br/app/lunefa/id6450000000',
    });
    try {
      await openDetails(inactive);
      fireEvent.press(screen.getByTestId('details-dependant-invite', hidden));
      const address = new URL(String(open.mock.calls[0]?.[0]));
      expect(`${address.origin}${address.pathname}`).toBe('https://api.whatsapp.com/send');
      const text = address.searchParams.get('text') ?? '';
      expect(text).toMatch(/^Esse é um convite para que você acesse sua carteirinha digital/);
      // `searchParams` undoes one level of encoding, and `%3D` is still there because the referrer
      // is encoded before the whole text is. The Play address already has a `?`, so its parameter
      // joins with `&`; the App Store one gets `?`.
      expect(text).toContain(
        '\n📡 Google Play https://play.google.com/store/apps/details?id=br.com.lunefa.app&referrer=utm_source%3Dapp_invite_dependent ',
      );
      expect(text).toContain(
        '\n📡 AppStore https://apps.apple.com/br/app/lunefa/id6450000000?ct=app_invite_dependent',
      );
    } finally {
      Object.assign(settings, before);
    }
  });
});
