/*
 * Drives the connection support screens in a browser against the fake API: the offline help, the
 * scan of a contract, the signing of a pending one, the speed test and a failed contract list.
 * Each test opens its own session, moves by the text and test ids on screen, then reads the
 * session's error list and, in two tests, the fake's request log. The first test needs its failure
 * in place before the app loads; the last one sets it after sign-in, so that the home is reached
 * normally.
 */
import { type FakeApi } from '../fake-api/server';

import { appSessions } from './browser';
import { byId, signIn, visible, visibleText } from './signInRoad';

/**
 * Has no `times`, so the start-up read keeps failing until `reset()` lifts it in the first test.
 */
const failingConfig = { method: 'GET', path: 'user/app/config/', reply: { status: 500, body: {} } };

describe('connection help', () => {
  const sessions = appSessions();

  it('walks the offline help through the router restart back to the first screen', async () => {
    // `before` puts the failure in place ahead of the start-up read; set after `open`, it could
    // come too late to bring up the offline help.
    const app = await sessions.open({ before: (api: FakeApi) => api.override(failingConfig) });
    const { page } = app;
    await visibleText(page, 'Solucionar problema de conexão').click();
    await visibleText(page, 'Verificar agora').click();
    await visibleText(page, 'Está conectado e com as luzes funcionando').click();
    // Installed ahead of the tap on "Continuar", so the timers of the restart wait are created on
    // the controlled clock and `runFor` can fire them.
    await page.clock.install();
    await visibleText(page, 'Continuar').click();
    await visibleText(page, 'Reiniciando aparelho').waitFor();
    // Fires what falls due in 61 seconds of page time without the test waiting a real minute.
    await page.clock.runFor(61000);
    await visibleText(page, 'Conclua a verificação de conexão.').waitFor();

    // The failure has to go before the next tap, or the app would read its configuration and get
    // the 500 again.
    app.api.reset();
    await visibleText(page, 'Tudo certo :)').click();
    // Page time must flow again for later timers to fire on the way to the first screen.
    // `attached` asks only that the element is in the DOM, not that it is visible.
    await page.clock.resume();
    await page.getByTestId('firstCheck').waitFor({ state: 'attached', timeout: 20000 });
    // Entries with another prefix are tolerated here; an uncaught page error fails the test.
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('from the home card, scans the first contract and lists its overdue invoice', async () => {
    const app = await sessions.open();
    const { page, api } = app;
    await signIn(page);
    await visibleText(page, 'Suporte de conexão').click();
    await visibleText(page, 'Fibra 300 Mega').waitFor({ timeout: 10000 });
    await visible(page, 'verify-network-continue').click();
    await visibleText(page, 'Procurando possíveis problemas...').waitFor();
    await visibleText(page, 'Faturas pendentes').waitFor({ timeout: 10000 });
    await visibleText(page, 'VENCIDA').click();
    await visibleText(page, 'Copiar código Pix').waitFor();
    // Ties the result on screen to a server read for plan 101. `some` is enough because the log
    // also holds the sign-in and home requests.
    expect(api.requests.some((r) => r.apiPath === 'internet/lunefa/helpdesk/plan/101')).toBe(true);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('from the home cards, draws the signature of a pending contract and starts the speed test', async () => {
    const app = await sessions.open();
    const { page, api } = app;
    await signIn(page);
    await visibleText(page, 'Contratos pendentes').click();
    await visibleText(page, 'Contrato de prestação de serviço de internet - Fibra 500 Mega').waitFor({
      timeout: 15000,
    });
    await visible(page, 'contract-sign-0-sign').click();
    await byId(page, 'contract-pdf-frame').waitFor({ state: 'attached', timeout: 10000 });
    await visible(page, 'hub-signature').click();
    const canvas = visible(page, 'signature-pad-canvas');
    await canvas.waitFor({ timeout: 10000 });
    // `boundingBox()` gives null for an element that is not visible; the wait above is what lets
    // the `!` hold. Mouse moves take page coordinates, so each point is offset from this box.
    const box = (await canvas.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 60);
    await page.mouse.down();
    // `steps` sends intermediate move events, giving the pad a line of points: 80 px across and 80
    // px down in 8 steps is 10 px each way per event.
    await page.mouse.move(box.x + 120, box.y + 140, { steps: 8 });
    await page.mouse.move(box.x + 200, box.y + 80, { steps: 8 });
    await page.mouse.up();
    await visible(page, 'signature-confirm').click();
    // Back on the hub with the signature row checked: a press no longer opens the pad.
    await visible(page, 'hub-continue').waitFor({ timeout: 10000 });
    await visible(page, 'hub-signature').click();
    // A count taken at once would be 0 even if the pad were about to open, so the press gets half
    // a second to take effect.
    await page.waitForTimeout(500);
    // Counts visible canvases only, so one left mounted but hidden does not fail the check.
    await expect(byId(page, 'signature-pad-canvas').locator('visible=true').count()).resolves.toBe(0);
    expect(api.requests.some((r) => r.apiPath === 'internet/user/plan/pending')).toBe(true);

    // Back through the list to the home.
    await visible(page, 'vesko-header-back').click();
    await visibleText(page, 'Contratos Pendentes').waitFor();
    await visible(page, 'vesko-header-back').click();
    await visibleText(page, 'Atalhos').waitFor({ timeout: 10000 });
    await visibleText(page, 'Teste de velocidade').click();
    await visibleText(page, 'INICIAR').click();
    const frame = byId(page, 'speed-test-webview-frame');
    await frame.waitFor({ state: 'attached', timeout: 10000 });
    // The expected address is built from the fake's own `url`, so it follows wherever the fake is
    // listening.
    expect(await frame.getAttribute('src')).toBe(`${api.url}/speedtest/`);
    await visibleText(page, 'IP de Acesso').waitFor();
    await visibleText(page, 'indefinido').waitFor();
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('says when the contract list could not be read, and its retry lists the contracts', async () => {
    const app = await sessions.open();
    const { page, api } = app;
    await signIn(page);
    // Both tries of the read fail; the retry the user taps is answered.
    api.override({ method: 'GET', path: 'internet/user/plan', reply: { status: 500, body: {} }, times: 2 });
    await visibleText(page, 'Suporte de conexão').click();
    await visibleText(page, 'Não foi possível carregar seus planos.').waitFor({ timeout: 20000 });
    await visible(page, 'verify-network-error-retry').click();
    await visibleText(page, 'Fibra 300 Mega').waitFor({ timeout: 10000 });
    // The list must replace the error, not appear beside it.
    await expect(visible(page, 'verify-network-error').count()).resolves.toBe(0);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
