import { openApp, type AppSession } from './browser';
import { signIn, visible, visibleText } from './signInRoad';

describe('gift vouchers', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('buys a fixed voucher from the home card, pays it by Pix and finds it under "Suas compras"', async () => {
    app = await openApp();
    const { page, api } = app;
    await signIn(page);

    await visible(page, 'home-gift-card').click();
    await visible(page, 'gift-card-brand-7').click();
    await visible(page, 'gift-card-product-71').click();
    await expect(visible(page, 'gift-card-total').innerText()).resolves.toBe('R$29,90');
    await visible(page, 'gift-card-continue').click();

    await visibleText(page, 'Revise os dados da sua compra').waitFor({ timeout: 10000 });
    await visible(page, 'gift-card-conclude').click();
    await visible(page, 'select-payment-card-0').waitFor({ timeout: 15000 });
    const orders = api.requests.filter((r) => r.method === 'POST' && r.apiPath === 'giftcardEpay/app/order');
    expect(orders.map((r) => r.body)).toEqual([{ giftCardId: 7, productId: 71, value: 2990 }]);
    expect(api.requests.some((r) => r.apiPath === 'pay/products/43')).toBe(true);

    await expect(visible(page, 'select-payment-card-0').innerText()).resolves.toContain('Pix');
    await visible(page, 'select-payment-card-0').click();
    await visible(page, 'select-payment-continue').click();
    await visible(page, 'pix-screen-qr').waitFor({ timeout: 15000 });
    api.override({
      method: 'GET',
      path: 'pay/products/pix/status/charge-43',
      reply: { body: { status: 'paid' } },
    });

    await visible(page, 'gift-card-order-12').waitFor({ timeout: 15000 });
    await visibleText(page, 'Suas compras').waitFor();
    await visibleText(page, 'Pedido #12').waitFor();
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
