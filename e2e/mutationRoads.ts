/* Every feature's main road walked while the fake API breaks its replies, one seed at a time: no seed may take
 * the app down (an uncaught error, a blank page, a screen that throws, a page that stops answering) or show
 * English or raw keys. The roads are split in groups, one e2e file each, so jest's workers walk them side by side. */
import path from 'node:path';

import { type Browser, type Page } from 'playwright-core';

import { launchBrowser } from './browser';
import {
  roadSession,
  SEED_LIMIT_MS,
  START_MS,
  walkUnderSeed,
  type Road,
  type WalkResult,
} from './mutationWalk';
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

/** The group (the e2e file) that walks each road. */
export type RoadGroup = 'home' | 'features' | 'sign-in and account';

const ROADS: (Road & { group: RoadGroup })[] = [
  { group: 'home', name: 'home and inbox', walk: mainRoad },
  { group: 'features', name: 'gift vouchers', walk: giftCardRoad },
  { group: 'features', name: 'mobile line', walk: mobileLineRoad },
  { group: 'features', name: 'cashback', walk: cashbackRoad, before: cashbackProducts },
  { group: 'features', name: 'cinema', walk: cinemaRoad },
  { group: 'features', name: 'discount club', walk: discountRoad },
  { group: 'home', name: 'energy and streaming', walk: energyAndStreamingRoad },
  { group: 'features', name: 'internet provider', walk: ispRoad },
  { group: 'features', name: 'partner catalogue', walk: partnerCatalogueRoad },
  { group: 'features', name: 'funeral plan', walk: nuvraRoad },
  { group: 'home', name: 'pump', walk: fuelSupplyRoad },
  { group: 'home', name: 'wallet', walk: walletRoad },
  { group: 'home', name: 'payment of the home order', walk: openPaymentFromHome },
  {
    group: 'home',
    name: 'fuel posts',
    walk: fuelPostsRoad,
    context: { permissions: ['geolocation'], geolocation: HERE },
  },
  { group: 'sign-in and account', name: 'benefits card', walk: tavoRoad },
  {
    group: 'home',
    name: 'pix deposit',
    walk: pixDepositRoad,
    context: { permissions: ['clipboard-read', 'clipboard-write'] },
  },
  { group: 'sign-in and account', name: 'account', walk: accountRoad },
  {
    group: 'sign-in and account',
    name: 'plans before sign-in',
    walk: plansRoad,
    signedOut: true,
    start: identification,
  },
  {
    group: 'sign-in and account',
    name: 'sign-in by the server steps',
    walk: (app) => serverStepsSignIn(app, { remember: true }),
    signedOut: true,
    start: identification,
  },
  {
    group: 'sign-in and account',
    name: 'first-generation login',
    walk: firstGenerationLogin,
    before: firstGenerationLoginFirst,
    signedOut: true,
    start: (page) => field(page, 'legacy-login-input-login').waitFor({ timeout: START_MS }),
  },
  // The edition's member record is kept at sign-in: the road signs in before its replies break.
  {
    group: 'sign-in and account',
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
// Alone, a file walks 5 seeds per road; `npm test` and `npm run e2e:mutations` walk 20.
const SEED_LIST = process.env.MUTATION_SEEDS?.includes(',')
  ? process.env.MUTATION_SEEDS.split(',').map(Number).filter(Number.isInteger)
  : undefined;
const SEEDS = Math.max(1, Number(process.env.MUTATION_SEEDS) || 5);
// Seeds that once found a fault, walked on every run.
const FIXED_ROWS: Record<string, number[]> = {
  'mobile line': [6, 12, 15],
  cashback: [7, 16],
  'energy and streaming': [7],
  'internet provider': [20],
  'funeral plan': [2, 9, 10],
  'fuel posts': [2],
  pump: [10],
  'gift vouchers': [6, 10],
  wallet: [4, 12, 14, 17],
  'home and inbox': [3],
  'pix deposit': [15, 18],
  'partner catalogue': [1, 16, 19],
  'plans before sign-in': [6, 13, 14, 19],
  cinema: [1, 3, 4, 5, 6, 14],
  'discount club': [5, 15],
};
const ONLY = process.env.MUTATION_ROADS?.split(',');
// Roads left out of a run (`MUTATION_SKIP=a,b`), while a road's open fault is being mended.
const SKIP = process.env.MUTATION_SKIP?.split(',') ?? [];
// Walks at once in one file (one group): more pages than the machine draws only push every walk past its
// allowances. The groups' files run side by side.
const PARALLEL = Math.max(1, Number(process.env.MUTATION_PARALLEL) || 4);
// A group's walks start within this; the seeds left then are not walked and their roads fail saying so.
const BUDGET_MS = Math.max(1, Number(process.env.MUTATION_BUDGET_MIN) || 10) * 60000;

const seedsOf = (road: Road) =>
  SEED_LIST ?? [
    ...new Set([...(FIXED_ROWS[road.name] ?? []), ...Array.from({ length: SEEDS }, (_, i) => i + 1)]),
  ];
const describeResult = (r: WalkResult) =>
  `${r.road}, seed ${r.seed}: ${r.faults.join('; ')}\n  stopped at: ${r.stoppedAt ?? 'the end'}\n  mutations: ${r.mutations
    .map((m) => `${m.method} ${m.path} ${m.kind} ${m.at}`)
    .join(', ')}`;
const seconds = (ms: number) => `${Math.round(ms / 1000)} s`;

/** Walks the roads of `group` under the seeds, each road a concurrent test. */
export function walkRoadsUnderMutations(group: RoadGroup) {
  const roads = ROADS.filter(
    (road) => road.group === group && (!ONLY || ONLY.includes(road.name)) && !SKIP.includes(road.name),
  );
  const begun = Date.now();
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

  describe(`the ${group} roads under broken replies`, () => {
    // Concurrent tests start before beforeAll ends: they share one browser launched on first use.
    let browser: Promise<Browser> | undefined;
    const sharedBrowser = () => (browser ??= launchBrowser());
    const results: WalkResult[] = [];
    afterAll(async () => {
      await (await browser)?.close();
      const applied = results.reduce((sum, r) => sum + r.mutations.length, 0);
      const perRoad = roads.map((road) => {
        const walks = results.filter((r) => r.road === road.name);
        const unwalked = walks.filter((r) => r.stoppedAt?.startsWith('before its start')).length;
        const applied = walks.reduce((sum, r) => sum + r.mutations.length, 0);
        const time = walks.reduce((sum, r) => sum + r.ms, 0);
        const slowest = Math.max(0, ...walks.map((r) => r.ms));
        return (
          `${road.name}: ${walks.length} walks, ${applied} mutations, ${seconds(time)} (slowest ${seconds(slowest)})` +
          (unwalked ? `, ${unwalked} seeds never reached the start` : '')
        );
      });
      console.log(
        `mutation walk, ${group}: ${roads.length} roads, ${results.length} walks, ${applied} mutations applied, ` +
          `${results.filter((r) => r.faults.length).length} with faults, ${seconds(Date.now() - begun)}\n` +
          perRoad.join('\n'),
      );
    });

    it.concurrent.each(roads.map((road) => [road.name, road]))(
      '%s',
      async (_name, road) => {
        const session = await roadSession(await sharedBrowser(), road);
        const faulty: WalkResult[] = [];
        const unwalked: number[] = [];
        try {
          for (const seed of seedsOf(road)) {
            const result = await inWalkSlot(async () =>
              Date.now() - begun > BUDGET_MS ? undefined : walkUnderSeed(road, session, seed),
            );
            if (!result) {
              unwalked.push(seed);
              continue;
            }
            results.push(result);
            // A road that cannot reach its start twice running is broken, not slow: it stops there.
            const last = results.filter((r) => r.road === road.name).slice(-2);
            if (last.length === 2 && last.every((r) => r.stoppedAt?.startsWith('before its start')))
              throw new Error(
                `${road.name}: seeds ${last.map((r) => r.seed).join(' and ')} never reached the road's start ` +
                  `(${result.stoppedAt})`,
              );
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
        if (unwalked.length)
          throw new Error(
            `${road.name}: seeds ${unwalked.join(', ')} not walked, the ${group} roads' ` +
              `${BUDGET_MS / 60000}-minute budget ran out (MUTATION_BUDGET_MIN to change it)`,
          );
        // A road whose replies never broke was walked under no test at all.
        const walks = results.filter((r) => r.road === road.name);
        if (!walks.some((r) => r.mutations.length))
          throw new Error(`${road.name}: no mutation applied in ${walks.length} walks`);
      },
      // jest counts a concurrent test's time from when it reaches it in order: past the budget and one stuck walk.
      BUDGET_MS + SEED_LIMIT_MS + 60000,
    );
  });
}
