/*
 * Covers a picture in which nothing follows the accent: the color prop reaches the root, but all
 * 115 paths keep fixed fills under any of the tested colours and themes. The first test pins
 * totals, clip, overlays and a few single shapes, the second holds the layers to their regions,
 * and the last compares whole lists of shape props. LAYERS counts paths from 1, whereas direct
 * lookups such as shapes[114] count from 0.
 */
import { initialTheme, mergedTheme } from '@/design-system/test-utils';
import { boxOf, boxOfAll, drawPicture, expectPicture, histogram } from '@/test/illustrations';
import { expectWithin, layer, type Region } from '@/test/pictureLayers';

import HappyPositive from './HappyPositive';

const FILLS = {
  '#263238': 27,
  '#E0E0E0': 24,
  '#455A64': 16,
  '#F5F5F5': 12,
  '#EBEBEB': 11,
  '#EB996E': 7,
  '#1637B2': 4,
  '#FFBE9D': 5,
  '#fff': 4,
  '#FAFAFA': 2,
  '#000': 3,
};
/**
 * The ranges leave out paths 36 to 39, 43 and 115. The last of these is the floor line, which the
 * first test checks by itself.
 */
const LAYERS: [string, number, number, Region][] = [
  ['wall shelf', 1, 35, [9, 28, 120, 139]],
  ['low stack', 40, 42, [190, 194, 245, 219]],
  ['framed picture', 44, 49, [203, 99, 262, 156]],
  ['potted plant', 50, 70, [43, 199, 118, 304]],
  ['speech bubble', 71, 73, [194, 25, 243, 71]],
  ['woman', 74, 114, [102, 22, 263, 250]],
];

describe('HappyPositive', () => {
  it('draws 115 paths in one group clipped by "a", four of them cobalt blue', () => {
    // Only the width is given, so it replaces the picture's own while the height stays 297.
    const picture = drawPicture(<HappyPositive color="#123456" width={150} />);
    expectPicture(picture, {
      width: 150,
      height: 297,
      root: { color: '#123456' },
      paths: 115,
      fills: FILLS,
      opacities: { '0.3': 3, '0.6': 1 },
      evenOdd: 0,
      within: { x: 9, y: 22, width: 281, height: 282 },
    });
    const { tree, shapes } = picture;
    expect(tree.map((n) => [n.kind, n.props.clipPath])).toEqual([
      ['G', 'url(#a)'],
      ['Defs', undefined],
    ]);
    // The clip sits one level deeper here, inside Defs, so it is reached through that node's
    // children.
    const [clip] = tree[1]!.children;
    expect([clip!.kind, clip!.props.id]).toEqual(['ClipPath', 'a']);
    expect(clip!.children[0]!.props).toMatchObject({ x: 0.004, y: 0.5, width: 302, height: 308 });
    // The overlays: three black at 0.3, one white at 0.6 on the sneaker's sole edge.
    expect(
      shapes.filter((s) => s.props.opacity !== undefined).map((s) => [s.props.fill, s.props.opacity]),
    ).toEqual([
      ['#000', 0.3],
      ['#fff', 0.6],
      ['#000', 0.3],
      ['#000', 0.3],
    ]);
    // The hem's shade has exactly the outline of the blue beneath it.
    expect(shapes[75]!.props.d).toBe(shapes[74]!.props.d);
    // The floor line at y 304 and the pot's saucer lie wholly below the canvas.
    const floor = boxOf(String(shapes[114]!.props.d));
    expect(floor.y + floor.height).toBeCloseTo(304, 0);
    expect(boxOf(String(shapes[66]!.props.d)).y).toBeGreaterThan(297);
    const extent = boxOfAll(shapes);
    expect([extent.x, extent.y, extent.x + extent.width].map(Math.round)).toEqual([9, 22, 290]);
  });

  it.each(LAYERS)('keeps the %s (paths %i to %i) in its region', (_layer, from, to, region) => {
    const { shapes } = drawPicture(<HappyPositive />);
    expectWithin(layer(shapes, from, to), region);
  });

  it('is the same tree whatever colour it is given, and without a theme', () => {
    // Keeps the shapes' props and drops the root, whose color prop does differ between the cases.
    const strip = (p: ReturnType<typeof drawPicture>) => p.shapes.map((s) => s.props);
    const reference = strip(drawPicture(<HappyPositive />));
    expect(histogram(drawPicture(<HappyPositive />).shapes, 'fill')).toEqual(FILLS);
    // Three pairs that could each alter a themed picture: a colour under the full theme, another
    // under the initial theme, and no colour with no theme at all.
    for (const [color, theme] of [
      ['#ffffff', mergedTheme],
      ['#123456', initialTheme],
      [undefined, null],
    ] as const) {
      expect(strip(drawPicture(<HappyPositive color={color} />, theme))).toEqual(reference);
    }
  });
});
