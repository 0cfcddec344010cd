/*
 * Copies the Pix code of an overdue boleto of contract 7, then returns to the contract home and
 * buys cremation. The first half is proved by the browser's clipboard against the fixture's code,
 * the second by the request log, which must hold exactly one purchase.
 */
import { nuvraOverdueOf7 } from '@fixtures/nuvra';

import { openApp, type AppSession } from './browser';
import { signIn, visible, visibleText } from './signInRoad';

describe('funeral-plan boletos and cremation', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it("copies an overdue boleto's Pix code, then buys cremation once", async () => {
    // Without these permissions the page could not be relied on to read its clipboard back.
    app = await openApp({ context: { permissions: ['clipboard-read', 'clipboard-write'] } });
    const { page, api } = app;
    await signIn(page);

    await visibleText(page, 'Meus contratos').click();
    await visible(page, 'nuvra-contract-7').click();
    await visibleText(page, '2ª Via de Boleto').click();
    await visible(page, 'nuvra-invoice-0').click();
    await visible(page, 'nuvra-invoices-emit').click();
    await visible(page, 'nuvra-payment-pix').click();
    // Read as a string: the test's own transpiled helpers do not exist in the page.
    const clipboard = () => page.evaluate('navigator.clipboard.readText()');
    // Copying may end after the click does, so the clipboard is polled up to 50 times, 200 ms
    // apart, about 10 seconds. Running out of tries does not fail here; the expectation below
    // decides.
    for (let i = 0; i < 50 && (await clipboard()) !== nuvraOverdueOf7[0]!.pixCopyPaste; i++) {
      await page.waitForTimeout(200);
    }
    expect(await clipboard()).toBe(nuvraOverdueOf7[0]!.pixCopyPaste);

    // Two steps back lead from the payment choice to the contract home.
    await visible(page, 'vesko-header-back').click();
    await visible(page, 'vesko-header-back').click();
    await visibleText(page, 'Meu Plano Nuvra').waitFor({ timeout: 10000 });
    await visibleText(page, 'Contratar cremação').click();
    await visible(page, 'cremation-confirm').click();
    await visible(page, 'cremation-purchase').click();
    await visibleText(page, 'Tudo certo!').waitFor({ timeout: 10000 });
    const posts = api.requests.filter(
      (r) => r.method === 'POST' && r.apiPath === 'nuvra/mobile/contract/cremation/7',
    );
    expect(posts).toHaveLength(1);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
