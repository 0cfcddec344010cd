/*
 * Drives the screens from typing a pump code to a granted authorisation, over a fake HTTP layer
 * and the navigation stack. Each test enters at the screen it needs through `renderFuel`, acts by
 * test ID or visible text, then checks the recorded requests, the routes or the toasts. The status
 * request is held open, so reaching the progress screen is the sign that an authorisation was
 * granted. Timing matters throughout: repeated presses are made while a reply is pending or during
 * the pause after a success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { pumpReply, unknownPumpError } from '@fixtures/fuel';

import { orderLocks, payAgain } from '@/core/payments';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installSignedInHttpFake } from '@/test';

import { ModalPriceIcon } from '../components/icons/ModalPriceIcon';
import { BUSY_AFTER_SUCCESS_MS } from '../hooks/useHold';
import { fuelStack, renderFuel } from './renderFuel';
import { authorizationBody, establishment, hose, limitParams, reserveId } from './roadParams';

const http = installSignedInHttpFake();

/**
 * Both helpers filter the request log afresh on every call, which lets `waitFor` see new requests
 * arrive.
 */
const codeRequests = () => http.requests.filter((r) => r.path === 'fuel/forecourtMap/qrcode');
const authorizations = () => http.requests.filter((r) => r.path === 'fuel/authorize');
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Keeps the screens' after-success holds until the test ends them, so a slow run cannot outlast them. */
function holdAfterSuccess() {
  const held: (() => void)[] = [];
  // Taken before the spy is installed; calling `global.setTimeout` inside the mock would call the
  // mock itself without end.
  const real = global.setTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number, ...rest: unknown[]) => {
    // Only timers of exactly this delay are held, so short waits such as `wait(50)` still run in
    // real time.
    if (ms !== BUSY_AFTER_SUCCESS_MS) return real(fn, ms, ...rest);
    held.push(fn);
    // A placeholder handle: clearing it does not take the callback out of `held`.
    return 0;
  }) as typeof setTimeout);
  // `splice(0)` empties the list before the callbacks run, so each fires once and a timer caught
  // meanwhile waits for the next call.
  return () => act(() => held.splice(0).forEach((fn) => fn()));
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  // The progress screen's polling waits for ever: these tests end at its door.
  http.defer('GET', 'fuel/supplyInProgress');
});
// This also puts back `setTimeout` and `Date.now` where a test replaced them, so neither carries
// over into the next test.
afterEach(() => jest.restoreAllMocks());

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('pump-code'), code);

describe('pump code', () => {
  async function openCodeScreen() {
    await renderFuel({ params: { screen: 'QrcodeScan' } });
    fireEvent.press(await screen.findByText('Digitar código da bomba de combustível'));
    await screen.findByTestId('DigitCode');
  }

  it('the seventh character sends the code once, hides the keyboard and opens the hose choice', async () => {
    await openCodeScreen();
    // Held open so that the test can type and press again while the first reply is still pending.
    const pending = http.defer('GET', 'fuel/forecourtMap/qrcode');
    typeCode('1234567');
    expect(Keyboard.dismiss).toHaveBeenCalled();
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    expect(codeRequests()[0]!.query.code).toBe('1234567');
    // While the pump is being reserved, neither the keypad nor "Iniciar" sends again.
    typeCode('123456');
    typeCode('1234567');
    fireEvent.press(screen.getByTestId('pump-code-start'));
    await wait(50);
    expect(codeRequests()).toHaveLength(1);

    // The hold has to be in place before the reply is released, because the success starts the
    // very timer it must catch.
    const endHold = holdAfterSuccess();
    await act(async () => pending.release({ body: pumpReply }));
    await screen.findByTestId('SelectFuel');
    const selectFuel = fuelStack().routes.at(-1)!;
    expect(selectFuel.params).toEqual({
      station: pumpReply.forecourtMap,
      establishment: pumpReply.establishment,
      reserveId: pumpReply.reserveId,
    });

    // Back on the code screen the code is kept, and "Iniciar" rests for a second after the success.
    act(() => rootNavigationRef.goBack());
    await screen.findByTestId('DigitCode');
    fireEvent.press(screen.getByTestId('pump-code-start'));
    await wait(50);
    expect(codeRequests()).toHaveLength(1);
    // Running the held callbacks ends the pause, so the next press sends the kept code again.
    await endHold();
    fireEvent.press(screen.getByTestId('pump-code-start'));
    await waitFor(() => expect(codeRequests()).toHaveLength(2));
    expect(codeRequests()[1]!.query.code).toBe('1234567');
  });

  it('a refused code toasts the server text at the bottom and keeps the code; "Iniciar" sends a short code', async () => {
    await openCodeScreen();
    typeCode('7654321');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: unknownPumpError.title,
          text2: unknownPumpError.message,
          position: 'bottom',
        }),
      ),
    );
    expect(screen.getByTestId('DigitCode')).toBeTruthy();
    // A string matches a whole text element, so the 7 must be drawn on its own. The code holds
    // that digit once; a repeated one would give several matches and make `getByText` throw.
    expect(screen.getByText('7')).toBeTruthy();

    // Three characters do not send by themselves, so the second request can only come from the
    // press.
    typeCode('123');
    fireEvent.press(screen.getByTestId('pump-code-start'));
    await waitFor(() => expect(codeRequests()).toHaveLength(2));
    expect(codeRequests()[1]!.query.code).toBe('123');
  });

  // Both bodies break the list of hoses that `qrdata` reads against, so the call rejects although
  // the HTTP request succeeded. The toast therefore carries a general error title and not a text
  // from the reply.
  it.each([
    ['a hole in the hoses', { ...pumpReply.forecourtMap, hoses: [pumpReply.forecourtMap.hoses[0], null] }],
    ['hoses that are a record', { ...pumpReply.forecourtMap, hoses: pumpReply.forecourtMap.hoses[0] }],
  ])('a pump with %s is a failed read: a toast, and the code stays', async (_case, forecourtMap) => {
    http.reply('GET', 'fuel/forecourtMap/qrcode', { body: { ...pumpReply, forecourtMap } });
    await openCodeScreen();
    typeCode('1234567');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Erro inesperado' })),
    );
    expect(screen.getByTestId('DigitCode')).toBeTruthy();
    expect(screen.queryByTestId('SelectFuel')).toBeNull();
  });

  it('"Ler QrCode" returns to the scan screen below', async () => {
    await openCodeScreen();
    fireEvent.press(screen.getByText('Ler QrCode'));
    // Comparing the full list of names shows that the code screen has left the stack, rather than
    // being covered by another scan screen.
    await waitFor(() => expect(fuelStack().names).toEqual(['QrcodeScan']));
  });
});

describe('hose and limit choice', () => {
  it('a one-hose pump starts unchosen; a second tap clears the choice', async () => {
    const station = { fuelPointNumber: 1, hoses: [hose] };
    await renderFuel({ params: { screen: 'SelectFuel', params: { station, establishment, reserveId } } });
    const continueButton = await screen.findByTestId('select-fuel-continue');
    expect(continueButton).toBeDisabled();
    fireEvent.press(screen.getByTestId('hose-1'));
    expect(screen.getByTestId('select-fuel-continue')).toBeEnabled();
    fireEvent.press(screen.getByTestId('hose-1'));
    expect(screen.getByTestId('select-fuel-continue')).toBeDisabled();

    fireEvent.press(screen.getByTestId('hose-1'));
    fireEvent.press(screen.getByTestId('select-fuel-continue'));
    await screen.findByTestId('selectLimit');
    // The chosen hose travels whole, but of the station only its number goes on: `fuelPointNumber`
    // 1 becomes `fuelPoint` 1.
    expect(fuelStack().routes.at(-1)!.params).toEqual({ establishment, hose, fuelPoint: 1, reserveId });
  });

  it('a full tank posts a "$" limit with a null value and leaves only the progress screen', async () => {
    await renderFuel({ params: { screen: 'selectLimit', params: limitParams } });
    await screen.findByTestId('selectLimit');
    expect(screen.getByTestId('limit-type-continue')).toBeDisabled();
    fireEvent.press(screen.getByText('Encher o tanque'));
    fireEvent.press(screen.getByTestId('limit-type-continue'));
    // The second press follows at once, before any reply; the single authorisation counted below
    // shows that a double tap sends one request.
    fireEvent.press(screen.getByTestId('limit-type-continue'));

    await screen.findByTestId('supplyStatus');
    expect(authorizations()).toHaveLength(1);
    expect(authorizations()[0]!.data).toEqual(authorizationBody('$', null));
    expect(Object.keys(authorizations()[0]!.data as object)).toContain('limitValue');
    const { names, routes } = fuelStack();
    // With only one route left, going back cannot return to the limit choice of a reservation
    // already used.
    expect(names).toEqual(['supplyStatus']);
    expect(routes[0]!.params).toEqual({
      delivery: { authId: expect.any(String), correctPrice: 0 },
      establishment,
      hose,
      authId: expect.any(String),
    });
  });

  it('"Valor" leads to the value screen in money mode; a 422 there goes back to the existing scan screen', async () => {
    await renderFuel({ params: { screen: 'QrcodeScan' } });
    await screen.findByTestId('QrcodeScan');
    // Opened on top of the scan screen, so that the 422 later has an existing screen to return to.
    act(() => rootNavigationRef.navigate('selectLimit', limitParams));
    fireEvent.press(await screen.findByText('Valor'));
    fireEvent.press(screen.getByTestId('limit-type-continue'));
    await screen.findByText('Digite um valor maior que R$ 0,01');
    // Leaves the value screen for the limit choice beneath it, where the full tank can be chosen
    // instead.
    act(() => rootNavigationRef.goBack());

    http.fail('POST', 'fuel/authorize', 422, { title: 'Reserva expirada', message: 'Leia a bomba de novo' });
    fireEvent.press(screen.getByText('Encher o tanque'));
    fireEvent.press(screen.getByTestId('limit-type-continue'));
    await waitFor(() => expect(fuelStack().names).toEqual(['QrcodeScan']));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Reserva expirada' }));
  });
});

describe('limit value and authorisation', () => {
  async function openValue(type: '$' | 'V') {
    await renderFuel({
      params: { screen: 'SelectLimitValue', params: { type, establishment, hose, reserveId } },
    });
    await screen.findByTestId('SelectLimitValue');
  }
  const field = () => screen.getByTestId('limit-value-input');

  const MIN_MONEY = 'Digite um valor de pelo menos R$ 1,00.';
  const MIN_LITRES = 'Digite um valor de pelo menos 1L.';
  // Feeds growing prefixes as a keyboard would: "12.5" arrives as "1", "12", "12.", "12.5". The
  // half-typed "12." must be accepted, or the last key would have nothing to build on.
  const typeKeys = (keys: string) => {
    for (let i = 1; i <= keys.length; i++) fireEvent.changeText(field(), keys.slice(0, i));
  };

  // [case, mode, entry, value sent, or the refusal shown when nothing is sent]
  it.each<[string, '$' | 'V', () => void, number | string]>([
    ['money 0,50 sends nothing', '$', () => fireEvent.changeText(field(), 'R$ 0,50'), MIN_MONEY],
    ['money untouched sends nothing', '$', () => undefined, MIN_MONEY],
    ['money 1,00 sends 1', '$', () => fireEvent.changeText(field(), 'R$ 1,00'), 1],
    [
      '"+5" on 12,34 sends 17,34',
      '$',
      () => {
        fireEvent.changeText(field(), 'R$ 12,34');
        // The shortcut adds to the typed amount instead of replacing it: 12.34 + 5 = 17.34.
        fireEvent.press(screen.getByText('+5'));
      },
      17.34,
    ],
    ['"+10" on an empty field sends 10', '$', () => fireEvent.press(screen.getByText('+10')), 10],
    ['money R$ 999.999,99 sends it', '$', () => fireEvent.changeText(field(), 'R$ 999.999,99'), 999999.99],
    ['litres "12.5" key by key sends 12.5', 'V', () => typeKeys('12.5'), 12.5],
    ['litres "12,5" key by key sends 12.5', 'V', () => typeKeys('12,5'), 12.5],
    ['litres 1 is accepted', 'V', () => fireEvent.changeText(field(), '1'), 1],
    ['litres 0,5 sends nothing', 'V', () => typeKeys('0,5'), MIN_LITRES],
    [
      '"+50" on 20 litres sends 70',
      'V',
      () => {
        fireEvent.changeText(field(), '20');
        fireEvent.press(screen.getByText('+50'));
      },
      70,
    ],
    ['litres "0x10" sends nothing', 'V', () => fireEvent.changeText(field(), '0x10'), MIN_LITRES],
    ['litres "1e3" sends nothing', 'V', () => fireEvent.changeText(field(), '1e3'), MIN_LITRES],
    ['litres 1000 sends nothing', 'V', () => fireEvent.changeText(field(), '1000'), MIN_LITRES],
    ['litres 999 is accepted', 'V', () => fireEvent.changeText(field(), '999'), 999],
  ])('%s', async (_case, type, enter, sent) => {
    await openValue(type);
    enter();
    fireEvent.press(screen.getByTestId('authorize'));
    if (typeof sent === 'string') {
      // An unsent request leaves no event to wait for, so a short real delay gives a stray one
      // time to show up before none is counted.
      await wait(50);
      expect(authorizations()).toEqual([]);
      expect(screen.getByTestId('limit-value-refused')).toHaveTextContent(sent);
    } else {
      await screen.findByTestId('supplyStatus');
      // Comparing the whole list checks the body and also that exactly one authorisation went out.
      expect(authorizations().map((r) => r.data)).toEqual([authorizationBody(type, sent)]);
    }
  });

  // [mode, texts typed in turn, text shown, refusal shown]
  it.each<['$' | 'V', string[], string, string | null]>([
    ['V', ['1', '12', '12.', '12.5'], '12.5', null],
    ['V', ['1', '12', '12,', '12,5'], '12,5', null],
    ['V', ['9', '99', '999', '9999'], '999', null],
    ['V', ['1', '1a', '1-', '1e', '1,2,'], '1', null],
    ['V', ['5', '5.1234'], '5', null],
    ['$', ['9'.repeat(8), '9'.repeat(9)], 'R$ 999.999,99', 'Digite um valor de até R$ 999.999,99.'],
    ['$', ['R$ 50,00', 'R$ 50,00-'], 'R$ 50,00', null],
  ])('%s field: %p shows %p', async (type, texts, shown, refusal) => {
    await openValue(type);
    // Each text is the full content of the field, not an added key. A refused text leaves the
    // previous value standing, so "9999" after "999" still shows "999".
    texts.forEach((text) => fireEvent.changeText(field(), text));
    // In money mode bare digits count as cents: eight nines show as R$ 999.999,99. A ninth would
    // pass the maximum, so it is refused with a reason and the value stays.
    expect(field().props.value).toBe(shown);
    if (refusal) expect(screen.getByTestId('limit-value-refused')).toHaveTextContent(refusal);
    else expect(screen.queryByTestId('limit-value-refused')).toBeNull();
  });

  it('a shortcut past the maximum is refused, saying why, and the value kept', async () => {
    await openValue('V');
    fireEvent.changeText(field(), '980');
    // 980 + 50 = 1030 is above 999, so the whole step is refused; the value is not cut down to the
    // maximum.
    fireEvent.press(screen.getByText('+50'));
    expect(field().props.value).toBe('980');
    expect(screen.getByTestId('limit-value-refused')).toHaveTextContent('Digite um valor de até 999L.');
    // 980 + 10 = 990 fits, which shows that the refused step left 980 as the base. An accepted
    // change also clears the refusal text.
    fireEvent.press(screen.getByText('+10'));
    expect(field().props.value).toBe('990');
    expect(screen.queryByTestId('limit-value-refused')).toBeNull();
  });

  // Each body arrives as a successful HTTP reply, yet has neither a usable `authId` nor a price
  // that could be put to the user. An empty id counts as no id, and a price must be positive and
  // in plain decimal form.
  it.each([
    ['an empty reply', {}],
    ['no id and no price', { authId: null, correctPrice: 0 }],
    ['an empty id', { authId: '', correctPrice: null }],
    ['a negative price', { authId: null, correctPrice: '-5' }],
    ['a price in exponent form', { authId: null, correctPrice: '1e3' }],
    ['a hex price', { authId: null, correctPrice: '0x10' }],
  ])(
    '%s is a failed authorisation: the error toast, the limit screen stays, nothing is polled',
    async (_case, body) => {
      await openValue('$');
      http.reply('POST', 'fuel/authorize', { body });
      fireEvent.press(screen.getByText('+50'));
      fireEvent.press(screen.getByTestId('authorize'));
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', text1: 'Autorização não concluída' }),
        ),
      );
      // Gives a late dialog, screen change or status request a full second to appear before the
      // checks below rule them out.
      await wait(1000);
      expect(screen.getByTestId('SelectLimitValue')).toBeTruthy();
      expect(screen.queryByTestId('change-price-dialog')).toBeNull();
      expect(screen.queryByTestId('supplyStatus')).toBeNull();
      expect(http.requests.filter((r) => r.path === 'fuel/supplyInProgress')).toEqual([]);
    },
  );

  it('a changed price asks first: "Cancelar" sends nothing, "Ok, continuar" reposts the same body', async () => {
    await openValue('$');
    // The two changed-price replies serve the first press and the press after cancelling. The
    // confirmed repeat is the third request and gets the fake's usual reply, which opens the
    // progress screen.
    http.reply('POST', 'fuel/authorize', { body: { authId: null, correctPrice: 6.19 } }, { times: 2 });
    fireEvent.press(screen.getByText('+50'));
    fireEvent.press(screen.getByTestId('authorize'));
    // Pressed again while the first request is under way; the count below stays at one.
    fireEvent.press(screen.getByTestId('authorize'));
    await screen.findByTestId('change-price-dialog');
    expect(screen.getByTestId('change-price-picture').props.xml).toBe(ModalPriceIcon);
    expect(authorizations()).toHaveLength(1);
    expect(screen.getByText('R$ 6,19')).toBeTruthy();
    expect(screen.getAllByText(hose.fuelName).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(screen.queryByTestId('change-price-dialog')).toBeNull());
    expect(authorizations()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('authorize'));
    await screen.findByTestId('change-price-dialog');
    fireEvent.press(screen.getByText('Ok, continuar'));
    await screen.findByTestId('supplyStatus');
    // The first press, the press after cancelling and the confirmed repeat send equal bodies. The
    // 50 comes from the shortcut on an empty field; the new price is accepted by sending again,
    // not by adding it to the body.
    expect(authorizations().map((r) => r.data)).toEqual([
      authorizationBody('$', 50),
      authorizationBody('$', 50),
      authorizationBody('$', 50),
    ]);
  });

  it('a 422 leaves only the scan screen, with the server text; another failure keeps the screen', async () => {
    await openValue('$');
    fireEvent.press(screen.getByText('+10'));
    http.fail(
      'POST',
      'fuel/authorize',
      500,
      { title: 'Bomba indisponível', message: 'Tente de novo' },
      { times: 1 },
    );
    fireEvent.press(screen.getByTestId('authorize'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Bomba indisponível' })),
    );
    // After the 500 the value screen and its amount remain, which the next press relies on to send
    // again.
    expect(fuelStack().names).toEqual(['SelectLimitValue']);

    http.fail('POST', 'fuel/authorize', 422, { title: 'Reserva expirada', message: 'Leia a bomba de novo' });
    fireEvent.press(screen.getByTestId('authorize'));
    // Here the stack began with the value screen alone, so the scan screen is put in its place
    // without params, unlike the earlier 422 case where one already lay beneath.
    await waitFor(() => expect(fuelStack().names).toEqual(['QrcodeScan']));
    expect(fuelStack().routes[0]!.params).toBeUndefined();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Reserva expirada' }));
  });
});

describe('one authorisation per reservation', () => {
  const openValue = async () => {
    await renderFuel({
      params: { screen: 'SelectLimitValue', params: { type: '$', establishment, hose, reserveId } },
    });
    await screen.findByTestId('SelectLimitValue');
    // On an empty field this gives 10, above the minimum of 1, so the authorise press is not
    // refused for its amount.
    fireEvent.press(screen.getByText('+10'));
  };

  it('a granted one is never sent again, however long after', async () => {
    await openValue();
    fireEvent.press(screen.getByTestId('authorize'));
    await screen.findByTestId('supplyStatus');
    // The lock's key is made of the reservation and the hose, not the amount, so choosing another
    // limit for the same pair would meet the same lock.
    expect(orderLocks.stateOf(`fuel:${reserveId}:${hose.hoseNumber}`)).toBe('paid');

    // 24 times 3,600,000 ms is one day. Only `Date.now` is moved; timers, including the wait
    // below, still run in real time.
    const later = Date.now() + 24 * 3600_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    // Unmounting discards the screen's own state, so what stops the second press must be kept
    // outside the screen.
    screen.unmount();
    await openValue();
    fireEvent.press(screen.getByTestId('authorize'));
    await wait(50);
    expect(authorizations()).toHaveLength(1);
  });

  it('one whose reply was never heard is not confirmed, and is sent again only once confirmed', async () => {
    // An empty listener is enough here, because the test itself answers the question below.
    const stopAsking = payAgain.subscribe(() => undefined);
    await openValue();
    // Only the first request is lost, so the confirmed repeat can be granted.
    http.networkError('POST', 'fuel/authorize', { times: 1 });
    fireEvent.press(screen.getByTestId('authorize'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Pagamento não confirmado' })),
    );
    // Since the first outcome is unknown, this press raises a question instead of sending at once;
    // the second request follows the answer `true`.
    fireEvent.press(screen.getByTestId('authorize'));
    await waitFor(() => expect(payAgain.isAsked()).toBe(true));
    act(() => payAgain.answer(true));
    await screen.findByTestId('supplyStatus');
    expect(authorizations()).toHaveLength(2);
    stopAsking();
  });
});
