/*
 * Exercises the global modals from the user's side: what opens them, what they show and what a
 * press does. The update and card tests mount the app's providers and open a modal by running a
 * server action, so the action executor, the main provider and the on-demand loading all take
 * part. Most sheet tests instead feed a hand-made main context to a small owner component, which
 * lets them watch single calls. Permissions and picture capture are mocks, reset before each card
 * test, and spies and timers are restored after every test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, View } from 'react-native';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { type ActionObject } from '@/core/actions';
import { useAction } from '@/providers/main/useAction';
import { HEIGHT, sizeMatters } from '@/core/utils';
import { mergedTheme } from '@/design-system/test-utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { captureAndSave, CAPTURED_PNG_URI } from '@/platform/captureAndSave/mock';
import { permissions, permissionsMock } from '@/platform/permissions/mock';
import { ArchivesAndCamProvider } from '@/providers/archivesAndCam/ArchivesAndCamProvider';
import { AuthContext, type AuthContextValue, defaultAuthValue } from '@/providers/auth/AuthContext';
import {
  defaultMainContextValue,
  type FeatureModule,
  MainContext,
  type MainContextValue,
} from '@/providers/main/MainContext';
import { MainProvider } from '@/providers/main/MainProvider';
import { createTestQueryClient } from '@/test';
import { appConfig } from '@fixtures/appConfig';
import { userProfile } from '@fixtures/user';

import { GlobalModalsOnDemand } from './GlobalModalsOnDemand';
import { RootToastLayer } from '@/design-system/toast/RootToastLayer';

import { calculateFontSize, ModulesModal, useGlobalModals } from './index';

/**
 * Shared by both render helpers. The second screen exists only to be navigated to: seeing its test
 * id proves that an action reached the root navigator.
 */
const Stack = createNativeStackNavigator();
const Home = () => <View testID="home-screen" />;
const Target = () => <View testID="target-screen" />;

/** The app around the modals, mounted as the app mounts them: session, permissions, theme, main provider, root stack. */
function renderApp(children: ReactNode, auth: Partial<AuthContextValue> = {}) {
  // `auth` is spread last, so a test can replace the session defaults as well as the app config.
  // The modals and the toast layer stand outside the navigation container, which is why actions
  // travel through `rootNavigationRef`.
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AuthContext.Provider value={{ ...defaultAuthValue, appConfig, ...auth }}>
        <ArchivesAndCamProvider>
          <TestThemeProvider theme={mergedTheme}>
            <MainProvider>
              <GlobalModalsOnDemand />
              <RootToastLayer topOffset={60} />
              <NavigationContainer ref={rootNavigationRef}>
                {children}
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="home" component={Home} />
                  <Stack.Screen name="target" component={Target} />
                </Stack.Navigator>
              </NavigationContainer>
            </MainProvider>
          </TestThemeProvider>
        </ArchivesAndCamProvider>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
}

/** A server action, run by the executor on the root navigator when pressed. */
function RunAction({ action }: { action: ActionObject }) {
  // Bound to the root ref rather than to a screen's own navigation, as the component is drawn
  // beside the stack and not in it.
  const execute = useAction(rootNavigationRef);
  return <Pressable testID="run-action" onPress={() => execute(action)} />;
}

/**
 * Returns right after the press without waiting for the modal. Its code is loaded on first
 * opening, so callers look for the first text with `findBy…` rather than `getBy…`.
 */
const openWith = async (action: ActionObject, auth?: Partial<AuthContextValue>) => {
  renderApp(<RunAction action={action} />, auth);
  fireEvent.press(screen.getByTestId('run-action'));
};

// The sheet slides away in 250 ms.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

// Undoes the console and link spies and the replaced platform, then brings back the real clock, so
// that a date frozen by one test does not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ModalUpdate', () => {
  // Both ways out must be missing: the close row and the "later" button each depend on the variant
  // being "optional".
  it('in the "force" variant offers only "Atualizar agora", in a box 250 scaled tall', async () => {
    await openWith({ type: 'internal', href: 'update', params: { variant: 'force' } });
    expect(await screen.findByText('Seu aplicativo está \n desatualizado!')).toBeTruthy();
    expect(screen.getByText('Atualizar agora')).toBeTruthy();
    expect(screen.queryByText('Fechar')).toBeNull();
    expect(screen.queryByText('Me lembrar mais tarde')).toBeNull();
    // The box's style is an array, so it is flattened before its values are compared. The forced
    // box has a minimum height, not a fixed one.
    expect(StyleSheet.flatten(screen.getByTestId('modal-update-box').props.style)).toMatchObject({
      minHeight: sizeMatters(250),
    });
  });

  // Opens the prompt twice because each dismissal has its own control: first the "later" button,
  // then the close row. The second opening also shows that dismissing really reset the context's
  // flag.
  it('without a variant can be put off, and closes', async () => {
    await openWith({ type: 'internal', href: 'update' });
    const box = await screen.findByTestId('modal-update-box');
    expect(StyleSheet.flatten(box.props.style).height).toBe(HEIGHT * 0.65);
    fireEvent.press(await screen.findByText('Me lembrar mais tarde'));
    await waitFor(() => expect(screen.queryByText('Atualizar agora')).toBeNull());
    fireEvent.press(screen.getByTestId('run-action'));
    fireEvent.press(await screen.findByText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Atualizar agora')).toBeNull());
  });

  // The expected links are read from the same fixture that is handed to the app, so the test
  // checks which one is picked and not its text.
  it.each([
    ['ios', appConfig.configs.production.ios],
    ['android', appConfig.configs.production.android],
  ] as const)('"Atualizar agora" on %s opens that store and keeps the prompt', async (os, store) => {
    // Must come before rendering, because the prompt reads the platform while it draws.
    jest.replaceProperty(Platform, 'OS', os);
    // Stubbed so that no real link is opened and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openWith({ type: 'internal', href: 'update', params: { variant: 'force' } });
    fireEvent.press(await screen.findByText('Atualizar agora'));
    expect(open).toHaveBeenCalledWith(store);
    // The prompt stays after the press: a user who returns without updating still finds it.
    expect(screen.getByText('Atualizar agora')).toBeTruthy();
  });
});

describe('ModalCard', () => {
  const tavoCard: ActionObject = { type: 'internal', href: 'tavoCard' };
  // Freezes the date but keeps the listed timers real. Lazy loading, animations and the `findBy…`
  // polling all need running timers and would stall if those were faked too.
  const freezeDate = (date: Date) =>
    jest.useFakeTimers({
      now: date,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'hrtime',
      ],
    });

  // Clears the calls counted by earlier tests and makes the capture succeed by default; a test
  // that wants a failure overrides it once.
  beforeEach(() => {
    permissionsMock.reset();
    jest.mocked(captureAndSave.captureViewAsPng).mockClear().mockResolvedValue(CAPTURED_PNG_URI);
    jest.mocked(captureAndSave.saveToGallery).mockClear();
  });

  // JavaScript months start at 0, so the first row is 10 January 2025: 21 days reach the end of
  // January, 28 more the end of February, and the last 12 give 12 March, 61 in all. The second row
  // crosses 29 February and lands a day earlier in the month. The third crosses a year end late in
  // the evening: 16 + 31 + 14 days lead to 14 February 2026.
  it.each([
    [new Date(2025, 0, 10, 9), '12/03/2025'],
    [new Date(2024, 0, 10, 9), '11/03/2024'],
    [new Date(2025, 11, 15, 23, 30), '14/02/2026'],
  ])('opened on %s is valid until %s', async (today, validity) => {
    // Frozen before rendering, since the validity is worked out as the card draws.
    freezeDate(today);
    await openWith(tavoCard, { profile: userProfile });
    expect(await screen.findByText(`Carteirinha válida até ${validity}`)).toBeTruthy();
    expect(screen.getByText(userProfile.name)).toBeTruthy();
    expect(screen.getByText('CPF: 123.456.789-09')).toBeTruthy();
  });

  // Access is missing and the request is refused as well, so the flow must end in a message with
  // the gallery untouched. The save button has to be back afterwards.
  it('saves nothing without gallery access and says why', async () => {
    permissionsMock.set('mediaLibrary', false, { grantOnRequest: false });
    await openWith(tavoCard, { profile: userProfile });
    fireEvent.press(await screen.findByText('Baixar Carteirinha virtual'));
    expect(await screen.findByText('Permissão necessária')).toBeTruthy();
    expect(
      screen.getByText('Você precisa permitir o acesso à galeria para salvar a carteirinha.'),
    ).toBeTruthy();
    expect(captureAndSave.saveToGallery).not.toHaveBeenCalled();
    expect(screen.getByText('Baixar Carteirinha virtual')).toBeTruthy();
  });

  // Starts without access but grants it on request, so a single press must carry on from the
  // permission to the saved picture. The file name is left open; only the picture's address is
  // fixed.
  it('asks for gallery access once, then saves the captured picture', async () => {
    permissionsMock.set('mediaLibrary', false, { grantOnRequest: true });
    await openWith(tavoCard, { profile: userProfile });
    fireEvent.press(await screen.findByText('Baixar Carteirinha virtual'));
    expect(await screen.findByText('Cartão virtual salvo com sucesso')).toBeTruthy();
    expect(permissions.requestMediaLibrary).toHaveBeenCalledTimes(1);
    expect(captureAndSave.saveToGallery).toHaveBeenCalledWith(CAPTURED_PNG_URI, expect.any(String));
  });

  // With access already granted, the only thing that can go wrong is the capture, which fails
  // once. The message must therefore be the saving error and not the permission one, and nothing
  // may reach the gallery.
  it('tells a failed capture apart from a refused permission', async () => {
    // Keeps a warning about the forced failure out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    permissionsMock.set('mediaLibrary', true);
    jest.mocked(captureAndSave.captureViewAsPng).mockRejectedValueOnce(new Error('no view'));
    await openWith(tavoCard, { profile: userProfile });
    fireEvent.press(await screen.findByText('Baixar Carteirinha virtual'));
    expect(await screen.findByText('Erro ao salvar o cartão virtual')).toBeTruthy();
    expect(captureAndSave.saveToGallery).not.toHaveBeenCalled();
    // The button is usable again.
    await waitFor(() => expect(screen.getByText('Baixar Carteirinha virtual')).toBeTruthy());
  });

  // The empty CPF never reaches the formatter. The label is drawn with a trailing space, which the
  // text matcher trims, so the pattern expects "CPF:" and nothing after it.
  it('draws a profile without company, card picture or CPF, and closes on "Fechar"', async () => {
    await openWith(tavoCard, { profile: { name: 'Sem Empresa', cpf: '' } });
    expect(await screen.findByText('Sem Empresa')).toBeTruthy();
    expect(screen.getByText('CPF:', { exact: false })).toHaveTextContent(/^CPF:$/);
    fireEvent.press(screen.getByText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Sem Empresa')).toBeNull());
  });

  // No action is run, so no flag turns on and the on-demand wrapper draws nothing; the home screen
  // must still appear.
  it('never crashes the app at start, signed out and with every switch off', () => {
    renderApp(null);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByText('Baixar Carteirinha virtual')).toBeNull();
  });
});

describe('ModulesModal', () => {
  // Filled with the exact placeholder colour that the sheet replaces, so the tests can see which
  // tile colour took its place.
  const icon = '<svg width="10" height="10"><rect width="10" height="10" fill="#569A59"/></svg>';
  // The second module has no XML on purpose, to cover a tile without an icon. Both actions lead to
  // the same target screen.
  const modules: FeatureModule[] = [
    { id: 7, appName: 'Descontos', xml: icon, action: { type: 'internal', href: 'target' } },
    { id: 9, appName: 'Combustível', action: { type: 'internal', href: 'target' } },
  ];

  // Plays the owner of the sheet's flag, which starts open. The extra button opens it again after
  // a close, so a test can go through two closes of one mounted sheet.
  function Sheet({ goBackButton }: { goBackButton?: boolean }) {
    const [showModal, setShowModal] = useState(true);
    return (
      <>
        <Pressable testID="reopen" onPress={() => setShowModal(true)} />
        <ModulesModal
          showModal={showModal}
          setShowModal={setShowModal}
          navigation={rootNavigationRef}
          goBackButton={goBackButton}
        />
      </>
    );
  }

  // Bypasses `MainProvider` and supplies the context value directly, so functions such as
  // `changeCurrentModule` can be mocks.
  function renderSheet(
    main: Partial<MainContextValue>,
    auth: Partial<AuthContextValue>,
    goBackButton?: boolean,
  ) {
    // Overrides come last, so a test can replace even the modules. The value is returned so that
    // its mocks can be inspected.
    const value = { ...defaultMainContextValue, modules, ...main };
    render(
      <AuthContext.Provider value={{ ...defaultAuthValue, ...auth }}>
        <TestThemeProvider theme={mergedTheme}>
          <MainContext.Provider value={value}>
            <NavigationContainer ref={rootNavigationRef}>
              <Sheet goBackButton={goBackButton} />
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="home" component={Home} />
                <Stack.Screen name="target" component={Target} />
              </Stack.Navigator>
            </NavigationContainer>
          </MainContext.Provider>
        </TestThemeProvider>
      </AuthContext.Provider>,
    );
    return value;
  }

  // Flattens the circle's style array, in which a module that is not current contributes null in
  // place of the ring.
  const circle = (id: number) =>
    StyleSheet.flatten(screen.getByTestId(`modules-tile-${id}-circle`).props.style);

  // The press on a disabled tile must not reach `changeCurrentModule`. Tile 9 has no XML, so it
  // must draw no icon at all.
  it('signed out, draws every tile disabled on "#EDEDED" with its icon in "#BFBFBF"', async () => {
    const main = renderSheet({ changeCurrentModule: jest.fn() }, { token: '' });
    expect(await screen.findByText('Selecione o produto')).toBeTruthy();
    expect(circle(7).backgroundColor).toBe('#EDEDED');
    expect(screen.getByTestId('modules-tile-7-icon').props.xml).toContain('#BFBFBF');
    expect(screen.queryByTestId('modules-tile-9-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('modules-tile-7'));
    expect(main.changeCurrentModule).not.toHaveBeenCalled();
  });

  // Module 9 is current, so the ring is expected there and must be absent from 7, the tile then
  // tapped. The target screen proves that the module's own action did the navigating, since the
  // context's function is a mock here.
  it('signed in, rings the current module and opens a tapped one on the root navigator', async () => {
    const changeCurrentModule = jest.fn();
    renderSheet({ changeCurrentModule, currentModule: modules[1]! }, { token: 'token-ana-123' });
    await screen.findByText('Selecione o produto');
    expect(circle(9)).toMatchObject({ borderWidth: 2, borderColor: '#FFFFFF' });
    expect(circle(7).borderWidth).toBeUndefined();
    expect(screen.getByTestId('modules-tile-7-icon').props.xml).toContain('#fff');

    fireEvent.press(screen.getByText('Descontos'));
    expect(changeCurrentModule).toHaveBeenCalledWith(modules[0], { navigate: false });
    expect(await screen.findByTestId('target-screen')).toBeTruthy();
    // The sheet is still sliding when the target appears; its title leaves only after the close
    // has finished.
    await settle();
    expect(screen.queryByText('Selecione o produto')).toBeNull();
  });

  // Checks the order and not just the call: no logout right after the press, exactly one once the
  // sheet has gone. The second round proves that the sign-out mark was cleared, as the count stays
  // at one after an ordinary close.
  it('signs out once the sheet has hidden, after "Sair do App"', async () => {
    const logout = jest.fn(async () => undefined);
    renderSheet({}, { token: 'token-ana-123', logout }, true);
    fireEvent.press(await screen.findByText('Sair do App'));
    expect(logout).not.toHaveBeenCalled();
    await settle();
    expect(screen.queryByText('Selecione o produto')).toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
    // Closing again by the toggle button signs nobody out.
    fireEvent.press(screen.getByTestId('reopen'));
    fireEvent.press(await screen.findByTestId('modules-toggle'));
    await settle();
    expect(screen.queryByText('Selecione o produto')).toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // The toggle must remain even with no tiles, as it is then the only way to close the sheet.
  // `goBackButton` is left out, so the sign-out row must be missing too.
  it('with no modules shows only its title and the toggle button', async () => {
    renderSheet({ modules: [] }, { token: 'token-ana-123' });
    expect(await screen.findByText('Selecione o produto')).toBeTruthy();
    expect(screen.getByTestId('modules-toggle')).toBeTruthy();
    expect(screen.queryByTestId(/^modules-tile-/)).toBeNull();
    expect(screen.queryByText('Sair do App')).toBeNull();
  });

  // The hook hands back a component and its opener as a pair. The context value here is fixed, so
  // the opening and closing seen below cannot come from the context's flag.
  it('opened by `useGlobalModals`, keeps its own flag and closes by its toggle', async () => {
    function Owner() {
      const [ModulesSheet, { openModulesModal }] = useGlobalModals({ modules });
      return (
        <>
          <Pressable testID="open-modules" onPress={openModulesModal} />
          <ModulesSheet />
        </>
      );
    }
    render(
      <AuthContext.Provider value={{ ...defaultAuthValue, token: 'token-ana-123' }}>
        <TestThemeProvider theme={mergedTheme}>
          <MainContext.Provider value={{ ...defaultMainContextValue, modules }}>
            <Owner />
          </MainContext.Provider>
        </TestThemeProvider>
      </AuthContext.Provider>,
    );
    // The sheet is mounted but closed at first, so its title must not be found before the opener
    // is pressed.
    expect(screen.queryByText('Selecione o produto')).toBeNull();
    fireEvent.press(screen.getByTestId('open-modules'));
    expect(await screen.findByText('Selecione o produto')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modules-toggle'));
    await settle();
    expect(screen.queryByText('Selecione o produto')).toBeNull();
  });
});

describe('calculateFontSize', () => {
  // One row per branch: 6 characters keep the base size, and 11 shrink it to 140 / 11, about 12.7.
  // The 25 characters of the third would give 5.6, so the floor of 14 × 0.7 = 9.8 applies. An
  // empty label counts as short.
  it.each([
    ['Cinema', 14, 14],
    ['Combustível', 14, (14 * 10) / 11],
    ['Internet e telefonia fixa', 14, 14 * 0.7],
    ['', 14, 14],
  ])('%p at base %p is %p', (label, base, size) => {
    // Compared approximately because the sizes come from floating-point division and
    // multiplication.
    expect(calculateFontSize(label, base)).toBeCloseTo(size);
  });
});
