/*
 * Opens the funeral-plan module from the signed-in home in two ways, through a shared road and
 * through the home's own entry, each case with a fresh session from the same pool.
 */
import { appSessions, type AppSession } from './browser';
import { signIn, visibleText } from './signInRoad';
import { nuvraRoad } from './roads';

describe('funeral-plan module', () => {
  const sessions = appSessions();
  let app: AppSession;

  it('opens from the home on the contract list, fetching its own chunk on first use', async () => {
    app = await sessions.open();
    const { page } = app;
    await signIn(page);
    await nuvraRoad(app);
    // Entries in app.errors without this prefix do not fail the case.
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('opens on the contract home when the card names it', async () => {
    app = await sessions.open();
    const { page } = app;
    await signIn(page);
    await visibleText(page, 'Meu plano').click();
    await visibleText(page, 'Meu Plano Nuvra').waitFor({ timeout: 10000 });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
