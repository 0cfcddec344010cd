/*
 * Walks the shared catalogue road from the signed-in home and demands an empty error list, where
 * an entry of any kind fails the case.
 */
import { openApp, type AppSession } from './browser';
import { signIn } from './signInRoad';
import { partnerCatalogueRoad } from './roads';

describe('partner catalogue', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('opens from the home, walks a category to a partner, switches its favourite once and lists the favourites', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page);
    await partnerCatalogueRoad(app);
    expect(app.errors).toEqual([]);
  });
});
