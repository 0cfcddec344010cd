import { type Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { byId, field, signIn, visible } from './signInRoad';

const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).locator('visible=true').first();

describe('account pages', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('from the "Perfil" tab: saves a surname, reaches the password recovery and signs out', async () => {
    app = await openApp();
    const { page, api } = app;
    await signIn(page);

    await visible(page, 'tab-ReferFriends').click();
    await text(page, 'Informações pessoais').waitFor({ timeout: 15000 });
    await text(page, 'Ana').waitFor();

    // Personal data: a new surname is saved.
    await visible(page, 'profile-entry-personal-data').click();
    const surname = field(page, 'edit-profile-second-name').locator('visible=true');
    await surname.waitFor({ timeout: 15000 });
    await surname.fill('Souza Pereira');
    await visible(page, 'edit-profile-save').click();
    await text(page, 'Perfil atualizado!').waitFor({ timeout: 10000 });
    const update = api.requests.find((r) => r.method === 'PATCH' && r.apiPath === 'user');
    expect(update?.body).toMatchObject({ name: 'Ana Souza Pereira', email: 'ana@example.com' });

    // The password change hands over to the recovery step.
    await visible(page, 'vesko-header-back').click();
    await visible(page, 'profile-entry-password').click();
    await visible(page, 'forgot-password-confirm').click();
    await text(page, 'Esqueceu a senha?').waitFor({ timeout: 15000 });

    // Back on the hub, the session ends on the identification step.
    await visible(page, 'generic-header-back').click();
    await visible(page, 'vesko-header-back').click();
    await visible(page, 'profile-entry-logout').click();
    await text(page, 'Deseja finalizar a sessão?').waitFor({ timeout: 10000 });
    await visible(page, 'logout-confirm').click();
    await field(page, 'check-in-base-input').waitFor({ timeout: 15000 });
    await expect(byId(page, 'MainTab').count()).resolves.toBe(0);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
