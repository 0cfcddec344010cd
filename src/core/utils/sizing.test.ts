import { spreadLongStringByLength } from './strings';

type Sizing = typeof import('./sizing');

// Loads the sizing module afresh on a given platform and window, as the app does at start.
function loadSizing(os: 'ios' | 'android' | 'web', window = { width: 390, height: 844 }): Sizing {
  let sizing!: Sizing;
  jest.isolateModules(() => {
    const rn: typeof import('react-native') = require('react-native');
    jest.replaceProperty(rn.Platform, 'OS', os);
    const screenSize = { width: 400, height: 900, scale: 3, fontScale: 1 };
    const get = jest
      .spyOn(rn.Dimensions, 'get')
      .mockImplementation((dim) => (dim === 'window' ? { ...window, scale: 3, fontScale: 1 } : screenSize));
    sizing = require('./sizing');
    // Later changes of the window must not reach the loaded values.
    get.mockReturnValue({ width: 1, height: 1, scale: 1, fontScale: 1 });
  });
  return sizing;
}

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
    expect(sizing.sizeMatters(35)).toBeCloseTo(39, 5);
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
    expect(result.length).toBeLessThanOrEqual(length);
  });

  it.each([[undefined], [null], ['text'], [{ string: 'x' }], [{ length: 4 }]])(
    'fails with "Error in params" given %p',
    (arg) => {
      expect(() => spreadLongStringByLength(arg as never)).toThrow('Error in params');
    },
  );
});
