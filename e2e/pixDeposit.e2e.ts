/*
 * Signs in and walks the Pix deposit road with clipboard access granted, then requires that no
 * page error was recorded; the road makes its own assertions.
 */
import { openApp, type AppSession } from './browser';
import { pixDepositRoad } from './roads';
import { signIn } from './signInRoad';

describe('pix deposit', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('Meu Saldo, a Pix deposit with its key copied, then a wallet deposit and the monthly statement', async () => {
    app = await openApp({ context: { permissions: ['clipboard-read', 'clipboard-write'] } });
    await signIn(app.page);
    await pixDepositRoad(app);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
