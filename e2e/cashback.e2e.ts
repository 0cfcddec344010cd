import { openApp, type AppSession } from './browser';
import { signIn, visible, visibleText } from './signInRoad';

describe('cashback', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('opens from the home card: a store and its code, then a gift card bought up to the payment means', async () => {
    app = await openApp({
      before: (api) =>
        api.override({ method: 'GET', path: '/user/products', reply: { body: [{ id: 2 }, { id: 14 }] } }),
    });
    const { page, api } = app;
    await signIn(page);

    await visible(page, 'home-cashback-card').click();
    await visible(page, 'cashback-home-store-201').click();
    await visibleText(page, 'As melhores ofertas Padaria Pão Dourado estão aqui!').waitFor({ timeout: 15000 });
    await visible(page, 'cashback-promotion-0-button').click();
    await visibleText(page, 'Copiar e ir para a loja').waitFor();
    await visibleText(page, 'PAO10').waitFor();
    await visible(page, 'cashback-code-modal-backdrop').click({ position: { x: 10, y: 10 } });
    await visibleText(page, 'Copiar e ir para a loja').waitFor({ state: 'hidden' });
    await visible(page, 'vesko-header-back').click();

    await visibleText(page, 'Gift cards').waitFor({ timeout: 10000 });
    await visible(page, 'subtitle-card-0').click();
    await visible(page, 'cashback-gift-chip-2').waitFor({ timeout: 10000 });
    await visible(page, 'cashback-gift-buy').click();
    await visible(page, 'cashback-gift-value-0').click();
    await visible(page, 'cashback-amount-more').click();
    await visible(page, 'cashback-amount-more').click();
    await expect(visible(page, 'cashback-total-count').innerText()).resolves.toBe('Total: 2 items');
    await visible(page, 'cashback-total').click();

    await visible(page, 'select-payment-card-0').waitFor({ timeout: 15000 });
    const posts = api.requests.filter((r) => r.method === 'POST' && r.apiPath === 'giftcard/payment');
    expect(posts.map((r) => r.body)).toEqual([{ productId: 301, amount: 2 }]);
    expect(api.requests.some((r) => r.apiPath === 'pay/products/42')).toBe(true);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
