/*
 * Opens the virtual card screen as a signed-in user and checks what it draws and what its save
 * button does. HTTP, the gallery permission and the capture module are replaced by fakes, whose
 * state is shared by the cases and set back before each one. The save cases run from a table:
 * prepare the fakes, watch the toasts, open the screen, press, then check the toast, the gallery
 * call and the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { captureAndSave, CAPTURED_PNG_URI } from '@/platform/captureAndSave/mock';
import { permissionsMock } from '@/platform/permissions/mock';
import { hidden, openSignedIn, spyOnToasts, toastsOf } from '@/test/openSignedIn';
import { installHttpFake } from '@/test';
import { userProfile } from '@fixtures/user';

const http = installHttpFake();

// The capture succeeds by default, so a case only has to arrange its own departure from that.
// Clearing `saveToGallery` matters because the save cases count its calls, and one left from an
// earlier case would read as a save.
beforeEach(() => {
  http.reset();
  permissionsMock.reset();
  jest.mocked(captureAndSave.captureViewAsPng).mockClear().mockResolvedValue(CAPTURED_PNG_URI);
  jest.mocked(captureAndSave.saveToGallery).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

describe('VirtualCard', () => {
  it('draws the name, the CPF and the company over the card picture', async () => {
    await openSignedIn(http, 'VirtualCard', { drawn: 'virtual-card-capture' });
    expect(screen.getByText('Ana Souza Lima', hidden)).toBeTruthy();
    expect(screen.getByText('123.456.789-09', hidden)).toBeTruthy();
    expect(screen.getByText('Lunefa', hidden)).toBeTruthy();
    // The picture's `source` prop is compared as a one-element list, although the screen passes a
    // single object.
    expect(screen.getByTestId('virtual-card-back', hidden).props.source).toEqual([
      { uri: userProfile.selectedCompany.companiesImage.backOfCard },
    ]);
    // The validity line is drawn only when `isNuvra` is true, so its absence shows the default
    // edition. `queryByText` returns null where `getByText` would throw.
    expect(screen.queryByText(/Início da vigência/, hidden)).toBeNull();
  });

  // Each row holds the case name, the preparation, the expected toast as type, title and message,
  // and whether the gallery must have been called.
  it.each<[string, () => void, [string, string, string | undefined], boolean]>([
    [
      'gallery granted',
      () => permissionsMock.set('mediaLibrary', true),
      ['success', 'Cartão virtual salvo com sucesso', undefined],
      true,
    ],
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
      'capture failed',
      () => {
        permissionsMock.set('mediaLibrary', true);
        // Permission is granted first, so the failure can only come from the capture. The
        // rejection applies to one call, after which the default result is back.
        jest.mocked(captureAndSave.captureViewAsPng).mockRejectedValueOnce(new Error('sem vista'));
      },
      ['error', 'Erro ao salvar o cartão virtual', undefined],
      false,
    ],
  ])('"Baixar Carteirinha virtual" with %s', async (_case, arrange, shown, saved) => {
    // Both the fakes and the toast spy are in place before the screen opens, so nothing it does
    // early is missed.
    arrange();
    const toast = spyOnToasts();
    await openSignedIn(http, 'VirtualCard', { drawn: 'virtual-card-save' });
    await act(async () => fireEvent.press(screen.getByTestId('virtual-card-save', hidden)));
    await waitFor(() => expect(toastsOf(toast)).toContainEqual(shown));
    // Read only after the toast has appeared, when the save flow has reached its outcome; the
    // refused and failed rows expect no call at all.
    expect(jest.mocked(captureAndSave.saveToGallery).mock.calls.length > 0).toBe(saved);
    // The spinner ends whatever happened.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByText('Baixar Carteirinha virtual', hidden)).toBeTruthy();
  });
});
