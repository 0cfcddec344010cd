/*
 * Exercises how the fuel screens read their lists: paging, a changed position, a failed page, a
 * search typed during a scroll, filter replies that land out of order, and polling that must end
 * when its screen is left. Each test steers the fake API with overrides, acts on the page, and
 * then judges by the recorded requests as well as by the cards shown. Overrides have to be in
 * place before the action whose request they answer.
 */
import { type Page } from 'playwright-core';

import { gasPassPosts } from '@fixtures/postos';

import { appSessions, type AppSession } from './browser';
import { byId, field, signIn, visible, visibleText } from './signInRoad';

const HERE = { latitude: -23.5614, longitude: -46.6559 };
const NEARBY = 'fuel/establishments';
const BY_FUEL = 'fuel/establishments/byFuel';
const located = { permissions: ['geolocation'], geolocation: HERE };

const requestsTo = (app: AppSession, path: string) => app.api.requests.filter((r) => r.apiPath === path);

/**
 * Polls in the test process, because the recorded requests live here and not in the page. The
 * condition is tried before any waiting, then every 50 ms; the time limit is looked at only while
 * it is still false, and `what` names the missing event in the error.
 */
async function until(check: () => boolean, what: string, timeout = 15000) {
  for (const started = Date.now(); !check();) {
    if (Date.now() - started > timeout) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A person's wheel over a scroll area: sideways for a carousel, down for a list. */
async function wheel(page: Page, testID: string, dx: number, dy: number) {
  const box = await visible(page, testID).boundingBox();
  if (!box) throw new Error(`${testID} has no box`);
  // Wheel events go to whatever lies under the pointer, so the move comes first. The caps keep it
  // near the start of a large box: 390 wide gives 150, not 195; 100 high gives 50.
  await page.mouse.move(box.x + Math.min(box.width / 2, 150), box.y + Math.min(box.height / 2, 60));
  await page.mouse.wheel(dx, dy);
}

/** Counts the replies of an API path that reached the page. */
function repliesOf(page: Page, path: string) {
  // An object, so that the caller sees the count grow after this returns. Replies from before the
  // call are not counted, and the leading slash with endsWith keeps `fuel/establishments` from
  // matching its `byFuel` child.
  const seen = { count: 0 };
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith(`/${path}`)) seen.count++;
  });
  return seen;
}

async function openDashboard(page: Page) {
  await signIn(page);
  await visibleText(page, 'Meu combustível').click();
  await visibleText(page, 'Olá Ana!').waitFor({ timeout: 15000 });
}

describe('fuel reads', () => {
  const sessions = appSessions();

  it('a new position: an empty nearby reply keeps the posts, with the spinner meanwhile; the ended prices ask the next page', async () => {
    // No position at first; the price carousel's first page is empty, which ends its paging.
    const app = await sessions.open({
      // `times: 1` spends the empty page on the first price request; the second is answered
      // without this override.
      before: (api) => api.override({ method: 'GET', path: BY_FUEL, reply: { body: [] }, times: 1 }),
    });
    const { page, context } = app;
    await openDashboard(page);
    await visible(page, 'dashboard-place-card').waitFor({ timeout: 10000 });
    await expect(byId(page, 'dashboard-place-card').count()).resolves.toBe(4);
    await until(() => requestsTo(app, BY_FUEL).length === 1, 'the first price page');

    // The position arrives through the post list's prompt; the dashboard's nearby reply is held, then empty.
    app.api.override({ method: 'GET', path: NEARBY, reply: { body: [], delayMs: 4000 } });
    await visible(page, 'tab-ListOfPositions').click();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await visibleText(page, 'OK, habilitar').click();
    // Query values are recorded as text, hence String(). The latitude tells this reload from the
    // nearby reads made before there was a position.
    await until(
      () => requestsTo(app, NEARBY).some((r) => r.query.latitude === String(HERE.latitude)),
      'the nearby reload for the new position',
    );
    await visible(page, 'tab-Dashboard').click();
    // The 4-second delay of the reply is what leaves time to see the spinner. Its removal marks
    // the reply as handled, and only then does the card count mean that the old posts were kept.
    await byId(page, 'nearby-loading').waitFor({ timeout: 5000 });
    await byId(page, 'nearby-loading').waitFor({ state: 'detached', timeout: 15000 });
    await expect(byId(page, 'dashboard-place-card').count()).resolves.toBe(4);

    const prices = requestsTo(app, BY_FUEL);
    expect(prices).toHaveLength(2);
    expect(prices[1]!.query).toMatchObject({ page: '1', latitude: String(HERE.latitude) });
  });

  it('a failed price page asks no further page on the next sideways scroll', async () => {
    const app = await sessions.open({ context: located });
    const { page } = app;
    await openDashboard(page);
    await visible(page, 'last-update-card').waitFor({ timeout: 10000 });
    await visible(page, 'dashboard-place-card').waitFor();
    // The pause after the first pages.
    await page.waitForTimeout(1100);
    // Set only after the first page has arrived, so the failure falls on the second price request.
    app.api.override({ method: 'GET', path: BY_FUEL, reply: { status: 500, body: {} }, times: 1 });
    await wheel(page, 'fuel-prices-carousel', 300, 0);
    await until(() => requestsTo(app, BY_FUEL).length === 2, 'the failing price page');
    await visibleText(page, 'Erro inesperado').waitFor({ timeout: 5000 });

    // Another sideways scroll of the prices, then one of the nearby posts, which asks its page 2.
    await wheel(page, 'fuel-prices-carousel', -300, 0);
    await wheel(page, 'fuel-prices-carousel', 300, 0);
    await wheel(page, 'nearby-carousel', 300, 0);
    // That no price request was sent cannot be waited for. The nearby page 2, asked by a later
    // scroll, shows that the earlier scrolls have had their turn, so the count below is
    // meaningful.
    await until(() => requestsTo(app, NEARBY).some((r) => r.query.page === '2'), 'the nearby page 2');
    expect(requestsTo(app, BY_FUEL)).toHaveLength(2);
  });

  it.each([
    ['the post list', 'tab-ListOfPositions', 'place-card', 'positions-scroll', NEARBY],
    ['the purchase history', 'tab-Extract', 'extract-card', 'extract-scroll', 'fuel/supplyHistory'],
  ])(
    '%s: a next page asked while the typed text rests carries that text',
    async (_name, tab, card, scroll, path) => {
      // A short window, so that a first page is taller than the list's box.
      const app = await sessions.open({ context: { ...located, viewport: { width: 390, height: 560 } } });
      const { page } = app;
      await openDashboard(page);
      await visible(page, tab).click();
      await visible(page, card).waitFor({ timeout: 10000 });
      await page.waitForTimeout(1100);
      // Separates the requests sent before the typing from those after it; a page 2 asked earlier
      // would not carry the text.
      const typedAt = Date.now();
      await field(page, 'fuel-search').fill('Posto');
      // Follows the typing with no pause, so the page is asked before the search for the new text
      // has run by itself.
      await wheel(page, scroll, 0, 5000);
      await until(
        () => requestsTo(app, path).some((r) => r.at >= typedAt && r.query.page === '2'),
        'the next page',
      );
      const next = requestsTo(app, path).find((r) => r.at >= typedAt && r.query.page === '2');
      expect(next!.query.search).toBe('Posto');
    },
  );

  it.each([
    [
      'the fuel-posts finder',
      'postos-filter-button',
      'postos-filter-apply',
      'fuel/gasPass',
      'postos-place-card',
    ],
    ['the fuel dashboard', 'dashboard-filter-button', 'fuel-filter-apply', NEARBY, 'dashboard-place-card'],
  ])(
    '%s: an older filter reply that lands last leaves the newer list',
    async (name, opener, apply, path, card) => {
      const app = await sessions.open({ context: located });
      const { page } = app;
      if (name === 'the fuel-posts finder') {
        await signIn(page);
        await visibleText(page, 'Preços dos postos').click();
      } else {
        await openDashboard(page);
      }
      await visible(page, card).waitFor({ timeout: 15000 });
      const shown = await byId(page, card).count();
      // The late reply holds a single post. With one card shown from the start, the final count
      // could not tell the right list from the overwritten one.
      expect(shown).toBeGreaterThan(1);
      await visible(page, opener).click();
      // Listens before the first apply, and `before` is taken at the same point, so replies and
      // requests are counted from one moment: with 3 requests before and 5 now, 2 replies are due.
      const replies = repliesOf(page, path);
      const before = requestsTo(app, path).length;
      // The first run's reply is one post, and slow; the second run is answered at once.
      const one =
        name === 'the fuel-posts finder' ? gasPassPosts().slice(0, 1) : [{ id: 1, name: 'Posto Antigo' }];
      app.api.override({ method: 'GET', path, reply: { body: one, delayMs: 2500 }, times: 1 });
      await visible(page, apply).click();
      await until(() => requestsTo(app, path).length === before + 1, 'the first run');
      // Sent while the first run is still held for 2.5 seconds, which makes the older reply the
      // last to land.
      await visible(page, apply).click();
      // Every run sent has had its reply, the slow first one included.
      await until(
        () => replies.count >= 1 && replies.count >= requestsTo(app, path).length - before,
        'the replies',
        20000,
      );
      await byId(page, apply).waitFor({ state: 'hidden', timeout: 10000 });
      await expect(byId(page, card).count()).resolves.toBe(shown);
    },
  );

  it('browser Back on the supply screen leaves the fuel module, never back to the limit screen', async () => {
    const app = await sessions.open();
    const { page } = app;
    // The supply waits for its start for as long as the test looks.
    app.api.override({
      method: 'GET',
      path: 'fuel/supplyInProgress',
      reply: { body: { percentageProgress: 0, total: 0, volume: 0, requestTimeOut: 1000 } },
    });
    await signIn(page);
    await visibleText(page, 'Abastecer agora').click();
    await visibleText(page, 'Digitar código da bomba de combustível').click();
    await field(page, 'pump-code').waitFor({ timeout: 10000 });
    await field(page, 'pump-code').pressSequentially('1234567');
    await visible(page, 'hose-1').click();
    await visible(page, 'select-fuel-continue').click();
    await visibleText(page, 'Valor').click();
    await visible(page, 'limit-type-continue').click();
    await visibleText(page, '+50').click();
    await visible(page, 'authorize').click();
    await visibleText(page, 'Aguardando inicio do').waitFor({ timeout: 10000 });

    await page.goBack();
    await visibleText(page, 'Atalhos').waitFor({ timeout: 10000 });
    // The two checks differ: the limit screen may stay in the document as long as it is not
    // visible, but the supply screen has to be gone from it.
    await expect(byId(page, 'authorize').locator('visible=true').count()).resolves.toBe(0);
    await expect(byId(page, 'supplyStatus').count()).resolves.toBe(0);
    const polled = requestsTo(app, 'fuel/supplyInProgress').length;
    // Longer than the 1000 the reply gives as its requestTimeOut, so a poll still running would
    // add a request.
    await page.waitForTimeout(1500);
    expect(requestsTo(app, 'fuel/supplyInProgress')).toHaveLength(polled);
  });
});
