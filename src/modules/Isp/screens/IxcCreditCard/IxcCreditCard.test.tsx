/*
 * Runs the card form inside the module's real navigation, with HTTP answered by a fake, and judges
 * it by the requests sent, the toasts, the field values and the current route. Tests enter through
 * openCard, which starts on the payment screen so that there is a screen to return to. fillCard
 * then types the card but not the captcha, because the captcha answer is what separates success
 * from failure. The return after a payment runs on real timers, hence the longer limits on two of
 * the tests.
 */
import { ispCaptchaAnswer } from '@fixtures/isp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installSignedInHttpFake } from '@/test';

import { currentRoute, renderIsp, requestsTo } from '../../test/renderIsp';
import { ACTIVE_RECURRENCE_TEXT } from './IxcCreditCard';

const http = installSignedInHttpFake();
/**
 * The toast spy is created anew for each test, so calls counted in one test cannot satisfy an
 * assertion in the next.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps toasts from being drawn and leaves only their arguments to
  // inspect. The screen imports Toast from a platform module, so these assertions need that module
  // to end in this library call.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Also undoes the console spies that the double tap test installs.
afterEach(() => jest.restoreAllMocks());

const CAPTCHA = 'internet/ixc/captcha/generate';
const PAY = 'internet/ixc/payment/invoice/execute-payment';
const OPTIONS = 'internet/ixc/payment/invoice/9003/payment-options';
/**
 * The values are typed unformatted on purpose: the number has spaces that must be gone from the
 * request, and the expiry has no slash, so '122028' must come back from the field as '12/2028'.
 */
const card = { number: '4111 1111 1111 1111', holder: 'MARIA S SOUZA', expiry: '122028', cvv: '737' };
/**
 * Reads the controlled value, so it gives what the screen stored after its own filtering and not
 * the raw text that was typed.
 */
const valueOf = (id: string) => screen.getByTestId(id).props.value;
/**
 * A button without accessibilityState counts as enabled here.
 */
const payDisabled = () => Boolean(screen.getByTestId('isp-card-pay').props.accessibilityState?.disabled);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/** The payment screen with the card screen opened from its card entry on top. */
async function openCard(reply?: object) {
  // The reply has to be registered before rendering, since the options are requested as soon as
  // the card screen mounts.
  if (reply) http.reply('GET', 'internet/ixc/payment/invoice/9003/payment-options', { body: reply });
  const rendered = await renderIsp({ screen: 'ispPayInvoice', params: { id: 9003, planId: 101 } });
  fireEvent.press(await screen.findByTestId('isp-pay-method-3'));
  // The number field exists only after both the captcha and the options have stopped loading,
  // whether they succeeded or failed, so waiting for it also waits for both reads.
  await screen.findByTestId('isp-card-number');
  return rendered;
}
const fillCard = () => {
  type('isp-card-number', card.number);
  type('isp-card-holder', card.holder);
  type('isp-card-expiry', card.expiry);
  type('isp-card-cvv', card.cvv);
};

describe('the card form', () => {
  it('asks the captcha, keeps the expiry as digits, refuses a 4th CVV digit and waits for every field', async () => {
    await openCard();
    // Comparing the whole list also proves that opening the screen asks for the captcha once, with
    // this size.
    expect(requestsTo(http, 'POST', CAPTCHA).map((r) => r.data)).toEqual([
      { length: 7, height: 80, width: 400 },
    ]);
    expect(screen.getByTestId('isp-card-captcha-image')).toBeTruthy();

    // The letter is dropped and the slash is placed after the second digit: the digits 1, 2, 2
    // become '12/2'.
    type('isp-card-expiry', '1a2/2');
    expect(valueOf('isp-card-expiry')).toBe('12/2');
    type('isp-card-cvv', '737');
    // fireEvent calls the change handler directly, so maxLength does not cut the text and the
    // handler's own length check is what gets tested: four characters are refused and '737' stays.
    type('isp-card-cvv', '7371');
    expect(valueOf('isp-card-cvv')).toBe('737');

    // The CVV and a partial expiry are already in place. The button is checked before each entry,
    // and it turns on only after the captcha, which is typed last.
    for (const [id, text] of [
      ['isp-card-number', card.number],
      ['isp-card-holder', card.holder],
      ['isp-card-expiry', card.expiry],
      ['isp-card-captcha', ispCaptchaAnswer],
    ]) {
      expect(payDisabled()).toBe(true);
      type(id!, text!);
    }
    expect(payDisabled()).toBe(false);
    // The first installment is chosen and the monthly row is offered.
    expect(screen.getByText('1x sem juros')).toBeTruthy();
    expect(screen.getByTestId('isp-card-monthly')).toBeTruthy();
  });

  // Each row names the request to break, the error block and its text, and the element that must
  // be absent on failure and appear after the retry.
  it.each([
    [
      'the captcha',
      'POST',
      CAPTCHA,
      'isp-card-captcha-error',
      'Não foi possível carregar o captcha.',
      'isp-card-captcha-image',
    ],
    [
      'the payment options',
      'GET',
      OPTIONS,
      'isp-card-options-error',
      'Não foi possível carregar as formas de pagamento.',
      'isp-card-installments',
    ],
  ])(
    '%s that cannot be read is said, with a retry that keeps the typed card',
    async (_what, method, path, error, text, shown) => {
      // Only the first request fails, so the retry gets the fake's normal reply.
      http.fail(method, path, 500, { title: 'Indisponível' }, { times: 1 });
      await openCard();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByTestId(shown)).toBeNull();
      // The card is typed before the retry, so the last assertion shows that reading again does
      // not reset the form.
      fillCard();

      fireEvent.press(screen.getByTestId(`${error}-retry`));
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId(error)).toBeNull();
      // One failed read plus one retry: a count above two would mean that the query also repeats
      // by itself.
      expect(requestsTo(http, method, path)).toHaveLength(2);
      expect(valueOf('isp-card-number')).toBe(card.number);
    },
  );

  it('without installments "Continar" stays disabled', async () => {
    // With no installment to preselect the choice stays undefined, which alone keeps a fully typed
    // form incomplete.
    await openCard({ recurrence: {}, installments: [] });
    fillCard();
    type('isp-card-captcha', ispCaptchaAnswer);
    expect(payDisabled()).toBe(true);
  });

  it('a card already on file: the notice, no monthly row, and the payment asks the monthly charge', async () => {
    // existsToken turns the monthly charge on while allowsRecurrence false keeps its checkbox
    // hidden, so the user sees no control and the request still carries isRecurring '1'.
    await openCard({
      recurrence: { existsToken: true, allowsRecurrence: false },
      installments: [{ condition: '1x sem juros', installmentCount: 1 }],
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: ACTIVE_RECURRENCE_TEXT }),
    );
    // The constant holds a plain e followed by a combining mark; NFC joins the two into one
    // character so that it can equal the literal here.
    expect(ACTIVE_RECURRENCE_TEXT.normalize('NFC')).toBe('Você já tem uma recorrência ativa!');
    expect(screen.queryByTestId('isp-card-monthly')).toBeNull();
    fillCard();
    type('isp-card-captcha', ispCaptchaAnswer);
    fireEvent.press(screen.getByTestId('isp-card-pay'));
    await waitFor(() => expect(requestsTo(http, 'POST', PAY)).toHaveLength(1));
    expect(requestsTo(http, 'POST', PAY)[0]!.data).toMatchObject({ isRecurring: '1', installmentCount: 1 });
  });
});

describe('paying', () => {
  it('a wrong captcha: the error toast, a new captcha, an empty captcha field and the card kept', async () => {
    await openCard();
    fillCard();
    type('isp-card-captcha', 'ERRADO1');
    fireEvent.press(screen.getByTestId('isp-card-pay'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Captcha inválido' }),
      ),
    );
    // The first request came from opening the screen, the second from the failed check.
    await waitFor(() => expect(requestsTo(http, 'POST', CAPTCHA)).toHaveLength(2));
    expect(valueOf('isp-card-captcha')).toBe('');
    expect([valueOf('isp-card-number'), valueOf('isp-card-holder'), valueOf('isp-card-cvv')]).toEqual([
      card.number,
      card.holder,
      card.cvv,
    ]);
    expect(valueOf('isp-card-expiry')).toBe('12/2028');
    // The captcha check comes first and throws, so the payment request is never sent.
    expect(requestsTo(http, 'POST', PAY)).toEqual([]);
  });

  it("a refused payment: the server's toast, a new captcha and the card kept", async () => {
    // Here the captcha passes and the payment itself is refused, which must lead to the same reset
    // as a wrong captcha.
    http.fail('POST', PAY, 400, { title: 'Pagamento recusado', message: 'Confira os dados do cartão.' });
    await openCard();
    fillCard();
    type('isp-card-captcha', ispCaptchaAnswer);
    fireEvent.press(screen.getByTestId('isp-card-pay'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Pagamento recusado' }),
      ),
    );
    await waitFor(() => expect(requestsTo(http, 'POST', CAPTCHA)).toHaveLength(2));
    expect(valueOf('isp-card-number')).toBe(card.number);
    expect(valueOf('isp-card-captcha')).toBe('');
  });

  it('a right captcha pays once on a double tap, returns 3 s later, and leaves no card data behind', async () => {
    // Collects everything written to the console during the payment, to be searched for card data
    // at the end.
    const logged: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      jest.spyOn(console, level).mockImplementation((...args) => void logged.push(...args));
    const { queryClient } = await openCard();
    fillCard();
    // The answer is sent in lowercase and must still be accepted.
    type('isp-card-captcha', ispCaptchaAnswer.toLowerCase());
    fireEvent.press(screen.getByTestId('isp-card-pay'));
    // The second press follows with no await in between, so it lands while the first is still
    // running.
    fireEvent.press(screen.getByTestId('isp-card-pay'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Pagamento cadastrado com sucesso!' }),
      ),
    );
    const payments = requestsTo(http, 'POST', PAY);
    expect(payments).toHaveLength(1);
    // toEqual compares the whole body, so an extra field would fail the test as well as a missing
    // one.
    expect(payments[0]!.data).toEqual({
      installmentCount: 1,
      invoiceId: 9003,
      captchaValidationHash: expect.stringMatching(/^ok-captcha-\d+$/),
      isRecurring: '0',
      card: {
        number: '4111111111111111',
        expirationMonth: '12',
        expirationYear: '2028',
        brand: 'Visa',
        cvv: card.cvv,
        holderName: card.holder,
      },
    });
    expect(currentRoute()?.name).toBe('ixcCreditCard');
    // The return comes after 3000 ms, so the wait is given 4500 ms, more than the default limit
    // allows.
    await waitFor(() => expect(currentRoute()?.name).toBe('ispPayInvoice'), { timeout: 4500 });

    const leftovers = JSON.stringify([
      logged.map(String),
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.state),
      queryClient
        .getMutationCache()
        .getAll()
        .map((m) => m.state),
    ]);
    // The CVV is searched for with its quotes, so that 737 inside a longer number or hash does not
    // count as a match.
    for (const secret of ['4111111111111111', card.number, card.holder, '"737"'])
      expect(leftovers).not.toContain(secret);

    // The validated captcha is spent: a new opening asks for another.
    fireEvent.press(screen.getByTestId('isp-pay-method-3'));
    await waitFor(() => expect(requestsTo(http, 'POST', CAPTCHA)).toHaveLength(2));
  }, 15000);

  it('leaving the card screen before the return: the payment screen stays', async () => {
    await openCard();
    fillCard();
    type('isp-card-captcha', ispCaptchaAnswer);
    fireEvent.press(screen.getByTestId('isp-card-pay'));
    await waitFor(() => expect(requestsTo(http, 'POST', PAY)).toHaveLength(1));
    // The request has been sent but its reply may still be in progress; this flush lets the
    // success branch run and start its timer before the screen is left.
    await act(async () => undefined);
    // The payment screen stays mounted underneath with its own header, so the last back button is
    // the one of the card screen.
    fireEvent.press(screen.getAllByTestId('vesko-header-back').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('ispPayInvoice'));
    // Waits past the 3000 ms of the return timer, so a timer that survived leaving the screen
    // would have fired by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 3300)));
    expect(currentRoute()?.name).toBe('ispPayInvoice');
  }, 15000);
});
