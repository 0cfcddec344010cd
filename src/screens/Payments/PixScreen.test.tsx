/*
 * Opens the Pix charge screen on a navigation stack and checks it from outside: the texts and test
 * ids drawn, the current route and the requests the HTTP fake recorded. Status replies are queued
 * before the screen opens, then fake time is advanced by the poll interval, so the number of
 * status reads tells whether polling goes on or has ended. The charge comes from the fake's
 * default reply unless a test sets another, and its amount decides whether any status is read at
 * all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';
import { pixCharge } from '@fixtures/payments';

import { FAILED_STATUS_TITLE } from '@/core/hooks/useFailedReadNotice';
import { orderLocks } from '@/core/payments';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installSignedInHttpFake } from '@/test';

import { pixLogo } from './PixLogo';
import { PIX_STATUS_POLL_MS, pixOutcomeOf } from './PixScreen';
import { currentRoute, renderPaymentRoad, stackNames } from './testing';

const http = installSignedInHttpFake();
/**
 * Ends in the id found in the charge's body, not in the payment id "7" of the route, so this path
 * can be requested only after the charge has been read.
 */
const STATUS = 'pay/products/pix/status/charge-7';
/**
 * Reaching StatusScreen with "paid" is the sign that the final action ran; an expired charge lands
 * on the same screen, but with "expired" in its params.
 */
const paidPage = { type: 'internal', href: 'StatusScreen', params: { status: 'paid' } };

// The clock starts at a fixed instant because the due time is later compared as an exact text.
beforeEach(() => {
  // Every test on fake timers: a test that switched them would leave the next one's timers behind.
  jest.useFakeTimers({ now: new Date('2026-12-28T12:00:00Z') });
  // Replaced by a mock so that the notices can be counted from its recorded calls.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the spied functions back, so calls counted in one test do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A running total matched on the exact path: the charge's own read is left out, and expected
 * counts grow through a test instead of starting again after each wait.
 */
const statusReads = () => http.requests.filter((r) => r.path === STATUS);
/** The status replies in the order given: each [status, times], the last one for good. */
function answerStatuses(...replies: [string, number?][]) {
  // The fake answers from the reply set last, so the sequence is set from its end.
  for (const [status, times] of [...replies].reverse()) {
    // "failure" is a marker of this helper, served as an HTTP 500; any other word goes into the
    // body of a successful reply. For ['waiting', 3], ['paid'] the lasting "paid" is set first and
    // "waiting" over it for three reads, so reads 1 to 3 wait and read 4 is paid.
    if (status === 'failure') http.fail('GET', STATUS, 500, { title: 'Falha' }, { times });
    else http.reply('GET', STATUS, { body: { status } }, times === undefined ? {} : { times });
  }
}
/**
 * The async form lets promises settle between timers, so a reply can arrive and the next poll be
 * scheduled within the same wait.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * SelectPayment lies below so that going back has a screen to land on; options come last and may
 * replace that.
 */
const openPix = (options?: Parameters<typeof renderPaymentRoad>[2]) =>
  renderPaymentRoad(
    'PixScreen',
    { id: '7', finalAction: paidPage },
    { below: ['SelectPayment'], ...options },
  );

describe('PixScreen', () => {
  it('shows the charge; waiting three times and then paid is read four times 5 s apart, then runs the final action once', async () => {
    answerStatuses(['waiting', 3], ['paid']);
    await openPix();

    expect(await screen.findByTestId('pix-screen-qr')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('pix-screen-value')).toHaveTextContent('R$ 39,90'));
    // 75 minutes after the request, in the phone's time (São Paulo, three hours behind UTC).
    expect(screen.getByTestId('pix-screen-due')).toHaveTextContent('28/12 10:15');
    expect(screen.getByTestId('pix-screen-code-code')).toHaveTextContent(pixCharge('7').qrCode);
    // The logo is the picture shipped with the app, not a drawing.
    expect(screen.getByTestId('pix-logo')).toHaveProp('source', [pixLogo]);
    // The first read follows the charge at once, without waiting for an interval; the timings
    // below count from it.
    await waitFor(() => expect(statusReads()).toHaveLength(1));

    // Each read follows the one before by 5 s: looked at 200 ms before and after each one is due.
    await wait(PIX_STATUS_POLL_MS - 200);
    // Enters at about 4.8 s with one read, steps to 5.2 s and finds two, then waits 4.6 s to stand
    // at 9.8 s, just before the third read is due at 10 s. The last pass skips that wait because
    // "paid" has ended the reads.
    for (const reads of [2, 3, 4]) {
      expect(statusReads()).toHaveLength(reads - 1);
      expect(currentRoute().name).toBe('PixScreen');
      await wait(400);
      expect(statusReads()).toHaveLength(reads);
      if (reads < 4) await wait(PIX_STATUS_POLL_MS - 400);
    }
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'StatusScreen', params: { status: 'paid' } }));

    // Time for three more polls: a timer that outlived "paid" would raise the count above four.
    await wait(PIX_STATUS_POLL_MS * 3);
    expect(statusReads()).toHaveLength(4);
    // PixScreen is still on the stack under the result, so the reads ended because of the status
    // and not because the screen was removed.
    expect(stackNames()).toEqual(['Order', 'SelectPayment', 'PixScreen', 'StatusScreen']);
  });

  it('an expired charge opens the expired result, whose "Refazer pedido" returns to the order screen', async () => {
    answerStatuses(['expired']);
    await openPix();
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'StatusScreen', params: { status: 'expired' } }),
    );
    expect(screen.getByText('Poxa... O tempo limite do PIX, excedeu!')).toBeTruthy();

    // Leaves only the order on the stack: the result, the charge and the choice of means are all
    // gone, so going back cannot reach the expired code.
    fireEvent.press(screen.getByTestId('status-screen-redo'));
    await waitFor(() => expect(stackNames()).toEqual(['Order']));
  });

  it('keeps polling under another screen and stops once the screen is removed', async () => {
    // No status is queued here; the fake's default one keeps the charge waiting, as the second
    // read shows.
    await openPix();
    await waitFor(() => expect(statusReads()).toHaveLength(1));

    act(() => rootNavigationRef.navigate('HomeTab'));
    await wait(PIX_STATUS_POLL_MS);
    expect(statusReads()).toHaveLength(2);

    // The first step back closes HomeTab and the second removes PixScreen itself; only the second
    // may end the polling.
    act(() => rootNavigationRef.goBack());
    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('SelectPayment'));
    await wait(PIX_STATUS_POLL_MS * 3);
    expect(statusReads()).toHaveLength(2);
  });

  it('a failed status read while waiting keeps the polling', async () => {
    // The failed second read leaves the earlier data in the query, so the last known status is
    // still "waiting" and the interval stays on.
    answerStatuses(['waiting', 1], ['failure', 1], ['paid']);
    await openPix();
    await waitFor(() => expect(statusReads()).toHaveLength(1));
    await wait(PIX_STATUS_POLL_MS);
    expect(statusReads()).toHaveLength(2);
    expect(currentRoute().name).toBe('PixScreen');
    await wait(PIX_STATUS_POLL_MS);
    await waitFor(() => expect(currentRoute().name).toBe('StatusScreen'));
  });

  it('failed status reads, the first included, show one notice and are read again every 5 s until paid', async () => {
    // Here no read has ever succeeded, so there is no data: the missing status counts as waiting,
    // and that alone keeps the interval running through four failures until the fifth read.
    answerStatuses(['failure', 4], ['paid']);
    await openPix();
    await waitFor(() => expect(statusReads()).toHaveLength(1));
    for (const reads of [2, 3, 4, 5]) {
      await wait(PIX_STATUS_POLL_MS);
      expect(statusReads()).toHaveLength(reads);
    }
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'StatusScreen', params: { status: 'paid' } }));
    // Picked out by title, so other toasts do not count. One is expected for four failures because
    // the screen passes the notice hook a flag that turns true at the first error and stays true
    // for the later ones.
    const notices = (Toast.show as jest.Mock).mock.calls.filter(([o]) => o.text1 === FAILED_STATUS_TITLE);
    expect(notices).toHaveLength(1);
    await wait(PIX_STATUS_POLL_MS * 3);
    expect(statusReads()).toHaveLength(5);
  });

  it('failing reads stop once the screen is removed', async () => {
    // Without a count the failure lasts for good, so no final status can be what ends the reads
    // below.
    answerStatuses(['failure']);
    await openPix();
    await waitFor(() => expect(statusReads()).toHaveLength(1));
    await wait(PIX_STATUS_POLL_MS);
    expect(statusReads()).toHaveLength(2);
    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('SelectPayment'));
    await wait(PIX_STATUS_POLL_MS * 3);
    expect(statusReads()).toHaveLength(2);
  });

  it('a failed charge read shows the retry instead of an amount, copies nothing, and the retry shows the charge', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    // Fails the first charge read only; the retry gets the fake's default charge.
    http.fail('GET', 'pay/products/pix/7', 500, { title: 'Pix indisponível' }, { times: 1 });
    await openPix();

    expect(await screen.findByTestId('pix-screen-error')).toBeTruthy();
    expect(screen.queryByText('R$ 0,00')).toBeNull();
    expect(screen.queryByTestId('pix-screen-copy')).toBeNull();
    // The status is asked for by the charge's id, which is unknown until the charge has been read.
    expect(statusReads()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('pix-screen-error-retry'));
    expect(await screen.findByTestId('pix-screen-qr')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pix-screen-copy'));
    await waitFor(() => expect(copy).toHaveBeenCalledWith(pixCharge('7').qrCode));
  });

  // A value is refused when the parser reads no amount from it or when the amount is under one
  // cent; both must end in the same error state.
  it.each([
    ['a negative amount', -5],
    ['no amount', null],
    ['zero', 0],
    ['an exponent', '1e3'],
    ['letters', 'abc'],
    ['an amount too large to be one', 1e21],
  ])('a charge with %s is a failure: no code, no copy, no status read', async (_case, value) => {
    // All but the value is a complete charge, with its id and code, so the refusal can come only
    // from the amount.
    http.reply('GET', 'pay/products/pix/7', { body: { ...pixCharge('7'), value } });
    await openPix();
    expect(await screen.findByTestId('pix-screen-amount-error')).toHaveTextContent(
      /O valor desta cobrança PIX é inválido/,
    );
    for (const gone of ['pix-screen-qr', 'pix-screen-code', 'pix-screen-copy', 'pix-screen-value']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
    // A refused amount withholds the charge id from the status query, which stays disabled however
    // long the screen is open.
    await wait(PIX_STATUS_POLL_MS * 2);
    expect(statusReads()).toHaveLength(0);
  });

  it('a charge refused for its amount is read again on the retry and offered once it has one', async () => {
    // The refused reply is served once, so the retry has to read the charge again rather than
    // judge the same data twice.
    http.reply('GET', 'pay/products/pix/7', { body: { ...pixCharge('7'), value: '-5' } }, { times: 1 });
    await openPix();
    fireEvent.press(await screen.findByTestId('pix-screen-amount-error-retry'));
    expect(await screen.findByTestId('pix-screen-qr')).toBeTruthy();
    expect(screen.getByTestId('pix-screen-value')).toHaveTextContent('R$ 39,90');
    await waitFor(() => expect(statusReads()).toHaveLength(1));
  });

  it('opened without an id reads nothing', async () => {
    await renderPaymentRoad('PixScreen', { finalAction: paidPage });
    expect(await screen.findByTestId('pix-screen-error')).toBeTruthy();
    // With no id there is nothing to read again, so the error is drawn without its retry button.
    expect(screen.queryByTestId('pix-screen-error-retry')).toBeNull();
    expect(http.requests.filter((r) => r.path.startsWith('pay/products'))).toEqual([]);
  });

  // Case and outer spaces do not matter, and failure words share one outcome. An unknown word, an
  // empty text, a missing status or a number all mean waiting, so an odd reply keeps the polling
  // going instead of closing a charge that may still be paid.
  it.each([
    ['paid', 'paid'],
    [' PAID ', 'paid'],
    ['Paid', 'paid'],
    ['EXPIRED', 'expired'],
    ['canceled', 'failed'],
    ['Cancelled ', 'failed'],
    ['FAILED', 'failed'],
    ['error', 'failed'],
    ['refused', 'failed'],
    ['rejected', 'failed'],
    ['denied', 'failed'],
    ['waiting', 'waiting'],
    ['pending', 'waiting'],
    ['processing', 'waiting'],
    ['', 'waiting'],
    [null, 'waiting'],
    [undefined, 'waiting'],
    [7, 'waiting'],
  ])('the status %p reads as %p', (status, outcome) => {
    expect(pixOutcomeOf(status)).toBe(outcome);
  });

  it('"pending" keeps the polling, and " PAID " then runs the final action once', async () => {
    // Reads 1 and 2, at 0 and 5 s, are pending; read 3 at 10 s is paid, which takes the two waits
    // below.
    answerStatuses(['pending', 2], [' PAID ']);
    await openPix();
    await waitFor(() => expect(statusReads()).toHaveLength(1));
    await wait(PIX_STATUS_POLL_MS);
    await wait(PIX_STATUS_POLL_MS);
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'StatusScreen', params: { status: 'paid' } }));
    await wait(PIX_STATUS_POLL_MS * 3);
    expect(statusReads()).toHaveLength(3);
  });

  it.each([
    ['canceled', 'O pagamento PIX não foi concluído. Refaça seu pedido.'],
    ['Failed', 'O pagamento PIX não foi concluído. Refaça seu pedido.'],
  ])('a status %p shows the failure, takes the code away and ends the polling', async (status, text) => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    // The code is first offered while the charge waits, so the second read has something to take
    // away.
    answerStatuses(['waiting', 1], [status]);
    await openPix();
    expect(await screen.findByTestId('pix-screen-qr')).toBeTruthy();
    await wait(PIX_STATUS_POLL_MS);
    expect(await screen.findByTestId('pix-screen-closed')).toHaveTextContent(text);
    for (const gone of ['pix-screen-qr', 'pix-screen-code', 'pix-screen-copy']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
    expect(copy).not.toHaveBeenCalled();
    await wait(PIX_STATUS_POLL_MS * 3);
    expect(statusReads()).toHaveLength(2);
    // Unlike an expired charge, a failed one opens no other screen: the message replaces the code
    // in place.
    expect(currentRoute().name).toBe('PixScreen');
  });

  it.each([
    ['being paid from the balance', false, /^Pagamento em andamento/],
    ['paid already', true, /^Este pedido já foi pago\.$/],
  ])('an order %s, here or in another tab, offers no Pix code', async (_case, paid, notice) => {
    // The key has to equal the one the screen builds from its route id, or the lock would go
    // unnoticed. Taking it stands for a payment on its way; settling it with true marks the order
    // paid.
    orderLocks.take('payment:7');
    if (paid) orderLocks.settle('payment:7', true);
    await openPix();
    expect(await screen.findByTestId('pix-screen-closed')).toHaveTextContent(notice);
    // The lock closes the way to pay but not the charge itself, whose amount is still read and
    // shown.
    await waitFor(() => expect(screen.getByTestId('pix-screen-value')).toHaveTextContent('R$ 39,90'));
    for (const gone of ['pix-screen-qr', 'pix-screen-code', 'pix-screen-copy']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
  });
});
