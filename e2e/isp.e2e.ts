import { openApp, type AppSession } from './browser';
import { signIn } from './signInRoad';
import { ispRoad } from './roads';

describe('internet provider', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('pays an invoice of the second contract by card, and the module remembers that contract', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page);
    await ispRoad(app);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
