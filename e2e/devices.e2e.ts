/*
 * Gives the browser a fixed position and permission to read it, then checks that API requests
 * carry it in their query. The app is loaded twice, because requests of the first load may leave
 * before the position is stored.
 */
import { openApp, type AppSession } from './browser';

describe('device providers', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('sends the position read at start with the requests that follow', async () => {
    app = await openApp({
      context: {
        permissions: ['geolocation'],
        geolocation: { latitude: -23.5614, longitude: -46.6559 },
      },
    });
    await app.page.waitForFunction(() => !!document.querySelector('[data-testid="firstCheck"]'), null, {
      timeout: 20000,
    });
    // Any request built after the position was stored carries it.
    await app.page.evaluate(() => window.location.reload());
    await app.page.waitForFunction(() => !!document.querySelector('[data-testid="firstCheck"]'), null, {
      timeout: 20000,
    });
    const located = app.api.requests.filter((r) => r.apiPath !== null && r.query.lastLat);
    expect(located.length).toBeGreaterThan(0);
    // Query values are text, hence `Number`; three digits of precision accept a difference below
    // 0.0005 degrees.
    expect(Number(located[0]!.query.lastLat)).toBeCloseTo(-23.5614, 3);
    expect(Number(located[0]!.query.lastLng)).toBeCloseTo(-46.6559, 3);
    // The web build registers no push token.
    expect(app.api.requests.some((r) => r.query.pushToken)).toBe(false);
  });
});
