/*
 * Drives the deposit screen inside the whole wallet tree, from the home's shortcut to the screen
 * with the Pix code. The HTTP fake records what was posted, the navigation ref tells which screen
 * is focused, and a spy on `Toast.show` catches the messages. Each test opens the deposit with
 * `openDeposit`, types and presses through the helpers, then compares what is shown with what was
 * sent. Failures of the balance read have to be scripted before opening, since the wallet reads it
 * as it opens.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { depositReply } from '@fixtures/payments';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { installWalletHttpFake, walletTree } from '../../test/walletTree';

const http = installWalletHttpFake();
/**
 * The amount screen stays mounted beneath the code screen, where queries would skip it as hidden;
 * the tests still read its button there.
 */
const hidden = { includeHiddenElements: true };
const byId = (id: string) => screen.getByTestId(id, hidden);
const focused = () => rootNavigationRef.getCurrentRoute()?.name;
/**
 * The values in the order posted, so one assertion covers both how many deposits were sent and
 * their amounts.
 */
const sent = () =>
  http.requests
    .filter((r) => r.method === 'POST' && r.path === 'pay/payment')
    .map((r) => (r.data as { value: unknown }).value);
const continueButton = () => byId('wallet-deposit-continue');
/**
 * The spinner replaces the title's text, so a button without "Continuar" in it is a busy one. The
 * accessibility label has the same word but is not matched by a text query.
 */
const spinning = () => within(continueButton()).queryByText('Continuar', hidden) === null;

async function openDeposit() {
  render(walletTree());
  await waitFor(() => expect(focused()).toBe('WalletHome'));
  await waitFor(() => expect(screen.getByTestId('wallet-shortcut-Depositar', hidden)).toBeTruthy());
  await act(async () => fireEvent.press(byId('wallet-shortcut-Depositar')));
  await waitFor(() => expect(focused()).toBe('GenQrCode'));
}
const type = (text: string) => act(async () => fireEvent.changeText(byId('wallet-deposit-input'), text));
const press = () => act(async () => fireEvent.press(continueButton()));

describe('GenQRCodeByValue', () => {
  // [case, texts typed in turn, amount shown, value sent (undefined: the minimum's toast), the refusal told]
  it.each<[string, string[], string, string | undefined, boolean]>([
    ['the untouched field', [], '', undefined, false],
    ['19,99', ['R$ 19,99'], 'R$ 19,99', undefined, false],
    ['20,00', ['R$ 20,00'], 'R$ 20,00', '20.00', false],
    ['1.234,50', ['R$ 1.234,50'], 'R$ 1.234,50', '1234.50', false],
    ['R$ 999.999,99', ['R$ 999.999,99'], 'R$ 999.999,99', '999999.99', false],
    // The field never draws what it refuses: no exponent form, no sign.
    ['23 nines', ['9'.repeat(23)], '', undefined, true],
    ['23 nines over 80,00', ['R$ 80,00', `R$ 80,00${'9'.repeat(23)}`], 'R$ 80,00', '80.00', true],
    ['a minus alone', ['-'], '', undefined, false],
    ['a minus after 50,00', ['R$ 50,00', 'R$ 50,00-'], 'R$ 50,00', '50.00', false],
  ])('%s', async (_case, typed, shown, value, told) => {
    // Replaced by a stub, so the calls can be inspected without drawing a toast.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openDeposit();
    // Typed in turn, because some cases depend on the amount already there: the nines typed over
    // R$ 80,00 are refused and 80,00 remains.
    for (const text of typed) await type(text);
    expect(byId('wallet-deposit-input').props.value).toBe(shown);
    expect(screen.queryByTestId('wallet-deposit-refused') !== null).toBe(told);
    await press();
    if (value === undefined) {
      // Below the minimum nothing is posted: 19,99 ends in the toast, while 20,00 is the smallest
      // amount in the table that is sent.
      expect(sent()).toEqual([]);
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: 'Valor inválido',
          text2: 'O valor do depósito deve ser igual ou maior que R$20,00.',
        }),
      );
      expect(focused()).toBe('GenQrCode');
    } else {
      await waitFor(() => expect(focused()).toBe('DynamicQrcodeScreen'));
      expect(sent()).toEqual([value]);
    }
  });

  it('a double press sends one deposit; its code is shown while "Continuar" spins for a second', async () => {
    await openDeposit();
    await type('R$ 50,00');
    // Both presses share one `act`, so the second comes before the screen has rendered the first
    // one's pending state.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    await waitFor(() => expect(focused()).toBe('DynamicQrcodeScreen'));
    expect(sent()).toEqual(['50.00']);
    const params = rootNavigationRef.getCurrentRoute()?.params as { QrData: { qrCode: string } };
    expect(byId('pix-key')).toHaveTextContent(params.QrData.qrCode);
    // The code carries the amount, which ties the code on screen to the 50.00 that was posted.
    expect(params.QrData.qrCode).toContain('lunefa-deposito-50.00');
    expect(byId('pix-qr')).toBeTruthy();
    expect(screen.getByText('Copiar chave PIX', hidden)).toBeTruthy();

    expect(spinning()).toBe(true);
    await act(async () => fireEvent.press(continueButton()));
    expect(sent()).toHaveLength(1);
    // The hold alone lasts 1000 ms, as long as the default limit of `waitFor`, hence the longer
    // timeout.
    await waitFor(() => expect(spinning()).toBe(false), { timeout: 2500 });
    // Back on the amount screen after the spin, the deposit made stays the only one.
    await act(async () => rootNavigationRef.goBack());
    // The button no longer spins here, so what stops a second deposit is the hand-off's memory of
    // the first and not the busy state.
    await act(async () => fireEvent.press(continueButton()));
    expect(sent()).toHaveLength(1);
  });

  it('a refused deposit shows its title and message and keeps the amount', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    http.fail(
      'POST',
      'pay/payment',
      422,
      { title: 'Limite atingido', message: 'Depósitos suspensos hoje.' },
      { times: 1 },
    );
    await openDeposit();
    await type('R$ 80,00');
    await press();
    // Title and message come from the body of the 422 reply, not from a text of the screen.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Limite atingido', text2: 'Depósitos suspensos hoje.' }),
    );
    expect(focused()).toBe('GenQrCode');
    expect(byId('wallet-deposit-input').props.value).toBe('R$ 80,00');
    expect(spinning()).toBe(false);
  });

  it('"Saldo: " shows no amount while the wallet balance is unset', async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // A failed read leaves `balance` undefined, and the label then stands without an amount
    // instead of claiming R$ 0,00.
    http.fail('GET', 'pay/balance', 500, {}, { times: 1 });
    await openDeposit();
    expect(byId('wallet-deposit-balance')).toHaveTextContent(/^Saldo:\s*$/);
  });

  it("a late reply of an abandoned deposit never replaces the newer deposit's key", async () => {
    await openDeposit();
    await type('R$50,00');
    // Held open so that this reply can arrive after the second deposit has been made and shown.
    const abandoned = http.defer('POST', 'pay/payment');
    await press();
    await act(async () => fireEvent.press(byId('wallet-deposit-back')));
    await waitFor(() => expect(focused()).toBe('WalletHome'));

    await act(async () => fireEvent.press(byId('wallet-shortcut-Depositar')));
    await waitFor(() => expect(focused()).toBe('GenQrCode'));
    await type('R$100,00');
    await press();
    await waitFor(() => expect(focused()).toBe('DynamicQrcodeScreen'));
    const shown = () =>
      (rootNavigationRef.getCurrentRoute()?.params as { QrData: { qrCode: string } }).QrData;
    expect(shown()).toEqual(depositReply('100.00'));

    // The reply for 50.00 arrives while the code for 100.00 is on screen.
    abandoned.release({ body: depositReply('50.00') });
    // A real pause is needed: the assertions below hold before the late reply is handled too, so
    // `waitFor` would pass at once and prove nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(focused()).toBe('DynamicQrcodeScreen');
    expect(shown()).toEqual(depositReply('100.00'));
    expect(byId('pix-key')).toHaveTextContent(depositReply('100.00').qrCode);
    // Leaving the screen did not undo the first request; both were posted, and only the showing of
    // the first was dropped.
    expect(sent()).toEqual(['50.00', '100.00']);
  });
});
