/*
 * Renders the wallet statement screen inside the real currency provider, with HTTP replaced by a
 * fake, and checks what the user sees for good, empty, failed and malformed replies. A test first
 * sets the replies it needs, then calls `open`, then waits for an element that appears once the
 * read has settled. Replies left unset come from the fake's own defaults, which is where figures
 * such as the R$ 152,35 balance originate. The last test calls the day formatter directly, without
 * rendering.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { extractsWithPoints } from '@fixtures/pixDeposit';
import { userProfile, validToken } from '@fixtures/user';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mergedTheme } from '@/design-system/test-utils';
import { AuthContext, defaultAuthValue } from '@/providers/auth/AuthContext';
import { CurrencyProvider } from '@/providers/currency/CurrencyProvider';
import { createTestQueryClient, installSignedInHttpFake } from '@/test';
import { NavigationTestProviders } from '@/test/NavigationTestProviders';

import { formatExtractDay, NewExtracts } from './NewExtracts';

/**
 * Shared by the whole file: tests override single routes on it and also read its `requests` log.
 */
const http = installSignedInHttpFake();
const Stack = createNativeStackNavigator();
/**
 * Queries pass this so that elements the library counts as hidden from accessibility are still
 * found.
 */
const hidden = { includeHiddenElements: true };
const byId = (id: string) => screen.getByTestId(id, hidden);
const queryId = (id: string) => screen.queryByTestId(id, hidden);
/**
 * Taken from the merged theme rather than written as a literal, so the colour checks follow a
 * change of the palette.
 */
const success = mergedTheme.success;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call builds a new query client, so no statement cached by one test can satisfy the next.
 * Replies must be set before this call, because the reads start on mount.
 */
function open() {
  const client = createTestQueryClient();
  render(
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={{ ...defaultAuthValue, token: validToken, profile: userProfile }}>
        <CurrencyProvider>
          <NavigationTestProviders queryClient={client}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Extracts" component={NewExtracts} />
            </Stack.Navigator>
          </NavigationTestProviders>
        </CurrencyProvider>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
}

/**
 * Wraps the given entries in a single day, 2024-02-05. The parameter is `unknown[]` so that
 * malformed entries, such as null, can be passed too.
 */
const statementWith = (extracts: unknown[]) => ({
  body: { summary: { totalEconomy: 10, totalTransactions: 1 }, data: [{ date: '2024-02-05', extracts }] },
});
/**
 * Has neither `type` nor `discount`; each case adds what it is about.
 */
const entry = { icon: 'star-01{white}', title: 'Loja', description: 'Compra', value: 35.9 };

describe('NewExtracts', () => {
  it('shows the balance behind the eye, the summary and the fake statement by day', async () => {
    open();
    await waitFor(() => expect(byId('extracts-balance')).toHaveTextContent('R$ 152,35'));
    fireEvent.press(byId('extracts-eye'));
    expect(byId('extracts-balance')).toHaveTextContent('*****');
    fireEvent.press(byId('extracts-eye'));
    expect(byId('extracts-balance')).toHaveTextContent('R$ 152,35');

    await waitFor(() => expect(queryId('extracts-summary')).toBeTruthy());
    expect(screen.getByText('R$ 187,45', hidden)).toBeTruthy();
    expect(screen.getByText('14', hidden)).toBeTruthy();
    expect(screen.getByText('Histórico de uso', hidden)).toBeTruthy();
    // The day ids are derived from the fixture's dates, and the expected array also fixes their
    // number at two.
    const days = extractsWithPoints.data.map((d) => d.date);
    expect(days.map((d) => queryId(`extracts-day-${d}`) !== null)).toEqual([true, true]);
    // The statement must be read once per opening; a second request here would mean that rendering
    // or toggling the eye triggers a read.
    expect(http.requests.filter((r) => r.path === 'pay/extractsWithPoints')).toHaveLength(1);
  });

  // Columns are the case name, the entry, the expected value text, its colour, and the struck-out
  // discount or null for none. The discount 0 row matters most: zero is still a discount, so it
  // turns the value to the success colour and draws R$ 0,00, which a truthiness check would lose.
  // The last row uses /^$/ to demand no text at all, rather than "undefined pts".
  it.each([
    ['points 120', { ...entry, type: 'points', value: 120 }, '120 pts', success, null],
    ['extract without discount', { ...entry, type: 'extract' }, 'R$ 35,90', '#000000', null],
    ['extract with discount 0', { ...entry, type: 'extract', discount: 0 }, 'R$ 35,90', success, 'R$ 0,00'],
    ['economy', { ...entry, type: 'economy', value: 12.5 }, 'R$ 12,50', success, null],
    ['another type', { ...entry, type: 'cashback', value: 7 }, '7 pts', '#000000', null],
    ['points without a value', { ...entry, type: 'points', value: undefined }, /^$/, success, null],
  ])('an entry of %s', async (_case, item, text, color, struck) => {
    http.reply('GET', 'pay/extractsWithPoints', statementWith([item]));
    open();
    await waitFor(() => expect(queryId('extract-card')).toBeTruthy());
    const value = within(byId('extract-card')).getByTestId('extract-card-value', hidden);
    expect(value).toHaveTextContent(text);
    expect(value).toHaveStyle({ color });
    const discount = within(byId('extract-card')).queryByTestId('extract-card-discount', hidden);
    // Null means that the discount element must be absent altogether, not merely empty.
    if (struck === null) expect(discount).toBeNull();
    else {
      expect(discount).toHaveTextContent(struck);
      expect(discount).toHaveStyle({ textDecorationLine: 'line-through' });
      expect(within(byId('extract-card')).getByText(/^de/, hidden)).toBeTruthy();
    }
    expect(screen.getByText('Segunda-feira, 05 de fevereiro de 2024', hidden)).toBeTruthy();
  });

  // An empty list is a valid reply, so it must not lead to the retry.
  it('a statement without days shows the summary and the history heading alone', async () => {
    http.reply('GET', 'pay/extractsWithPoints', { body: { summary: extractsWithPoints.summary, data: [] } });
    open();
    await waitFor(() => expect(queryId('extracts-summary')).toBeTruthy());
    expect(screen.getByText('Histórico de uso', hidden)).toBeTruthy();
    expect(queryId('extract-card')).toBeNull();
  });

  it('a failed statement or balance shows the toast and a retry, never R$ 0,00', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Both routes fail once only, so the presses further down get the default replies and can
    // prove the recovery.
    http.fail('GET', 'pay/extractsWithPoints', 500, {}, { times: 1 });
    http.fail('GET', 'pay/balance', 500, {}, { times: 1 });
    open();
    await waitFor(() => expect(queryId('extracts-retry')).toBeTruthy());
    await waitFor(() => expect(queryId('extracts-balance-retry')).toBeTruthy());
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // The screen formats a missing balance or total as zero, so showing either part after a
    // failure would tell the user that the wallet is empty.
    expect(screen.queryByText('R$ 0,00', hidden)).toBeNull();
    expect(screen.queryByText('Histórico de uso', hidden)).toBeNull();
    expect(queryId('extracts-balance')).toBeNull();

    // The two retries are pressed one after the other, as each repeats only its own read.
    await act(async () => fireEvent.press(byId('extracts-retry')));
    await waitFor(() => expect(queryId('extracts-summary')).toBeTruthy());
    await act(async () => fireEvent.press(byId('extracts-balance-retry')));
    await waitFor(() => expect(byId('extracts-balance')).toHaveTextContent('R$ 152,35'));
  });

  // These replies carry a body instead of a failure, so the rejection has to come from reading
  // that body. Drawing them would break the screen: a null entry, for instance, has no `discount`
  // to look up.
  it.each([
    ['a hole in a day', statementWith([entry, null])],
    ['a day that is no record', { body: { summary: extractsWithPoints.summary, data: [null] } }],
    ['a value as text', statementWith([{ ...entry, type: 'extract', value: '35,90' }])],
  ])('a statement with %s is a failed read with its retry, never a crash', async (_case, reply) => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    http.reply('GET', 'pay/extractsWithPoints', reply);
    open();
    await waitFor(() => expect(queryId('extracts-retry')).toBeTruthy());
    expect(queryId('extract-card')).toBeNull();
  });

  // Parsing the date as UTC would move it to the previous day in zones west of Greenwich, giving a
  // Sunday for 2024-02-05. The invalid input must give an empty string, not an "Invalid Date"
  // label.
  it('reads a wire day as that local day, whatever the time zone', () => {
    expect(formatExtractDay('2024-02-05')).toBe('Segunda-feira, 05 de fevereiro de 2024');
    expect(formatExtractDay('2025-03-01')).toBe('Sábado, 01 de março de 2025');
    expect(formatExtractDay('not a date')).toBe('');
  });
});
