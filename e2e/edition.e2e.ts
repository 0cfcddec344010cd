import path from 'node:path';

import { signedInReply, signInPaths } from '../fake-api/fixtures/signIn';

import { openApp, type AppSession } from './browser';
import { byId, signIn, visible, visibleText } from './signInRoad';

// `npm start -- --edition` serves this export: the build of the client edition's company.
const editionDist = path.resolve(__dirname, '..', 'dist-edition');

describe("the client edition's build", () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it("signs in and shows the edition's tabs and home, every request on its company", async () => {
    app = await openApp({ distDir: editionDist });
    const { page, api } = app;
    await signIn(page);
    await visible(page, 'TavoTabs').waitFor({ timeout: 15000 });
    // Product 24 of the default products opens the edition's discounts tab.
    await visible(page, 'tab-Descontos').waitFor();
    await visible(page, 'tab-ReferFriends').waitFor();
    const apiPaths = api.requests.filter((r) => r.apiPath !== null).map((r) => r.path);
    expect(apiPaths.length).toBeGreaterThan(5);
    expect(apiPaths.filter((p) => !/^\/(?:sandbox\/)?whitelabel\/2517\//.test(p))).toEqual([]);
    expect(api.requests.some((r) => r.apiPath === 'user/access/password')).toBe(true);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  /** A date `days` from today as the page's clock and zone give it, day first. */
  const dayAhead = (days: number) =>
    app.page.evaluate((ahead) => {
      const date = new Date();
      date.setDate(date.getDate() + ahead);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
    }, days);

  it('a member on a paid plan opens the client card from the profile and sees the start of validity', async () => {
    app = await openApp({ distDir: editionDist });
    const { page } = app;
    await signIn(page);
    await visible(page, 'home-card-profile').click();
    await visible(page, 'profile-card-entry').click();
    await visible(page, 'modal-card-capture').waitFor();
    await visibleText(page, `Carteirinha válida até ${await dayAhead(61)}`).waitFor();
    await visible(page, 'modal-card-close').click();
    await visible(page, 'modal-card-capture').waitFor({ state: 'hidden' });
    await visible(page, 'profile-card-entry').waitFor();

    await page.goBack();
    await visible(page, 'home-card-virtual-card').click();
    await visibleText(page, `Início da vigência: ${await dayAhead(51)}`).waitFor();
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('the free version (a sign-in without the member record) shows no card entry on the profile', async () => {
    app = await openApp({
      distDir: editionDist,
      before: (api) => api.override({ method: 'POST', path: signInPaths.password, reply: { body: signedInReply } }),
    });
    const { page } = app;
    await signIn(page);
    await visible(page, 'home-card-profile').click();
    await visible(page, 'profile-entry-personal-data').waitFor();
    // The free-version answer is a read of the device's storage, settled long before the profile is seen here.
    await expect(byId(page, 'profile-card-entry').count()).resolves.toBe(0);
  });
});
