import { ispCaptchaAnswer } from '@fixtures/isp';

import { openApp, type AppSession } from './browser';
import { field, signIn, visible, visibleText } from './signInRoad';

describe('internet provider', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('pays an invoice of the second contract by card, and the module remembers that contract', async () => {
    app = await openApp();
    const { page, api } = app;
    await signIn(page);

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
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('changes the active contract\'s plan: "Atualizar", "Selecionar", the confirmation and the upgrade request', async () => {
    app = await openApp();
    const { page, api } = app;
    await signIn(page);

    await visible(page, 'home-card-isp').click();
    await visible(page, 'isp-home-my-plans').click({ timeout: 20000 });
    await visible(page, 'isp-plans-contract-101-button').click({ timeout: 10000 });
    await visibleText(page, 'Trocar plano atual').waitFor({ timeout: 10000 });
    await visible(page, 'isp-current-plan-12').getByText('Selecionar').click({ timeout: 10000 });

    await visibleText(page, 'Novo plano selecionado').waitFor({ timeout: 10000 });
    await visible(page, 'isp-confirm-plan').getByText('Plano Família').waitFor({ timeout: 10000 });
    await visible(page, 'isp-confirm-send').click();
    await visibleText(page, 'Pedido enviado com sucesso!').waitFor({ timeout: 10000 });
    const upgrades = api.requests.filter((r) => r.method === 'POST' && r.apiPath === 'plan/app/lead/upgrade');
    expect(upgrades.map((r) => r.body)).toEqual([
      {
        planId: 12,
        phone: '',
        previousPlan: {
          id: 101,
          name: 'Fibra 300 Mega',
          address: 'Rua das Acácias, 120 - Jardim Paulista, São Paulo - SP',
        },
      },
    ]);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
