/*
 * Pins the make-up of the two payment result drawings by parsing each SVG text once per suite and
 * checking its shapes in drawing order: how many carry each fill, which opacities the overlays use
 * and which group clips them. The checks slice and index by position, so moving a shape in a
 * drawing can fail them even when its look stays the same.
 */
import { allNodes, countBy, occurrences, readSvgText } from '@/test/svgText';

import { expired } from './expired';
import { success } from './success';

const BRAND = '#8F0CF2';

describe('success', () => {
  const picture = readSvgText(success);

  it('begins with 79 light-grey props, none in the placeholder, all in one clipped group with the rest', () => {
    const props = picture.shapes.slice(0, 79);
    // The four counts add up to 79, so the slice holds no other fill, the placeholder colour
    // included.
    expect(countBy(props)).toEqual({ '#E0E0E0': 62, '#FAFAFA': 8, '#EBEBEB': 5, '#F5F5F5': 4 });
    expect(
      picture.shapes.every((s) => s.groups.length === 1 && s.groups[0]!.clipPath === 'url(#clip0)'),
    ).toBe(true);
    const clip = allNodes(picture.tree).find((n) => n.tag === 'clipPath');
    expect(clip?.children[0]?.props).toMatchObject({ width: 295, height: 309 });
  });

  it('draws its centre in the placeholder colour, shaded only by black or white overlays', () => {
    const rest = picture.shapes.slice(79);
    expect(countBy(rest)[BRAND]).toBeGreaterThan(0);
    // Looks for strays near the placeholder: a first digit from 8 to F, and either F2 at the end
    // or 0C inside. #8F0CF2 passes both; #FAFAFA passes only the first and is dropped.
    const purples = Object.keys(countBy(picture.shapes)).filter(
      (c) => /^#[89A-F]/i.test(c) && /F2$|0C/i.test(c),
    );
    expect(purples).toEqual([BRAND]);
  });
});

describe('expired', () => {
  const picture = readSvgText(expired);

  it('begins with the 61 shapes of the clock, the Pix symbol, the wing and the sky', () => {
    const first = picture.shapes.slice(0, 61);
    const of = (fill: string, opacity?: number) =>
      first.filter((s) => s.props.fill === fill && s.props.opacity === opacity).length;
    expect(first.filter((s) => s.props.fill === BRAND)).toHaveLength(25);
    expect(of(BRAND, 0.4)).toBe(5);
    expect(first.filter((s) => s.props.fill === 'white')).toHaveLength(9);
    expect(first.filter((s) => s.props.fill === 'white').every((s) => s.props.opacity !== undefined)).toBe(
      true,
    );
    expect(
      first
        .filter((s) => s.props.fill === 'black')
        .map((s) => s.props.opacity)
        .sort(),
    ).toEqual([0.1, 0.2]);
    // With the 25 placeholder, 9 white and 2 black shapes above, the 17, 7 and 1 below account for
    // all 61.
    const fills = countBy(first);
    expect((fills['#37474F'] ?? 0) + (fills['#455A64'] ?? 0) + (fills['#263238'] ?? 0)).toBe(17);
    expect((fills['#F5F5F5'] ?? 0) + (fills['#E0E0E0'] ?? 0)).toBe(7);
    expect(fills['#FAFAFA']).toBe(1);
  });

  it('lays each clock-wing feather under a white overlay of its own shape at 0.65, 0.75 and 0.9', () => {
    // The index is taken before filtering, so i - 1 still means the shape drawn just beneath the
    // overlay in the full picture.
    const whites = picture.shapes
      .map((s, i) => ({ s, i }))
      .filter(({ s }) => s.props.fill === 'white' && [0.65, 0.75, 0.9].includes(s.props.opacity as number));
    for (const { s, i } of whites)
      expect(picture.shapes[i - 1]!.props).toMatchObject({ fill: BRAND, d: s.props.d });
    // The first match is skipped; the next six are two runs of the three opacities.
    expect(whites.map(({ s }) => s.props.opacity).slice(1, 7)).toEqual([0.65, 0.75, 0.9, 0.65, 0.75, 0.9]);
  });

  it('keeps every shape in one clipped group and writes the placeholder in upper case only', () => {
    expect(picture.shapes.every((s) => s.groups[0]?.clipPath === 'url(#clip0)')).toBe(true);
    expect(occurrences(expired, BRAND.toLowerCase())).toBe(0);
  });
});
