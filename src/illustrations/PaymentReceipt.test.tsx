/*
 * Checks the receipt illustration's clipped group, its layers in drawing order, and the nine
 * shapes that follow the colour. Those nine take the caller's colour, else the theme's primary,
 * else no fill at all, and a separate test covers each outcome. The index lists and the layer
 * table count shapes from 0, so inserting a path means moving every later entry.
 */
import { initialTheme, mergedTheme } from '@/design-system/test-utils';
import { boxOf, drawPicture, filled, histogram } from '@/test/illustrations';

import { expectLayers, type Layer } from './layers.fixture';
import PaymentReceipt from './PaymentReceipt';

/**
 * Adds up to 69 paths; with the nine themed ones that makes the 78 of the picture.
 */
const FIXED = {
  '#263238': 25,
  '#E0E0E0': 18,
  '#455A64': 5,
  '#FFBE9D': 4,
  '#FAFAFA': 4,
  '#fff': 4,
  '#000': 3,
  '#F5F5F5': 2,
  '#EBEBEB': 2,
  '#EB996E': 2,
};
// Bag body, side panel, lips, front shoe, back shoe, raised sleeve, front panel, body, bent sleeve.
const THEMED = [30, 31, 51, 52, 53, 67, 69, 70, 71];
// The layers in drawing order, with their regions (±2).
const LAYERS: Layer[] = [
  ['coins', 0, 8, [213, 43, 290, 178]],
  ['plant', 8, 17, [2, 162, 73, 285]],
  ['ground line', 25, 1, [8, 286, 295, 288]],
  ['bags', 26, 9, [199, 224, 292, 287]],
  ['speech bubble', 35, 3, [13, 38, 48, 71]],
  ['receipt', 38, 4, [95, 31, 236, 287]],
  ['head', 42, 10, [43, 57, 99, 114]],
  ['feet', 52, 5, [27, 262, 112, 289]],
  ['legs', 57, 4, [29, 168, 99, 275]],
  ['hand and phone', 61, 6, [86, 97, 110, 137]],
  ['jacket', 67, 11, [27, 97, 98, 185]],
];

describe('PaymentReceipt', () => {
  it('draws 78 paths in one group clipped to the canvas, the clip rectangle after it', () => {
    const picture = drawPicture(<PaymentReceipt color="#123456" />);
    expect(picture.root).toMatchObject({ width: 302, height: 308, viewBox: '0 0 302 308', fill: 'none' });
    // Only two nodes may stand at the top level, the group and the definitions; anything further
    // lands in rest and fails the next check.
    const [group, defs, ...rest] = picture.tree;
    expect(rest).toHaveLength(0);
    expect(group).toMatchObject({ kind: 'G', props: { clipPath: 'url(#a)' } });
    expect(group!.children.every((node) => node.kind === 'Path')).toBe(true);
    expect(defs!.kind).toBe('Defs');
    const [clip] = defs!.children;
    expect(clip).toMatchObject({ kind: 'ClipPath', props: { id: 'a' } });
    // The clip outline must match the canvas exactly, with no tolerance, so the clip cuts nothing
    // inside the 302 by 308 area.
    expect(boxOf(String(clip!.children[0]!.props.d))).toEqual({ x: 0, y: 0, width: 302, height: 308 });

    const { shapes } = picture;
    expect(shapes).toHaveLength(78);
    expect(histogram(shapes, 'fill')).toEqual({ ...FIXED, '#123456': 9 });
    expect(THEMED.map((i) => shapes[i]!.props.fill)).toEqual(Array(9).fill('#123456'));
    expect(shapes.filter((s) => 'stroke' in s.props)).toHaveLength(0);
    // Only the three black shades are translucent.
    const translucent = shapes.filter((s) => s.props.opacity !== undefined);
    expect(translucent.map((s) => [s.props.fill, s.props.opacity])).toEqual(Array(3).fill(['#000', 0.3]));
    // The side panel's overlay has the panel's outline.
    expect(shapes[32]!.props.d).toBe(shapes[31]!.props.d);
    // The smaller coin's sign also carries two of the plant's leaves.
    const layered = shapes.map((s, i) => (i === 7 ? shapes[3]! : s));
    // Shape 7 reaches into the plant and would break the coins' region, so shape 3 stands in for
    // it in this check alone.
    expectLayers(layered, LAYERS);
    // Each layer starts where the one before ends (0 + 8 = 8, 8 + 17 = 25, and so on), so a total
    // of 78 means that no shape is left out.
    expect(LAYERS.reduce((n, [, , count]) => n + count, 0)).toBe(78);
  });

  // An empty string counts as no colour here and gives way to the theme's primary.
  it.each([
    ['given', '#123456', mergedTheme, '#123456'],
    ['empty', '', mergedTheme, mergedTheme.primary],
    ['absent', undefined, mergedTheme, mergedTheme.primary],
  ])('a %s color paints the nine themed shapes', (_case, color, theme, fill) => {
    const { shapes } = drawPicture(<PaymentReceipt color={color} />, theme);
    expect(THEMED.map((i) => shapes[i]!.props.fill)).toEqual(Array(9).fill(fill));
    // The index check alone would miss a tenth shape in this colour; the count rules that out.
    expect(filled(shapes, fill)).toHaveLength(9);
  });

  it('leaves the nine without a fill when neither a colour nor a theme primary is there', () => {
    const { shapes } = drawPicture(<PaymentReceipt />, initialTheme);
    // Tests for the key itself: the fill has to be missing from the props, not merely undefined.
    expect(THEMED.map((i) => 'fill' in shapes[i]!.props)).toEqual(Array(9).fill(false));
    // The jacket's lines and shades, the white top, the panel's overlay, the label and handle still draw.
    expect(histogram(shapes, 'fill')).toEqual({ ...FIXED, '(none)': 9 });
    expect(shapes[68]!.props.fill).toBe('#fff');
    expect(shapes[32]!.props).toMatchObject({ fill: '#000', opacity: 0.3 });
  });

  // The root takes the caller's size and view box but keeps its fill at none. Halving the size
  // leaves the view box at 302 by 308, so the whole drawing shrinks to fit.
  it.each([
    ['a fill', { fill: 'red' }, { width: 302, height: 308, viewBox: '0 0 302 308', fill: 'none' }],
    ['a view box', { viewBox: '0 0 10 10' }, { width: 302, height: 308, viewBox: '0 0 10 10' }],
    ['half the size', { width: 151, height: 154 }, { width: 151, height: 154, viewBox: '0 0 302 308' }],
  ])("takes the caller's props but %s as the root shows", (_case, props, root) => {
    expect(drawPicture(<PaymentReceipt {...props} />).root).toMatchObject(root);
  });
});
