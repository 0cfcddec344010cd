/*
 * Adds a person to contract 7 and then removes dependant 3, in one session. Each half is walked
 * through the pages up to its success text, and only then is the request log read, so the request
 * has had time to be recorded. The removal starts from the page that the first result's "Voltar"
 * returns to, so the order of the halves matters.
 */
import { openApp, type AppSession } from './browser';
import { field, signIn, visible, visibleText } from './signInRoad';

describe('funeral-plan dependants', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('adds a person to contract 7, then removes a dependant', async () => {
    app = await openApp();
    const { page, api } = app;
    await signIn(page);

    await visibleText(page, 'Meus contratos').click();
    await visible(page, 'nuvra-contract-7').click();
    await visibleText(page, 'Adicionar dependente').click();
    await visibleText(page, 'Pessoa').click();
    await field(page, 'dependant-cpf').pressSequentially('52998224725');
    await visible(page, 'dependant-cpf-continue').click();
    // The name belongs to the step after the CPF, which gets up to 10 seconds to appear before
    // typing starts.
    await field(page, 'dependant-name').waitFor({ timeout: 10000 });
    await field(page, 'dependant-name').pressSequentially('Ana Clara Souza');
    await field(page, 'dependant-birth').pressSequentially('12031989');
    await visible(page, 'dependant-birth-continue').click();
    await visibleText(page, 'Feminino').click();
    await visible(page, 'kinship-1').click();
    await visible(page, 'dependant-confirm-yes').click();
    await visibleText(page, 'Tudo certo!').waitFor({ timeout: 10000 });

    const posts = api.requests.filter((r) => r.method === 'POST' && r.apiPath === 'nuvra/mobile/dependant');
    expect(posts).toHaveLength(1);
    // Compared as pairs, the body must match in key order too, with no extra field. The birth date
    // is turned round to 1989-03-12, contractId stays a number, and the row kinship-1 sends
    // kinshipId '5', so the row's suffix is not the id sent.
    expect(Object.entries(posts[0]!.body as object)).toEqual([
      ['name', 'Ana Clara Souza'],
      ['birthDate', '1989-03-12'],
      ['sex', 'F'],
      ['contractId', 7],
      ['cpf', '52998224725'],
      ['kinshipId', '5'],
    ]);

    await visibleText(page, 'Voltar').click();
    await visibleText(page, 'Excluir dependente').click();
    await visible(page, 'remove-dependant-3').click();
    await visible(page, 'remove-dependant-confirm').click();
    await visibleText(page, 'Dependente excluído com sucesso!').waitFor({ timeout: 10000 });
    // The path names the contract first, then the dependant: 7/3.
    const deletes = api.requests.filter(
      (r) => r.method === 'DELETE' && r.apiPath === 'nuvra/mobile/dependant/7/3',
    );
    expect(deletes).toHaveLength(1);

    // "Voltar" goes back to the plan page it came from; going back from there does not reopen the result.
    await visibleText(page, 'Voltar').click();
    await visibleText(page, 'Excluir dependente').waitFor({ timeout: 10000 });
    await visible(page, 'vesko-header-back').click();
    await visible(page, 'nuvra-contract-7').waitFor({ timeout: 10000 });
    // count() answers at once without waiting, so it means something only after the contract card
    // above has shown that the navigation ended.
    expect(await visibleText(page, 'Dependente excluído com sucesso!').count()).toBe(0);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
