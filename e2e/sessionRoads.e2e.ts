/*
 * Drives the app in a browser through the points where a session starts, ends or meets hostile
 * input. Each test opens its own app, acts through the page and then checks two records: what the
 * screen shows, and the requests and errors collected meanwhile. Both logout tests share one road
 * out and mark the length of the request list right after it, so that later traffic can be judged
 * apart from the session that ended. The remaining tests cover malformed addresses, pasted text
 * and a frame whose document is replaced.
 */
import { type Page } from 'playwright-core';

import { appSessions } from './browser';
import { signIn, byId, field, visible, visibleText, wholeInTheirBoxes } from './signInRoad';
import { validToken } from '@fixtures/user';

/**
 * Only visible matches count, so a greeting that is in the DOM but hidden does not fail a check
 * for zero.
 */
const greeting = (page: Page) => page.getByText(/Olá, /).locator('visible=true');

/** From the signed-in home: the profile tab, "Sair", confirmed, and the identification step shown. */
async function signOut(page: Page) {
  await visible(page, 'tab-ReferFriends').click();
  await visible(page, 'profile-entry-logout').click({ timeout: 15000 });
  await visible(page, 'logout-confirm').click();
  // Returning only once this field is shown lets callers take the request count straight
  // afterwards as the end of the session.
  await field(page, 'check-in-base-input').waitFor({ timeout: 15000 });
}

describe('sessions and addresses', () => {
  const sessions = appSessions();

  it('"Sair" in one tab signs every tab out, and browser back reopens no screen of the session', async () => {
    const app = await sessions.open({ keepTokens: true });
    const { page, api, context } = app;
    await signIn(page);
    // A second tab of the same browser opens on the remembered session.
    const other = await context.newPage();
    await other.goto(api.url);
    await visibleText(other, 'Atalhos').waitFor({ timeout: 20000 });

    await signOut(page);
    // The other tab hears of it at once: it leaves the session too, with nothing to wait for.
    await field(other, 'check-in-base-input').waitFor({ timeout: 15000 });
    // The count is read once, without retrying, so it has to follow the wait above.
    await expect(byId(other, 'MainTab').count()).resolves.toBe(0);
    const signedOutAt = api.requests.length;

    // Back, once and again: the browser moves to the entries of the session, the app stays signed out.
    const here = page.url();
    // The counter lives on this document's window. A full page load would wipe it, and the waits
    // below would then time out, so the test also requires that going back stays within the same
    // document.
    await page.evaluate(() => {
      const counted = window as unknown as { pops: number };
      counted.pops = 0;
      window.addEventListener('popstate', () => (counted.pops += 1));
    });
    for (let step = 1; step <= 2; step++) {
      await page.goBack({ waitUntil: 'commit' });
      // The count is cumulative: step 1 waits for 1 popstate and step 2 for 3. The extra one
      // leaves room for a popstate fired by the app's return to the address it was on.
      await page.waitForFunction((n) => (window as unknown as { pops: number }).pops >= n, step * 2 - 1);
      await page.waitForURL(here);
      await field(page, 'check-in-base-input').waitFor();
      await expect(greeting(page).count()).resolves.toBe(0);
      await expect(byId(page, 'MainTab').count()).resolves.toBe(0);
    }
    await expect(greeting(other).count()).resolves.toBe(0);
    const later = api.requests.slice(signedOutAt).filter((r) => r.apiPath !== null);
    expect(later.filter((r) => r.headers.authorization === validToken)).toEqual([]);
    // Comparing the paths with an empty list, not just their number, makes a failure name the
    // calls that were made.
    expect(later.map((r) => r.apiPath).filter((p) => p === '/user' || p === 'templates/app/home')).toEqual(
      [],
    );
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('the position read before "Sair" goes with the user: the next sign-in sends none', async () => {
    const app = await sessions.open();
    const { page, api } = app;
    await signIn(page);
    // The position is written straight into storage. The doubled backslash is a single one in the
    // actual key.
    await page.evaluate(() => {
      localStorage.setItem('dodurozo-storage\\@lastLatitude', '-23.5505');
      localStorage.setItem('dodurozo-storage\\@lastLongitude', '-46.6333');
    });
    await signOut(page);
    const signedOutAt = api.requests.length;
    await signIn(page);
    const next = api.requests.slice(signedOutAt).filter((r) => r.apiPath !== null);
    // Without this, an empty list of requests would satisfy the next check and prove nothing.
    expect(next.length).toBeGreaterThan(0);
    // The test is for the key itself, so a coordinate sent with an empty value fails too.
    expect(next.filter((r) => 'lastLat' in r.query || 'lastLng' in r.query)).toEqual([]);
  });

  // None of these can be percent-decoded: a % needs two hex digits after it, and
  // decodeURIComponent throws a URIError otherwise. In the first, %E0 and %A4 are complete but the
  // last %A is one digit short.
  it.each(['/%E0%A4%A', '/%', '/giftCardScreens%'])('the address %p opens the start screen', async (path) => {
    const app = await sessions.open({ path });
    await field(app.page, 'check-in-base-input').waitFor({ timeout: 20000 });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    // And so does a reload of it.
    await app.page.reload();
    await field(app.page, 'check-in-base-input').waitFor({ timeout: 20000 });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('a pasted CPF and a pasted phone send exactly the digits they show', async () => {
    const app = await sessions.open({ keepTokens: true });
    const { page, api } = app;
    const cpf = field(page, 'check-in-base-input');
    await cpf.waitFor({ timeout: 20000 });
    await cpf.focus();
    // insertText delivers the whole text in one input event, as a paste does, with no key presses.
    // The tail holds no digits, so the 11 digits in front are all that the mask may keep.
    await page.keyboard.insertText('12345678909<img src=x>');
    await expect(cpf.inputValue()).resolves.toBe('123.456.789-09');
    await byId(page, 'check-in-base-submit').click();
    await field(page, 'single-login-password').waitFor({ timeout: 10000 });
    const first = api.requests.find((r) => r.method === 'POST' && r.apiPath === 'user/access/first');
    expect(first?.body).toEqual({ cpf: '12345678909' });
    await field(page, 'single-login-password').pressSequentially('123456');
    await byId(page, 'single-login-submit').click();
    await visibleText(page, 'Atalhos').waitFor({ timeout: 15000 });

    await visible(page, 'tab-ReferFriends').click();
    await visible(page, 'profile-entry-personal-data').click({ timeout: 15000 });
    const phone = field(page, 'edit-profile-phone').locator('visible=true');
    await phone.waitFor({ timeout: 15000 });
    // Selecting first makes the inserted text replace the number already in the field instead of
    // joining it.
    await phone.selectText();
    await page.keyboard.insertText('11987654321<img src=x>');
    await expect(phone.inputValue()).resolves.toBe('(11) 98765-4321');
    await visible(page, 'edit-profile-save').click();
    await visibleText(page, 'Perfil atualizado!').waitFor({ timeout: 10000 });
    const update = api.requests.find((r) => r.method === 'PATCH' && r.apiPath === 'user');
    // The number is sent in another shape than the one shown: area code, a space, then nine digits
    // without the hyphen.
    expect((update?.body as { phone?: string }).phone).toBe('11 987654321');
  });

  it('the seat map takes nothing from a later document of its frame, even posted from its head', async () => {
    const app = await sessions.open();
    const { page, api } = app;
    // Another host name makes this a different origin to the browser, though the port stays the
    // same.
    const other = api.url.replace('127.0.0.1', 'localhost');
    // The message is a JSON string. It is stringified once more inside the page's script, which
    // turns it into a quoted literal there.
    const forged = JSON.stringify({
      allChosen: true,
      loading: false,
      chosens: { selectedSeats: [{ seatNumber: 'B1' }, { seatNumber: 'B2' }] },
    });
    // A page that posts forged seats before anything else, and says so in its title when its script runs.
    await page.route(`${other}/pages/outra-sala/`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html><head><title>sem script</title><script>document.title = 'script rodou'; parent.postMessage(${JSON.stringify(forged)}, '*');</script></head><body>Outra sala</body></html>`,
      }),
    );

    await signIn(page);
    await visible(page, 'home-cinema-card').click();
    await visible(page, 'cine-home-buy').click({ timeout: 15000 });
    await visible(page, 'cine-list-buy-101').click();
    await visible(page, 'cine-film-F-501-toggle').click({ timeout: 15000 });
    await wholeInTheirBoxes(page, '[data-testid^="cine-session-"][data-testid$="-buy"]');
    await visible(page, 'cine-session-EV-1-buy').click();
    await visible(page, 'cine-product-11-more').click({ timeout: 15000 });
    await visible(page, 'cine-product-11-more').click();
    await visible(page, 'cine-products-seats').click();

    const seatMap = page.frameLocator('[data-testid="cine-seat-map-frame"]');
    // Being attached is enough, because the click below is dispatched as an event and does not
    // need the button to be visible.
    await seatMap.locator('button[data-seat="E4"]').waitFor({ state: 'attached', timeout: 15000 });
    const frame = (await page.locator('[data-testid="cine-seat-map-frame"]').elementHandle())!.contentFrame();
    // The seat map's own choice still counts.
    await seatMap.locator('button[data-seat="E4"]').dispatchEvent('click');
    // This shows that choices do travel from the frame to the page, so the missing B2 further down
    // means something.
    await visible(page, 'cine-seat-E4').waitFor();

    await (await frame)!.goto(`${other}/pages/outra-sala/`);
    // The title from the markup survives only if the page's script did not run, so the forged
    // message was never posted.
    await expect((await frame)!.title()).resolves.toBe('sem script');
    await expect(page.locator('[data-testid="cine-seat-B2"]').count()).resolves.toBe(0);
    // Product 11 was added twice and only E4 is chosen, so finishing stays disabled. The forged
    // message claims allChosen with two seats.
    await expect(visible(page, 'cine-seat-finish').isDisabled()).resolves.toBe(true);
    expect(api.requests.some((r) => r.apiPath === 'cinemaVelox/app/event/chair')).toBe(false);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
