/*
 * Checks an illustration whose accent is a single path, together with the geometry of the rays
 * behind it. Shapes are addressed by index from 0 in drawing order, with ACCENT as the anchor for
 * the accent path and the dark one right after it. Totals, selected boxes and ray angles are
 * checked with a colour given or with the default, and the last test follows the accent from the
 * color prop to the theme's primary to a built-in colour.
 */
import { initialTheme, mergedTheme } from '@/design-system/test-utils';
import { boxOf, drawPicture, expectPicture, histogram } from '@/test/illustrations';

import EmptyState from './EmptyState';

const FIXED = {
  '#E9E9E9': 41,
  '#F5F5F5': 1,
  '#263238': 6,
  '#455A64': 6,
  '#FFBF9D': 6,
  '#FF9A6C': 5,
  '#fff': 3,
  '#000': 1,
};
/**
 * Index from 0, so this is the 45th shape.
 */
const ACCENT = 44;

/**
 * Edges come back as x0, x1, y0, y1, with both x values first. The box table further down uses the
 * same order.
 */
const box = (d: unknown): [number, number, number, number] => {
  const b = boxOf(String(d));
  return [b.x, b.x + b.width, b.y, b.y + b.height];
};

describe('EmptyState', () => {
  it('draws 70 shapes at its own size in a group clipped to the canvas, the 45th alone in the accent', () => {
    // The 50 by 50 given here has no effect: the canvas stays 294 by 308.
    const picture = drawPicture(<EmptyState width={50} height={50} color="#123456" />);
    expectPicture(picture, {
      width: 294,
      height: 308,
      root: { color: '#123456' },
      paths: 70,
      fills: { ...FIXED, '#123456': 1 },
      opacities: { '0.3': 2 },
      evenOdd: 0,
      within: { x: 7, y: 16, width: 279, height: 276 },
    });
    const { tree, shapes } = picture;
    expect(tree.map((n) => n.kind)).toEqual(['G', 'ClipPath']);
    expect(tree[0]!.props.clipPath).toBe('url(#a)');
    expect(tree[1]!.children[0]!.props).toMatchObject({ x: 0, y: 0, width: 294, height: 308 });
    expect(shapes[ACCENT]!.props.fill).toBe('#123456');
    // The bubble's hook and dot, and the big mark's hook with its stem: three outlines.
    expect(String(shapes[ACCENT]!.props.d).match(/m/gi)).toHaveLength(3);
    const [x0, x1, y0, y1] = box(shapes[ACCENT]!.props.d);
    expect([x0, x1, y0, y1].map(Math.round)).toEqual([85, 217, 49, 228]);
    // The overlays: the forearm's shadow, the lens glare.
    expect(shapes.filter((s) => s.props.opacity === 0.3).map((s) => s.props.fill)).toEqual(['#000', '#fff']);
    // The big mark's dot and foot stay dark slate.
    expect(shapes[ACCENT + 1]!.props.fill).toBe('#263238');
  });

  it('spreads its forty rays one every 9 degrees from about (147, 154)', () => {
    const { shapes } = drawPicture(<EmptyState />);
    const angles = shapes.slice(0, 39).map((s) => {
      const [x0, x1, y0, y1] = box(s.props.d);
      // The angle runs from the canvas centre, 294 / 2 and 308 / 2, to the middle of the ray's
      // box. As y grows downwards, 90 degrees points down. atan2 gives negative angles for the
      // upper half, and adding 360 before the remainder turns -90 into 270.
      const deg = (Math.atan2((y0 + y1) / 2 - 154, (x0 + x1) / 2 - 147) * 180) / Math.PI;
      return Math.round((deg + 360) % 360);
    });
    // The 39 shapes must also be in angular order: 0, 9, 18 and so on up to 342.
    expect(angles).toEqual(Array.from({ length: 39 }, (_, i) => i * 9));
    expect(shapes.slice(0, 39).every((s) => s.props.fill === '#E9E9E9')).toBe(true);
  });

  it.each([
    // Place, shape, box x0-x1, y0-y1 (the lone pale mark and the bubble, which stand alone).
    ['the upper left pale mark', 40, [60, 77, 82, 106]],
    ['the speech bubble', 42, [160, 204, 40, 80]],
    ['the shirt', 54, [103, 198, 99, 223]],
    ['the dot and the stem foot', 45, [131, 183, 208, 278]],
    ['the face and neck', 46, [103, 159, 43, 122]],
  ] as const)('draws %s (shape %i) at its box', (_place, index, at) => {
    const { shapes } = drawPicture(<EmptyState />);
    // Each of the four edges may be off by up to 5 units, so this catches a misplaced shape but
    // not a slightly redrawn one.
    box(shapes[index]!.props.d).forEach((v, i) => expect(Math.abs(v - at[i]!)).toBeLessThanOrEqual(5));
  });

  it.each([
    ['absent', undefined, mergedTheme, mergedTheme.primary],
    ['null', null, mergedTheme, mergedTheme.primary],
    ['empty, kept', '', mergedTheme, ''],
    ['absent, no theme primary', undefined, initialTheme, '#8F0CF2'],
  ])('a %s color paints the accent', (_case, color, theme, fill) => {
    const { shapes } = drawPicture(<EmptyState color={color as string | undefined} />, theme);
    expect(shapes[ACCENT]!.props.fill).toBe(fill);
    // A partial match, because the accent adds a key of its own that differs from case to case.
    expect(histogram(shapes, 'fill')).toMatchObject(FIXED);
  });
});
