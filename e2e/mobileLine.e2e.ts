/*
 * Exercises the mobile-line screens from the signed-in home: buying extra data, reading invoices,
 * the plans showcase and a failed read of the credit options. Each test opens a session, signs in
 * and follows what a user would tap, checking the visible screen and, for invoices, the request
 * log as well. Recorded errors that start with "pageerror" fail a test; others are let through,
 * which leaves room for the replies one test makes fail.
 */
import { appSessions, type AppSession } from './browser';
import { signIn, visible, visibleText } from './signInRoad';
import { mobileLineRoad } from './roads';

describe('mobile line', () => {
  const sessions = appSessions();
  let app: AppSession;

  it('buys extra data for the focused line once, and comes back to a fresh line home', async () => {
    app = await sessions.open();
    const { page } = app;
    await signIn(page);
    await mobileLineRoad(app);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('"Ver Faturas" lists the contracts that include the line, and the line\'s own invoices', async () => {
    app = await sessions.open();
    const { page, api } = app;
    await signIn(page);
    await visibleText(page, 'Meu celular').click();
    await visible(page, 'mvno-card-invoices').click();
    await visibleText(page, 'Suas faturas').waitFor({ timeout: 10000 });
    // It opens on the module's chosen contract, the first one; the lines are contracts of their own.
    await visible(page, 'isp-invoices-selector')
      .filter({ hasText: 'Fibra 300 Mega' })
      .waitFor({ timeout: 10000 });
    await visible(page, 'isp-invoices-selector').click();
    await visibleText(page, 'Linha móvel Controle 10GB').click();
    await visible(page, 'isp-invoice-9202').waitFor({ timeout: 10000 });
    expect(await visible(page, 'isp-invoice-9202').textContent()).toContain('44,90');
    // Only the chosen line's invoices may be listed: 9202 is there, 9003 must not be.
    await expect(visible(page, 'isp-invoice-9003').count()).resolves.toBe(0);
    const reads = api.requests.filter((r) => r.apiPath === 'internet/user/invoice');
    // The last logged read is the one caused by choosing the line, so it must carry the line's own
    // plan, M21.
    expect(reads.at(-1)!.query).toMatchObject({ planId: 'M21' });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('opens the plans showcase from its card', async () => {
    app = await sessions.open();
    const { page } = app;
    await signIn(page);
    await visibleText(page, 'Planos de celular').click();
    await visibleText(page, 'Alterar Plano').waitFor({ timeout: 10000 });
    // Each of the four plans must show, or its wait times out and fails the test.
    for (const title of ['6 GB', '12 GB', '22 GB', '40 GB']) await visibleText(page, title).waitFor();
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('says when the credit options could not be read, and its retry brings "Comprar crédito"', async () => {
    app = await sessions.open();
    const { page, api } = app;
    await signIn(page);
    // Both tries of the read fail; the retry the user taps is answered.
    api.override({ method: 'GET', path: 'mvno/app/product', reply: { status: 500, body: {} }, times: 2 });
    await visibleText(page, 'Meu celular').click();
    await visibleText(page, 'Não foi possível carregar as opções de crédito.').waitFor({ timeout: 20000 });
    // The credit card must stay away while its options are unknown; it appears only after the
    // retry.
    await expect(visible(page, 'mvno-card-credit').count()).resolves.toBe(0);
    await visible(page, 'mvno-credit-error-retry').click();
    await visible(page, 'mvno-card-credit').waitFor({ timeout: 10000 });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
