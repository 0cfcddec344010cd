/*
 * Signs in and hands the session to fuelSupplyRoad for the whole pump road, then checks that the
 * page threw no error on the way.
 */
import { appSessions, type AppSession } from './browser';
import { signIn } from './signInRoad';
import { fuelSupplyRoad } from './roads';

describe('pump road', () => {
  const sessions = appSessions();
  let app: AppSession;

  it('from the home card through the pump code, hose, amount and supply to the rated receipt', async () => {
    app = await sessions.open();
    const { page } = app;
    await signIn(page);
    await fuelSupplyRoad(app);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
