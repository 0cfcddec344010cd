/*
 * Loads the type scale under several platforms and windows and checks its order, its minimum and
 * some exact sizes.
 */
import { loadOnWindow, PHONE_WINDOWS, type TestPlatform } from '@/test/loadOnWindow';

/**
 * Listed from smallest to largest; the order test relies on this.
 */
const STEPS = [
  'caption',
  'body2',
  'body1',
  'subtitle',
  'h6',
  'h5',
  'h4',
  'h3',
  'h2',
  'h1',
  'highlighted',
  'ultra',
];

/**
 * The table is computed when the module loads, so the require waits inside the callback.
 */
const scaleOn = (os: TestPlatform, window: (typeof PHONE_WINDOWS)[number]) =>
  loadOnWindow(os, window, () => require('./sizes') as typeof import('./sizes'));

afterEach(() => jest.restoreAllMocks());

describe('the type scale', () => {
  it.each(PHONE_WINDOWS.flatMap((window) => (['ios', 'web'] as const).map((os) => [os, window] as const)))(
    'on %s at %o draws no text under 12 and keeps its steps in order',
    (os, window) => {
      const { VeskoTextSize } = scaleOn(os, window);
      const sizes = STEPS.map((token) => VeskoTextSize[token as keyof typeof VeskoTextSize]);
      expect(Math.min(...sizes)).toBeGreaterThanOrEqual(12);
      // Sorts a copy, since sorting works in place. Equal neighbours pass.
      expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
    },
  );

  // On the last window 11 grows by about 1.2286 to 13.514, while 9 would reach only 11.057 and is
  // raised to 12.
  it.each([
    ['web', PHONE_WINDOWS[0], { caption: 12, body2: 12, body1: 13, h5: 18, h1: 31 }],
    ['web', PHONE_WINDOWS[1], { caption: 12, body2: 12, body1: 13, h5: 18, h1: 31 }],
    ['ios', PHONE_WINDOWS[0], { caption: 12, body2: 12, body1: 12, h5: 16.457, h1: 28.343 }],
    ['ios', PHONE_WINDOWS[2], { caption: 12, body2: 13.514, body1: 15.971, h5: 22.114, h1: 38.086 }],
  ] as const)('on %s at %o draws %o', (os, window, expected) => {
    const { VeskoTextSize } = scaleOn(os, window);
    for (const [token, size] of Object.entries(expected)) {
      expect(VeskoTextSize[token as keyof typeof VeskoTextSize]).toBeCloseTo(size, 3);
    }
  });
});
