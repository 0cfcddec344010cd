/*
 * Renders the profile screen inside the theme, portal, auth, photo and navigation providers, and
 * checks what it shows, where it navigates and how it changes the photo. renderProfile builds the
 * tree around a hand-made auth value and returns that value, so tests can inspect its logout and
 * getProfile mocks. HTTP, permissions and the image picker are faked, with the HTTP fake installed
 * anew for each test.
 */
import { uploadedProfilePhoto } from '@fixtures/photo';
import { validToken } from '@fixtures/user';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { type UserProfile } from '@/core/services/profile';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { imagePicker } from '@/platform/imagePicker';
import { permissionsMock } from '@/platform/permissions/mock';
import { ArchivesAndCamProvider } from '@/providers/archivesAndCam/ArchivesAndCamProvider';
import { AuthContext, defaultAuthValue, type AuthContextValue } from '@/providers/auth/AuthContext';
import { baseTheme } from '@/providers/theme/baseTheme';
import { installHttpFake, renderWithProviders, type HttpFake } from '@/test';

import { TavoProfile } from './index';

const Stack = createNativeStackNavigator();

/**
 * Serves as both destination screens, since the tests look only at the route's name and
 * parameters.
 */
function Target() {
  return <View testID="target" />;
}

/**
 * Has no backOfCard, so the second card picture gets no source. The second entry in cards has a
 * type the screen does not know and must be skipped.
 */
const profile: UserProfile = {
  name: 'Maria Silva',
  cpf: '12345678901',
  userImage: 'https://cdn.test/maria.png',
  selectedCompany: {
    companiesImage: { frontOfCard: 'https://cdn.test/front.png' },
  } as UserProfile['selectedCompany'],
  cards: [
    { type: 'CardButton', title: 'Meus dados', action: { type: 'internal', href: 'EditProfile' } },
    { type: 'NoSuchSection', title: 'Fantasma', action: {} },
  ],
};

let http: HttpFake;
beforeEach(() => {
  http = installHttpFake();
  // Grants live in a shared mock, so without the reset one test's grant would reach the next.
  permissionsMock.reset();
});
afterEach(() => http.uninstall());

/**
 * The overrides are spread last, so a test can replace the profile or a mock.
 */
function renderProfile(auth: Partial<AuthContextValue> = {}) {
  const value = {
    ...defaultAuthValue,
    token: validToken,
    profile,
    logout: jest.fn(),
    getProfile: jest.fn(),
    ...auth,
  };
  // The profile screen is the first one in the stack and so the initial route, here under the name
  // ReferFriends. Attaching rootNavigationRef lets the tests read the current route and go back,
  // and screen changes run without animation.
  renderWithProviders(
    <TestThemeProvider theme={baseTheme}>
      <PortalProvider>
        <AuthContext.Provider value={value}>
          <ArchivesAndCamProvider>
            <NavigationContainer ref={rootNavigationRef}>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name="ReferFriends" component={TavoProfile} />
                <Stack.Screen name="Config" component={Target} />
                <Stack.Screen name="EditProfile" component={Target} />
              </Stack.Navigator>
            </NavigationContainer>
          </ArchivesAndCamProvider>
        </AuthContext.Provider>
      </PortalProvider>
    </TestThemeProvider>,
  );
  // The same object the provider received, so its mocks record the screen's calls.
  return value;
}

describe('TavoProfile', () => {
  it('shows the card holder, the server buttons and runs settings, buttons and sign-out', async () => {
    const auth = renderProfile();
    // getByText throws on no match and on several, so the name must be drawn exactly once.
    expect(screen.getByText('Maria Silva')).toBeTruthy();
    expect(screen.getByText('123.456.789-01')).toBeTruthy();
    expect(screen.getByText('Cartão virtual')).toBeTruthy();
    expect(screen.queryByText('Fantasma')).toBeNull();

    fireEvent.press(screen.getByTestId('tavo-profile-logout'));
    expect(auth.logout).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Meus dados'));
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('EditProfile'));
    // The settings button belongs to the profile screen, so the test returns there before pressing
    // it.
    act(() => rootNavigationRef.goBack());
    await screen.findByTestId('tavo-profile-settings');

    fireEvent.press(screen.getByTestId('tavo-profile-settings'));
    // The route carries a nested screen parameter with the same name as the route itself.
    await waitFor(() =>
      expect(rootNavigationRef.getCurrentRoute()).toMatchObject({
        name: 'Config',
        params: { screen: 'Config' },
      }),
    );
  });

  it('without a company or cards: two empty card pictures, the holder still printed, no buttons', () => {
    // Replaces the default profile as a whole, so the photo, the company and the cards are all
    // undefined here.
    renderProfile({ profile: { name: 'Maria Silva', cpf: '12345678901' } });
    expect(screen.getByTestId('new-card-picture-0')).toBeTruthy();
    expect(screen.getByTestId('new-card-picture-1')).toBeTruthy();
    expect(screen.getByText('123.456.789-01')).toBeTruthy();
    expect(screen.getByTestId('tavo-profile-photo-default')).toBeTruthy();
  });

  it('changes the photo from the library and reads the profile again; a cancel keeps the sheet open', async () => {
    // Granted before the press, so the library choice can reach the picker.
    permissionsMock.set('mediaLibrary', true);
    const auth = renderProfile();
    fireEvent.press(screen.getByTestId('tavo-profile-photo'));
    expect(screen.getByTestId('photo-source-dialog')).toBeTruthy();

    // A null result is a cancel. It applies to one call only, so the second press gets the mock's
    // usual picture.
    (imagePicker.pickFromLibrary as jest.Mock).mockResolvedValueOnce(null);
    fireEvent.press(screen.getByText('Escolher uma foto existente'));
    await waitFor(() => expect(imagePicker.pickFromLibrary).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('photo-source-dialog')).toBeTruthy();

    fireEvent.press(screen.getByText('Escolher uma foto existente'));
    // The auth profile still holds the old photo address, because getProfile is a bare mock here.
    // The new address can therefore only come from the upload's reply.
    await waitFor(() =>
      expect(screen.getByTestId('tavo-profile-photo-image').props.source).toEqual([
        { uri: uploadedProfilePhoto },
      ]),
    );
    expect(auth.getProfile).toHaveBeenCalledWith(validToken);
    // Unlike the cancel above, a finished upload closes the sheet.
    expect(screen.queryByTestId('photo-source-dialog')).toBeNull();
  });
});
