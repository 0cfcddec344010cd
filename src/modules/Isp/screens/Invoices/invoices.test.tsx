/*
 * Runs both invoice screens inside the rendered Isp navigation against a signed-in HTTP fake.
 * Without an override the fake's standard invoices and contracts are used; a test that needs other
 * data registers its reply before rendering. The two screens read different paths, which lets the
 * closing table make either one fail separately. Cards are found by test ids built from invoice
 * and plan ids, so the expected lists are lists of ids.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installSignedInHttpFake } from '@/test';

import { currentRoute, renderIsp, requestsTo } from '../../test/renderIsp';
import { PaidInvoices } from './PaidInvoices';

const http = installSignedInHttpFake();
/**
 * The pattern ends right after the digits, so ids with a suffix are not counted as cards. The
 * result keeps the drawing order and is empty when there are no cards.
 */
const shownInvoices = () =>
  screen.queryAllByTestId(/^isp-invoice-\d+$/).map((card) => card.props.testID.replace('isp-invoice-', ''));
/**
 * The options exist only once the selector is open, hence the press first and the awaited lookup
 * after it. The index is a position counted from zero, not a plan id.
 */
const choose = async (selector: string, index: number) => {
  fireEvent.press(screen.getByTestId(selector));
  fireEvent.press(await screen.findByTestId(`${selector}-item-${index}`));
};

describe('invoices of the selected contract', () => {
  it('filters on the phone, keeps the filter across contracts, and a paid card cannot be paid', async () => {
    await renderIsp({ screen: 'ispInvoices' });
    await screen.findByTestId('isp-invoice-9003');
    expect(shownInvoices()).toEqual(['9001', '9002', '9003']);
    // Counted after the first list has arrived; the same count after three filter changes proves
    // that filtering sends no request.
    const reads = requestsTo(http, 'GET', 'internet/user/invoice').length;

    for (const [filter, expected] of [
      ['expired', ['9002']],
      ['waiting', ['9003']],
      ['all', ['9001', '9002', '9003']],
    ] as const) {
      fireEvent.press(screen.getByTestId(`isp-invoices-filter-${filter}`));
      expect(shownInvoices()).toEqual(expected);
    }
    expect(requestsTo(http, 'GET', 'internet/user/invoice')).toHaveLength(reads);

    const paid = screen.getByTestId('isp-invoice-9001');
    expect(paid.props.accessibilityState?.disabled).toBe(true);
    expect(within(paid).queryByText('Pagar')).toBeNull();
    expect(within(screen.getByTestId('isp-invoice-9003')).getByText('Pagar')).toBeTruthy();

    // The filter is set before the contract changes, so seeing just 9102 shows that "waiting" was
    // carried over to the second contract.
    fireEvent.press(screen.getByTestId('isp-invoices-filter-waiting'));
    await choose('isp-invoices-selector', 1);
    await waitFor(() => expect(shownInvoices()).toEqual(['9102']));
  });

  it('reads the due month as a local day and the amount from its text, and opens the payment', async () => {
    // A date-only text is parsed by JavaScript's Date as midnight UTC, which in Brazil still falls
    // on 29 February. Expecting "Março" guards against that shift. The value is sent as text to
    // cover amounts that are not numbers.
    http.reply('GET', 'internet/user/invoice', {
      body: [
        {
          id: 55,
          planId: 101,
          dueDate: '2024-03-01',
          value: '149.90',
          status: 'waiting',
          statusApp: { title: 'Em aberto' },
        },
      ],
    });
    await renderIsp({ screen: 'ispInvoices' });
    const card = await screen.findByTestId('isp-invoice-55');
    expect(within(card).getByText('Março/2024')).toBeTruthy();
    expect(within(card).getByText('R$ 149,90')).toBeTruthy();
    fireEvent.press(within(card).getByText('Pagar'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'ispPayInvoice', params: { id: 55, planId: 101 } }),
    );
  });

  it('an empty list shows the all-paid picture', async () => {
    http.reply('GET', 'internet/user/invoice', { body: [] });
    await renderIsp({ screen: 'ispNewInvoices' });
    expect(await screen.findByTestId('isp-invoices-empty')).toBeTruthy();
    // The wide banner alone, its placeholder replaced by the theme's primary (read once the screen has settled).
    await waitFor(() => {
      // Looking up by props can return several elements with this test id, such as a component and
      // what it renders; the one with a `source` is the picture component itself.
      const [drawn] = screen
        .UNSAFE_getAllByProps({ testID: 'isp-invoices-empty' })
        .filter((e) => e.props.source !== undefined);
      expect(drawn?.props).toMatchObject({ source: PaidInvoices, width: '90%' });
      // Any six-digit hex colour passes, so the test does not depend on a particular theme.
      expect(drawn?.props.color).toMatch(/^#[0-9A-F]{6}$/i);
    });
  });
});

describe('unpaid invoices of every contract', () => {
  it("groups them in the contracts' order with their labels, under the alert; both buttons open the payment", async () => {
    await renderIsp({ screen: 'ispAllInvoices' });
    // A contract's block needs both the plans and the invoices, so waiting for one ensures that
    // both reads are in.
    await screen.findByTestId('isp-all-invoices-group-B7');
    const groups = screen.getAllByTestId(/^isp-all-invoices-group-/).map((g) => g.props.testID);
    expect(groups).toEqual([
      'isp-all-invoices-group-101',
      'isp-all-invoices-group-B7',
      'isp-all-invoices-group-M21',
      'isp-all-invoices-group-M22',
    ]);
    const first = screen.getByTestId('isp-all-invoices-group-101');
    // Invoice 9001 belongs to the selected contract's list above as a paid one, so it must be
    // missing here.
    expect(within(first).queryByTestId('isp-all-invoice-9001')).toBeNull();
    expect(within(screen.getByTestId('isp-all-invoice-9002')).getByText('VENCIDA')).toBeTruthy();
    expect(within(screen.getByTestId('isp-all-invoice-9003')).getByText('EM ABERTO')).toBeTruthy();
    expect(
      screen.getByText('Há pendências em sua conta, acesse suas configurações para solucionar.'),
    ).toBeTruthy();

    for (const button of ['details', 'pay']) {
      const header = screen.getByTestId('isp-all-invoice-9102-header');
      // The buttons are inside the expandable part of the card. The second pass returns to the
      // same screen, where the card may still be open, and another press would close it.
      if (!header.props.accessibilityState?.expanded) fireEvent.press(header);
      fireEvent.press(await screen.findByTestId(`isp-all-invoice-9102-${button}`));
      await waitFor(() =>
        expect(currentRoute()).toMatchObject({ name: 'ispPayInvoice', params: { id: 9102, planId: 'B7' } }),
      );
      // Earlier screens can remain mounted under the current one, each with a back button; the
      // last match belongs to the screen on top.
      fireEvent.press(screen.getAllByTestId('vesko-header-back').at(-1)!);
      await waitFor(() => expect(currentRoute()?.name).toBe('ispAllInvoices'));
    }
  });

  it('only paid invoices: the all-paid icon, no alert, no group', async () => {
    // The invoice names a contract that does have a block in the previous test, so its absence
    // comes from the paid status and not from an unknown plan.
    http.reply('GET', 'internet/lunefa/invoice', { body: [{ id: 1, planId: 101, status: 'paid' }] });
    await renderIsp({ screen: 'ispAllInvoices' });
    expect(await screen.findByTestId('isp-all-invoices-ok')).toBeTruthy();
    expect(screen.queryByTestId('isp-all-invoices-alert')).toBeNull();
    expect(screen.queryByTestId(/^isp-all-invoices-group-/)).toBeNull();
  });
});

// The columns are route, request path, and the test ids of the error, of an invoice expected after
// the retry and of the all-paid state. The optional last one replaces the default 500 reply; in
// the third row it is an object where a list is expected.
it.each<[string, string, string, string, string, object?]>([
  ['ispInvoices', 'internet/user/invoice', 'isp-invoices-error', 'isp-invoice-9003', 'isp-invoices-empty'],
  [
    'ispAllInvoices',
    'internet/lunefa/invoice',
    'isp-all-invoices-error',
    'isp-all-invoice-9003',
    'isp-all-invoices-ok',
  ],
  [
    'ispInvoices',
    'internet/user/invoice',
    'isp-invoices-error',
    'isp-invoice-9003',
    'isp-invoices-empty',
    { body: { data: [] } },
  ],
])(
  'a failed read on %s (%s, or a reply that is no list) shows the error state, never the all-paid one; its retry lists them',
  async (route, path, errorId, invoiceId, emptyId, reply: object = { status: 500, body: {} }) => {
    // The bad reply is served once, so the retry gets the standard invoices.
    http.reply('GET', path, reply, { times: 1 });
    await renderIsp({ screen: route });
    fireEvent.press(await screen.findByTestId(`${errorId}-retry`));
    // Checked right after the press, while the retry may still be under way, because that is when
    // an empty list could be mistaken for nothing owed.
    expect(screen.queryByTestId(emptyId)).toBeNull();
    expect(await screen.findByTestId(invoiceId)).toBeTruthy();
  },
);
