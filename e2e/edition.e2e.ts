import path from 'node:path';

import { openApp, type AppSession } from './browser';
import { signIn, visible } from './signInRoad';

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
});
