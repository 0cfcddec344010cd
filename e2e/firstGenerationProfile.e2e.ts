/*
 * Drives an e-mail change through the older profile hub in a browser and checks it from two sides:
 * the texts on the page and the requests the fake API recorded. The road runs password, new
 * address, confirmation, code, and waits for the next field before typing where a step has to
 * load. Requests are held in arrival order, so those after the second PATCH can be checked for the
 * new token.
 */
import { openApp, type AppSession } from './browser';
import { field, signIn, visible, visibleText } from './signInRoad';

describe('first-generation profile', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('changes the e-mail from the older profile hub and carries on with the new token', async () => {
    app = await openApp({ keepTokens: true });
    const { page, api } = app;
    await signIn(page);

    await visibleText(page, 'Editar perfil').click();
    await visible(page, 'legacy-profile-changeEmailByPassword').click();
    await field(page, 'change-email-password').pressSequentially('123456');
    await visible(page, 'change-email-password-continue').click();
    await field(page, 'change-email-field').waitFor({ timeout: 10000 });
    await field(page, 'change-email-field').pressSequentially('ana.nova@example.com');
    await visible(page, 'change-email-continue').click();
    await visibleText(page, 'ana.nova@example.com').waitFor({ timeout: 10000 });
    await visible(page, 'email-text-continue').click();
    await field(page, 'email-code').waitFor({ timeout: 10000 });
    await field(page, 'email-code').pressSequentially('123456');
    await visible(page, 'email-code-continue').click();
    await page.getByText('Email alterado com sucesso!').first().waitFor({ timeout: 10000 });

    const emailPatches = api.requests.filter((r) => r.method === 'PATCH' && r.apiPath === 'user/email');
    // Comparing the whole list fixes count and order at once: a repeated submit would add a third
    // body and fail.
    expect(emailPatches.map((r) => r.body)).toEqual([{ email: 'ana.nova@example.com' }, { code: '123456' }]);
    const confirmed = api.requests.indexOf(emailPatches[1]!);
    const later = api.requests.slice(confirmed + 1).filter((r) => r.apiPath !== null);
    // `every` is true for an empty list, so this keeps the token check from passing without a
    // request.
    expect(later.length).toBeGreaterThan(0);
    expect(later.every((r) => r.headers.authorization === 't2')).toBe(true);
    // Still signed in: back on the hub the session's profile is shown.
    await visible(page, 'legacy-profile-editName').waitFor({ timeout: 10000 });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
