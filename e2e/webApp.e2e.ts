/*
 * Exercises the web app across its modules: browser history, reloads, a saved profile field and
 * three ways into password recovery. Each test opens a session of its own and closes it
 * afterwards, so no stored login or password passes between them. The recovery entries share one
 * helper, which starts at the "Esqueceu a senha?" screen and stops on the success page, leaving
 * its button for the caller. Waiting for the home's "Atalhos" text is the common sign that a walk
 * has arrived.
 */
import { type Page } from 'playwright-core';

import { appConfig } from '../fake-api/fixtures/appConfig';
import { recoveryCode } from '../fake-api/fixtures/recovery';

import { openApp, type AppSession } from './browser';
import { byId, field, signIn, visible, visibleText } from './signInRoad';

/**
 * Waits only for a visible "Atalhos", so a home kept mounted but hidden beneath another screen
 * does not count.
 */
const home = (page: Page) => visibleText(page, 'Atalhos').waitFor({ timeout: 15000 });

/** The recovery steps from the first one ("Esqueceu a senha?") to their end page. */
async function recover(page: Page, newPassword: string) {
  await visibleText(page, 'Esqueceu a senha?').waitFor({ timeout: 15000 });
  // The characters are sent one key at a time, so the field handles the punctuated number as typed
  // input and not as a single replaced value.
  await field(page, 'forgot-password-input-login')
    .locator('visible=true')
    .pressSequentially('123.456.789-09');
  await visible(page, 'forgot-password-submit').click();
  // keyboard.type sends keys to whatever has focus, so the first cell has to be clicked before the
  // code is typed.
  await visible(page, 'code-input-cell-0').click({ timeout: 15000 });
  await page.keyboard.type(recoveryCode);
  await visible(page, 'recover-code-submit').click();
  await field(page, 'create-password-input')
    .locator('visible=true')
    .pressSequentially(newPassword, { timeout: 15000 });
  await field(page, 'create-password-confirm').locator('visible=true').pressSequentially(newPassword);
  await visible(page, 'create-password-submit').click();
  // Both waits leave the page where it is; a caller that wants the login afterwards clicks this
  // button itself.
  await visible(page, 'recover-success-login').waitFor({ timeout: 15000 });
  await visibleText(page, 'alterada').waitFor();
}

describe('the web app', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('moves with the browser history inside the app and leaves the modules by the centre slot', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page);

    // Wallet: back returns to the home, forward to the wallet.
    await visible(page, 'home-card-wallet').click();
    await visible(page, 'wallet-balance').waitFor({ timeout: 15000 });
    await page.goBack();
    await home(page);
    await page.goForward();
    await visible(page, 'wallet-balance').waitFor({ timeout: 15000 });
    // The fake API's address is also the app's origin here, so this shows that back and forward
    // stayed within the app.
    expect(new URL(page.url()).origin).toBe(app.api.url);

    // A reload inside the wallet reopens it above the home.
    await page.reload();
    await visible(page, 'wallet-balance').waitFor({ timeout: 20000 });
    // After a reload the page's memory is gone, so back and forward must work from what the
    // history and the reopened screens hold.
    await page.goBack();
    await home(page);
    await page.goForward();
    await visible(page, 'wallet-balance').waitFor({ timeout: 15000 });

    // The centre slot carries the company's icon and leads back to the home.
    await visible(page, 'tab-center-item').click();
    await home(page);

    // A feature stack: each screen is an entry of the history.
    await visible(page, 'home-cinema-card').click();
    await visibleText(page, 'Cinemas perto de você').waitFor({ timeout: 15000 });
    await visible(page, 'cine-home-buy').click();
    await visible(page, 'cine-list-buy-101').waitFor({ timeout: 15000 });
    // Two screens were entered, the cinema home and then the list, so two steps back are needed:
    // the first to the cinema home, the second to the app's home.
    await page.goBack();
    await visibleText(page, 'Cinemas perto de você').waitFor({ timeout: 15000 });
    await page.goBack();
    await home(page);

    // The fuel shell's centre slot.
    await visibleText(page, 'Meu combustível').click();
    await visibleText(page, 'Olá Ana!').waitFor({ timeout: 15000 });
    await visible(page, 'tab-center-item').click();
    await home(page);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('with a remembered access a reload opens the home, and a saved surname is read back', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page);
    await visible(page, 'tab-ReferFriends').click();
    await visible(page, 'profile-entry-personal-data').click();
    const surname = field(page, 'edit-profile-second-name').locator('visible=true');
    await surname.waitFor({ timeout: 15000 });
    // fill replaces the whole value; typing key by key would add to the surname already there.
    await surname.fill('Souza Pereira');
    await visible(page, 'edit-profile-save').click();
    // The reload below would cut off a save still in flight, so the confirmation has to show
    // first.
    await visibleText(page, 'Perfil atualizado!').waitFor({ timeout: 10000 });

    await page.reload();
    await home(page);
    // count does not wait, so it is read only once the home is up. It uses byId without the
    // visibility filter, so a hidden login step would fail it too.
    await expect(byId(page, 'firstCheck').count()).resolves.toBe(0);
    await visible(page, 'tab-ReferFriends').click();
    await visible(page, 'profile-entry-personal-data').click();
    // inputValue waits for the field but reads it once, so the stored surname must already be in
    // it when it appears.
    await expect(
      field(page, 'edit-profile-second-name').locator('visible=true').inputValue({ timeout: 15000 }),
    ).resolves.toBe('Souza Pereira');
  });

  it('"Alterar senha" on the profile walks the recovery to its end', async () => {
    // The new password is read back from the log.
    app = await openApp({ keepTokens: true });
    const { page } = app;
    await signIn(page);
    await visible(page, 'tab-ReferFriends').click();
    await visible(page, 'profile-entry-password').click();
    await visible(page, 'forgot-password-confirm').click();
    await recover(page, 'nova1234');
    // If no such request was logged, find gives undefined and the comparison below fails. toEqual
    // also rejects a body with further defined fields.
    const password = app.api.requests.find((r) => r.apiPath === 'user/recovery/password');
    expect(password?.body).toEqual({ password: 'nova1234' });
  });

  it('"Editar Senha" on the older profile walks the recovery to its end', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page);
    await visibleText(page, 'Editar perfil').click();
    await visible(page, 'legacy-profile-ForgotPasswordFirstData').click({ timeout: 15000 });
    await recover(page, 'troca9012');
  });

  it('the first-generation "Esqueceu a senha?" ends the recovery, then the login takes the new password', async () => {
    // The app's configuration is overridden before the walk starts: the spread keeps the other
    // settings and only firstAction changes, so the app opens on the 'Login' screen.
    app = await openApp({
      before: (api) =>
        api.override({
          method: 'GET',
          path: 'user/app/config/',
          reply: { body: { ...appConfig, firstAction: { type: 'internal', href: 'Login', params: {} } } },
        }),
    });
    const { page } = app;
    await visible(page, 'legacy-login-forgot-password').click({ timeout: 20000 });
    await recover(page, 'outra5678');
    // The success page's button leads back to the same login, where the password just set is typed
    // with the same number used in the recovery.
    await visible(page, 'recover-success-login').click();
    await field(page, 'legacy-login-input-login')
      .locator('visible=true')
      .pressSequentially('123.456.789-09', { timeout: 15000 });
    await field(page, 'legacy-login-input-password').locator('visible=true').pressSequentially('outra5678');
    await visible(page, 'legacy-login-submit').click();
    await home(page);
  });
});
