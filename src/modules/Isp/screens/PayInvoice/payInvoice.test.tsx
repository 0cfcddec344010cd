/*
 * Renders the module's real routes over a faked HTTP layer and checks both invoice screens, the
 * current one and the older one. Each test opens a route with its ids, waits for a text that
 * depends on the answer, and then reads the rest synchronously. Overdue, missing and failing cases
 * are made by replacing a single reply before the screen opens.
 */
import { ispInvoice } from '@fixtures/isp';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { themeColor } from '@/design-system/primitives';
import { mergedTheme } from '@/design-system/test-utils';
import { installSignedInHttpFake } from '@/test';

import { currentRoute, renderIsp } from '../../test/renderIsp';

// The write has to resolve, because the "Copiado" label appears only after a successful copy.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const http = installSignedInHttpFake();
// The mock is shared by the whole file; clearing it keeps a copy made in one test from satisfying
// the next one.
beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());

const open = (id: number, planId: number | string = 101) =>
  renderIsp({ screen: 'ispPayInvoice', params: { id, planId } });
/**
 * A style prop may be a nested array, so it is flattened before the colour is read.
 */
const borderOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;
const BOTTOM_ICONS = ['copy-03{primary}', 'chevron-right{primary}'];
/**
 * Returns every known icon found in the card, so an expected list of one name also proves that the
 * other icon is absent.
 */
const bottomIconOf = (id: string) =>
  BOTTOM_ICONS.filter((name) => within(screen.getByTestId(id)).UNSAFE_queryAllByProps({ name }).length > 0);

describe('paying an invoice', () => {
  it('shows the invoice with its contract and one card per way of paying', async () => {
    await open(9003);
    // Waiting for the due date here is what lets the getBy checks after it run without waiting.
    expect(await screen.findByText('5 de março de 2024')).toBeTruthy();
    expect(within(screen.getByTestId('isp-pay-invoice-box')).getByText('R$ 149,90')).toBeTruthy();
    expect(screen.getByText('Fibra 300 Mega')).toBeTruthy();
    expect(
      screen.getByText('Rua das Acácias, 120 - Jardim Paulista, São Paulo - SP, 01423-000'),
    ).toBeTruthy();
    expect(borderOf('isp-pay-invoice-box')).toBe(themeColor(mergedTheme, 'G300'));
    expect(screen.getByText('Baixar fatura')).toBeTruthy();
    expect([0, 1, 2, 3].map((n) => bottomIconOf(`isp-pay-method-${n}`))).toEqual([
      ['copy-03{primary}'],
      ['copy-03{primary}'],
      ['chevron-right{primary}'],
      ['chevron-right{primary}'],
    ]);

    fireEvent.press(screen.getByTestId('isp-pay-method-0'));
    // The press starts asynchronous work, so the clipboard is polled rather than checked at once.
    await waitFor(() =>
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(expect.stringContaining('br.gov.bcb.pix')),
    );

    fireEvent.press(screen.getByTestId('isp-pay-method-3'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'ixcCreditCard', params: { invoiceId: 9003 } }),
    );
    expect(await screen.findByText('Pagar com cartão de crédito')).toBeTruthy();
  });

  it('an overdue invoice gets the error border; one without a PDF has no download', async () => {
    // Taking billet out of the fixture leaves an otherwise complete invoice, so its absence alone
    // explains the missing download button.
    const { billet: _billet, ...withoutPdf } = ispInvoice(
      { id: 9002, planId: 101, dueDate: '2024-02-05', value: '149.90', status: 'expired' },
      'http://localhost:4010',
    );
    http.reply('GET', 'internet/user/invoice/9002', { body: withoutPdf });
    await open(9002);
    await screen.findByText('5 de fevereiro de 2024');
    expect(borderOf('isp-pay-invoice-box')).toBe(themeColor(mergedTheme, 'error'));
    expect(screen.queryByText('Baixar fatura')).toBeNull();
  });

  it('a failed invoice read shows the error state, and its retry the invoice', async () => {
    // Only one reply fails, so the first read gives the error and the retry gets the normal
    // answer.
    http.fail('GET', 'internet/user/invoice/9003', 500, {}, { times: 1 });
    await open(9003);
    fireEvent.press(await screen.findByTestId('isp-pay-error-retry'));
    expect(await screen.findByText('5 de março de 2024')).toBeTruthy();
  });
});

it('the older details screen: only the copied code reads "Copiado"', async () => {
  await renderIsp({ screen: 'ispInvoiceDetails', params: { id: 9003, planId: 101 } });
  fireEvent.press(await screen.findByText('Copiar código de Boleto'));
  // getByText throws on more than one match, so this also proves that just one label changed.
  await waitFor(() => expect(screen.getByText('Copiado')).toBeTruthy());
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(expect.stringMatching(/^34191/));
  expect(screen.getByText('Copiar código de Pix')).toBeTruthy();
  expect(screen.getByText('Março/24')).toBeTruthy();
  expect(screen.getByText('Venceu em 05 MAR 2024')).toBeTruthy();
});

it('the older details screen: a failed read shows the failure and its retry, not placeholders for ever', async () => {
  http.fail('GET', 'internet/user/invoice/9003', 500, {}, { times: 1 });
  await renderIsp({ screen: 'ispInvoiceDetails', params: { id: 9003, planId: 101 } });
  fireEvent.press(await screen.findByTestId('isp-invoice-details-error-retry'));
  expect(await screen.findByText('Março/24')).toBeTruthy();
  // The retry must take the failure state away, not merely add the invoice to it.
  expect(screen.queryByTestId('isp-invoice-details-error')).toBeNull();
});
