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
import { nuvraProbes } from '../scripts/art/scenes/nuvra';
import { sheetHtml } from '../scripts/art/sheetPage';
import { type AppSession, launchBrowser } from './browser';
import { byId, field, signIn, typeable, visible, visibleText } from './signInRoad';
import { openPaymentFromHome } from './roads';
import { expired } from '../src/screens/Payments/expired';
import { success } from '../src/screens/Payments/success';

/**
 * The theme colour the tests expect. The counting helpers lower-case the fills they read, so
 * lookups need PRIMARY.toLowerCase(); the upper-case form would find nothing and read as
 * undefined.
 */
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

// Runs in the page: the colours of a PNG (Base64) at the given points, as [r, g, b].
const PIXELS_SCRIPT = `function (arg) {
  return new Promise(function (resolve) {
    var img = new Image();
    img.onload = function () {
      var canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      var ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0);
      resolve(arg.points.map(function (pt) {
        var d = ctx.getImageData(Math.round(pt[0]), Math.round(pt[1]), 1, 1).data;
        return [d[0], d[1], d[2]];
      }));
    };
    img.src = 'data:image/png;base64,' + arg.png;
  });
}`;

/**
 * One browser serves the whole file. Tests take their own page or context from it, so storage does
 * not pass from one to the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// Optional, because a failed launch leaves `browser` unset and a second error here would hide the
// first.
afterAll(async () => browser?.close());

describe('the pictures on the contact sheet', () => {
  // Worked out while the tests are being collected, since it.each needs its rows at that time. The
  // index is taken over all drawn paths before those without a probe are dropped: probes on the
  // second and fourth path keep 1 and 3. PROBE_SCRIPT picks by that number among the paths outside
  // masks, so both sides must list the same paths in the same order.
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
        // The sheet is built for this one picture, and the script finds it again by the same name
        // in `data-picture`.
        await page.setContent(sheetHtml(new Set([name])));
        // Sent as text: the test's own transform would give the page helpers it lacks.
        const misses = (await page.evaluate(
          `(${PROBE_SCRIPT})(${JSON.stringify({ name, probes })})`,
        )) as string[];
        // Each miss is a sentence with the shape's index and the point, so a failure prints which
        // hole is painted or which area is open.
        expect(misses).toEqual([]);
      } finally {
        await page.close();
      }
    },
  );
});

/**
 * One test's server and page. `errors` is a live array that the page keeps adding to, so a
 * reference taken early still sees later errors. Whoever opens it has to call `close`; the groups
 * do so in afterEach.
 */
type Opened = { api: FakeApi; page: Page; errors: string[]; close(): Promise<void> };

/**
 * Starts a fake API of its own for the test and loads the app from it. `before` runs ahead of the
 * first navigation, which is what lets a test replace replies the app asks for while starting,
 * such as its configuration. An override made after this returns would come too late for those.
 */
async function open(before?: (api: FakeApi) => void): Promise<Opened> {
  const api = await startFakeApi();
  before?.(api);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Requests to other hosts are aborted, so a picture or a font from the network cannot change
  // what is drawn.
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort(),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  // Registered before the navigation, so errors thrown during the start are caught as well.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(api.url);
  return {
    api,
    page,
    errors,
    // The page goes first, so it is not left asking a server that has already stopped.
    async close() {
      await context.close();
      await api.close();
    },
  };
}

/**
 * Makes the app open on a chosen screen: the reply is the fixture's configuration with
 * `firstAction` replaced and the rest kept. It has to be called from the `before` hook of open(),
 * because the configuration is read at the start.
 */
const withFirstAction = (api: FakeApi, firstAction: object) =>
  api.override({ method: 'GET', path: 'user/app/config/', reply: { body: { ...appConfig, firstAction } } });

/**
 * `width` and `height` are the picture's canvas, in CSS pixels. `report` turns the search into a
 * description for the error text.
 */
type Sought = { width: number; height: number; report?: boolean };

/** In the page: the picture sought, or (with `report`) the sizes it is drawn at and the height left free. */
function findPicture({ width, height, report }: Sought) {
  // The height a column around the picture leaves unused (a column that lays out the picture among other
  // boxes), up to the screen or a scrolling body.
  const spare = (svg: Element) => {
    // Keeps the largest spare height met on the way up, since one roomy column is enough to show
    // that the picture could have been drawn larger.
    let most = 0;
    for (let el = svg.parentElement; el && el !== document.body; el = el.parentElement) {
      const s = getComputedStyle(el);
      // The content of a scrolling box may be longer or shorter than the box, so height left over
      // from here upwards says nothing about the picture.
      if (s.overflowY === 'auto' || s.overflowY === 'scroll') break;
      // Rows and plain blocks are passed over without ending the climb; `column-reverse` also
      // begins with `column` and counts.
      if (s.display !== 'flex' || s.flexDirection.indexOf('column') !== 0) continue;
      // Boxes taken out of the flow or not displayed use no height of the column, so counting them
      // would hide spare room.
      const boxes = Array.from(el.children).filter((c) => {
        const cs = getComputedStyle(c);
        return cs.position !== 'absolute' && cs.position !== 'fixed' && cs.display !== 'none';
      });
      // A column with a single box is a wrapper and does not share its height out, so its leftover
      // is not counted.
      if (boxes.length < 2) continue;
      // getBoundingClientRect leaves margins out, so they are added by hand: a box 300 high with
      // margins of 10 and 20 uses 330.
      const used = boxes.reduce((sum, c) => {
        const cs = getComputedStyle(c);
        return (
          sum + c.getBoundingClientRect().height + parseFloat(cs.marginTop) + parseFloat(cs.marginBottom)
        );
      }, 0);
      // clientHeight includes the padding. A column 800 high with 20 above and below has 760 to
      // give; with 700 used by its boxes, 60 are spare.
      const inner = el.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
      most = Math.max(most, inner - used);
    }
    return most;
  };
  const seen: { svg: SVGSVGElement; fits: boolean; size: string }[] = [];
  for (const svg of Array.from(document.querySelectorAll('svg'))) {
    const box = svg.getBoundingClientRect();
    // Rounded, because layout may give fractions of a pixel: 294.3 × 307.8 still counts as 294 ×
    // 308.
    const drawn = Math.round(box.width) === width && Math.round(box.height) === height;
    // The view box proves which canvas was shrunk, and the ratio that it kept its shape: 294 × 308
    // drawn at 147 × 154 gives 0.9545 both times. An enlarged picture does not pass.
    const scaled =
      svg.getAttribute('viewBox') === `0 0 ${width} ${height}` &&
      box.width <= width &&
      Math.abs(box.width / box.height - width / height) < 0.02;
    // Screens lower in the stack can stay in the document, so a picture of the right size also has
    // to be visible.
    if (!(drawn || scaled) || !svg.checkVisibility()) continue;
    const holder = svg.parentElement!;
    const hs = getComputedStyle(holder);
    // The width the holder offers its content, without its padding; a scaled picture has to fill
    // this to within one pixel.
    const across = holder.clientWidth - parseFloat(hs.paddingLeft) - parseFloat(hs.paddingRight);
    // A picture at full size needs no excuse, so the climb is spared.
    const free = drawn ? 0 : spare(svg);
    // Misfits are kept in the list too: the search below passes over them, but the report names
    // them with their sizes.
    seen.push({
      svg,
      fits: drawn || box.width >= across - 1 || free < 1,
      size: `${Math.round(box.width)} × ${Math.round(box.height)} with ${Math.round(free)} px free`,
    });
  }
  if (report) return seen.map((f) => f.size);
  // null is falsy, so waitForFunction tries again until a fitting picture appears or the time runs
  // out.
  return seen.find((f) => f.fits)?.svg ?? null;
}

/**
 * The visible picture drawn at that size, or scaled down whole from it where its screen has less room: across
 * (it fills its box's width) or down (no column around it has height to spare). A picture drawn smaller while
 * its screen leaves the height free fails.
 */
async function visiblePicture(page: Page, width: number, height: number) {
  try {
    // The function travels to the page as source text. It can use its argument and the page's
    // globals but nothing from this module, so a helper such as `spare` has to stay inside it.
    return await page.waitForFunction(findPicture, { width, height }, { timeout: 20000 });
  } catch (error) {
    // After a timeout the same search runs once more in report mode, so the error tells a missing
    // picture, an empty list, from one drawn too small. The timeout itself is kept as the cause.
    const seen = await page.evaluate(findPicture, { width, height, report: true });
    throw new Error(
      `No picture of ${width} × ${height} drawn at its size or as large as its room allows: ${JSON.stringify(seen)}`,
      { cause: error },
    );
  }
}

/** The visible picture of that size: how many of its paths take each fill (lower case), and its masks. */
async function pictureOfSize(page: Page, width: number, height: number) {
  const handle = await visiblePicture(page, width, height);
  return handle.evaluate((found) => {
    const svg = found as SVGSVGElement;
    const fills: Record<string, number> = {};
    for (const path of Array.from(svg.querySelectorAll('path'))) {
      // Paths inside a mask shape other paths and are not painted themselves; counting their fills
      // would spoil the numbers.
      if (path.closest('mask')) continue;
      // Only the path's own attribute is read. A colour inherited from a group shows up as
      // '(none)'; helpPicture counts the groups apart.
      const fill = (path.getAttribute('fill') ?? '(none)').toLowerCase();
      fills[fill] = (fills[fill] ?? 0) + 1;
    }
    return { fills, masks: svg.querySelectorAll('mask').length };
  });
}

describe('the pictures on their screens', () => {
  let app: Opened | undefined;
  afterEach(async () => {
    // The order matters: take the errors, close, forget the session, and assert last. A failed
    // expectation then leaves no server running, and a test whose open() fails does not close the
    // previous session a second time.
    const errors = app?.errors ?? [];
    await app?.close();
    app = undefined;
    expect(errors).toEqual([]);
  });

  it('the sign-in road ends on the account-created step with its picture in the theme colour', async () => {
    // The reply needs the address of this test's own server for its `fetch` parameter, so it can
    // only be built inside the hook, where `api` is known.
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
    // The size alone does not identify a picture, as several share a canvas. The number of paths
    // in the theme colour tells them apart and shows that the colour reached the drawing.
    expect(picture.fills[PRIMARY.toLowerCase()]).toBe(40);
  });

  it('the first-generation registration ends on "createSuccess" with the same picture', async () => {
    app = await open((api) =>
      withFirstAction(api, { type: 'internal', href: 'TermsandConditions', params: {} }),
    );
    const { page } = app;
    // The first wait is longer than the later ones because it also covers the loading of the app.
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
      // Two overrides work together: the configuration opens the login, and the screens reply
      // swaps in the older forgot-password screen, whose fixture is given this server's address.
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
    // The picture alone could appear without the request; this ties it to exactly one recovery
    // call.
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
    // Installed just before the restart begins, so the earlier steps run in real time and the
    // timers of the wait belong to the fake clock. runFor then fires a minute and a second of
    // timers without waiting for them.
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

  // Each row holds the name sent by the server, the canvas, the fill to count, how many paths take
  // it and how many masks there are. 'no-such-picture' expects the same figures as 'empty-state',
  // which pins what an unknown name draws. Rows with '#1637B2' are pictures of fixed colours,
  // while a `{primary}` ending does not by itself mean the theme colour, as
  // 'happy-positive{primary}' shows.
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
    ['payment-receipt', [302, 308], PRIMARY, 9, 0],
    ['subscriber-bro-1{primary}', [280, 280], PRIMARY, 7, 2],
    ['dog-paw-pana-1', [295, 297], PRIMARY, 7, 0],
    ['elephant-family-pana-1', [295, 297], PRIMARY, 24, 0],
    ['happy-positive{primary}', [295, 297], '#1637B2', 4, 0],
    ['pay-attention-pana', [282, 283], '#1637B2', 5, 0],
    ['sucess-message', [295, 297], PRIMARY, 9, 0],
    ['time-expired-2', [295, 297], PRIMARY, 14, 0],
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

  it('the flat screen draws "veterinary-pana-3{primary}", its fourth thumbnail in its own blue', async () => {
    app = await open((api) =>
      withFirstAction(api, {
        type: 'internal',
        href: 'FlatScreen',
        params: { flat: 'veterinary-pana-3{primary}', title: 'Tudo certo!' },
      }),
    );
    const picture = await pictureOfSize(app.page, 294, 294);
    expect(picture.fills[PRIMARY.toLowerCase()]).toBe(10);
    // The keys of `fills` are lower case, so the blue written '#1637B2' in the table above is
    // looked up as '#1637b2'.
    expect(picture.fills['#1637b2']).toBe(1);
  });

  it('the flat screen draws "nuvra-logo": blue through the alpha mask of its mark, the screen between the letters', async () => {
    app = await open((api) =>
      withFirstAction(api, {
        type: 'internal',
        href: 'FlatScreen',
        params: { flat: 'nuvra-logo', title: 'Nuvra' },
      }),
    );
    const { page } = app;
    const picture = await pictureOfSize(page, 145, 75);
    expect(picture.masks).toBe(1);
    // pictureOfSize returns counts and no element, so the logo is looked up again to be scrolled
    // and measured.
    const found = await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('svg')).find((svg) => {
        const box = svg.getBoundingClientRect();
        return Math.round(box.width) === 145 && Math.round(box.height) === 75 && svg.checkVisibility();
      }),
    );
    const { maskType, box } = await found.evaluate((found) => {
      const svg = found as SVGSVGElement;
      // Scrolled before it is measured: the screenshot's clip below is built from this box, and
      // one measured earlier would point at the old place.
      svg.scrollIntoView({ block: 'center' });
      const b = svg.getBoundingClientRect();
      return {
        maskType: getComputedStyle(svg.querySelector('mask')!).getPropertyValue('mask-type'),
        box: { x: b.x, y: b.y },
      };
    });
    expect(maskType).toBe('alpha');
    // The mark's picture decodes asynchronously: read the pixels once the blue has appeared.
    const { inside, between } = nuvraProbes();
    // The clip is 6 pixels larger on each side, 157 × 87 in all. That puts the point [2, 2] on the
    // screen beside the logo, and moves the probes by 6: a probe at [10, 20] is read at [16, 26].
    const margin = 6;
    const clip = { x: box.x - margin, y: box.y - margin, width: 145 + 2 * margin, height: 75 + 2 * margin };
    // Takes a fresh screenshot on each call and has the page decode it on a canvas, so the colours
    // are those really shown, after masking, and not those written in the attributes.
    const read = async () => {
      const png = (await page.screenshot({ clip })).toString('base64');
      return (await page.evaluate(
        `(${PIXELS_SCRIPT})(${JSON.stringify({ png, points: [[2, 2], inside.map((v) => v + margin), between.map((v) => v + margin)] })})`,
      )) as number[][];
    };
    let pixels = await read();
    // 22,55,178 is #1637B2 in decimal. One read and up to 20 more are made; if the blue never
    // appears, the loop ends and the comparison below reports the colour found.
    for (let i = 0; i < 20 && pixels[1]!.join() !== '22,55,178'; i++) pixels = await read();
    const [ground, letter, gap] = pixels;
    expect(letter).toEqual([22, 55, 178]);
    // The gap has to equal the ground beside the logo, whatever colour the screen has, which
    // proves that the mask leaves it open.
    expect(gap).toEqual(ground);
  });

  // Each screen's picture, found by its count of paths, at the size it is drawn: a fixed canvas, or scaled down
  // whole to the box it is given.
  const module = (href: string, screen: string, params?: object) => ({
    type: 'internal',
    href,
    params: { screen, params },
  });
  // The last column is either the fixed size or the text 'scaled whole into its box', which the
  // test compares literally to choose its checks, so the two have to be changed together.
  it.each([
    [
      'Telemedicine',
      { type: 'internal', href: 'Telemedicine' },
      'MedicalPrescriptionPana1',
      'scaled whole into its box',
    ],
    ['NewNuvraPet', { type: 'internal', href: 'telemedicinePet' }, 'VeterinaryPana3', [294, 294]],
    ['ConfirmAccessCine', module('CineScreens', 'ConfirmAccessCine'), 'SubscriberBro1', [280, 280]],
    [
      'FlatRemoveDependent',
      module('nuvraScreens', 'removeDependenteFlat', { dependant: { id: 7, name: 'Marina Costa' } }),
      'PayAttentionPana',
      [282, 283],
    ],
    ['PaymentWarning', module('nuvraScreens', 'holderChangePaymentWarning'), 'PaymentReceipt', [302, 308]],
    ['MkSignSuccess', module('ispScreens', 'mkSignSuccess'), 'OkPana01', [295, 297]],
  ] as const)('%s draws its picture at its size', async (_screen, action, component, size) => {
    // Found by its count of paths, taken from its scene so that a redrawn picture is still found.
    const paths = drawnPaths(
      scenes.map(({ scene }) => scene()).find((s) => s.component === component)!.nodes,
    ).length;
    // The action opens the screen directly, so these screens are reached without signing in first.
    app = await open((api) => withFirstAction(api, action));
    // A picture scaled into its box is found once its box is laid out and the picture drawn to it.
    const handle = await app.page.waitForFunction(
      ({ count, fitted }) =>
        Array.from(document.querySelectorAll('svg')).find(
          (svg) =>
            Array.from(svg.querySelectorAll('path')).filter((p) => !p.closest('mask,clipPath')).length ===
              count &&
            svg.checkVisibility() &&
            (!fitted ||
              svg.getBoundingClientRect().width <= svg.parentElement!.getBoundingClientRect().width + 0.5),
        ),
      { count: paths, fitted: size === 'scaled whole into its box' },
      { timeout: 20000 },
    );
    // Both boxes are measured in one call, so a layout change cannot fall between the picture and
    // its parent.
    const boxes = await handle.evaluate((found) => {
      const svg = found as SVGSVGElement;
      const round = (r: DOMRect) => [Math.round(r.width), Math.round(r.height)];
      return {
        own: round(svg.getBoundingClientRect()),
        parent: round(svg.parentElement!.getBoundingClientRect()),
        viewBox: svg.getAttribute('viewBox'),
      };
    });
    if (size === 'scaled whole into its box') {
      // Its whole canvas in the width of its box (70 % of the content), its shape kept.
      expect(boxes.viewBox).toBe('0 0 288 285');
      expect(boxes.own[0]).toBe(boxes.parent[0]);
      // A precision of -1 allows a difference below 5 pixels: at a width of 200 the height should
      // be near 197.9.
      expect(boxes.own[1]).toBeCloseTo((boxes.own[0]! * 285) / 288, -1);
    } else expect(boxes.own).toEqual(size);
  });

  // The opposite case to the scaled one above: there is no view box, so the browser has nothing to
  // scale by, and '100%' changes the area shown and not the drawing.
  it('the flat screen draws "medical-prescription-pana-1" unscaled, filling its box', async () => {
    app = await open((api) =>
      withFirstAction(api, {
        type: 'internal',
        href: 'FlatScreen',
        params: { flat: 'medical-prescription-pana-1', title: 'Tudo certo!' },
      }),
    );
    const handle = await app.page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('svg')).find(
          (svg) => svg.querySelectorAll('path').length === 143 && svg.checkVisibility(),
        ),
      undefined,
      { timeout: 20000 },
    );
    const drawn = await handle.evaluate((found) => {
      const svg = found as SVGSVGElement;
      const first = svg.querySelector('path')!;
      // Compared without lower-casing, so the attribute has to be written exactly like this.
      const blue = Array.from(svg.querySelectorAll('path')).filter(
        (p) => p.getAttribute('fill') === '#1637B2',
      );
      return {
        size: [svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')],
        scale: first.getScreenCTM()!.a,
        blue: blue.length,
      };
    });
    // `scale` is the horizontal factor from the drawing's units to screen pixels; 1 means that one
    // unit is one pixel.
    expect(drawn).toEqual({ size: ['100%', '100%', null], scale: 1, blue: 6 });
  });

  it('the connection-instability notice draws its picture with the warning sign in the theme colour', async () => {
    app = await open((api) => withFirstAction(api, { type: 'internal', href: 'CompleteConnectionCheck' }));
    await app.page.getByText('Instabilidades de conexão').first().waitFor();
    const picture = await pictureOfSize(app.page, 296, 260);
    expect(picture.fills[PRIMARY.toLowerCase()]).toBe(5);
    // Counted over all SVG pictures in the document, not just the one found above, so a second
    // stroke in this colour anywhere on the page would fail.
    const strokes = await app.page.evaluate(
      (primary) =>
        Array.from(document.querySelectorAll('svg path')).filter(
          (p) => p.getAttribute('stroke')?.toLowerCase() === primary,
        ).length,
      PRIMARY.toLowerCase(),
    );
    expect(strokes).toBe(1);
  });
});

/** The visible picture of that size: its path fills, its groups' fills, its strokes and its masks' computed type. */
async function helpPicture(page: Page, width: number, height: number) {
  // The same search as pictureOfSize, with a fuller account: these pictures also carry colour on
  // groups, strokes and masks, which a count of path fills would miss.
  const handle = await visiblePicture(page, width, height);
  return handle.evaluate((found) => {
    const svg = found as SVGSVGElement;
    // Tallies a list of attribute values: ['#FFF', '#fff', null] becomes { '#fff': 2, '(none)': 1
    // }.
    const count = (values: (string | null)[]) => {
      const out: Record<string, number> = {};
      for (const v of values)
        out[(v ?? '(none)').toLowerCase()] = (out[(v ?? '(none)').toLowerCase()] ?? 0) + 1;
      return out;
    };
    // Masked paths are left out of the total as well as of the fills, so `paths` is the number of
    // shapes drawn.
    const paths = Array.from(svg.querySelectorAll('path')).filter((p) => !p.closest('mask'));
    return {
      paths: paths.length,
      fills: count(paths.map((p) => p.getAttribute('fill'))),
      strokes: count(paths.filter((p) => p.hasAttribute('stroke')).map((p) => p.getAttribute('stroke'))),
      groupFills: count(Array.from(svg.querySelectorAll('g[fill]')).map((g) => g.getAttribute('fill'))),
      maskTypes: Array.from(svg.querySelectorAll('mask')).map((m) => getComputedStyle(m).maskType),
    };
  });
}

describe('the connection-help pictures', () => {
  let app: Opened | undefined;
  afterEach(async () => {
    const errors = app?.errors ?? [];
    await app?.close();
    app = undefined;
    expect(errors).toEqual([]);
  });
  const primary = PRIMARY.toLowerCase();

  it('after a failed start the no-connection screen draws the offline phone in "#494949"', async () => {
    app = await open((api) =>
      api.override({ method: 'GET', path: 'user/app/config/', reply: { status: 500, body: {} } }),
    );
    // Waits for the screen to be in the document, which is enough here; helpPicture then insists
    // on a visible picture.
    await byId(app.page, 'NoConnection').waitFor({ state: 'attached', timeout: 20000 });
    const picture = await helpPicture(app.page, 295, 308);
    expect(picture).toMatchObject({ paths: 88, groupFills: { '#494949': 1 } });
    expect(picture.fills['#494949']).toBe(8);
    // With no configuration there is no company colour: the eight shapes that take the theme
    // colour in the next test take '#494949' here.
    expect(picture.fills[primary]).toBeUndefined();
  });

  // One session walks the whole road, so each picture has to be checked before the click that
  // leaves its step. The path total identifies the drawing and the fill count shows its colour.
  it("opened by the first action, the help road draws each step's picture in the theme colour", async () => {
    app = await open((api) => withFirstAction(api, { type: 'internal', href: 'NoConnection' }));
    const { page } = app;
    const offline = await helpPicture(page, 295, 308);
    expect(offline).toMatchObject({ paths: 88, groupFills: { [primary]: 1 } });
    expect(offline.fills[primary]).toBe(8);

    await visibleText(page, 'Solucionar problema de conexão').click();
    const maintenance = await helpPicture(page, 339, 339);
    expect([maintenance.paths, maintenance.fills[primary]]).toEqual([130, 15]);

    await visibleText(page, 'Verificar agora').click();
    const router = await helpPicture(page, 271, 247);
    expect([router.paths, router.fills[primary], router.maskTypes]).toEqual([75, 14, ['alpha']]);

    await visibleText(page, 'Está conectado e com as luzes funcionando').click();
    // Wider than the 351 points its step gives it: drawn whole at that width.
    const reconnect = await helpPicture(page, 351, 256);
    expect([reconnect.paths, reconnect.fills[primary], reconnect.strokes]).toEqual([
      89,
      24,
      { [primary]: 1 },
    ]);

    await page.clock.install();
    await visibleText(page, 'Continuar').click();
    await visibleText(page, 'Reiniciando aparelho').waitFor();
    // Looked for while the installed clock has not yet been run forward, since the 61 seconds
    // below bring the next step with another picture.
    const disconnected = await helpPicture(page, 295, 196);
    expect([disconnected.paths, disconnected.fills[primary]]).toEqual([158, 13]);
    expect(disconnected.groupFills).toMatchObject({ '#f5f5f5': 1, '#1a2e35': 1 });

    await page.clock.runFor(61000);
    await visibleText(page, 'Conclua a verificação de conexão.').waitFor();
    await page.clock.resume();
    const ok = await helpPicture(page, 295, 297);
    expect([ok.paths, ok.fills[primary]]).toEqual([72, 2]);
  });

  it('the no-solution step draws the system upgrade in the theme colour', async () => {
    app = await open((api) => withFirstAction(api, { type: 'internal', href: 'NoConnection' }));
    const { page } = app;
    await visibleText(page, 'Solucionar problema de conexão').click({ timeout: 20000 });
    await visibleText(page, 'Verificar agora').click();
    await visibleText(page, 'Está conectado, mas as luzes estão apagadas').click();
    await visibleText(page, 'Acho que o roteador está com problema').click();
    // The other branch of the lights question: the picture is identified by 91 paths on a square
    // canvas, 11 of them in the theme colour.
    const upgrade = await helpPicture(page, 347, 347);
    expect([upgrade.paths, upgrade.fills[primary]]).toEqual([91, 11]);
  });
});

// SVG-text pictures: the screens recolour the text and draw it at its canvas, unscaled.
const occurrences = (xml: string, text: string) => xml.split(text).length - 1;

describe('the SVG-text pictures on their screens', () => {
  let app: Opened | undefined;
  afterEach(async () => {
    const errors = app?.errors ?? [];
    await app?.close();
    app = undefined;
    expect(errors).toEqual([]);
  });

  /** The visible drawing of a test id: its box, its paths by fill (lower case) and whether the placeholder is left. */
  async function drawnPicture(page: Page, testID: string, within?: string) {
    // A test id may sit on the SVG itself or on a box around it, so both are tried. Visible ones
    // with at least one path are taken, which passes over copies on covered screens and drawings
    // not yet filled. `within` narrows the search where several elements share an id.
    const handle = await page.waitForFunction(
      ({ id, within }) => {
        const svg = Array.from(document.querySelectorAll(`${within ?? ''} [data-testid="${id}"]`))
          .map((el) => (el.tagName.toLowerCase() === 'svg' ? el : el.querySelector('svg')))
          .find((el) => el && el.checkVisibility() && el.querySelector('path'));
        return svg ?? undefined;
      },
      { id: testID, within },
      { timeout: 20000 },
    );
    return handle.evaluate((found) => {
      const svg = found as SVGSVGElement;
      const box = svg.getBoundingClientRect();
      const fills: Record<string, number> = {};
      let strokes = 0;
      for (const path of Array.from(svg.querySelectorAll('path'))) {
        if (path.closest('mask')) continue;
        // Lower-cased here too, so the callers look colours up in lower case.
        const fill = (path.getAttribute('fill') ?? '(none)').toLowerCase();
        fills[fill] = (fills[fill] ?? 0) + 1;
        if (path.getAttribute('stroke')) strokes += 1;
      }
      // `placeholder` searches the whole markup in upper case, so '#8F0CF2' is found in any
      // attribute and spelling, including strokes and groups that the fill count does not cover.
      return {
        box: { x: box.x, y: box.y, width: box.width, height: box.height },
        strokes,
        page: document.documentElement.clientWidth,
        fills,
        placeholder: svg.outerHTML.toUpperCase().includes('#8F0CF2'),
      };
    });
  }

  // Where the last column is undefined, the test asks for at least one path in the company colour
  // and leaves the number open.
  it.each([
    ['getArchive', 'permission-archive-picture', [344, 260], 13],
    ['getCamera', 'permission-camera-picture', [335, 339], undefined],
    ['getLocation', 'permission-location-picture', [338, 318], undefined],
    ['getNotification', 'permission-notification-picture', [342, 342], 26],
  ] as const)(
    '"%s" shows its picture at its canvas, centred, in the company colour',
    async (href, testID, [w, h], brand) => {
      app = await open((api) => withFirstAction(api, { type: 'internal', href, params: {} }));
      const picture = await drawnPicture(app.page, testID);
      expect([Math.round(picture.box.width), Math.round(picture.box.height)]).toEqual([w, h]);
      expect(picture.page).toBe(390);
      // The left edge for a centred picture: 344 wide on a 390 page should start at 23, give or
      // take one pixel.
      expect(Math.abs(picture.box.x - (390 - w) / 2)).toBeLessThanOrEqual(1);
      if (brand !== undefined) expect(picture.fills[PRIMARY.toLowerCase()]).toBe(brand);
      else expect(picture.fills[PRIMARY.toLowerCase()]).toBeGreaterThan(0);
      expect(picture.placeholder).toBe(false);
    },
  );

  it.each([
    ['paid', 'status-screen-success-picture'],
    ['expired', 'status-screen-expired-picture'],
  ] as const)('the Pix status screen for "%s" draws its picture', async (status, testID) => {
    app = await open();
    const { page, api } = app;
    await signIn(page);
    await openPaymentFromHome({ page } as AppSession);
    await visible(page, 'select-payment-card-0').click();
    await visible(page, 'select-payment-continue').click();
    await visible(page, 'pix-screen-qr').waitFor({ timeout: 15000 });
    // Changed only once the QR code is showing, so the charge is created and displayed before a
    // later status read brings the new state.
    api.override({ method: 'GET', path: 'pay/products/pix/status/charge-7', reply: { body: { status } } });
    const picture = await drawnPicture(page, testID);
    const { width, height } = picture.box;
    if (status === 'expired') {
      // In its own colours, at its canvas.
      expect([Math.round(width), Math.round(height)]).toEqual([295, 309]);
      // The expected number is counted in the picture's own source text, so a redrawn picture
      // needs no new figure here. The success branch does the same, but looks for those shapes in
      // the theme colour.
      expect(picture.fills['#8f0cf2']).toBe(occurrences(expired, 'fill="#8F0CF2"'));
      expect(picture.fills[PRIMARY.toLowerCase()]).toBeUndefined();
    } else {
      // Scaled through its view box without distortion, its brand shapes in the theme colour.
      expect(width / height).toBeCloseTo(295 / 309, 2);
      // Each '#8F0CF2' fill of the source should have become a theme-coloured one; equal counts
      // show that none was missed.
      expect(picture.fills[PRIMARY.toLowerCase()]).toBe(occurrences(success, 'fill="#8F0CF2"'));
      expect(picture.placeholder).toBe(false);
    }
  });

  it('the Pix deposit screen draws the Pix mark at 59 × 58, centred on its primary tile', async () => {
    app = await open();
    const { page } = app;
    await signIn(page);
    await visible(page, 'home-card-pix-deposit').click();
    await visible(page, 'pix-chip-50').click({ timeout: 15000 });
    await visible(page, 'pix-deposit-submit').click();
    const picture = await drawnPicture(page, 'deposit-pix-mark');
    expect([Math.round(picture.box.width), Math.round(picture.box.height)]).toEqual([59, 58]);
    const tile = (await visible(page, 'deposit-pix-tile').boundingBox())!;
    expect([Math.round(tile.width), Math.round(tile.height)]).toEqual([78, 78]);
    const centre = (b: { x: number; y: number; width: number; height: number }) => [
      b.x + b.width / 2,
      b.y + b.height / 2,
    ];
    const [mx, my] = centre(picture.box);
    const [tx, ty] = centre(tile);
    // Compares centres, with the two offsets added together. A mark of 59 × 58 centred in the 78 ×
    // 78 tile stands 9.5 from its sides and 10 from its top.
    expect(Math.abs(mx! - tx!) + Math.abs(my! - ty!)).toBeLessThanOrEqual(1);
    expect(picture.strokes).toBe(1);
    expect(picture.placeholder).toBe(false);
  });

  it('the fuel road: the price dialog, the rating sheet and the nearby-posts tab draw their pictures', async () => {
    // `times: 1` gives the corrected price to the first authorisation only. The one sent after the
    // dialog is accepted gets the usual reply, and the supply can go on to its receipt.
    app = await open((api) =>
      api.override({
        method: 'POST',
        path: 'fuel/authorize',
        reply: { body: { authId: null, correctPrice: 6.29 } },
        times: 1,
      }),
    );
    const { page } = app;
    await signIn(page);
    await visibleText(page, 'Abastecer agora').click();
    await visibleText(page, 'Digitar código da bomba de combustível').click();
    await field(page, 'pump-code').pressSequentially('1234567', { timeout: 10000 });
    await visible(page, 'hose-1').click({ timeout: 15000 });
    await visible(page, 'select-fuel-continue').click();
    await visibleText(page, 'Valor').click();
    await visible(page, 'limit-type-continue').click();
    await visibleText(page, '+50').click();
    await visible(page, 'authorize').click();

    const price = await drawnPicture(page, 'change-price-picture');
    expect([Math.round(price.box.width), Math.round(price.box.height)]).toEqual([227, 211]);
    expect(price.fills[PRIMARY.toLowerCase()]).toBe(20);
    expect(price.placeholder).toBe(false);
    await visibleText(page, 'Ok, continuar').click();

    await visible(page, 'supplyExtract').waitFor({ timeout: 20000 });
    await visibleText(page, 'Avaliar Abastecimento').click();
    const rating = await drawnPicture(page, 'rating-picture');
    expect([Math.round(rating.box.width), Math.round(rating.box.height)]).toEqual([120, 120]);
    // Four lit banner stars and the large held star.
    expect(rating.fills['#ffc222']).toBe(5);
    expect(rating.fills[PRIMARY.toLowerCase()]).toBeUndefined();
    // Clicks near the corner, because Playwright aims at the centre by default, where a sheet
    // lying over the backdrop could take the click.
    await visible(page, 'rating-sheet-backdrop').click({ position: { x: 20, y: 20 } });

    await visible(page, 'receipt-continue').click();
    // The id 'tab-item' does not say which tab it belongs to, so the search is limited to the
    // inside of the nearby-posts tab.
    const tab = await drawnPicture(page, 'tab-item', '[data-testid="tab-ListOfPositions"]');
    expect([Math.round(tab.box.width), Math.round(tab.box.height)]).toEqual([30, 30]);
    expect(tab.fills[PRIMARY.toLowerCase()]).toBe(2);
    expect(tab.strokes).toBe(1);
    await visible(page, 'tab-ListOfPositions').click();
    // Once chosen, the tab draws under another id, in a smaller size and in white, so both states
    // need their own look-up.
    const current = await drawnPicture(page, 'tab-item-focused', '[data-testid="tab-ListOfPositions"]');
    expect([Math.round(current.box.width), Math.round(current.box.height)]).toEqual([28, 28]);
    expect(current.fills['#ffffff']).toBe(2);
  });
});

/** The visible picture of that size: how many of its paths are stroked in each colour (lower case). */
async function strokesOfSize(page: Page, width: number, height: number) {
  // Called for its wait, its result unused: it returns once the picture is there. The search below
  // then runs a single time and needs the picture at exactly this size, not scaled down.
  await pictureOfSize(page, width, height);
  return page.evaluate(
    ({ width, height }) => {
      const svg = Array.from(document.querySelectorAll('svg')).find((s) => {
        const box = s.getBoundingClientRect();
        return Math.round(box.width) === width && Math.round(box.height) === height && s.checkVisibility();
      })!;
      const strokes: Record<string, number> = {};
      // Unlike the fill counts, this includes paths inside masks; paths without a stroke are
      // skipped.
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
    // The answer to the CPF is itself the action that opens the not-found screen, so the test
    // needs no unknown number in the fixtures.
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
    // Compared as a whole: exactly two strokes in the theme colour and none in another.
    expect(await strokesOfSize(page, 294, 293)).toEqual({ [PRIMARY.toLowerCase()]: 2 });
  });

  it('the inbox with an empty first page shows the empty-inbox picture', async () => {
    app = await open((api) =>
      api.override({ method: 'GET', path: 'notifications/app/notification', reply: { body: { data: [] } } }),
    );
    const { page } = app;
    await signIn(page);
    await page.getByRole('button', { name: 'Notificações' }).first().click();
    // The text is awaited first, so that the picture is looked for on the settled empty state and
    // not during loading.
    await visibleText(page, 'Caixa de entrada vazia!').waitFor({ timeout: 15000 });
    const picture = await pictureOfSize(page, 280, 293);
    expect(picture.fills[PRIMARY.toLowerCase()]).toBe(18);
  });
});

/** The visible SVG text picture of that view box: how many of its drawn paths take each fill (lower case). */
async function pictureOfViewBox(page: Page, viewBox: string) {
  // Finds a picture by its canvas and not by its size on screen, for pictures whose box has other
  // proportions. The width must be above zero, since an SVG without a box may still carry the
  // right view box.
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
    // The box is returned so that a caller can check the drawn size apart from the canvas.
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
    // Looks a step up by its id without asking for visibility, unlike the shared `visible` helper.
    const step = (id: string) => page.locator(`[data-testid="${id}"]`);
    // The id may be on the input or on a box around it. Limiting the search to the step matters
    // because steps reuse ids, 'lead-continue' among them.
    const fieldIn = (s: string, id: string) =>
      step(s).locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();
    // Waits for the step before typing, then types in the order the entries are written.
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
    // The e-mail step is passed twice under the same id: first the address, then its confirmation,
    // each followed by its own continue.
    await fill('lead-send-email', { 'lead-email-confirmation': 'ana.lee@exemplo.com.br' });
    await next('lead-send-email');
    await fill('lead-send-cep', { 'lead-cep': '01310100' });
    // The house number can be typed only after the postal code has been handled and its field has
    // appeared, hence two calls to `fill` for one step.
    await fieldIn('lead-send-cep', 'lead-number').waitFor({ timeout: 10000 });
    await fill('lead-send-cep', { 'lead-number': '10' });
    await next('lead-send-cep');
    await visibleText(page, 'Obrigado pelas informações!').waitFor({ timeout: 10000 });
    const thanks = await pictureOfViewBox(page, '0 0 294 305');
    // The box measures one pixel less in height than the 305 of the view box, so the two figures
    // differ on purpose.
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
    // The empty list replaces the invoices before the start, so no earlier read can leave invoices
    // on the screen.
    app = await open((api) =>
      api.override({ method: 'GET', path: 'internet/user/invoice', reply: { body: [] } }),
    );
    const { page } = app;
    await signIn(page);
    await visible(page, 'home-card-isp-invoices').click();
    const picture = await pictureOfViewBox(page, '0 0 369 123');
    // The two greys belong to the drawing and stay as they are, while the placeholder colour must
    // have given way to the theme's.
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
    // A text meant to match no discount, so that the search ends in its empty state.
    await field(page, 'discount-home-search').pressSequentially('xqzw');
    await visible(page, 'discount-home-search-search').click();
    const picture = await pictureOfViewBox(page, '0 0 164 164');
    // The canvas is square but its box is not: 164 × 164 shown in 130 × 180. A search by size and
    // proportions would not recognise it, so it is found by its view box.
    expect([picture.width, picture.height]).toEqual([130, 180]);
    expect(picture.fills[PRIMARY.toLowerCase()]).toBe(7);
    expect(picture.masks).toBe(4);
  });
});
