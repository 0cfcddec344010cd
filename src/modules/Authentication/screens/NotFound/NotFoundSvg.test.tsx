/*
 * Pins down the picture's structure by rendering it and counting its shapes, fills, outlines and
 * groups. The helper returns the root, the nested tree and a flat list of shapes in drawing order,
 * so positions in that list stand for what is painted over what. Rendering under a theme with a
 * primary and one without separates the brand-coloured shapes from the fixed ones.
 */
import { initialTheme, mergedTheme } from '@/design-system/test-utils';
import { drawPicture, histogram } from '@/test/illustrations';

import NotFoundSvg from './NotFoundSvg';

/**
 * The assertion is needed because a theme may lack a primary, as the last test's does.
 */
const PRIMARY = mergedTheme.primary!;
/**
 * Fill counts that must hold under either theme. They add up to 53; the 7 brand fills and the 2
 * shapes with no fill of their own bring the total to 62.
 */
const FIXED = {
  '#263238': 10,
  '#FFBF9D': 9,
  '#FF9A6C': 7,
  '#E0E0E0': 8,
  '#EBEBEB': 5,
  '#F5F5F5': 3,
  '#FAFAFA': 1,
  '#455A64': 2,
  '#fff': 6,
  '#000': 2,
};

describe('NotFoundSvg', () => {
  it("scales its whole drawing to the caller's size through its view box", () => {
    // Exactly half the default width and height. The view box stays at 294 by 293, so the drawing
    // shrinks as a whole and is not cropped.
    const { root } = drawPicture(<NotFoundSvg width={147} height={146.5} />);
    expect(root).toMatchObject({ width: 147, height: 146.5, viewBox: '0 0 294 293', fill: 'none' });
    const plain = drawPicture(<NotFoundSvg />).root;
    expect(plain).toMatchObject({ width: 294, height: 293, viewBox: '0 0 294 293' });
  });

  it('draws 62 shapes in one group clipped to the canvas less a sliver, with the theme primary on 7 fills and 2 outlines', () => {
    const { tree, shapes } = drawPicture(<NotFoundSvg color="#123456" />);
    expect(tree.map((n) => n.kind)).toEqual(['G', 'ClipPath']);
    expect(tree[0]!.props.clipPath).toBe('url(#a)');
    // The clip is 0.656 units shorter than the 293-unit canvas, at the bottom edge since it starts
    // at 0.
    expect(tree[1]!.children[0]!.props).toMatchObject({ x: 0, y: 0, width: 294, height: 292.344 });
    expect(shapes).toHaveLength(62);
    // The colour passed in appears nowhere in this histogram, so the prop does not recolour the
    // drawing. The two entries under '(none)' are the shapes that inherit their fill from a group.
    expect(histogram(shapes, 'fill')).toEqual({ ...FIXED, [PRIMARY]: 7, '(none)': 2 });
    const stroked = shapes.filter((s) => s.props.stroke !== undefined);
    expect(stroked.map((s) => s.props)).toEqual([
      expect.objectContaining({ fill: '#fff', stroke: PRIMARY, strokeWidth: 0.371, strokeMiterlimit: 10 }),
      expect.objectContaining({ fill: PRIMARY, stroke: PRIMARY, strokeWidth: 0.371, strokeMiterlimit: 10 }),
    ]);
    // The badge is drawn last: its two discs and the white cross.
    expect(shapes.slice(-3).map((s) => s.props.fill)).toEqual(['#fff', PRIMARY, '#fff']);
    expect(shapes.filter((s) => s.props.fillRule !== undefined)).toHaveLength(0);
  });

  it("darkens the X's back bars with fill-less copies in a black group at 0.3 drawn right after them", () => {
    const { shapes } = drawPicture(<NotFoundSvg />);
    // Collects indexes and not shapes, because the checks below compare neighbours in drawing
    // order. The search goes by the group's fill, as the copies carry none themselves.
    const copies = shapes.flatMap((s, i) => (s.groups.some((g) => g.fill === '#000') ? [i] : []));
    expect(copies).toHaveLength(2);
    const [first] = copies as [number];
    expect(shapes[first]!.groups.at(-1)).toMatchObject({ fill: '#000', opacity: 0.3 });
    expect(copies.map((i) => shapes[i]!.props.fill)).toEqual([undefined, undefined]);
    // Same geometry as the two brand bars just before them, then the two front bars.
    expect(copies.map((i) => shapes[i]!.props.d)).toEqual(
      [first - 2, first - 1].map((i) => shapes[i]!.props.d),
    );
    expect([first - 2, first - 1, first + 2, first + 3].map((i) => shapes[i]!.props.fill)).toEqual(
      Array(4).fill(PRIMARY),
    );
    // The two single overlays shade the top, each drawn over a brand shape.
    const single = shapes.filter((s) => s.props.fill === '#000');
    // These overlays set the black on themselves and so count under '#000' in FIXED, unlike the
    // two copies in the group.
    expect(single.map((s) => s.props.opacity)).toEqual([0.3, 0.3]);
  });

  it('leaves its brand uses unpainted under a theme with no primary, whatever the colour', () => {
    const { shapes } = drawPicture(<NotFoundSvg color="#123456" />, initialTheme);
    // The 7 brand fills join the 2 inherited ones to make 9, while every fixed count stays the
    // same.
    expect(histogram(shapes, 'fill')).toEqual({ ...FIXED, '(none)': 9 });
    // The outlines go as well, including the one around a white shape, whose fill remains among
    // the six '#fff'.
    expect(shapes.filter((s) => s.props.stroke !== undefined)).toHaveLength(0);
  });
});
