/*
 * Draws SubscriberBro1 with drawPicture and checks the recorded root, node tree and flat shape
 * list: sizes, clips, masks, strokes, opacities and accent colour. Shapes are addressed by their
 * 0-based place in drawing order, so adding, removing or reordering a path in the picture shifts
 * THEMED, LAYERS and the literal indexes in the tests together. PALETTE holds the fill counts
 * without the accent, which lets the colour tests add or strip the seven themed shapes and compare
 * the rest.
 */
import { initialTheme, mergedTheme } from '@/design-system/test-utils';
import { boxOf, drawPicture, type DrawnNode, type DrawnShape, histogram } from '@/test/illustrations';

import { expectLayers, type Layer } from './layers.fixture';
import SubscriberBro1 from './SubscriberBro1';

// Backdrop blob, hip hand's tint, top, raised sleeve, notch dots, speaker slot, screen (0-based).
const THEMED = [1, 22, 25, 28, 51, 52, 53];
/**
 * The second number is a count, not a last index: the megaphone's 16, 2 covers shapes 16 and 17.
 * Shapes 15 and 18 belong to no layer, so their position is not checked here.
 */
const LAYERS: Layer[] = [
  // layer, first shape, count, region x0 y0 x1 y1 (±2)
  ['backdrop', 0, 3, [5, 0.5, 277.3, 280]],
  ['price tag', 3, 6, [65, 54, 101, 90]],
  ['gift box', 9, 6, [25, 110, 71, 154]],
  ['megaphone', 16, 2, [128, 35, 187, 92]],
  ['trail', 19, 2, [88, 105, 112, 143]],
  ['hip hand', 21, 4, [79, 227, 101, 263]],
  ['top and sleeve', 25, 5, [49, 142, 234, 275]],
  ['head', 30, 14, [114, 102, 177, 184]],
  ['raised wrist', 44, 5, [186, 160, 230, 200]],
  ['hand and phone', 49, 11, [180, 89, 256, 184]],
  ['folds', 60, 2, [69, 168, 231, 258]],
];
/**
 * These counts add up to 55; the seven themed shapes bring the total to 62. The 32 under '(none)'
 * are 31 stroke-only paths plus the hair strands, which have no fill of their own.
 */
const PALETTE = {
  '(none)': 32,
  '#263238': 9,
  '#FFD1BD': 6,
  '#fff': 3,
  '#7D7D7D': 1,
  '#F3F3F3': 1,
  '#1B1B1B': 2,
  '#000': 1,
};

/**
 * Walks depth first and lists a node before its descendants, so the result follows document order.
 * It also descends into nodes that match, so nested ones of the same kind are found too.
 */
const find = (nodes: DrawnNode[], kind: DrawnNode['kind']): DrawnNode[] =>
  nodes.flatMap((n) => [...(n.kind === kind ? [n] : []), ...find(n.children, kind)]);
/**
 * Looks at a shape's own stroke prop. A path that takes its stroke from a surrounding group, as
 * the hair strands do, is left out.
 */
const stroked = (shapes: DrawnShape[]) => shapes.filter((s) => s.props.stroke !== undefined);

describe('SubscriberBro1', () => {
  it('fits its 302 × 308 view box into 280 × 280, the drawing in one group clipped by the square', () => {
    const picture = drawPicture(<SubscriberBro1 color="#8F0CF2" />);
    expect(picture.root).toMatchObject({ width: 280, height: 280, viewBox: '0 0 302 308', fill: 'none' });
    const [group, defs, ...rest] = picture.tree;
    expect(rest).toHaveLength(0);
    expect(group).toMatchObject({ kind: 'G', props: { clipPath: 'url(#a)' } });
    expect(defs!.kind).toBe('Defs');
    expect(defs!.children.map((c) => [c.kind, c.props.id, c.children.length])).toEqual([
      ['ClipPath', 'a', 1],
      ['ClipPath', 'd', 1],
      ['ClipPath', 'e', 1],
      ['ClipPath', 'f', 1],
    ]);
    // Relies on the order asserted just above: each clip holds one path, and its box lands in the
    // variable named after its id.
    const [a, d, e, f] = defs!.children.map((c) => boxOf(String(c.children[0]!.props.d)));
    expect(a).toEqual({ x: 0.5, y: 0.5, width: 279, height: 279 });
    // Each tilted region inside the one before.
    for (const [outer, inner] of [
      [d!, e!],
      [e!, f!],
    ] as const) {
      expect(inner.x).toBeGreaterThan(outer.x);
      expect(inner.y).toBeGreaterThan(outer.y);
      expect(inner.x + inner.width).toBeLessThan(outer.x + outer.width);
      expect(inner.y + inner.height).toBeLessThan(outer.y + outer.height);
    }
    // A 16.9 square turned 15.5°.
    expect(f!.width).toBeCloseTo(16.9 * (Math.cos(0.2705) + Math.sin(0.2705)), 0);

    const { shapes } = picture;
    expect(shapes).toHaveLength(62);
    // Two shapes sit under all four clips at once. The filter keeps the same objects, so indexOf
    // still finds their place in the full list.
    expect(shapes.filter((s) => s.clips.join() === 'a,d,e,f').map((s) => shapes.indexOf(s))).toEqual([
      55, 56,
    ]);
    expect(histogram(shapes, 'fill')).toEqual({ ...PALETTE, '#8F0CF2': 7 });
    // The histogram alone would still pass if the accent swapped places with another fill; this
    // pins which seven shapes carry it.
    expect(THEMED.map((i) => shapes[i]!.props.fill)).toEqual(Array(7).fill('#8F0CF2'));
    expectLayers(shapes, LAYERS);
  });

  it('masks the hand tint and the wrist shade with white copies of their outlines', () => {
    const { tree, shapes } = drawPicture(<SubscriberBro1 />);
    const group = tree[0]!.children;
    const masks = find(tree, 'Mask');
    expect(masks.map((m) => [m.props.id, m.props.x, m.props.y, m.props.width, m.props.height])).toEqual([
      ['b', 79, 227, 22, 35],
      ['c', 188, 160, 37, 36],
    ]);
    // In both pairs the outline is drawn first and the masked shape comes right after it: 21 then
    // 22, 45 then 46.
    for (const [mask, outlined] of [
      [masks[0]!, shapes[21]!],
      [masks[1]!, shapes[45]!],
    ] as const) {
      // Luminance, declared just before the group it masks.
      expect(mask.props.style).toBeUndefined();
      // White has full luminance, so the masked shape shows inside the outline and is cut off
      // outside it. The path data must equal the outline's exactly, or the tint would spill over
      // or fall short.
      expect(mask.children.map((c) => [c.props.fill, c.props.d])).toEqual([['#fff', outlined.props.d]]);
      // Needs the mask to be a direct child of the drawing group. For a mask nested deeper indexOf
      // gives -1, and this would pick the group's first child instead.
      const next = group[group.indexOf(mask) + 1]!;
      expect(next).toMatchObject({ kind: 'G', props: { mask: `url(#${String(mask.props.id)})` } });
    }
    expect(shapes.filter((s) => s.masks.length).map((s) => [shapes.indexOf(s), s.masks])).toEqual([
      [22, ['b']],
      [46, ['c']],
    ]);
  });

  it('strokes 39 paths with round caps and joins, and its hair strands through their group', () => {
    const { shapes } = drawPicture(<SubscriberBro1 />);
    const lines = stroked(shapes);
    expect(lines).toHaveLength(39);
    expect(lines.every((s) => s.props.stroke === '#263238')).toBe(true);
    expect(lines.every((s) => s.props.strokeLinecap === 'round' && s.props.strokeLinejoin === 'round')).toBe(
      true,
    );
    // The keys are strings because they are object keys. The counts 36 + 1 + 1 + 1 account for all
    // 39 lines, and the next check ties the three odd widths to shapes 9, 52 and 56.
    expect(histogram(lines, 'strokeWidth')).toEqual({ '0.827': 36, '0.825': 1, '0.828': 1, '1.171': 1 });
    expect([9, 52, 56].map((i) => shapes[i]!.props.strokeWidth)).toEqual([0.825, 0.828, 1.171]);
    expect(histogram(lines, 'strokeDasharray')).toEqual({ '(none)': 38, '2.47 2.47': 1 });
    expect(shapes[19]!.props.strokeDasharray).toBe('2.47 2.47');
    // The strands: no fill or stroke of their own, their group's stroke.
    const strands = shapes[43]!;
    expect(strands.props.fill).toBeUndefined();
    expect(strands.groups.at(-1)).toMatchObject({ stroke: '#FFD1BD', strokeWidth: 0.827, opacity: 0.2 });
    // The other 8 of the 39 stroked paths have a fill as well.
    expect(lines.filter((s) => s.props.fill === undefined)).toHaveLength(31);
  });

  it('gives the faint shapes, and only those, their opacities', () => {
    const { shapes } = drawPicture(<SubscriberBro1 />);
    // The index is attached before filtering, so each row keeps its place in the drawing. Only a
    // shape's own opacity counts: the strands' 0.2 sits on their group and does not appear.
    const own = shapes
      .map((s, i) => [i, s.props.fill, s.props.opacity] as const)
      .filter(([, , o]) => o !== undefined);
    expect(own).toEqual([
      [0, '#F3F3F3', 0.7],
      [2, '#fff', 0.7],
      [22, mergedTheme.primary, 0.4],
      [26, '#1B1B1B', 0.2],
      [58, '#263238', 0.6],
      [61, '#1B1B1B', 0.2],
    ]);
    // This shade uses fillOpacity instead of opacity, which is why shape 46 is missing from the
    // list above.
    expect(shapes[46]!.props).toMatchObject({ fill: '#000', fillOpacity: 0.2 });
    expect(shapes.filter((s) => s.props.fillOpacity !== undefined)).toHaveLength(1);
  });

  it.each([
    ['given', '#8F0CF2', mergedTheme, '#8F0CF2'],
    ['empty, kept', '', mergedTheme, ''],
    ['absent', undefined, mergedTheme, mergedTheme.primary],
    ['null', null, mergedTheme, mergedTheme.primary],
    ['absent, no theme primary', undefined, initialTheme, '#494949'],
  ])('a %s color paints the seven themed paths', (_case, color, theme, fill) => {
    const { shapes } = drawPicture(<SubscriberBro1 color={color as string | undefined} />, theme);
    expect(THEMED.map((i) => shapes[i]!.props.fill)).toEqual(Array(7).fill(fill));
    // Drops the accent's entry by its computed key, so what is left must match PALETTE whichever
    // colour was painted. This works as long as the accent is not itself a PALETTE colour.
    const { [String(fill)]: _themed, ...rest } = histogram(shapes, 'fill');
    expect(rest).toEqual(PALETTE);
  });

  it("lets the caller's size and fill replace its own", () => {
    const sized = drawPicture(<SubscriberBro1 width={302} height={308} />);
    expect(sized.root).toMatchObject({ width: 302, height: 308, viewBox: '0 0 302 308' });
    const { root, shapes } = drawPicture(<SubscriberBro1 fill="red" />);
    expect(root.fill).toBe('red');
    // The stroke-only paths and the strands take it.
    expect(shapes.filter((s) => s.props.fill === undefined)).toHaveLength(32);
  });
});
