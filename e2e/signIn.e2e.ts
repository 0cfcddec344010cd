/*
 * Checks sign-in through the server steps: a remembered access is verified again after a reload,
 * the forgotten-password link opens a page of its own, and an access not remembered brings back
 * the sign-in field. Each test opens its own session into the shared variable, and afterEach
 * closes it. The two reload tests reset the fake API between sign-in and reload, since they judge
 * the requests that the reload causes.
 */
import { type Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { serverStepsSignIn } from './roads';
import { validToken } from '@fixtures/user';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const field = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();

describe('sign-in by the server steps', () => {
  let app: AppSession;
  // The variable is still undefined when the first openApp throws, hence the optional call.
  afterEach(async () => app?.close());

  it('signs in with a remembered access and verifies it again after a reload', async () => {
    app = await openApp({ keepTokens: true });
    await serverStepsSignIn(app, { remember: true });

    app.api.reset();
    await app.page.reload();
    await byId(app.page, 'firstCheck')
      .or(byId(app.page, 'MainTab'))
      .first()
      .waitFor({ state: 'attached', timeout: 20000 });
    // The verification may be sent after a screen attaches, so this waits up to about 5 s for it.
    // If it never comes, verify is undefined and the expectation on its header fails.
    for (let i = 0; i < 50 && !app.api.requests.some((r) => r.apiPath === '/user'); i++) {
      await app.page.waitForTimeout(100);
    }
    const verify = app.api.requests.find((r) => r.apiPath === '/user');
    expect(verify?.headers.authorization).toBe(validToken);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('"Esqueci a senha" on the password step opens the company\'s help page', async () => {
    app = await openApp();
    const { page, context } = app;
    await field(page, 'check-in-base-input').waitFor({ timeout: 20000 });
    await field(page, 'check-in-base-input').pressSequentially('12345678909');
    await byId(page, 'check-in-base-submit').click();
    const forgot = page.getByText('Esqueci a senha').locator('visible=true').first();
    await forgot.waitFor({ timeout: 10000 });
    // Listening for the new page starts before the click; awaiting the click first could miss a
    // page that opens at once.
    const [help] = await Promise.all([context.waitForEvent('page'), forgot.click()]);
    await help.getByRole('heading', { name: 'Esqueci minha senha' }).waitFor({ timeout: 10000 });
    expect(new URL(help.url()).origin).toBe(app.api.url);
    await help.close();
  });

  it('keeps nothing when "Lembrar o acesso" is unticked', async () => {
    app = await openApp({ keepTokens: true });
    await serverStepsSignIn(app, { remember: false });

    app.api.reset();
    await app.page.reload();
    await field(app.page, 'check-in-base-input').waitFor({ timeout: 20000 });
    // The absence of a request means something only now that the sign-in field is on screen and
    // start-up has chosen its road.
    expect(app.api.requests.some((r) => r.apiPath === '/user')).toBe(false);
  });
});
