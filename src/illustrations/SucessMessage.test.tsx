/*
 * Draws SucessMessage and checks its clip nesting, fill counts, the place of each themed shape and
 * the region of each layer. Path numbers in LAYERS start at 1 and include both ends, while direct
 * access to the shape list is 0-based. FIXED is the palette without the accent, and each colour
 * test adds the nine accent shapes to it. THEMED and LAYERS both depend on drawing order, so
 * moving a path in the picture means updating them.
 */
import { boxOf, boxOfAll, drawPicture, expectPicture, histogram } from '@/test/illustrations';
import { colorOrThemeCases, expectWithin, layer, type Region } from '@/test/pictureLayers';

import SucessMessage from './SucessMessage';

/**
 * These add up to 79; with the nine themed shapes that makes the 88 paths.
 */
const FIXED = {
  '#263238': 22,
  '#E0E0E0': 19,
  '#FAFAFA': 7,
  '#fff': 3,
  '#FFBE9D': 6,
  '#EBEBEB': 6,
  '#455A64': 5,
  '#F5F5F5': 4,
  '#EB996E': 4,
  '#000': 3,
};
// The themed shapes in drawing order, at their boxes.
const THEMED: [string, Region][] = [
  ['left leaf', [180, 215, 223, 247]],
  ['upper leaf', [211, 164, 238, 222]],
  ['standing shoe', [128, 286, 152, 295]],
  // The raised sleeve leaves the top's shoulder, not her chin.
  ['raised sleeve', [148, 49, 204, 108]],
  ['lifted shoe', [37, 224, 50, 250]],
  ['hair tie', [109, 51, 114, 62]],
  ['top', [114, 81, 158, 141]],
  ['lowered sleeve', [71, 86, 124, 155]],
  ['paper plane', [249, 4, 280, 24]],
];
/**
 * The ranges follow one another without a gap from 1 to 88, so every path is held to a region. A
 * new path shifts all the ranges after it.
 */
const LAYERS: [string, number, number, Region][] = [
  ['framed picture', 1, 7, [28, 14, 90, 75]],
  ['chest of drawers', 8, 18, [6, 149, 106, 295]],
  ['envelopes', 19, 32, [172, 0.5, 294, 114]],
  ['potted plant', 33, 38, [180, 164, 250, 295]],
  ['pot stripes and floor line', 39, 39, [0, 270, 294, 295.1]],
  ['woman', 40, 82, [37, 38, 221, 295]],
  ['paper plane and trail', 83, 88, [226, 4, 280, 40]],
];

describe('SucessMessage', () => {
  it('draws 88 paths in three nested clipped groups, their rectangles after them', () => {
    const picture = drawPicture(<SucessMessage color="#123456" width={150} height={150} />);
    expectPicture(picture, {
      width: 150,
      height: 150,
      root: { color: '#123456' },
      paths: 88,
      fills: { ...FIXED, '#123456': 9 },
      opacities: { '0.3': 3 },
      evenOdd: 0,
    });
    const { tree, shapes } = picture;
    expect(tree.map((n) => n.kind)).toEqual(['G', 'Defs']);
    const clips = tree[1]!.children;
    expect(clips.map((n) => n.kind)).toEqual(['ClipPath', 'ClipPath', 'ClipPath']);
    const outer = tree[0]!;
    const middle = outer.children[0]!;
    const inner = middle.children[0]!;
    // The two outer groups hold nothing but the next group; the 88 paths sit side by side in the
    // innermost one.
    expect([outer, middle, inner].map((g) => [g.kind, g.props.clipPath, g.children.length])).toEqual([
      ['G', 'url(#a)', 1],
      ['G', 'url(#b)', 1],
      ['G', 'url(#c)', 88],
    ]);
    expect(clips.map((clip) => ({ id: clip.props.id, ...clip.children[0]!.props }))).toEqual([
      { id: 'a', x: 0, y: 0.5, width: 294, height: 308 },
      { id: 'b', x: -0.19, y: 0.194, width: 294, height: 308 },
      { id: 'c', x: 0, y: 0.5, width: 294, height: 294.517 },
    ]);
    // The palette has three black shapes and three shapes at 0.3; this shows they are the same
    // three.
    expect(
      histogram(
        shapes.filter((s) => s.props.opacity === 0.3),
        'fill',
      ),
    ).toEqual({ '#000': 3 });
    // Filtering keeps drawing order, so the i-th themed box belongs to the i-th row of THEMED.
    // Reordering accent shapes in the picture breaks that pairing.
    const themed = shapes.filter((s) => s.props.fill === '#123456').map((s) => boxOf(String(s.props.d)));
    themed.forEach((b, i) => {
      const [x0, y0, x1, y1] = THEMED[i]![1];
      // A Region gives two corners but a box gives a corner and a size, so the far edges are
      // summed first. The left leaf must start within 0.6 of x 180 and end within 0.6 of x 223.
      [b.x - x0, b.y - y0, b.x + b.width - x1, b.y + b.height - y1].forEach((d) =>
        expect(Math.abs(d)).toBeLessThan(0.6),
      );
    });
    // Nothing lies outside the clipping window but slivers under 0.2 units.
    const all = boxOfAll(shapes);
    expect(all.x).toBeGreaterThanOrEqual(0);
    expect(all.y).toBeGreaterThanOrEqual(0.5);
    expect(all.x + all.width).toBeLessThanOrEqual(294.01);
    // The innermost clip ends at 0.5 + 294.517 = 295.017, so this allows a path to reach less than
    // 0.2 below it.
    expect(all.y + all.height).toBeLessThanOrEqual(295.2);
  });

  it.each(LAYERS)('keeps the %s (paths %i to %i) in its region', (_layer, from, to, region) => {
    const { shapes } = drawPicture(<SucessMessage />);
    expectWithin(layer(shapes, from, to), region);
  });

  it.each(colorOrThemeCases('#1637B2'))(
    'a %s color paints the nine themed shapes',
    (_case, color, theme, fill) => {
      const { root, shapes } = drawPicture(<SucessMessage color={color as string | undefined} />, theme);
      expect(root).toMatchObject({ width: 295, height: 297, fill: 'none' });
      // Comparing the whole histogram also proves that no fixed shape changed colour. The accent
      // must not be a FIXED colour, or its key would overwrite that count instead of adding one.
      expect(histogram(shapes, 'fill')).toEqual({ ...FIXED, [fill]: 9 });
    },
  );
});
