import { appSessions, type AppSession } from './browser';
import { byId, field, signIn, visible, visibleText } from './signInRoad';

describe('pump road', () => {
  const sessions = appSessions();
  let app: AppSession;

  it('from the home card through the pump code, hose, amount and supply to the rated receipt', async () => {
    app = await sessions.open();
    const { page } = app;
    await signIn(page);

    await visibleText(page, 'Abastecer agora').click();
    await visibleText(page, 'Digitar código da bomba de combustível').click();
    await field(page, 'pump-code').waitFor({ timeout: 10000 });
    await field(page, 'pump-code').pressSequentially('1234567');

    await visibleText(
      page,
      'Veja os descontos disponíveis pra você no posto Posto Aurora Paulista',
    ).waitFor();
    await visible(page, 'hose-1').click();
    await visible(page, 'select-fuel-continue').click();
    await visibleText(page, 'Valor').click();
    await visible(page, 'limit-type-continue').click();
    await visibleText(page, 'Digite um valor maior que R$ 0,01').waitFor();
    await visibleText(page, '+50').click();
    await visible(page, 'authorize').click();

    // The fake plays the supply at 0, 37 and 100 % before the receipt.
    await visible(page, 'supplyExtract').waitFor({ timeout: 15000 });
    await visibleText(page, 'R$ 0,82 economizados nesse abastecimento').waitFor();
    await visibleText(page, 'Avaliar Abastecimento').click();
    await visibleText(page, 'Avalie o posto').waitFor();
    await visible(page, 'rating-comments').fill('Frentista atencioso');
    await visible(page, 'rating-submit').click();
    await visibleText(page, 'Avaliação bem-sucedida!').waitFor({ timeout: 5000 });

    await visible(page, 'receipt-continue').click();
    await byId(page, 'tabFuel').first().waitFor({ state: 'attached', timeout: 5000 });
    const authorizations = app.api.requests.filter((r) => r.apiPath === 'fuel/authorize');
    expect(authorizations.map((r) => r.body)).toEqual([
      { hoseNumber: 1, limitType: '$', limitValue: 50, reserveId: 'R-88231', fuelType: 'GC' },
    ]);
    const ratings = app.api.requests.filter((r) => r.apiPath === 'fuel/rating');
    expect(ratings).toHaveLength(1);
    expect(ratings[0]!.body).toEqual({ fuelRating: '0', attendant: '0', comments: 'Frentista atencioso' });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
