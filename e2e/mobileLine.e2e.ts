import { appSessions, type AppSession } from './browser';
import { signIn, visibleText } from './signInRoad';
import { mobileLineRoad } from './roads';

describe('mobile line', () => {
  const sessions = appSessions();
  let app: AppSession;

  it('buys extra data for the focused line once, and comes back to a fresh line home', async () => {
    app = await sessions.open();
    const { page } = app;
    await signIn(page);
    await mobileLineRoad(app);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('opens the plans showcase from its card', async () => {
    app = await sessions.open();
    const { page } = app;
    await signIn(page);
    await visibleText(page, 'Planos de celular').click();
    await visibleText(page, 'Alterar Plano').waitFor({ timeout: 10000 });
    for (const title of ['6 GB', '12 GB', '22 GB', '40 GB']) await visibleText(page, title).waitFor();
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
