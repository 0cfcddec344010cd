/* The main road of each feature, from the signed-in home: walked by each feature's browser test and, under
 * broken replies, by the mutation walk. */
import { type Page } from 'playwright-core';

import { type FakeApi } from '../fake-api/server';
import { type AppSession } from './browser';
import { byId, field, visible, visibleText } from './signInRoad';
import { discountEstablishment12 } from '@fixtures/discount';
import { ispCaptchaAnswer } from '@fixtures/isp';

/** Back to the app's home: the app's own address opens on the home of the remembered access. */
async function backHome(page: Page) {
  await page.goto(new URL('/', page.url()).href);
  await visibleText(page, 'Atalhos').waitFor({ timeout: 20000 });
}

/** The home, the inbox and a notification, and back. */
export async function mainRoad(app: AppSession) {
  const { page } = app;

  // Home: the greeting and the containers of the fake home template.
  await page.getByText(/Olá, /).first().waitFor();

  await page.getByRole('button', { name: 'Notificações' }).first().click();
  await visible(page, 'notify-card-42').waitFor({ timeout: 10000 });
  await visible(page, 'notify-card-42').click();
  await visible(page, 'notification-details-button').waitFor({ timeout: 10000 });
  expect(app.api.requests.some((r) => r.apiPath === 'notifications/app/notification/42')).toBe(true);

  await visible(page, 'vesko-header-back').click();
  await visible(page, 'vesko-header-back').click();
  await page.getByText('Atalhos').first().waitFor({ timeout: 10000 });
}

/** A fixed voucher bought from the home card, paid by Pix and found under "Suas compras". */
export async function giftCardRoad(app: AppSession) {
  const { page, api } = app;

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
}

/** Extra data bought for the focused line, back on a fresh line home. */
export async function mobileLineRoad(app: AppSession) {
  const { page, api } = app;
  await visibleText(page, 'Meu celular').click();
  await visibleText(page, 'Internet móvel').waitFor({ timeout: 10000 });
  await visible(page, 'mvno-used').waitFor({ timeout: 10000 });
  expect(await visible(page, 'mvno-used').textContent()).toBe('1.5');

  await visible(page, 'mvno-card-credit').click();
  await visibleText(page, '2GB').click();
  await visible(page, 'mvno-credit-buy').click();
  await visible(page, 'mvno-charge-agree').click();
  await visibleText(page, 'Tudo certo! Você solicitou a compra de crédito no seu plano móvel.').waitFor({
    timeout: 10000,
  });
  const posts = api.requests.filter((r) => r.method === 'POST' && r.apiPath === 'mvno/app/recharge');
  expect(posts).toHaveLength(1);
  expect(posts[0]!.query).toMatchObject({ phoneNumber: '5511987654321', productId: '3' });

  await visible(page, 'mvno-feedback-home').click();
  await visible(page, 'mvno-used').waitFor({ timeout: 10000 });
}

/** The products that show the cashback card on the home. */
export const cashbackProducts = (api: FakeApi) =>
  api.override({ method: 'GET', path: '/user/products', reply: { body: [{ id: 2 }, { id: 14 }] } });

/** A store and its code, then a gift card bought up to the payment means (products 2 and 14 on). */
export async function cashbackRoad(app: AppSession) {
  const { page, api } = app;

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
}

/** Two seats of a partner session bought from the home card up to the payment. */
export async function cinemaRoad(app: AppSession) {
  const { page, api } = app;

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
}

/** A search, an establishment and its favourite switched once. */
export async function discountRoad(app: AppSession) {
  const { page, api } = app;

  await visible(page, 'home-discount-card').click();
  await visible(page, 'discount-category-5').waitFor({ timeout: 15000 });
  expect(api.requests.some((r) => r.apiPath === '/styles/discount')).toBe(true);

  await field(page, 'discount-home-search').pressSequentially('pizza');
  await visible(page, 'discount-home-search-search').click();
  await visible(page, 'discount-store-12').waitFor({ timeout: 10000 });
  const search = api.requests.find((r) => r.apiPath === 'establishment/search');
  expect(search?.query.term).toBe('pizza');

  await visible(page, 'discount-store-12').click();
  const banner = visible(page, 'discount-details-banner');
  await banner.waitFor({ timeout: 10000 });
  await banner.getByText('Até', { exact: true }).waitFor();
  await banner.getByText(discountEstablishment12.discount, { exact: true }).waitFor();
  await banner.getByText('de Desconto', { exact: true }).waitFor();

  const rule = discountEstablishment12.benefits[1]!.rule;
  await visible(page, 'discount-benefit-1').click();
  await visibleText(page, rule).waitFor();

  await visibleText(page, 'Contatos gerais').waitFor();
  await visibleText(page, 'www.a.com').waitFor();

  await visible(page, 'discount-details-heart').click();
  const posts = () =>
    api.requests.filter((r) => r.method === 'POST' && r.apiPath?.startsWith('establishment/'));
  for (let i = 0; i < 50 && posts().length === 0; i++) await page.waitForTimeout(100);
  expect(posts().map((r) => [r.apiPath, r.body])).toEqual([['establishment/favorites/12', {}]]);
  // The heart empties: the favourite of the fixture is unmarked.
  await page
    .locator('[data-testid="discount-details-heart"][aria-label="Adicionar aos favoritos"]')
    .first()
    .waitFor();
}

/** An overdue bill and its PDF, then the streaming portal. */
export async function energyAndStreamingRoad(app: AppSession) {
  const { page, api } = app;

  await visibleText(page, 'Minhas contas de energia').click();
  await visibleText(page, 'Selecione a instalação').waitFor({ timeout: 10000 });
  for (const id of ['55', '54', '56']) await visible(page, `energy-bill-${id}`).waitFor({ timeout: 10000 });

  await visible(page, 'energy-bill-55').click();
  await visibleText(page, 'Detalhes da Fatura').waitFor({ timeout: 10000 });
  await visible(page, 'energy-details-notice').waitFor({ timeout: 10000 });
  expect(await visible(page, 'energy-details-notice').textContent()).toMatch(/Vencida há \d+ meses?/);

  await visible(page, 'energy-details-download').click();
  const popup = page.context().waitForEvent('page');
  await visible(page, 'energy-reminder-download').click();
  await (await popup).waitForLoadState().catch(() => undefined);
  const pdfGets = () =>
    api.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/files/energia/fatura.pdf'));
  for (let i = 0; i < 50 && pdfGets().length === 0; i++) await page.waitForTimeout(200);
  expect(pdfGets().length).toBeGreaterThan(0);

  await visible(page, 'energy-reminder-back').click();
  await visible(page, 'vesko-header-back').click();
  await visible(page, 'vesko-header-back').click();
  await page.getByText('Streaming', { exact: true }).locator('visible=true').first().click();
  await visible(page, 'streaming-portal').waitFor({ timeout: 10000 });
  const frame = page.frameLocator('[data-testid="streaming-webview-frame"]');
  await frame.getByText('Portal de streaming').waitFor({ timeout: 20000 });
}

/** An invoice of the second contract paid by card; the module remembers that contract. */
export async function ispRoad(app: AppSession) {
  const { page, api } = app;

  await visible(page, 'home-card-isp-invoices').click();
  await visible(page, 'isp-invoice-9003').waitFor({ timeout: 20000 });
  await visible(page, 'isp-invoices-selector').click();
  await visible(page, 'isp-invoices-selector-item-1').click();
  await visible(page, 'isp-invoice-9102-button').click();

  await visibleText(page, 'Pagar fatura').waitFor({ timeout: 10000 });
  await visible(page, 'isp-pay-method-3').click();
  await visibleText(page, 'Cartão').waitFor({ timeout: 10000 });
  await visible(page, 'isp-card-captcha-image').waitFor({ timeout: 10000 });
  for (const [id, text] of [
    ['isp-card-number', '4111 1111 1111 1111'],
    ['isp-card-holder', 'MARIA S SOUZA'],
    ['isp-card-expiry', '122028'],
    ['isp-card-cvv', '737'],
    ['isp-card-captcha', ispCaptchaAnswer],
  ] as const) {
    await field(page, id).pressSequentially(text);
  }
  await visible(page, 'isp-card-pay').click();
  await visibleText(page, 'Pagamento cadastrado com sucesso!').waitFor({ timeout: 10000 });
  await visible(page, 'isp-pay-invoice-box').waitFor({ timeout: 10000 });
  const payments = api.requests.filter((r) => r.apiPath === 'internet/ixc/payment/invoice/execute-payment');
  expect(payments.map((r) => (r.body as { invoiceId: unknown }).invoiceId)).toEqual([9102]);

  // The access is remembered: the app's own address opens on the home, and the chosen contract stays.
  await page.goto(new URL('/', page.url()).href);
  await visible(page, 'home-card-isp').click({ timeout: 20000 });
  await visible(page, 'isp-layout-B7-invoices').waitFor({ timeout: 20000 });
  await visible(page, 'isp-home-my-plans').click();
  await visible(page, 'isp-plans-contract-101-button').waitFor({ timeout: 10000 });
  await visible(page, 'isp-plans-contract-B7-button').click();
  await visibleText(page, 'Trocar plano atual').waitFor({ timeout: 10000 });
}

/** A category to a partner, its favourite switched once, and the favourites. */
export async function partnerCatalogueRoad(app: AppSession) {
  const { page, api } = app;

  await visible(page, 'home-alloyal-card').click();
  await visible(page, 'alloyal-home-category-3').waitFor({ timeout: 15000 });
  expect(api.requests.filter((r) => r.apiPath?.startsWith('alloyal/'))).toEqual([]);

  await visible(page, 'alloyal-home-category-3').click();
  await visible(page, 'alloyal-category-row-12').waitFor({ timeout: 10000 });
  const list = api.requests.find((r) => r.apiPath === 'alloyal/user/establishment');
  expect(list?.query).toMatchObject({ categoryId: '3', limit: '10', page: '0' });

  await visible(page, 'alloyal-category-row-12').click();
  await visibleText(page, 'Até 5% de cashback').waitFor({ timeout: 10000 });
  await visibleText(page, 'Termos e condições do desconto').waitFor();
  await visible(page, 'alloyal-benefit-0').click();
  await visibleText(
    page,
    'Válido para compras acima de R$ 100,00. Não cumulativo com outras promoções.',
  ).waitFor();

  await visible(page, 'alloyal-details-heart').click();
  const posts = () => api.requests.filter((r) => r.method === 'POST' && r.apiPath?.startsWith('alloyal/'));
  for (let i = 0; i < 50 && posts().length === 0; i++) await page.waitForTimeout(100);
  await page.waitForTimeout(300);
  expect(posts().map((r) => r.apiPath)).toEqual(['alloyal/user/establishment/favorite/12']);
  await page
    .locator('[data-testid="alloyal-details-heart"][aria-label="Adicionar aos favoritos"]')
    .first()
    .waitFor();

  await visible(page, 'vesko-header-back').click();
  await visible(page, 'vesko-header-back').click();
  await visible(page, 'alloyal-home-favorites').click();
  await visibleText(page, 'Seus favoritos').waitFor({ timeout: 10000 });
  await visible(page, 'alloyal-favorite-14').waitFor({ timeout: 10000 });
  await visibleText(page, 'Parque Aventura').waitFor();
}

/** The contract list, on its own chunk. */
export async function nuvraRoad(app: AppSession) {
  const { page } = app;
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });

  await visibleText(page, 'Meus contratos').click();
  await visible(page, 'nuvra-contract-7').waitFor({ timeout: 10000 });
  expect(scripts.length).toBeGreaterThan(0);
}

/** Pump code, hose, amount and supply to the rated receipt. */
export async function fuelSupplyRoad(app: AppSession) {
  const { page } = app;

  await visibleText(page, 'Abastecer agora').click();
  await visibleText(page, 'Digitar código da bomba de combustível').click();
  await field(page, 'pump-code').waitFor({ timeout: 10000 });
  await field(page, 'pump-code').pressSequentially('1234567');

  await visibleText(page, 'Veja os descontos disponíveis pra você no posto Posto Aurora Paulista').waitFor();
  await visible(page, 'hose-1').click();
  await visible(page, 'select-fuel-continue').click();
  await visibleText(page, 'Valor').click();
  await visible(page, 'limit-type-continue').click();
  await visibleText(page, 'Digite um valor maior que R$ 0,01').waitFor();
  await visibleText(page, '+50').click();
  await visible(page, 'authorize').click();

  // The fake plays the supply at 0, 37 and 100 % before the receipt.
  await visible(page, 'supplyExtract').waitFor({ timeout: 15000 });
  await visibleText(page, 'R$ 0,82 economizados nesse abastecimento').waitFor();
  await visibleText(page, 'Avaliar Abastecimento').click();
  await visibleText(page, 'Avalie o posto').waitFor();
  await visible(page, 'rating-comments').fill('Frentista atencioso');
  await visible(page, 'rating-submit').click();
  await visibleText(page, 'Avaliação bem-sucedida!').waitFor({ timeout: 5000 });

  await visible(page, 'receipt-continue').click();
  await byId(page, 'tabFuel').first().waitFor({ state: 'attached', timeout: 5000 });
  const authorizations = app.api.requests.filter((r) => r.apiPath === 'fuel/authorize');
  expect(authorizations.map((r) => r.body)).toEqual([
    { hoseNumber: 1, limitType: '$', limitValue: 50, reserveId: 'R-88231', fuelType: 'GC' },
  ]);
  const ratings = app.api.requests.filter((r) => r.apiPath === 'fuel/rating');
  expect(ratings).toHaveLength(1);
  expect(ratings[0]!.body).toEqual({ fuelRating: '0', attendant: '0', comments: 'Frentista atencioso' });
}

/** Dashboard, post list with search and details, profile place, finder, favourites and map. */
export async function fuelPostsRoad(app: AppSession) {
  const { page } = app;

  await visibleText(page, 'Meu combustível').click();
  await visibleText(page, 'Olá Ana!').waitFor({ timeout: 15000 });
  await visible(page, 'last-update-card').waitFor({ timeout: 10000 });
  await visible(page, 'dashboard-place-card').waitFor();

  await visible(page, 'tab-ListOfPositions').click();
  await visible(page, 'place-card').waitFor({ timeout: 10000 });
  const searches = () =>
    app.api.requests.filter((r) => r.apiPath === 'fuel/establishments' && r.query.search === 'Aurora');
  await visible(page, 'fuel-search').pressSequentially('Aurora');
  await visibleText(page, 'Ir abastecer').waitFor();
  await page.waitForTimeout(1500);
  expect(searches()).toHaveLength(1);
  await visible(page, 'place-card').click({ position: { x: 30, y: 30 } });
  await visible(page, 'fuel-details-card').waitFor({ timeout: 10000 });
  await visible(page, 'fuel-details-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await byId(page, 'fuel-details-card').waitFor({ state: 'detached', timeout: 5000 });

  await visible(page, 'tab-ProfileScreen').click();
  await visible(page, 'fuel-profile').waitFor();
  await visibleText(page, 'São Paulo').waitFor({ timeout: 10000 });

  await backHome(page);
  await visibleText(page, 'Preços dos postos').click();
  await visibleText(page, 'Atualizado a 3 dias').waitFor({ timeout: 15000 });

  await backHome(page);
  await visibleText(page, 'Postos favoritos').click();
  await visibleText(page, 'Seus favoritos').waitFor({ timeout: 15000 });
  await visible(page, 'favorites-card').waitFor();

  await backHome(page);
  await visibleText(page, 'Mapa de postos').click();
  await visibleText(page, 'Nome Posto').waitFor({ timeout: 15000 });
}

/** The wallet from its home card, with both balances. */
export async function walletRoad({ page }: AppSession) {
  await visible(page, 'home-card-wallet').click();
  await visible(page, 'wallet-balance').waitFor({ timeout: 15000 });
  await page.getByText('Saldo disponível').first().waitFor();
  await page.getByText('Saldo Cashback').first().waitFor();
}

/** The payment of the home order, from the "Pix" shortcut to the choice of means. */
export async function openPaymentFromHome({ page }: AppSession) {
  await page.getByText('Atalhos').first().waitFor({ timeout: 15000 });
  await page.getByText('Pix', { exact: true }).first().click();
  await page.getByText('Selecionar Pagamento').first().waitFor({ timeout: 15000 });
  await visible(page, 'select-payment-card-0').waitFor({ timeout: 10000 });
}
