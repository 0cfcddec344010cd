/* Every feature's main road walked while the fake API breaks its replies, one seed at a time: no seed may take
 * the app down (an uncaught error, a blank page, a screen that throws) or show English or raw keys. */
import { type Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { roadSession, walkUnderSeed, type Road, type WalkResult } from './mutationWalk';
import {
  cashbackProducts,
  cashbackRoad,
  cinemaRoad,
  discountRoad,
  energyAndStreamingRoad,
  fuelPostsRoad,
  fuelSupplyRoad,
  giftCardRoad,
  ispRoad,
  mainRoad,
  mobileLineRoad,
  nuvraRoad,
  openPaymentFromHome,
  partnerCatalogueRoad,
  walletRoad,
} from './roads';

const HERE = { latitude: -23.5614, longitude: -46.6559 };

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
];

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
};
const ONLY = process.env.MUTATION_ROADS?.split(',');

const seedsOf = (road: Road) => [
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
    console.log(
      `mutation walk: ${new Set(results.map((r) => r.road)).size} roads, ${results.length} walks, ` +
        `${applied} mutations applied, ${results.filter((r) => r.faults.length).length} with faults`,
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
          const result = await walkUnderSeed(road, session, seed);
          results.push(result);
          if (result.faults.length) faulty.push(result);
        }
      } finally {
        await session.close();
      }
      expect(faulty.map(describeResult)).toEqual([]);
    },
    600000,
  );
});
