/*
 * Draws VeterinaryPana3 and checks its palette, the list on the phone screen, the region of each
 * layer and the accent fallback. The paths lie directly under the root, with no group or clip.
 * THUMBS and LAYERS number paths from 1, so direct access to the shape list subtracts one. Without
 * a usable colour the picture paints its own blue and does not turn to the theme.
 */
import { initialTheme, mergedTheme } from '@/design-system/test-utils';
import { boxOf, drawPicture, expectPicture, histogram } from '@/test/illustrations';
import { expectWithin, layer, type Region } from '@/test/pictureLayers';

import VeterinaryPana3 from './VeterinaryPana3';

/**
 * These add up to 80; ten themed paths and the fixed blue thumbnail make 91.
 */
const FIXED = {
  '#263238': 29,
  '#E0E0E0': 18,
  '#EBEBEB': 9,
  '#F5F5F5': 6,
  '#455A64': 4,
  '#9D6054': 3,
  '#724A44': 3,
  '#FAFAFA': 2,
  '#fff': 1,
  '#000': 5,
};
// Paths of the list rows' thumbnails (from 1): rows 1 to 3 themed, row 4 fixed blue, row 5 grey.
const THUMBS = [9, 11, 13, 15, 18];
/**
 * Path 45, the floor line, is in no layer; it is checked by its height instead.
 */
const LAYERS: [string, number, number, Region][] = [
  ['phone', 1, 2, [13.5, 12.9, 124.6, 240.6]],
  ['screen header', 3, 8, [27, 38, 110, 73]],
  ['list rows', 9, 20, [30.7, 85, 104.8, 223]],
  ['shelf', 21, 31, [172, 26, 285, 93]],
  ['flower pot', 32, 36, [16, 237, 55, 275]],
  ['framed picture', 37, 44, [213, 100, 271, 157]],
  ['far hand', 46, 46, [85, 173, 132, 195]],
  ['dog', 47, 57, [46, 136, 154, 286]],
  ['head', 58, 69, [146, 48, 223, 215]],
  ['body', 70, 81, [130, 103, 262, 275]],
  // The ear tube on the right runs up to her ear, at x 203.
  ['stethoscope', 82, 89, [96, 80, 203, 218]],
  ['near hand and fold', 90, 91, [97, 154, 167, 219]],
];

describe('VeterinaryPana3', () => {
  it('draws 91 paths straight under a canvas that keeps its size', () => {
    // The size of 10 is passed on purpose: the root must still come out at 294 × 294.
    const picture = drawPicture(<VeterinaryPana3 color="#123456" width={10} height={10} />);
    expectPicture(picture, {
      width: 294,
      height: 294,
      root: { color: '#123456' },
      paths: 91,
      fills: { ...FIXED, '#123456': 10, '#1637B2': 1 },
      opacities: { '0.3': 3, '0.4': 2 },
      evenOdd: 0,
      within: { x: 13, y: 12.9, width: 272, height: 273 },
    });
    expect(picture.tree.every((node) => node.kind === 'Path')).toBe(true);
    const { shapes } = picture;
    // The five translucent shapes are all black, and FIXED has five black shapes, so none of them
    // is opaque.
    expect(
      histogram(
        shapes.filter((s) => s.props.opacity !== undefined),
        'fill',
      ),
    ).toEqual({ '#000': 5 });
    // The floor line.
    const floor = boxOf(String(shapes[44]!.props.d));
    expect(Math.abs(floor.y + floor.height / 2 - 274.7)).toBeLessThan(0.1);
    // The fourth thumbnail keeps its blue even when the caller passes another colour, and the
    // fifth stays grey.
    expect(THUMBS.map((i) => shapes[i - 1]!.props.fill)).toEqual([
      '#123456',
      '#123456',
      '#123456',
      '#1637B2',
      '#E0E0E0',
    ]);
  });

  it('lays out the five list rows with square thumbnails at x 30.7 to 48.7', () => {
    const { shapes } = drawPicture(<VeterinaryPana3 />);
    const tops = THUMBS.map((i) => {
      // A themed or grey row holds its title in the same path: its box starts with the thumbnail.
      const b = boxOf(String(shapes[i - 1]!.props.d));
      expect(b.x).toBeCloseTo(30.7, 1);
      return Math.round(b.y);
    });
    // The rows are 30 units apart. Rounding hides differences of less than half a unit in the path
    // data.
    expect(tops).toEqual([85, 115, 145, 175, 205]);
    // Row 4 is the one to measure because its path holds the thumbnail alone; in the other rows
    // the title would widen the box. Its right edge is 30.7 + 18.01 ≈ 48.7.
    const fourth = boxOf(String(shapes[THUMBS[3]! - 1]!.props.d));
    expect(fourth.width).toBeCloseTo(18.01, 1);
    expect(fourth.height).toBeCloseTo(18.01, 1);
    expect(fourth.x + fourth.width).toBeCloseTo(48.7, 1);
  });

  it.each(LAYERS)('keeps the %s (paths %i to %i) in its region', (_layer, from, to, region) => {
    const { shapes } = drawPicture(<VeterinaryPana3 />);
    expectWithin(layer(shapes, from, to), region);
  });

  it.each([
    ['absent', undefined, mergedTheme],
    ['null', null, mergedTheme],
    ['empty', '', mergedTheme],
    ['absent, no theme primary', undefined, initialTheme],
    ['absent, no theme at all', undefined, null],
  ])('a %s color leaves the ten themed paths in its own blue', (_case, color, theme) => {
    const { shapes } = drawPicture(<VeterinaryPana3 color={color as string | undefined} />, theme);
    // The fallback blue is the same colour as row 4's fixed thumbnail, so the ten themed paths and
    // that one fall under a single count of 11.
    expect(histogram(shapes, 'fill')).toEqual({ ...FIXED, '#1637B2': 11 });
  });
});
