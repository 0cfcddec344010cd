/*
 * Drives the signing flow through rendered screens with a fake HTTP layer and mocked camera,
 * permissions and signature pad: list, PDF, hub, selfie with consent, signature, post and closing
 * reset. Progress is asserted on the navigation state as much as on what is drawn, because the
 * pictures travel in route params. Special replies are scripted before rendering, since the list
 * is read as soon as its screen mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pendingContracts } from '@fixtures/mkContract';

import { cameraFiles, cameraMock } from '@/platform/camera/mock';
import { downloadAndOpenPdf } from '@/platform/pdf';
import { permissionsMock } from '@/platform/permissions/mock';
import { MOCK_SIGNATURE } from '@/platform/signature/mock';
import { installSignedInHttpFake } from '@/test';
import { spyOnToasts, toastsOf } from '@/test/openSignedIn';

import { mimeOf } from '../utils/signData';
import { current, ispNames, renderSignStack, rootNames } from './renderSignStack';

const http = installSignedInHttpFake();
const SIGN_PATH = '/signature/mkSolutions/contract/signature/7301';
/**
 * The exact data URI the selfie screen must put in the params, so the mocked picture has to be
 * typed as JPEG.
 */
const SELFIE = `data:image/jpeg;base64,${cameraMock.base64}`;
const both = { baseSelfie: SELFIE, baseSignature: MOCK_SIGNATURE };
const hidden = { includeHiddenElements: true };
const first = pendingContracts()[0]!;

// A camera grant in one test must not carry over to the test that relies on having none.
beforeEach(() => permissionsMock.reset());

describe('pending contracts', () => {
  it('lists each contract; "Assinar contrato" opens the hub for it', async () => {
    await renderSignStack('signList');
    expect(await screen.findByText(first.title)).toBeTruthy();
    expect(screen.getByText('Opa! Parece que você tem pendências nos contratos!')).toBeTruthy();
    expect(http.requests.map((r) => `${r.method} ${r.path}`)).toContain('GET internet/user/plan/pending');
    fireEvent.press(screen.getByTestId('contract-sign-0-sign'));
    await waitFor(() => expect(current()?.name).toBe('mkPdfCheck'));
    // Exact equality: the id alone crosses over, and neither title nor PDF address is passed.
    expect(current()?.params).toEqual({ contract: { id: 7301 } });
  });

  it('"Ver contrato" shows the PDF, which downloads from its address', async () => {
    await renderSignStack('signList');
    fireEvent.press(await screen.findAllByText('Ver contrato').then((buttons) => buttons[0]!));
    await waitFor(() => expect(current()?.name).toBe('contractPdfView'));
    expect(screen.getByTestId('contract-pdf').props.uri).toBe(first.contract);
    fireEvent.press(screen.getByTestId('contract-download'));
    await waitFor(() =>
      expect(downloadAndOpenPdf).toHaveBeenCalledWith(expect.objectContaining({ url: first.contract })),
    );
  });

  // The last column is the number of error boxes expected: 0 for the empty list, 1 for status 500.
  it.each([
    ['an empty list shows the warning alone', { body: [] }, 0],
    ['a failed read offers a retry', { status: 500, body: {} }, 1],
  ])('%s', async (_case, reply, errors) => {
    http.reply('GET', 'internet/user/plan/pending', reply);
    await renderSignStack('signList');
    // Placeholders gone means the read has settled; the absence checks below could otherwise pass
    // too early.
    await waitFor(() => expect(screen.queryAllByTestId('contract-sign-skeleton')).toHaveLength(0));
    expect(screen.queryAllByTestId('sign-list-error')).toHaveLength(errors);
    expect(screen.queryByTestId('contract-sign-0')).toBeNull();
    expect(screen.getByText('Aviso')).toBeTruthy();
  });
});

describe('the signing hub', () => {
  it('the selfie goes through the introduction back into the same module stack, then the consent', async () => {
    permissionsMock.set('camera', true);
    // The id is text here and a number in the fixture, so the PDF appears only if the hub compares
    // both as strings.
    await renderSignStack('mkPdfCheck', { contract: { id: '7301' } });
    // Waiting for the PDF matters: pressed sooner, the hub would hand on `{ id: '7301' }` instead
    // of the full record expected after the selfie.
    await screen.findByTestId('contract-pdf');
    fireEvent.press(screen.getByTestId('hub-selfie'));
    await waitFor(() => expect(current()?.name).toBe('FlatScreen'));
    fireEvent.press(await screen.findByText('Continuar'));
    await waitFor(() => expect(current()?.name).toBe('mkselfie'));
    // The introduction has left the root stack, and the module was reused rather than opened a
    // second time.
    expect(rootNames()).toEqual(['HomeTab', 'ispScreens']);
    expect(ispNames()).toEqual(['mkPdfCheck', 'mkselfie']);

    fireEvent.press(await screen.findByTestId('selfie-take'));
    // "Tirar outra" is live once the picture is shown.
    await screen.findByTestId('selfie-continue');
    fireEvent.press(screen.getByTestId('selfie-retake'));
    expect(await screen.findByTestId('selfie-preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selfie-take'));
    fireEvent.press(await screen.findByTestId('selfie-continue'));
    await waitFor(() => expect(current()?.name).toBe('mkselfieTerms'));
    expect(cameraFiles.readBase64).toHaveBeenCalledWith(cameraMock.pictureUri);
    expect(current()?.params).toMatchObject({ contract: first, signData: { baseSelfie: SELFIE } });

    const terms = screen.getByTestId('terms-continue');
    expect(terms).toBeDisabled();
    fireEvent.press(screen.getByTestId('terms-accept'));
    // The first press ticks and this one unticks, so the button is still disabled; the third press
    // leaves it ticked.
    fireEvent.press(screen.getByTestId('terms-accept'));
    expect(terms).toBeDisabled();
    fireEvent.press(screen.getByTestId('terms-accept'));
    fireEvent.press(terms);
    await waitFor(() => expect(current()?.name).toBe('mkPdfCheck'));
    expect(current()?.params).toMatchObject({ signData: { baseSelfie: SELFIE } });
    // A single entry shows that the consent returned to the existing hub and dropped the screens
    // above it.
    expect(ispNames()).toEqual(['mkPdfCheck']);
  });

  it('without the camera permission there is no preview and "Tirar selfie" does nothing', async () => {
    await renderSignStack('mkselfie', { contract: first });
    expect(await screen.findByText('Sem acesso a camêra')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selfie-take'));
    // Lets work started by the press finish before the absence of a picture is asserted.
    await act(async () => undefined);
    expect(screen.queryByTestId('selfie-continue')).toBeNull();
  });

  it('"Confirmar" waits for a stroke, again after clearing; the signature joins the selfie at the hub', async () => {
    await renderSignStack('mkPdfCheck', { contract: { id: 7301 }, signData: { baseSelfie: SELFIE } });
    await screen.findByTestId('contract-pdf');
    fireEvent.press(screen.getByTestId('hub-signature'));
    const confirm = await screen.findByTestId('signature-confirm');
    expect(confirm).toBeDisabled();
    // `begin` is the start of a stroke, and that alone enables the button; clearing takes it back,
    // so a second stroke is needed.
    fireEvent(screen.getByTestId('signature-pad'), 'begin');
    expect(confirm).toBeEnabled();
    fireEvent.press(screen.getByTestId('signature-clear'));
    expect(confirm).toBeDisabled();
    fireEvent(screen.getByTestId('signature-pad'), 'begin');
    fireEvent.press(confirm);
    await waitFor(() => expect(current()?.name).toBe('mkPdfCheck'));
    expect(current()?.params).toMatchObject({ signData: both });
    expect(ispNames()).toEqual(['mkPdfCheck']);
    await waitFor(() => expect(screen.getByTestId('hub-continue')).toBeEnabled());
  });

  it('rows with their picture ignore presses', async () => {
    await renderSignStack('mkPdfCheck', { contract: { id: 7301 }, signData: both });
    await screen.findByTestId('contract-pdf');
    fireEvent.press(screen.getByTestId('hub-selfie'));
    fireEvent.press(screen.getByTestId('hub-signature'));
    await act(async () => undefined);
    expect(current()?.name).toBe('mkPdfCheck');
  });

  it('sends the pictures once to the integration service; a failure keeps the hub, success ends on a fresh module', async () => {
    const toast = spyOnToasts();
    // `times: 1` spends the failure on the first post, so the retry further down can succeed.
    http.fail(
      'POST',
      SIGN_PATH,
      500,
      { title: 'Assinatura recusada', message: 'Documento ilegível' },
      { times: 1 },
    );
    const { queryClient } = await renderSignStack('mkPdfCheck', { contract: { id: 7301 }, signData: both });
    // Longer than the key removed on finishing, so its disappearance shows that the removal works
    // by prefix.
    queryClient.setQueryData(['styles-home', -22.9, -47.06], { containers: [] });
    await screen.findByTestId('contract-pdf');
    fireEvent.press(screen.getByTestId('hub-continue'));
    // Pressed twice with nothing awaited between; exactly one post may result.
    fireEvent.press(screen.getByTestId('hub-continue'));
    await waitFor(() =>
      expect(toastsOf(toast)).toContainEqual(['error', 'Assinatura recusada', 'Documento ilegível']),
    );
    const posts = http.requests.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0]!.url).toBe(`http://localhost:4010${SIGN_PATH}`);
    expect(posts[0]!.query).toEqual({});
    // Equality rather than a partial match: the body holds the two pictures and the id, nothing
    // more.
    expect(posts[0]!.data).toEqual({ ...both, id: 7301 });
    expect(posts[0]!.headers.authorization).toBeTruthy();
    expect(current()?.name).toBe('mkPdfCheck');
    // The pictures are still in the params after the failure, so the same hub can send again.
    expect(screen.getByTestId('hub-continue')).toBeEnabled();

    fireEvent.press(screen.getByTestId('hub-continue'));
    await waitFor(() => expect(current()?.name).toBe('mkSignSuccess'));
    fireEvent.press(await screen.findByTestId('sign-success-finish'));
    expect(rootNames()).toEqual(['HomeTab', 'ispScreens']);
    expect(queryClient.getQueryData(['styles-home', -22.9, -47.06])).toBeUndefined();
    await waitFor(() => expect(ispNames()).toEqual(['ispNewHome']));
  });

  // Neither case brings pictures, so the hub draws but cannot send.
  it.each([
    ['without params', undefined],
    ['for a contract missing from the list', { contract: { id: 999 } }],
  ])('draws %s', async (_case, params) => {
    await renderSignStack('mkPdfCheck', params);
    expect(await screen.findByText('Assinatura digital', hidden)).toBeTruthy();
    expect(screen.getByTestId('hub-continue')).toBeDisabled();
  });
});

// The text after the last dot is compared case-sensitively: "png" matches, while "PNG" falls to
// the JPEG default.
it.each([
  ['file:///a/selfie.png', 'image/png'],
  ['file:///a/selfie.jpg', 'image/jpeg'],
  ['file:///a/selfie.jpeg', 'image/jpeg'],
  ['file:///a/selfie.PNG', 'image/jpeg'],
])('%s is typed %s', (uri, mime) => expect(mimeOf(uri)).toBe(mime));
