/*
 * Buys a voucher along giftCardRoad, and checks in a second test when the catalogue and the glyph
 * fonts are fetched. That second test must let the home go quiet first: only then does a catalogue
 * count of zero show that nothing was read ahead, and the one read of each list belong to the
 * opening.
 */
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

  it("reads the catalogue when it opens, not ahead, and the home's read-ahead fetches only small glyph fonts", async () => {
    app = await openApp();
    const { page, api } = app;
    const fonts: { url: string; bytes: number }[] = [];
    page.on('response', (r) => {
      // Added once the body has been read, so the length of `fonts` counts finished downloads.
      if (r.url().endsWith('.ttf'))
        void r.body().then((body) => fonts.push({ url: r.url(), bytes: body.length }));
    });
    await signIn(page);
    const reads = (path: string) => api.requests.filter((r) => r.apiPath === path);
    const catalogue = () =>
      reads('giftcardEpay/app/giftcard').length + reads('giftcardEpay/app/categories').length;
    // The home's idle pass fetches the wallet's glyph fonts among the features' code; then it goes quiet.
    for (let i = 0; i < 300 && fonts.length < 2; i++) await page.waitForTimeout(100);
    expect(fonts.length).toBeGreaterThanOrEqual(2);
    let seen = -1;
    // Quiet means two looks, 500 ms apart, with the same number of requests. Starting at -1 makes
    // the first pass run; 60 passes cap the wait at 30 seconds.
    for (let i = 0; i < 60 && seen !== api.requests.length; i++) {
      seen = api.requests.length;
      await page.waitForTimeout(500);
    }
    expect(catalogue()).toBe(0);
    // Each icon font holds the few glyphs drawn of it.
    for (const font of fonts) expect([font.url, font.bytes < 20 * 1024]).toEqual([font.url, true]);

    await visible(page, 'home-gift-card').click();
    await visible(page, 'gift-card-brand-7').waitFor({ timeout: 10000 });
    await visible(page, 'gift-card-pill-1').waitFor({ timeout: 10000 });
    expect(reads('giftcardEpay/app/giftcard')).toHaveLength(1);
    expect(reads('giftcardEpay/app/categories')).toHaveLength(1);
  });
});
