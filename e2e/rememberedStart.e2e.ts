import { userProfile, validToken } from '../fake-api/fixtures/user';

import { auditScreen } from './audit';
import { appSessions } from './browser';
import { byId, field, visibleText } from './signInRoad';

const RELOADS = 30;

describe('a remembered session', () => {
  const sessions = appSessions();

  it('lands on the home on every reload, each start-up read sent with its token', async () => {
    const app = await sessions.open({ keepTokens: true });
    const { page, api } = app;
    // The signed-in tabs, drawn once the first action has opened the home.
    const home = byId(page, 'MainTab').first();
    const signIn = field(page, 'check-in-base-input');
    // The first visit, signed out, has sent what it sends before the session is stored.
    await signIn.waitFor({ timeout: 30000 });
    await page.evaluate(
      (token) => window.localStorage.setItem('dodurozo-storage\\@dodurozo-token-main', token),
      validToken,
    );
    // The home is audited once, drawn: the reloads below leave it mid-draw, a state no person stops to read.
    await page.reload();
    await visibleText(page, 'Atalhos').waitFor({ timeout: 30000 });
    expect(await auditScreen(page)).toEqual([]);
    const landings: string[] = [];
    const tokenless: string[] = [];
    for (let reload = 1; reload <= RELOADS; reload++) {
      api.requests.length = 0;
      await page.reload({ waitUntil: 'commit' });
      await home.or(signIn).first().waitFor({ state: 'attached', timeout: 30000 });
      landings.push((await home.count()) > 0 ? 'home' : 'sign-in');
      for (const r of api.requests) {
        if (r.apiPath !== null && r.headers.authorization !== validToken)
          tokenless.push(`${reload}: ${r.apiPath}`);
      }
    }
    expect(landings.filter((landing) => landing !== 'home')).toEqual([]);
    expect(tokenless).toEqual([]);
  }, 180000);

  it('sends each start-up read as soon as what it needs has arrived', async () => {
    const PROFILE_DELAY_MS = 1500;
    const app = await sessions.open({
      before: (api) =>
        api.override({
          method: 'GET',
          path: '/user',
          reply: { body: userProfile, delayMs: PROFILE_DELAY_MS },
        }),
    });
    const { page, api } = app;
    await field(page, 'check-in-base-input').waitFor({ timeout: 30000 });
    await page.evaluate(
      (token) => window.localStorage.setItem('dodurozo-storage\\@dodurozo-token-main', token),
      validToken,
    );
    api.requests.length = 0;
    await page.reload();
    await visibleText(page, 'Atalhos').waitFor({ timeout: 30000 });
    const at = (apiPath: string) => api.requests.find((r) => r.apiPath === apiPath)?.at ?? NaN;
    const profileArrived = at('/user') + PROFILE_DELAY_MS;
    // Beside the profile: nothing they send comes from its reply.
    for (const read of ['templates/app/home', 'locations/states', 'config/screens/auth'])
      expect({ read, beforeTheProfile: at(read) < profileArrived }).toEqual({ read, beforeTheProfile: true });
    // After it: the configuration goes once the stored session is verified; the money and the bells need the profile.
    for (const read of [
      'user/app/config/',
      'pay/balance',
      'pay/extracts',
      'notifications/app/notification/count',
    ])
      expect({ read, afterTheProfile: at(read) >= profileArrived }).toEqual({ read, afterTheProfile: true });
  });
});
