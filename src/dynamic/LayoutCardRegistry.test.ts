/*
 * Checks that the registry and its list of names agree, and that a lookup finds exact names only.
 */
import { layoutCardNames, layoutCardOf, LayoutCardRegistry } from './LayoutCardRegistry';

describe('LayoutCardRegistry', () => {
  it('names 21 distinct card types, each with a component', () => {
    expect(new Set(layoutCardNames).size).toBe(21);
    expect(Object.keys(LayoutCardRegistry)).toEqual(layoutCardNames);
    for (const name of layoutCardNames) expect(LayoutCardRegistry[name]).toBeTruthy();
  });

  // Covers names inherited from Object.prototype, a wrong case, a trailing blank and values that
  // are not strings.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'veskoimage', 'VeskoImage ', 12, null])(
    'finds nothing for %p',
    (type) => {
      expect(layoutCardOf(type)).toBeUndefined();
    },
  );

  it('matches a name exactly', () => {
    expect(layoutCardOf('VeskoImage')).toBe(LayoutCardRegistry.VeskoImage);
  });
});
