/*
 * Signs in with geolocation granted at a fixed position, then hands the session to fuelPostsRoad,
 * which carries the steps; the test itself adds the check that the page threw no error.
 */
import { appSessions, type AppSession } from './browser';
import { signIn } from './signInRoad';
import { fuelPostsRoad } from './roads';

const HERE = { latitude: -23.5614, longitude: -46.6559 };

describe('fuel home and fuel posts', () => {
  const sessions = appSessions();
  let app: AppSession;

  it('dashboard, post list with search and details, profile place, the finder, favourites and the map', async () => {
    app = await sessions.open({ context: { permissions: ['geolocation'], geolocation: HERE } });
    const { page } = app;
    await signIn(page);
    await fuelPostsRoad(app);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
