/*
 * Drives the profile tab through the whole Fuel module against a fake HTTP layer, with the
 * platform's permissions mocked and the toast silenced. Each test signs in with a known old
 * picture, goes from the dashboard to the profile tab and reads what is shown there. The photo
 * tests then pick a source and judge the upload by the recorded PATCH requests, the picture on
 * screen or the error toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { uploadedProfilePhoto } from '@fixtures/photo';
import { validToken } from '@fixtures/user';
import { imagePicker } from '@/platform/imagePicker';
import { permissionsMock } from '@/platform/permissions/mock';
import { type HttpFake, installSignedInHttpFake } from '@/test';

import { renderFuel } from '../../test/renderFuel';
import { installSvgFake, standHere } from '../../test/fuelHome';

// The app constants as the web build has them: no Android or iOS section.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // Spread into a new object so that the deletes below leave the cached app config module as it
  // was.
  const web = { ...jest.requireActual('../../../../../app.config').default };
  delete web.android;
  delete web.ios;
  // The real constants stay reachable through the prototype; only `expoConfig` is shadowed by the
  // web variant.
  const Constants = Object.create(actual.default, { expoConfig: { value: web, enumerable: true } });
  return { __esModule: true, ...actual, default: Constants };
});

const http = installSignedInHttpFake();
installSvgFake();
const OLD_PHOTO = 'https://files/old-photo.jpg';
const UPLOAD_PATH = '/photo/user/image';
const TOKEN = validToken;

/**
 * Undefined while the image is not rendered, as when the spinner takes its place, so a comparison
 * inside `waitFor` simply fails and is tried again.
 */
const shownPhoto = () => screen.queryByTestId('profile-photo-image')?.props.source;
const uploads = () => http.requests.filter((r) => r.method === 'PATCH' && r.path === UPLOAD_PATH);

beforeEach(() => {
  standHere();
  // Set again before each test because `restoreAllMocks` removes the spy afterwards.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  permissionsMock.reset();
  permissionsMock.set('camera', true);
  permissionsMock.set('mediaLibrary', true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Any special upload answer must be set before the photo source is pressed. The dashboard is
 * awaited first because the tab button is pressed from there.
 */
async function openProfile() {
  const rendered = await renderFuel({ token: TOKEN, profile: { name: 'Maria Souza', userImage: OLD_PHOTO } });
  await screen.findByTestId('fuel-dashboard');
  fireEvent.press(screen.getByTestId('tab-ProfileScreen'));
  await screen.findByTestId('fuel-profile');
  return rendered;
}

async function choose(source: 'cam' | 'file') {
  fireEvent.press(screen.getByTestId('profile-photo'));
  await act(async () => {
    await fireEvent.press(screen.getByTestId(`photo-source-${source}`));
  });
}

describe('fuel profile tab', () => {
  it('a taken photo goes as a 500 wide JPEG in "file" with the raw token; the reply shows and the profile is read again', async () => {
    const { getProfile } = await openProfile();
    expect(shownPhoto()).toEqual({ uri: OLD_PHOTO });
    await choose('cam');
    await waitFor(() => expect(shownPhoto()).toEqual({ uri: uploadedProfilePhoto }));
    expect(imagePicker.resizeToJpeg).toHaveBeenCalledWith(expect.any(String), { width: 500, compress: 0.5 });
    expect(uploads()).toHaveLength(1);
    // The header equals the bare token, with no scheme such as "Bearer" before it.
    expect(uploads()[0]!.headers.authorization).toBe(TOKEN);
    const form = uploads()[0]!.data as FormData & { keys(): Iterable<string> };
    expect([...form.keys()]).toEqual(['file']);
    expect(form.get('file')).toMatchObject({ type: 'image/jpeg' });
    expect(getProfile).toHaveBeenCalledWith(TOKEN);
  });

  it.each([
    ['an error reply', (h: HttpFake) => h.fail('PATCH', UPLOAD_PATH, 500, {})],
    ['a reply without userImage', (h: HttpFake) => h.reply('PATCH', UPLOAD_PATH, { body: { ok: true } })],
  ])('%s keeps the old picture and shows the error toast', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Programs the fake before the upload is sent.
    answer(http);
    await openProfile();
    await choose('file');
    // The old picture is on screen before the upload too, so checking it proves something only
    // once the toast has appeared.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(shownPhoto()).toEqual({ uri: OLD_PHOTO });
  });

  it('shows the city and state of the position, no "Trocar Empresa", and the version footer with its build number', async () => {
    await openProfile();
    // City and state, both "São Paulo" in the fake's reverse geocoding.
    expect(await screen.findAllByText('São Paulo')).toHaveLength(2);
    expect(screen.queryByText('Trocar Empresa')).toBeNull();
    // With no Android section in the constants, the code 1 comes from the build settings.
    expect(screen.getByText('Versão: 1.0.0 | Código: 1')).toBeTruthy();
    expect(screen.getByText('Maria Souza')).toBeTruthy();
  });

});
