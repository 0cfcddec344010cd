/*
 * Checks the amount inputs of the fuel, Pix and wallet screens from keystroke to request body, and
 * two payment answers that must end on a failure screen. Each test opens its own session, signs in
 * and walks to its screen, then compares what the page shows and, where a request matters, what
 * the fake API recorded. Replies that differ from the usual ones are set through the `before`
 * option of `open`. Each test ends by asserting that no page error was recorded.
 */
import { type Page } from 'playwright-core';

import { type FakeApi } from '../fake-api/server';

import { appSessions, type AppSession } from './browser';
import { byId, field, signIn, visible, visibleText } from './signInRoad';

const AUTHORIZE = 'fuel/authorize';

/** From the home, the pump code and its first hose to the limit value screen of `limit` ("Valor" or "Litros"). */
async function openLimitValue(page: Page, limit: 'Valor' | 'Litros') {
  await visibleText(page, 'Abastecer agora').click();
  await visibleText(page, 'Digitar código da bomba de combustível').click();
  await field(page, 'pump-code').waitFor({ timeout: 10000 });
  await field(page, 'pump-code').pressSequentially('1234567');
  // No button is pressed between the code and the hose: the hose has to appear after the seven
  // digits alone, so this click waits up to 15 seconds.
  await visible(page, 'hose-1').click({ timeout: 15000 });
  await visible(page, 'select-fuel-continue').click();
  await visibleText(page, limit).click();
  await visible(page, 'limit-type-continue').click();
  await visible(page, 'limit-value-input').waitFor({ timeout: 10000 });
}

/**
 * Filters the record as it stands at the call, so wait for the screen that follows a press before
 * reading it.
 */
const authorizations = (app: AppSession) => app.api.requests.filter((r) => r.apiPath === AUTHORIZE);
const valueOf = (page: Page, id: string) => field(page, id).inputValue();
/**
 * A string matches as a case-insensitive part of an element's text, and the second locator drops
 * matches that are in the DOM but hidden. `count()` on the result does not wait.
 */
const shownText = (page: Page, text: string | RegExp) => page.getByText(text).locator('visible=true');
const noPageErrors = (app: AppSession) =>
  expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);

describe('amount fields', () => {
  const sessions = appSessions();

  it('fuel "Valor" takes no digit past R$ 999.999,99 and says why a press is refused', async () => {
    const app = await sessions.open();
    const { page } = app;
    await signIn(page);
    await openLimitValue(page, 'Valor');

    // Digits fill the amount from the cents up: eight nines make R$ 999.999,99, and the ninth is
    // refused without changing the value.
    await field(page, 'limit-value-input').pressSequentially('999999999');
    expect(await valueOf(page, 'limit-value-input')).toBe('R$ 999.999,99');
    await expect(visible(page, 'limit-value-refused').innerText()).resolves.toBe(
      'Digite um valor de até R$ 999.999,99.',
    );

    await field(page, 'limit-value-input').fill('');
    // The two digits are cents, so the value is R$ 0,50. It can be typed, and is refused for being
    // under R$ 1,00 only when "authorize" is pressed.
    await field(page, 'limit-value-input').pressSequentially('50');
    expect(await valueOf(page, 'limit-value-input')).toBe('R$ 0,50');
    await visible(page, 'authorize').click();
    await expect(visible(page, 'limit-value-refused').innerText()).resolves.toBe(
      'Digite um valor de pelo menos R$ 1,00.',
    );
    // Read after the refusal is on screen, so the press has already been handled and an empty list
    // means it sent nothing.
    expect(authorizations(app)).toEqual([]);
    noPageErrors(app);
  });

  it('a new fuel price that is no amount ("-5") is a failed authorisation, never a price', async () => {
    // The reply has a new price but no authorisation id, so an app that took "-5" as a price would
    // offer it for confirmation.
    const app = await sessions.open({
      before: (api: FakeApi) =>
        api.override({
          method: 'POST',
          path: AUTHORIZE,
          reply: { body: { authId: null, correctPrice: '-5' } },
        }),
    });
    const { page } = app;
    await signIn(page);
    await openLimitValue(page, 'Valor');
    await visibleText(page, '+50').click();
    await visible(page, 'authorize').click();
    await visibleText(page, 'Autorização não concluída').waitFor({ timeout: 10000 });
    // These counts are taken once, without waiting; they mean something only because the failure
    // screen was awaited just before.
    await expect(shownText(page, 'Novo preço do combustível').count()).resolves.toBe(0);
    await expect(shownText(page, /-R\$/).count()).resolves.toBe(0);
    expect(authorizations(app)).toHaveLength(1);
    noPageErrors(app);
  });

  it('litres typed key by key with either decimal mark are shown and sent as typed', async () => {
    const app = await sessions.open();
    const { page } = app;
    await signIn(page);
    await openLimitValue(page, 'Litros');

    const litres = field(page, 'limit-value-input');
    await litres.pressSequentially('12,5');
    expect(await litres.inputValue()).toBe('12,5');
    await litres.fill('');
    // The letters are dropped and the point is kept as typed, which leaves "12.59"; the comma in
    // the first entry is kept in the same way.
    await litres.pressSequentially('1a2.5x9');
    expect(await litres.inputValue()).toBe('12.59');
    await litres.press('Backspace');
    expect(await litres.inputValue()).toBe('12.5');
    await visible(page, 'authorize').click();
    await visible(page, 'supplyStatus').waitFor({ timeout: 15000 });
    // The field's text goes out as the number 12.5. Comparing the whole list also proves that one
    // press sent a single request.
    expect(authorizations(app).map((r) => r.body)).toEqual([
      { hoseNumber: 1, limitType: 'V', limitValue: 12.5, reserveId: 'R-88231', fuelType: 'GC' },
    ]);
    noPageErrors(app);
  });

  it('the Pix deposit refuses the digit past R$ 999.999,99, keeps the value and writes it as the chips do', async () => {
    const app = await sessions.open();
    const { page } = app;
    await signIn(page);
    await visible(page, 'home-card-pix-deposit').click();
    await visibleText(page, 'Selecionar valor').waitFor({ timeout: 15000 });

    const amount = field(page, 'pix-value-input');
    await expect(amount.getAttribute('placeholder')).resolves.toBe('R$ 0,00');
    await amount.pressSequentially('1');
    expect(await amount.inputValue()).toBe('R$ 0,01');
    // After the "1", seven nines give 19999999 cents, R$ 199.999,99. The eighth would make R$
    // 1.999.999,99, so it is refused and the value stays.
    await amount.pressSequentially('99999999');
    expect(await amount.inputValue()).toBe('R$ 199.999,99');
    await amount.fill('');
    await amount.pressSequentially('999999999');
    expect(await amount.inputValue()).toBe('R$ 999.999,99');
    await expect(visible(page, 'pix-value-refused').innerText()).resolves.toBe(
      'Digite um valor de até R$ 999.999,99.',
    );
    // Adding 20 to a value already at the limit would pass it, so the chip must leave the field
    // unchanged.
    await visible(page, 'pix-chip-20').click();
    expect(await amount.inputValue()).toBe('R$ 999.999,99');
    await visible(page, 'pix-deposit-submit').click();
    await visible(page, 'pix-qr').waitFor({ timeout: 15000 });
    // The amount is posted as a string with a decimal point and no thousands marks, unlike the
    // text shown in the field.
    expect(
      app.api.requests.filter((r) => r.method === 'POST' && r.apiPath === 'pay/payment').map((r) => r.body),
    ).toEqual([{ value: '999999.99' }]);
    noPageErrors(app);
  });

  it('the wallet deposit never draws an amount it refuses: no exponent form, no sign', async () => {
    const app = await sessions.open();
    const { page } = app;
    await signIn(page);
    await visible(page, 'home-card-wallet').click();
    await visible(page, 'wallet-shortcut-Depositar').click({ timeout: 15000 });

    const amount = field(page, 'wallet-deposit-input');
    // Twenty-three nines of cents would be about 1e21 reais, where JavaScript starts to print
    // numbers as "1e+21". Only the first eight digits may count.
    await amount.pressSequentially('9'.repeat(23));
    expect(await amount.inputValue()).toBe('R$ 999.999,99');
    await visible(page, 'wallet-deposit-refused').waitFor();
    await amount.fill('');
    await amount.pressSequentially('-');
    expect(await amount.inputValue()).toBe('');
    await amount.pressSequentially('5000');
    // Puts the caret after the last digit, so this sign is tried behind an amount; the earlier one
    // was tried in an empty field.
    await amount.press('End');
    await amount.pressSequentially('-');
    expect(await amount.inputValue()).toBe('R$ 50,00');
    await expect(byId(page, 'wallet-deposit-refused').count()).resolves.toBe(0);
    await expect(shownText(page, /e\+|R\$ ?-|-R\$/).count()).resolves.toBe(0);
    noPageErrors(app);
  });

  it('a card change answered "declined" never shows "Tudo certo!"', async () => {
    // The status has a leading space on purpose: it must still count as a refusal and not fall
    // through to the success screen.
    const app = await sessions.open({
      before: (api: FakeApi) =>
        api.override({
          method: 'GET',
          path: 'nuvra/mobile/payment/verifyupdate',
          reply: { body: { status: ' declined' } },
        }),
    });
    const { page } = app;
    await signIn(page);
    await visibleText(page, 'Meus contratos').click();
    await visible(page, 'nuvra-contract-7').click();
    await visibleText(page, 'Alterar forma de pagamento').click();
    await visible(page, 'payment-option-card').click();
    await visible(page, 'flat-screen-button-0').click();
    await visibleText(page, 'Não foi possível alterar a forma de pagamento').waitFor({ timeout: 15000 });
    await expect(shownText(page, 'Tudo certo!').count()).resolves.toBe(0);
    noPageErrors(app);
  });
});
