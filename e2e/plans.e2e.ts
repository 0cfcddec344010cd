import { openApp, type AppSession } from './browser';
import { plansRoad } from './roads';

describe('plans before sign-in', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('goes from "Ver Planos" through a plan and its details to a lead the server records', async () => {
    app = await openApp();
    await plansRoad(app);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
