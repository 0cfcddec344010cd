/* The main road of each feature, from the signed-in home: walked by each feature's browser test and, under
 * broken replies, by the mutation walk. */
import { type Page } from 'playwright-core';

import { type FakeApi } from '../fake-api/server';
import { type AppSession } from './browser';
import { byId, field, visible, visibleText, wholeInTheirBoxes } from './signInRoad';
import { appConfig } from '@fixtures/appConfig';
import { discountEstablishment12 } from '@fixtures/discount';
import { ispCaptchaAnswer } from '@fixtures/isp';
import { legacyLoginCpf, legacyLoginPassword } from '@fixtures/legacyLogin';
import { validToken } from '@fixtures/user';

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
  // The showings open under the film: pressed once they are all drawn.
  await wholeInTheirBoxes(page, '[data-testid^="cine-session-"][data-testid$="-buy"]');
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
  // The value stands in a placeholder until the charge is read.
  await visible(page, 'pix-screen-value').filter({ hasText: 'R$' }).waitFor({ timeout: 15000 });
  await expect(visible(page, 'pix-screen-value').innerText()).resolves.toBe('R$ 64,00');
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

/**
 * From the funeral-plan contracts to the partner's card page of a payment change, the page's clock held from the
 * page's opening; returns the page's frame.
 */
export async function cardChangePageRoad({ page }: AppSession) {
  await visible(page, 'nuvra-contract-7').click();
  await visibleText(page, 'Alterar forma de pagamento').click();
  await visible(page, 'payment-option-card').click();
  await page.clock.install();
  await visible(page, 'flat-screen-button-0').click();
  const frame = page.frameLocator('iframe[data-testid="payment-webview-frame"]');
  await frame.getByText('Cadastre seu cartão de crédito').waitFor({ timeout: 10000 });
  return frame;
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
  // As a person does: the thanks are read before going on.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="toast-"]')).every((el) => {
        const r = el.getBoundingClientRect();
        return r.bottom <= 0 || r.top >= window.innerHeight || !el.checkVisibility({ opacityProperty: true });
      }),
    undefined,
    { timeout: 15000 },
  );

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
  // The typed term is sent once it has rested (a second); then no second search may follow.
  for (let i = 0; i < 100 && searches().length === 0; i++) await page.waitForTimeout(100);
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

// Named by a variable: the app's transform rewrites direct reads of public settings.
const WRITE_KEY_SETTING = 'EXPO_PUBLIC_ANALYTICS_WRITE_KEY';

/** The identification step and the password step of the server's sign-in, up to the tabs. */
export async function serverStepsSignIn(app: AppSession, { remember }: { remember: boolean }) {
  const { page, api } = app;
  await field(page, 'check-in-base-input').waitFor({ timeout: 20000 });
  await field(page, 'check-in-base-input').pressSequentially('12345678909');
  await expect(field(page, 'check-in-base-input').inputValue()).resolves.toBe('123.456.789-09');
  await byId(page, 'check-in-base-submit').click();

  await field(page, 'single-login-password').waitFor({ timeout: 10000 });
  const first = api.requests.find((r) => r.method === 'POST' && r.apiPath === 'user/access/first');
  expect(first?.path).toBe('/whitelabel/2610/user/access/first');
  expect(first?.body).toEqual({ cpf: '12345678909' });
  // The identify request goes out only when the build carries an analytics write key.
  expect(
    api.requests.some(
      (r) => r.path === '/analytics/v1/identify' && JSON.stringify(r.body).includes('check-cpf-in-base'),
    ),
  ).toBe(Boolean(process.env[WRITE_KEY_SETTING]));

  if (!remember) await byId(page, 'single-login-remember').click();
  await field(page, 'single-login-password').pressSequentially('123456');
  await byId(page, 'single-login-submit').click();
  await byId(page, 'MainTab').waitFor({ state: 'attached', timeout: 10000 });

  const password = api.requests.find((r) => r.method === 'POST' && r.apiPath === 'user/access/password');
  expect(password?.headers.authorization).toBe('STEP-1');
  const profile = api.requests.filter((r) => r.apiPath === '/user');
  expect(profile.at(-1)?.headers.authorization).toBe(validToken);
}

/** The app configured to open on the first-generation login. */
export const firstGenerationLoginFirst = (api: FakeApi) =>
  api.override({
    method: 'GET',
    path: 'user/app/config/',
    reply: { body: { ...appConfig, firstAction: { type: 'internal', href: 'Login', params: {} } } },
  });

/** The first-generation login, up to the tabs. */
export async function firstGenerationLogin(app: AppSession) {
  const { page } = app;
  await field(page, 'legacy-login-input-login').waitFor({ timeout: 20000 });
  await field(page, 'legacy-login-input-login').pressSequentially(legacyLoginCpf.replace(/\D/g, ''));
  await field(page, 'legacy-login-input-password').pressSequentially(legacyLoginPassword);
  await byId(page, 'legacy-login-submit').click();
  await byId(page, 'MainTab').waitFor({ state: 'attached', timeout: 15000 });
  const login = app.api.requests.find((r) => r.apiPath === 'user/universal/home/login');
  expect(login?.body).toEqual({ login: legacyLoginCpf, password: legacyLoginPassword });
}

// The stack keeps earlier steps in the page: each step's controls are looked up inside that step.
export const inStep = (page: Page, step: string, id: string) =>
  byId(page, step).locator(`[data-testid="${id}"]`).first();
export const fieldIn = (page: Page, step: string, id: string) =>
  byId(page, step).locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();

export async function fillStep(page: Page, step: string, entries: Record<string, string>) {
  await byId(page, step).waitFor({ timeout: 10000 });
  for (const [id, text] of Object.entries(entries)) await fieldIn(page, step, id).pressSequentially(text);
}

export const nextStep = (page: Page, step: string) => inStep(page, step, 'lead-continue').click();

/** From "Ver Planos" on the identification step through a plan, its details and the lead's steps to the CEP. */
export async function planLeadToCep(page: Page) {
  await byId(page, 'auth-plans-button').click({ timeout: 20000 });
  await page.getByText('Todos os planos').first().waitFor();
  await byId(page, 'plan-card-contract-7').click({ timeout: 10000 });

  await page.getByText('Detalhes do plano').first().waitFor();
  await page.getByText('✅ O que vem no pacote?').first().waitFor();
  await byId(page, 'plans-details-contract').click();

  await byId(page, 'lead-start').click({ timeout: 10000 });
  await fillStep(page, 'lead-send-name', { 'lead-first-name': 'Ana', 'lead-last-name': 'Lee' });
  await nextStep(page, 'lead-send-name');
  await fillStep(page, 'lead-send-phone', { 'lead-phone': '11987654321' });
  await nextStep(page, 'lead-send-phone');
  await fillStep(page, 'lead-send-cpf', { 'lead-cpf': '12345678909' });
  await nextStep(page, 'lead-send-cpf');
  await fillStep(page, 'lead-send-email', { 'lead-email': 'ana.lee@exemplo.com.br' });
  await nextStep(page, 'lead-send-email');
  await fillStep(page, 'lead-send-email', { 'lead-email-confirmation': 'ana.lee@exemplo.com.br' });
  await nextStep(page, 'lead-send-email');
}

/** From "Ver Planos" on the identification step through a plan and its details to a lead the server records. */
export async function plansRoad(app: AppSession) {
  const { page, api } = app;
  await planLeadToCep(page);
  await fillStep(page, 'lead-send-cep', { 'lead-cep': '01310100' });
  await fieldIn(page, 'lead-send-cep', 'lead-number').waitFor({ timeout: 10000 });
  await expect(fieldIn(page, 'lead-send-cep', 'lead-street').inputValue()).resolves.toBe(
    'Avenida Paulista, Bela Vista',
  );
  await fillStep(page, 'lead-send-cep', { 'lead-number': '10' });
  await nextStep(page, 'lead-send-cep');

  await page.getByText('Obrigado pelas informações!').first().waitFor({ timeout: 10000 });
  const leads = api.requests.filter((r) => r.method === 'POST' && r.apiPath === 'plan/app/lead');
  expect(leads).toHaveLength(1);
  expect(leads[0]!.body).toEqual({
    name: 'Ana Lee',
    email: 'ana.lee@exemplo.com.br',
    phone: '11987654321',
    address: 'Avenida Paulista, Bela Vista: - 10 - SP',
    planId: 7,
    cpf: '12345678909',
  });
  expect(api.requests.some((r) => r.path === '/viacep/ws/01310-100/json/')).toBe(true);
}

/** A dependant's benefits card activated, its invitation shared, then telemedicine and the pet teleconsultation. */
export async function tavoRoad(app: AppSession) {
  const { page, api } = app;

  await visible(page, 'home-card-tavo-dependants').click();
  await visible(page, 'tavo-dependant-4-card').waitFor({ timeout: 15000 });
  await visible(page, 'tavo-dependant-4-card').click();
  await visible(page, 'details-dependant-card').click({ timeout: 15000 });
  // The inactive card's picture was served.
  expect(api.requests.filter((r) => r.path.includes('-inativo.png')).map((r) => r.status)).toContain(200);
  await field(page, 'active-card-cpf').waitFor({ timeout: 15000 });
  await field(page, 'active-card-cpf').pressSequentially('52998224725');
  await visible(page, 'active-card-cpf-continue').click();
  await field(page, 'active-card-birthdate').waitFor({ timeout: 10000 });
  await field(page, 'active-card-birthdate').pressSequentially('09032012');
  await visible(page, 'active-card-date-continue').click();

  await visibleText(page, 'Acessar carteirinha').waitFor({ timeout: 15000 });
  await visibleText(page, 'Ativação carteirinha').waitFor();
  const puts = api.requests.filter(
    (r) => r.method === 'PUT' && r.apiPath === 'nuvra/mobile/dependant/tavo/7',
  );
  expect(puts.map((r) => r.body)).toEqual([
    {
      name: 'João Pedro Delta',
      cpf: '52998224725',
      contractId: 7,
      sequential: 4,
      active: true,
    },
  ]);

  await visibleText(page, 'Acessar carteirinha').click();
  await visible(page, 'details-dependant-download').waitFor({ timeout: 10000 });
  await visibleText(page, 'Está com a carteirinha digital ativa').waitFor();

  // The invitation opens the messaging service's share page with the text, in a tab of its own.
  const popup = page.context().waitForEvent('page');
  await visible(page, 'details-dependant-invite').click();
  const share = await popup;
  await share.getByText('Compartilhar no WhatsApp').first().waitFor({ timeout: 10000 });
  const text = (await share.locator('#share-text').textContent()) ?? '';
  expect(text).toMatch(/^Esse é um convite para que você acesse sua carteirinha digital/);
  // Its store pages are served too.
  for (const store of text.match(/https?:\/\/\S+/g) ?? []) {
    expect((await share.request.get(store)).status()).toBe(200);
  }
  expect(text.match(/https?:\/\/\S+/g)).toHaveLength(2);
  await share.close();

  // Back to the list, which shows the card active now, and home.
  await visible(page, 'vesko-header-back').click();
  await visible(page, 'tavo-dependant-4').getByText('Ativo', { exact: true }).waitFor({ timeout: 10000 });
  await visible(page, 'vesko-header-back').click();
  await page.getByText('Atalhos').first().waitFor({ timeout: 10000 });

  // The partner's SDK has no web form: the buttons change nothing.
  await visible(page, 'home-card-telemedicine').click();
  await visibleText(page, 'Saúde na Palma da Mão').waitFor({ timeout: 15000 });
  await visible(page, 'telemedicine-showProfessionalList').click();
  await visible(page, 'telemedicine-showMedicalHistory').click();
  await visibleText(page, 'Saúde na Palma da Mão').waitFor();
  expect(api.requests.some((r) => r.apiPath === '/telemedicine/app/credentials')).toBe(false);
  await visible(page, 'vesko-header-back').click();
  await page.getByText('Atalhos').first().waitFor({ timeout: 10000 });

  await visible(page, 'home-card-pet-teleconsult').click();
  await visible(page, 'new-nuvra-pet-start').click({ timeout: 15000 });
  await byId(page, 'nuvra-pet-webview-frame').waitFor({ timeout: 15000 });
  const partner = page.frameLocator('[data-testid="nuvra-pet-webview-frame"]');
  await partner.getByText('Olá, Ana Souza Lima! Escolha chat, vídeo ou áudio.').waitFor({ timeout: 15000 });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "Meu Saldo", a Pix deposit with its key copied, a wallet deposit and the monthly statement (clipboard allowed). */
export async function pixDepositRoad(app: AppSession) {
  const { page } = app;

  // The home's wallet card opens "Meu Saldo" with the fake's summary and days.
  await visible(page, 'vesko-wallet-details').click();
  await visibleText(page, 'Meu Saldo').waitFor({ timeout: 15000 });
  await visibleText(page, 'R$ 187,45').waitFor({ timeout: 10000 });
  await visibleText(page, 'Domingo, 20 de dezembro de 2026').waitFor();
  await visibleText(page, 'Farmácia Central').waitFor();
  await visibleText(page, '120 pts').waitFor();
  await visible(page, 'vesko-header-back').click();

  // A home card dims while held, and opens the amount screen; R$ 50,00 and the deposit.
  const card = visible(page, 'home-card-pix-deposit');
  const opacity = () => card.evaluate((e) => Number(getComputedStyle(e).opacity));
  // Its icons are elements painted by a class with their picture, drawn at their size.
  const icons = await card.evaluate((e) =>
    Array.from(e.querySelectorAll('span[class^="vesko-icon-"]'), (icon) => ({
      picture: getComputedStyle(icon).backgroundImage.slice(0, 30),
      width: icon.getBoundingClientRect().width,
    })),
  );
  expect(icons.length).toBeGreaterThan(0);
  for (const icon of icons)
    expect(icon).toEqual({ picture: 'url("data:image/svg+xml,%3Csvg', width: expect.any(Number) });
  expect(Math.min(...icons.map((icon) => icon.width))).toBeGreaterThan(0);
  // On a short phone the card starts below the fold (and the floating tab bar): scrolled to the middle, as a
  // person would bring it up to press it.
  await card.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(300);
  expect(await opacity()).toBeCloseTo(0.2);
  await page.mouse.up();
  await visibleText(page, 'Selecionar valor').waitFor({ timeout: 15000 });
  await visible(page, 'generic-header-back').click();
  await card.click();
  await visibleText(page, 'Selecionar valor').waitFor({ timeout: 15000 });
  await visible(page, 'pix-chip-50').click();
  await visible(page, 'pix-deposit-submit').click();
  await visible(page, 'pix-qr').waitFor({ timeout: 15000 });
  const key = (await visible(page, 'pix-key').textContent()) ?? '';
  expect(key).toContain('lunefa-deposito-50');
  expect(
    app.api.requests.filter((r) => r.method === 'POST' && r.apiPath === 'pay/payment').map((r) => r.body),
  ).toEqual([{ value: '50' }]);
  await visible(page, 'pix-copy-key').click();
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  for (let i = 0; i < 50 && (await clipboard()) !== key; i++) await page.waitForTimeout(100);
  expect(await clipboard()).toBe(key);

  // Back home, then the wallet's own deposit of R$ 20,00.
  await visible(page, 'generic-header-back').click();
  await visible(page, 'generic-header-back').click();
  // Enter on a focused card presses it.
  await visible(page, 'home-card-wallet').focus();
  await page.keyboard.press('Enter');
  await visible(page, 'wallet-shortcut-Depositar').click({ timeout: 15000 });
  await field(page, 'wallet-deposit-input').pressSequentially('2000');
  await visible(page, 'wallet-deposit-continue').click();
  await visibleText(page, 'Chave aleatória').waitFor({ timeout: 15000 });
  expect(await visible(page, 'pix-key').textContent()).toContain('lunefa-deposito-20.00');

  // The statement tab: this month's days, then March's, with day-first bands.
  await visible(page, 'header-back-button').click();
  await visible(page, 'header-back-button').click();
  await visible(page, 'wallet-tab-walletExtracts').click();
  const now = new Date();
  const year = now.getFullYear();
  await page
    .getByText(new RegExp(`^[a-zçá-]+ 12/${pad(now.getMonth() + 1)}/${year}$`))
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 15000 });
  await visible(page, 'wallet-month-3').click();
  await page
    .getByText(new RegExp(`^[a-zçá-]+ 05/03/${year}$`))
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 15000 });
}

const exactText = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).locator('visible=true').first();

/** From the "Perfil" tab: a surname saved, the password recovery reached, and the session ended. */
export async function accountRoad(app: AppSession) {
  const { page, api } = app;

  await visible(page, 'tab-ReferFriends').click();
  await exactText(page, 'Informações pessoais').waitFor({ timeout: 15000 });
  await exactText(page, 'Ana').waitFor();

  // Personal data: a new surname is saved.
  await visible(page, 'profile-entry-personal-data').click();
  const surname = field(page, 'edit-profile-second-name').locator('visible=true');
  await surname.waitFor({ timeout: 15000 });
  await surname.fill('Souza Pereira');
  await visible(page, 'edit-profile-save').click();
  await exactText(page, 'Perfil atualizado!').waitFor({ timeout: 10000 });
  const update = api.requests.find((r) => r.method === 'PATCH' && r.apiPath === 'user');
  expect(update?.body).toMatchObject({ name: 'Ana Souza Pereira', email: 'ana@example.com' });

  // The password change hands over to the recovery step.
  await visible(page, 'vesko-header-back').click();
  await visible(page, 'profile-entry-password').click();
  await visible(page, 'forgot-password-confirm').click();
  await exactText(page, 'Esqueceu a senha?').waitFor({ timeout: 15000 });

  // Back on the hub, the session ends on the identification step.
  await visible(page, 'generic-header-back').click();
  await visible(page, 'vesko-header-back').click();
  await visible(page, 'profile-entry-logout').click();
  await exactText(page, 'Deseja finalizar a sessão?').waitFor({ timeout: 10000 });
  await visible(page, 'logout-confirm').click();
  await field(page, 'check-in-base-input').waitFor({ timeout: 15000 });
  await expect(byId(page, 'MainTab').count()).resolves.toBe(0);
}

/** The client edition's tabs and home, every request on its company (signed in). */
export async function editionHomeRoad(app: AppSession) {
  const { page, api } = app;
  await visible(page, 'TavoTabs').waitFor({ timeout: 15000 });
  // Product 24 of the default products opens the edition's discounts tab.
  await visible(page, 'tab-Descontos').waitFor();
  await visible(page, 'tab-ReferFriends').waitFor();
  const apiPaths = api.requests.filter((r) => r.apiPath !== null).map((r) => r.path);
  expect(apiPaths.length).toBeGreaterThan(5);
  expect(apiPaths.filter((p) => !/^\/(?:sandbox\/)?whitelabel\/2517\//.test(p))).toEqual([]);
  expect(api.requests.some((r) => r.apiPath === 'user/access/password')).toBe(true);
}

/** A date `days` from today as the page's clock and zone give it, day first. */
const dayAhead = (page: Page, days: number) =>
  page.evaluate((ahead) => {
    const date = new Date();
    date.setDate(date.getDate() + ahead);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
  }, days);

/** In the client edition, a member on a paid plan opens the client card from the profile, then the virtual card. */
export async function editionCardRoad(app: AppSession) {
  const { page } = app;
  await visible(page, 'home-card-profile').click();
  await visible(page, 'profile-card-entry').click();
  await visible(page, 'modal-card-capture').waitFor();
  await visibleText(page, `Carteirinha válida até ${await dayAhead(page, 61)}`).waitFor();
  await visible(page, 'modal-card-close').click();
  await visible(page, 'modal-card-capture').waitFor({ state: 'hidden' });
  await visible(page, 'profile-card-entry').waitFor();

  await page.goBack();
  await visible(page, 'home-card-virtual-card').click();
  await visibleText(page, `Início da vigência: ${await dayAhead(page, 51)}`).waitFor();
}
