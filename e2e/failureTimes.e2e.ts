import { appSessions } from './browser';
import { signIn, visible, visibleText } from './signInRoad';

// A read that fails or goes unanswered is shown as a failure, with its retry, this soon after the tap.
const FAILURE_SHOWN_WITHIN_MS = 15000;

describe('a failed read shows its failure within seconds', () => {
  const { open } = appSessions();

  it('"Meu Saldo" with its statement unanswered, then its retry', async () => {
    const app = await open();
    await signIn(app.page);
    // Held open until the app gives up; the retry is answered.
    app.api.override({ method: 'GET', path: 'pay/extractsWithPoints', reply: { hang: true }, times: 1 });
    const tapped = Date.now();
    await visible(app.page, 'vesko-wallet-details').click();
    await visibleText(app.page, 'Não foi possível carregar o extrato.').waitFor({
      timeout: FAILURE_SHOWN_WITHIN_MS,
    });
    expect(Date.now() - tapped).toBeLessThan(FAILURE_SHOWN_WITHIN_MS);

    await visible(app.page, 'extracts-retry').click();
    await visibleText(app.page, 'Farmácia Central').waitFor({ timeout: 10000 });
  });

  it('the inbox answered 500, then its retry', async () => {
    const app = await open();
    await signIn(app.page);
    // Both tries of the read fail; the retry the user taps is answered.
    const reply = { status: 500, body: { title: 'Falha no servidor', message: 'Tente de novo' } };
    app.api.override({ method: 'GET', path: 'notifications/app/notification', reply, times: 2 });
    const tapped = Date.now();
    await app.page.getByRole('button', { name: /^Notificações/ }).first().click();
    await visible(app.page, 'notifications-error').waitFor({ timeout: FAILURE_SHOWN_WITHIN_MS });
    expect(Date.now() - tapped).toBeLessThan(FAILURE_SHOWN_WITHIN_MS);
    const tries = app.api.requests.filter((r) => r.apiPath === 'notifications/app/notification');
    expect(tries).toHaveLength(2);

    await visible(app.page, 'notifications-retry').click();
    await visible(app.page, 'notify-card-42').waitFor({ timeout: 10000 });
  });
});
