/*
 * Renders the whole playground under its query, theme and portal providers, opens the invoice card
 * by its header and copies the Pix code, with the clipboard replaced by a mock.
 */
import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { createTestQueryClient } from '@/test';

import { mergedTheme } from '../test-utils';
import { PlaygroundScreen, playgroundSamples } from './index';

// Resolves to true without touching a device clipboard, and records the copied text.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

function renderPlayground() {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <TestThemeProvider theme={mergedTheme}>
        <PortalProvider>
          <PlaygroundScreen />
        </PortalProvider>
      </TestThemeProvider>
    </QueryClientProvider>,
  );
}

it('shows the kit samples: the invoice opens to its Pix view, whose code copies whole', async () => {
  renderPlayground();
  expect(screen.getByText('Escolhe seu plano')).toBeTruthy();
  expect(screen.getByText('VENCIDA')).toBeTruthy();
  // Absent before the header press, which shows that the card starts collapsed.
  expect(screen.queryByText('Pagamento via pix')).toBeNull();

  fireEvent.press(screen.getByTestId('playground-invoice-header'));
  expect(screen.getByText('Pagamento via pix')).toBeTruthy();
  expect(screen.getByText('Pagamento via boleto')).toBeTruthy();
  expect(screen.getByText('Métodos de pagamentos')).toBeTruthy();
  expect(screen.getByText('Ver detalhes')).toBeTruthy();

  fireEvent.press(screen.getByTestId('playground-pix-code-copy'));
  // Compares with the same sample the screen draws, so a shortened or reformatted copy would fail;
  // the wait allows for an asynchronous press handler.
  await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(playgroundSamples.pixCode));
});
