import { paymentProduct } from '@fixtures/payments';
import { type Page } from 'playwright-core';

import { appSessions, type AppSession } from './browser';
import { fuelSupplyRoad, openPaymentFromHome } from './roads';
import { byId, signIn, visible, visibleText } from './signInRoad';

const PRODUCT = 'pay/products/7';
/**
 * Logged with a leading slash, unlike the other paths, and matched as a whole string; without the
 * slash posts would find nothing.
 */
const WALLET_POST = '/pay/products/wallet/7';
const RECHARGE = 'mvno/app/recharge';
const STATUS = 'pay/products/pix/status/charge-7';
const GIFT_ORDER = 'giftcardEpay/app/order';
const PAID_PAGE = 'Oba!!! Seu pagamento foi efetuado com sucesso!';
/**
 * Compared in full on the balance review; the other screens are checked only for the part "Confira
 * o extrato".
 */
const NOT_CONFIRMED = 'Não conseguimos confirmar o pagamento. Confira o extrato antes de tentar de novo.';
const MAY_BE_PAID = 'Este pagamento pode já ter sido feito.';
// The build's wait for a write's reply: the fake holds one past it.
const APP_WAIT_MS = 30000;

/**
 * Includes requests still waiting for their reply, so a held payment counts from the moment it is
 * logged.
 */
const posts = (app: AppSession, path: string) =>
  app.api.requests.filter((r) => r.method === 'POST' && r.apiPath === path);
const reads = (app: AppSession, path: string) =>
  app.api.requests.filter((r) => r.method === 'GET' && r.apiPath === path).length;
const storedLocks = (page: Page) => page.evaluate(() => window.localStorage.getItem('@order-locks'));

/** From the home's order to the review of its payment from the balance. */
async function openWalletPayment(app: AppSession, page: Page = app.page) {
  // A copy of the session with the page swapped lets the road helper work in a second tab, while
  // the log and the overrides stay shared.
  await openPaymentFromHome({ ...app, page });
  await visible(page, 'select-payment-card-1').click();
  await visible(page, 'select-payment-continue').click();
  await page.getByText('Revise as informações abaixo').first().waitFor({ timeout: 15000 });
  // The amount comes from a read of its own, so the heading alone is not enough: until R$ 39,90
  // shows, the pay button may still be off.
  await page
    .locator('[data-testid="wallet-screen-value"]', { hasText: 'R$ 39,90' })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 15000 });
}

/** Presses "Concluir pagamento" with its reply held `delayMs` by the fake, up to the request. */
async function payHeld(app: AppSession, delayMs: number) {
  // Only one POST is held. A second one would get the usual reply at once and still be counted.
  app.api.override({ method: 'POST', path: WALLET_POST, reply: { delayMs, body: {} }, times: 1 });
  await visible(app.page, 'wallet-screen-pay').click();
  // Callers go back or reload next, which must happen with the request already on its way.
  await until(app.page, () => posts(app, WALLET_POST).length === 1);
}

/** The mobile line's credit screen with "2GB" chosen. */
async function openCredit({ page }: AppSession) {
  await visibleText(page, 'Meu celular').click();
  await visible(page, 'mvno-card-credit').click({ timeout: 15000 });
  await visibleText(page, '2GB').click({ timeout: 10000 });
}

/** Waits, up to `seconds`, until `holds` is true. */
async function until(page: Page, holds: () => boolean | Promise<boolean>, seconds = 20) {
  // Checks every 100 ms, so 20 seconds make 200 tries; time spent inside holds comes on top. The
  // last look is an assertion that calls holds once more, so the test fails if the condition never
  // came true or did not last.
  for (let i = 0; i < seconds * 10 && !(await holds()); i++) await page.waitForTimeout(100);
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
    // The 3 s delay gives the checks below time to see the button off during the read.
    await visible(page, 'wallet-screen-value-error-retry').click();
    await visible(page, 'wallet-screen-value').waitFor();
    await expect(visible(page, 'wallet-screen-pay').isDisabled()).resolves.toBe(true);
    await page
      .locator('[data-testid="wallet-screen-value"]', { hasText: 'R$ 39,90' })
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 15000 });
    await until(page, async () => !(await visible(page, 'wallet-screen-pay').isDisabled()));
    // Nothing has been posted so far, so the single POST counted at the end comes from the one
    // press below.
    expect(posts(app, WALLET_POST)).toEqual([]);

    await visible(page, 'wallet-screen-pay').click();
    await visibleText(page, PAID_PAGE).waitFor({ timeout: 15000 });
    expect(posts(app, WALLET_POST)).toHaveLength(1);
  });

  it('back and forward while the payment is on its way rebuild the review in flight, then paid, and pay once', async () => {
    app = await sessions.open();
    const { page } = app;
    await signIn(page);
    await openWalletPayment(app);
    await payHeld(app, 4000);

    // Leaves the review and returns while the reply is still held, so the rebuilt screen has to
    // learn that a payment is already under way.
    await page.goBack();
    await visibleText(page, 'Selecionar Pagamento').waitFor();
    await page.goForward();
    await expect(visible(page, 'wallet-screen-locked').innerText({ timeout: 10000 })).resolves.toContain(
      'Pagamento em andamento',
    );
    await expect(visible(page, 'wallet-screen-pay').isDisabled()).resolves.toBe(true);

    // The rebuilt screen did not send the request itself, yet it must move from in flight to paid
    // when the held reply comes, about 4 s after the press.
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
    // A page of the same context shares localStorage, and with it the sign-in and the locks, but
    // has its own memory.
    const second = await context.newPage();
    await second.goto(new URL('/', page.url()).href);
    await openWalletPayment(app, second);

    api.override({ method: 'POST', path: WALLET_POST, reply: { delayMs: 4000, body: {} }, times: 1 });
    await visible(page, 'wallet-screen-pay').click();
    // The second tab is not touched after the press in the first: it must turn its own button off.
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
    // Placed after the buy button, which opens the charge agreement: the recharge itself is sent
    // only on agreeing.
    api.override({ method: 'POST', path: RECHARGE, reply: { delayMs: 4000, body: {} }, times: 1 });
    await visible(page, 'mvno-charge-agree').click();
    await until(page, () => posts(app, RECHARGE).length === 1);

    await page.goBack();
    await visible(page, 'mvno-card-credit').waitFor({ timeout: 10000 });
    await page.goForward();
    // The choice of 2GB is made again, because the notice belongs to this credit and shows once it
    // is chosen.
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
    // No times here, so each poll gets "pending" until the override further down replaces it.
    api.override({ method: 'GET', path: STATUS, reply: { body: { status: 'pending' } } });
    await visible(page, 'select-payment-card-0').click();
    await visible(page, 'select-payment-continue').click();
    await visible(page, 'pix-screen-qr').waitFor({ timeout: 15000 });
    await answered(app, STATUS, 2);
    // The status must be understood in spite of its spaces and capitals.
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
    // One answered poll comes first, so the charge is seen open before it is canceled.
    await answered(app, STATUS, 1);
    api.override({ method: 'GET', path: STATUS, reply: { body: { status: 'CANCELED' } } });
    await visibleText(page, 'O pagamento PIX não foi concluído. Refaça seu pedido.').waitFor({
      timeout: 15000,
    });
    // Matched without the visible filter: the code must be out of the page, not just hidden.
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
    // The key joins the kind of order and its id, here payment and 7. Asserting the lock now gives
    // meaning to the null after sign-out.
    await expect(locks()).resolves.toContain('payment:7');

    await page.goto(new URL('/', page.url()).href);
    await visible(page, 'tab-ReferFriends').click({ timeout: 20000 });
    await visible(page, 'profile-entry-logout').click({ timeout: 15000 });
    await visible(page, 'logout-confirm').click();
    await signIn(page);
    // The whole entry must be gone, not only this order's lock.
    await expect(locks()).resolves.toBeNull();
    await openWalletPayment(app);
    await visibleText(page, 'R$ 39,90').waitFor({ timeout: 15000 });
    await expect(byId(page, 'wallet-screen-locked').count()).resolves.toBe(0);
    // For the next session order 7 is new, so its button comes on again.
    await until(page, async () => !(await visible(page, 'wallet-screen-pay').isDisabled()));
  });

  it('a reload while the payment is on its way leaves it not confirmed, not payable by a timer', async () => {
    app = await sessions.open();
    const { page, api } = app;
    await signIn(page);
    await openWalletPayment(app);
    await payHeld(app, 3000);

    // The reload comes within the 3 s delay, so the page that sent the request never hears its
    // reply.
    await page.reload();
    await openWalletPayment(app);
    // The notice may first say something else, such as that the payment is in flight, so its text
    // is polled until it matches exactly.
    await until(
      page,
      async () => (await visible(page, 'wallet-screen-locked').innerText()) === NOT_CONFIRMED,
    );
    // Long past the request's wait, the order is still not paid again without the question.
    await until(page, () => api.requests.some((r) => r.apiPath === WALLET_POST && r.status !== undefined));
    // The button stays usable here, but a press opens a question instead of paying.
    await visible(page, 'wallet-screen-pay').click();
    await visibleText(page, MAY_BE_PAID).waitFor({ timeout: 10000 });
    await visible(page, 'pay-again-cancel').click();
    await byId(page, 'pay-again-confirm').locator('visible=true').first().waitFor({ state: 'hidden' });
    expect(posts(app, WALLET_POST)).toHaveLength(1);
  });

  it('a mobile-line credit is bought once per visit, and again on a later visit', async () => {
    app = await sessions.open();
    const { page } = app;
    await signIn(page);
    await openCredit(app);
    await visible(page, 'mvno-credit-buy').click();
    await visible(page, 'mvno-charge-agree').click();
    await visibleText(page, 'Tudo certo! Você solicitou a compra de crédito no seu plano móvel.').waitFor({
      timeout: 15000,
    });
    // Going home from the feedback ends the visit, and with it the lock on this credit; back and
    // forward, as tested above, does not.
    await visible(page, 'mvno-feedback-home').click();
    await visible(page, 'mvno-card-credit').click({ timeout: 15000 });
    await visibleText(page, '2GB').click({ timeout: 10000 });
    await expect(byId(page, 'mvno-credit-locked').count()).resolves.toBe(0);
    await visible(page, 'mvno-credit-buy').click();
    await visible(page, 'mvno-charge-agree').click();
    await visibleText(page, 'Tudo certo! Você solicitou a compra de crédito no seu plano móvel.').waitFor({
      timeout: 15000,
    });
    expect(posts(app, RECHARGE)).toHaveLength(2);
  });

  it('a granted fuel authorisation leaves its reservation paid, not on its way', async () => {
    app = await sessions.open();
    const { page } = app;
    await signIn(page);
    await fuelSupplyRoad(app);
    // The fallback to an empty object makes a missing entry fail on the state below and not on
    // parsing.
    const table = JSON.parse((await storedLocks(page)) ?? '{}') as Record<string, { state: string }>;
    expect(table['fuel:R-88231:1']?.state).toBe('paid');
  });

  it('a reply that lands after "Sair" in another tab writes no lock into the next session', async () => {
    app = await sessions.open();
    const { page, api, context } = app;
    await signIn(page);
    await openWalletPayment(app);
    const other = await context.newPage();
    await other.goto(new URL('/', page.url()).href);
    await other.getByText('Atalhos').first().waitFor({ timeout: 20000 });

    // The payment is held in the first tab while the other one signs out, so its reply belongs to
    // a session that has ended.
    await payHeld(app, 4000);
    await visible(other, 'tab-ReferFriends').click({ timeout: 20000 });
    await visible(other, 'profile-entry-logout').click({ timeout: 15000 });
    await visible(other, 'logout-confirm').click();
    // The reply must have landed and the first tab must have left its signed-in screens before the
    // new session starts, or the check for null would be made too early.
    await until(page, () => api.requests.some((r) => r.apiPath === WALLET_POST && r.status !== undefined));
    await until(page, async () => (await byId(page, 'MainTab').count()) === 0);

    await signIn(other);
    // A late write by the first tab would show here as a lock left in the entry.
    await expect(storedLocks(other)).resolves.toBeNull();
    await openWalletPayment(app, other);
    await expect(byId(other, 'wallet-screen-locked').count()).resolves.toBe(0);
    await until(other, async () => !(await visible(other, 'wallet-screen-pay').isDisabled()));
    await other.close();
  });

  it('two tabs pressed at the same moment pay once', async () => {
    app = await sessions.open();
    const { page, api, context } = app;
    await signIn(page);
    await openWalletPayment(app);
    const second = await context.newPage();
    await second.goto(new URL('/', page.url()).href);
    await openWalletPayment(app, second);

    // No times, so both tabs' requests would be held alike, should two be sent.
    api.override({ method: 'POST', path: WALLET_POST, reply: { delayMs: 2000, body: {} } });
    await until(page, async () => !(await visible(second, 'wallet-screen-pay').isDisabled()));
    // The positions are measured beforehand: mouse.click presses at once, while a locator click
    // would first wait for its own checks and could pull the two presses apart.
    const boxes = await Promise.all(
      [page, second].map((tab) => visible(tab, 'wallet-screen-pay').boundingBox()),
    );
    const [first, other] = boxes.map((box) => box!) as [
      NonNullable<(typeof boxes)[0]>,
      NonNullable<(typeof boxes)[0]>,
    ];
    // Both pressed at once, before either tab hears of the other.
    await Promise.all([
      page.mouse.click(first.x + first.width / 2, first.y + first.height / 2),
      second.mouse.click(other.x + other.width / 2, other.y + other.height / 2),
    ]);
    // Either tab may win, so each is allowed both endings: the paid page or the notice that the
    // order was paid.
    await visibleText(page, 'Este pedido já foi pago.')
      .or(visibleText(page, PAID_PAGE))
      .waitFor({ timeout: 15000 });
    await visibleText(second, 'Este pedido já foi pago.')
      .or(visibleText(second, PAID_PAGE))
      .waitFor({ timeout: 15000 });
    expect(posts(app, WALLET_POST)).toHaveLength(1);
    await second.close();
  });

  it('a stored lock dated ahead of now, or of another shape, is dropped: the order is payable', async () => {
    app = await sessions.open();
    const { page } = app;
    await signIn(page);
    // Two bad locks are planted: one paid a year ahead, 365 days of 24 hours in milliseconds, and
    // one with no time at all. If the first were kept, order 7 would count as paid and its button
    // would stay off.
    await page.evaluate(() =>
      window.localStorage.setItem(
        '@order-locks',
        JSON.stringify({
          'payment:7': { state: 'paid', at: Date.now() + 365 * 24 * 3600_000 },
          'payment:8': { state: 'sending' },
        }),
      ),
    );
    // The reload makes the app start again with the planted entry in storage.
    await page.reload();
    await openWalletPayment(app);
    await expect(byId(page, 'wallet-screen-locked').count()).resolves.toBe(0);
    await until(page, async () => !(await visible(page, 'wallet-screen-pay').isDisabled()));
    await visible(page, 'wallet-screen-pay').click();
    await visibleText(page, PAID_PAGE).waitFor({ timeout: 15000 });
    expect(posts(app, WALLET_POST)).toHaveLength(1);
  });

  // Each row carries the steps to its screen, the path and reply to hold, and behind, which waits
  // for the screen one step back.
  it.each([
    {
      name: 'the gift voucher',
      post: GIFT_ORDER,
      reply: { delayMs: 5000, body: 43 },
      open: async (page: Page) => {
        await visible(page, 'home-gift-card').click();
        await visible(page, 'gift-card-brand-7').click();
        await visible(page, 'gift-card-product-71').click();
        await visible(page, 'gift-card-continue').click();
        await visibleText(page, 'Revise os dados da sua compra').waitFor({ timeout: 10000 });
      },
      button: 'gift-card-conclude',
      notice: 'gift-card-locked',
      greyed: true,
      behind: (page: Page) => visible(page, 'gift-card-continue').waitFor({ timeout: 10000 }),
    },
    {
      name: 'the Pix deposit',
      post: 'pay/payment',
      reply: { delayMs: 5000 },
      open: async (page: Page) => {
        await visible(page, 'home-card-pix-deposit').click();
        await visibleText(page, 'Selecionar valor').waitFor({ timeout: 15000 });
        await visible(page, 'pix-chip-50').click();
      },
      button: 'pix-deposit-submit',
      notice: 'pix-deposit-locked',
      behind: (page: Page) => page.getByText('Atalhos').first().waitFor({ timeout: 10000 }),
    },
  ])('$name rebuilt while its order is on its way says so and sends nothing', async (road) => {
    app = await sessions.open();
    const { page, api } = app;
    await signIn(page);
    await road.open(page);
    // Both rows hold the reply for 5 s, which leaves time to go back and forward while the order
    // is out.
    api.override({ method: 'POST', path: road.post, reply: road.reply, times: 1 });
    await visible(page, road.button).click();
    await until(page, () => posts(app, road.post).length === 1);

    await page.goBack();
    await road.behind(page);
    await page.goForward();
    await expect(visible(page, road.notice).innerText({ timeout: 10000 })).resolves.toContain(
      'Pagamento em andamento',
    );
    // A press on the greyed button (the first kit's button is no form control to the browser) sends nothing.
    const button = visible(page, road.button);
    // Only the voucher row sets greyed; for the deposit the button is pressed if the browser lets
    // it, and the count must still be one.
    if (road.greyed) await expect(button.isDisabled()).resolves.toBe(true);
    if (await button.isEnabled()) await button.click();
    // Counting after the reply has landed gives a second POST time to show up.
    await until(page, () => api.requests.some((r) => r.apiPath === road.post && r.status !== undefined));
    expect(posts(app, road.post)).toHaveLength(1);
  });
});

/**
 * One way to pay, described so that the same unheard-reply test can run on it. The test calls open
 * once and pay three times, so pay has to work from whatever state the previous press left.
 */
type UnknownRoad = {
  name: string;
  post: string;
  open: (app: AppSession) => Promise<void>;
  /** The press that pays, up to the request. */
  pay: (page: Page) => Promise<void>;
  /** Where the screen says the payment is not confirmed. */
  notice: string;
  /** What the screen shows once the confirmed second payment went through. */
  paid: (page: Page) => Promise<void>;
};

/**
 * Each entry's post must equal the logged path exactly, as it serves both to hold the reply and to
 * count the requests.
 */
const unknownRoads: UnknownRoad[] = [
  {
    name: 'the payment with the balance',
    post: WALLET_POST,
    open: openWalletPayment,
    pay: (page) => visible(page, 'wallet-screen-pay').click(),
    notice: 'wallet-screen-locked',
    paid: (page) => visibleText(page, PAID_PAGE).waitFor({ timeout: 15000 }),
  },
  {
    name: 'the mobile-line credit',
    post: RECHARGE,
    open: openCredit,
    // The agreement may still be open from the last try. Then only agreeing is left to do;
    // otherwise the buy button has to open it first.
    pay: async (page) => {
      if (!(await byId(page, 'mvno-charge-agree').isVisible()))
        await visible(page, 'mvno-credit-buy').click();
      await visible(page, 'mvno-charge-agree').click();
    },
    notice: 'mvno-credit-locked',
    paid: (page) =>
      visibleText(page, 'Tudo certo! Você solicitou a compra de crédito no seu plano móvel.').waitFor({
        timeout: 15000,
      }),
  },
  {
    name: 'the gift voucher order',
    post: GIFT_ORDER,
    open: async ({ page }) => {
      await visible(page, 'home-gift-card').click();
      await visible(page, 'gift-card-brand-7').click();
      await visible(page, 'gift-card-product-71').click();
      await visible(page, 'gift-card-continue').click();
      await visibleText(page, 'Revise os dados da sua compra').waitFor({ timeout: 10000 });
    },
    pay: (page) => visible(page, 'gift-card-conclude').click(),
    notice: 'gift-card-locked',
    // A voucher order is not paid yet when it goes through: it leads on to the choice of payment
    // means.
    paid: (page) => visible(page, 'select-payment-card-0').waitFor({ timeout: 15000 }),
  },
];

describe('a payment whose reply is never heard', () => {
  const sessions = appSessions();

  // The test sets its own limit, since the app's wait alone takes 30 s: 30 s plus 60 s for the
  // other steps, 90 s in all.
  it.each(unknownRoads)(
    '$name: is not confirmed, points to the statement, and pays again only once confirmed',
    async (road) => {
      const app = await sessions.open();
      {
        const { page, api } = app;
        await signIn(page);
        await road.open(app);
        // Held for 38 s against the app's wait of 30 s, so the app gives up first and the reply
        // lands about 8 s later.
        api.override({
          method: 'POST',
          path: road.post,
          reply: { delayMs: APP_WAIT_MS + 8000, body: {} },
          times: 1,
        });
        // Taken before the payment, so that a later read can be told from those made on opening
        // the screens.
        const balanceReads = reads(app, 'pay/balance');
        await road.pay(page);
        await until(page, () => posts(app, road.post).length === 1);

        await visibleText(page, 'Pagamento não confirmado').waitFor({ timeout: APP_WAIT_MS + 10000 });
        await expect(visible(page, road.notice).innerText()).resolves.toContain('Confira o extrato');
        // A reply that never came is its own case and must not be told as a general error.
        await expect(page.getByText('Erro inesperado').count()).resolves.toBe(0);
        if (road.post === WALLET_POST) {
          // The balance is read again: it may show the payment.
          await until(page, () => reads(app, 'pay/balance') > balanceReads);
          await expect(visible(page, 'wallet-screen-locked').innerText()).resolves.toBe(NOT_CONFIRMED);
        }

        // The reply the app gave up on lands; then a press asks first, and "Cancelar" sends nothing.
        await until(
          page,
          () => app.api.requests.some((r) => r.apiPath === road.post && r.status !== undefined),
          15,
        );
        await road.pay(page);
        await visibleText(page, MAY_BE_PAID).waitFor({ timeout: 10000 });
        await visible(page, 'pay-again-cancel').click();
        await byId(page, 'pay-again-confirm').locator('visible=true').first().waitFor({ state: 'hidden' });
        expect(posts(app, road.post)).toHaveLength(1);

        // Asked again and now confirmed. The override was used up by the first request, so this
        // one gets the usual reply and the count becomes two.
        await road.pay(page);
        await visible(page, 'pay-again-confirm').click();
        await road.paid(page);
        expect(posts(app, road.post)).toHaveLength(2);
      }
    },
    APP_WAIT_MS + 60000,
  );
});
