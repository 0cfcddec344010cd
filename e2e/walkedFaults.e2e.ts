/*
 * Drives the running app the way a person does, with presses, typing, the wheel and the back
 * button, and judges the result by what the page draws. Helpers at the top and inside the groups
 * run code in the page and return plain values: what a hit test finds, the lines a label takes,
 * whether an element lies clear of another. Tests mostly sign in first and then wait for a known
 * control before measuring, because the measurements do not wait by themselves. Several copies of
 * a test id can be in the page at once, so lookups filter for visible ones.
 */
import { type Locator, type Page, type Route } from 'playwright-core';

import { appConfig } from '../fake-api/fixtures/appConfig';
import { type AppSession, appSessions } from './browser';
import { cashbackProducts } from './roads';
import { byId, field, signIn, typeable, visible, visibleText } from './signInRoad';

/**
 * The short and narrow window in which things get covered or wrapped; most layout checks use it
 * alone.
 */
const SMALL = { width: 320, height: 568 };
const TALL = { width: 390, height: 844 };

/**
 * Only waits and does not navigate, so the caller must already have done what leads to the home.
 */
const home = (page: Page) => visibleText(page, 'Atalhos').waitFor({ timeout: 20000 });

/** What a hit test at the centre of the element finds: the element itself (or inside it), or what covers it. */
const hitAtCentre = (control: Locator) =>
  control.evaluate((el) => {
    // elementFromPoint takes window coordinates and finds nothing outside the window, so the
    // element is first scrolled in.
    el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    // The centre of the box: with left 20 and width 100 the point is at x 70.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // contains is also true for the element itself, so a press landing on the label inside a
    // button counts as the button. Otherwise the first 120 characters of the covering element's
    // HTML are returned, and the failed expectation shows them.
    return hit && el.contains(hit) ? 'itself' : (hit?.outerHTML.slice(0, 120) ?? 'nothing');
  });

/** Role, name and box of the visible elements with that test id, and of their card's box. */
const controlsIn = (page: Page, card: string, ids: string[]) =>
  page.evaluate(
    ({ card, ids }) => {
      // The same card may be in the page more than once, so the first visible one is taken. The
      // non-null mark checks nothing at run time: with no visible card the next line throws, so
      // callers wait for the card beforehand.
      const box = Array.from(document.querySelectorAll(`[data-testid="${card}"]`)).find((e) =>
        e.checkVisibility(),
      )!;
      const c = box.getBoundingClientRect();
      return ids.map((id) => {
        // Looked up inside the card, not in the whole page: a button drawn as a sibling of the
        // card is not found, and the measurement throws.
        const el = box.querySelector(`[data-testid="${id}"]`)!;
        const r = el.getBoundingClientRect();
        // Plain data, since elements cannot be returned from the page. Inside compares the left
        // and right edges only, with half a pixel allowed for rounding; a name comes from the
        // label attribute or, failing that, from the text.
        return {
          id,
          role: el.getAttribute('role'),
          named: Boolean(el.getAttribute('aria-label') || (el as HTMLElement).innerText.trim()),
          inside: r.left >= c.left - 0.5 && r.right <= c.right + 0.5,
        };
      });
    },
    { card, ids },
  );

describe('controls a person can press and a screen reader can name', () => {
  const sessions = appSessions();

  it.each([SMALL, TALL])(
    'the home\'s "Abrir" of the digital wallet opens it at $width × $height',
    async (viewport) => {
      const { page } = await sessions.open({ context: { viewport } });
      await signIn(page);
      // Names are matched by substring unless exact is set, which would let a longer name
      // containing this word match as well.
      const open = page.getByRole('button', { name: 'Abrir', exact: true }).locator('visible=true').first();
      await open.waitFor({ timeout: 15000 });
      // The membership card's picture below it, taller than its frame, takes no press meant for the button.
      expect(await hitAtCentre(open)).toBe('itself');
      await open.click();
      await visibleText(page, 'Selecionar Pagamento').waitFor({ timeout: 15000 });
    },
  );

  it.each([SMALL, TALL])(
    "a dependant's card holds its buttons, each a named button, at $width × $height",
    async (viewport) => {
      const { page } = await sessions.open({ context: { viewport } });
      await signIn(page);
      await visible(page, 'home-card-tavo-dependants').click();
      await visible(page, 'tavo-dependant-4').waitFor({ timeout: 15000 });
      // Whole objects are compared, so a failure shows which button is off and in which property.
      expect(
        await controlsIn(page, 'tavo-dependant-4', [
          'tavo-dependant-4-card',
          'tavo-dependant-4-edit',
          'tavo-dependant-4-delete',
        ]),
      ).toEqual(
        ['tavo-dependant-4-card', 'tavo-dependant-4-edit', 'tavo-dependant-4-delete'].map((id) => ({
          id,
          role: 'button',
          named: true,
          inside: true,
        })),
      );
      expect(
        await page.getByRole('button', { name: 'Excluir' }).locator('visible=true').count(),
      ).toBeGreaterThan(0);
    },
  );

  it('the tab bar tells which tab is selected', async () => {
    const { page } = await sessions.open({ context: { viewport: SMALL } });
    await signIn(page);
    // Reads the page afresh on each call and gives entries such as "tab-Home=false", so it serves
    // both before and after the press.
    const selected = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="tab"][data-testid^="tab-"]'))
          .filter((t) => t.checkVisibility())
          .map((t) => `${t.getAttribute('data-testid')}=${t.getAttribute('aria-selected')}`),
      );
    // Before the press it is enough that exactly one tab is selected; which one is checked after
    // the press.
    expect((await selected()).filter((t) => t.endsWith('=true'))).toHaveLength(1);
    await visible(page, 'tab-ReferFriends').click();
    // The profile's own entry is awaited first, so the selection is read after the tab has
    // changed.
    await visible(page, 'profile-entry-password').waitFor({ timeout: 15000 });
    expect((await selected()).filter((t) => t.endsWith('=true'))).toEqual(['tab-ReferFriends=true']);
  });

  it('the first-generation pills are buttons with their label on one line, at 320 × 568', async () => {
    const { page } = await sessions.open({
      context: { viewport: SMALL },
      // Handed over as the before hook so that the configuration read at start-up already names
      // the registration as the first screen.
      before: (api) =>
        api.override({
          method: 'GET',
          path: 'user/app/config/',
          reply: {
            body: { ...appConfig, firstAction: { type: 'internal', href: 'TermsandConditions', params: {} } },
          },
        }),
    });
    // Each pill by its label: whether it is a button, and on how many lines its label is drawn.
    const pill = (label: string) =>
      page.evaluate((text) => {
        // Parents of a label have the same innerText, so only an element without child elements is
        // accepted: the one that holds the text itself.
        const el = Array.from(document.querySelectorAll('div,span')).find(
          (e) =>
            e.childElementCount === 0 && e.checkVisibility() && (e as HTMLElement).innerText.trim() === text,
        );
        // A label that is not drawn gives null, which fails the comparison with a clear value
        // instead of throwing in the page.
        if (!el) return null;
        const range = document.createRange();
        range.selectNodeContents(el);
        // A text range has a rectangle for each line it is drawn on. Tops are rounded and put in a
        // set, so 100.2 and 100.4 count as one line, while 100 and 118 count as two.
        const lines = new Set(Array.from(range.getClientRects()).map((q) => Math.round(q.top)));
        // closest starts at the element itself and goes up, so the role may sit on the label or on
        // any box around it.
        return { role: el.closest('[role="button"]') ? 'button' : null, lines: lines.size };
      }, label);
    await visible(page, 'terms-accept').click({ timeout: 20000 });
    await typeable(page, 'step-input-cpf').pressSequentially('98765432100', { timeout: 15000 });
    await typeable(page, 'step-input-email').pressSequentially('bia@example.com');
    expect(await pill('Continuar >')).toEqual({ role: 'button', lines: 1 });
    await visible(page, 'default-step-submit').click();
    await typeable(page, 'create-password-input').pressSequentially('Senha123', { timeout: 15000 });
    await typeable(page, 'create-password-confirm').pressSequentially('Senha123');
    await visible(page, 'create-password-submit').click();
    await byId(page, 'create-success-login').locator('visible=true').first().waitFor({ timeout: 15000 });
    expect(await pill('Fazer Login >')).toEqual({ role: 'button', lines: 1 });
  });
});

describe('the roads of the README, walked to their end', () => {
  const sessions = appSessions();

  it('a first access creates a password that then signs in', async () => {
    const { page, api } = await sessions.open({ context: { viewport: SMALL } });
    await visible(page, 'check-in-base-first-access').click({ timeout: 20000 });
    await typeable(page, 'create-password-input').pressSequentially('Lunefa2026', { timeout: 15000 });
    await visible(page, 'create-password-continue').click();
    await typeable(page, 'create-password-confirmation').pressSequentially('Lunefa2026', { timeout: 15000 });
    await visible(page, 'create-password-confirm').click();
    await visibleText(page, 'Entre com a senha criada').waitFor({ timeout: 15000 });
    // The password just created is used for this sign-in, so the road proves that the new one
    // works.
    await field(page, 'single-login-password').pressSequentially('Lunefa2026');
    await visible(page, 'single-login-submit').click();
    await home(page);
    // The whole list of statuses is compared, so a second request for the password fails the test
    // just as an error status would.
    expect(api.requests.filter((r) => r.apiPath === 'user/access/password').map((r) => r.status)).toEqual([
      200,
    ]);
  });

  it.each([
    ['after a reload', true],
    ['in the same page', false],
  ])('a signed-in customer going back %s stays signed in, on no sign-in step', async (_case, reload) => {
    const { page } = await sessions.open({ context: { viewport: SMALL } });
    await signIn(page);
    // A reload drops what the page holds in memory but keeps the browser's history, so going back
    // is tried both with and without the app's own state.
    if (reload) {
      await page.reload();
      await home(page);
    }
    await page.goBack();
    // No sign-in step comes up, whole or bare (one loads its code first): the home stays on screen.
    const step = page
      .locator('[data-testid="firstCheck"], [data-testid="single-login-submit"]')
      .locator('visible=true');
    // Turns a wait into a value: if a step appears the promise resolves to its name, and if the
    // wait fails after 3 s it resolves to "none", the wanted result. A passing run therefore
    // spends the full 3 s here.
    await expect(
      step
        .first()
        .waitFor({ timeout: 3000 })
        .then(
          () => 'a sign-in step',
          () => 'none',
        ),
    ).resolves.toBe('none');
    // The absence of a step is not enough, since an empty page would have none either; the home
    // must still be drawn.
    await home(page);
  });

  it('Teleconsulta Pet scrolls its button into reach on a short phone', async () => {
    const { page } = await sessions.open({ context: { viewport: SMALL } });
    await signIn(page);
    await visible(page, 'home-card-pet-teleconsult').click();
    const start = visible(page, 'new-nuvra-pet-start');
    await start.waitFor({ timeout: 15000 });
    // A person scrolls with the wheel; the button comes wholly into the screen.
    await page.mouse.move(160, 300);
    // The wheel acts on what lies under the pointer, hence the move to x 160, the middle of the
    // 320-wide window. The call does not wait for the scrolling to end, so the position is polled
    // afterwards.
    await page.mouse.wheel(0, 600);
    await page.waitForFunction(() => {
      const el = Array.from(document.querySelectorAll('[data-testid="new-nuvra-pet-start"]')).find((e) =>
        e.checkVisibility(),
      );
      const r = el?.getBoundingClientRect();
      // With no visible button r is undefined, which counts as not yet, and the wait goes on.
      return r && r.top >= 0 && r.bottom <= window.innerHeight;
    });
    // Comes after the position check because click scrolls its target into view by itself, which
    // would hide a button the wheel cannot reach.
    await start.click();
    await byId(page, 'nuvra-pet-webview-frame').waitFor({ timeout: 15000 });
  });
});

describe('a feature opened for the first time', () => {
  const sessions = appSessions();

  // Scripts of the export the page had not fetched before the feature was opened.
  const holdNewScripts = async (app: AppSession, handle: (route: Route) => void) => {
    // Taken at the moment of the call, so this has to run after sign-in and before the feature is
    // opened. Path names are compared, leaving out host and query.
    const seen = new Set(
      await app.page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
      ),
    );
    await app.page.route(/\/_expo\/static\/js\/web\/.*\.js$/, (route) => {
      // Scripts the page already had go through untouched; just the new ones reach the handler,
      // which must answer them or keep them for later.
      if (seen.has(new URL(route.request().url()).pathname)) return route.continue();
      handle(route);
    });
  };

  it('draws its frame with a way back and a spinner while its code loads', async () => {
    const app = await sessions.open({ context: { viewport: SMALL } });
    const { page } = app;
    await signIn(page);
    const held: Route[] = [];
    let released = false;
    // While released is false each new script is kept unanswered, which holds the loading frame on
    // screen for as long as the checks need.
    await holdNewScripts(app, (route) => (released ? void route.continue() : held.push(route)));
    await visibleText(page, 'Minhas contas de energia').click();
    await visible(page, 'feature-loading').waitFor({ timeout: 10000 });
    // Exactly one way back may be on screen; two would mean that the frame and another header are
    // both drawn.
    await expect(page.getByRole('button', { name: 'Voltar' }).locator('visible=true').count()).resolves.toBe(
      1,
    );
    await expect(page.getByLabel('Carregando').locator('visible=true').count()).resolves.toBeGreaterThan(0);
    // Set before the held scripts are let go: loading them may ask for more, and those now pass
    // straight through instead of being held with nobody left to release them.
    released = true;
    for (const route of held) await route.continue();
    await visibleText(page, 'Selecione a instalação').waitFor({ timeout: 15000 });
  });

  it('says so when its code cannot be fetched, and opens on a new try', async () => {
    const app = await sessions.open({ context: { viewport: SMALL } });
    const { page } = app;
    await signIn(page);
    // Fails the request the way a lost connection does, with no HTTP answer at all, which is
    // different from an error status.
    await holdNewScripts(app, (route) => void route.abort('internetdisconnected'));
    await visibleText(page, 'Minhas contas de energia').click();
    await visibleText(page, 'Não foi possível abrir esta tela').waitFor({ timeout: 15000 });
    await visible(page, 'EmptyScreen-leave').click();
    await home(page);
    await visibleText(page, 'Minhas contas de energia').click();
    // The scripts are still blocked, so this second opening fails too and brings up the retry that
    // the rest of the test needs.
    await visible(page, 'EmptyScreen-retry').waitFor({ timeout: 15000 });
    // Lifts the block before the retry is pressed. The pattern has to stay the same as the one
    // used in holdNewScripts, or the route would remain in force.
    await page.unroute(/\/_expo\/static\/js\/web\/.*\.js$/);
    await visible(page, 'EmptyScreen-retry').click();
    await visibleText(page, 'Selecione a instalação').waitFor({ timeout: 15000 });
    // The failures were the network's: logged as such, nothing thrown.
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    // The network failures were caused on purpose and have been checked above, so they are not
    // left in the session's list.
    app.errors.length = 0;
  });
});

describe('the page itself', () => {
  const sessions = appSessions();

  it('says it is Portuguese and what it is', async () => {
    const { page } = await sessions.open();
    await field(page, 'check-in-base-input').waitFor({ timeout: 20000 });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
    expect(await page.locator('meta[name="description"]').getAttribute('content')).toMatch(/Lunefa/);
  });

  it.each([
    ["the wallet's statement tab", '/PayStack/walletTab/walletExtracts', 'wallet-balance'],
    ['"Meu Saldo"', '/Extracts', 'home'],
  ])('%s opened by its address opens where the README says', async (_case, address, lands) => {
    const { page, api } = await sessions.open();
    await signIn(page);
    // Loads the page anew at that address, so the sign-in has to be picked up from what the
    // browser stored, not from page memory.
    await page.goto(`${api.url}${address}`);
    // "home" is a marker in the table, not a test id: that case waits for the home's text, and
    // other values are taken as the id of the screen to expect.
    if (lands === 'home') await home(page);
    else await visible(page, lands).waitFor({ timeout: 20000 });
  });
});

describe('a small phone shows what a screen is about', () => {
  const sessions = appSessions();

  // On how many lines each visible text that reads exactly so is drawn.
  const linesOf = (page: Page, text: string) =>
    page.evaluate((label) => {
      // The innermost elements alone are wanted, since each parent of a label repeats its
      // innerText and would be counted again.
      const found = Array.from(document.querySelectorAll('div,span')).filter(
        (e) =>
          e.childElementCount === 0 && e.checkVisibility() && (e as HTMLElement).innerText.trim() === label,
      );
      return found.map((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        // One number per element found: the count of different rounded tops among its line
        // rectangles, so a label wrapped once gives 2.
        return new Set(Array.from(range.getClientRects()).map((q) => Math.round(q.top))).size;
      });
    }, text);

  it.each([
    [
      'Explore',
      'Restaurantes',
      async (page: Page) => {
        // This case needs a signed-in customer, while the next one starts from the signed-out
        // screen; that is why each brings its whole road along instead of sharing a sign-in.
        await signIn(page);
        await visible(page, 'tab-Explore').click();
      },
    ],
    [
      'the plan catalogue',
      'Benefícios :',
      async (page: Page) => {
        await byId(page, 'auth-plans-button').click({ timeout: 20000 });
        await visibleText(page, 'Todos os planos').waitFor({ timeout: 15000 });
      },
    ],
  ])('%s keeps "%s" whole on one line at 320 × 568', async (_screen, text, reach) => {
    const { page } = await sessions.open({ context: { viewport: SMALL } });
    await reach(page);
    await visibleText(page, text).waitFor({ timeout: 15000 });
    const lines = await linesOf(page, text);
    // every is true for an empty list, so without this a text that is not found would pass.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.every((n) => n === 1)).toBe(true);
  });

  it("the wallet's statement opens with its month's chip in view", async () => {
    const { page } = await sessions.open({ context: { viewport: SMALL } });
    await signIn(page);
    await visible(page, 'home-card-wallet').click();
    await visible(page, 'wallet-tab-walletExtracts').click({ timeout: 15000 });
    // getMonth counts from 0: in March it gives 2, and the chip looked for is wallet-month-3. The
    // date comes from the test process, which must agree with the browser on the month.
    const month = new Date().getMonth() + 1;
    await page.waitForFunction((id) => {
      const chip = Array.from(document.querySelectorAll(`[data-testid="wallet-month-${id}"]`)).find((e) =>
        e.checkVisibility(),
      );
      const r = chip?.getBoundingClientRect();
      // Only the left and right edges are compared, since the chip can be out of view sideways. A
      // missing chip is falsy and keeps the wait going.
      return r && r.left >= 0 && r.right <= window.innerWidth;
    }, month);
  });
});

describe('a short phone reaches all of a screen above what floats over it', () => {
  const sessions = appSessions();

  // Wholly in the screen and above the floating element's top, each of the ids, once the body is wheeled down.
  const clearOf = (page: Page, ids: string[], over: string) =>
    page.evaluate(
      ({ ids, over }) => {
        const shown = (id: string) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((e) => e.checkVisibility());
        // The top of the floating element is the limit for all the ids. It must be visible when
        // this runs, or reading its box throws.
        const top = shown(over)!.getBoundingClientRect().top;
        return ids.map((id) => {
          const r = shown(id)?.getBoundingClientRect();
          // With the floating top at 500, an element from 460 to 500.4 is "clear" within the half
          // pixel allowed, and one from 460 to 510 gives "460-510 under 500". An id with no
          // visible element is reported with undefined edges, so it cannot pass as clear.
          return `${id}: ${r && r.top >= 0 && r.bottom <= top + 0.5 ? 'clear' : `${r?.top}-${r?.bottom} under ${top}`}`;
        });
      },
      { ids, over },
    );

  it.each<[string, (page: Page) => Promise<void>, string[], string]>([
    [
      'the Pix charge, above its copy footer',
      async (page) => {
        // Buys a gift card from the home up to its payment. The road ends when the timer is on
        // screen, which is also one of the elements then checked against the footer.
        await visible(page, 'home-gift-card').click();
        await visible(page, 'gift-card-brand-7').click();
        await visible(page, 'gift-card-product-71').click();
        await visible(page, 'gift-card-continue').click();
        await visible(page, 'gift-card-conclude').click();
        await visible(page, 'select-payment-card-0').click();
        await visible(page, 'select-payment-continue').click();
        await visible(page, 'slider-timer').waitFor({ timeout: 15000 });
      },
      ['pix-screen-code', 'slider-timer'],
      'vesko-partial-footer',
    ],
    [
      '"Perfil", above the tab bar',
      async (page) => {
        await visible(page, 'tab-ReferFriends').click();
        await visible(page, 'profile-version').waitFor({ timeout: 15000 });
      },
      ['profile-entry-logout', 'profile-version', 'vesko-container-body'],
      'tab-bar-color-animated',
    ],
  ])('%s', async (_screen, reach, ids, over) => {
    const { page } = await sessions.open({ context: { viewport: SMALL } });
    await signIn(page);
    await reach(page);
    // The wheel turned over the screen's scrolling body, as a person scrolls it.
    const body = (await visible(page, 'vesko-container-body').boundingBox())!;
    await page.mouse.move(body.x + body.width / 2, body.y + body.height / 2);
    await page.mouse.wheel(0, 1500);
    const clear = ids.map((id) => `${id}: clear`);
    // Scrolling goes on after the wheel call returns, so this polls for up to about 5 s. It gives
    // up silently, and the expectation below then shows which id is still covered and by how much.
    for (let i = 0; i < 50 && JSON.stringify(await clearOf(page, ids, over)) !== JSON.stringify(clear); i++)
      await page.waitForTimeout(100);
    expect(await clearOf(page, ids, over)).toEqual(clear);
  });

  it('a key refused past the largest amount leaves its valid amount out of error, to deposit', async () => {
    const { page } = await sessions.open({ context: { viewport: SMALL } });
    await signIn(page);
    const card = visible(page, 'home-card-pix-deposit');
    await card.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    await card.click();
    // Nine nines are typed key by key. The amount is read in cents, so the first eight make
    // 999.999,99 and the ninth would go past the largest amount; that last key is the one refused.
    await typeable(page, 'pix-value-input').pressSequentially('999999999', { timeout: 15000 });
    // The hint says why the last key did not take, as a hint: the amount shown is one the button deposits.
    const hint = visible(page, 'pix-value-refused');
    await hint.waitFor({ timeout: 5000 });
    // The refusal must not be drawn in this red, since the amount left in the field is still a
    // valid one.
    expect(await hint.evaluate((e) => getComputedStyle(e).color)).not.toBe('rgb(211, 47, 47)');
    // The refused key leaves the amount as it was: neither cleared nor cut down to something else.
    await expect(typeable(page, 'pix-value-input').inputValue()).resolves.toBe('R$ 999.999,99');
    // The deposit has to go through with the hint just shown, which proves that the refusal did
    // not block the button.
    await visible(page, 'pix-deposit-submit').click();
    await visible(page, 'pix-qr').waitFor({ timeout: 15000 });
  });

  it.each([SMALL, TALL])('the cashback home lines its headings up at $width × $height', async (viewport) => {
    // The products are set up before the page opens, so the home reads them on its first load.
    const { page } = await sessions.open({ context: { viewport }, before: cashbackProducts });
    await signIn(page);
    await visible(page, 'home-cashback-card').click();
    await visibleText(page, 'Nossos Parceiros').waitFor({ timeout: 15000 });
    const starts = await page.evaluate(() =>
      ['Destaques', 'Gift cards', 'Cashback', 'Nossos Parceiros'].map((text) => {
        // Searched inside the sections only, because the same words may stand elsewhere on the
        // page. A heading that is missing makes the code below throw, so all four must be drawn.
        const el = Array.from(document.querySelectorAll('[data-testid^="cashback-home-section-"] div')).find(
          (e) => e.childElementCount === 0 && e.checkVisibility() && (e as HTMLElement).innerText === text,
        )!;
        const range = document.createRange();
        range.selectNodeContents(el);
        // Measures where the text itself starts, not its box, so a difference in padding between
        // two headings shows up as well.
        return Math.round(range.getClientRects()[0]!.left);
      }),
    );
    // Equal starts collapse into one value: 16, 16, 16, 16 gives a set of size 1, and a single
    // heading at 24 makes it 2.
    expect(new Set(starts).size).toBe(1);
  });
});
