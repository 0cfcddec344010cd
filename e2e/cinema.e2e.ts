import { openApp, type AppSession } from './browser';
import { signIn, visible, visibleText } from './signInRoad';

describe('cinema tickets', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('buys two seats of a partner session from the home card and reaches the payment', async () => {
    app = await openApp();
    const { page, api } = app;
    await signIn(page);

    await visible(page, 'home-cinema-card').click();
    await visibleText(page, 'Cinemas perto de você').waitFor({ timeout: 15000 });
    await visible(page, 'cine-home-buy').click();
    await visible(page, 'cine-list-buy-101').click();

    await visible(page, 'cine-film-F-501-toggle').click({ timeout: 15000 });
    await visible(page, 'cine-session-EV-1-buy').click();
    await visible(page, 'cine-product-11-more').click({ timeout: 15000 });
    await visible(page, 'cine-product-11-more').click();
    await expect(visible(page, 'cine-products-total-count').innerText()).resolves.toBe('Total: 2 itens');
    await visible(page, 'cine-products-seats').click();

    const seatMap = page.frameLocator('[data-testid="cine-seat-map-frame"]');
    // The page sits in a frame inside the scrolling panel: its seats are pressed where they are.
    await seatMap.locator('button[data-seat="E4"]').dispatchEvent('click', undefined, { timeout: 15000 });
    await seatMap.locator('button[data-seat="E5"]').dispatchEvent('click');
    await visible(page, 'cine-seat-E5').waitFor();
    await visibleText(page, 'Finalizar compra').click();

    await visibleText(page, 'Confirme sua compra').waitFor({ timeout: 10000 });
    await visible(page, 'cine-confirm-pay').click();
    await visible(page, 'select-payment-card-0').waitFor({ timeout: 15000 });

    const chairs = api.requests.filter(
      (r) => r.method === 'POST' && r.apiPath === 'cinemaVelox/app/event/chair',
    );
    expect(chairs).toHaveLength(1);
    const body = chairs[0]!.body as {
      orderInfo: unknown[];
      chairs: { seatNumber: string; customReserveId: string }[];
    };
    expect(body.orderInfo).toEqual([
      { productId: 11, establishmentId: 10, amountRequested: 2 },
      { productId: 12, establishmentId: 10, amountRequested: 0 },
      { productId: 13, establishmentId: 10, amountRequested: 0 },
    ]);
    expect(body.chairs.map((c) => [c.seatNumber, c.customReserveId])).toEqual([
      ['E4', 'R1'],
      ['E5', 'R1'],
    ]);
    expect(api.requests.some((r) => r.apiPath === 'pay/products/44')).toBe(true);
    // The payment asks the cart's total: two "Inteira" of R$ 32,00.
    await visible(page, 'select-payment-card-0').click();
    await visible(page, 'select-payment-continue').click();
    await expect(visible(page, 'pix-screen-value').innerText({ timeout: 15000 })).resolves.toBe('R$ 64,00');
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
