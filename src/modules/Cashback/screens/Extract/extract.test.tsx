/*
 * Drives the purchase list and its details through the rendered module, from the home button to
 * the stepper, with HTTP replies faked. Each test sets the replies it needs before `openExtract`,
 * because that call renders the module. Assertions that something is absent come after a wait for
 * something on the same screen, as they would otherwise pass before anything had loaded.
 */
import { cashbackTransactions } from '@fixtures/cashback';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installSignedInHttpFake, shownText } from '@/test';

import { holdProducts, renderCashback } from '../../test/renderCashback';

const TRANSACTIONS = 'cashback/user/transactions';
const http = installSignedInHttpFake();
beforeEach(() => holdProducts(http, [2]));
/**
 * Reads the state word that the stepper puts in each step's accessibility label; it throws if the
 * step isn't rendered.
 */
const stepOf = (index: number) => screen.getByTestId(`cashback-stepper-${index}`).props.accessibilityLabel;

async function openExtract() {
  await renderCashback();
  // The home button navigates on press-in, so that event is enough to open the list.
  fireEvent(await screen.findByTestId('cashback-home-extract'), 'pressIn');
  await screen.findByTestId('cashback-tab-pending');
}

it('splits the purchases by status and opens each with its step and its share of the total', async () => {
  await openExtract();
  // Waiting for one pending row first gives meaning to the two null checks below: the list is
  // there, and those rows are left out of it.
  await screen.findByTestId('cashback-extract-row-9001');
  expect(screen.getByTestId('cashback-extract-row-9002')).toBeTruthy();
  expect(screen.queryByTestId('cashback-extract-row-9003')).toBeNull();
  expect(screen.queryByTestId('cashback-extract-row-9004')).toBeNull();
  expect(shownText('cashback-balance-approved')).toBe('R$ 45,90');
  // The first read asks for page 0 with a limit of 60.
  expect(http.requests.some((r) => /transactions\?limit=60&page=0&/.test(r.url))).toBe(true);

  fireEvent.press(screen.getByTestId('cashback-extract-row-9001'));
  await screen.findByTestId('cashback-stepper');
  // A pending purchase stands at index 1, so only the step before it is completed.
  expect([0, 1, 2].map(stepOf)).toEqual(['completed', 'active', 'pending']);
  expect(shownText('cashback-details-share')).toBe('5% de R$ 100,00');
  expect(screen.getByTestId('cashback-details-about-text')).toBeTruthy();
  // Opening the terms hides the about text, and a second press closes the terms again.
  fireEvent.press(screen.getByTestId('cashback-details-terms-toggle'));
  expect(screen.queryByTestId('cashback-details-about-text')).toBeNull();
  expect(screen.getByTestId('cashback-details-terms-text')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cashback-details-terms-toggle'));
  expect(screen.queryByTestId('cashback-details-terms-text')).toBeNull();
});

it('an approved purchase shows the third step current', async () => {
  await openExtract();
  // Row 9003 isn't on the pending tab, so the tab has to change before the row can be found.
  fireEvent.press(screen.getByTestId('cashback-tab-approved'));
  fireEvent.press(await screen.findByTestId('cashback-extract-row-9003'));
  await screen.findByTestId('cashback-stepper');
  expect([0, 1, 2].map(stepOf)).toEqual(['completed', 'completed', 'active']);
  expect(shownText('cashback-details-share')).toBe('5% de R$ 250,00');
});

it('an empty tab says so; a purchase of no total shows no share', async () => {
  const pending = cashbackTransactions.filter((t) => t.status === 'pending');
  // The only purchase returned keeps its id and pending status, which leaves the approved tab
  // empty while row 9001 can still be opened. Its zero total is what removes the share line.
  http.reply('GET', TRANSACTIONS, { body: [{ ...pending[0], totalValue: 0 }] });
  await openExtract();
  fireEvent.press(screen.getByTestId('cashback-tab-approved'));
  const empty = await screen.findByTestId('cashback-extract-empty');
  expect(within(empty).getByText('Você não possui nenhuma compra confirmada no momento')).toBeTruthy();
  expect(within(empty).getByText('Compre e garanta seu cashback')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cashback-tab-pending'));
  fireEvent.press(await screen.findByTestId('cashback-extract-row-9001'));
  await screen.findByTestId('cashback-stepper');
  expect(screen.queryByTestId('cashback-details-share')).toBeNull();
});

it('failed reads show their retries: the purchases, and the balance, never left loading', async () => {
  // Both failures are registered before rendering so that the first reads meet them.
  http.fail('GET', TRANSACTIONS, 500);
  http.fail('GET', 'cashback/user/balance', 500);
  await openExtract();
  expect(await screen.findByText('Erro inesperado')).toBeTruthy();
  expect(await screen.findByText('Não foi possível carregar o saldo.')).toBeTruthy();
  expect(screen.queryByTestId('cashback-balance-approved-loading')).toBeNull();
  // A failed balance must not be shown as a zero amount or as a broken number.
  expect(screen.queryByText(/NaN|R\$ 0,00/)).toBeNull();
  // The failures are cleared before retrying, and the held products are set up again after the
  // reset.
  http.reset();
  holdProducts(http, [2]);
  // The two retries are separate: this one brings back the rows, and the balance needs its own
  // press.
  fireEvent.press(screen.getByTestId('cashback-extract-error-retry'));
  expect(await screen.findByTestId('cashback-extract-row-9001')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cashback-balance-error-retry'));
  expect(await screen.findByTestId('cashback-balance-approved')).toBeTruthy();
  expect(screen.queryByTestId('cashback-balance-error')).toBeNull();
});
