/*
 * Plays a supply's progress against a fake HTTP layer and fake timers, so that polling delays can
 * be checked to the millisecond. A test holds the status request under way, releases a chosen
 * reply, reads the screen, then moves the clock and counts the requests sent. The held request
 * lives in a shared variable, so openProgress has to run before the first answer. The cases run
 * from a plain reply through failures to the two endings, receipt and expiry, and to leaving the
 * screen midway.
 */
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { type FakeReply } from '../../../../../fake-api/types';

import { FAILED_STATUS_TITLE } from '@/core/hooks/useFailedReadNotice';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installSignedInHttpFake } from '@/test';

import { fuelStack, renderFuel } from '../../test/renderFuel';
import { establishment, hose } from '../../test/roadParams';
import { RETRY_MS } from './SupplyingScreen';

const http = installSignedInHttpFake();
const statusRequests = () => http.requests.filter((r) => r.path === 'fuel/supplyInProgress');
/**
 * Reads the calls recorded by the spy that beforeEach puts on Toast.show, and keeps those with the
 * failed-read title, so the expiry toast is not counted.
 */
const notices = () =>
  (Toast.show as jest.Mock).mock.calls.filter(([options]) => options.text1 === FAILED_STATUS_TITLE);
/**
 * The async act lets promises and state updates set off by the timers settle before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

let pending: { release: (reply?: FakeReply) => void };
/** Answers the status request under way and holds the next one. */
async function answer(reply: FakeReply) {
  // The next request is deferred before the current one is released, so the read that follows this
  // reply is already held and cannot be answered early.
  const current = pending;
  pending = http.defer('GET', 'fuel/supplyInProgress');
  await act(async () => current.release(reply));
}

async function openProgress() {
  pending = http.defer('GET', 'fuel/supplyInProgress');
  const delivery = { authId: 'A1', correctPrice: 0 };
  await renderFuel({
    params: { screen: 'supplyStatus', params: { delivery, establishment, hose, authId: 'A1' } },
  });
  await screen.findByTestId('supplyStatus');
  // Moving the clock by 0 ms runs timers that are already due. Exactly one request may exist
  // afterwards, the baseline for the counts in the tests.
  await advance(0);
  expect(statusRequests()).toHaveLength(1);
  expect(statusRequests()[0]!.query.authId).toBe('A1');
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('supply progress', () => {
  // The third column holds what the screen must show and the wait before the next read. A missing
  // or zero requestTimeOut gives 200 ms, while 1500 is used as it stands. The full tank at 0 % has
  // the title of a running supply but still no gauge. The HTTP 500 arrives before any data, so the
  // total falls back to zero.
  it.each<[string, FakeReply, { text: string; gauge?: number; nextMs: number; total?: string }]>([
    [
      'not started',
      { body: { percentageProgress: 0, limitType: '$' } },
      { text: 'Aguardando inicio do', nextMs: 200 },
    ],
    [
      'at 37 %',
      { body: { percentageProgress: 37, total: 18.5, volume: 3.04, requestTimeOut: 1500 } },
      { text: 'Abastecimento em', gauge: 37, nextMs: 1500, total: 'R$ 18,50' },
    ],
    [
      'at 100 %',
      { body: { percentageProgress: 100, requestTimeOut: 0 } },
      { text: 'Esperando frentista', gauge: 100, nextMs: 200 },
    ],
    [
      'a full tank at 0 %',
      { body: { percentageProgress: 0, limitType: 'full' } },
      { text: 'Abastecimento em', nextMs: 200 },
    ],
    [
      'an HTTP 500',
      { status: 500, body: {} },
      { text: 'Aguardando inicio do', nextMs: 200, total: 'R$ 0,00' },
    ],
  ])('%s', async (_case, reply, expected) => {
    await openProgress();
    await answer(reply);
    expect(screen.getByText(expected.text)).toBeTruthy();
    // A row without a gauge value expects the spinner in its place.
    if (expected.gauge === undefined) expect(screen.getByTestId('supply-spinner')).toBeTruthy();
    else expect(screen.getByTestId('supply-gauge').props.accessibilityValue.now).toBe(expected.gauge);
    if (expected.total) expect(screen.getByTestId('supply-total')).toHaveTextContent(expected.total);
    // A failed read is told once; the others say nothing.
    expect(notices()).toHaveLength(typeof reply === 'object' && reply.status === 500 ? 1 : 0);
    // With the total equal to the notice count, no other toast can have been shown.
    expect(Toast.show).toHaveBeenCalledTimes(notices().length);

    // One millisecond short of the delay nothing has been sent; the last millisecond brings the
    // second request. This pins the delay from both sides.
    await advance(expected.nextMs - 1);
    expect(statusRequests()).toHaveLength(1);
    await advance(1);
    expect(statusRequests()).toHaveLength(2);
  });

  // The query keeps its last data when a refetch fails, so 37 %, the total and the volume stay on
  // screen. The delay does not come from that old reply: the next read follows after 200 ms, not
  // 1500.
  it('an HTTP 500 after a reply keeps the progress shown and asks again 200 ms later', async () => {
    await openProgress();
    await answer({ body: { percentageProgress: 37, total: 18.5, volume: 3.04, requestTimeOut: 1500 } });
    await advance(1500);
    expect(statusRequests()).toHaveLength(2);
    await answer({ status: 500, body: {} });
    expect(screen.getByText('Abastecimento em')).toBeTruthy();
    expect(screen.getByTestId('supply-gauge').props.accessibilityValue.now).toBe(37);
    expect(screen.getByTestId('supply-total')).toHaveTextContent('R$ 18,50');
    expect(screen.getByTestId('supply-volume')).toHaveTextContent('3.04');
    await advance(199);
    expect(statusRequests()).toHaveLength(2);
    await advance(1);
    expect(statusRequests()).toHaveLength(3);
  });

  // Progress goes from 100 to 60, yet the title stays because the waiting flag is carried from
  // read to read. The fuel name is not carried: the second reply has none, so its row disappears.
  it('the wait for the attendant stays after a later reply below 100 %, and the fuel row follows each reply', async () => {
    await openProgress();
    await answer({ body: { percentageProgress: 100, fuelName: 'Gasolina comum' } });
    expect(screen.getByText('Tipo de combustível:')).toBeTruthy();
    await advance(200);
    await answer({ body: { percentageProgress: 60, volume: 5.5 } });
    expect(screen.getByText('Esperando frentista')).toBeTruthy();
    expect(screen.getByTestId('supply-volume')).toHaveTextContent('5.5');
    expect(screen.queryByText('Tipo de combustível:')).toBeNull();
  });

  // Four failures follow the opening request, so the count goes 2, 3, 4, 5 and the fifth request
  // brings the receipt. Four failed reads in a row still give one notice.
  it('failed reads, the first included, show one notice and are read again until the receipt', async () => {
    await openProgress();
    for (let failure = 1; failure <= 4; failure++) {
      await answer({ status: 500, body: {} });
      await advance(RETRY_MS);
      expect(statusRequests()).toHaveLength(failure + 1);
    }
    await answer({ body: { deliveryId: 'D1', authId: 'A1', total: 50 } });
    await screen.findByTestId('supplyExtract');
    expect(notices()).toHaveLength(1);
    await advance(5000);
    expect(statusRequests()).toHaveLength(5);
  });

  // The reset leaves a single route, so there is no progress screen to go back to. The whole reply
  // travels on as the delivery parameter.
  it('a reply with a deliveryId opens the receipt alone and asks nothing more', async () => {
    await openProgress();
    const receipt = { deliveryId: 'D1', authId: 'A1', total: 50 };
    await answer({ body: receipt });
    await screen.findByTestId('supplyExtract');
    expect(fuelStack().names).toEqual(['supplyExtract']);
    expect(fuelStack().routes[0]!.params).toEqual({ delivery: receipt, establishment });
    await advance(5000);
    expect(statusRequests()).toHaveLength(1);
  });

  // One toast in total shows that the general failed-read notice is left out for a 422. Its text
  // is fixed and does not come from the reply's title.
  it('a 422 toasts the expiry and leaves the scan screen over the fuel home', async () => {
    await openProgress();
    await answer({ status: 422, body: { title: 'Expirado', message: '' } });
    await screen.findByTestId('QrcodeScan');
    expect(fuelStack().names).toEqual(['tabFuel', 'QrcodeScan']);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Abastecimento Expirado',
        text2: 'Insira novamente o código do abastecimento',
      }),
    );
    await advance(5000);
    expect(statusRequests()).toHaveLength(1);
  });

  it('leaving the screen stops the polling, and a late reply neither navigates nor toasts', async () => {
    await openProgress();
    await answer({ body: { percentageProgress: 10, requestTimeOut: 300 } });
    await advance(300);
    expect(statusRequests()).toHaveLength(2);
    // The second request is still held at this point, so the 422 released next reaches a screen
    // that has already gone.
    act(() => rootNavigationRef.goBack());
    await answer({ status: 422, body: {} });
    await advance(5000);
    expect(statusRequests()).toHaveLength(2);
    expect(fuelStack().root).toEqual(['HomeTab']);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
