/*
 * Drives the internet provider screens through a real page and checks both what they show and
 * which requests they send. Each test opens its own app session, signs in, walks the screens by
 * test id, and ends by requiring that no page error was recorded. The session sits in a shared
 * variable so that the hook after each test can close it. Where a test needs a failing or
 * different reply, it registers an override on the session's API before opening the screen that
 * reads it.
 */
import { type Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { signIn, visible, visibleText } from './signInRoad';
import { ispRoad } from './roads';

describe('internet provider', () => {
  let app: AppSession;
  // The optional call covers a test whose openApp rejected before anything was assigned, so the
  // hook does not add a second failure.
  afterEach(async () => app?.close());

  it('pays an invoice of the second contract by card, and the module remembers that contract', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page);
    await ispRoad(app);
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
    // The text is looked up inside plan 12's own card, since other cards may carry the same label.
    // This choice comes back as planId 12 in the request body, and contract 101 as
    // previousPlan.id.
    await visible(page, 'isp-current-plan-12').getByText('Selecionar').click({ timeout: 10000 });

    await visibleText(page, 'Novo plano selecionado').waitFor({ timeout: 10000 });
    await visible(page, 'isp-confirm-plan').getByText('Plano Família').waitFor({ timeout: 10000 });
    await visible(page, 'isp-confirm-send').click();
    await visibleText(page, 'Pedido enviado com sucesso!').waitFor({ timeout: 10000 });
    const upgrades = api.requests.filter((r) => r.method === 'POST' && r.apiPath === 'plan/app/lead/upgrade');
    // Comparing the whole list also fixes the count: a second upgrade request from the same tap
    // would fail here.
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

  // Each read fails on both of its tries; the retry the user taps is answered.
  const openCardPayment = async (page: Page) => {
    await visible(page, 'home-card-isp-invoices').click();
    await visible(page, 'isp-invoice-9003-button').click({ timeout: 20000 });
    await visible(page, 'isp-pay-method-3').click({ timeout: 10000 });
  };
  it.each([
    [
      'the home layout',
      'GET',
      'styles/isp',
      async (page: Page) => visible(page, 'home-card-isp').click(),
      'isp-home-error',
      'isp-layout-101-invoices',
    ],
    [
      'the card captcha',
      'POST',
      'internet/ixc/captcha/generate',
      openCardPayment,
      'isp-card-captcha-error',
      'isp-card-captcha-image',
    ],
    [
      'the card payment options',
      'GET',
      'internet/ixc/payment/invoice/9003/payment-options',
      openCardPayment,
      'isp-card-options-error',
      'isp-card-installments',
    ],
  ])(
    '%s that cannot be read stays said on the screen, and its retry draws it',
    async (_what, method, path, open, error, shown) => {
      app = await openApp();
      const { page, api } = app;
      await signIn(page);
      // Two failures use up the automatic retry, so the error appears; the third request, from the
      // tap, is past the limit and succeeds. With one, the error would never show; with three, the
      // tap would fail too.
      api.override({ method, path, reply: { status: 500, body: { title: 'Indisponível' } }, times: 2 });
      await open(page);
      await visible(page, error).waitFor({ timeout: 20000 });
      // count() does not wait, so it only means something after the error has been drawn.
      await expect(visible(page, shown).count()).resolves.toBe(0);
      await visible(page, `${error}-retry`).click();
      await visible(page, shown).waitFor({ timeout: 10000 });
      await expect(visible(page, error).count()).resolves.toBe(0);
      expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    },
  );

  it('a benefit opened again after the module was left and opened again is read again', async () => {
    app = await openApp();
    const { page, api } = app;
    await signIn(page);
    // The home layout offers the older home, where the benefits are.
    const olderHome = {
      type: 'VeskoShortActionCard',
      testID: 'isp-layout-older-home',
      title: 'Benefícios do plano',
      description: 'Seus benefícios',
      icon: 'globe-05{primary}',
      action: { type: 'internal', href: 'ispHome' },
    };
    api.override({
      method: 'GET',
      path: 'styles/isp',
      reply: { body: { data: [{ type: 'vertical', title: 'Benefícios', cards: [olderHome] }] } },
    });
    // A function, so the recorded requests are counted afresh at each call.
    const detailsReads = () => api.requests.filter((r) => r.apiPath === 'internet/user/product/1').length;
    // The value is both the round and the total expected by then: a benefit kept from round one
    // would leave the count at 1 where 2 is expected.
    for (const reads of [1, 2]) {
      await visible(page, 'home-card-isp').click({ timeout: 20000 });
      await visible(page, 'isp-layout-older-home').click({ timeout: 20000 });
      await visible(page, 'isp-legacy-benefit-1').click({ timeout: 20000 });
      await visibleText(page, 'Streaming incluso').waitFor({ timeout: 10000 });
      expect(detailsReads()).toBe(reads);
      // Out of the module, back to the home.
      for (let i = 0; i < 8 && (await visible(page, 'home-card-isp').count()) === 0; i++) {
        // At most eight steps back, stopping once the home card shows. The pause lets the screen
        // change before the next count, which does not wait.
        await page.goBack();
        await page.waitForTimeout(300);
      }
      // Fails the test if the steps back ran out before reaching the home.
      await visible(page, 'home-card-isp').waitFor({ timeout: 10000 });
    }
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
