/*
 * Drives the monthly statement inside the whole wallet tree: which month chips an account gets,
 * which months are requested, and what is drawn for a loaded, empty, late or failed month.
 * `openStatement` renders the wallet for a given account date, switches to the statement tab and
 * waits for the first month to settle. The clock stands in March 2025, so that first month is
 * March and is already in the request list when a test begins. Replies meant for it therefore have
 * to be scripted before `openStatement`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { userProfile } from '@fixtures/user';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { installWalletHttpFake, walletTree } from '../../test/walletTree';

const http = installWalletHttpFake();
const hidden = { includeHiddenElements: true };
const byId = (id: string) => screen.getByTestId(id, hidden);
const queryId = (id: string) => screen.queryByTestId(id, hidden);
/**
 * The months as the query strings carry them, in the order asked; a month drawn from the cache
 * adds nothing here.
 */
const monthReads = () =>
  http.requests.filter((r) => r.path === 'pay/extracts' && r.query.month).map((r) => r.query.month);
const chipNames = () =>
  screen
    .queryAllByTestId(/^wallet-month-/, hidden)
    .map((chip) => within(chip).getByText(/.+/, hidden).props.children);
/**
 * Read from the accessibility state, so the tests check the selection a screen reader is told and
 * not a colour.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^wallet-month-/, hidden)
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.testID);

// Only the clock is fixed: March 2025. Timers stay real.
const onlyDate = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
// The month index counts from zero, so 2 is March. The middle of the month and of the day keeps
// the date in March in any time zone. Real timers let `waitFor` and the HTTP fake's replies run as
// usual.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 15, 10), doNotFake: [...onlyDate] }));
afterEach(() => jest.useRealTimers());

async function openStatement(createdAt?: string) {
  // Written after the spread so that it wins over the fixture's own date; called without an
  // argument, it sets the date to undefined, which is the unknown-date case.
  render(walletTree({ auth: { profile: { ...userProfile, createdAt } } }));
  await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('WalletHome'));
  await act(async () => fireEvent.press(byId('wallet-tab-walletExtracts')));
  await waitFor(() => expect(queryId('wallet-extracts-loading')).toBeNull());
}

/**
 * In calendar order, so `slice(2)` drops JAN and FEV and starts at the month of an account created
 * in March. Months still to come are in the list too: the year's chips run on to DEZ.
 */
const ALL = ['JAN', 'FEV', 'MAR', 'ABR', 'MAIO', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'];

describe('OldExtracts', () => {
  it.each([
    ['in 2024', '2024-03-05', ALL],
    ['in March 2025', '2025-03-05', ALL.slice(2)],
    ['in January 2025', '2025-01-20', ALL],
    ['on an unknown date', undefined, []],
    ['on an unreadable date', 'ontem', []],
  ])('an account created %s', async (_case, createdAt, chips) => {
    await openStatement(createdAt);
    expect(chipNames()).toEqual(chips);
    // The chip ids count months from 1. With no chips drawn nothing can be marked, though March is
    // still the month on show.
    expect(marked()).toEqual((chips as string[]).includes('MAR') ? ['wallet-month-3'] : []);
    // March is shown either way, from the fake's month.
    expect(monthReads()).toEqual(['3']);
    expect(byId('wallet-extracts-count')).toHaveTextContent('3');
    // The count's label and the list's title.
    expect(screen.getAllByText('Transações', hidden)).toHaveLength(2);
  });

  it('a chip asks for its month of this year once; the bands are day first, newest day first', async () => {
    await openStatement('2024-03-05');
    const march = http.requests.find((r) => r.query.month === '3')!;
    // The chip carries a month alone; the year comes from the fixed clock.
    expect(march.query).toEqual(expect.objectContaining({ month: '3', year: '2025' }));
    // The pattern takes the day bands of March 2025 by their ending, and the order in which they
    // are found is the order on screen, 12 before 05.
    const bands = screen.getAllByText(/\d{2}\/03\/2025$/, hidden).map((n) => n.props.children);
    expect(bands).toEqual(['quarta-feira 12/03/2025', 'quarta-feira 05/03/2025']);

    fireEvent.press(byId('wallet-month-11'));
    await waitFor(() => expect(queryId('wallet-extracts-loading')).toBeNull());
    // The newest request is the one the press has just caused.
    const november = http.requests.at(-1)!;
    expect(november.url).toMatch(/pay\/extracts\?month=11&year=2025/);
    expect(screen.getByText('Nenhuma transação encontrada esse mês', hidden)).toBeTruthy();
    expect(byId('wallet-extracts-count')).toHaveTextContent('0');

    fireEvent.press(byId('wallet-month-3'));
    await waitFor(() => expect(screen.getByText('quarta-feira 12/03/2025', hidden)).toBeTruthy());
    // Pressing the month already chosen changes nothing either.
    fireEvent.press(byId('wallet-month-3'));
    // Three presses, one new request: November was read, while March came back from the cache both
    // times.
    expect(monthReads()).toEqual(['3', '11']);
  });

  it('a month is read once per open of the wallet and kept per month; the next open reads it again', async () => {
    await openStatement('2024-03-05');
    fireEvent.press(byId('wallet-month-2'));
    // Waiting for the request first matters: the loading mark is also absent before the read
    // begins, so the next line alone could pass too early.
    await waitFor(() => expect(monthReads()).toEqual(['3', '2']));
    await waitFor(() => expect(queryId('wallet-extracts-loading')).toBeNull());
    fireEvent.press(byId('wallet-month-3'));
    await waitFor(() => expect(screen.getByText('quarta-feira 12/03/2025', hidden)).toBeTruthy());
    expect(monthReads()).toEqual(['3', '2']);

    // Resetting to another route closes the wallet's stack, and its provider then removes the
    // cached months.
    act(() => rootNavigationRef.reset({ index: 0, routes: [{ name: 'start' }] }));
    await waitFor(() => expect(queryId('route-start')).toBeTruthy());
    act(() => rootNavigationRef.navigate('PayStack'));
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('WalletHome'));
    await act(async () => fireEvent.press(byId('wallet-tab-walletExtracts')));
    await waitFor(() => expect(queryId('wallet-extracts-loading')).toBeNull());
    // March is read again because it is the month the statement opens on; February was dropped as
    // well, but is not asked for until it is chosen.
    expect(monthReads()).toEqual(['3', '2', '3']);
  });

  it('a late month lands in its own month: the month chosen after it stays shown', async () => {
    await openStatement('2024-03-05');
    // February's reply is held back, so that April can be chosen and answered first.
    const february = http.defer('GET', 'pay/extracts');
    fireEvent.press(byId('wallet-month-2'));
    await waitFor(() => expect(monthReads()).toEqual(['3', '2']));
    http.reply('GET', 'pay/extracts', { body: { count: 0, data: [] } }, { times: 1 });
    fireEvent.press(byId('wallet-month-4'));
    await waitFor(() => expect(byId('wallet-extracts-count')).toHaveTextContent('0'));
    // A count of 7 is easy to spot: if the late reply took over the screen, the count would change
    // from 0.
    await act(async () => february.release({ body: { count: 7, data: [] } }));
    // The empty month is drawn once no read is on its way, so February's reply has landed by then.
    expect(await screen.findByText('Nenhuma transação encontrada esse mês', hidden)).toBeTruthy();
    expect(byId('wallet-extracts-count')).toHaveTextContent('0');
  });

  it('a failed month shows a retry, not an empty month, and the retry asks again', async () => {
    // Scripted for one request and before opening, so March's first read fails and the retry gets
    // the fake's own month.
    http.fail('GET', 'pay/extracts', 500, {}, { times: 1 });
    await openStatement('2024-03-05');
    expect(queryId('wallet-extracts-retry')).toBeTruthy();
    expect(screen.queryByText('Nenhuma transação encontrada esse mês', hidden)).toBeNull();
    // No count either, as a 0 would state that the month has no transactions.
    expect(byId('wallet-extracts-count')).toHaveTextContent('');

    await act(async () => fireEvent.press(byId('wallet-extracts-retry')));
    await waitFor(() => expect(byId('wallet-extracts-count')).toHaveTextContent('3'));
    // The failed month was asked for again under the same key: a failure is not kept as an answer.
    expect(monthReads()).toEqual(['3', '3']);
  });

  it('with the wallet balance unset, "Saldo disponível" shows no amount', async () => {
    http.fail('GET', 'pay/balance', 500, {}, { times: 1 });
    await openStatement('2024-03-05');
    expect(byId('wallet-extracts-balance')).toHaveTextContent('');
    // Looks over the whole tree, the home included, so an unset balance is not drawn as zero there
    // either.
    expect(screen.queryByText('R$ 0,00', hidden)).toBeNull();
  });
});
