/*
 * Runs the showcase page against a fake HTTP server, with the theme, portal and navigation
 * providers around it. One test follows a good read through to the drawn containers, the other a
 * failed read through to the retry. The console spies matter as much as the queries: a card that
 * fails to draw is dropped with a warning, and the page would otherwise look fine.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { mergedTheme } from '@/design-system/test-utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installHttpFake, renderWithProviders, type HttpFake } from '@/test';

import LayoutShowcase from './LayoutShowcase';

const renderShowcase = () =>
  renderWithProviders(
    <TestThemeProvider theme={mergedTheme}>
      <PortalProvider>
        <NavigationContainer ref={rootNavigationRef}>
          <LayoutShowcase />
        </NavigationContainer>
      </PortalProvider>
    </TestThemeProvider>,
  );

describe('LayoutShowcase', () => {
  let fake: HttpFake;
  let warn: jest.SpyInstance;
  // Installed before each draw, so the page's first request already meets the fake.
  beforeEach(() => {
    fake = installHttpFake();
    warn = jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    fake.uninstall();
    jest.restoreAllMocks();
  });

  it('reads the home template and draws every container of it, dropping no card', async () => {
    const error = jest.spyOn(console, 'error');
    renderShowcase();

    expect(screen.getByTestId('layout-showcase')).toBeTruthy();
    await screen.findByText('Atalhos');
    expect(screen.getByText('Categorias')).toBeTruthy();
    expect(screen.getByText('Destaques')).toBeTruthy();
    expect(fake.requests.map((request) => `${request.method} ${request.path}`)).toContain(
      'GET templates/app/home',
    );
    // The first argument has to stay the same as the text `LayoutBoundary` logs, since a dropped
    // card is recognised by it.
    expect(warn).not.toHaveBeenCalledWith('Item de layout ignorado:', expect.anything(), expect.anything());
    expect(error).not.toHaveBeenCalled();
  });

  it('a failed read is told with a retry, which draws the layout once the server answers', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure is set for one request only, so the read started by the retry button gets the
    // fake's usual answer.
    fake.fail('GET', 'templates/app/home', 500, { title: 'Falhou' }, { times: 1 });
    renderShowcase();

    await screen.findByText('Não foi possível carregar o layout');
    expect(screen.queryByText('Atalhos')).toBeNull();

    fireEvent.press(screen.getByTestId('layout-showcase-retry'));

    await screen.findByText('Atalhos');
    // Waits, as the error block may leave the tree in a later draw than the one that brings the
    // containers.
    await waitFor(() => expect(screen.queryByTestId('layout-showcase-error')).toBeNull());
  });
});
