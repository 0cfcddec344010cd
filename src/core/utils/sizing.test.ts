/*
 * Checks size scaling, font floors and text shortening. The sizing module measures the window
 * while it loads, so a test that wants another platform or window size loads the module anew
 * through one helper instead of changing dimensions afterwards. The text shortener holds no such
 * state and is imported once.
 */
import { loadOnWindow, type TestPlatform, PHONE_WINDOWS } from '@/test/loadOnWindow';

import { spreadLongStringByLength } from './strings';

/**
 * A type-only reference, erased at build time, so it does not load the module before a platform is
 * chosen.
 */
type Sizing = typeof import('./sizing');

const loadSizing = (os: TestPlatform, window = { width: 390, height: 844 }): Sizing =>
  loadOnWindow(os, window, () => require('./sizing'));

afterEach(() => jest.restoreAllMocks());

describe('sizeMatters', () => {
  it('scales by the shorter window side over 350 on phones, unrounded', () => {
    const { sizeMatters } = loadSizing('ios');
    expect(sizeMatters(45)).toBeCloseTo(50.142857, 5);
    expect(sizeMatters(350)).toBe(390);
  });

  it('uses the shorter side when the phone loads in landscape', () => {
    expect(loadSizing('android', { width: 844, height: 390 }).sizeMatters(45)).toBeCloseTo(50.14, 2);
  });

  it('leaves sizes unchanged on the web', () => {
    expect(loadSizing('web').sizeMatters(45)).toBe(45);
  });

  it('measures the window and screen once at load', () => {
    const sizing = loadSizing('ios');
    expect([sizing.WIDTH, sizing.HEIGHT, sizing.WIDTH_SCREEN, sizing.HEIGHT_SCREEN]).toEqual([
      390, 844, 400, 900,
    ]);
    // 35 * 390 / 350 = 39: the scale comes from the window; the screen's width of 400 would give
    // 40.
    expect(sizing.sizeMatters(35)).toBeCloseTo(39, 5);
  });
});

describe('scaleFont', () => {
  // Design font sizes, then what a phone and the web draw at 320 × 568, 390 × 844 and 430 × 932.
  it.each([
    [9, 'ios', [12, 12, 12]],
    [11, 'android', [12, 12.257, 13.514]],
    [13, 'ios', [12, 14.486, 15.971]],
    [18, 'android', [16.457, 20.057, 22.114]],
    [31, 'ios', [28.343, 34.543, 38.086]],
    [9, 'web', [12, 12, 12]],
    [11, 'web', [12, 12, 12]],
    [13, 'web', [13, 13, 13]],
    [31, 'web', [31, 31, 31]],
  ] as const)('draws %p on %s as %p', (design, os, expected) => {
    // On the 390-wide window 11 becomes 11 * 390 / 350 = 12.257, while 9 becomes 10.029 and is
    // raised to 12.
    const drawn = PHONE_WINDOWS.map((window) => loadSizing(os, window).scaleFont(design));
    expect(drawn.map((size) => Number(size.toFixed(3)))).toEqual(expected);
  });

  it('scales a text as the box around it, down to the smallest readable size', () => {
    for (const os of ['ios', 'android', 'web'] as const) {
      for (const window of PHONE_WINDOWS) {
        const { scaleFont, sizeMatters, MIN_FONT_SIZE } = loadSizing(os, window);
        for (const design of [8, 12, 14, 16, 24, 47, 86]) {
          expect(scaleFont(design)).toBe(Math.max(MIN_FONT_SIZE, sizeMatters(design)));
        }
      }
    }
  });

  it('raises a size given in pixels to a readable one and keeps the larger ones', () => {
    const { readableFont } = loadSizing('web');
    expect([9, 11.9, 12, 16].map(readableFont)).toEqual([12, 12, 12, 16]);
  });
});

describe('spreadLongStringByLength', () => {
  it.each([
    ['Banana', 6, 'Banana'],
    ['Banana', 5, 'Ba...'],
    ['Posto Central da Avenida Paulista', 23, 'Posto Central da Ave...'],
    ['', 10, ''],
    [undefined, 23, ''],
    [null, 23, ''],
  ])('(%p, %p) gives %p', (string, length, expected) => {
    const result = spreadLongStringByLength({ string, length });
    expect(result).toBe(expected);
    // The three dots count towards the limit: 5 keeps two letters plus the dots, 23 keeps twenty
    // characters plus the dots.
    expect(result.length).toBeLessThanOrEqual(length);
  });

  it.each([[undefined], [null], ['text'], [{ string: 'x' }], [{ length: 4 }]])(
    'fails with "Error in params" given %p',
    (arg) => {
      // Both keys must be present, so an object with just one of them fails too; a `string` that
      // is present but null gives an empty text instead.
      expect(() => spreadLongStringByLength(arg as never)).toThrow('Error in params');
    },
  );
});
