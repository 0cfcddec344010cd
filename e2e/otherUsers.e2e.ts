/*
 * Authorises a new user from the home, then deactivates user 7 in the list reached from the
 * success page. Both changes are checked in the request log. Between them the confirmation dialog
 * is audited twice, once frozen in its fade-in and once active, so the order of pausing, auditing
 * and releasing the animation matters.
 */
import { auditScreen } from './audit';
import { openApp, type AppSession } from './browser';
import { field, signIn, visible, visibleText } from './signInRoad';

describe('other users of the account', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('authorises a new user from the home, then deactivates another in the list', async () => {
    app = await openApp();
    const { page, api } = app;
    await signIn(page);

    await visibleText(page, 'Autorizar novo usuário').click();
    await visible(page, 'final-feedback-flat-continue').click();
    await field(page, 'authorize-new-user-name').pressSequentially('Ana Souza');
    await field(page, 'authorize-new-user-cpf').pressSequentially('12345678909');
    await visible(page, 'authorize-new-user-submit').click();
    await page.getByText('Aguardando cadastro do usuário autorizado').waitFor({ timeout: 10000 });
    const posted = api.requests.filter((r) => r.method === 'POST' && r.apiPath === '/user/dependent');
    expect(posted.map((r) => r.body)).toEqual([{ name: 'Ana Souza', cpf: '12345678909' }]);

    await visible(page, 'final-feedback-authorize-another').click();
    await visibleText(page, 'Outros usuários').waitFor({ timeout: 10000 });
    // The dialog is audited held in its fade-in, before it is the active dialog, then once it is: a screen
    // reader meets a layer marked modal only when it is a dialog, and that dialog has a name.
    const paused = await page.addStyleTag({ content: '* { animation-play-state: paused !important; }' });
    await visible(page, 'other-user-7').click();
    // Waits for the layer to be attached, not visible, since a paused fade-in may leave it
    // transparent.
    await page.getByLabel('Inativar usuário').waitFor({ state: 'attached' });
    const fadingIn = await auditScreen(page, { again: true });
    // Proves that the first audit met the layer before it became a dialog; otherwise both audits
    // would cover the same state.
    expect(await page.getByRole('dialog').count()).toBe(0);
    // The animation can finish only once the pausing style is gone, so the wait for the dialog has
    // to follow.
    await paused.evaluate((style) => (style as ChildNode).remove());
    await page.getByRole('dialog', { name: 'Inativar usuário' }).waitFor();
    expect([...fadingIn, ...(await auditScreen(page, { again: true }))]).toEqual([]);
    await visible(page, 'modal-other-users-inactivate').click();
    await page.getByText('Usuário inativado com sucesso').first().waitFor({ timeout: 10000 });
    const put = api.requests.find((r) => r.method === 'PUT');
    // The search above takes the first PUT of the session, whatever its path, so this match checks
    // the target as well: 7 in the path and in the body.
    expect(put).toMatchObject({ apiPath: '/user/dependent/7', body: { active: false, id: 7 } });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
