/*
 * Opens the app straight on its playground screen, goes from the invoice header to the Pix view
 * and checks that the copy button puts the sample code on the clipboard.
 */
import { openApp, type AppSession } from './browser';
import { appConfig } from '@fixtures/appConfig';

import { playgroundSamples } from '../src/design-system/playground/samples';

describe('playground', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('shows the kit, opens the invoice to its Pix view and copies the code', async () => {
    app = await openApp({
      context: { permissions: ['clipboard-read', 'clipboard-write'] },
      // Only `firstAction` differs from the usual configuration; it is what sends the app to the
      // playground.
      before: (api) =>
        api.override({
          method: 'GET',
          path: 'user/app/config/',
          reply: { body: { ...appConfig, firstAction: { type: 'internal', href: 'Playground' } } },
        }),
    });
    const { page } = app;
    await page.getByTestId('playground-screen').waitFor({ timeout: 20000 });
    await page.getByText('Escolhe seu plano').first().waitFor();

    await page.getByTestId('playground-invoice-header').click();
    await page.getByText('Pagamento via pix').first().waitFor();

    await page.getByTestId('playground-pix-code-copy').click();
    let copied = '';
    for (let i = 0; i < 50 && !copied; i++) {
      // The copy may finish after the click returns, so the clipboard is polled, with up to 50
      // pauses of 100 ms, about 5 seconds.
      copied = await page.evaluate(() => navigator.clipboard.readText());
      if (!copied) await page.waitForTimeout(100);
    }
    expect(copied).toBe(playgroundSamples.pixCode);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
