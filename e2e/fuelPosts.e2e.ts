import { type Page } from 'playwright-core';

import { appSessions, type AppSession } from './browser';
import { byId, signIn, visible, visibleText } from './signInRoad';

const HERE = { latitude: -23.5614, longitude: -46.6559 };

/** Back to the app's home: the app's own address opens on the home of the remembered access. */
async function backHome(page: Page) {
  await page.goto(new URL('/', page.url()).href);
  await visibleText(page, 'Atalhos').waitFor({ timeout: 20000 });
}

describe('fuel home and fuel posts', () => {
  const sessions = appSessions();
  let app: AppSession;

  it('dashboard, post list with search and details, profile place, the finder, favourites and the map', async () => {
    app = await sessions.open({ context: { permissions: ['geolocation'], geolocation: HERE } });
    const { page } = app;
    await signIn(page);

    await visibleText(page, 'Meu combustível').click();
    await visibleText(page, 'Olá Ana!').waitFor({ timeout: 15000 });
    await visible(page, 'last-update-card').waitFor({ timeout: 10000 });
    await visible(page, 'dashboard-place-card').waitFor();

    await visible(page, 'tab-ListOfPositions').click();
    await visible(page, 'place-card').waitFor({ timeout: 10000 });
    const searches = () =>
      app.api.requests.filter((r) => r.apiPath === 'fuel/establishments' && r.query.search === 'Aurora');
    await visible(page, 'fuel-search').pressSequentially('Aurora');
    await visibleText(page, 'Ir abastecer').waitFor();
    await page.waitForTimeout(1500);
    expect(searches()).toHaveLength(1);
    await visible(page, 'place-card').click({ position: { x: 30, y: 30 } });
    await visible(page, 'fuel-details-card').waitFor({ timeout: 10000 });
    await visible(page, 'fuel-details-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await byId(page, 'fuel-details-card').waitFor({ state: 'detached', timeout: 5000 });

    await visible(page, 'tab-ProfileScreen').click();
    await visible(page, 'fuel-profile').waitFor();
    await visibleText(page, 'São Paulo').waitFor({ timeout: 10000 });

    await backHome(page);
    await visibleText(page, 'Preços dos postos').click();
    await visibleText(page, 'Atualizado a 3 dias').waitFor({ timeout: 15000 });

    await backHome(page);
    await visibleText(page, 'Postos favoritos').click();
    await visibleText(page, 'Seus favoritos').waitFor({ timeout: 15000 });
    await visible(page, 'favorites-card').waitFor();

    await backHome(page);
    await visibleText(page, 'Mapa de postos').click();
    await visibleText(page, 'Nome Posto').waitFor({ timeout: 15000 });

    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
