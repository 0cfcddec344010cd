/*
 * Walks a signed-in session through the account pages and fails if the app recorded any error
 * whose entry starts with "pageerror".
 */
import { openApp, type AppSession } from './browser';
import { accountRoad } from './roads';
import { signIn } from './signInRoad';

describe('account pages', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('from the "Perfil" tab: saves a surname, reaches the password recovery and signs out', async () => {
    app = await openApp();
    await signIn(app.page);
    await accountRoad(app);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
