/*
 * Corrects a dependant's birth date through the pages, then checks the request that left the app.
 * The presses lead from the signed-in home through contract 7, dependant 3 and the CPF step; the
 * proof comes from the API's request log. The last press checks where the result page leads back
 * to.
 */
import { openApp, type AppSession } from './browser';
import { field, signIn, visible, visibleText } from './signInRoad';

describe('funeral-plan dependant data', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('corrects the birth date of a person of contract 7 and lands above the contract home', async () => {
    app = await openApp();
    const { page, api } = app;
    await signIn(page);

    await visibleText(page, 'Meus contratos').click();
    await visible(page, 'nuvra-contract-7').click();
    await visibleText(page, 'Alterar dados dos dependentes').click();
    await visible(page, 'dependant-change-3').click();
    await field(page, 'dependant-change-cpf').pressSequentially('52998224725');
    await visible(page, 'dependant-change-cpf-continue').click();
    await visibleText(page, 'Atenção!').waitFor({ timeout: 10000 });
    await visible(page, 'flat-screen-button-0').click();
    await visibleText(page, 'Corrigir a data de nascimento').click();
    // Typed as digits, day first: 12031989 is 12 March 1989, and the PUT must carry it as
    // 1989-03-12.
    await field(page, 'dependant-change-input').pressSequentially('12031989');
    await visibleText(page, 'Confirmar data de nascimento').click();

    await visibleText(page, 'Data de nascimento atualizada com sucesso!').waitFor({ timeout: 10000 });
    const puts = api.requests.filter((r) => r.method === 'PUT' && r.apiPath === 'nuvra/mobile/dependant/7/3');
    // Comparing the whole list also proves a single send: a repeated PUT would add a second body.
    expect(puts.map((r) => r.body)).toEqual([{ birthDate: '1989-03-12' }]);
    await visibleText(page, 'Voltar').click();
    await visibleText(page, 'Meu Plano Nuvra').waitFor({ timeout: 10000 });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
