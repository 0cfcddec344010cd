import { type Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { byId, field, walkTo } from './faultRoad';
import { discountEstablishment12 } from '@fixtures/discount';

const visible = (page: Page, id: string) => byId(page, id).locator('visible=true').first();

describe('discount club', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('opens from the home, searches, shows an establishment and toggles its favourite once', async () => {
    app = await openApp();
    const { page, api } = app;
    await walkTo(app, 'signed in');
    await page.getByText('Atalhos').first().waitFor({ timeout: 15000 });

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
    await page.getByText(rule).locator('visible=true').first().waitFor();

    await page.getByText('Contatos gerais').locator('visible=true').first().waitFor();
    await page.getByText('www.a.com').locator('visible=true').first().waitFor();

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
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
