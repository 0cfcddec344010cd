/*
 * Walks the online help from the contract choice through the scan to its possible endings, over a
 * faked HTTP layer and a signed-in session. Replies are set first, then scanFirstContract opens
 * the choice and starts the scan, and the root routes show where it led. These tests run on the
 * real clock, so the ones that wait for the scan's pause take seconds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { internetPlans } from '@fixtures/helpdesk';

import { mergedTheme } from '@/design-system/test-utils';
import CompleteConnectionCheckFlat from '@/illustrations/CompleteConnectionCheckFlat';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { locationMock, reading } from '@/platform/location/mock';
import { installSignedInHttpFake } from '@/test';
import { filled, readPicture } from '@/test/illustrations';
import { callsOf, hidden, openSignedIn, rootRouteNames } from '@/test/openSignedIn';

import { SCAN_PAUSE_MS } from './screens';

const http = installSignedInHttpFake();
/**
 * 101 is the id of the first contract in the fixture, the one the choice screen selects when
 * nobody touches the list.
 */
const LOOKUP = 'internet/lunefa/helpdesk/plan/101';

// The home under the help asks for no location prompt of its own.
beforeEach(() => {
  locationMock.setPermission(true);
  locationMock.setPositions({ lastKnown: reading(-22.9, -47.06), current: reading(-22.9, -47.06) });
});

/**
 * Leaves out the generated route keys, so whole stacks can be compared exactly.
 */
const rootRoutes = () =>
  rootNavigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

/**
 * Starts a scan with the default contract, without touching the selector. Any lookup reply must be
 * set before this runs, since the request goes out as soon as the scan mounts.
 */
async function scanFirstContract() {
  await openSignedIn(http, 'VerifyNetwork', { drawn: 'verify-network-continue' });
  await screen.findByText(internetPlans[0]!.title, hidden);
  // Continue is disabled while the contracts load, and a press before that would do nothing.
  await waitFor(() => expect(screen.getByTestId('verify-network-continue')).toBeEnabled());
  fireEvent.press(screen.getByTestId('verify-network-continue'));
  await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe('NetworkScan'));
}

it('a blocked contract leads, 3000 ms after the lookup, to its overdue invoices above the contract choice', async () => {
  // Holds the reply back, so the test decides when the lookup ends.
  const lookup = http.defer('GET', LOOKUP);
  await scanFirstContract();
  expect(callsOf(http)).toContain('GET internet/lunefa/helpdesk/plan/101');
  // Half a second with the lookup still open: the scan has to stay where it is until a reply
  // comes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(rootRouteNames()?.at(-1)).toBe('NetworkScan');
  await act(async () => lookup.release());
  // Taken just after the reply is released. The check below allows 50 ms of slack, so at least
  // 2950 ms must have passed when the invoices appear.
  const answered = Date.now();

  // The default waitFor limit is one second, shorter than the 3000 ms pause, so it has to be
  // raised.
  await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe('OutstandingInvoices'), { timeout: 6000 });
  // Timers never fire early: the pause is counted from the reply, not from the screen's opening.
  expect(Date.now() - answered).toBeGreaterThanOrEqual(SCAN_PAUSE_MS - 50);
  // One call in total shows that neither the pause nor the move asks the helpdesk again.
  expect(callsOf(http).filter((call) => call.includes('helpdesk'))).toHaveLength(1);
  const [home, choice, invoices] = rootRoutes()!;
  expect([home!.name, choice]).toEqual(['HomeTab', { name: 'VerifyNetwork', params: { startOpen: false } }]);
  expect(invoices!.params).toEqual({
    plan: expect.objectContaining({ id: 101 }),
    invoices: [expect.objectContaining({ value: 119.9 })],
  });

  await screen.findByText('VENCIDA');
  // The payment methods are looked for only after this press, which opens the card's content.
  fireEvent.press(screen.getByText('VENCIDA'));
  expect(await screen.findByText('Métodos de pagamentos')).toBeTruthy();
  expect(screen.getByText('Copiar código Pix')).toBeTruthy();
});

// The type is matched with its capital letter, so "invoice" does not count as a block. A 500 ends
// the scan the same way, with no message of its own.
it.each([
  ['a reply of another type', { body: { type: 'invoice', data: [] } }],
  ['a failed lookup', { status: 500, body: {} }],
])('%s leads to the manual check', async (_case, reply) => {
  http.reply('GET', LOOKUP, reply);
  await scanFirstContract();
  await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe('OnlineVerifyProblem'), { timeout: 6000 });
  expect(rootRoutes()).toEqual([
    expect.objectContaining({ name: 'HomeTab' }),
    { name: 'VerifyNetwork', params: { startOpen: false } },
    expect.objectContaining({ name: 'OnlineVerifyProblem' }),
  ]);
});

it('cancelling the scan opens the contract choice again and no later move follows', async () => {
  // An Invoice reply would lead to the overdue invoices even with an empty list, so a move that
  // outlived the cancel would show up in the stack.
  http.reply('GET', LOOKUP, { body: { type: 'Invoice', data: [] } });
  await scanFirstContract();
  fireEvent.press(screen.getByTestId('network-scan-cancel'));
  expect(rootRoutes()).toEqual([
    expect.objectContaining({ name: 'HomeTab' }),
    { name: 'VerifyNetwork', params: { startOpen: true } },
  ]);
  // Longer than the 3000 ms pause, in real time.
  await act(() => new Promise((resolve) => setTimeout(resolve, 3500)));
  expect(rootRouteNames()).toEqual(['HomeTab', 'VerifyNetwork']);
});

it('a payment method runs its action', async () => {
  http.reply('GET', LOOKUP, {
    body: {
      type: 'Invoice',
      data: [
        {
          dueDate: '2026-11-10',
          value: 89.9,
          extraButtons: [
            {
              title: 'Ver notificações',
              icon: 'bell-01',
              action: { type: 'internal', href: 'notifications' },
            },
          ],
        },
      ],
    },
  });
  await scanFirstContract();
  await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe('OutstandingInvoices'), { timeout: 6000 });
  // The month comes from the due date 2026-11-10, written in Portuguese and in capitals.
  expect(await screen.findByText('NOVEMBRO')).toBeTruthy();
  fireEvent.press(screen.getByText('VENCIDA'));
  fireEvent.press(await screen.findByText('Ver notificações'));
  await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe('notifications'));
});

it('a contract list that cannot be read is said, with its retry, and the scan without a contract leads to the manual check', async () => {
  // The failure stays in force for the retry too, so the second read ends in the same message.
  http.fail('GET', 'internet/user/plan', 500, {});
  await openSignedIn(http, 'VerifyNetwork', { drawn: 'verify-network-continue' });
  expect(await screen.findByText('Não foi possível carregar seus planos.')).toBeTruthy();
  expect(screen.queryByTestId('verify-network-selector')).toBeNull();
  fireEvent.press(screen.getByTestId('verify-network-error-retry'));
  // The first read and the one from the retry button make two.
  await waitFor(() =>
    expect(callsOf(http).filter((call) => call === 'GET internet/user/plan')).toHaveLength(2),
  );
  expect(await screen.findByText('Não foi possível carregar seus planos.')).toBeTruthy();
  // A failed list is no longer loading, so Continue works without a contract. The scan then has
  // nothing to look up, which the last check confirms by finding no helpdesk call.
  await waitFor(() => expect(screen.getByTestId('verify-network-continue')).toBeEnabled());
  fireEvent.press(screen.getByTestId('verify-network-continue'));
  await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe('OnlineVerifyProblem'), { timeout: 6000 });
  expect(callsOf(http).some((call) => call.includes('helpdesk'))).toBe(false);
});

it('the connection-instability notice draws its picture at 296 × 260 in the theme primary', async () => {
  await openSignedIn(http, 'CompleteConnectionCheck');
  await screen.findByText('Instabilidades de conexão', hidden);
  const picture = readPicture(screen.UNSAFE_getByType(CompleteConnectionCheckFlat));
  expect(picture.root).toMatchObject({ width: 296, height: 260 });
  expect(picture.shapes).toHaveLength(147);
  expect(filled(picture.shapes, mergedTheme.primary)).toHaveLength(5);
  // The shape that takes the primary as its stroke is counted apart from the five filled with it.
  expect(picture.shapes.filter((s) => s.props.stroke === mergedTheme.primary)).toHaveLength(1);
});
