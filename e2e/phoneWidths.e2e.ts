import fs from 'node:fs';
import path from 'node:path';

import { type Browser, type Page } from 'playwright-core';

import { type FakeApi } from '../fake-api/server';
import { auditScreen } from './audit';
import { isKnown } from './auditKnown';
import { type AppSession, appSessions } from './browser';
import {
  accountRoad,
  cashbackProducts,
  cashbackRoad,
  cinemaRoad,
  discountRoad,
  energyAndStreamingRoad,
  fuelPostsRoad,
  firstGenerationLogin,
  firstGenerationLoginFirst,
  fuelSupplyRoad,
  giftCardRoad,
  ispRoad,
  mainRoad,
  mobileLineRoad,
  openPaymentFromHome,
  partnerCatalogueRoad,
  nuvraRoad,
  pixDepositRoad,
  plansRoad,
  tavoRoad,
  walletRoad,
} from './roads';
import { byId, field, signIn, visible, visibleText } from './signInRoad';

// The main screens, each reached from the signed-in home the way a person reaches it.
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  [
    'gift-voucher-details',
    async (page) => {
      await visible(page, 'home-gift-card').click();
      await visible(page, 'gift-card-brand-7').click();
      await visible(page, 'gift-card-product-71').click();
      await visible(page, 'gift-card-continue').waitFor({ timeout: 10000 });
    },
  ],
  [
    'profile-settings',
    async (page) => {
      await visible(page, 'tab-ReferFriends').click();
      await visible(page, 'profile-entry-personal-data').click();
      await field(page, 'edit-profile-second-name').locator('visible=true').waitFor({ timeout: 15000 });
    },
  ],
  [
    'energy-details',
    async (page) => {
      await visibleText(page, 'Minhas contas de energia').click();
      await visible(page, 'energy-bill-55').click();
      await visible(page, 'energy-details-notice').waitFor({ timeout: 10000 });
    },
  ],
  [
    'speed-test',
    async (page) => {
      await visibleText(page, 'Teste de velocidade').click();
      await visible(page, 'speed-test-ping').waitFor({ timeout: 10000 });
    },
  ],
  [
    'holder-address-form',
    async (page) => {
      await visibleText(page, 'Meus contratos').click();
      await visible(page, 'nuvra-contract-7').click();
      await visibleText(page, 'Alterar dados do titular').click();
      await visible(page, 'holder-warning-continue').click();
      await visibleText(page, 'Corrigir o endereço de cobrança').click();
      await field(page, 'holder-cep').waitFor({ timeout: 10000 });
    },
  ],
];

// Phones as they are: the small one's height hides what a tall one shows.
const PHONES = [
  [320, 568],
  [390, 844],
  [430, 932],
];
// The forms whose fields run across the row.
const FORMS = ['profile-settings', 'holder-address-form'];
const REPORTS = path.join(__dirname, '..', 'reports');

// Back to the home from the start; the session may or may not have been kept.
async function backHome({ page, api }: AppSession) {
  await page.goto(api.url);
  const home = page.getByText('Atalhos').first();
  await Promise.race([
    home.waitFor({ timeout: 20000 }),
    field(page, 'check-in-base-input').waitFor({ timeout: 20000 }),
  ]);
  if (!(await home.isVisible())) await signIn(page);
}

describe('the main screens on phones 320 to 430 wide', () => {
  const sessions = appSessions();

  it.each(PHONES)('fit a screen %i × %i with nothing cut, covered or unnamed', async (width, height) => {
    const app = await sessions.open({ context: { viewport: { width, height } } });
    const { page } = app;
    const findings: string[] = [];
    const audit = async (name: string) =>
      findings.push(...(await auditScreen(page, { again: true })).map((f) => `${name} at ${width}: ${f}`));
    // The two sign-in steps, each with its field filled, then the home.
    await field(page, 'check-in-base-input').waitFor({ timeout: 20000 });
    await field(page, 'check-in-base-input').pressSequentially('12345678909');
    await audit('identification');
    await byId(page, 'check-in-base-submit').click();
    await field(page, 'single-login-password').waitFor({ timeout: 10000 });
    await field(page, 'single-login-password').pressSequentially('123456');
    await field(page, 'single-login-password').blur();
    await audit('password');
    await byId(page, 'single-login-submit').click();
    await page.getByText('Atalhos').first().waitFor({ timeout: 15000 });
    await audit('home');
    for (const [name, reach] of SCREENS) {
      await backHome(app);
      await reach(page);
      findings.push(...(await auditScreen(page, { again: true })).map((f) => `${name} at ${width}: ${f}`));
      if (FORMS.includes(name)) {
        // Fields given a share of the row's width get it, not the width of their own box.
        const narrow = await page.evaluate<string[]>(`Array.from(document.querySelectorAll('input'))
          .filter((i) => i.checkVisibility() && i.getBoundingClientRect().width > 0)
          .filter((i) => i.getBoundingClientRect().width < window.innerWidth * 0.8)
          .map((i) => (i.dataset.testid || i.placeholder) + ' ' + Math.round(i.getBoundingClientRect().width))`);
        findings.push(...narrow.map((f) => `${name} at ${width}: field ${f} px is narrower than its row`));
      }
      if (width === 390) {
        fs.mkdirSync(REPORTS, { recursive: true });
        await page.screenshot({ path: path.join(REPORTS, `${name}-390x844.png`) });
      }
    }
    expect(findings.filter((f) => !isKnown(f))).toEqual([]);
  });
});

type Road = (app: AppSession) => Promise<void>;

// Into the wallet's payment of the home order, to its success page.
const paidByWallet: Road = async (app) => {
  const { page } = app;
  await openPaymentFromHome(app);
  await visible(page, 'select-payment-card-1').click();
  await visible(page, 'select-payment-continue').click();
  await page.getByText('Revise as informações abaixo').first().waitFor({ timeout: 15000 });
  await visible(page, 'wallet-screen-pay').click();
  await visible(page, 'status-screen-close').waitFor({ timeout: 15000 });
};

// A pending contract's signature pad, with its two buttons.
const contractSignature: Road = async ({ page }) => {
  await visibleText(page, 'Contratos pendentes').click();
  await visible(page, 'contract-sign-0-sign').click({ timeout: 15000 });
  await byId(page, 'contract-pdf-frame').waitFor({ state: 'attached', timeout: 10000 });
  await visible(page, 'hub-signature').click();
  await visible(page, 'signature-confirm').waitFor({ timeout: 10000 });
};

// The wallet's month statement, down to its last row.
const walletStatement: Road = async (app) => {
  await walletRoad(app);
  await visible(app.page, 'wallet-recent-extract').click();
  await visible(app.page, 'wallet-extracts-scroll').waitFor({ timeout: 10000 });
  await app.page.getByText('Transações').first().waitFor({ timeout: 10000 });
  await byId(app.page, 'wallet-extracts-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
};

// The shop's offers and categories, then Explore and a search.
const shopAndExplore: Road = async ({ page }) => {
  await visible(page, 'tab-Shop').click();
  await page.getByText('Ofertas da semana').first().waitFor({ timeout: 10000 });
  await visible(page, 'tab-Explore').click();
  await page.getByText('Restaurantes').first().waitFor({ timeout: 10000 });
};

// The roads the suite walks on a tall phone, walked again on the small one (each screen audited as it settles
// and before each press; a finding fails the session as it closes).
type RoadSetup = {
  before?: (api: FakeApi) => void;
  context?: Parameters<Browser['newContext']>[0];
  /** Walked from the start, before any sign-in. */
  signedOut?: boolean;
  /** The request log keeps the tokens and passwords the road reads back. */
  keepTokens?: boolean;
};
const HERE = { latitude: -23.5614, longitude: -46.6559 };
const ROADS: [string, Road, RoadSetup][] = [
  ['main', mainRoad, {}],
  ['gift voucher', giftCardRoad, {}],
  ['mobile line', mobileLineRoad, {}],
  ['cashback', cashbackRoad, { before: cashbackProducts }],
  ['cinema', cinemaRoad, {}],
  ['discount', discountRoad, {}],
  ['energy and streaming', energyAndStreamingRoad, {}],
  ['internet provider', ispRoad, {}],
  ['partner catalogue', partnerCatalogueRoad, {}],
  ['fuel supply', fuelSupplyRoad, {}],
  ['fuel posts', fuelPostsRoad, { context: { permissions: ['geolocation'], geolocation: HERE } }],
  ['wallet statement', walletStatement, {}],
  ['payment by the balance', paidByWallet, {}],
  ['contract signature', contractSignature, {}],
  ['pix deposit', pixDepositRoad, { context: { permissions: ['clipboard-read', 'clipboard-write'] } }],
  ['account', accountRoad, {}],
  ['shop and explore', shopAndExplore, {}],
  ['funeral plan contracts', nuvraRoad, {}],
  ['funeral plan dependants and telemedicine', tavoRoad, {}],
  ['plan catalogue', plansRoad, { signedOut: true }],
  [
    'first-generation login',
    firstGenerationLogin,
    { before: firstGenerationLoginFirst, signedOut: true, keepTokens: true },
  ],
];

describe('the roads on a phone 320 × 568', () => {
  const sessions = appSessions();

  it.each(ROADS)('%s fits the small phone', async (_name, road, { before, context, signedOut, keepTokens }) => {
    const app = await sessions.open({
      before,
      keepTokens,
      context: { ...context, viewport: { width: 320, height: 568 } },
    });
    if (!signedOut) await signIn(app.page);
    await road(app);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});

// The widths of the cards on screen whose test id starts so, in fractions of the window.
const cardShares = (page: Page, prefix: string) =>
  page.evaluate<number[]>(
    `Array.from(document.querySelectorAll('[data-testid^="${prefix}"]'))
      .filter((el) => /^${prefix}\\d+$/.test(el.dataset.testid) && el.checkVisibility())
      .map((el) => Math.round((el.getBoundingClientRect().width / window.innerWidth) * 100) / 100)`,
  );

describe('the partner cards take their list width, not their texts', () => {
  const sessions = appSessions();

  it.each(PHONES.slice(0, 2))('at %i × %i', async (width, height) => {
    const app = await sessions.open({ context: { viewport: { width, height } } });
    const { page } = app;
    await signIn(page);
    // The catalogue: a category's partners, then the favourites, each 90 % of the screen.
    await visible(page, 'home-alloyal-card').click();
    // Its home's highlights, one width for all.
    await visible(page, 'alloyal-home-highlight-12').waitFor({ timeout: 15000 });
    const highlights = await cardShares(page, 'alloyal-home-highlight-');
    expect(highlights.length).toBeGreaterThan(1);
    expect(new Set(highlights).size).toBe(1);
    await visible(page, 'alloyal-home-category-3').click();
    await visible(page, 'alloyal-category-row-12').waitFor({ timeout: 10000 });
    const rows = await cardShares(page, 'alloyal-category-row-');
    await visible(page, 'vesko-header-back').click();
    await visible(page, 'alloyal-home-favorites').click();
    await visible(page, 'alloyal-favorite-14').waitFor({ timeout: 10000 });
    const favourites = await cardShares(page, 'alloyal-favorite-');
    expect({ rows, favourites }).toEqual({
      rows: rows.map(() => 0.9),
      favourites: favourites.map(() => 0.9),
    });
    expect(rows.length * favourites.length).toBeGreaterThan(0);

    // The discount module's search: every store row as wide as the others, across the content.
    await backHome(app);
    await visible(page, 'home-discount-card').click();
    await field(page, 'discount-home-search').pressSequentially('pizza', { timeout: 15000 });
    await visible(page, 'discount-home-search-search').click();
    await visible(page, 'discount-store-12').waitFor({ timeout: 10000 });
    const stores = await cardShares(page, 'discount-store-');
    expect(stores.length).toBeGreaterThan(1);
    expect(new Set(stores).size).toBe(1);
    expect(stores[0]).toBeGreaterThanOrEqual(0.85);
  });
});
