// Pictures at the smallest phone and a common one (real heights): each whole on the screen and inside the boxes
// that hold it, and the fake's pictures of the shape of the boxes they are drawn in.
import fs from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { type FakeApi } from '../fake-api/server';
import { appSessions } from './browser';
import { signIn, visible, visibleText } from './signInRoad';

/**
 * Both table tests run once per entry. The order matters: the second test signs in at `PHONES[1]`,
 * the 390 × 844 entry, whichever phone it then measures.
 */
const PHONES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];
const REPORTS = path.join(__dirname, '..', 'reports');

/**
 * In the page: the pictures (drawings and images) inside `scope` that reach past the screen's sides or past a
 * box that clips them, and, with `shape`, the images whose own shape is not their box's (they are cut to it).
 */
const PICTURES_SCRIPT = `function (arg) {
  var scope = arg.scope ? document.querySelectorAll(arg.scope) : [document.body];
  var out = [];
  Array.prototype.forEach.call(scope, function (root) {
    if (!root.checkVisibility()) return;
    Array.prototype.forEach.call(root.querySelectorAll('svg, img'), function (el) {
      if (!el.checkVisibility() || el.closest('[aria-hidden="true"]')) return;
      var r = el.getBoundingClientRect();
      if (r.width < 40 || r.height < 30) return;
      var name = (el.getAttribute('aria-label') || el.getAttribute('data-testid') || el.tagName) + ' ';
      var sideways = false, clips = [];
      for (var up = el.parentElement; up; up = up.parentElement) {
        var s = getComputedStyle(up);
        // Past a strip that scrolls sideways, what lies beyond the screen is scrolled to.
        if (s.overflowX === 'auto' || s.overflowX === 'scroll') { sideways = true; break; }
        if (s.overflowX === 'hidden' || s.overflowY === 'hidden') clips.push(up.getBoundingClientRect());
      }
      // A picture a box hides wholly is not drawn (a strip's other pages); one it hides in part is cut.
      var hidden = clips.some(function (c) { return r.right <= c.left || r.left >= c.right || r.bottom <= c.top || r.top >= c.bottom; });
      if (hidden) return;
      clips.forEach(function (c) {
        if (r.left < c.left - 1 || r.right > c.right + 1 || r.top < c.top - 1 || r.bottom > c.bottom + 1)
          out.push(name + 'is cut by a box [' + [r.left, r.right, r.top, r.bottom].map(Math.round) + '] in [' +
            [c.left, c.right, c.top, c.bottom].map(Math.round) + ']');
      });
      if (!sideways && (r.left < -1 || r.right > window.innerWidth + 1))
        out.push(name + 'reaches past the screen [' + Math.round(r.left) + ', ' + Math.round(r.right) + ']');
      if (arg.shape && el.tagName === 'IMG' && el.naturalWidth > 0) {
        var own = el.naturalWidth / el.naturalHeight, box = r.width / r.height;
        // A box that follows the screen's width changes its shape a little from phone to phone.
        if (Math.abs(own / box - 1) > 0.2)
          out.push(name + 'is ' + own.toFixed(2) + ' to 1 in a box of ' + box.toFixed(2) + ' to 1');
      }
    });
  });
  return out;
}`;

/**
 * Resolves to one line per fault, so an empty list means nothing it measured is out of place.
 * Without `scope` the whole body is searched. With `shape`, an image's proportions divided by its
 * box's may lie between 0.8 and 1.2: an image of 3 to 1 passes in a box of 2.6 to 1 (about 1.15)
 * and is reported in one of 2.4 to 1 (1.25). Scroll to the pictures first if their shape matters,
 * since an image that has not loaded has no natural width and skips that check.
 */
async function picturesOf(page: Page, scope?: string, shape = false) {
  // Every image on screen has loaded (or failed) before it is measured; those further down load later.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => {
      const r = image.getBoundingClientRect();
      // `checkVisibility` does not look at the scroll position, so the rectangle is compared with
      // the window too. Without that, a lazily loaded image below the fold could hold the wait
      // until it times out.
      const shown =
        image.checkVisibility() && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      // `complete` also turns true for an image that failed, so a broken picture does not hold up
      // the wait.
      return !shown || image.complete;
    }),
  );
  // The script is function source held as text: the parentheses make it an expression that can be
  // called with the JSON argument. `JSON.stringify` drops an undefined `scope`, which is what
  // makes the script fall back to the body.
  return (await page.evaluate(`(${PICTURES_SCRIPT})(${JSON.stringify({ scope, shape })})`)) as string[];
}

/**
 * Saves the screen as a picture for a person to look at; nothing here compares it. The size in the
 * file name keeps the two phones apart, as in `pictureFit-shop-320x568.png`.
 */
async function look(page: Page, name: string, phone: { width: number; height: number }) {
  fs.mkdirSync(REPORTS, { recursive: true });
  await page.screenshot({
    path: path.join(REPORTS, `pictureFit-${name}-${phone.width}x${phone.height}.png`),
  });
}

/**
 * Answers the configuration read with a 500. The connection-help test passes this as `before`, and
 * its first step is the troubleshooting link.
 */
const offline = (api: FakeApi) =>
  api.override({ method: 'GET', path: 'user/app/config/', reply: { status: 500, body: {} } });

describe('pictures that fit', () => {
  const sessions = appSessions();

  it.each(PHONES)('the connection-help pictures at $width × $height', async (phone) => {
    // The scale multiplies the screenshot's pixels, so 320 × 568 is saved as 960 × 1704, while the
    // measured rectangles stay in CSS pixels.
    const app = await sessions.open({ context: { viewport: phone, deviceScaleFactor: 3 }, before: offline });
    const { page } = app;
    const faults: string[] = [];
    // Faults are gathered under the step's name and asserted once at the end, so one fault does
    // not stop the later steps from being measured and photographed.
    const check = async (name: string) => {
      faults.push(...(await picturesOf(page)).map((f) => `${name}: ${f}`));
      await look(page, name, phone);
    };
    await visibleText(page, 'Solucionar problema de conexão').click({ timeout: 20000 });
    await visibleText(page, 'Verificando possíveis problemas.').waitFor();
    await check('verify-problem');
    await visibleText(page, 'Verificar agora').click();
    await visibleText(page, 'Verifique se o seu roteador está conectado à energia elétrica.').waitFor();
    // The router picture keeps at least half its size (271 × 247); where the phone is short the step scrolls
    // to it.
    const router = page.locator('svg[viewBox="0 0 271 247"]').first();
    await router.scrollIntoViewIfNeeded();
    const drawn = (await router.boundingBox())!;
    // The limits come to 135.5 wide and 123.5 high, in CSS pixels.
    expect(drawn.width).toBeGreaterThanOrEqual(271 / 2);
    expect(drawn.height).toBeGreaterThanOrEqual(247 / 2);
    await check('energy-problem');
    await visibleText(page, 'Está conectado e com as luzes funcionando').click();
    await visibleText(page, 'Reiniciando o roteador.').waitFor();
    await check('restarting-router');
    expect(faults).toEqual([]);
  });

  it.each(PHONES)(
    'the member card, the catalogue, the shop and a notification at $width × $height',
    async (phone) => {
      const app = await sessions.open({ context: { viewport: PHONES[1], deviceScaleFactor: 3 } });
      const { page } = app;
      await signIn(page);
      // The size changes only after signing in, and the home is then loaded anew, so that it is
      // laid out from the start at the size under test.
      await page.setViewportSize(phone);
      await page.goto(new URL('/', page.url()).href);
      const faults: string[] = [];
      const name = visibleText(page, 'Alfa B. G. Delta');
      await name.scrollIntoViewIfNeeded({ timeout: 20000 });
      // The holder's name lies inside the card, and the card inside the screen.
      const box = await name.evaluate((el) => {
        // Climbs to the nearest ancestor whose overflow is hidden on both axes, which is taken as
        // the card. With no such ancestor `frame` ends as null, and reading its rectangle throws
        // and fails the test.
        let frame = el.parentElement;
        while (frame && getComputedStyle(frame).overflow !== 'hidden') frame = frame.parentElement;
        const r = el.getBoundingClientRect();
        const f = frame!.getBoundingClientRect();
        // Both are inner margins, negative when the name sticks out. A name from 32 to 200 in a
        // card from 16 to 304 gives 16 and 104.
        return { left: r.left - f.left, right: f.right - r.right, frame: [f.left, f.right] };
      });
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeGreaterThanOrEqual(0);
      expect(box.frame[0]).toBeGreaterThanOrEqual(0);
      expect(box.frame[1]).toBeLessThanOrEqual(phone.width);
      await look(page, 'member-card', phone);

      await visible(page, 'home-alloyal-card').click();
      await visible(page, 'alloyal-home-category-3').waitFor({ timeout: 15000 });
      // Scrolled to before measuring, because `picturesOf` waits only for the images on screen.
      await visible(page, 'alloyal-home-gift-101').scrollIntoViewIfNeeded();
      faults.push(
        ...(
          await picturesOf(
            page,
            '[data-testid^="alloyal-home-category-"], [data-testid^="alloyal-home-gift-"]',
            true,
          )
        ).map((f) => `catalogue: ${f}`),
      );
      await look(page, 'catalogue', phone);

      // The shop's offers and the welcome notification's wide picture.
      await page.goto(new URL('/', page.url()).href);
      await visible(page, 'tab-Shop').click({ timeout: 20000 });
      await visibleText(page, 'Ofertas da semana').waitFor({ timeout: 10000 });
      // No scope here: the whole page is measured, with the shape check on.
      faults.push(...(await picturesOf(page, undefined, true)).map((f) => `shop: ${f}`));
      await look(page, 'shop', phone);
      await page.goto(new URL('/', page.url()).href);
      await page.getByRole('button', { name: 'Notificações' }).first().click({ timeout: 20000 });
      await visible(page, 'notify-card-42').click({ timeout: 10000 });
      await visible(page, 'notification-details-button').waitFor({ timeout: 10000 });
      faults.push(...(await picturesOf(page, undefined, true)).map((f) => `notification: ${f}`));
      await look(page, 'notification', phone);
      expect(faults).toEqual([]);
    },
  );
});
