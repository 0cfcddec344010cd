import { initialTheme, mergedTheme } from '@/design-system/test-utils';
import { boxOf, boxOfAll, drawPicture, filled, histogram } from '@/test/illustrations';

import PaymentReceipt from './PaymentReceipt';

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
const LAYERS: [string, number, number, { x: number; y: number; x1: number; y1: number }][] = [
  ['coins', 0, 8, { x: 213, y: 43, x1: 290, y1: 178 }],
  ['plant', 8, 17, { x: 2, y: 162, x1: 73, y1: 285 }],
  ['ground line', 25, 1, { x: 8, y: 286, x1: 295, y1: 288 }],
  ['bags', 26, 9, { x: 199, y: 224, x1: 292, y1: 287 }],
  ['speech bubble', 35, 3, { x: 13, y: 38, x1: 48, y1: 71 }],
  ['receipt', 38, 4, { x: 95, y: 31, x1: 236, y1: 287 }],
  ['head', 42, 10, { x: 43, y: 57, x1: 99, y1: 114 }],
  ['feet', 52, 5, { x: 27, y: 262, x1: 112, y1: 289 }],
  ['legs', 57, 4, { x: 29, y: 168, x1: 99, y1: 275 }],
  ['hand and phone', 61, 6, { x: 86, y: 97, x1: 110, y1: 137 }],
  ['jacket', 67, 11, { x: 27, y: 97, x1: 98, y1: 185 }],
];

describe('PaymentReceipt', () => {
  it('draws 78 paths in one group clipped to the canvas, the clip rectangle after it', () => {
    const picture = drawPicture(<PaymentReceipt color="#123456" />);
    expect(picture.root).toMatchObject({ width: 302, height: 308, viewBox: '0 0 302 308', fill: 'none' });
    const [group, defs, ...rest] = picture.tree;
    expect(rest).toHaveLength(0);
    expect(group).toMatchObject({ kind: 'G', props: { clipPath: 'url(#a)' } });
    expect(group!.children.every((node) => node.kind === 'Path')).toBe(true);
    expect(defs!.kind).toBe('Defs');
    const [clip] = defs!.children;
    expect(clip).toMatchObject({ kind: 'ClipPath', props: { id: 'a' } });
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
    for (const [layer, from, count, r] of LAYERS) {
      const b = boxOfAll(layered.slice(from, from + count));
      expect({ layer, inside: true }).toEqual({ layer, inside: b.y >= r.y - 2 && b.x >= r.x - 2 });
      expect(b.x).toBeGreaterThanOrEqual(r.x - 2);
      expect(b.y).toBeGreaterThanOrEqual(r.y - 2);
      expect(b.x + b.width).toBeLessThanOrEqual(r.x1 + 2);
      expect(b.y + b.height).toBeLessThanOrEqual(r.y1 + 2);
    }
    expect(LAYERS.reduce((n, [, , count]) => n + count, 0)).toBe(78);
  });

  it.each([
    ['given', '#123456', mergedTheme, '#123456'],
    ['empty', '', mergedTheme, mergedTheme.primary],
    ['absent', undefined, mergedTheme, mergedTheme.primary],
  ])('a %s color paints the nine themed shapes', (_case, color, theme, fill) => {
    const { shapes } = drawPicture(<PaymentReceipt color={color} />, theme);
    expect(THEMED.map((i) => shapes[i]!.props.fill)).toEqual(Array(9).fill(fill));
    expect(filled(shapes, fill)).toHaveLength(9);
  });

  it('leaves the nine without a fill when neither a colour nor a theme primary is there', () => {
    const { shapes } = drawPicture(<PaymentReceipt />, initialTheme);
    expect(THEMED.map((i) => 'fill' in shapes[i]!.props)).toEqual(Array(9).fill(false));
    // The jacket's lines and shades, the white top, the panel's overlay, the label and handle still draw.
    expect(histogram(shapes, 'fill')).toEqual({ ...FIXED, '(none)': 9 });
    expect(shapes[68]!.props.fill).toBe('#fff');
    expect(shapes[32]!.props).toMatchObject({ fill: '#000', opacity: 0.3 });
  });

  it.each([
    ['a fill', { fill: 'red' }, { width: 302, height: 308, viewBox: '0 0 302 308', fill: 'none' }],
    ['a view box', { viewBox: '0 0 10 10' }, { width: 302, height: 308, viewBox: '0 0 10 10' }],
    ['half the size', { width: 151, height: 154 }, { width: 151, height: 154, viewBox: '0 0 302 308' }],
  ])("takes the caller's props but %s as the root shows", (_case, props, root) => {
    expect(drawPicture(<PaymentReceipt {...props} />).root).toMatchObject(root);
  });
});
