import { openApp, type AppSession } from './browser';
import { signIn, visible, visibleText } from './signInRoad';
import { ispRoad } from './roads';

describe('internet provider', () => {
  let app: AppSession;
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
    await visible(page, 'isp-current-plan-12').getByText('Selecionar').click({ timeout: 10000 });

    await visibleText(page, 'Novo plano selecionado').waitFor({ timeout: 10000 });
    await visible(page, 'isp-confirm-plan').getByText('Plano Família').waitFor({ timeout: 10000 });
    await visible(page, 'isp-confirm-send').click();
    await visibleText(page, 'Pedido enviado com sucesso!').waitFor({ timeout: 10000 });
    const upgrades = api.requests.filter((r) => r.method === 'POST' && r.apiPath === 'plan/app/lead/upgrade');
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
});
