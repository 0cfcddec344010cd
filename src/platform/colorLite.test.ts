import Color, { type ColorLite } from './colorLite';

// The package itself (untyped), whose answers the stand-in must give.
const RealColor = jest.requireActual<(value: string) => ColorLite>('color');

// What React Navigation asks of the `color` package, answered alike by the stand-in.
const inputs = ['#1A73E8', '#fff', 'white', 'black', 'rgba(28, 28, 30, 0.5)', 'transparent', 'rgba(0, 0, 0, 0.25)', 'hsl(120, 50%, 40%)'];

describe('the colour stand-in', () => {
  it.each(inputs)('reads %s as the package does', (input) => {
    const lite = Color(input);
    const real = RealColor(input);
    // Alpha passes through a byte: 0.25 becomes 64, and 64/255 is 0.251, which rounds back to
    // 0.25.
    expect(lite.alpha()).toBeCloseTo(real.alpha(), 2);
    expect(lite.isDark()).toBe(real.isDark());
    expect(lite.isLight()).toBe(real.isLight());
    expect(lite.rgb().string()).toBe(real.rgb().string());
    expect(lite.hex()).toBe(real.hex());
    expect(lite.alpha(0.68).rgb().string()).toBe(real.alpha(0.68).rgb().string());
    expect(lite.fade(0.85).string()).toBe(real.fade(0.85).rgb().string());
    expect(lite.darken(0.71).string()).toBe(real.darken(0.71).rgb().string());
    expect(lite.mix(Color('#f2f2f2'), 0.5).hex()).toBe(real.mix(RealColor('#f2f2f2'), 0.5).hex());
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => RealColor('not-a-colour')).toThrow();
    expect(() => Color('not-a-colour')).toThrow(/Unable to parse color/);
  });
});
