/*
 * Signs in, walks the benefits card road kept in the shared helpers, and checks that no page error
 * was recorded on the way.
 */
import { openApp, type AppSession } from './browser';
import { tavoRoad } from './roads';
import { signIn } from './signInRoad';

describe('benefits card', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('activates a dependant card, opens telemedicine and the pet teleconsultation page', async () => {
    app = await openApp();
    await signIn(app.page);
    await tavoRoad(app);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
