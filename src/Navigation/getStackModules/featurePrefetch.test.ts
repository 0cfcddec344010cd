/*
 * Checks which routes are read from a layout and how their code is loaded ahead. Each test
 * registers features under route names, passes a layout linking to them and runs the idle periods
 * by hand, so it can look between one load and the next. The web tests replace the platform, and
 * the connection cases replace `navigator` too. Registered loaders and the code they have loaded
 * outlive a test, so route names must differ between tests.
 */
import { Platform } from 'react-native';

import { type VeskoTheme } from '@/providers/theme/types';

import { createFeatureLoader, type FeatureAhead } from './createFeatureLoader';
import { linkedRoutes, prefetchLinkedFeatures, registerFeatureRoute } from './featurePrefetch';

const FeatureScreen = () => null;

// Idle periods the test hands out one at a time.
function manualIdle() {
  // Callbacks wait in this list until `runNext` takes the oldest. The function `idle` returns
  // removes its callback again, as cancelling a real idle request would.
  const waiting: (() => void)[] = [];
  const idle = (run: () => void) => {
    waiting.push(run);
    return () => waiting.splice(waiting.indexOf(run), 1);
  };
  const runNext = async () => {
    // With nothing waiting this does nothing, so a test may call it after a stop to show that no
    // load follows.
    waiting.shift()?.();
    // Lets the load settle and the next feature ask for its idle period.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { idle, runNext, waiting };
}

/**
 * Registers a loader for the route and returns its entry mock, whose call count tells whether the
 * code was fetched.
 */
function feature(
  route: string,
  entry = jest.fn(async (): Promise<{ default: typeof FeatureScreen; ahead?: FeatureAhead }> => ({
    default: FeatureScreen,
  })),
) {
  registerFeatureRoute(route, createFeatureLoader(route, entry));
  return entry;
}

/**
 * The first name goes on the button and the rest on the cards: `layout('A', 'B', 'A', 'C')` links
 * the button to A and the cards to B, A and C.
 */
const layout = (...hrefs: string[]) => ({
  data: [
    {
      type: 'vertical',
      button: { text: 'Ver mais', action: { type: 'internal', href: hrefs[0] } },
      cards: hrefs.slice(1).map((href, i) => ({
        title: `Card ${i}`,
        action: { type: 'internal', href, params: { screen: 'First' } },
      })),
    },
    // A link out of the app and a card with no action lead nowhere in it.
    { type: 'horizontal', cards: [{ action: { type: 'external', href: 'https://example.com' } }, {}] },
  ],
});

it('reads the internal routes a layout leads to, in order and once each', () => {
  // The second A is dropped and the first keeps its place, giving A, B, C.
  expect(linkedRoutes(layout('A', 'B', 'A', 'C'))).toEqual(['A', 'B', 'C']);
  expect(linkedRoutes(null)).toEqual([]);
  // An internal action whose `href` is not a string is passed over.
  expect(linkedRoutes({ type: 'internal', href: 7 })).toEqual([]);
});

describe('on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Also puts back the replaced `Platform.OS`, so the phone test at the end does not run as the
  // web.
  afterEach(() => jest.restoreAllMocks());

  it('loads the linked features one idle period at a time, skipping routes without code to load', async () => {
    const wallet = feature('wallet-1');
    const fuel = feature('fuel-1');
    const { idle, runNext, waiting } = manualIdle();

    // "notifications" has no registered loader, so it takes no idle period, and the repeated
    // "wallet-1" is queued once. Two periods are therefore enough.
    prefetchLinkedFeatures(layout('wallet-1', 'notifications', 'fuel-1', 'wallet-1'), idle);
    expect(wallet).not.toHaveBeenCalled();
    await runNext();
    expect(wallet).toHaveBeenCalledTimes(1);
    expect(fuel).not.toHaveBeenCalled();
    await runNext();
    expect(fuel).toHaveBeenCalledTimes(1);
    // After the last feature the queue is empty and no further idle period is asked for.
    expect(waiting).toHaveLength(0);
  });

  it('goes on past a feature whose code fails to load, quietly, and loads it again when it is drawn', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const broken = feature(
      'broken-1',
      jest.fn(() => Promise.reject(new Error('chunk failed'))),
    );
    const next = feature('next-1');
    const { idle, runNext } = manualIdle();

    prefetchLinkedFeatures(layout('broken-1', 'next-1'), idle);
    await runNext();
    await runNext();
    expect(next).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();

    // A failed load is not kept, so asking for the same route again calls the entry a second time.
    prefetchLinkedFeatures(layout('broken-1'), idle);
    await runNext();
    expect(broken).toHaveBeenCalledTimes(2);
  });

  it("loads each feature's code ahead in the app's theme, quietly when it fails", async () => {
    const theme = { primary: '#1E5EFF' } as unknown as VeskoTheme;
    const glyphs = jest.fn(async () => undefined);
    const failingCode = jest.fn(() => Promise.reject(new Error('offline')));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Builds an entry whose module also exports what its first screen needs ahead.
    const ahead = (value: FeatureAhead) => jest.fn(async () => ({ default: FeatureScreen, ahead: value }));
    feature('failing-1', ahead({ code: failingCode }));
    const next = feature('code-1', ahead({ code: glyphs }));
    const { idle, runNext } = manualIdle();

    prefetchLinkedFeatures(layout('failing-1', 'code-1'), idle, theme);
    for (let i = 0; i < 2; i++) {
      await runNext();
      // The code ahead settles before the next feature asks for its idle period.
      await new Promise(setImmediate);
    }
    expect(next).toHaveBeenCalledTimes(1);
    expect(glyphs).toHaveBeenCalledWith(theme);
    // The failing feature comes first, so the calls recorded for the second show that the failure
    // did not end the queue.
    expect(failingCode).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('stops when asked', async () => {
    const first = feature('stop-1');
    const { idle, runNext, waiting } = manualIdle();
    const stop = prefetchLinkedFeatures(layout('stop-1'), idle);
    stop();
    // Stopping takes the waiting callback out of the list, so the idle period that follows has
    // nothing to run.
    expect(waiting).toHaveLength(0);
    await runNext();
    expect(first).not.toHaveBeenCalled();
  });

  // Each row pairs a reported connection with whether code is loaded ahead. A 4g connection is
  // still refused when it is cellular or asks to save data, while an empty or absent report counts
  // as fast.
  describe.each([
    [{ saveData: true, effectiveType: '4g' }, false],
    [{ effectiveType: '3g' }, false],
    [{ effectiveType: '2g' }, false],
    [{ effectiveType: 'slow-2g' }, false],
    [{ effectiveType: '4g', type: 'cellular' }, false],
    [{ effectiveType: '4g', saveData: false, type: 'wifi' }, true],
    [{}, true],
    [undefined, true],
  ])('on a connection %j', (connection, ahead) => {
    // Kept so the global can be put back as it was, or deleted if the environment had none. The
    // replacement is configurable, as otherwise the next case could neither redefine nor remove
    // it.
    const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    beforeEach(() =>
      Object.defineProperty(globalThis, 'navigator', { value: { connection }, configurable: true }),
    );
    afterEach(() => {
      if (own) Object.defineProperty(globalThis, 'navigator', own);
      else delete (globalThis as { navigator?: unknown }).navigator;
    });

    it(ahead ? 'loads the linked features ahead' : 'fetches nothing ahead', async () => {
      // The connection is part of the route name, so a feature loaded for one row is not taken as
      // already loaded in another.
      const entry = feature(`connection-${JSON.stringify(connection)}`);
      const { idle, runNext, waiting } = manualIdle();
      prefetchLinkedFeatures(layout(`connection-${JSON.stringify(connection)}`), idle);
      expect(waiting).toHaveLength(ahead ? 1 : 0);
      await runNext();
      expect(entry).toHaveBeenCalledTimes(ahead ? 1 : 0);
    });
  });
});

// Stands outside the web group, so the platform is not replaced and the call returns before asking
// for an idle period.
it('does nothing on phones, where every feature is in the app already', () => {
  const entry = feature('phone-1');
  const { idle, waiting } = manualIdle();
  prefetchLinkedFeatures(layout('phone-1'), idle);
  expect(waiting).toHaveLength(0);
  expect(entry).not.toHaveBeenCalled();
});
