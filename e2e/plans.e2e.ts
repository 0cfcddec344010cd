/*
 * Walks from the plan list to a recorded lead without signing in, then checks that a second list's
 * failed read does not spoil the first. Each test opens its own app.
 */
import { openApp, type AppSession } from './browser';
import { plansRoad } from './roads';
import { visible, visibleText } from './signInRoad';

describe('plans before sign-in', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('goes from "Ver Planos" through a plan and its details to a lead the server records', async () => {
    app = await openApp();
    await plansRoad(app);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('a second plan list whose read fails leaves the first one as it loaded', async () => {
    app = await openApp();
    const { page, api } = app;
    await plansRoad(app);
    // The thank-you page's "Ver planos" opens the list again above the first one.
    api.override({ method: 'GET', path: 'plan/app/plan', reply: { status: 500, body: {} }, times: 1 });
    // The road must be over by now: the override answers one read only, and the first list has to
    // have loaded normally.
    await visible(page, 'lead-see-plans').click();
    await visibleText(page, 'Não foi possível carregar os planos.').waitFor({ timeout: 10000 });
    await expect(visible(page, 'plan-card-7').count()).resolves.toBe(0);

    // Back down the stack to the first list: its plans, and no failure.
    for (let i = 0; i < 12 && (await visible(page, 'plan-card-7').count()) === 0; i++) {
      // The pause lets the screen change before the cards are counted again; the loop gives up
      // after 12 steps.
      await page.goBack();
      await page.waitForTimeout(300);
    }
    await visible(page, 'plan-card-7').waitFor({ timeout: 10000 });
    await expect(visibleText(page, 'Não foi possível carregar os planos.').count()).resolves.toBe(0);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
