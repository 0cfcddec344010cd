/*
 * Tests two components that draw the same 67 paths on different canvases: OkPana01 on 295 by 297,
 * where the sneakers pass the lower edge, and Confirm on 302 by 308, where everything fits. The
 * shared tables hold the fixed fills and the accent positions for both. Each component gets its
 * own accent tests because their fallbacks differ: without a theme primary OkPana01 uses a
 * built-in colour, while Confirm leaves the fill off.
 */
import { initialTheme, mergedTheme } from '@/design-system/test-utils';
import { boxOf, boxOfAll, drawPicture, expectPicture, filled, histogram } from '@/test/illustrations';

import Confirm from './Confirm';
import OkPana01 from './OkPana01';

/**
 * These add up to 64 paths; the three accent paths make 67.
 */
const FIXED = {
  '#263238': 20,
  '#E0E0E0': 12,
  '#EBEBEB': 8,
  '#455A64': 8,
  '#FFBF9D': 6,
  '#FF9A6C': 5,
  '#FAFAFA': 3,
  '#F5F5F5': 1,
  '#fff': 1,
};
/**
 * Indexes from 0 in drawing order: the leaves, the disc and the T-shirt. Both components must keep
 * this order.
 */
const ACCENT_AT = [20, 28, 61];

/**
 * Compares position and size one by one, each within `to` units, so coordinates that differ only
 * by rounding still match.
 */
const expectBox = (d: unknown, box: { x: number; y: number; width: number; height: number }, to = 0.1) => {
  const b = boxOf(String(d));
  for (const k of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(b[k] - box[k])).toBeLessThan(to);
};
// The disc behind the tick: centred (222, 79), radius 23.
const DISC = { x: 199, y: 56, width: 46, height: 46 };

describe('OkPana01', () => {
  it('draws 67 plain paths, the leaves, the disc and the T-shirt in the accent', () => {
    const picture = drawPicture(<OkPana01 color="#8F0CF2" />);
    expectPicture(picture, {
      width: 295,
      height: 297,
      root: { color: '#8F0CF2' },
      paths: 67,
      fills: { ...FIXED, '#8F0CF2': 3 },
      opacities: {},
      evenOdd: 0,
      within: { x: 14, y: 34, width: 266, height: 272 },
    });
    expect(picture.tree.every((node) => node.kind === 'Path')).toBe(true);
    expect(ACCENT_AT.map((i) => picture.shapes[i]!.props.fill)).toEqual(['#8F0CF2', '#8F0CF2', '#8F0CF2']);
    // The floor line, and the sneakers running past the lower edge.
    const floor = boxOf(String(picture.shapes[19]!.props.d));
    expect(floor).toMatchObject({ x: 23, width: 257 });
    expect(floor.y).toBeCloseTo(284.3, 0);
    const all = boxOfAll(picture.shapes);
    // The canvas ends at 297, so a lowest point between 303 and 308 confirms that the drawing runs
    // over the edge.
    expect(all.y + all.height).toBeGreaterThan(303);
    expect(all.y + all.height).toBeLessThan(308);
    expectBox(picture.shapes[28]!.props.d, DISC);
  });

  // A null color has to fall back just as a missing one does; the cast in the test lets it past
  // the prop's type.
  it.each([
    ['given', '#123456', mergedTheme, '#123456'],
    ['empty, kept', '', mergedTheme, ''],
    ['absent', undefined, mergedTheme, mergedTheme.primary],
    ['null', null, mergedTheme, mergedTheme.primary],
    ['absent, no theme primary', undefined, initialTheme, '#494949'],
  ])('a %s color paints the three accent paths', (_case, color, theme, fill) => {
    const { shapes } = drawPicture(<OkPana01 color={color as string | undefined} />, theme);
    expect(ACCENT_AT.map((i) => shapes[i]!.props.fill)).toEqual([fill, fill, fill]);
    expect(histogram(shapes, 'fill')).toMatchObject(FIXED);
  });

  it("takes the caller's size over its own, drawn whole in it", () => {
    const { root } = drawPicture(<OkPana01 width={200} height={200} />);
    // The view box keeps the drawing's own dimensions, so a 200 by 200 canvas scales the picture
    // instead of cutting it.
    expect(root).toMatchObject({ width: 200, height: 200, viewBox: '0 0 295 297' });
  });
});

describe('Confirm', () => {
  it("is the same drawing on 302 × 308 with its view box, the caller's size kept", () => {
    const picture = drawPicture(<Confirm color="#123456" width={151} height={154} />);
    expect(picture.root.viewBox).toBe('0 0 302 308');
    expectPicture(picture, {
      width: 151,
      height: 154,
      viewBox: '0 0 302 308',
      paths: 67,
      fills: { ...FIXED, '#123456': 3 },
      opacities: {},
      evenOdd: 0,
      within: { x: 15, y: 35, width: 265, height: 272 },
    });
    expect(picture.tree.every((node) => node.kind === 'Path')).toBe(true);
    expectBox(picture.shapes[28]!.props.d, DISC);
    const ok = drawPicture(<OkPana01 />).shapes;
    // Pairs the two drawings path by path and compares their boxes, not their path strings, so the
    // coordinates may be written differently.
    ok.forEach((s, i) => expectBox(picture.shapes[i]!.props.d, boxOf(String(s.props.d))));
    // Nothing runs past its own canvas.
    const all = boxOfAll(picture.shapes);
    expect(all.y + all.height).toBeLessThanOrEqual(308);
  });

  it.each([
    ['given', '#123456', mergedTheme, '#123456'],
    ['empty', '', mergedTheme, mergedTheme.primary],
    ['absent', undefined, mergedTheme, mergedTheme.primary],
  ])('a %s color paints the three accent paths', (_case, color, theme, fill) => {
    const { shapes } = drawPicture(<Confirm color={color} />, theme);
    // The count and the positions work together: exactly three shapes have the colour, and they
    // are the three listed.
    expect(filled(shapes, fill)).toHaveLength(3);
    expect(ACCENT_AT.map((i) => shapes[i]!.props.fill)).toEqual([fill, fill, fill]);
  });

  it('leaves the accent paths without a fill when neither a colour nor a theme primary is there', () => {
    const { shapes } = drawPicture(<Confirm />, initialTheme);
    expect(ACCENT_AT.map((i) => 'fill' in shapes[i]!.props)).toEqual([false, false, false]);
    // An exact match this time: the three paths without a fill are tallied under '(none)', and no
    // further colour may appear.
    expect(histogram(shapes, 'fill')).toEqual({ ...FIXED, '(none)': 3 });
  });
});
