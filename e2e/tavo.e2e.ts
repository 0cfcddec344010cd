import { openApp, type AppSession } from './browser';
import { byId, field, signIn, visible, visibleText } from './signInRoad';

describe('benefits card', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('activates a dependant card, opens telemedicine and the pet teleconsultation page', async () => {
    app = await openApp();
    const { page, api } = app;
    await signIn(page);

    await visible(page, 'home-card-tavo-dependants').click();
    await visible(page, 'tavo-dependant-4-card').waitFor({ timeout: 15000 });
    await visible(page, 'tavo-dependant-4-card').click();
    await visible(page, 'details-dependant-card').click({ timeout: 15000 });
    // The inactive card's picture was served.
    expect(api.requests.filter((r) => r.path.includes('-inativo.png')).map((r) => r.status)).toContain(200);
    await field(page, 'active-card-cpf').waitFor({ timeout: 15000 });
    await field(page, 'active-card-cpf').pressSequentially('52998224725');
    await visible(page, 'active-card-cpf-continue').click();
    await field(page, 'active-card-birthdate').waitFor({ timeout: 10000 });
    await field(page, 'active-card-birthdate').pressSequentially('09032012');
    await visible(page, 'active-card-date-continue').click();

    await visibleText(page, 'Acessar carteirinha').waitFor({ timeout: 15000 });
    await visibleText(page, 'Ativação carteirinha').waitFor();
    const puts = api.requests.filter(
      (r) => r.method === 'PUT' && r.apiPath === 'nuvra/mobile/dependant/tavo/7',
    );
    expect(puts.map((r) => r.body)).toEqual([
      {
        name: 'João Pedro Delta',
        cpf: '52998224725',
        contractId: 7,
        sequential: 4,
        active: true,
      },
    ]);

    await visibleText(page, 'Acessar carteirinha').click();
    await visible(page, 'details-dependant-download').waitFor({ timeout: 10000 });
    await visibleText(page, 'Está com a carteirinha digital ativa').waitFor();

    // The invitation opens the messaging service's share page with the text, in a tab of its own.
    const popup = page.context().waitForEvent('page');
    await visible(page, 'details-dependant-invite').click();
    const share = await popup;
    await share.getByText('Compartilhar no WhatsApp').first().waitFor({ timeout: 10000 });
    const text = (await share.locator('#share-text').textContent()) ?? '';
    expect(text).toMatch(/^Esse é um convite para que você acesse sua carteirinha digital/);
    // Its store pages are served too.
    for (const store of text.match(/https?:\/\/\S+/g) ?? []) {
      expect((await share.request.get(store)).status()).toBe(200);
    }
    expect(text.match(/https?:\/\/\S+/g)).toHaveLength(2);
    await share.close();

    // Back to the list, which shows the card active now, and home.
    await visible(page, 'vesko-header-back').click();
    await visible(page, 'tavo-dependant-4').getByText('Ativo', { exact: true }).waitFor({ timeout: 10000 });
    await visible(page, 'vesko-header-back').click();
    await page.getByText('Atalhos').first().waitFor({ timeout: 10000 });

    // The partner's SDK has no web form: the buttons change nothing.
    await visible(page, 'home-card-telemedicine').click();
    await visibleText(page, 'Saúde na Palma da Mão').waitFor({ timeout: 15000 });
    await visible(page, 'telemedicine-showProfessionalList').click();
    await visible(page, 'telemedicine-showMedicalHistory').click();
    await visibleText(page, 'Saúde na Palma da Mão').waitFor();
    expect(api.requests.some((r) => r.apiPath === '/telemedicine/app/credentials')).toBe(false);
    await visible(page, 'vesko-header-back').click();
    await page.getByText('Atalhos').first().waitFor({ timeout: 10000 });

    await visible(page, 'home-card-pet-teleconsult').click();
    await visible(page, 'new-nuvra-pet-start').click({ timeout: 15000 });
    await byId(page, 'nuvra-pet-webview-frame').waitFor({ timeout: 15000 });
    const partner = page.frameLocator('[data-testid="nuvra-pet-webview-frame"]');
    await partner.getByText('Olá, Ana Souza Lima! Escolha chat, vídeo ou áudio.').waitFor({ timeout: 15000 });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
