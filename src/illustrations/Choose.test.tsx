/*
 * Checks two versions of one illustration: Choose, whose five accent shapes follow the color prop
 * or the theme, and IlustratiionPeople, whose accent is fixed. Shapes are identified by their
 * index in drawing order, so the tables of accents and boxes hold only while that order is kept.
 * Choose is measured against the design's boxes, and the second drawing is then measured against
 * Choose with a shift of half a unit.
 */
import { screen } from '@testing-library/react-native';

import { initialTheme, mergedTheme } from '@/design-system/test-utils';
import { boxOf, boxOfAll, drawPicture, expectPicture, filled, histogram } from '@/test/illustrations';

import Choose from './Choose';
import IlustratiionPeople from './IlustratiionPeople';

/**
 * Number of shapes per colour that no prop or theme changes. They add up to 37, and the five
 * accent shapes make 42.
 */
const FIXED = {
  '#F5F5F5': 2,
  '#EBEBEB': 1,
  '#E0E0E0': 5,
  '#FAFAFA': 3,
  '#FFBE9D': 4,
  '#EB996E': 3,
  '#263238': 13,
  '#455A64': 4,
  '#000': 2,
};
// Sweater, inner elbow, folded forearm, raised sleeve, thumbs-up.
const ACCENT_AT = [8, 12, 13, 35, 40];

// Shape (in drawing order) and its box, x0-x1, y0-y1, from the design.
const BOXES: [string, number, [number, number, number, number]][] = [
  ['left leaf', 0, [14, 111, 191, 306]],
  ['its midrib', 1, [18, 98, 195, 316]],
  ['right leaf', 5, [165, 239, 204, 305]],
  ['its midrib', 6, [169, 229, 216, 318]],
  ['its veins', 7, [173, 229, 235, 295]],
  ['sweater', 8, [61, 209, 185, 316]],
  ['neckline highlight', 9, [106, 127, 197, 202]],
  ['shadow under the folded arm', 10, [96, 175, 280, 312]],
  ['supporting hand', 11, [76, 116, 258, 284]],
  ['inner elbow', 12, [173, 209, 258, 281]],
  ['folded forearm', 13, [112, 209, 273, 306]],
  ['elbow crease', 15, [178, 194, 268, 275]],
  ['shadow along the raised forearm', 16, [103, 161, 204, 271]],
  ['arm crease', 17, [70, 80, 244, 247]],
  ['head and neck', 19, [125, 170, 125, 200]],
  ['nose', 20, [155, 159, 146, 160]],
  ['jaw shadow', 21, [140, 154, 173, 182]],
  ['hair', 22, [124, 170, 122, 147]],
  ['ear', 23, [120, 128, 142, 154]],
  ['inner ear', 24, [122, 125, 145, 152]],
  ['quiff', 25, [121, 175, 112, 135]],
  ['highlights', 26, [122, 171, 119, 136]],
  ['lock', 27, [170, 174, 133, 138]],
  ['lock highlight', 28, [170, 178, 127, 133]],
  ['right pupil', 29, [162, 166, 146, 149]],
  ['earring', 32, [122, 126, 153, 159]],
  ['hand at the chin', 33, [134, 165, 177, 216]],
  ['raised sleeve', 35, [60, 146, 201, 286]],
  ['its outline', 36, [66, 146, 201, 287]],
  ['thumbs-down', 38, [233, 256, 75, 99]],
  ['right bubble and trails', 39, [100, 280, 49, 119]],
  ['thumbs-up', 40, [48, 73, 54, 80]],
  ['left bubble and dark marks', 41, [24, 258, 29, 184]],
];

/**
 * Turns a position and size into edges, in the order x0, x1, y0, y1 used by BOXES. The left leaf
 * at 14, 111, 191, 306 is therefore 97 wide and 115 high.
 */
const box = (d: unknown): [number, number, number, number] => {
  const b = boxOf(String(d));
  return [b.x, b.x + b.width, b.y, b.y + b.height];
};

describe('Choose', () => {
  it('draws 42 shapes in one clipped group, five of them in the accent', () => {
    const picture = drawPicture(<Choose color="#123456" />);
    // The bounds agree with the edges checked at the end of this test: 14 + 266 = 280 and 29 + 289
    // = 318.
    expectPicture(picture, {
      width: 295,
      height: 297,
      root: { color: '#123456' },
      paths: 42,
      fills: { ...FIXED, '#123456': 5 },
      opacities: { '0.3': 2 },
      evenOdd: 0,
      within: { x: 14, y: 29, width: 266, height: 289 },
    });
    // Counting colours would not notice two shapes swapping paint, so the accent is also checked
    // at its exact indexes.
    expect(ACCENT_AT.map((i) => picture.shapes[i]!.props.fill)).toEqual(Array(5).fill('#123456'));
    // Shape 38, the thumbs-down, stays grey while its counterpart, shape 40, takes the accent.
    expect(filled(picture.shapes, '#455A64').map((s) => picture.shapes.indexOf(s))).toContain(38);
    // FIXED has two black shapes and the picture has two opacities of 0.3; this ties them
    // together, so the black is always a translucent shadow.
    expect(filled(picture.shapes, '#000').every((s) => s.props.opacity === 0.3)).toBe(true);
    expect(picture.tree.map((n) => n.kind)).toEqual(['G', 'ClipPath']);
    // The reference and the id must stay the same string, or the group loses its clip.
    expect(picture.tree[0]!.props.clipPath).toBe('url(#a)');
    expect(picture.tree[1]!.props.id).toBe('a');
    expect(picture.tree[1]!.children[0]!.props).toMatchObject({ x: 0, y: 0, width: 294, height: 308 });
    // Joining the list proves that each shape sits under exactly one clip; a second would give a
    // longer string.
    expect(picture.shapes.every((s) => s.clips.join() === 'a')).toBe(true);
    const all = boxOfAll(picture.shapes);
    expect([all.x, all.x + all.width, all.y, all.y + all.height].map(Math.round)).toEqual([14, 280, 29, 318]);
  });

  it.each(BOXES)('draws the %s (shape %i) at its box', (_name, index, expected) => {
    const { shapes } = drawPicture(<Choose />);
    // Each edge may be off by 2 units, enough for boxes noted in whole numbers, while a shape
    // inserted earlier in the order would shift the indexes and fail many rows.
    box(shapes[index]!.props.d).forEach((v, i) => expect(Math.abs(v - expected[i]!)).toBeLessThanOrEqual(2));
  });

  // Null and absent both fall through to the theme's primary, and to #494949 when there is none.
  // An empty string is a given colour and is kept.
  it.each([
    ['absent', undefined, mergedTheme, mergedTheme.primary],
    ['null', null, mergedTheme, mergedTheme.primary],
    ['empty, kept', '', mergedTheme, ''],
    ['absent, no theme primary', undefined, initialTheme, '#494949'],
  ])('a %s color paints the five accent shapes', (_case, color, theme, fill) => {
    const { shapes } = drawPicture(<Choose color={color as string | undefined} />, theme);
    expect(ACCENT_AT.map((i) => shapes[i]!.props.fill)).toEqual(Array(5).fill(fill));
    // toMatchObject ignores the extra entry for the accent, so one table serves every row while
    // the fixed counts must still hold.
    expect(histogram(shapes, 'fill')).toMatchObject(FIXED);
  });
});

describe('IlustratiionPeople', () => {
  it('is the same drawing half a unit lower, its accent fixed deep blue, at its own size', () => {
    const { shapes: choose } = drawPicture(<Choose />);
    screen.unmount();
    // Drawn without a provider and with a width and color of its own: the width stays 294, and the
    // color reaches the root but none of the accent shapes.
    const picture = drawPicture(<IlustratiionPeople width={150} color="#123456" />, null);
    expectPicture(picture, {
      width: 294,
      height: 309,
      root: { color: '#123456' },
      paths: 42,
      fills: { ...FIXED, '#1637B2': 5 },
      opacities: { '0.3': 2 },
      evenOdd: 0,
    });
    expect(ACCENT_AT.map((i) => picture.shapes[i]!.props.fill)).toEqual(Array(5).fill('#1637B2'));
    // Its clip rectangle stands in a definitions block.
    const [defs] = picture.tree.slice(1);
    expect([defs!.kind, defs!.children[0]!.kind]).toEqual(['Defs', 'ClipPath']);
    // The clip rectangle moves down by the same 0.5 as the shapes, so it cuts the drawing at the
    // same place.
    expect(defs!.children[0]!.children[0]!.props).toMatchObject({ x: 0, y: 0.5, width: 294, height: 308 });
    picture.shapes.forEach((s, i) => {
      const [x0, x1, y0, y1] = box(choose[i]!.props.d);
      // Only the vertical edges move: a shape spanning 191 to 306 should now span 191.5 to 306.5.
      // The tolerance of 0.1 is well below the shift, so an unmoved shape fails.
      const moved = [x0, x1, y0 + 0.5, y1 + 0.5];
      box(s.props.d).forEach((v, k) => expect(Math.abs(v - moved[k]!)).toBeLessThanOrEqual(0.1));
    });
  });

  it.each([
    ['under the theme', mergedTheme],
    ['without a theme provider', null],
  ])('takes no colour %s', (_case, theme) => {
    // The color is passed in both rows, so neither the prop nor the theme may displace the fixed
    // blue.
    const { shapes } = drawPicture(<IlustratiionPeople color="#123456" />, theme);
    expect(filled(shapes, '#1637B2')).toHaveLength(5);
    expect(filled(shapes, '#123456')).toHaveLength(0);
  });
});
