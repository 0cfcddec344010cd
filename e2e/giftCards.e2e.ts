import { openApp, type AppSession } from './browser';
import { signIn } from './signInRoad';
import { giftCardRoad } from './roads';

describe('gift vouchers', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('buys a fixed voucher from the home card, pays it by Pix and finds it under "Suas compras"', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page);
    await giftCardRoad(app);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
