/*
 * Pins an illustration whose canvas size, root fill and path colours stay the same whatever the
 * caller or the theme supplies; only the view box is passed on. The first test checks the whole
 * picture, the next checks each layer's place through a table of path ranges, and the last
 * compares the fills under several colours and themes.
 */
import { initialTheme } from '@/design-system/test-utils';
import { boxOf, drawPicture, expectPicture, histogram } from '@/test/illustrations';
import { expectWithin, layer, type Region } from '@/test/pictureLayers';

import PayAttentionPana from './PayAttentionPana';

/**
 * The counts add up to all 76 paths, and the blue is a plain entry here because no path follows
 * the color prop.
 */
const FILLS = {
  '#263238': 23,
  '#E0E0E0': 14,
  '#EB996E': 8,
  '#EBEBEB': 6,
  '#FFBE9D': 6,
  '#1637B2': 5,
  '#fff': 5,
  '#FAFAFA': 4,
  '#000': 3,
  '#455A64': 2,
};
// Layers by path number (from 1) and their regions.
const LAYERS: [string, number, number, Region][] = [
  ['sprig', 1, 5, [38, 52, 77, 82]],
  ['left leaf', 6, 8, [78, 214, 126, 270]],
  ['megaphone', 9, 13, [192, 82, 260, 156]],
  ['right leaf', 14, 16, [166, 204, 214, 271]],
  ['sign', 17, 36, [74, 23, 204, 74]],
  ['cactus', 37, 45, [36, 217, 67, 270]],
  ['raised arm', 46, 51, [44, 107, 106, 214]],
  ['T-shirt', 52, 61, [82, 164, 202, 270]],
  ['head', 62, 69, [107, 77, 182, 178]],
  // The ear at the face's edge, the hand cupped behind it.
  ['ear', 70, 71, [166, 121, 176, 141]],
  ['other arm', 72, 75, [173, 112, 228, 203]],
];

describe('PayAttentionPana', () => {
  // Each prop passed here differs from the component's own value, so the root shows which side
  // wins for each one.
  it("keeps its own canvas and fill over the caller's, and passes the view box on", () => {
    const picture = drawPicture(<PayAttentionPana width={100} height={100} fill="red" viewBox="0 0 10 10" />);
    expect(picture.root).toMatchObject({ width: 282, height: 283, fill: 'none', viewBox: '0 0 10 10' });
    expectPicture(picture, {
      width: 282,
      height: 283,
      viewBox: '0 0 10 10',
      paths: 76,
      fills: FILLS,
      opacities: { '0.4': 1, '0.3': 2 },
      evenOdd: 0,
    });
    expect(picture.tree.every((node) => node.kind === 'Path')).toBe(true);
    const { shapes } = picture;
    // Lists the translucent shapes in drawing order, which ties each opacity to its fill; the
    // counts above don't say which colour is translucent.
    expect(
      shapes.filter((s) => s.props.opacity !== undefined).map((s) => [s.props.fill, s.props.opacity]),
    ).toEqual([
      ['#000', 0.4],
      ['#000', 0.3],
      ['#000', 0.3],
    ]);
    // The layer table counts from 1 and ends at 75, so index 75 is the 76th path, the ground,
    // which no layer covers. It spans x 17 to 265.
    const ground = boxOf(String(shapes[75]!.props.d));
    expect(ground.y + ground.height / 2).toBeCloseTo(269.5, 1);
    expect(ground).toMatchObject({ x: 17, width: 248 });
  });

  it.each(LAYERS)('keeps the %s (paths %i to %i) in its region', (_layer, from, to, region) => {
    const { shapes } = drawPicture(<PayAttentionPana />);
    expectWithin(layer(shapes, from, to), region);
  });

  it.each([
    ['a colour', { color: '#8F0CF2' }, undefined],
    ['an empty colour', { color: '' }, undefined],
    ['no colour, no theme primary', {}, initialTheme],
    ['no theme at all', {}, null],
  ] as const)('is the same picture with %s', (_case, props, theme) => {
    const { shapes } = drawPicture(<PayAttentionPana {...props} />, theme);
    // A full match: a colour that leaked into even one path would add a key or lower a count.
    expect(histogram(shapes, 'fill')).toEqual(FILLS);
  });
});
