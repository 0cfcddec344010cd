/*
 * Checks two versions of one drawing of 89 paths: CompetitiveIntelligencePana, whose sixteen
 * accent paths follow the color prop or the theme, and IntelligencePana, whose accent is fixed.
 * Landmarks such as the ring, the box and the six badges are found by their index in drawing
 * order, so adding or moving a path means updating those numbers. The second drawing is compared
 * path by path with the first, lowered by half a unit.
 */
import { screen } from '@testing-library/react-native';

import { initialTheme, mergedTheme } from '@/design-system/test-utils';
import { boxOf, drawPicture, expectPicture, filled, histogram } from '@/test/illustrations';

import CompetitiveIntelligencePana from './CompetitiveIntelligencePana';
import IntelligencePana from './IntelligencePana';

/**
 * These counts add up to 73; the sixteen accent paths bring the total to 89.
 */
const FIXED = {
  '#263238': 26,
  '#455A64': 7,
  '#FFBF9D': 5,
  '#FF9A6C': 3,
  '#fff': 9,
  '#EBEBEB': 10,
  '#E0E0E0': 10,
  '#F5F5F5': 2,
  '#000': 1,
};
const RING = 20;
const SIDE_FACE = 69;
// Each badge's disc, in drawing order, and its box x0-x1, y0-y1.
const DISCS: [string, number, [number, number, number, number]][] = [
  ['shop', 46, [224, 279, 110, 165]],
  ['people', 63, [56, 111, 44, 99]],
  ['box', 67, [164, 219, 26, 81]],
  ['gear', 74, [202, 257, 203, 258]],
  ['dollar', 77, [79, 134, 229, 284]],
  ['queen', 80, [14, 69, 131, 186]],
];

/**
 * Gives the edges as x0, x1, y0, y1, the order of the DISCS boxes, rather than a corner and a
 * size.
 */
const box = (d: unknown): [number, number, number, number] => {
  const b = boxOf(String(d));
  return [b.x, b.x + b.width, b.y, b.y + b.height];
};

describe('CompetitiveIntelligencePana', () => {
  it('draws 89 plain paths, sixteen in the accent, the box side shaded by its overlay', () => {
    const picture = drawPicture(<CompetitiveIntelligencePana color="#123456" />);
    expectPicture(picture, {
      width: 295,
      height: 297,
      root: { color: '#123456' },
      paths: 89,
      fills: { ...FIXED, '#123456': 16 },
      opacities: { '0.3': 1 },
      evenOdd: 0,
      within: { x: 14, y: 12, width: 265, height: 273 },
    });
    expect(picture.tree.every((node) => node.kind === 'Path')).toBe(true);
    const { shapes } = picture;
    // The overlay repeats the side face right after it; the front face follows in the accent.
    expect(shapes[SIDE_FACE + 1]!.props).toEqual({ ...shapes[SIDE_FACE]!.props, fill: '#000', opacity: 0.3 });
    expect(shapes[SIDE_FACE]!.props.fill).toBe('#123456');
    expect(shapes[SIDE_FACE + 2]!.props.fill).toBe('#123456');
    // The ring: a hairline of radius 104 around (149, 153).
    expect(shapes[RING]!.props.fill).toBe('#263238');
    // The expected edges are the centre plus and minus the radius: 149 - 104 = 45, 149 + 104 =
    // 253, 153 - 104 = 49 and 153 + 104 = 257.
    box(shapes[RING]!.props.d).forEach((v, i) =>
      expect(Math.abs(v - [45, 253, 49, 257][i]!)).toBeLessThan(0.5),
    );
  });

  it.each(DISCS)(
    'draws the %s badge as a white disc of radius 27.5 (shape %i) with its outline',
    (_n, index, at) => {
      const { shapes } = drawPicture(<CompetitiveIntelligencePana />);
      expect(shapes[index]!.props.fill).toBe('#fff');
      expect(shapes[index + 1]!.props.fill).toBe('#263238');
      // The outline drawn right after the disc is what gets measured. Its 55.4 across is slightly
      // more than the disc's 2 × 27.5 = 55, which is why the edges may be 1 unit away from the
      // table.
      const [x0, x1, y0, y1] = box(shapes[index + 1]!.props.d);
      expect(x1 - x0).toBeCloseTo(55.4, 0);
      expect(y1 - y0).toBeCloseTo(55.4, 0);
      [x0, x1, y0, y1].forEach((v, i) => expect(Math.abs(v - at[i]!)).toBeLessThanOrEqual(1));
    },
  );

  // Only null and absent fall back, first to the theme's primary and then to #494949; an empty
  // string is passed on to the paths.
  it.each([
    ['absent', undefined, mergedTheme, mergedTheme.primary],
    ['null', null, mergedTheme, mergedTheme.primary],
    ['empty, kept', '', mergedTheme, ''],
    ['absent, no theme primary', undefined, initialTheme, '#494949'],
  ])('a %s color paints the sixteen accent paths', (_case, color, theme, fill) => {
    const { shapes } = drawPicture(
      <CompetitiveIntelligencePana color={color as string | undefined} />,
      theme,
    );
    // Strict equality lets the empty string count as a colour of its own, apart from a path with
    // no fill.
    expect(shapes.filter((s) => s.props.fill === fill)).toHaveLength(16);
    expect(histogram(shapes, 'fill')).toMatchObject(FIXED);
  });
});

describe('IntelligencePana', () => {
  it('is the same drawing half a unit lower, its accent fixed deep blue, at its own size', () => {
    const { shapes: original } = drawPicture(<CompetitiveIntelligencePana />);
    screen.unmount();
    // Neither the width of 150 nor a missing provider changes the drawing: the root stays 294 ×
    // 295 and simply carries the color.
    const picture = drawPicture(<IntelligencePana width={150} color="#123456" />, null);
    expectPicture(picture, {
      width: 294,
      height: 295,
      root: { color: '#123456' },
      paths: 89,
      fills: { ...FIXED, '#1637B2': 16 },
      opacities: { '0.3': 1 },
      evenOdd: 0,
    });
    picture.shapes.forEach((s, i) => {
      const [x0, x1, y0, y1] = box(original[i]!.props.d);
      // Horizontal edges stay and vertical ones drop by 0.5. The tolerance of 0.25 is half that
      // shift, so a path left at its old height is still caught.
      const moved = [x0, x1, y0 + 0.5, y1 + 0.5];
      box(s.props.d).forEach((v, k) => expect(Math.abs(v - moved[k]!)).toBeLessThanOrEqual(0.25));
    });
  });

  it.each([
    ['under the theme', mergedTheme],
    ['without a theme provider', null],
  ])('takes no colour %s', (_case, theme) => {
    // Looking for the passed colour as well as the blue shows that it stops at the root.
    const { shapes } = drawPicture(<IntelligencePana color="#123456" />, theme);
    expect(filled(shapes, '#1637B2')).toHaveLength(16);
    expect(filled(shapes, '#123456')).toHaveLength(0);
  });
});
