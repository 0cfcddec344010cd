/*
 * Walks the cashback road on a fake API that `cashbackProducts` prepares before the page loads;
 * the steps are `cashbackRoad`'s, and the test adds that no uncaught page error occurred.
 */
import { openApp, type AppSession } from './browser';
import { signIn } from './signInRoad';
import { cashbackProducts, cashbackRoad } from './roads';

describe('cashback', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('opens from the home card: a store and its code, then a gift card bought up to the payment means', async () => {
    app = await openApp({ before: cashbackProducts });
    const { page } = app;
    await signIn(page);
    await cashbackRoad(app);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
