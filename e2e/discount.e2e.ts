import { openApp, type AppSession } from './browser';
import { field, signIn, visible, visibleText } from './signInRoad';
import { discountEstablishment12 } from '@fixtures/discount';

describe('discount club', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('opens from the home, searches, shows an establishment and toggles its favourite once', async () => {
    app = await openApp();
    const { page, api } = app;
    await signIn(page);

    await visible(page, 'home-discount-card').click();
    await visible(page, 'discount-category-5').waitFor({ timeout: 15000 });
    expect(api.requests.some((r) => r.apiPath === '/styles/discount')).toBe(true);

    await field(page, 'discount-home-search').pressSequentially('pizza');
    await visible(page, 'discount-home-search-search').click();
    await visible(page, 'discount-store-12').waitFor({ timeout: 10000 });
    const search = api.requests.find((r) => r.apiPath === 'establishment/search');
    expect(search?.query.term).toBe('pizza');

    await visible(page, 'discount-store-12').click();
    const banner = visible(page, 'discount-details-banner');
    await banner.waitFor({ timeout: 10000 });
    await banner.getByText('Até', { exact: true }).waitFor();
    await banner.getByText(discountEstablishment12.discount, { exact: true }).waitFor();
    await banner.getByText('de Desconto', { exact: true }).waitFor();

    const rule = discountEstablishment12.benefits[1]!.rule;
    await visible(page, 'discount-benefit-1').click();
    await visibleText(page, rule).waitFor();

    await visibleText(page, 'Contatos gerais').waitFor();
    await visibleText(page, 'www.a.com').waitFor();

    await visible(page, 'discount-details-heart').click();
    const posts = () =>
      api.requests.filter((r) => r.method === 'POST' && r.apiPath?.startsWith('establishment/'));
    for (let i = 0; i < 50 && posts().length === 0; i++) await page.waitForTimeout(100);
    expect(posts().map((r) => [r.apiPath, r.body])).toEqual([['establishment/favorites/12', {}]]);
    // The heart empties: the favourite of the fixture is unmarked.
    await page
      .locator('[data-testid="discount-details-heart"][aria-label="Adicionar aos favoritos"]')
      .first()
      .waitFor();
    expect(app.errors).toEqual([]);
  });
});
