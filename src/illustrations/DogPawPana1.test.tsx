/*
 * Checks the drawing at three levels: the totals of paths, fills and opacities, then the box of
 * each layer, then the source of the accent colour. Layers are found by drawing order alone, since
 * the paths sit straight under the root with no groups to name them. Adding, removing or
 * reordering a path therefore shifts the ranges in LAYERS and the numbers in the accent test.
 */
import { boxOfAll, drawPicture, expectPicture, histogram } from '@/test/illustrations';
import { colorOrThemeCases, expectWithin, layer, type Region } from '@/test/pictureLayers';

import DogPawPana1 from './DogPawPana1';

/**
 * Paths per colour that must not change with the accent: 59 in all, which with the seven accent
 * paths makes 66.
 */
const FIXED = {
  '#263238': 30,
  '#000': 11,
  '#fff': 8,
  '#E0E0E0': 5,
  '#F5F5F5': 2,
  '#EBEBEB': 2,
  '#455A64': 1,
};
// The layers by path number (from 1), and the boxes they keep to.
const LAYERS: [string, number, number, Region][] = [
  ['paw prints', 1, 4, [29, 16, 289, 162]],
  ['floor line', 5, 5, [6, 288.5, 293, 289.5]],
  ['dark slate foreleg', 6, 14, [84, 206, 130, 289]],
  ['accent foreleg', 15, 35, [18, 176, 66, 289]],
  ['dog', 36, 66, [104, 73, 287, 289]],
];

describe('DogPawPana1', () => {
  it('draws 66 paths with no group, seven of them in the accent', () => {
    const picture = drawPicture(<DogPawPana1 color="#123456" />);
    expectPicture(picture, {
      width: 295,
      height: 297,
      root: { color: '#123456' },
      paths: 66,
      fills: { ...FIXED, '#123456': 7 },
      opacities: { '0.3': 11, '0.5': 8 },
      evenOdd: 0,
      within: { x: 6, y: 16, width: 287, height: 273 },
    });
    expect(picture.tree.every((node) => node.kind === 'Path')).toBe(true);
    const { shapes } = picture;
    // The shadows are black at 0.3, the lights white at 0.5, whatever the accent.
    expect(
      histogram(
        shapes.filter((s) => s.props.opacity === 0.3),
        'fill',
      ),
    ).toEqual({ '#000': 11 });
    expect(
      histogram(
        shapes.filter((s) => s.props.opacity === 0.5),
        'fill',
      ),
    ).toEqual({ '#fff': 8 });
    const extent = boxOfAll(shapes);
    // With 0 digits toBeCloseTo accepts a difference under 0.5, so the edges are pinned to about
    // half a unit.
    expect(extent.x).toBeCloseTo(6, 0);
    expect(extent.x + extent.width).toBeCloseTo(293, 0);
    expect(extent.y + extent.height).toBeCloseTo(289, 0);
    expect(extent.y).toBeGreaterThan(15);
  });

  it.each(LAYERS)('keeps the %s (paths %i to %i) within its box', (_layer, from, to, box) => {
    const { shapes } = drawPicture(<DogPawPana1 color="#123456" />);
    expectWithin(layer(shapes, from, to), box);
  });

  it('puts the accent on one foreleg and six shapes of the dog', () => {
    const { shapes } = drawPicture(<DogPawPana1 color="#123456" />);
    // Turns matching shapes into path numbers from 1, to compare with LAYERS. One in 15 to 35 and
    // six from 36 on make up the seven, so none is left for paths 1 to 14.
    const at = shapes.flatMap((s, i) => (s.props.fill === '#123456' ? [i + 1] : []));
    expect(at.filter((i) => i >= 15 && i <= 35)).toEqual([15]);
    expect(at.filter((i) => i >= 36)).toHaveLength(6);
  });

  it.each(colorOrThemeCases('#123456'))(
    'a %s color paints the seven accent paths',
    (_case, color, theme, fill) => {
      const { shapes } = drawPicture(<DogPawPana1 color={color as string | undefined} />, theme);
      expect(histogram(shapes, 'fill')).toEqual({ ...FIXED, [fill]: 7 });
    },
  );
});
