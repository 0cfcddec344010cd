/*
 * Pins down the drawing of the illustration: its shape count, fills, opacities and clip, then its
 * colour fallback and its scaling. drawPicture renders the component and returns its root props,
 * node tree and flat list of shapes, which the cases compare with the counts below.
 */
import { initialTheme, mergedTheme } from '@/design-system/test-utils';
import { boxOfAll, drawPicture, expectPicture, histogram } from '@/test/illustrations';

import WorkTimePana1 from './WorkTimePana1';

const PRIMARY = mergedTheme.primary!;
/**
 * Shapes per fill that do not depend on the colour prop. They add up to 116, and the 18 brand
 * shapes make the 134 paths expected below.
 */
const FIXED = {
  '#263238': 34,
  '#E0E0E0': 27,
  '#EBEBEB': 11,
  '#F5F5F5': 10,
  '#FAFAFA': 5,
  '#fff': 12,
  '#455A64': 5,
  '#FFBE9D': 2,
  '#EB996E': 2,
  '#000': 8,
};

describe('WorkTimePana1', () => {
  it('draws 134 filled shapes in one group clipped in from the canvas, 18 in the theme primary', () => {
    const picture = drawPicture(<WorkTimePana1 />);
    expectPicture(picture, {
      width: 280,
      height: 293,
      paths: 134,
      fills: { ...FIXED, [PRIMARY]: 18 },
      opacities: { '0.24': 3, '0.3': 5 },
      evenOdd: 0,
    });
    const { tree, shapes } = picture;
    expect(tree.map((n) => n.kind)).toEqual(['G', 'ClipPath']);
    expect(tree[0]!.props.clipPath).toBe('url(#a)');
    expect(tree[1]!.children[0]!.props).toMatchObject({ x: 0.5, y: 0.357, width: 279, height: 292.286 });
    // Nothing reaches the clip's margin.
    const box = boxOfAll(shapes);
    expect(box.x).toBeGreaterThan(0.5);
    expect(box.y).toBeGreaterThan(0.357);
    // The far edges are the clip's origin plus its size: 0.5 + 279 = 279.5 across and 0.357 +
    // 292.286 = 292.643 down.
    expect(box.x + box.width).toBeLessThan(279.5);
    expect(box.y + box.height).toBeLessThan(292.643);
    // Every black overlay lies on a brand shape drawn before it; four are exact copies of leaves.
    const overlays = shapes.flatMap((s, i) => (s.props.fill === '#000' ? [i] : []));
    // Only shapes drawn earlier are searched, because in SVG a later shape paints over an earlier
    // one.
    for (const i of overlays) expect(shapes.slice(0, i).some((s) => s.props.fill === PRIMARY)).toBe(true);
    const copies = overlays.filter((i) =>
      shapes.some((s) => s.props.fill === PRIMARY && s.props.d === shapes[i]!.props.d),
    );
    expect(copies.map((i) => shapes[i]!.props.opacity)).toEqual([0.3, 0.3, 0.3, 0.3]);
  });

  // Only an absent or null colour falls back to the theme's primary. The empty string is kept as
  // given, and without a theme primary the brand shapes carry no fill.
  it.each([
    ['a colour', '#123456', mergedTheme, '#123456'],
    ['no colour', undefined, mergedTheme, PRIMARY],
    ['null', null, mergedTheme, PRIMARY],
    ['"" (kept)', '', mergedTheme, ''],
    ['no colour and no theme primary', undefined, initialTheme, '(none)'],
  ])('with %s paints its 18 brand shapes %s', (_case, color, theme, fill) => {
    const { root, shapes } = drawPicture(<WorkTimePana1 color={color as string | undefined} />, theme);
    expect(histogram(shapes, 'fill')).toEqual({ ...FIXED, [fill]: 18 });
    expect(root.color).toBe(color);
  });

  it("takes the caller's size, drawn whole in it", () => {
    const { root } = drawPicture(<WorkTimePana1 width={140} height={146.5} />);
    // Half the natural 280 by 293. The view box stays whole, so the picture shrinks instead of
    // being cropped.
    expect(root).toMatchObject({ width: 140, height: 146.5 });
    expect(root.viewBox).toBe('0 0 280 293');
  });
});
