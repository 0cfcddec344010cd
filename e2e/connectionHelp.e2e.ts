import { type FakeApi } from '../fake-api/server';

import { appSessions } from './browser';
import { signIn, visible, visibleText } from './signInRoad';

const failingConfig = { method: 'GET', path: 'user/app/config/', reply: { status: 500, body: {} } };

describe('connection help', () => {
  const sessions = appSessions();

  it('walks the offline help through the router restart back to the first screen', async () => {
    const app = await sessions.open({ before: (api: FakeApi) => api.override(failingConfig) });
    const { page } = app;
    await visibleText(page, 'Solucionar problema de conexão').click();
    await visibleText(page, 'Verificar agora').click();
    await visibleText(page, 'Está conectado e com as luzes funcionando').click();
    await page.clock.install();
    await visibleText(page, 'Continuar').click();
    await visibleText(page, 'Reiniciando aparelho').waitFor();
    await page.clock.runFor(61000);
    await visibleText(page, 'Conclua a verificação de conexão.').waitFor();

    app.api.reset();
    await visibleText(page, 'Tudo certo :)').click();
    await page.clock.resume();
    await page.getByTestId('firstCheck').waitFor({ state: 'attached', timeout: 20000 });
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
    expect(api.requests.some((r) => r.apiPath === 'internet/lunefa/helpdesk/plan/101')).toBe(true);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
