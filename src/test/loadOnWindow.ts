export type TestPlatform = 'ios' | 'android' | 'web';
export type TestWindow = { width: number; height: number };

/** The phone sizes the layouts are checked at: the smallest, a common one and the largest. */
export const PHONE_WINDOWS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const satisfies readonly TestWindow[];

/**
 * Loads modules afresh on a given platform and window, as the app does at start: sizes measured at load see
 * this window, and later changes of the window do not reach them.
 */
export function loadOnWindow<T>(os: TestPlatform, window: TestWindow, load: () => T): T {
  let loaded!: T;
  jest.isolateModules(() => {
    const rn: typeof import('react-native') = require('react-native');
    jest.replaceProperty(rn.Platform, 'OS', os);
    const screenSize = { width: 400, height: 900, scale: 3, fontScale: 1 };
    const get = jest
      .spyOn(rn.Dimensions, 'get')
      .mockImplementation((dim) => (dim === 'window' ? { ...window, scale: 3, fontScale: 1 } : screenSize));
    loaded = load();
    get.mockReturnValue({ width: 1, height: 1, scale: 1, fontScale: 1 });
  });
  return loaded;
}
