/*
 * Drives the recurring payment screen through a faked HTTP layer and checks both what is drawn and
 * what is requested. The cases cover marking and clearing a contract, a cancel that succeeds or
 * fails, and a list that comes back empty or with an error. A spy replaces the toast before each
 * test, since success and failure are told apart by its arguments.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installSignedInHttpFake } from '@/test';

import { renderIsp, requestsTo } from '../../test/renderIsp';

const http = installSignedInHttpFake();
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Gives `Toast.show` its own implementation back, so calls from one test are not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

const LIST = 'internet/ixc/payment/contract/recurring';
const isDisabled = () =>
  Boolean(screen.getByTestId('isp-recurring-cancel').props.accessibilityState?.disabled);

it('a tap marks a contract and a second clears it; a double tap cancels once and the list is read again', async () => {
  await renderIsp({ screen: 'recurringPayment' });
  await screen.findByTestId('isp-recurring-B7');
  expect(isDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('isp-recurring-101'));
  expect(isDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('isp-recurring-101'));
  expect(isDisabled()).toBe(true);

  fireEvent.press(screen.getByTestId('isp-recurring-B7'));
  fireEvent.press(screen.getByTestId('isp-recurring-cancel'));
  fireEvent.press(screen.getByTestId('isp-recurring-cancel'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Recorrencia cancelada com sucesso!' }),
    ),
  );
  // The second press comes before the first request has settled, so a single POST in the log shows
  // that the press guard held.
  expect(http.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
    'internet/ixc/payment/contract/B7/recurring/cancel',
  ]);
  // One GET from opening the screen and one from invalidating the list's query after the cancel.
  await waitFor(() => expect(requestsTo(http, 'GET', LIST)).toHaveLength(2));
});

it('a failed cancel shows the error toast and keeps the choice', async () => {
  http.fail('POST', 'internet/ixc/payment/contract/101/recurring/cancel', 500, {
    title: 'Falha',
    message: 'x',
  });
  await renderIsp({ screen: 'recurringPayment' });
  fireEvent.press(await screen.findByTestId('isp-recurring-101'));
  fireEvent.press(screen.getByTestId('isp-recurring-cancel'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Falha' })),
  );
  // An enabled button means 101 is still marked, and the single GET below shows that a failure
  // does not read the list again.
  expect(isDisabled()).toBe(false);
  expect(requestsTo(http, 'GET', LIST)).toHaveLength(1);
});

it.each([
  ['an empty list', { body: [] }, 'isp-recurring-empty'],
  ['a failed list', { status: 500, body: {} }, 'isp-recurring-error'],
])('%s: %s', async (_case, reply, shown) => {
  // The special reply answers the first read alone, so the retry at the end gets the fake's
  // regular list, which holds contract 101.
  http.reply('GET', LIST, reply, { times: 1 });
  await renderIsp({ screen: 'recurringPayment' });
  expect(await screen.findByTestId(shown)).toBeTruthy();
  // The notice and the back button belong to the empty state. A failed list must show neither, as
  // the notice would claim that the account has no such contracts.
  const empty = shown === 'isp-recurring-empty';
  expect(
    Boolean(screen.queryByText('Não há nenhum contrato ativo com pagamento recorrente na sua conta.')),
  ).toBe(empty);
  expect(Boolean(screen.queryByTestId('isp-recurring-back'))).toBe(empty);
  if (!empty) {
    fireEvent.press(screen.getByTestId('isp-recurring-error-retry'));
    expect(await screen.findByTestId('isp-recurring-101')).toBeTruthy();
  }
});
