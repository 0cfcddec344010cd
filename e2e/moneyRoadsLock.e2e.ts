import { paymentProduct } from '@fixtures/payments';
import { type Page } from 'playwright-core';

import { appSessions, type AppSession } from './browser';
import { openPaymentFromHome } from './roads';
import { byId, signIn, visible, visibleText } from './signInRoad';

const PRODUCT = 'pay/products/7';
const WALLET_POST = '/pay/products/wallet/7';
const RECHARGE = 'mvno/app/recharge';
const STATUS = 'pay/products/pix/status/charge-7';
const PAID_PAGE = 'Oba!!! Seu pagamento foi efetuado com sucesso!';

const posts = (app: AppSession, path: string) =>
  app.api.requests.filter((r) => r.method === 'POST' && r.apiPath === path);

/** From the home's order to the review of its payment from the balance. */
async function openWalletPayment(app: AppSession, page: Page = app.page) {
  await openPaymentFromHome({ ...app, page });
  await visible(page, 'select-payment-card-1').click();
  await visible(page, 'select-payment-continue').click();
  await page.getByText('Revise as informações abaixo').first().waitFor({ timeout: 15000 });
}

/** Waits, up to 20 s, until `holds` is true. */
async function until(page: Page, holds: () => boolean | Promise<boolean>) {
  for (let i = 0; i < 200 && !(await holds()); i++) await page.waitForTimeout(100);
  expect(await holds()).toBe(true);
}

/** Waits until the fake has answered `count` requests for `path`. */
const answered = (app: AppSession, path: string, count: number) =>
  until(
    app.page,
    () => app.api.requests.filter((r) => r.apiPath === path && r.status !== undefined).length >= count,
  );

describe('money roads: one payment per order, of an amount shown', () => {
  const sessions = appSessions();
  let app: AppSession;

  it('"Concluir pagamento" is off while the amount is read and after its read failed, and pays once shown', async () => {
    app = await sessions.open();
    const { page, api } = app;
    await signIn(page);
    await openPaymentFromHome(app);
    // The payment means have their read; the review's own read of the amount fails.
    api.override({ method: 'GET', path: PRODUCT, reply: { status: 500, body: {} }, times: 1 });
    await visible(page, 'select-payment-card-1').click();
    await visible(page, 'select-payment-continue').click();
    await visibleText(page, 'Não foi possível carregar o valor.').waitFor({ timeout: 15000 });
    await expect(visible(page, 'wallet-screen-pay').isDisabled()).resolves.toBe(true);

    // The retry is slow: still nothing to pay while it runs.
    api.override({
      method: 'GET',
      path: PRODUCT,
      reply: { delayMs: 3000, body: paymentProduct('7') },
      times: 1,
    });
    await visible(page, 'wallet-screen-value-error-retry').click();
    await visible(page, 'wallet-screen-value').waitFor();
    await expect(visible(page, 'wallet-screen-pay').isDisabled()).resolves.toBe(true);
    await page
      .locator('[data-testid="wallet-screen-value"]', { hasText: 'R$ 39,90' })
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 15000 });
    await until(page, async () => !(await visible(page, 'wallet-screen-pay').isDisabled()));
    expect(posts(app, WALLET_POST)).toEqual([]);

    await visible(page, 'wallet-screen-pay').click();
    await visibleText(page, PAID_PAGE).waitFor({ timeout: 15000 });
    expect(posts(app, WALLET_POST)).toHaveLength(1);
  });

  it('back and forward while the payment is on its way rebuild the review in flight, then paid, and pay once', async () => {
    app = await sessions.open();
    const { page, api } = app;
    await signIn(page);
    await openWalletPayment(app);
    api.override({ method: 'POST', path: WALLET_POST, reply: { delayMs: 4000, body: {} }, times: 1 });
    await visible(page, 'wallet-screen-pay').click();
    await until(page, () => posts(app, WALLET_POST).length === 1);

    await page.goBack();
    await visibleText(page, 'Selecionar Pagamento').waitFor();
    await page.goForward();
    await expect(visible(page, 'wallet-screen-locked').innerText({ timeout: 10000 })).resolves.toContain(
      'Pagamento em andamento',
    );
    await expect(visible(page, 'wallet-screen-pay').isDisabled()).resolves.toBe(true);

    await visibleText(page, 'Este pedido já foi pago.').waitFor({ timeout: 15000 });
    await expect(visible(page, 'wallet-screen-pay').isDisabled()).resolves.toBe(true);
    // Its payment means offer nothing more either.
    await page.goBack();
    await visible(page, 'select-payment-locked').waitFor({ timeout: 10000 });
    expect(posts(app, WALLET_POST)).toHaveLength(1);
  });

  it('two tabs on one order pay it once', async () => {
    app = await sessions.open();
    const { page, api, context } = app;
    await signIn(page);
    await openWalletPayment(app);
    const second = await context.newPage();
    await second.goto(new URL('/', page.url()).href);
    await openWalletPayment(app, second);

    api.override({ method: 'POST', path: WALLET_POST, reply: { delayMs: 4000, body: {} }, times: 1 });
    await visible(page, 'wallet-screen-pay').click();
    await expect(visible(second, 'wallet-screen-locked').innerText({ timeout: 10000 })).resolves.toContain(
      'Pagamento em andamento',
    );
    await expect(visible(second, 'wallet-screen-pay').isDisabled()).resolves.toBe(true);
    await visibleText(second, 'Este pedido já foi pago.').waitFor({ timeout: 15000 });
    await expect(visible(second, 'wallet-screen-pay').isDisabled()).resolves.toBe(true);
    await visibleText(page, PAID_PAGE).waitFor({ timeout: 15000 });
    expect(posts(app, WALLET_POST)).toHaveLength(1);
    await second.close();
  });

  it('the mobile-line credit agreed once is not bought again after back and forward', async () => {
    app = await sessions.open();
    const { page, api } = app;
    await signIn(page);
    await visibleText(page, 'Meu celular').click();
    await visible(page, 'mvno-card-credit').click({ timeout: 15000 });
    await visibleText(page, '2GB').click();
    await visible(page, 'mvno-credit-buy').click();
    api.override({ method: 'POST', path: RECHARGE, reply: { delayMs: 4000, body: {} }, times: 1 });
    await visible(page, 'mvno-charge-agree').click();
    await until(page, () => posts(app, RECHARGE).length === 1);

    await page.goBack();
    await visible(page, 'mvno-card-credit').waitFor({ timeout: 10000 });
    await page.goForward();
    await visibleText(page, '2GB').click({ timeout: 10000 });
    await visibleText(page, 'A compra deste crédito está em andamento.').waitFor({ timeout: 10000 });
    await expect(visible(page, 'mvno-credit-buy').isDisabled()).resolves.toBe(true);
    await visibleText(page, 'Você já solicitou este crédito para esta linha.').waitFor({ timeout: 15000 });
    await expect(visible(page, 'mvno-credit-buy').isDisabled()).resolves.toBe(true);
    expect(posts(app, RECHARGE)).toHaveLength(1);
  });

  it('Pix: "pending" keeps the polling, " PAID " pays, and the paid order offers no code', async () => {
    app = await sessions.open();
    const { page, api } = app;
    await signIn(page);
    await openPaymentFromHome(app);
    api.override({ method: 'GET', path: STATUS, reply: { body: { status: 'pending' } } });
    await visible(page, 'select-payment-card-0').click();
    await visible(page, 'select-payment-continue').click();
    await visible(page, 'pix-screen-qr').waitFor({ timeout: 15000 });
    await answered(app, STATUS, 2);
    api.override({ method: 'GET', path: STATUS, reply: { body: { status: ' PAID ' } } });
    await visibleText(page, PAID_PAGE).waitFor({ timeout: 15000 });

    // The paid order's Pix screen, opened again, offers no code.
    await page.goBack();
    await visibleText(page, 'Este pedido já foi pago.').waitFor({ timeout: 10000 });
    await expect(page.locator('[data-testid="pix-screen-qr"]').count()).resolves.toBe(0);
    await expect(page.locator('[data-testid="pix-screen-copy"]').count()).resolves.toBe(0);
  });

  it('Pix: a canceled charge shows the failure and takes its code and "Copiar código PIX" away', async () => {
    app = await sessions.open();
    const { page, api } = app;
    await signIn(page);
    await openPaymentFromHome(app);
    await visible(page, 'select-payment-card-0').click();
    await visible(page, 'select-payment-continue').click();
    await visible(page, 'pix-screen-qr').waitFor({ timeout: 15000 });
    await answered(app, STATUS, 1);
    api.override({ method: 'GET', path: STATUS, reply: { body: { status: 'CANCELED' } } });
    await visibleText(page, 'O pagamento PIX não foi concluído. Refaça seu pedido.').waitFor({
      timeout: 15000,
    });
    await expect(page.locator('[data-testid="pix-screen-qr"]').count()).resolves.toBe(0);
    await expect(page.locator('[data-testid="pix-screen-copy"]').count()).resolves.toBe(0);
  });

  it('sign-out frees the orders of the user who leaves', async () => {
    app = await sessions.open();
    const { page } = app;
    await signIn(page);
    await openWalletPayment(app);
    await visible(page, 'wallet-screen-pay').click();
    await visibleText(page, PAID_PAGE).waitFor({ timeout: 15000 });
    const locks = () => page.evaluate(() => window.localStorage.getItem('@order-locks'));
    await expect(locks()).resolves.toContain('payment:7');

    await page.goto(new URL('/', page.url()).href);
    await visible(page, 'tab-ReferFriends').click({ timeout: 20000 });
    await visible(page, 'profile-entry-logout').click({ timeout: 15000 });
    await visible(page, 'logout-confirm').click();
    await signIn(page);
    await expect(locks()).resolves.toBeNull();
    await openWalletPayment(app);
    await visibleText(page, 'R$ 39,90').waitFor({ timeout: 15000 });
    await expect(byId(page, 'wallet-screen-locked').count()).resolves.toBe(0);
    await until(page, async () => !(await visible(page, 'wallet-screen-pay').isDisabled()));
  });
});
