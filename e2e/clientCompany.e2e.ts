/*
 * Checks that the fake API can carry the app through its main screens, and that what it serves is
 * really drawn. The walk stops at each screen once a known element shows, then looks in the page
 * for pictures that failed or came from elsewhere and for icons nobody could see, saving some
 * screenshots in the reports folder. A second test measures the tab labels at three widths, and
 * the last one talks to the fake server directly, without a browser.
 */
import fs from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { field, signIn, visible } from './signInRoad';

const reports = path.resolve(__dirname, '..', 'reports');

type Picture = { src: string; complete: boolean; naturalWidth: number };

/** The pictures inside the viewport. */
function picturesOnScreen(page: Page): Promise<Picture[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => {
        // A picture partly in view counts: on an 844-point-high screen one whose top is at 840 is
        // judged, one at 844 is not.
        const box = img.getBoundingClientRect();
        return (
          box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
        );
      })
      .map((img) => ({ src: img.src, complete: img.complete, naturalWidth: img.naturalWidth })),
  );
}

/** Pictures on screen that did not load, or that came from another origin than the fake's. */
async function brokenPictures(page: Page) {
  // Pictures load as they come into view: give the ones on screen time to settle; the check below reports
  // those that did not. Polled from here: the page's policy refuses code built from strings.
  let pictures = await picturesOnScreen(page);
  // The list is read afresh each round, so pictures added meanwhile are judged too. One that
  // failed to load is also `complete`, with a natural width of 0, so it does not hold up the wait
  // and is caught below.
  for (const deadline = Date.now() + 10000; pictures.some((p) => !p.complete) && Date.now() < deadline; ) {
    await page.waitForTimeout(100);
    pictures = await picturesOnScreen(page);
  }
  const origin = new URL(page.url()).origin;
  // The order of the tests matters: an image without an address has no natural width and is caught
  // before `new URL`, which would throw on an empty string.
  return pictures
    .filter(
      // The app's own icon drawings are inline pictures; every other picture comes from the fake.
      (img) =>
        !img.complete ||
        img.naturalWidth === 0 ||
        (!img.src.startsWith('data:image/svg+xml,') && new URL(img.src).origin !== origin),
    )
    .map((img) => img.src || '(no address)');
}

/** Kit icons drawn in the colour of what lies under them, so they cannot be seen. */
async function invisibleIcons(page: Page) {
  return page.evaluate(() => {
    // Gives "r,g,b" for a colour more than half opaque and null for the rest: `rgba(20, 30, 40,
    // 0.9)` becomes "20,30,40", while `rgba(0, 0, 0, 0)` and a fill of `none` become null.
    const solid = (color: string) => {
      const m = /rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)/.exec(color);
      return m && (m[4] === undefined || Number(m[4]) > 0.5) ? `${m[1]},${m[2]},${m[3]}` : null;
    };
    const backgroundOf = (el: Element | null): string | null => {
      for (let node = el; node; node = node.parentElement) {
        const bg = solid(getComputedStyle(node).backgroundColor);
        if (bg) return bg;
      }
      // With no solid background up to the root, the icon is taken to lie on white.
      return '255,255,255';
    };
    const found: string[] = [];
    for (const svg of Array.from(document.querySelectorAll('svg'))) {
      const box = svg.getBoundingClientRect();
      const hidden =
        box.width === 0 || box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth;
      if (hidden || svg.closest('[aria-hidden="true"]') || getComputedStyle(svg).visibility === 'hidden')
        continue;
      // Opacity is not inherited in computed style, so the ancestors' values are multiplied: two
      // nested boxes at 0.7 give 0.49, and an icon that faint is skipped as faded out.
      let opacity = 1;
      for (let node: Element | null = svg; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      if (opacity < 0.5) continue;
      const under = backgroundOf(svg.parentElement);
      const inks = Array.from(
        svg.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse'),
      ).flatMap((shape) => {
        const style = getComputedStyle(shape);
        return [style.stroke, style.fill].map(solid).filter((c): c is string => c !== null);
      });
      // One stroke or fill that differs from the background is enough to make the icon visible.
      // The length test is needed because `every` holds on an empty list.
      if (inks.length > 0 && inks.every((ink) => ink === under))
        found.push(`${svg.outerHTML.slice(0, 120)} on rgb(${under})`);
    }
    return found;
  });
}

/**
 * The screen's name stands on both sides of the comparison so that a failure's diff tells which
 * screen it was.
 */
async function checkScreen(app: AppSession, name: string) {
  expect({ screen: name, pictures: await brokenPictures(app.page) }).toEqual({ screen: name, pictures: [] });
  expect({ screen: name, icons: await invisibleIcons(app.page) }).toEqual({ screen: name, icons: [] });
}

describe('the fake API as a client company', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('walks start-up, sign-in, home, shop, explore, inbox and details with real pictures and no 404', async () => {
    fs.mkdirSync(reports, { recursive: true });
    app = await openApp({ context: { permissions: ['clipboard-read', 'clipboard-write'] } });
    const { page } = app;

    await field(page, 'check-in-base-input').waitFor({ timeout: 20000 });
    await checkScreen(app, 'sign-in');
    await signIn(page);
    await checkScreen(app, 'home');
    await page.screenshot({ path: path.join(reports, 'home-390x844.png') });

    await visible(page, 'tab-Shop').click();
    await page.getByText('Ofertas da semana').first().waitFor({ timeout: 10000 });
    await checkScreen(app, 'shop');
    await page.screenshot({ path: path.join(reports, 'shop-390x844.png') });

    await visible(page, 'tab-Explore').click();
    await page.getByText('Restaurantes').first().waitFor({ timeout: 10000 });
    await checkScreen(app, 'explore');

    await visible(page, 'tab-Home').click();
    await page.getByRole('button', { name: 'Notificações' }).first().click();
    await visible(page, 'notify-card-42').waitFor({ timeout: 10000 });
    await checkScreen(app, 'inbox');
    await visible(page, 'notify-card-42').click();
    await visible(page, 'notification-details-button').waitFor({ timeout: 10000 });
    await checkScreen(app, 'details');

    await visible(page, 'notification-details-code-copy').click();
    await visible(page, 'toast-info').waitFor({ timeout: 5000 });
    // The toast slides in from the top.
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(reports, 'toast-390x844.png') });

    // The log covers the whole session, so a 404 from any step of the walk, start-up included, is
    // named here.
    const missing = app.api.requests.filter((r) => r.status === 404).map((r) => `${r.method} ${r.path}`);
    expect(missing).toEqual([]);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it.each([320, 390, 430])('draws every tab label whole at %i points wide', async (width) => {
    app = await openApp({ context: { viewport: { width, height: 800 } } });
    const { page } = app;
    await signIn(page);
    for (const tab of ['Shop', 'ReferFriends', 'Explore']) {
      await visible(page, `tab-${tab}`).click();
      // The label fades and slides in over half a second.
      await page.waitForTimeout(700);
      const cut = await visible(page, `tab-${tab}`).evaluate((el) => {
        const pill = el.querySelector('[data-testid$="-background"]')!.getBoundingClientRect();
        const bar = document.querySelector('[data-testid="tab-bar-color-animated"]')!.getBoundingClientRect();
        // Texts inside an `aria-hidden` element are passed over, so a hidden copy is not measured
        // in place of the label.
        const label = Array.from(el.querySelectorAll('div[dir="auto"]')).find(
          (t) => t.closest('[aria-hidden="true"]') === null,
        );
        if (!label) return 'no label';
        const box = label.getBoundingClientRect();
        // Half a point is allowed for fractional layout: with the pill's right edge at 200, a
        // label ending at 200.4 passes and one at 200.6 does not.
        const inside = box.left >= pill.left - 0.5 && box.right <= pill.right + 0.5;
        const whole = label.scrollWidth <= label.clientWidth + 1;
        const onScreen = bar.left >= 0 && bar.right <= innerWidth;
        // Null means the label is whole; otherwise the text and the three boxes come back, so the
        // failed expectation prints the measurements.
        return inside && whole && onScreen
          ? null
          : `${label.textContent}: ${JSON.stringify({ box, pill, bar })}`;
      });
      expect(cut).toBeNull();
    }
    // Nothing drawn off screen to measure widens the page.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
  });
});

describe('the fake API for an unknown route', () => {
  it('answers 404 with a JSON body that names the method and the path, and logs it', async () => {
    const lines: string[] = [];
    const { startFakeApi } = await import('../fake-api/server');
    // No web export is served here, and the log lines go to an array so that they can be compared.
    const api = await startFakeApi({ distDir: null, log: (line) => lines.push(line) });
    try {
      const reply = await fetch(`${api.url}/whitelabel/2610/nada/por/aqui?x=1`, { method: 'DELETE' });
      expect(reply.status).toBe(404);
      expect(await reply.json()).toMatchObject({ method: 'DELETE', path: '/whitelabel/2610/nada/por/aqui' });
      // Compared before the requests below, two of which also answer 404. The query string `?x=1`
      // is absent from the logged line.
      expect(lines).toEqual(['fake API: 404 DELETE /whitelabel/2610/nada/por/aqui']);

      const picture = await fetch(`${api.url}/files/brand/logo.svg`);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      // The slashes are encoded because `fetch` would resolve a plain `../` itself, and the server
      // would never see the climb out of its folder.
      const escape = await fetch(`${api.url}/files/..%2F..%2Fpackage.json/x.svg`);
      expect(escape.status).toBe(404);
      expect((await fetch(`${api.url}/files/generic/nada.png`)).status).toBe(404);
    } finally {
      await api.close();
    }
  });
});
