/*
 * Drives the app from sign-in through its principal path, and separately through the
 * first-generation login, with the steps themselves kept in shared road helpers. Each test opens
 * its own session, which afterEach closes even when the test fails.
 */
import { openApp, type AppSession } from './browser';
import { signIn } from './signInRoad';
import { firstGenerationLogin, firstGenerationLoginFirst, mainRoad } from './roads';

describe('main road', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('signs in, lands on the server-laid home, opens the inbox and a notification, and comes back', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page);
    // The exact match matters: as a substring, "Notificações" would also find "Notificações 1",
    // and the last wait would pass with the message still unread.
    const bell = (name: string) => page.getByRole('button', { name, exact: true }).first();
    await bell('Notificações 1').waitFor({ timeout: 10000 });
    await mainRoad(app);
    // "Bem-vinda!" read: the home's bell no longer counts it.
    await bell('Notificações').waitFor({ timeout: 10000 });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('signs in through the first-generation login', async () => {
    // The posted login and password are read back from the log.
    app = await openApp({ before: firstGenerationLoginFirst, keepTokens: true });
    await firstGenerationLogin(app);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
