/*
 * Corrects the billing address of contract 7 and then passes the contract to dependant 3, in one
 * session. Both forms take a CEP and must show the address it brings before the house number is
 * typed. After each success text the request log is read: a PATCH for the address, a POST for the
 * change of holder.
 */
import { appSessions, type AppSession } from './browser';
import { field, signIn, visible, visibleText } from './signInRoad';

describe('funeral-plan holder', () => {
  const sessions = appSessions();
  let app: AppSession;

  it('corrects the billing address, then hands the contract to a dependant', async () => {
    app = await sessions.open();
    const { page, api } = app;
    await signIn(page);

    await visibleText(page, 'Meus contratos').click();
    await visible(page, 'nuvra-contract-7').click();
    await visibleText(page, 'Alterar dados do titular').click();
    await visible(page, 'holder-warning-continue').click();
    await visibleText(page, 'Corrigir o endereço de cobrança').click();
    await field(page, 'holder-cep').pressSequentially('01310100');
    // The test never types the city, so its value shows that the CEP's answer has arrived. It is
    // read from the input's value, which is not page text. The undefined is the argument for the
    // page function; without it the timeout object would be taken as that argument.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[data-testid="holder-city"]') as HTMLInputElement | null)?.value ===
        'São Paulo',
      undefined,
      { timeout: 10000 },
    );
    await field(page, 'holder-number').pressSequentially('1578');
    await visible(page, 'holder-address-submit').click();
    await visibleText(page, 'Endereço de cobrança atualizado com sucesso!').waitFor({ timeout: 10000 });
    const patches = api.requests.filter(
      (r) => r.method === 'PATCH' && r.apiPath === 'nuvra/mobile/contract/updateholder/7',
    );
    // The whole body is compared: city and state alone, without the CEP or number typed above.
    expect(patches.map((r) => r.body)).toEqual([{ billingCity: { name: 'São Paulo', state: 'SP' } }]);

    // The same button id is pressed twice, on either side of the "Troca de titularidade" press:
    // first to leave the address result, then to go on into the transfer.
    await visible(page, 'flat-screen-button-0').click();
    await visibleText(page, 'Troca de titularidade').click();
    await visible(page, 'flat-screen-button-0').click();
    await visible(page, 'ownership-dependant-3').click();
    await field(page, 'ownership-cpf').pressSequentially('52998224725');
    await visible(page, 'ownership-cpf-continue').click();
    await field(page, 'ownership-cep').waitFor({ timeout: 10000 });
    await field(page, 'ownership-cep').pressSequentially('01310100');
    // Here the street is the sign that the CEP's answer has filled the form.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[data-testid="ownership-street"]') as HTMLInputElement | null)
          ?.value === 'Avenida Paulista',
      undefined,
      { timeout: 10000 },
    );
    await field(page, 'ownership-number').pressSequentially('1578');
    await visible(page, 'ownership-address-continue').click();
    await visibleText(page, 'Trocar o titular anterior em dependente').click();
    await visible(page, 'ownership-kinship-0').click();
    await visible(page, 'ownership-confirm').click();
    await visibleText(page, 'Solicitação enviada').waitFor({ timeout: 10000 });

    const posts = api.requests.filter(
      (r) => r.method === 'POST' && r.apiPath === 'nuvra/mobile/contract/changeholder/7',
    );
    expect(posts).toHaveLength(1);
    // Query values are strings. Row ownership-kinship-0 gives kinshipId '2', while
    // ownership-dependant-3 gives dependantId '3'; further parameters would be tolerated.
    expect(posts[0]!.query).toMatchObject({ kinshipId: '2', dependantId: '3' });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
