/*
 * Pins the drawing's totals, its clip, its nine translucent overlays and the place of each
 * elephant, then the source of the accent colour. The paths share one group, so the landscape and
 * the elephants are told apart only by their position in drawing order. The tables and the path
 * order must change together: the landscape is paths 1 to 20, and the three elephants follow
 * without a gap up to 79.
 */
import { boxOf, boxOfAll, drawPicture, expectPicture, histogram } from '@/test/illustrations';
import { colorOrThemeCases, expectWithin, layer, type Region } from '@/test/pictureLayers';

import ElephantFamilyPana1 from './ElephantFamilyPana1';

/**
 * These fixed fills come to 55 paths; the 24 accent shapes complete the 79.
 */
const FIXED = { '#EBEBEB': 8, '#E0E0E0': 14, '#F5F5F5': 1, '#263238': 20, '#fff': 3, '#000': 9 };
// The three elephants by path number (from 1), their accent shapes and their regions.
const ELEPHANTS: [string, number, number, number, Region][] = [
  ['lying adult', 21, 42, 9, [160, 134, 292.4, 201]],
  ['baby', 43, 58, 6, [129, 156, 169, 199]],
  ['standing adult', 59, 79, 9, [4, 115, 127, 198]],
];
// The overlays at the design's boxes.
const OVERLAYS: Region[] = [
  [212, 156, 246, 179],
  [231, 183, 235, 194],
  [136, 180, 147, 195],
  [147, 165, 160, 187],
  [142, 170, 145, 172],
  [72, 158, 88, 197],
  [29, 163, 45, 198],
  [52, 116, 87, 161],
  [98, 149, 106, 152],
];

describe('ElephantFamilyPana1', () => {
  it('draws 79 paths in one group clipped by "a", the clip rectangle after it', () => {
    const picture = drawPicture(<ElephantFamilyPana1 color="#123456" />);
    expectPicture(picture, {
      width: 295,
      height: 297,
      root: { color: '#123456' },
      paths: 79,
      fills: { ...FIXED, '#123456': 24 },
      opacities: { '0.3': 9 },
      evenOdd: 0,
      within: { x: 4, y: 62, width: 288, height: 172 },
    });
    const [group, clip] = picture.tree;
    expect(picture.tree).toHaveLength(2);
    expect(group).toMatchObject({ kind: 'G', props: { clipPath: 'url(#a)' } });
    expect(clip).toMatchObject({ kind: 'ClipPath', props: { id: 'a' } });
    // The clip reaches y 308.333, beyond the 297 high canvas, so the canvas edge cuts the picture
    // before the clip's lower edge does.
    expect(clip!.children[0]!.props).toMatchObject({ x: 0.004, y: 0.333, width: 294, height: 308 });
    const { shapes } = picture;
    expect(
      histogram(
        shapes.filter((s) => s.props.opacity === 0.3),
        'fill',
      ),
    ).toEqual({ '#000': 9 });
    const extent = boxOfAll(shapes);
    expect(extent.x).toBeCloseTo(4, 0);
    expect(extent.x + extent.width).toBeCloseTo(292.4, 0);
    expect(extent.y).toBeCloseTo(62, 0);
    expect(extent.y + extent.height).toBeCloseTo(233.7, 0);
    // The overlays, in drawing order, each at its box.
    const overlays = shapes.filter((s) => s.props.opacity === 0.3).map((s) => boxOf(String(s.props.d)));
    // The count of nine was checked above, which keeps every index inside OVERLAYS. Rounding the
    // edges leaves each box up to half a unit of play.
    overlays.forEach((b, i) => {
      const [x0, y0, x1, y1] = OVERLAYS[i]!;
      expect([b.x, b.y, b.x + b.width, b.y + b.height].map(Math.round)).toEqual([x0, y0, x1, y1]);
    });
  });

  it.each(ELEPHANTS)(
    'draws the %s (paths %i to %i) with %i accent shapes in its region',
    (_name, from, to, count, region) => {
      const { shapes } = drawPicture(<ElephantFamilyPana1 color="#123456" />);
      const own = layer(shapes, from, to);
      expect(own.filter((s) => s.props.fill === '#123456')).toHaveLength(count);
      expectWithin(own, region);
    },
  );

  it('keeps the accent to the elephants: the landscape comes first, in greys', () => {
    const { shapes } = drawPicture(<ElephantFamilyPana1 color="#123456" />);
    // Paths 1 to 20 are everything drawn before the first elephant; an accent here would mean a
    // shape was recoloured or moved in the order.
    expect(layer(shapes, 1, 20).some((s) => s.props.fill === '#123456')).toBe(false);
    expectWithin(layer(shapes, 1, 7), [15, 62, 280, 149]);
  });

  it.each(colorOrThemeCases('#123456'))(
    'a %s color paints the 24 accent shapes',
    (_case, color, theme, fill) => {
      const { shapes } = drawPicture(<ElephantFamilyPana1 color={color as string | undefined} />, theme);
      expect(histogram(shapes, 'fill')).toEqual({ ...FIXED, [fill]: 24 });
    },
  );
});
