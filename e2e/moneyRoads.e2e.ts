/*
 * Checks the money screens against replies that come late, hold bad amounts or come from the wrong
 * place. Overrides on the fake API hold back the first of two orders, so that its answer lands
 * while the second is on screen, and the request log shows what was sent. Another test posts
 * seat-map messages straight to the app, and a table of bad amounts is run along the main road.
 * Each test assigns the shared app, which afterEach closes.
 */
import { openApp, type AppSession } from './browser';
import {
  expectNoBrokenAmount,
  expectNoCrash,
  field,
  HOSTILE_AMOUNTS,
  walkTo,
  waitForRequest,
} from './faultRoad';
import { signIn, visible, visibleText, wholeInTheirBoxes } from './signInRoad';

import { depositReply } from '../fake-api/fixtures/payments';
import { type Override } from '../fake-api/types';

/** Sets a reply through the fake's control interface, as the project's tools do. */
async function control(app: AppSession, override: Override) {
  // Goes over HTTP rather than through app.api.override, so the override is in place only once the
  // call has been awaited; callers must await it before the step it is meant for.
  const reply = await fetch(`${app.api.url}/__control/override`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(override),
  });
  // A refused override would leave the fake's usual reply in place and let a test pass without its
  // fault.
  expect(reply.status).toBe(200);
}

const ORDER = 'giftcardEpay/app/order';

describe('money roads', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('a late reply of an abandoned voucher order leaves the Pix screen on the newer order', async () => {
    app = await openApp();
    const { page, api } = app;
    await signIn(page);
    // The fake answers the newest override first: order A (43) after 4 s, then order B (44) at once.
    await control(app, { method: 'POST', path: ORDER, reply: { body: 44 }, times: 1 });
    await control(app, { method: 'POST', path: ORDER, reply: { body: 43, delayMs: 4000 }, times: 1 });

    await visible(page, 'home-gift-card').click();
    await visible(page, 'gift-card-brand-7').click();
    await visible(page, 'gift-card-product-71').click();
    await visible(page, 'gift-card-continue').click();
    await visible(page, 'gift-card-conclude').click();
    // The order must have left before the user goes back, or there would be no late reply to test.
    await waitForRequest(app, { name: 'order', method: 'POST', path: ORDER, stop: 'signed in' });
    await visible(page, 'vesko-header-back').click();

    await visible(page, 'gift-card-product-72').click();
    // Product 72 takes a typed value. It is sent in cents: 250,00 becomes 25000 in the body
    // checked below.
    await field(page, 'gift-card-value').fill('250,00');
    await expect(visible(page, 'gift-card-total').innerText()).resolves.toBe('R$250,00');
    await visible(page, 'gift-card-continue').click();
    // The review adds up: the chosen value times the quantity is the total.
    await expect(visible(page, 'gift-card-review-value').innerText()).resolves.toBe('R$ 250,00');
    await expect(visible(page, 'gift-card-review-total').innerText()).resolves.toBe('R$ 250,00');
    await visible(page, 'gift-card-conclude').click();

    await visible(page, 'select-payment-card-0').click({ timeout: 15000 });
    await visible(page, 'select-payment-continue').click();
    await visible(page, 'pix-screen-qr').waitFor({ timeout: 15000 });
    await expect(visible(page, 'pix-screen-code-code').innerText()).resolves.toContain('lunefa-pagamento-44');

    // Order A's reply comes and goes: the screen stays on order B.
    await page.waitForTimeout(5000);
    // The 5 s pause outlasts the 4 s delay of order A, so by now its reply has landed.
    await expect(visible(page, 'pix-screen-code-code').innerText()).resolves.toContain('lunefa-pagamento-44');
    // Moving on to order 43 would have read its product, so no such read means the late reply was
    // not followed.
    expect(api.requests.some((r) => r.apiPath === 'pay/products/43')).toBe(false);
    expect(api.requests.filter((r) => r.apiPath === ORDER).map((r) => r.body)).toEqual([
      { giftCardId: 7, productId: 71, value: 2990 },
      { giftCardId: 7, productId: 72, value: 25000 },
    ]);
    await expectNoCrash(app, 'signed in');
  });

  it('a late reply of an abandoned wallet deposit leaves the key of the newer deposit', async () => {
    app = await openApp();
    const { page, api } = app;
    await signIn(page);
    // The first deposit (R$ 50,00) is answered after 4 s; the second (R$ 100,00) by the fake as usual.
    await control(app, {
      method: 'POST',
      path: 'pay/payment',
      reply: { body: depositReply('50.00'), delayMs: 4000 },
      times: 1,
    });
    await visible(page, 'home-card-wallet').click();
    await visible(page, 'wallet-shortcut-Depositar').click({ timeout: 15000 });
    // The field fills from the cents up: the keys 5000 make R$ 50,00, sent as '50.00'.
    await field(page, 'wallet-deposit-input').pressSequentially('5000');
    await visible(page, 'wallet-deposit-continue').click();
    await waitForRequest(app, { name: 'deposit', method: 'POST', path: 'pay/payment', stop: 'signed in' });
    await visible(page, 'wallet-deposit-back').click();

    await visible(page, 'wallet-shortcut-Depositar').click({ timeout: 15000 });
    await field(page, 'wallet-deposit-input').pressSequentially('10000');
    await visible(page, 'wallet-deposit-continue').click();
    await visibleText(page, 'Chave aleatória').waitFor({ timeout: 15000 });
    await expect(visible(page, 'pix-key').textContent()).resolves.toContain('lunefa-deposito-100');

    // The abandoned deposit's reply comes and goes: the key stays the newer one's.
    await page.waitForTimeout(5000);
    await expect(visible(page, 'pix-key').textContent()).resolves.toContain('lunefa-deposito-100');
    // The count takes in hidden elements too, so the old key may not linger on a covered screen.
    await expect(page.getByText(/lunefa-deposito-50/).count()).resolves.toBe(0);
    expect(api.requests.filter((r) => r.apiPath === 'pay/payment').map((r) => r.body)).toEqual([
      { value: '50.00' },
      { value: '100.00' },
    ]);
    await expectNoCrash(app, 'signed in');
  });

  it('the seat map takes no seats that outnumber the tickets, nor any message of a later page in its frame', async () => {
    app = await openApp();
    const { page, api } = app;
    await signIn(page);
    await visible(page, 'home-cinema-card').click();
    await visible(page, 'cine-home-buy').click({ timeout: 15000 });
    await visible(page, 'cine-list-buy-101').click();
    await visible(page, 'cine-film-F-501-toggle').click({ timeout: 15000 });
    // The showings open under the film: pressed once they are all drawn.
    await wholeInTheirBoxes(page, '[data-testid^="cine-session-"][data-testid$="-buy"]');
    await visible(page, 'cine-session-EV-1-buy').click();
    // Pressed twice to ask for two tickets, the number the seat selection must match.
    await visible(page, 'cine-product-11-more').click({ timeout: 15000 });
    await visible(page, 'cine-product-11-more').click();
    await visible(page, 'cine-products-seats').click();

    const frameElement = page.locator('[data-testid="cine-seat-map-frame"]');
    const seatMap = page.frameLocator('[data-testid="cine-seat-map-frame"]');
    await seatMap.locator('button[data-seat="E4"]').waitFor({ state: 'attached', timeout: 15000 });
    // The promise of the frame is kept and reused: a Playwright Frame outlives navigation, so post
    // still works after another page is loaded into it.
    const frame = (await frameElement.elementHandle())!.contentFrame();
    // Runs inside the frame, so that the message reaches the app with the frame as its source and
    // with the origin of the page then loaded. The snapshot goes out as JSON text and claims that
    // all is chosen, leaving the refusal to the app's own checks.
    const post = (seats: string[]) =>
      frame.then((f) =>
        f!.evaluate((selectedSeats) => {
          const snapshot = {
            allChosen: true,
            loading: false,
            chosens: { selectedSeats: selectedSeats.map((seatNumber) => ({ seatNumber })) },
          };
          window.parent.postMessage(JSON.stringify(snapshot), '*');
        }, seats),
      );

    // Five seats for two tickets, from the seat map itself: refused.
    await post(['A1', 'A2', 'A3', 'A4', 'A5']);
    // Seat A5 appearing shows that the message was received, so the disabled button is a refusal
    // and not mere silence.
    await visible(page, 'cine-seat-A5').waitFor();
    await expect(visible(page, 'cine-seat-finish').innerText()).resolves.toBe('Finalizar seleção');
    await expect(visible(page, 'cine-seat-finish').isDisabled()).resolves.toBe(true);

    // Another origin's page loaded into the frame: its snapshot, of the right count, is ignored.
    const other = api.url.replace('127.0.0.1', 'localhost');
    // The same server under another host name is a different origin to the browser, even on the
    // same port.
    await (await frame)!.goto(`${other}/pages/assentos/?total=2`);
    await post(['B1', 'B2']);
    // An ignored message leaves no sign to wait for, so a fixed pause gives it time to take effect
    // if it were accepted.
    await page.waitForTimeout(500);
    await expect(page.locator('[data-testid="cine-seat-B2"]').count()).resolves.toBe(0);
    await expect(visible(page, 'cine-seat-finish').isDisabled()).resolves.toBe(true);
    expect(api.requests.some((r) => r.apiPath === 'cinemaVelox/app/event/chair')).toBe(false);
    await expectNoCrash(app, 'signed in');
  });

  it.each(HOSTILE_AMOUNTS)(
    'the main road with a $name shows no broken amount',
    async ({ endpoint, reply }) => {
      app = await openApp({
        before: (api) => api.override({ method: endpoint.method, path: endpoint.path, reply }),
      });
      await walkTo(app, endpoint.stop);
      // Makes sure the bad reply was really asked for; otherwise unbroken amounts on screen would
      // prove nothing.
      await waitForRequest(app, endpoint);
      await visibleText(app.page, 'Atalhos').waitFor({ timeout: 15000 });
      await expectNoBrokenAmount(app.page);
      await expectNoCrash(app, endpoint.stop);
    },
  );
});
