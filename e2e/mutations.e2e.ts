/* Every feature's main road walked while the fake API breaks its replies, one seed at a time: no seed may take
 * the app down (an uncaught error, a blank page, a screen that throws) or show English or raw keys. */
import path from 'node:path';

import { type Browser, type Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { roadSession, START_MS, walkUnderSeed, type Road, type WalkResult } from './mutationWalk';
import {
  accountRoad,
  cashbackProducts,
  cashbackRoad,
  cinemaRoad,
  discountRoad,
  editionCardRoad,
  editionHomeRoad,
  energyAndStreamingRoad,
  firstGenerationLogin,
  firstGenerationLoginFirst,
  fuelPostsRoad,
  fuelSupplyRoad,
  giftCardRoad,
  ispRoad,
  mainRoad,
  mobileLineRoad,
  nuvraRoad,
  openPaymentFromHome,
  partnerCatalogueRoad,
  pixDepositRoad,
  plansRoad,
  serverStepsSignIn,
  tavoRoad,
  walletRoad,
} from './roads';
import { field, signIn } from './signInRoad';

const HERE = { latitude: -23.5614, longitude: -46.6559 };
const editionDist = path.resolve(__dirname, '..', 'dist-edition');
const identification = (page: Page) => field(page, 'check-in-base-input').waitFor({ timeout: START_MS });

const ROADS: Road[] = [
  { name: 'home and inbox', walk: mainRoad },
  { name: 'gift vouchers', walk: giftCardRoad },
  { name: 'mobile line', walk: mobileLineRoad },
  { name: 'cashback', walk: cashbackRoad, before: cashbackProducts },
  { name: 'cinema', walk: cinemaRoad },
  { name: 'discount club', walk: discountRoad },
  { name: 'energy and streaming', walk: energyAndStreamingRoad },
  { name: 'internet provider', walk: ispRoad },
  { name: 'partner catalogue', walk: partnerCatalogueRoad },
  { name: 'funeral plan', walk: nuvraRoad },
  { name: 'pump', walk: fuelSupplyRoad },
  { name: 'wallet', walk: walletRoad },
  { name: 'payment of the home order', walk: openPaymentFromHome },
  {
    name: 'fuel posts',
    walk: fuelPostsRoad,
    context: { permissions: ['geolocation'], geolocation: HERE },
  },
  { name: 'benefits card', walk: tavoRoad },
  {
    name: 'pix deposit',
    walk: pixDepositRoad,
    context: { permissions: ['clipboard-read', 'clipboard-write'] },
  },
  { name: 'account', walk: accountRoad },
  { name: 'plans before sign-in', walk: plansRoad, signedOut: true, start: identification },
  {
    name: 'sign-in by the server steps',
    walk: (app) => serverStepsSignIn(app, { remember: true }),
    signedOut: true,
    start: identification,
  },
  {
    name: 'first-generation login',
    walk: firstGenerationLogin,
    before: firstGenerationLoginFirst,
    signedOut: true,
    start: (page) => field(page, 'legacy-login-input-login').waitFor({ timeout: START_MS }),
  },
  // The edition's member record is kept at sign-in: the road signs in before its replies break.
  {
    name: 'client edition',
    walk: async (app) => {
      await editionHomeRoad(app);
      await editionCardRoad(app);
    },
    distDir: editionDist,
    signedOut: true,
    start: identification,
    setup: (app) => signIn(app.page),
  },
];

// `MUTATION_SEEDS=N` walks seeds 1 to N and the fixed rows; a list (`MUTATION_SEEDS=7,15`) walks just those.
const SEED_LIST = process.env.MUTATION_SEEDS?.includes(',')
  ? process.env.MUTATION_SEEDS.split(',').map(Number).filter(Number.isInteger)
  : undefined;
const SEEDS = Math.max(1, Number(process.env.MUTATION_SEEDS) || 20);
// Seeds that once found a fault, walked on every run.
const FIXED_ROWS: Record<string, number[]> = {
  'mobile line': [6, 12, 15],
  cashback: [16],
  'energy and streaming': [7],
  'internet provider': [20],
  'funeral plan': [2, 9, 10],
  'fuel posts': [2],
  'gift vouchers': [6, 10],
  wallet: [4, 12, 14],
  'home and inbox': [3],
  'pix deposit': [15, 18],
  'partner catalogue': [16, 19],
};
const ONLY = process.env.MUTATION_ROADS?.split(',');
// Walks at once, across the roads: more pages than the machine draws only push every walk past its allowances.
const PARALLEL = Math.max(1, Number(process.env.MUTATION_PARALLEL) || 8);

let running = 0;
const waiting: (() => void)[] = [];
async function inWalkSlot<T>(work: () => Promise<T>): Promise<T> {
  while (running >= PARALLEL) await new Promise<void>((resolve) => waiting.push(resolve));
  running++;
  try {
    return await work();
  } finally {
    running--;
    waiting.shift()?.();
  }
}

const seedsOf = (road: Road) =>
  SEED_LIST ?? [
    ...new Set([...(FIXED_ROWS[road.name] ?? []), ...Array.from({ length: SEEDS }, (_, i) => i + 1)]),
  ];
const describeResult = (r: WalkResult) =>
  `${r.road}, seed ${r.seed}: ${r.faults.join('; ')}\n  stopped at: ${r.stoppedAt ?? 'the end'}\n  mutations: ${r.mutations
    .map((m) => `${m.method} ${m.path} ${m.kind} ${m.at}`)
    .join(', ')}`;

describe('every road under broken replies', () => {
  // Concurrent tests start before beforeAll ends: they share one browser launched on first use.
  let browser: Promise<Browser> | undefined;
  const sharedBrowser = () => (browser ??= launchBrowser());
  const results: WalkResult[] = [];
  afterAll(async () => {
    await (await browser)?.close();
    const applied = results.reduce((sum, r) => sum + r.mutations.length, 0);
    const perRoad = [...new Set(results.map((r) => r.road))].map((road) => {
      const walks = results.filter((r) => r.road === road);
      const unwalked = walks.filter((r) => r.stoppedAt?.startsWith('before its start')).length;
      const applied = walks.reduce((sum, r) => sum + r.mutations.length, 0);
      return `${road}: ${applied}${unwalked ? ` (${unwalked} seeds never reached the start)` : ''}`;
    });
    console.log(
      `mutation walk: ${perRoad.length} roads, ${results.length} walks, ` +
        `${applied} mutations applied, ${results.filter((r) => r.faults.length).length} with faults\n` +
        `mutations applied per road: ${perRoad.join(', ')}`,
    );
  });

  it.concurrent.each(
    ROADS.filter((road) => !ONLY || ONLY.includes(road.name)).map((road) => [road.name, road]),
  )(
    '%s',
    async (_name, road) => {
      const session = await roadSession(await sharedBrowser(), road);
      const faulty: WalkResult[] = [];
      try {
        for (const seed of seedsOf(road)) {
          const result = await inWalkSlot(() => walkUnderSeed(road, session, seed));
          results.push(result);
          if (result.faults.length) {
            faulty.push(result);
            // Told at once: a long walk's faults are worth reading before it ends.
            console.log(describeResult(result));
          }
        }
      } finally {
        await session.close();
      }
      expect(faulty.map(describeResult)).toEqual([]);
      // A road whose replies never broke was walked under no test at all.
      const walks = results.filter((r) => r.road === road.name);
      if (!walks.some((r) => r.mutations.length))
        throw new Error(`${road.name}: no mutation applied in ${walks.length} walks`);
    },
    900000,
  );
});
