/*
 * Checks that the app shows and charges money only from values it could really read, and tells the
 * user when a read, a copy or a card change goes wrong. Each test opens a session, sets replies on
 * the fake API, drives the screens with road helpers, then compares the visible text with the
 * logged requests. The moment an override is set decides which request it meets, so its place
 * among the steps matters: before sign-in it catches the first read, after it a later one.
 */
import { type Page } from 'playwright-core';

import { appSessions, type AppSession } from './browser';
import { until } from './faultRoad';
import { cardChangePageRoad, cashbackProducts, openPaymentFromHome } from './roads';
import { signIn, visible, visibleText } from './signInRoad';

import { paymentProduct, pixCharge } from '../fake-api/fixtures/payments';
import { type Override } from '../fake-api/types';

/** Sets a reply of the fake, as its control interface does. */
const control = (app: AppSession, override: Override) => app.api.override(override);

const toastTitle = (page: Page) =>
  page.locator('[data-testid^="toast"][data-testid$="Text1"]').locator('visible=true').first();
const pageErrors = (app: AppSession) => app.errors.filter((e) => e.startsWith('pageerror'));
/**
 * Filters by path alone, not by method. Tests compare the count before and after a step to see
 * whether a read took place.
 */
const reads = (app: AppSession, apiPath: string) => app.api.requests.filter((r) => r.apiPath === apiPath);
const PAID_PAGE = 'Oba!!! Seu pagamento foi efetuado com sucesso!';
const BALANCE = 'pay/balance';
/**
 * Fails a single read, as times is 1, so the retry that follows gets the fake's usual reply.
 */
const balanceFails: Override = { method: 'GET', path: BALANCE, reply: { status: 500, body: {} }, times: 1 };

describe('payment amounts', () => {
  const sessions = appSessions();

  // The same charge with its value replaced by something that is no payable amount. 1e21 is the
  // point from which JavaScript itself writes numbers with an exponent.
  it.each([
    ['a negative amount', -5],
    ['no amount', null],
    ['an exponent', '1e3'],
    ['letters', 'abc'],
    ['an amount too large to be one', 1e21],
  ])('a Pix charge with %s offers no code: it says the charge is invalid', async (_case, value) => {
    const app = await sessions.open();
    const { page } = app;
    await control(app, {
      method: 'GET',
      path: 'pay/products/pix/7',
      reply: { body: { ...pixCharge('7'), value } },
    });
    await signIn(page);
    await openPaymentFromHome(app);
    await visible(page, 'select-payment-card-0').click();
    await visible(page, 'select-payment-continue').click();

    await visibleText(page, 'O valor desta cobrança PIX é inválido. Refaça seu pedido.').waitFor({
      timeout: 15000,
    });
    for (const gone of ['pix-screen-qr', 'pix-screen-code', 'pix-screen-copy']) {
      await expect(visible(page, gone).count()).resolves.toBe(0);
    }
    await expect(page.getByText('Copiar código PIX').locator('visible=true').count()).resolves.toBe(0);
    // A charge with no code to pay must not be polled for its status either.
    expect(reads(app, 'pay/products/pix/status/charge-7')).toEqual([]);
    expect(pageErrors(app)).toEqual([]);
  });

  // These are valid numbers but come to zero cents: 0.004 is shown as R$ 0,00, so there is nothing
  // to pay.
  it.each([0, '0.001', '0.004'])(
    'an order of %p is not paid from the balance, and says why',
    async (value) => {
      const app = await sessions.open();
      const { page, api } = app;
      await control(app, {
        method: 'GET',
        path: 'pay/products/7',
        reply: { body: { ...paymentProduct('7'), value } },
      });
      await signIn(page);
      await openPaymentFromHome(app);
      await visible(page, 'select-payment-card-1').click();
      await visible(page, 'select-payment-continue').click();

      await visibleText(
        page,
        'Este pedido não pode ser pago: o valor precisa ser maior que R$ 0,00.',
      ).waitFor({
        timeout: 15000,
      });
      await expect(visible(page, 'wallet-screen-value').innerText()).resolves.toBe('R$ 0,00');
      await expect(visible(page, 'wallet-screen-pay').isDisabled()).resolves.toBe(true);
      // The payment path is logged with a leading slash, unlike the read paths here; dropping it
      // would make this filter match nothing and the check pass for no reason.
      expect(
        api.requests.filter((r) => r.method === 'POST' && r.apiPath === '/pay/products/wallet/7'),
      ).toEqual([]);
    },
  );
});

describe('the balance', () => {
  const sessions = appSessions();

  it('a failed first read shows on the home card and on every means, each with a retry; one read serves both', async () => {
    const app = await sessions.open();
    const { page } = app;
    // Must precede signIn: the home card's first read is the one that has to fail.
    await control(app, balanceFails);
    await signIn(page);

    // The home card: the failure, never R$ 0,00.
    await visibleText(page, 'Não foi possível carregar o saldo.').waitFor({ timeout: 15000 });
    await expect(visible(page, 'vesko-wallet-balance').count()).resolves.toBe(0);

    // The means: said on each card, with the retry below them.
    await openPaymentFromHome(app);
    await expect(page.getByText('Saldo indisponível').locator('visible=true').count()).resolves.toBe(3);
    await expect(
      page
        .getByText(/Saldo disponível: R\$/)
        .locator('visible=true')
        .count(),
    ).resolves.toBe(0);
    await visible(page, 'select-payment-balance-error-retry').click();
    await page.getByText('Saldo disponível: R$ 152,35').first().waitFor({ timeout: 10000 });

    // Back home, the card shows the balance that retry read: one entry for both.
    const asked = reads(app, BALANCE).length;
    // Nothing may read the balance from here on: the count just taken has to hold after the home
    // card is shown.
    await visible(page, 'vesko-header-back').click();
    await visible(page, 'vesko-wallet-eye').click({ timeout: 10000 });
    await expect(visible(page, 'vesko-wallet-balance').innerText()).resolves.toBe('R$ 152,35');
    expect(reads(app, BALANCE)).toHaveLength(asked);
    expect(pageErrors(app)).toEqual([]);
  });

  it('a failed re-read after a payment shows the failure on the home card, not the balance before it', async () => {
    const app = await sessions.open();
    const { page } = app;
    await signIn(page);
    await visible(page, 'vesko-wallet-eye').click({ timeout: 15000 });
    await expect(visible(page, 'vesko-wallet-balance').innerText()).resolves.toBe('R$ 152,35');

    await openPaymentFromHome(app);
    await visible(page, 'select-payment-card-1').click();
    await visible(page, 'select-payment-continue').click();
    await page.getByText('Revise as informações abaixo').first().waitFor({ timeout: 15000 });
    // Set only once the review is open, so it falls on the re-read that follows the payment and
    // not on a read made on the way here.
    await control(app, balanceFails);
    const before = reads(app, BALANCE).length;
    await visible(page, 'wallet-screen-pay').click();
    await page.getByText(PAID_PAGE).first().waitFor({ timeout: 15000 });
    // Waits until the re-read has been asked for before closing the status page, so the home card
    // is judged on that read and not on the balance held from before.
    await until(() => reads(app, BALANCE).length > before);

    await visible(page, 'status-screen-close').click();
    await visibleText(page, 'Não foi possível carregar o saldo.').waitFor({ timeout: 15000 });
    await expect(page.getByText('R$ 152,35').locator('visible=true').count()).resolves.toBe(0);
    await visible(page, 'vesko-wallet-retry').click();
    await visible(page, 'vesko-wallet-balance').waitFor({ timeout: 10000 });
    expect(pageErrors(app)).toEqual([]);
  });
});

describe('cashback', () => {
  const sessions = appSessions();

  // Each row gives a name, the override to set and a function that waits for the failure to show.
  // The store page recovers through its retry button; the gift cards raise a toast with the title
  // the server sent.
  it.each([
    [
      'the first store page',
      { method: 'GET', path: 'cashback/establishments/', reply: { status: 500, body: {} }, times: 1 },
      async (page: Page) => {
        await visibleText(page, 'Erro inesperado').waitFor({ timeout: 15000 });
        await visible(page, 'cashback-home-error-retry').click();
        await visible(page, 'cashback-home-store-201').waitFor({ timeout: 10000 });
      },
    ],
    [
      'the gift cards',
      {
        method: 'GET',
        path: 'giftcard',
        reply: { status: 500, body: { title: 'Gift cards indisponíveis', message: 'Tente mais tarde' } },
        times: 1,
      },
      async (page: Page) => {
        await expect(toastTitle(page).innerText({ timeout: 15000 })).resolves.toBe(
          'Gift cards indisponíveis',
        );
      },
    ],
  ])('a failed read of %s at the opening is shown', async (_case, failure, shown) => {
    const app = await sessions.open({ before: cashbackProducts });
    const { page } = app;
    await signIn(page);
    // Set after sign-in and before the card is tapped, so the single failure goes to the opening
    // of cashback.
    await control(app, failure as Override);
    await visible(page, 'home-cashback-card').click();
    await shown(page);
    expect(pageErrors(app)).toEqual([]);
  });

  it.each([
    ['takes', false, 'Código copiado'],
    ['refuses', true, 'Erro inesperado'],
  ])('a code the clipboard %s is told so above the code dialog', async (_case, refuse, told) => {
    const app = await sessions.open({ before: cashbackProducts });
    const { page } = app;
    if (refuse) {
      // Init scripts run before the page's own scripts at the next load, hence the reload below.
      // Both ways of copying are made to fail, navigator.clipboard and document.execCommand, as a
      // fallback to the second could otherwise still copy.
      await app.context.addInitScript(() => {
        Object.defineProperty(navigator, 'clipboard', {
          value: { writeText: () => Promise.reject(new Error('negado')) },
        });
        document.execCommand = () => {
          throw new Error('negado');
        };
      });
      await page.reload();
    }
    await signIn(page);
    await visible(page, 'home-cashback-card').click();
    await visible(page, 'cashback-home-store-201').click();
    await visible(page, 'cashback-promotion-0-button').click({ timeout: 15000 });
    await visible(page, 'cashback-copy-code').click();
    // The audit on closing holds the toast to be above the dialog, not under it.
    await expect(toastTitle(page).innerText({ timeout: 10000 })).resolves.toBe(told);
    if (refuse) await expect(page.getByText(/Código copiado/i).count()).resolves.toBe(0);
    expect(pageErrors(app)).toEqual([]);
  });
});

describe('the card change of the funeral plan', () => {
  const sessions = appSessions();
  const VERIFY = 'nuvra/mobile/payment/verifyupdate';

  // The third value says whether the notice is expected: an answer with no status is not
  // understood and is told, while "processing" is a known state and stays quiet.
  it.each([
    ['without a status', {}, true],
    ['"processing"', { status: 'processing' }, false],
  ])(
    'an answer %s keeps the page and asks again every 5 s until a final status',
    async (_case, body, notice) => {
      const app = await sessions.open();
      const { page } = app;
      await signIn(page);
      await control(app, { method: 'GET', path: VERIFY, reply: { body } });

      await visibleText(page, 'Meus contratos').click();
      // The page shows once the first answer is in: a status not understood is told at once.
      const frame = await cardChangePageRoad(app);
      const told = page.getByText('Não foi possível consultar a situação').locator('visible=true');
      if (notice) await told.waitFor({ timeout: 5000 });
      else await expect(told.count()).resolves.toBe(0);

      // Each turn waits for the read numbered asked, then jumps the page's clock 5 s to bring the
      // next: reads 1, 2 and 3 are awaited here and the fourth after the loop. Waiting first
      // matters, since a jump made too early may come before the next timer is set.
      for (let asked = 1; asked < 4; asked++) {
        await until(() => reads(app, VERIFY).length === asked);
        await page.clock.fastForward(5000);
      }
      await until(() => reads(app, VERIFY).length === 4);
      // After four unfinished answers the card form is still there and no failure has been
      // declared.
      await frame.getByText('Cadastre seu cartão de crédito').waitFor();
      await expect(page.getByText('Não foi possível alterar a forma de pagamento').count()).resolves.toBe(0);

      // The newer override takes over from the unfinished one, which has no times and would go on
      // answering; the next poll then ends on a final status.
      await control(app, { method: 'GET', path: VERIFY, reply: { body: { status: 'approved' } } });
      await page.clock.fastForward(5000);
      await visibleText(page, 'Tudo certo!').waitFor({ timeout: 10000 });
      expect(pageErrors(app)).toEqual([]);
    },
  );
});
