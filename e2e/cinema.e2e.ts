/*
 * Signs in on the fake API as it stands and leaves the steps to `cinemaRoad`; what the test itself
 * asserts is the absence of uncaught page errors.
 */
import { openApp, type AppSession } from './browser';
import { signIn } from './signInRoad';
import { cinemaRoad } from './roads';

describe('cinema tickets', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('buys two seats of a partner session from the home card and reaches the payment', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page);
    await cinemaRoad(app);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
