/*
 * Checks the statement rows on their own and the wallet home screen inside its whole navigation
 * tree. Screen tests run against a fake HTTP layer: a test first sets the replies that should
 * differ, then renders, then waits for what the screen makes of them. Deferred replies hold a
 * request open so that loading states and late answers can be observed. The balance and the recent
 * statement are separate requests, and many cases hinge on one arriving, failing or repeating
 * without the other.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { balance as balanceReply } from '@fixtures/payments';
import { balanceWithoutCashback, recentExtracts } from '@fixtures/wallet';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { installWalletHttpFake, walletTree } from '../../test/walletTree';
import { ExtractBox } from './ExtractBox';
import { convertAmericanDateToDesiredFormat, formaterExtractValue } from './extractFormat';

const http = installWalletHttpFake();
/**
 * Lets queries also find elements that are hidden from accessibility, which the testing library
 * may otherwise leave out.
 */
const hidden = { includeHiddenElements: true };
const byId = (id: string) => screen.getByTestId(id, hidden);
/**
 * Gives null where `byId` throws, so this is the one to use for absence and inside waits.
 */
const queryId = (id: string) => screen.queryByTestId(id, hidden);

/**
 * Waits for both requests to show their effect, the cards for the balance and the shortcuts for
 * the recent statement. It also works when a load fails, since the cards and shortcuts are drawn
 * then too. Replies meant for the first load must be set before calling it.
 */
const open = async () => {
  render(walletTree());
  await waitFor(() => expect(queryId('wallet-balance')).toBeTruthy());
  await waitFor(() => expect(queryId('wallet-shortcuts')).toBeTruthy());
};

describe('statement rows', () => {
  // Zero counts as incoming, so it gets a plus sign and green; a numeric string is read like a
  // number; and -1234.5 covers the thousands dot together with the decimal comma.
  it.each([
    [10, '+ R$ 10,00', 'green'],
    [-12.5, '- R$ 12,50', '#FF6666'],
    [0, '+ R$ 0,00', 'green'],
    ['30', '+ R$ 30,00', 'green'],
    [-1234.5, '- R$ 1.234,50', '#FF6666'],
  ])('%p reads %p in %p', (value, text, color) => {
    renderWithTheme(
      <ExtractBox item={{ date: '2025-03-07', extracts: [{ type: 'Pix', payer: 'Ana', value }] }} />,
    );
    const amount = screen.getByText(text);
    expect(amount).toHaveStyle({ color });
  });

  it('draws the day band day first, the title upper-cased, and an entry without type untitled', () => {
    renderWithTheme(
      <ExtractBox item={{ date: '2025-03-07', extracts: [{ payer: 'Posto Lunefa', value: 5 }] }} />,
    );
    expect(screen.getByText('sexta-feira 07/03/2025')).toBeTruthy();
    const row = screen.getByTestId('extract-row');
    // The pattern matches empty text as well, so the missing type shows up as '' in first place
    // and the order of type, payer and amount is checked too.
    expect(
      within(row)
        .getAllByText(/.*/)
        .map((n) => n.props.children),
    ).toEqual(['', 'Posto Lunefa', '+ R$ 5,00']);
    // Parsing a bare date as UTC would move it to the evening before in zones west of Greenwich,
    // turning 1 March into 28 February.
    expect(convertAmericanDateToDesiredFormat('2025-03-07')).toBe('sexta-feira 07/03/2025');
    // A wire date is a local day: the first of the month stays the first.
    expect(convertAmericanDateToDesiredFormat('2025-03-01')).toBe('sábado 01/03/2025');
  });
});

describe('WalletHome', () => {
  it('greets by first name, shows the skeletons while loading, then both balances and the recent days', async () => {
    // Has to be set before rendering, because the screen asks for the balance as soon as it
    // mounts.
    const balance = http.defer('GET', 'pay/balance');
    render(walletTree());
    await waitFor(() => expect(queryId('numbers-balance')).toBeTruthy());
    expect(screen.getByText('Olá, Ana', hidden)).toBeTruthy();
    // The recent statement has come: the shortcut row is drawn while the balance still loads.
    await waitFor(() => expect(queryId('wallet-shortcuts')).toBeTruthy());
    // With the statement in and the balance still held, the cards must be absent: one finished
    // request does not end the other's skeleton.
    expect(queryId('wallet-balance')).toBeNull();

    // Released inside `act` so that the state updates it causes are applied before the next check.
    await act(async () => balance.release({ body: balanceReply }));
    await waitFor(() => expect(queryId('wallet-balance')).toBeTruthy());
    expect(byId('wallet-balance-amount')).toHaveTextContent('R$ 152,35');
    expect(byId('wallet-cashback-amount')).toHaveTextContent('R$ 45,90');
    expect(queryId('extract-day-2026-12-20')).toBeTruthy();
    expect(queryId('extract-day-2026-12-18')).toBeTruthy();
  });

  it('keeps the shortcut skeleton while the recent statement loads, even with the balance in', async () => {
    // The reverse of the previous case: here the statement is held back while the balance arrives.
    const recent = http.defer('GET', 'pay/extracts/recent');
    render(walletTree());
    await waitFor(() => expect(queryId('wallet-balance')).toBeTruthy());
    expect(queryId('nav-bottom-home')).toBeTruthy();
    expect(queryId('wallet-shortcuts')).toBeNull();
    await act(async () => recent.release({ body: recentExtracts }));
    await waitFor(() => expect(queryId('wallet-shortcuts')).toBeTruthy());
  });

  it('each switch hides only its own amount', async () => {
    await open();
    fireEvent.press(byId('wallet-balance-eye'));
    expect(queryId('wallet-balance-amount')).toBeNull();
    expect(queryId('wallet-balance-hidden')).toBeTruthy();
    expect(byId('wallet-cashback-amount')).toHaveTextContent('R$ 45,90');

    // Showing the balance again while hiding the cashback proves the independence in both
    // directions, and that a second press undoes the first.
    fireEvent.press(byId('wallet-balance-eye'));
    fireEvent.press(byId('wallet-cashback-eye'));
    expect(byId('wallet-balance-amount')).toHaveTextContent('R$ 152,35');
    expect(queryId('wallet-cashback-amount')).toBeNull();
    expect(queryId('wallet-cashback-hidden')).toBeTruthy();
  });

  // The boundary lies just above zero: no cashback, zero and a negative amount all leave nothing
  // to redeem.
  it.each([
    ['0', 0, true],
    ['below 0', -3, true],
    ['unset', undefined, true],
    ['12', 12, false],
  ])(
    'with a cashback of %s, "Resgatar Cashback" is dimmed and inert: %p',
    async (_case, cashback, dimmed) => {
      http.reply('GET', 'pay/balance', { body: { ...balanceWithoutCashback, cashbackBalance: cashback } });
      await open();
      const row = byId('wallet-cashback-row');
      expect(row.props.accessibilityState).toMatchObject({ disabled: dimmed });
      // The disabled state and the dimming are set separately on the row, so both are checked.
      if (dimmed) expect(row).toHaveStyle({ opacity: 0.6 });
      else expect(row).not.toHaveStyle({ opacity: 0.6 });
    },
  );

  it('"Depositar" and "Pagar" open the deposit screen; both "Ver extrato" rows open the statement tab', async () => {
    await open();
    // A function rather than a value, because the route has to be read afresh on each attempt of
    // `waitFor`.
    const current = () => rootNavigationRef.getCurrentRoute()?.name;
    for (const shortcut of ['wallet-shortcut-Depositar', 'wallet-shortcut-Pagar']) {
      fireEvent.press(byId(shortcut));
      await waitFor(() => expect(current()).toBe('GenQrCode'));
      // Each pass must end back on the home screen, or the next shortcut would be pressed from the
      // wrong place.
      act(() => rootNavigationRef.goBack());
      await waitFor(() => expect(current()).toBe('WalletHome'));
    }
    for (const row of ['wallet-balance-row', 'wallet-recent-extract']) {
      fireEvent.press(byId(row));
      await waitFor(() => expect(current()).toBe('walletExtracts'));
      // The statement is a tab, so the way back is pressing the home tab rather than going back.
      fireEvent.press(byId('wallet-tab-WalletHome'));
      await waitFor(() => expect(current()).toBe('WalletHome'));
    }
    // "Transferir" has no action.
    expect(byId('wallet-shortcut-Transferir').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('an empty recent statement puts "Ver extrato" right under the title', async () => {
    http.reply('GET', 'pay/extracts/recent', { body: { data: [] } });
    await open();
    // The pattern also catches weekday names, so a day band drawn after the title would appear in
    // this list and break the expected ending.
    const order = screen
      .getAllByText(/Últimas Transações|Ver extrato|feira|sábado|domingo/, hidden)
      .map((n) => n.props.children);
    // Only the last two matches count, because the balance card has a "Ver extrato" row of its own
    // further up.
    expect(order.slice(-2)).toEqual(['Últimas Transações', 'Ver extrato']);
  });

  it('a failed balance shows the toast once and a retry in each card, never R$ 0,00; the retry loads it', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Fails a single time, so the retry further down meets the normal reply.
    http.fail('GET', 'pay/balance', 500, { title: 'Falha' }, { times: 1 });
    await open();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Erro inesperado', text2: 'Tente novamente mais tarde' }),
    );
    expect(queryId('wallet-balance-retry')).toBeTruthy();
    expect(queryId('wallet-cashback-retry')).toBeTruthy();
    // A failed load must not look like an empty wallet.
    expect(screen.queryByText(/R\$ 0,00/, hidden)).toBeNull();

    // The retry is pressed on the cashback card and the balance is what gets checked, which shows
    // that either card reloads both amounts.
    fireEvent.press(byId('wallet-cashback-retry'));
    await waitFor(() => expect(queryId('wallet-balance-amount')).toBeTruthy());
    expect(byId('wallet-balance-amount')).toHaveTextContent('R$ 152,35');
    // Still one call, so the successful retry adds no toast.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // A null among the days is treated like a failed request, although the reply itself succeeded:
  // the whole list gives way to a retry.
  it.each([
    ['fails', { status: 503, body: {} }],
    ['has a hole among its days', { body: { data: [null] } }],
  ])(
    'a recent statement that %s shows a retry under the title, which loads the days',
    async (_case, reply) => {
      http.reply('GET', 'pay/extracts/recent', reply, { times: 1 });
      await open();
      expect(queryId('extract-day-2026-12-20')).toBeNull();
      fireEvent.press(byId('wallet-recent-retry'));
      await waitFor(() => expect(queryId('extract-day-2026-12-20')).toBeTruthy());
      expect(queryId('wallet-recent-retry')).toBeNull();
    },
  );

  it('pull-to-refresh loads the balance and the recent statement again', async () => {
    await open();
    // Remembers how many requests opening the wallet took, so that just those sent by the refresh
    // are compared.
    const before = http.requests.length;
    const scroll = byId('wallet-home-scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    const again = http.requests.slice(before).map((r) => r.path);
    // Sorted because the order in which the two requests leave does not matter; the exact list
    // also rules out duplicates.
    expect(again.sort()).toEqual(['pay/balance', 'pay/extracts/recent']);
  });

  // Two races in one test: an older reply arriving after a newer one, and a reply arriving after
  // the screen is gone.
  it('a balance reply that a refresh overtook is dropped, and one of a wallet closed meanwhile shows nothing', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await open();
    const balanceReads = () => http.requests.filter((r) => r.path === 'pay/balance').length;
    const late = http.defer('GET', 'pay/balance');
    const scroll = byId('wallet-home-scroll');
    // `void` keeps `act` from waiting on the refresh, which cannot finish while its balance reply
    // is held.
    act(() => void scroll.props.refreshControl.props.onRefresh());
    // One read from opening and one from this refresh. The wait makes sure the held reply is taken
    // by this request before another reply is set for the next.
    await waitFor(() => expect(balanceReads()).toBe(2));
    http.reply('GET', 'pay/balance', { body: { payBalance: 80.5, cashbackBalance: 3 } }, { times: 1 });
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(byId('wallet-balance-amount')).toHaveTextContent('R$ 80,50'));
    // The older request answers last with 10, yet 80.50 has to stay: the latest request decides,
    // not the latest reply.
    await act(async () => late.release({ body: { payBalance: 10, cashbackBalance: 1 } }));
    expect(byId('wallet-balance-amount')).toHaveTextContent('R$ 80,50');

    const closing = http.defer('GET', 'pay/balance');
    act(() => void scroll.props.refreshControl.props.onRefresh());
    // The fourth read: opening, the held refresh, the one that overtook it, and now this one.
    await waitFor(() => expect(balanceReads()).toBe(4));
    // Resetting the root navigation takes the wallet off the screen while its request is still
    // open.
    act(() => rootNavigationRef.reset({ index: 0, routes: [{ name: 'start' }] }));
    await waitFor(() => expect(queryId('route-start')).toBeTruthy());
    // A failure is used because it would raise a toast if the closed wallet still reacted to it.
    await act(async () => closing.release({ status: 500, body: { title: 'Falha' } }));
    expect(toast).not.toHaveBeenCalled();
  });
});

it('a statement entry without a readable amount shows none, never "R$ NaN"', () => {
  expect(formaterExtractValue(Number(undefined))).toBe('');
  // `\s?` accepts an ordinary or a non-breaking space after the currency sign, or none, since the
  // formatter's raw string is tested here.
  expect(formaterExtractValue(Number('12.5'))).toMatch(/^\+ R\$\s?12,50$/);
});
