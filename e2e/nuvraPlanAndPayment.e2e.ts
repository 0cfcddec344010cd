/*
 * Changes contract 7 to plan 12, then moves its payment to a card through a shared road, all in
 * one session. The app asks the server repeatedly whether the card change went through, and the
 * test moves the page's clock instead of waiting in real time. A reload at the end shows that the
 * new payment form comes from the server's answer and not from the screen's memory.
 */
import { appSessions, type AppSession } from './browser';
import { until } from './faultRoad';
import { cardChangePageRoad } from './roads';
import { signIn, visible, visibleText } from './signInRoad';

describe('funeral-plan plan and payment', () => {
  const sessions = appSessions();
  let app: AppSession;

  it('changes the plan, then moves the payment to a card on the partner page', async () => {
    app = await sessions.open();
    const { page, api } = app;
    await signIn(page);

    await visibleText(page, 'Meus contratos').click();
    await visible(page, 'nuvra-contract-7').click();
    await visibleText(page, 'Troca de plano').click();
    await visible(page, 'plan-warning-continue').click();
    await visible(page, 'change-plan-12').click();
    await visible(page, 'plan-value-confirm').click();
    await visibleText(page, 'Agradecemos a escolha pelo Plano do Grupo Nuvra').waitFor({ timeout: 10000 });
    const posts = api.requests.filter(
      (r) => r.method === 'POST' && r.apiPath === 'nuvra/mobile/contract/changeplan',
    );
    expect(posts).toHaveLength(1);
    expect(posts[0]!.query).toMatchObject({ contractId: '7', planId: '12' });

    await visible(page, 'flat-screen-button-0').click();
    await cardChangePageRoad(app);

    // A function, so that each call filters the log as it stands by then.
    const verifications = () => api.requests.filter((r) => r.apiPath === 'nuvra/mobile/payment/verifyupdate');
    // Two passes for three requests: the first is awaited and the clock moved 5 seconds, the
    // second likewise, and the third brings the success page.
    for (let asked = 1; asked < 3; asked++) {
      // Moving the clock before this request is logged could jump ahead of the timer for the next
      // one, which would then never come due.
      await until(() => verifications().length === asked);
      await page.clock.fastForward(5000);
    }
    await visibleText(page, 'Tudo certo!').waitFor({ timeout: 10000 });
    expect(verifications()).toHaveLength(3);
    expect(verifications()[0]!.query).toMatchObject({ contractId: '7', urlCode: 'abc' });

    // A fresh start (the access is remembered) reads the contract again: its payment is now the card.
    await page.clock.resume();
    // Resolving '/' against the current address keeps the origin and drops whatever path the road
    // ended on.
    await page.goto(new URL('/', page.url()).href);
    await page.getByText('Atalhos').first().waitFor({ timeout: 15000 });
    await visibleText(page, 'Meus contratos').click();
    await visible(page, 'nuvra-contract-7').click();
    await visibleText(page, 'Alterar forma de pagamento').click();
    await visibleText(page, 'A forma de pagamento atual é:').waitFor({ timeout: 10000 });
    await visibleText(page, 'CARTAO').waitFor({ timeout: 10000 });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
