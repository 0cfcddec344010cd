/*
 * Runs the edition's own export, instead of the default one, through sign-in, its home and the
 * client card. The first two tests leave the steps to shared roads; the third walks to the profile
 * itself, with a sign-in answer that lacks the member record, and checks that the card entry is
 * absent.
 */
import path from 'node:path';

import { signedInReply, signInPaths } from '../fake-api/fixtures/signIn';

import { openApp, type AppSession } from './browser';
import { editionCardRoad, editionHomeRoad } from './roads';
import { byId, signIn, visible } from './signInRoad';

// `npm start -- --edition` serves this export: the build of the client edition's company.
const editionDist = path.resolve(__dirname, '..', 'dist-edition');

describe("the client edition's build", () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it("signs in and shows the edition's tabs and home, every request on its company", async () => {
    app = await openApp({ distDir: editionDist });
    await signIn(app.page);
    await editionHomeRoad(app);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('a member on a paid plan opens the client card from the profile and sees the start of validity', async () => {
    app = await openApp({ distDir: editionDist });
    await signIn(app.page);
    await editionCardRoad(app);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('the free version (a sign-in without the member record) shows no card entry on the profile', async () => {
    app = await openApp({
      distDir: editionDist,
      // Replaces the password answer before the app opens, so the sign-in below already receives
      // the reply without the member record.
      before: (api) => api.override({ method: 'POST', path: signInPaths.password, reply: { body: signedInReply } }),
    });
    const { page } = app;
    await signIn(page);
    await visible(page, 'home-card-profile').click();
    // An absence proves something only once the profile is drawn; without this wait the count
    // could be 0 on an empty screen.
    await visible(page, 'profile-entry-personal-data').waitFor();
    // The free-version answer is a read of the device's storage, settled long before the profile is seen here.
    await expect(byId(page, 'profile-card-entry').count()).resolves.toBe(0);
  });
});
