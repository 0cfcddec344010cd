/*
 * Drives the invoice screens through the rendered navigator, with HTTP faked and the clipboard
 * mocked. Most cases start in openOverdue, which focuses contract 7 and opens its first option; a
 * case that needs another reply sets it before that call, since opening the screen starts the
 * read. Where no reply is set, the overdue list comes back with one invoice.
 */
import { nuvraContracts, nuvraOverdueOf7 } from '@fixtures/nuvra';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installSignedInHttpFake } from '@/test';

import { renderNuvra, stacks } from '../../test/renderNuvra';

// The native clipboard is replaced by a function that resolves to true, so the cases can check
// which text reached it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const OVERDUE = 'nuvra/mobile/invoice/7';
const http = installSignedInHttpFake();
// The mock is shared by the whole file, and a call left from one case would break the "copies
// nothing" check in another.
beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());

const [invoice] = nuvraOverdueOf7;
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;
const emit = () => screen.getByTestId('nuvra-invoices-emit');
/**
 * Compared with true, so a button without an accessibility state counts as enabled.
 */
const isDisabled = () => emit().props.accessibilityState?.disabled === true;

async function openOverdue() {
  await renderNuvra();
  fireEvent.press(await screen.findByTestId('nuvra-contract-7'));
  fireEvent.press(await screen.findByTestId('nuvra-option-0'));
}

describe('boleto copies', () => {
  it('an empty overdue list ends on its result page above the contract home', async () => {
    http.reply('GET', OVERDUE, { body: [] });
    await openOverdue();
    expect(await screen.findByText('Você não possui boletos vencidos!')).toBeTruthy();
    // The overdue list is gone from the stack: the result page has taken its place above plans.
    expect(stacks().module).toEqual(['homeNuvra', 'plans', 'nuvraFlatScreen']);

    fireEvent.press(screen.getByText('Voltar para os meus planos'));
    await waitFor(() => expect(currentRoute()).toBe('plans'));
    // Opens the result route afresh and goes back. Landing on plans again shows that no earlier
    // page was left in between.
    act(() => rootNavigationRef.navigate('nuvraFlatScreen', { title: 'x' }));
    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('plans'));
  });

  it('"Ver próximas parcelas" opens the next instalments on top', async () => {
    http.reply('GET', OVERDUE, { body: [] });
    await openOverdue();
    fireEvent.press(await screen.findByText('Ver próximas parcelas'));
    expect(await screen.findByText('Você possui 3 boletos a vencer')).toBeTruthy();
    expect(stacks().module).toEqual(['homeNuvra', 'plans', 'nuvraFlatScreen', 'nextOverdue']);
  });

  it('one overdue invoice: choose it, open its copy, copy its Pix code, and find it chosen again', async () => {
    await openOverdue();
    expect(await screen.findByText('Você possui 1 boleto vencido')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('nuvra-invoice-0'));
    expect(isDisabled()).toBe(false);
    // The second press clears the choice and the third makes it again, so the button goes from
    // enabled to disabled and back.
    fireEvent.press(screen.getByTestId('nuvra-invoice-0'));
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('nuvra-invoice-0'));
    fireEvent.press(emit());

    await waitFor(() => expect(currentRoute()).toBe('payment'));
    const code = await screen.findByTestId('nuvra-payment-code');
    // Looks inside the code field alone, so the same text elsewhere on the screen could not
    // satisfy the check.
    expect(within(code).getByText(invoice!.typeableLine)).toBeTruthy();
    expect(screen.getByText('R$ 89,90')).toBeTruthy();
    expect(screen.getByText('10/11/2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nuvra-payment-pix'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(invoice!.pixCopyPaste));

    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('overdue'));
    // The list stayed mounted under the payment screen, so its local choice is still there on
    // return.
    expect(isDisabled()).toBe(false);
  });

  // The same invoice three times must give three rows, and an unreadable date must show as zeros
  // without breaking the card.
  it.each([
    ['three invoices', { body: [invoice, invoice, invoice] }, 'Você possui 3 boletos vencidos'],
    ['a date that is no date', { body: [{ ...invoice, dueDate: 'amanhã' }] }, 'Vencimento: 00/00/0000'],
  ])('%s', async (_name, reply, text) => {
    http.reply('GET', OVERDUE, reply);
    await openOverdue();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Each fault answers one request and the retry then gets the normal list. An automatic second
  // request would hide the error view and fail these cases.
  it.each([
    ['a 500', () => http.fail('GET', OVERDUE, 500, undefined, { times: 1 })],
    ['a reply that is not a list', () => http.reply('GET', OVERDUE, { body: { ok: true } }, { times: 1 })],
  ])('shows %s as a failure with a retry, not as an empty list', async (_name, fault) => {
    fault();
    await openOverdue();
    fireEvent.press(await screen.findByTestId('nuvra-invoices-error-retry'));
    expect(await screen.findByText('Você possui 1 boleto vencido')).toBeTruthy();
    expect(screen.queryByText('Você não possui boletos vencidos!')).toBeNull();
  });

  it('copies nothing while the invoice has no code', async () => {
    await renderNuvra();
    await screen.findByTestId('nuvra-contract-7');
    // Goes straight to the payment route with neither code in the params, so both buttons are
    // pressed while their text is empty.
    act(() => rootNavigationRef.navigate('payment', { amount: 10, dueDate: '2026-01-01' }));
    fireEvent.press(await screen.findByTestId('nuvra-payment-pix'));
    fireEvent.press(screen.getByTestId('nuvra-payment-copy'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(nuvraContracts).toHaveLength(2);
  });
});
