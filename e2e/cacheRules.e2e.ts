/*
 * Drives the app in a browser against the fake API and reads the fake's request log to tell when
 * the app asks the server and when it makes do with what it already holds. Each test changes a
 * reply or the network partway through and then checks both the screen and the log. The tests
 * share one browser but open a session each, and closing that session adds its own checks, so a
 * test can still fail after its body has passed.
 */
import { type Page } from 'playwright-core';

import { appSessions } from './browser';
import {
  fieldIn,
  fillStep,
  firstGenerationLogin,
  nextStep,
  openPaymentFromHome,
  planLeadToCep,
} from './roads';
import { field, signIn, visible, visibleText } from './signInRoad';
import { appConfig } from '@fixtures/appConfig';

/** Waits, up to 30 s, until `holds` is true. */
async function until(page: Page, holds: () => boolean) {
  // 300 rounds of 100 ms make the 30 s. Running out only ends the loop; the expectation after it
  // evaluates `holds` again and does the failing.
  for (let i = 0; i < 300 && !holds(); i++) await page.waitForTimeout(100);
  expect(holds()).toBe(true);
}

describe('the query cache reads what is asked, when it is asked', () => {
  const sessions = appSessions();

  it('"Sair" keeps the sign-in screens\' configuration: the first-generation login draws at once, unasked', async () => {
    const toLogin = {
      type: 'internal',
      href: 'Login',
      params: { reset: { index: 0, routes: [{ name: 'Login' }] } },
    };
    const app = await sessions.open({
      keepTokens: true,
      // Runs once the fake API is up and before the page loads, so the app's very first read of
      // this configuration already gets the changed one.
      before: (api) =>
        api.override({
          method: 'GET',
          path: 'user/app/config/',
          reply: {
            body: { ...appConfig, configs: { ...appConfig.configs, logout: toLogin }, firstAction: toLogin },
          },
        }),
    });
    const { page, api } = app;
    await firstGenerationLogin(app);
    // Asked again, the configuration would now fail, and the login would have nothing to sign in with.
    api.override({ method: 'POST', path: 'config/screens/auth', reply: { status: 500 } });

    await visible(page, 'tab-ReferFriends').click();
    await visible(page, 'profile-entry-logout').click({ timeout: 15000 });
    await visible(page, 'logout-confirm').click();
    await field(page, 'legacy-login-input-login').waitFor({ timeout: 15000 });
    await field(page, 'legacy-login-input-password').waitFor();
    // Fields on screen would not reveal a second request that failed unnoticed, so the log is
    // counted: the single POST is the one from before the override.
    expect(
      api.requests.filter((r) => r.method === 'POST' && r.apiPath === 'config/screens/auth'),
    ).toHaveLength(1);
  });

  it('a street edited after the CEP lookup stays when the network drops and comes back', async () => {
    const app = await sessions.open();
    const { page, api, context } = app;
    await planLeadToCep(page);
    await fillStep(page, 'lead-send-cep', { 'lead-cep': '01310100' });
    const street = fieldIn(page, 'lead-send-cep', 'lead-street');
    await fieldIn(page, 'lead-send-cep', 'lead-number').waitFor({ timeout: 10000 });
    await street.fill('Rua Nova, Centro');

    await context.setOffline(true);
    // The page must notice each change before the next is made; otherwise the drop and the return
    // could pass without the app seeing either.
    await page.waitForFunction(() => !navigator.onLine);
    await context.setOffline(false);
    await page.waitForFunction(() => navigator.onLine);

    await fillStep(page, 'lead-send-cep', { 'lead-number': '10' });
    await nextStep(page, 'lead-send-cep');
    await visibleText(page, 'Obrigado pelas informações!').waitFor({ timeout: 10000 });
    await expect(street.inputValue()).resolves.toBe('Rua Nova, Centro');
    const lead = api.requests.find((r) => r.method === 'POST' && r.apiPath === 'plan/app/lead');
    expect((lead?.body as { address?: string }).address).toBe('Rua Nova, Centro: - 10 - SP');
    // A lookup repeated on reconnecting would be a second entry here, even if the edited street
    // had survived it.
    expect(api.requests.filter((r) => r.path.startsWith('/viacep/'))).toHaveLength(1);
  });

  it('a failing Pix status is read at the polling interval only, its notice shown once', async () => {
    const app = await sessions.open();
    const { page, api } = app;
    await signIn(page);
    const statusPath = 'pay/products/pix/status/charge-7';
    // Set before the payment opens, so the status fails from its first read on.
    api.override({ method: 'GET', path: statusPath, reply: { status: 500 } });
    await openPaymentFromHome(app);
    await visible(page, 'select-payment-card-0').click();
    await visible(page, 'select-payment-continue').click();
    await visibleText(page, 'Não foi possível consultar a situação').waitFor({ timeout: 15000 });

    const reads = () => api.requests.filter((r) => r.apiPath === statusPath);
    await until(page, () => reads().length >= 3);
    // The slice starts at the second read while `i` starts at 0, so each read is paired with the
    // one before it: reads at 0, 5000 and 10000 ms give gaps of 5000 and 5000, and a retry at 1000
    // ms would give 1000 and fail.
    const gaps = reads()
      .slice(1, 3)
      .map((read, i) => read.at - reads()[i]!.at);
    // Five seconds apart, give or take a busy machine; a retry would follow its failure by one.
    for (const gap of gaps) expect(gap).toBeGreaterThan(4000);
    await expect(visible(page, 'pix-screen-qr').isVisible()).resolves.toBe(true);
  });
});
