import { openApp, type AppSession } from './browser';
import { signIn, visible, visibleText } from './signInRoad';

describe('partner catalogue', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('opens from the home, walks a category to a partner, switches its favourite once and lists the favourites', async () => {
    app = await openApp();
    const { page, api } = app;
    await signIn(page);

    await visible(page, 'home-alloyal-card').click();
    await visible(page, 'alloyal-home-category-3').waitFor({ timeout: 15000 });
    expect(api.requests.filter((r) => r.apiPath?.startsWith('alloyal/'))).toEqual([]);

    await visible(page, 'alloyal-home-category-3').click();
    await visible(page, 'alloyal-category-row-12').waitFor({ timeout: 10000 });
    const list = api.requests.find((r) => r.apiPath === 'alloyal/user/establishment');
    expect(list?.query).toMatchObject({ categoryId: '3', limit: '10', page: '0' });

    await visible(page, 'alloyal-category-row-12').click();
    await visibleText(page, 'Até 5% de cashback').waitFor({ timeout: 10000 });
    await visibleText(page, 'Termos e condições do desconto').waitFor();
    await visible(page, 'alloyal-benefit-0').click();
    await visibleText(
      page,
      'Válido para compras acima de R$ 100,00. Não cumulativo com outras promoções.',
    ).waitFor();

    await visible(page, 'alloyal-details-heart').click();
    const posts = () => api.requests.filter((r) => r.method === 'POST' && r.apiPath?.startsWith('alloyal/'));
    for (let i = 0; i < 50 && posts().length === 0; i++) await page.waitForTimeout(100);
    await page.waitForTimeout(300);
    expect(posts().map((r) => r.apiPath)).toEqual(['alloyal/user/establishment/favorite/12']);
    await page
      .locator('[data-testid="alloyal-details-heart"][aria-label="Adicionar aos favoritos"]')
      .first()
      .waitFor();

    await visible(page, 'vesko-header-back').click();
    await visible(page, 'vesko-header-back').click();
    await visible(page, 'alloyal-home-favorites').click();
    await visibleText(page, 'Seus favoritos').waitFor({ timeout: 10000 });
    await visible(page, 'alloyal-favorite-14').waitFor({ timeout: 10000 });
    await visibleText(page, 'Parque Aventura').waitFor();
    expect(app.errors).toEqual([]);
  });
});
