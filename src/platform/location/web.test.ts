/*
 * Runs the browser location layer against a fake navigator whose permission and geolocation parts
 * are swapped before each step. The layer looks navigator up when called, not when imported, so
 * installing the fake after the import still works. The last reading lives in the layer's module
 * and carries over from one test to the next, which makes the order of steps matter.
 */
import { location } from './index.web';

type Nav = { geolocation?: unknown; permissions?: unknown };
const g = globalThis as unknown as { navigator?: Nav };
const savedNavigator = g.navigator;
const nav: Nav = {};
g.navigator = nav;

/**
 * An omitted option leaves that browser API undefined, an Error makes the permission query reject,
 * and a string becomes the reported state.
 */
function stubBrowser({ state, position }: { state?: string | Error; position?: 'ok' | 'denied' }) {
  // Without configurable, the second call to this helper would throw on redefining the property.
  Object.defineProperty(nav, 'permissions', {
    configurable: true,
    value:
      state === undefined
        ? undefined
        : { query: async () => (state instanceof Error ? Promise.reject(state) : { state }) },
  });
  Object.defineProperty(nav, 'geolocation', {
    configurable: true,
    value:
      position === undefined
        ? undefined
        : {
            getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void) =>
              position === 'ok'
                ? ok({
                    coords: { latitude: -23.55, longitude: -46.63, accuracy: 12, altitude: null },
                    timestamp: 1767000000000,
                  })
                : fail({ code: 1, message: 'User denied Geolocation' }),
          },
  });
}

// Puts back the navigator that was there before the fake was installed.
afterAll(() => {
  g.navigator = savedNavigator;
});

describe('the web location layer', () => {
  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
    [new Error('not supported'), false],
    [undefined, false],
  ])('reads the permission %p as granted=%p without asking', async (state, granted) => {
    // A position is available in each case, so a false answer comes from the permission alone.
    stubBrowser({ state, position: 'ok' });
    await expect(location.getForegroundPermission()).resolves.toBe(granted);
  });

  it('asks by reading a position, and remembers the last one read', async () => {
    // The denial has to come first: once a position has been read, getLastKnownPosition no longer
    // answers null.
    stubBrowser({ state: 'prompt', position: 'denied' });
    await expect(location.requestForegroundPermission()).resolves.toBe(false);
    await expect(location.getLastKnownPosition()).resolves.toBeNull();
    await expect(location.getCurrentPosition()).rejects.toThrow('User denied Geolocation');

    stubBrowser({ state: 'granted', position: 'ok' });
    await expect(location.requestForegroundPermission()).resolves.toBe(true);
    const reading = await location.getLastKnownPosition();
    expect(reading).toEqual({
      coords: expect.objectContaining({ latitude: -23.55, longitude: -46.63, accuracy: 12 }),
      timestamp: 1767000000000,
    });

    // With no geolocation object the read rejects before any browser call, even though the
    // permission says granted.
    stubBrowser({ state: 'granted' });
    await expect(location.getCurrentPosition()).rejects.toThrow('not available');
  });
});
