/*
 * Drives the value screen and the key screen through a real stack navigator, with HTTP faked. A
 * test types or presses chips, submits, then checks three things: the button and field, the values
 * posted to `pay/payment`, and the current route. The key screen is reached either by making a
 * deposit or by opening it directly, which leaves the currency context without one. The helpers
 * read the screen rendered last, so `open` has to come first.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import Toast from 'react-native-toast-message';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { showNotice } from '@/platform/notice';
import { installSignedInHttpFake } from '@/test';

import { PixLarge } from './PixLarge';
import { renderPixDeposit } from './renderPixDeposit';

// The clipboard is replaced by a mock that resolves to true, so the copy test can read what was
// written.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const http = installSignedInHttpFake();
/**
 * A stack keeps covered screens mounted but may hide them from accessibility, and queries could
 * then pass over them.
 */
const hidden = { includeHiddenElements: true };
const byId = (id: string) => screen.getByTestId(id, hidden);
/**
 * Counts requests as they were sent, refused ones included, and leaves out other traffic such as
 * profile reads.
 */
const deposits = () => http.requests.filter((r) => r.method === 'POST' && r.path === 'pay/payment');
const sent = () => deposits().map((r) => (r.data as { value: string }).value);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Takes back the console and `Toast.show` spies, so that no test inherits another's silenced
// functions.
afterEach(() => jest.restoreAllMocks());

const open = renderPixDeposit;

const type = (text: string) => fireEvent.changeText(byId('pix-value-input'), text);
/**
 * Takes whole reais, as the chip ids do: the chip of 2000 cents is `pix-chip-20`.
 */
const chip = (reais: number) => fireEvent.press(byId(`pix-chip-${reais}`));
const submit = () => byId('pix-deposit-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;

// How the refusal of a key is told: red while the amount shown cannot be deposited, grey beside one that can.
type Told = 'error' | 'hint' | false;
/**
 * Absence of the hint means nothing was refused. Otherwise the colour alone tells the two cases
 * apart, so changing the screen's red without changing it here would report an error as a hint.
 */
const toldAs = (): Told => {
  const hint = screen.queryByTestId('pix-value-refused', hidden);
  if (!hint) return false;
  const { color } = StyleSheet.flatten(hint.props.style) as { color?: string };
  return color === '#D32F2F' ? 'error' : 'hint';
};

describe('SelectPixValueScreen', () => {
  // [case, entry, button off, amount shown, value sent on a press, the refusal told: as an error, as a hint or not]
  it.each<[string, () => void, boolean, string, string | undefined, Told]>([
    ['19,99 typed', () => type('R$ 19,99'), true, 'R$ 19,99', undefined, false],
    ['20,00 typed', () => type('R$ 20,00'), false, 'R$ 20,00', '20', false],
    ['0 typed', () => type('R$ 0,00'), true, '', undefined, false],
    ['"R$ 20,00" on an empty field', () => chip(20), false, 'R$ 20,00', '20', false],
    ['15,50 then "R$ 50,00"', () => (type('R$ 15,50'), chip(50)), false, 'R$ 65,50', '65.5', false],
    ['2,01 then "R$ 20,00"', () => (type('R$ 2,01'), chip(20)), false, 'R$ 22,01', '22.01', false],
    ['20, 50 and 100 in a row', () => (chip(20), chip(50), chip(100)), false, 'R$ 170,00', '170', false],
    ['R$ 999.999,99 typed', () => type('R$ 999.999,99'), false, 'R$ 999.999,99', '999999.99', false],
    // Past the maximum, the key or chip is refused and the amount kept.
    ['23 nines typed', () => type('9'.repeat(23)), true, '', undefined, 'error'],
    [
      'a digit past R$ 999.999,99',
      () => (type('R$ 999.999,99'), type('R$ 999.999,999')),
      false,
      'R$ 999.999,99',
      '999999.99',
      'hint',
    ],
    [
      'R$ 999.999,99 then "R$ 20,00"',
      () => (type('R$ 999.999,99'), chip(20)),
      false,
      'R$ 999.999,99',
      '999999.99',
      'hint',
    ],
    [
      'a refused key, then one taken',
      () => (type('9'.repeat(23)), type('2')),
      true,
      'R$ 0,02',
      undefined,
      false,
    ],
  ])('%s', async (_case, enter, disabled, shown, value, told) => {
    open();
    // Everything in `enter` runs inside one act. The three chips in a row are thus pressed before
    // the screen redraws, and reach R$ 170,00 only because each adds to the amount kept in a ref:
    // 2000, 7000, then 17000 cents.
    await act(async () => enter());
    expect(isDisabled()).toBe(disabled);
    expect(byId('pix-value-input').props.value).toBe(shown);
    expect(toldAs()).toBe(told);
    // Pressed even when the button is off, to prove that a disabled button sends nothing. The
    // value posted is the cents divided by 100 and turned into text, so 6550 goes out as "65.5",
    // without a trailing zero.
    await act(async () => fireEvent.press(submit()));
    expect(sent()).toEqual(value === undefined ? [] : [value]);
  });

  it('a double press asks for one deposit and opens the key screen with its code', async () => {
    open();
    await act(async () => chip(50));
    // Both presses share one act, so the second comes before a redraw could disable the button.
    // The guard against a second deposit therefore has to work without waiting for a render.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(currentRoute()).toBe('DepositPix'));
    expect(sent()).toEqual(['50']);
    await waitFor(() => expect(byId('pix-key')).toHaveTextContent(/lunefa-deposito-50/));
  });

  it('a refused deposit shows the server error, keeps the amount and lets the user send again', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Only the first request fails; the second send below gets the fake's normal answer.
    http.fail(
      'POST',
      'pay/payment',
      422,
      { title: 'Depósito indisponível', message: 'Tente mais tarde.' },
      { times: 1 },
    );
    open();
    await act(async () => type('R$ 35,00'));
    await act(async () => fireEvent.press(submit()));
    // The title and message of the server's body become the two lines of the toast.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Depósito indisponível', text2: 'Tente mais tarde.' }),
    );
    expect(currentRoute()).toBe('SelectPixValue');
    expect(byId('pix-value-input').props.value).toBe('R$ 35,00');
    // A failed send must not count as done, or the button would stay off and the retry below could
    // not happen.
    expect(isDisabled()).toBe(false);
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(currentRoute()).toBe('DepositPix'));
    expect(sent()).toEqual(['35', '35']);
  });
});

describe('DepositPix', () => {
  it('before any deposit of the run shows placeholders and no copy button', async () => {
    // Opened directly, so no request has run: `loading` is still unset and the screen keeps
    // waiting.
    open('DepositPix');
    await act(async () => undefined);
    expect(screen.getByTestId('pix-qr-placeholder', hidden)).toBeTruthy();
    expect(screen.queryByTestId('pix-qr', hidden)).toBeNull();
    expect(screen.queryByText('Copiar chave PIX', hidden)).toBeNull();
    // The Pix mark, in its own colours at its own size, on the primary tile.
    const mark = screen.UNSAFE_getAllByType(SvgXml).find((el) => el.props.testID === 'deposit-pix-mark')!;
    expect(mark.props.xml).toBe(PixLarge);
    // No size is passed, so the picture's own width and height apply.
    expect([mark.props.width, mark.props.height]).toEqual([undefined, undefined]);
    expect(mark.parent?.parent).toBeTruthy();
  });

  it('shows the last deposit: QR and key, copies it, and a second deposit replaces it', async () => {
    open();
    await act(async () => chip(20));
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(currentRoute()).toBe('DepositPix'));
    // The fake puts the value sent after `lunefa-deposito-`, here 20, which tells this key from
    // the one for 100.
    const first = `00020126580014br.gov.bcb.pix0136lunefa-deposito-205204000053039865802BR6304ABCD`;
    await waitFor(() => expect(byId('pix-key')).toHaveTextContent(first));
    expect(byId('pix-qr').props).toBeTruthy();

    await act(async () => fireEvent.press(byId('pix-copy-key')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(first);
    expect(showNotice).toHaveBeenCalledWith('Código copiado');

    // Back on the value screen, the deposit made stays made: only a new opening deposits again.
    await act(async () => rootNavigationRef.goBack());
    await act(async () => chip(100));
    // The chip adds to the 20 still on the screen, giving R$ 120,00, well above the minimum. What
    // keeps the button off is the finished deposit, not the amount.
    expect(isDisabled()).toBe(true);
    await act(async () => fireEvent.press(submit()));
    expect(sent()).toEqual(['20']);

    // Replacing the route mounts a new value screen with its amount back at zero, so the next chip
    // sends 100 and not 220. The currency context sits above the navigator and lives on, which
    // lets the second key take the place of the first.
    await act(async () => rootNavigationRef.dispatch(StackActions.replace('SelectPixValue')));
    await act(async () => chip(100));
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(byId('pix-key')).toHaveTextContent(/lunefa-deposito-100/));
    expect(sent()).toEqual(['20', '100']);
  });
});
