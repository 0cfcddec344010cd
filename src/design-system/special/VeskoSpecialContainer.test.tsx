import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { uploadedProfilePhoto } from '@fixtures/photo';
import { validToken } from '@fixtures/user';
import { settings } from '@/core/config/settings';
import { imagePicker } from '@/platform/imagePicker';
import { permissionsMock } from '@/platform/permissions/mock';
import { ArchivesAndCamProvider } from '@/providers/archivesAndCam/ArchivesAndCamProvider';
import { AuthContext, defaultAuthValue } from '@/providers/auth/AuthContext';
import { createTestQueryClient, installHttpFake, type HttpFake } from '@/test';

import { renderWithTheme } from '../test-utils';
import { VeskoSpecialContainer, type VeskoSpecialContainerProps } from './index';

const OLD_PHOTO = 'https://files/old-photo.jpg';
const UPLOAD_PATH = '/photo/user/image';
const DIALOG_TITLE = 'Atualizar foto de perfil';

const getProfile = jest.fn(async () => undefined);

function renderFrame(props: VeskoSpecialContainerProps = {}) {
  return renderWithTheme(
    <QueryClientProvider client={createTestQueryClient()}>
      <AuthContext.Provider value={{ ...defaultAuthValue, token: validToken, getProfile }}>
        <ArchivesAndCamProvider>
          <PortalProvider>
            <VeskoSpecialContainer
              title="Perfil"
              subTitle="Ana Souza Lima"
              profileImage={OLD_PHOTO}
              {...props}
            />
          </PortalProvider>
        </ArchivesAndCamProvider>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
}

const shownPhoto = () => {
  const source = screen.queryByTestId('special-container-image')?.props.source;
  return Array.isArray(source) ? source[0] : source;
};
const uploads = () => http.requests.filter((r) => r.method === 'PATCH' && r.path === UPLOAD_PATH);

/** Opens the dialog and picks a source; unless told, waits for the whole change (the press returns its promise). */
async function choose(source: 'cam' | 'file', { untilDone = true } = {}) {
  fireEvent.press(screen.getByTestId('special-container-photo'));
  expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
  await act(async () => {
    const run = fireEvent.press(screen.getByTestId(`photo-source-${source}`));
    if (untilDone) await run;
  });
}

let http: HttpFake;
let toast: jest.SpyInstance;
beforeEach(() => {
  http = installHttpFake();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  permissionsMock.reset();
  permissionsMock.set('camera', true);
  permissionsMock.set('mediaLibrary', true);
  jest.mocked(imagePicker.pickFromLibrary).mockClear();
  jest.mocked(imagePicker.takePhoto).mockClear();
  jest.mocked(imagePicker.resizeToJpeg).mockClear();
  getProfile.mockClear();
});
afterEach(() => {
  http.uninstall();
  toast.mockRestore();
});

describe('VeskoSpecialContainer photo change', () => {
  it.each([
    ['file', 'file:///picker/picked-500.jpg'],
    ['cam', 'file:///camera/taken-500.jpg'],
  ] as const)(
    '%s: a 500 wide JPEG at 0.5 goes as the part "file" with the raw token; the new photo shows',
    async (source, sentPicture) => {
      renderFrame();
      expect(shownPhoto()).toEqual({ uri: OLD_PHOTO });
      await choose(source);
      await waitFor(() => expect(shownPhoto()).toEqual({ uri: uploadedProfilePhoto }));

      const picker = source === 'cam' ? imagePicker.takePhoto : imagePicker.pickFromLibrary;
      expect(picker).toHaveBeenCalledWith({ allowsEditing: true, aspect: [5, 5] });
      expect(imagePicker.resizeToJpeg).toHaveBeenCalledWith(expect.any(String), {
        width: 500,
        compress: 0.5,
      });

      expect(uploads()).toHaveLength(1);
      const [upload] = uploads();
      expect(upload!.url).toBe(`http://localhost:4010${UPLOAD_PATH}`);
      expect(upload!.headers.authorization).toBe(validToken);
      // Node's FormData, as the jest form of the upload layer builds it.
      const form = upload!.data as FormData & { keys(): Iterable<string> };
      expect([...form.keys()]).toEqual(['file']);
      const part = form.get('file') as File;
      expect(part).toMatchObject({ name: 'profile.jpg', type: 'image/jpeg' });
      expect(await part.text()).toBe(sentPicture);

      expect(getProfile).toHaveBeenCalledWith(validToken);
      expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
      expect(screen.queryByTestId('special-container-uploading')).toBeNull();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'a 500',
      (h: HttpFake) =>
        h.fail('PATCH', UPLOAD_PATH, 500, { title: 'Falha no envio', message: 'Tente de novo' }),
    ],
    ['a 2xx without userImage', (h: HttpFake) => h.reply('PATCH', UPLOAD_PATH, { body: { ok: true } })],
    ['a 2xx that is not JSON', (h: HttpFake) => h.reply('PATCH', UPLOAD_PATH, { raw: '<html>ok</html>' })],
    ['no reply', (h: HttpFake) => h.networkError('PATCH', UPLOAD_PATH)],
  ])('%s keeps the old photo and shows the error toast', async (_case, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer(http);
    renderFrame();
    await choose('file');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(uploads()).toHaveLength(1);
    expect(shownPhoto()).toEqual({ uri: OLD_PHOTO });
    expect(screen.queryByTestId('special-container-uploading')).toBeNull();
    expect(getProfile).not.toHaveBeenCalled();
    // The failure is logged without the session token.
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain(validToken);
    warn.mockRestore();
  });

  it.each([
    'https://fotos.evil.example/',
    'http://fotos.lunefa.com.br/',
    'http://localhost:4010\\@evil.example/',
  ])('a photo service at %s gets nothing: the error toast shows and the old photo stays', async (address) => {
    const saved = settings.photoServiceBaseUrl;
    settings.photoServiceBaseUrl = address;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      renderFrame();
      await choose('file');
      await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
      expect(http.requests).toHaveLength(0);
      expect(shownPhoto()).toEqual({ uri: OLD_PHOTO });
    } finally {
      settings.photoServiceBaseUrl = saved;
      warn.mockRestore();
    }
  });

  it('a refused permission or a cancelled picker keeps the dialog open and sends nothing', async () => {
    permissionsMock.set('camera', false);
    renderFrame();
    await choose('cam');
    expect(imagePicker.takePhoto).not.toHaveBeenCalled();
    expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();

    jest.mocked(imagePicker.pickFromLibrary).mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('photo-source-file')));
    expect(imagePicker.pickFromLibrary).toHaveBeenCalledTimes(1);
    expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
    expect(uploads()).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('photo-source-backdrop'));
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
  });

  it('shows a spinner while sending; a tap opens the dialog again; only the newest pick decides', async () => {
    const first = http.defer('PATCH', UPLOAD_PATH);
    renderFrame();
    await choose('file', { untilDone: false });
    await waitFor(() => expect(screen.getByTestId('special-container-uploading')).toBeTruthy());
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();

    http.reply('PATCH', UPLOAD_PATH, { body: { userImage: 'https://files/newest.jpg' } }, { times: 1 });
    await choose('cam');
    await waitFor(() => expect(shownPhoto()).toEqual({ uri: 'https://files/newest.jpg' }));

    // The older upload answers last: its picture is not shown.
    await act(async () => first.release({ body: { userImage: 'https://files/older.jpg' } }));
    expect(shownPhoto()).toEqual({ uri: 'https://files/newest.jpg' });
    expect(getProfile).toHaveBeenCalledTimes(1);
  });
});

describe('VeskoSpecialContainer drawing', () => {
  it('splits the name after its first word; without a photo shows the built-in picture', () => {
    renderFrame({ profileImage: undefined });
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Souza Lima')).toBeTruthy();
    expect(screen.getByTestId('profile-photo-fallback')).toBeTruthy();
  });

  it.each([
    [{ enableImageChange: false }, true],
    [{ useAutoImageChange: false }, true],
    [{}, false],
  ])('with %p a tap calls the screen handler: %p', (props, handled) => {
    const onProfileImagePress = jest.fn();
    renderFrame({ ...props, onProfileImagePress });
    fireEvent.press(screen.getByTestId('special-container-photo'));
    expect(onProfileImagePress).toHaveBeenCalledTimes(handled ? 1 : 0);
    expect(screen.queryByText(DIALOG_TITLE) === null).toBe(handled);
  });
});
