/*
 * Checks the contract bill at two levels: the pure grouping and summing of items, then the screen
 * drawn from a faked HTTP reply. The first tests call `organizeExtraInfo` directly and compare
 * integer cents. The later ones set the reply before rendering, since the screen reads its details
 * as soon as it opens, and then look for the formatted amounts, the error state and the way to the
 * invoices.
 */
import { ispContracts } from '@fixtures/isp';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installSignedInHttpFake } from '@/test';

import { currentRoute, renderIsp } from '../../test/renderIsp';
import { organizeExtraInfo } from './organizeExtraInfo';

const http = installSignedInHttpFake();
/**
 * The replies below are registered for plan 101, so this first fixture contract has to carry that
 * id.
 */
const plan = ispContracts[0]!;
const item = (title: string, description: string, value: string | number) => ({ title, description, value });

it('groups by first appearance and adds in cents, leaving the punctual-payment discount out of the total', () => {
  // In cents the items are 10, 20 and 1000, and "abc" adds nothing: 1030 in full, 30 once the
  // discount is left out. The unreadable item still counts as a member of its group, which is why
  // SVA has two.
  const bill = organizeExtraInfo([
    item('Internet', 'Internet', '0.10'),
    item('Antivírus', 'SVA', 0.2),
    item('Desconto Adimplente', 'Descontos', '10.00'),
    item('Backup', 'SVA', 'abc'),
  ]);
  expect(bill.groups.map(([name, items]) => [name, items.length])).toEqual([
    ['Internet', 1],
    ['SVA', 2],
    ['Descontos', 1],
  ]);
  expect([bill.fullCents, bill.totalCents]).toEqual([1030, 30]);
  expect(organizeExtraInfo(undefined)).toEqual({ groups: [], fullCents: 0, totalCents: 0 });
});

// A comma or a dot may mark the decimals, and in "1.000,50" the dot separates thousands.
// Exponents, hexadecimal and trailing letters must be refused whole, not read up to the first odd
// character.
it.each([
  ['35,90', 3590],
  ['35.90', 3590],
  [35.9, 3590],
  ['1.000,50', 100050],
  ['1e3', 0],
  ['0x10', 0],
  ['12a', 0],
  [null, 0],
])('an item worth %p adds %p cents to the bill', (value, cents) => {
  // The fixed 10.00 item gives both sums a base of 1000, so a refused value shows up as exactly
  // 1000. Neither title is the discount, hence equal sums.
  const bill = organizeExtraInfo([
    item('Internet', 'Internet', '10.00'),
    item('Extra', 'SVA', value as string),
  ]);
  expect([bill.fullCents, bill.totalCents]).toEqual([1000 + cents, 1000 + cents]);
  expect(bill.groups).toHaveLength(2);
});

it('shows each item, the total without the discount and the sum after the due date', async () => {
  http.reply('GET', 'internet/user/plan/101', {
    body: {
      title: plan.title,
      extraInfo: [
        item('Internet 300 Mega', 'Internet', '99.90'),
        item('Desconto Adimplente', 'Descontos', '10.00'),
        item('Antivírus', 'SVA', '5.00'),
      ],
    },
  });
  await renderIsp({ screen: 'BrelPlanDetails', params: { plan } });
  // 99.90 + 5.00 gives 104.90; adding the 10.00 discount line gives the 114.90 due after the date.
  await waitFor(() => expect(within(screen.getByTestId('isp-bill-total')).getByText('104,90')).toBeTruthy());
  expect(screen.getByText('Total R$ ')).toBeTruthy();
  expect(screen.getByText('R$ 114,90 após o vencimento')).toBeTruthy();
  // The id holds the group index and then the item index: "Descontos" is the second group, so its
  // first item is 1-0.
  const discount = screen.getByTestId('isp-bill-item-1-0');
  expect(within(discount).getByText('QUANTIDADE: 1')).toBeTruthy();
  expect(within(discount).getByText('R$ 10,00 / unidade')).toBeTruthy();
  expect(within(screen.getByTestId('isp-bill-contract')).getByText('Contrato: 101')).toBeTruthy();
});

it('draws a Brazilian amount as sent and no amount for one in exponent form, leaving it out of the sums', async () => {
  http.reply('GET', 'internet/user/plan/101', {
    body: {
      title: plan.title,
      extraInfo: [item('Internet', 'Internet', '35,90'), item('Extra', 'SVA', '1e3')],
    },
  });
  await renderIsp({ screen: 'BrelPlanDetails', params: { plan } });
  await waitFor(() => expect(within(screen.getByTestId('isp-bill-total')).getByText('35,90')).toBeTruthy());
  expect(within(screen.getByTestId('isp-bill-item-0-0')).getByText('R$ 35,90 / unidade')).toBeTruthy();
  expect(within(screen.getByTestId('isp-bill-item-1-0')).queryByText(/R\$/)).toBeNull();
});

it('a failed read shows the error state and no totals; "Ver Faturas" still opens the invoices', async () => {
  http.fail('GET', 'internet/user/plan/101', 500, {});
  await renderIsp({ screen: 'BrelPlanDetails', params: { plan } });
  expect(await screen.findByTestId('isp-bill-error')).toBeTruthy();
  expect(screen.queryByTestId('isp-bill-total')).toBeNull();
  fireEvent.press(screen.getByTestId('isp-bill-invoices'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ispAllInvoices'));
});
