import { act, screen } from '@testing-library/react-native';
import ToastLibrary from 'react-native-toast-message';

import { hideToast, showToast } from '@/platform/toast';
import { startToastsCold } from '@/test/toasts';

import { renderWithTheme } from '../test-utils';
import { VeskoToastHost } from './VeskoToastHost';

// This file walks the first toast of a session: the code is fetched only when a toast is asked for.
startToastsCold();

const shown = () =>
  jest.mocked(ToastLibrary.show).mock.calls.map(([options]) => options?.text1 ?? '');

it('fetches the code on the first toast, then shows the toasts asked for meanwhile in order', async () => {
  jest.spyOn(ToastLibrary, 'show');
  renderWithTheme(<VeskoToastHost topOffset={60} />);

  // Mounted at start, the host draws nothing and fetches nothing.
  await act(async () => {});
  expect(screen.toJSON()).toBeNull();

  act(() => {
    showToast({ type: 'error', text1: 'Pagamento recusado' });
    // A hide asked before the code is here drops the toast: it never shows.
    hideToast();
    showToast({ type: 'info', text1: 'Código copiado' });
    showToast({ type: 'success', text1: 'Pedido enviado', text2: 'Acompanhe pelo app' });
  });
  expect(screen.toJSON()).toBeNull();

  // Once the library and the card have arrived, the host draws and the waiting toasts go to it, in order.
  expect(await screen.findByText('Pedido enviado')).toBeTruthy();
  expect(screen.getByTestId('toast-success')).toBeTruthy();
  expect(shown()).toEqual(['Código copiado', 'Pedido enviado']);

  // From then on a toast shows at once.
  act(() => showToast({ type: 'error', text1: 'Sem conexão' }));
  expect(screen.getByText('Sem conexão')).toBeTruthy();
  expect(screen.getByTestId('toast-error')).toBeTruthy();
});
