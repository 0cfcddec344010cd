import { type Browser } from 'playwright-core';

import { launchBrowser, openApp, type AppSession } from './browser';
import { signIn, visible, visibleText } from './signInRoad';

describe('energy bills and the streaming portal', () => {
  let browser: Browser;
  let app: AppSession;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => app?.close());
  afterAll(async () => browser?.close());

  it('opens an overdue bill and downloads its PDF, then shows the streaming portal', async () => {
    app = await openApp({ browser });
    const { page, api } = app;
    await signIn(page);

    await visibleText(page, 'Minhas contas de energia').click();
    await visibleText(page, 'Selecione a instalação').waitFor({ timeout: 10000 });
    for (const id of ['55', '54', '56']) await visible(page, `energy-bill-${id}`).waitFor({ timeout: 10000 });

    await visible(page, 'energy-bill-55').click();
    await visibleText(page, 'Detalhes da Fatura').waitFor({ timeout: 10000 });
    await visible(page, 'energy-details-notice').waitFor({ timeout: 10000 });
    expect(await visible(page, 'energy-details-notice').textContent()).toMatch(/Vencida há \d+ meses?/);

    await visible(page, 'energy-details-download').click();
    const popup = page.context().waitForEvent('page');
    await visible(page, 'energy-reminder-download').click();
    await (await popup).waitForLoadState().catch(() => undefined);
    const pdfGets = () =>
      api.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/files/energia/fatura.pdf'));
    for (let i = 0; i < 50 && pdfGets().length === 0; i++) await page.waitForTimeout(200);
    expect(pdfGets().length).toBeGreaterThan(0);

    await visible(page, 'energy-reminder-back').click();
    await visible(page, 'vesko-header-back').click();
    await visible(page, 'vesko-header-back').click();
    await page.getByText('Streaming', { exact: true }).locator('visible=true').first().click();
    await visible(page, 'streaming-portal').waitFor({ timeout: 10000 });
    const frame = page.frameLocator('[data-testid="streaming-webview-frame"]');
    await frame.getByText('Portal de streaming').waitFor({ timeout: 20000 });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
