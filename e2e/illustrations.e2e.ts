// The pictures in the browser: the hole probes of every scene on the contact sheet's page, then the pictures
// on the screens that draw them, each found by its size and counted by colour.
import { appConfig, authScreens } from '@fixtures/appConfig';
import { legacyForgotPasswordScreen } from '@fixtures/legacyRecovery';
import { registrationPaths } from '@fixtures/signInSteps';
import { validToken } from '@fixtures/user';
import { type Browser, type Page } from 'playwright-core';

import { startFakeApi, type FakeApi } from '../fake-api/server';
import { drawnPaths } from '../scripts/art/scene';
import { scenes } from '../scripts/art/scenes';
import { sheetHtml } from '../scripts/art/sheetPage';
import { launchBrowser } from './browser';
import { byId, field, signIn, visible, visibleText } from './signInRoad';

const PRIMARY = '#1E5EFF';

// Runs in the page: every probe point of a picture, painted where it must be and open where it must be.
const PROBE_SCRIPT = `function (arg) {
  var svg = document.querySelector('svg[data-picture="' + arg.name + '"]');
  var paths = Array.prototype.filter.call(svg.querySelectorAll('path'), function (p) { return !p.closest('mask'); });
  var out = [];
  arg.probes.forEach(function (probe) {
    var path = paths[probe.index];
    (probe.open || []).forEach(function (pt) {
      if (path.isPointInFill(new DOMPoint(pt[0], pt[1]))) out.push('shape ' + probe.index + ': ' + pt + ' is painted');
    });
    (probe.painted || []).forEach(function (pt) {
      if (!path.isPointInFill(new DOMPoint(pt[0], pt[1]))) out.push('shape ' + probe.index + ': ' + pt + ' is open');
    });
  });
  return out;
}`;

/** A text field by test id, single- or multi-line. */
const typeable = (page: Page, id: string) =>
  page
    .locator(
      ['input', 'textarea']
        .flatMap((tag) => [`${tag}[data-testid="${id}"]`, `[data-testid="${id}"] ${tag}`])
        .join(', '),
    )
    .locator('visible=true')
    .first();

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

describe('the pictures on the contact sheet', () => {
  const probed = scenes
    .map(({ scene }) => scene())
    .map((scene) => ({
      name: scene.component,
      probes: drawnPaths(scene.nodes).flatMap((path, index) =>
        path.probe ? [{ index, ...path.probe }] : [],
      ),
    }))
    .filter(({ probes }) => probes.length > 0);

  it.each(probed.map((p) => [p.name, p] as const))(
    '%s shows through its holes',
    async (_name, { name, probes }) => {
      const page = await browser.newPage();
      try {
        await page.setContent(sheetHtml(new Set([name])));
        // Sent as text: the test's own transform would give the page helpers it lacks.
        const misses = (await page.evaluate(
          `(${PROBE_SCRIPT})(${JSON.stringify({ name, probes })})`,
        )) as string[];
        expect(misses).toEqual([]);
      } finally {
        await page.close();
      }
    },
  );
});

type Opened = { api: FakeApi; page: Page; errors: string[]; close(): Promise<void> };

async function open(before?: (api: FakeApi) => void): Promise<Opened> {
  const api = await startFakeApi();
  before?.(api);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort(),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(api.url);
  return {
    api,
    page,
    errors,
    async close() {
      await context.close();
      await api.close();
    },
  };
}

const withFirstAction = (api: FakeApi, firstAction: object) =>
  api.override({ method: 'GET', path: 'user/app/config/', reply: { body: { ...appConfig, firstAction } } });

/** The visible picture of that size: how many of its paths take each fill (lower case), and its masks. */
async function pictureOfSize(page: Page, width: number, height: number) {
  const handle = await page.waitForFunction(
    ({ width, height }) =>
      Array.from(document.querySelectorAll('svg')).find((svg) => {
        const box = svg.getBoundingClientRect();
        return Math.round(box.width) === width && Math.round(box.height) === height && svg.checkVisibility();
      }),
    { width, height },
    { timeout: 20000 },
  );
  return handle.evaluate((found) => {
    const svg = found as SVGSVGElement;
    const fills: Record<string, number> = {};
    for (const path of Array.from(svg.querySelectorAll('path'))) {
      if (path.closest('mask')) continue;
      const fill = (path.getAttribute('fill') ?? '(none)').toLowerCase();
      fills[fill] = (fills[fill] ?? 0) + 1;
    }
    return { fills, masks: svg.querySelectorAll('mask').length };
  });
}

describe('the pictures on their screens', () => {
  let app: Opened | undefined;
  afterEach(async () => {
    const errors = app?.errors ?? [];
    await app?.close();
    app = undefined;
    expect(errors).toEqual([]);
  });

  it('the sign-in road ends on the account-created step with its picture in the theme colour', async () => {
    app = await open((api) =>
      api.override({
        method: 'POST',
        path: 'user/access/first',
        reply: {
          body: {
            action: {
              type: 'internal',
              href: 'GenericSuccess',
              params: {
                title: 'Cadastro concluído!',
                button: { text: 'Começar' },
                fetch: { url: `${api.url}/whitelabel/2610/${registrationPaths.success}` },
                token: validToken,
              },
            },
          },
        },
      }),
    );
    const { page } = app;
    await field(page, 'check-in-base-input').waitFor({ timeout: 20000 });
    await field(page, 'check-in-base-input').pressSequentially('98765432100');
    await byId(page, 'check-in-base-submit').click();
    const picture = await pictureOfSize(page, 294, 308);
    expect(picture.fills[PRIMARY.toLowerCase()]).toBe(40);
  });

  it('the first-generation registration ends on "createSuccess" with the same picture', async () => {
    app = await open((api) =>
      withFirstAction(api, { type: 'internal', href: 'TermsandConditions', params: {} }),
    );
    const { page } = app;
    await visible(page, 'terms-accept').click({ timeout: 20000 });
    await typeable(page, 'step-input-cpf').pressSequentially('98765432100', { timeout: 15000 });
    await typeable(page, 'step-input-email').pressSequentially('bia@example.com');
    await visible(page, 'default-step-submit').click();
    await typeable(page, 'create-password-input').pressSequentially('Senha123', { timeout: 15000 });
    await typeable(page, 'create-password-confirm').pressSequentially('Senha123');
    await visible(page, 'create-password-submit').click();
    const picture = await pictureOfSize(page, 294, 308);
    expect(picture.fills[PRIMARY.toLowerCase()]).toBe(40);
  });

  it('the first-generation recovery ends on "RecoverSuccess" with its picture', async () => {
    app = await open((api) => {
      withFirstAction(api, { type: 'internal', href: 'Login', params: {} });
      api.override({
        method: 'POST',
        path: 'config/screens/auth',
        reply: { body: { ...authScreens, forgotPassword: legacyForgotPasswordScreen(api.url) } },
      });
    });
    const { page, api } = app;
    await visible(page, 'legacy-login-forgot-password').click({ timeout: 20000 });
    await field(page, 'forgot-password-input-cpf').pressSequentially('12345678909', { timeout: 15000 });
    await visible(page, 'forgot-password-submit').click();
    const picture = await pictureOfSize(page, 295, 309);
    expect(picture.fills[PRIMARY.toLowerCase()]).toBe(12);
    expect(api.requests.filter((r) => r.apiPath?.endsWith('user/recovery/legacy'))).toHaveLength(1);
  });

  it('the consent screen before authorising a user draws the add-members picture', async () => {
    app = await open();
    const { page } = app;
    await signIn(page);
    await visibleText(page, 'Autorizar novo usuário').click();
    const picture = await pictureOfSize(page, 294, 294);
    expect(picture.fills[PRIMARY.toLowerCase()]).toBe(16);
  });

  it('the last step of the router restart draws the OK-gesture picture', async () => {
    app = await open((api) =>
      api.override({ method: 'GET', path: 'user/app/config/', reply: { status: 500, body: {} } }),
    );
    const { page } = app;
    await visibleText(page, 'Solucionar problema de conexão').click({ timeout: 20000 });
    await visibleText(page, 'Verificar agora').click();
    await visibleText(page, 'Está conectado e com as luzes funcionando').click();
    await page.clock.install();
    await visibleText(page, 'Continuar').click();
    await visibleText(page, 'Reiniciando aparelho').waitFor();
    await page.clock.runFor(61000);
    await visibleText(page, 'Conclua a verificação de conexão.').waitFor();
    // The page's polling runs on timers: let them go again before looking for the picture.
    await page.clock.resume();
    const picture = await pictureOfSize(page, 295, 297);
    // The configuration failed to load, so the theme has no primary: the leaves and the T-shirt take the fallback.
    expect(picture.fills['#494949']).toBe(2);
    expect(picture.fills[PRIMARY.toLowerCase()]).toBeUndefined();
  });

  it.each([
    ['add-friends-pana-1', [295, 297], PRIMARY, 16, 0],
    ['cat-astronaut-pana', [271, 271], '#1637B2', 12, 2],
    ['confirm', [302, 308], PRIMARY, 3, 0],
    ['ok-pana-01', [295, 297], PRIMARY, 3, 0],
    ['choose', [295, 297], PRIMARY, 5, 0],
    ['ilustratiion-people{primary}', [294, 309], '#1637B2', 5, 0],
    ['competitive-intelligence-pana', [295, 297], PRIMARY, 16, 0],
    ['intelligence-pana', [294, 295], '#1637B2', 16, 0],
    ['empty-state', [294, 308], PRIMARY, 1, 0],
    ['no-such-picture', [294, 308], PRIMARY, 1, 0],
  ] as const)('the flat screen draws "%s"', async (flat, [width, height], fill, count, masks) => {
    app = await open((api) =>
      withFirstAction(api, { type: 'internal', href: 'FlatScreen', params: { flat, title: 'Tudo certo!' } }),
    );
    const picture = await pictureOfSize(app.page, width, height);
    expect(picture.fills[fill.toLowerCase()]).toBe(count);
    // A picture of fixed colours takes none of the theme's.
    if (fill !== PRIMARY) expect(picture.fills[PRIMARY.toLowerCase()]).toBeUndefined();
    expect(picture.masks).toBe(masks);
  });
});

/** The visible picture of that size: how many of its paths are stroked in each colour (lower case). */
async function strokesOfSize(page: Page, width: number, height: number) {
  await pictureOfSize(page, width, height);
  return page.evaluate(
    ({ width, height }) => {
      const svg = Array.from(document.querySelectorAll('svg')).find((s) => {
        const box = s.getBoundingClientRect();
        return Math.round(box.width) === width && Math.round(box.height) === height && s.checkVisibility();
      })!;
      const strokes: Record<string, number> = {};
      for (const path of Array.from(svg.querySelectorAll('path'))) {
        const stroke = path.getAttribute('stroke');
        if (stroke) strokes[stroke.toLowerCase()] = (strokes[stroke.toLowerCase()] ?? 0) + 1;
      }
      return strokes;
    },
    { width, height },
  );
}

describe('the empty-state pictures on their screens', () => {
  let app: Opened | undefined;
  afterEach(async () => {
    const errors = app?.errors ?? [];
    await app?.close();
    app = undefined;
    expect(errors).toEqual([]);
  });

  it('the sign-in road to an unknown CPF shows the not-found picture in the theme colour', async () => {
    app = await open((api) =>
      api.override({
        method: 'POST',
        path: 'user/access/first',
        reply: {
          body: {
            action: {
              type: 'internal',
              href: 'GenericNotFound',
              params: { title: 'CPF não encontrado', description: 'Não achamos seu cadastro.', token: 'S1' },
            },
          },
        },
      }),
    );
    const { page } = app;
    await field(page, 'check-in-base-input').waitFor({ timeout: 20000 });
    await field(page, 'check-in-base-input').pressSequentially('98765432100');
    await byId(page, 'check-in-base-submit').click();
    const picture = await pictureOfSize(page, 294, 293);
    expect(picture.fills[PRIMARY.toLowerCase()]).toBe(7);
    expect(await strokesOfSize(page, 294, 293)).toEqual({ [PRIMARY.toLowerCase()]: 2 });
  });

  it('the inbox with an empty first page shows the empty-inbox picture', async () => {
    app = await open((api) =>
      api.override({ method: 'GET', path: 'notifications/app/notification', reply: { body: { data: [] } } }),
    );
    const { page } = app;
    await signIn(page);
    await page.getByRole('button', { name: 'Notificações' }).first().click();
    await visibleText(page, 'Caixa de entrada vazia!').waitFor({ timeout: 15000 });
    const picture = await pictureOfSize(page, 280, 293);
    expect(picture.fills[PRIMARY.toLowerCase()]).toBe(18);
  });
});

/** The visible SVG text picture of that view box: how many of its drawn paths take each fill (lower case). */
async function pictureOfViewBox(page: Page, viewBox: string) {
  const handle = await page.waitForFunction(
    (viewBox) =>
      Array.from(document.querySelectorAll('svg')).find((svg) => {
        const box = svg.getBoundingClientRect();
        return svg.getAttribute('viewBox') === viewBox && box.width > 0 && svg.checkVisibility();
      }),
    viewBox,
    { timeout: 20000 },
  );
  return handle.evaluate((found) => {
    const svg = found as SVGSVGElement;
    const fills: Record<string, number> = {};
    for (const path of Array.from(svg.querySelectorAll('path'))) {
      if (path.closest('mask')) continue;
      const fill = (path.getAttribute('fill') ?? '(none)').toLowerCase();
      fills[fill] = (fills[fill] ?? 0) + 1;
    }
    const box = svg.getBoundingClientRect();
    return {
      fills,
      width: Math.round(box.width),
      height: Math.round(box.height),
      masks: svg.querySelectorAll('mask').length,
    };
  });
}

describe('the empty-state pictures of the feature screens', () => {
  let app: Opened | undefined;
  afterEach(async () => {
    const errors = app?.errors ?? [];
    await app?.close();
    app = undefined;
    expect(errors).toEqual([]);
  });

  it('the plan lead opens on its welcome picture and closes on its thank-you picture', async () => {
    app = await open();
    const { page } = app;
    const step = (id: string) => page.locator(`[data-testid="${id}"]`);
    const fieldIn = (s: string, id: string) =>
      step(s).locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();
    const fill = async (s: string, entries: Record<string, string>) => {
      await step(s).waitFor({ timeout: 10000 });
      for (const [id, text] of Object.entries(entries)) await fieldIn(s, id).pressSequentially(text);
    };
    const next = (s: string) => step(s).locator('[data-testid="lead-continue"]').first().click();

    await step('auth-plans-button').click({ timeout: 20000 });
    await step('plan-card-contract-7').click({ timeout: 10000 });
    await step('plans-details-contract').click({ timeout: 10000 });
    const welcome = await pictureOfViewBox(page, '0 0 294 308');
    expect([welcome.width, welcome.height]).toEqual([294, 308]);
    expect(welcome.fills[PRIMARY.toLowerCase()]).toBe(4);
    expect(welcome.fills['#8f0cf2']).toBeUndefined();

    await step('lead-start').click();
    await fill('lead-send-name', { 'lead-first-name': 'Ana', 'lead-last-name': 'Lee' });
    await next('lead-send-name');
    await fill('lead-send-phone', { 'lead-phone': '11987654321' });
    await next('lead-send-phone');
    await fill('lead-send-cpf', { 'lead-cpf': '12345678909' });
    await next('lead-send-cpf');
    await fill('lead-send-email', { 'lead-email': 'ana.lee@exemplo.com.br' });
    await next('lead-send-email');
    await fill('lead-send-email', { 'lead-email-confirmation': 'ana.lee@exemplo.com.br' });
    await next('lead-send-email');
    await fill('lead-send-cep', { 'lead-cep': '01310100' });
    await fieldIn('lead-send-cep', 'lead-number').waitFor({ timeout: 10000 });
    await fill('lead-send-cep', { 'lead-number': '10' });
    await next('lead-send-cep');
    await visibleText(page, 'Obrigado pelas informações!').waitFor({ timeout: 10000 });
    const thanks = await pictureOfViewBox(page, '0 0 294 305');
    expect([thanks.width, thanks.height]).toEqual([294, 304]);
    expect(thanks.fills[PRIMARY.toLowerCase()]).toBe(7);
  });

  it("the mobile line's credit confirmation shows the chat picture between its texts and its button", async () => {
    app = await open();
    const { page } = app;
    await signIn(page);
    await visibleText(page, 'Meu celular').click();
    await visible(page, 'mvno-card-credit').click({ timeout: 15000 });
    await visibleText(page, '2GB').click();
    await visible(page, 'mvno-credit-buy').click();
    await visible(page, 'mvno-charge-agree').click();
    await visibleText(page, 'Tudo certo! Você solicitou a compra de crédito no seu plano móvel.').waitFor({
      timeout: 10000,
    });
    const picture = await pictureOfSize(page, 330, 331);
    expect(picture.fills[PRIMARY.toLowerCase()]).toBe(11);
  });

  it('an empty invoice list shows the all-paid banner alone', async () => {
    app = await open((api) =>
      api.override({ method: 'GET', path: 'internet/user/invoice', reply: { body: [] } }),
    );
    const { page } = app;
    await signIn(page);
    await visible(page, 'home-card-isp-invoices').click();
    const picture = await pictureOfViewBox(page, '0 0 369 123');
    expect(picture.fills['#eeeeee']).toBe(1);
    expect(picture.fills['#757575']).toBe(1);
    expect(picture.fills['#8f0cf2']).toBeUndefined();
    expect(picture.fills[PRIMARY.toLowerCase()]).toBeGreaterThan(0);
  });

  it('a discount search that finds nothing shows the walker by the map pin', async () => {
    app = await open();
    const { page } = app;
    await signIn(page);
    await visible(page, 'home-discount-card').click();
    await visible(page, 'discount-category-5').waitFor({ timeout: 15000 });
    await field(page, 'discount-home-search').pressSequentially('xqzw');
    await visible(page, 'discount-home-search-search').click();
    const picture = await pictureOfViewBox(page, '0 0 164 164');
    expect([picture.width, picture.height]).toEqual([130, 180]);
    expect(picture.fills[PRIMARY.toLowerCase()]).toBe(7);
    expect(picture.masks).toBe(4);
  });
});
