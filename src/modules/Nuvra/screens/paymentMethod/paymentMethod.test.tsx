/*
 * Drives the payment method flow from the contract home through the rendered screens, with HTTP
 * answered by the harness. Tests judge by the requests recorded, the current route and the text on
 * screen. Those for the card page run on fake timers, so the five-second asking is stepped by hand
 * and counted exactly. Replies must be arranged before the card page opens, because it sends its
 * requests at once.
 */
import { resetNuvraPaymentChanges } from '@fixtures/nuvraPlanChange';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAILED_STATUS_TITLE } from '@/core/hooks/useFailedReadNotice';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { installNuvraHarness } from '../../test/nuvraHarness';
import { openContractHome, stacks } from '../../test/renderNuvra';

const METHODS = 'nuvra/mobile/payment/methods/7';
const CHANGE = 'nuvra/mobile/payment/change/7';
const VERIFY = 'nuvra/mobile/payment/verifyupdate';
const FAILED_TITLE = 'Não foi possível alterar a forma de pagamento';

/**
 * Installed once for the whole file; the payment changes kept by the fixture are reset before each
 * test, so that one test's change cannot affect the next.
 */
const { http, toast, route } = installNuvraHarness();
beforeEach(() => resetNuvraPaymentChanges());

/**
 * Functions, not constants: each call filters the request log as it stands at that moment.
 */
const changes = () => http.requests.filter((r) => r.method === 'PATCH' && r.path === CHANGE);
const verifications = () => http.requests.filter((r) => r.path === VERIFY);

describe('the payment method', () => {
  it('shows the current method as sent; the card option warns, and "Agora não" comes back', async () => {
    await openContractHome();
    fireEvent.press(screen.getByText('Alterar forma de pagamento'));
    expect(await screen.findByTestId('payment-current')).toHaveTextContent('BOLETO');
    // The methods are read for the cache and never shown, so the request log is the only place to
    // see that read.
    await waitFor(() => expect(http.requests.some((r) => r.path === METHODS)).toBe(true));
    fireEvent.press(screen.getByTestId('payment-option-card'));
    expect(await screen.findByText('Atenção')).toBeTruthy();
    expect(route()?.name).toBe('nuvraFlatScreen');
    fireEvent.press(screen.getByText('Agora não'));
    await waitFor(() => expect(route()?.name).toBe('holderChangePaymentMethod'));
    // Reaching the warning and turning back must send no PATCH.
    expect(changes()).toHaveLength(0);
  });
});

describe('the card page', () => {
  // setImmediate and nextTick stay real, so asynchronous work that relies on them can settle
  // without the clock being moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());
  // The async act lets promises woken by the timers settle and the screen render again before the
  // next check.
  const wait = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  const page = () => screen.queryByTestId('payment-webview');

  // Returns once the route is reached, which may be before the change or the first verification is
  // answered. Tests therefore wait for those themselves.
  async function openCardPage() {
    await openContractHome();
    fireEvent.press(screen.getByText('Alterar forma de pagamento'));
    fireEvent.press(await screen.findByTestId('payment-option-card'));
    fireEvent.press(await screen.findByText('Continuar'));
    await waitFor(() => expect(route()?.name).toBe('holderChangePaymentWebview'));
  }

  it('asks every five seconds while pending, then ends on the result page above the contract home', async () => {
    // Answered in turn: "pending" (held), " Pending ", then another word.
    http.reply('GET', VERIFY, { body: { status: 'approved' } });
    // Of the replies registered for a path, the latest is used first and one with a count gives
    // way when used up. So they are written in reverse: the held answer, then " Pending ", then
    // "approved" for the rest.
    http.reply('GET', VERIFY, { body: { status: ' Pending ' } }, { times: 1 });
    const first = http.defer('GET', VERIFY);
    await openCardPage();
    await waitFor(() => expect(verifications()).toHaveLength(1));
    expect(changes()).toHaveLength(1);
    // While the first verification is held, the spinner stands in for the page, even though the
    // link has already arrived.
    expect(screen.getByTestId('payment-webview-waiting')).toBeTruthy();
    expect(verifications()[0]!.query).toMatchObject({ contractId: '7', urlCode: 'abc' });
    await act(async () => first.release({ body: { status: 'pending' } }));
    await waitFor(() => expect(page()).toBeTruthy());
    expect(page()?.props.source).toEqual({ uri: 'http://localhost:4010/nuvra/cartao/cadastro?contrato=7' });
    expect(page()?.props.originWhitelist).toContain('https://*');

    // Pins the interval from both sides: 4900 ms after the first answer there is still one
    // request, and 100 ms more brings the second.
    await wait(4900);
    expect(verifications()).toHaveLength(1);
    await wait(100);
    expect(verifications()).toHaveLength(2);
    expect(page()).toBeTruthy();
    // The second answer, " Pending ", is trimmed and lowercased to "pending", so a third request
    // follows. That one gets "approved" and ends the asking.
    await wait(5000);
    expect(await screen.findByText('Tudo certo!')).toBeTruthy();
    expect(verifications()).toHaveLength(3);
    // The reset drops the payment screens from the stack, so going back from the result cannot
    // reopen the card page.
    expect(stacks().module).toEqual(['homeNuvra', 'plans', 'nuvraFlatScreen']);
    await wait(15000);
    expect(verifications()).toHaveLength(3);
  });

  // Each row is a final status, with the title it must lead to and part of the description, or
  // null to skip that check. "approved_with_errors" shows why success needs the whole status to
  // match: split into words it holds "approved", but also "errors", which makes it a failure.
  it.each([
    ['"approved" ends at once on the success page', { status: 'approved' }, 'Tudo certo!', null],
    ['"failed" ends on the failure page', { status: 'failed' }, FAILED_TITLE, 'O cadastro do cartão'],
    [
      '"CANCELED" with a message shows it',
      { status: 'CANCELED', message: 'Cartão recusado pelo emissor' },
      FAILED_TITLE,
      'Cartão recusado pelo emissor',
    ],
    ['" Aprovado " ends on the success page', { status: ' Aprovado ' }, 'Tudo certo!', null],
    ['"SUCCESS" ends on the success page', { status: 'SUCCESS' }, 'Tudo certo!', null],
    ...[
      'error',
      'cancelled',
      'Refused',
      'rejected',
      'denied',
      'expired',
      ' failed',
      'declined',
      'recusado',
      'FAILURE',
      'approved_with_errors',
      'Recusada',
    ].map((status): [string, object, string, string] => [
      `"${status}" ends on the failure page`,
      { status },
      FAILED_TITLE,
      'O cadastro do cartão',
    ]),
  ])('%s', async (_case, answer, title, description) => {
    http.reply('GET', VERIFY, { body: answer });
    await openCardPage();
    await waitFor(() => expect(verifications()).toHaveLength(1));
    expect(await screen.findByText(title)).toBeTruthy();
    if (description) expect(screen.getByText(new RegExp(description))).toBeTruthy();
    if (title === FAILED_TITLE) expect(screen.queryByText('Tudo certo!')).toBeNull();
    expect(page()).toBeNull();
    // Four intervals long: a final status must leave the count at one.
    await wait(20000);
    expect(verifications()).toHaveLength(1);
    expect(route()?.name).toBe('nuvraFlatScreen');
  });

  it('"Tentar novamente" on the failure page opens the payment method again', async () => {
    http.reply('GET', VERIFY, { body: { status: 'failed' } });
    await openCardPage();
    fireEvent.press(await screen.findByText('Tentar novamente'));
    await waitFor(() => expect(route()?.name).toBe('holderChangePaymentMethod'));
  });

  // The last column says whether a notice is due. A missing status, blanks and the number 7 all
  // become an empty string, which is as unknown as "desconhecido"; "processing" is a known waiting
  // word and stays quiet.
  it.each([
    ['without a status', {}, true],
    ['with an empty status', { status: '  ' }, true],
    ['with a status of another kind', { status: 7 }, true],
    ['with a word not understood', { status: 'desconhecido' }, true],
    ['"processing"', { status: 'processing' }, false],
  ])('an answer %s keeps the page and the asking every 5 s, until a final status', async (_case, body, notice) => {
    http.reply('GET', VERIFY, { body: { status: 'approved' } });
    // Serves requests one to three; the fourth gets "approved" from the lasting reply above.
    http.reply('GET', VERIFY, { body }, { times: 3 });
    await openCardPage();
    await waitFor(() => expect(verifications()).toHaveLength(1));
    await waitFor(() => expect(page()).toBeTruthy());
    for (const reads of [2, 3, 4]) {
      await wait(5000);
      expect(verifications()).toHaveLength(reads);
      expect(route()?.name).toBe('holderChangePaymentWebview');
    }
    expect(screen.queryByText(FAILED_TITLE)).toBeNull();
    // Told once that the situation could not be read; "processing" is a change on its way, told nothing.
    const notices = toast.mock.calls.filter(([o]) => o.text1 === FAILED_STATUS_TITLE);
    // Three unknown answers in a row still give a single notice.
    expect(notices).toHaveLength(notice ? 1 : 0);
    expect(await screen.findByText('Tudo certo!')).toBeTruthy();
    await wait(15000);
    expect(verifications()).toHaveLength(4);
  });

  it('failed verifications, the first included, show one notice and are asked again every 5 s', async () => {
    http.reply('GET', VERIFY, { body: { status: 'approved' } });
    // Requests one to four fail and the fifth is approved. The query does not retry by itself, so
    // each interval adds exactly one request.
    http.fail('GET', VERIFY, 500, undefined, { times: 4 });
    await openCardPage();
    await waitFor(() => expect(verifications()).toHaveLength(1));
    for (const reads of [2, 3, 4, 5]) {
      await wait(5000);
      expect(verifications()).toHaveLength(reads);
    }
    expect(await screen.findByText('Tudo certo!')).toBeTruthy();
    expect(toast.mock.calls.filter(([o]) => o.text1 === FAILED_STATUS_TITLE)).toHaveLength(1);
    await wait(15000);
    expect(verifications()).toHaveLength(5);
  });

  it('a failed verification after "pending" keeps the asking going', async () => {
    http.reply('GET', VERIFY, { body: { status: 'approved' } });
    http.fail('GET', VERIFY, 500, undefined, { times: 1 });
    http.reply('GET', VERIFY, { body: { status: 'pending' } }, { times: 1 });
    await openCardPage();
    await waitFor(() => expect(page()).toBeTruthy());
    await wait(5000);
    expect(verifications()).toHaveLength(2);
    // A failed refetch keeps the last good data, here "pending", so the card page stays up instead
    // of falling back to the spinner.
    expect(page()).toBeTruthy();
    await wait(5000);
    expect(await screen.findByText('Tudo certo!')).toBeTruthy();
    expect(verifications()).toHaveLength(3);
  });

  // Both changes share the verification key, made of contract and code. Were the first "approved"
  // still cached, the second page would end at once on a success that is not its own.
  it('a second change with the same code waits for its own answer', async () => {
    // Used up by the first change; the second gets the harness's default answer, which is not
    // final and so leaves the page open.
    http.reply('GET', VERIFY, { body: { status: 'approved' } }, { times: 1 });
    await openCardPage();
    expect(await screen.findByText('Tudo certo!')).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar'));
    fireEvent.press(await screen.findByText('Alterar forma de pagamento'));
    fireEvent.press(await screen.findByTestId('payment-option-card'));
    fireEvent.press(await screen.findByText('Continuar'));
    await waitFor(() => expect(page()).toBeTruthy());
    expect(changes()).toHaveLength(2);
    expect(route()?.name).toBe('holderChangePaymentWebview');
  });

  it('leaving the page stops the asking', async () => {
    await openCardPage();
    await waitFor(() => expect(page()).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-back-button'));
    await waitFor(() => expect(route()?.name).toBe('nuvraFlatScreen'));
    expect(screen.getByText('Atenção')).toBeTruthy();
    // Four intervals with the screen closed: the count stays at the one request made while it was
    // open.
    await wait(20000);
    expect(verifications()).toHaveLength(1);
  });

  // In the first case no link ever arrives; in the second a link arrives but its origin is not
  // allowed. Both end the spinner with an empty body.
  it.each([
    ['a failed change', () => http.fail('PATCH', CHANGE, 500)],
    [
      'a card page on plain http outside loopback',
      () =>
        http.reply('PATCH', CHANGE, {
          body: { link: 'http://cartoes.exemplo.com.br/cadastro', urlCode: 'abc' },
        }),
    ],
  ])('%s shows no page and no toast', async (_case, arrange) => {
    arrange();
    await openCardPage();
    await waitFor(() => expect(screen.queryByTestId('payment-webview-waiting')).toBeNull());
    expect(page()).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('the warning screen starts a change, and the page then starts its own', async () => {
    // Answers only the warning's PATCH. The page's own PATCH gets the default link and code.
    http.reply(
      'PATCH',
      CHANGE,
      { body: { link: 'https://cartoes.exemplo.com.br/primeiro', urlCode: 'first' } },
      { times: 1 },
    );
    await openContractHome();
    act(() => rootNavigationRef.navigate('nuvraScreens', { screen: 'holderChangePaymentWarning' }));
    fireEvent.press(await screen.findByTestId('payment-warning-continue'));
    await waitFor(() => expect(route()?.name).toBe('holderChangePaymentWebview'));
    await waitFor(() => expect(page()).toBeTruthy());
    expect(changes()).toHaveLength(2);
    // Only the page's own code is verified and only its link is loaded, so "first", passed along
    // by the warning, plays no part here.
    expect(verifications().map((r) => r.query.urlCode)).toEqual(['abc']);
    expect(page()?.props.source).toEqual({ uri: 'http://localhost:4010/nuvra/cartao/cadastro?contrato=7' });
  });
});
