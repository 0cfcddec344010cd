/*
 * Checks the component a feature loader hands to a route, in the app's theme and portal providers.
 * One test follows a theme change into a loaded screen and into a sheet drawn through the portal;
 * the other walks a route through loading, failure and a new try. Entries are plain async
 * functions or mocks, so the tests decide when the code arrives or fails.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { VeskoSheet } from '@/design-system/modals/VeskoSheet';
import { AuthContext, defaultAuthValue } from '@/providers/auth/AuthContext';
import { AppThemeProvider } from '@/providers/theme/AppThemeProvider';
import { type ThemeContextValue, useThemeContext } from '@/providers/theme/ThemeContext';
import { type HttpFake, installHttpFake } from '@/test';

import { createFeatureLoader } from './createFeatureLoader';

// A screen of a lazily loaded feature: a styled swatch, and a sheet (drawn in the portal host, outside the
// screen's tree) holding another.
const Swatch = styled.View`
  background-color: ${({ theme }) => theme.colors.primary};
`;
/**
 * Exposes the theme colour as a label, so the test can read what `useTheme` returns inside the
 * portal host.
 */
function SheetLabel() {
  const theme = useTheme();
  return <View testID="sheet-label" accessibilityLabel={theme.colors.primary} />;
}
function FeatureScreen() {
  return (
    <>
      <Swatch testID="swatch" />
      <VeskoSheet open>
        <SheetLabel />
      </VeskoSheet>
    </>
  );
}

/**
 * The loader is called once, outside the test, to get its component. Its entry is async, so the
 * first draw shows the loading frame and the test has to wait for the sheet.
 */
const Feature = createFeatureLoader('Feature', async () => ({ default: FeatureScreen }))();

/**
 * Carries the theme context out of the tree, so the test can call `updateTheme` from outside a
 * component.
 */
const seen: { context?: ThemeContextValue } = {};
function Controls() {
  const context = useThemeContext();
  useEffect(() => {
    seen.context = context;
  }, [context]);
  return null;
}

let fake: HttpFake;
beforeEach(() => {
  fake = installHttpFake();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

it("gives a lazily loaded screen, and its sheets, the app's styled theme as it changes", async () => {
  // As in the app: the theme above the portal host, and no styled theme provider anywhere above the loader.
  render(
    <AuthContext.Provider value={{ ...defaultAuthValue, getAndVerifyLocalToken: async () => false }}>
      <AppThemeProvider>
        <Controls />
        <PortalProvider>
          <Feature />
        </PortalProvider>
      </AppThemeProvider>
    </AuthContext.Provider>,
  );
  // Both readers query again on each call, so they see the props of the latest draw. The style is
  // flattened because it may be a nested list.
  const swatch = () => StyleSheet.flatten(screen.getByTestId('swatch').props.style).backgroundColor;
  const sheetLabel = () => screen.getByTestId('sheet-label').props.accessibilityLabel;

  await waitFor(() => expect(screen.getByTestId('sheet-label')).toBeTruthy());
  const first = seen.context!.theme.theme.colors.primary;
  expect(swatch()).toBe(first);
  expect(sheetLabel()).toBe(first);

  act(() => seen.context!.theme.updateTheme({ colors: { primary: '#0A7B3E' } }));
  expect(swatch()).toBe('#0A7B3E');
  expect(sheetLabel()).toBe('#0A7B3E');
});

describe('while the code of a feature is fetched', () => {
  const wrap = (node: React.ReactElement) => (
    <AuthContext.Provider value={{ ...defaultAuthValue, getAndVerifyLocalToken: async () => false }}>
      <AppThemeProvider>
        <PortalProvider>{node}</PortalProvider>
      </AppThemeProvider>
    </AuthContext.Provider>
  );

  it('draws its frame with a way back and a spinner, then, should the fetch fail, says so and tries again', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set when the entry is first called, which the loader does in an effect, so it can be used
    // only after the render.
    let fail!: (err: Error) => void;
    const entry = jest
      .fn()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
      .mockResolvedValueOnce({ default: () => <View testID="feature-home" /> });
    const Stack = createFeatureLoader('Flaky', entry)();
    // With `canGoBack` true the frame draws its back control. `goBack` is a mock, so the route
    // stays in place after a press.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    render(wrap(<Stack navigation={navigation} />));

    expect(screen.getByTestId('feature-loading')).toBeTruthy();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // The async `act` lets the rejection pass through the loader and reach the component's state
    // before the next checks.
    await act(async () => fail(new Error('Loading chunk 12 failed')));
    expect(screen.getByText('Não foi possível abrir esta tela')).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith({ name: 'Flaky', err: expect.any(Error) });
    // This is the button's text; the earlier press found the arrow in the bar by its accessibility
    // label.
    fireEvent.press(screen.getByText('Voltar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);

    // The new try clears the failed state, which runs the loading effect again. The loader has
    // already dropped the rejected promise, so the entry is called a second time and now resolves.
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('feature-home')).toBeTruthy();
    expect(entry).toHaveBeenCalledTimes(2);
  });
});
