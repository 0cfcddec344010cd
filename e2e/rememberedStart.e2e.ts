import { validToken } from '../fake-api/fixtures/user';

import { appSessions } from './browser';
import { byId, field } from './signInRoad';

const RELOADS = 30;

describe('a remembered session', () => {
  const sessions = appSessions();

  it('lands on the home on every reload, each start-up read sent with its token', async () => {
    const app = await sessions.open({ keepTokens: true });
    const { page, api } = app;
    await page.evaluate(
      (token) => window.localStorage.setItem('dodurozo-storage\\@dodurozo-token-main', token),
      validToken,
    );
    // The signed-in tabs, drawn once the first action has opened the home.
    const home = byId(page, 'MainTab').first();
    const signIn = field(page, 'check-in-base-input');
    const landings: string[] = [];
    const tokenless: string[] = [];
    const started = Date.now();
    for (let reload = 1; reload <= RELOADS; reload++) {
      api.requests.length = 0;
      await page.reload({ waitUntil: 'commit' });
      await home.or(signIn).first().waitFor({ state: 'attached', timeout: 30000 });
      landings.push((await home.count()) > 0 ? 'home' : 'sign-in');
      for (const r of api.requests) {
        if (r.apiPath !== null && r.headers.authorization !== validToken) tokenless.push(`${reload}: ${r.apiPath}`);
      }
    }
    console.log(`${RELOADS} reloads in ${Date.now() - started} ms`);
    expect(landings.filter((landing) => landing !== 'home')).toEqual([]);
    expect(tokenless).toEqual([]);
  }, 180000);
});
