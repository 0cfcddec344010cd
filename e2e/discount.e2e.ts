/*
 * Signs in and hands the session to the shared discount road, then requires an error list that is
 * wholly empty, not just free of page errors.
 */
import { openApp, type AppSession } from './browser';
import { signIn } from './signInRoad';
import { discountRoad } from './roads';

describe('discount club', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('opens from the home, searches, shows an establishment and toggles its favourite once', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page);
    await discountRoad(app);
    expect(app.errors).toEqual([]);
  });
});
