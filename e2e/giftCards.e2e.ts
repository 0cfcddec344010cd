import { openApp, type AppSession } from './browser';
import { signIn, visible } from './signInRoad';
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

  it('opens on the catalogue the home read ahead while idle, with no read of its own', async () => {
    app = await openApp();
    const { page, api } = app;
    await signIn(page);
    const reads = (path: string) => api.requests.filter((r) => r.apiPath === path);
    // The home's idle pass reads the catalogue and its pills, once each, after it has drawn.
    const ahead = () => reads('giftcardEpay/app/giftcard').length + reads('giftcardEpay/app/categories').length;
    for (let i = 0; i < 300 && ahead() < 2; i++) await page.waitForTimeout(100);
    expect(ahead()).toBe(2);
    await visible(page, 'home-gift-card').click();
    await visible(page, 'gift-card-brand-7').waitFor({ timeout: 10000 });
    await visible(page, 'gift-card-pill-1').waitFor({ timeout: 10000 });
    expect(reads('giftcardEpay/app/giftcard')).toHaveLength(1);
    expect(reads('giftcardEpay/app/categories')).toHaveLength(1);
  });
});
