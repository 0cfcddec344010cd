/*
 * Draws TimeExpired2 and checks its clip, palette, opacities, layer regions and the burst of light
 * rays behind the clock. The rays are tested by geometry: their vertices are read from the path
 * data and measured against the ellipse in BURST. Path numbers in LAYERS and in calls to layer
 * start at 1 and include both ends. FIXED is the palette without the 14 accent shapes, which each
 * colour test adds.
 */
import svgpath from 'svgpath';

import { boxOfAll, drawPicture, expectPicture, histogram } from '@/test/illustrations';
import { colorOrThemeCases, expectWithin, layer, type Region } from '@/test/pictureLayers';

import TimeExpired2 from './TimeExpired2';

/**
 * These add up to 76; the 14 themed shapes make 90. Forty of the 42 '#EBEBEB' paths are the light
 * rays.
 */
const FIXED = {
  '#EBEBEB': 42,
  '#F5F5F5': 2,
  '#FAFAFA': 1,
  '#263238': 13,
  '#455A64': 2,
  '#E0E0E0': 2,
  '#fff': 4,
  '#000': 10,
};
// The ellipse the rays end on.
const BURST = { cx: 147, cy: 154.5, rx: 147, ry: 143.1 };
/**
 * Covers chosen parts, not the whole drawing. Paths 1 to 40 are the rays, which have a test of
 * their own.
 */
const LAYERS: [string, number, number, Region][] = [
  ['clouds', 41, 45, [11, 21, 279, 284]],
  ['right foot', 47, 47, [156, 197, 174, 217]],
  ['right wing', 48, 52, [174, 135, 284, 194]],
  ['left wing', 53, 58, [10, 69, 105, 165]],
  ['case', 62, 64, [82, 99, 195, 218]],
  ['dial', 65, 68, [94, 102, 192, 205]],
  ['left foot', 84, 84, [84, 188, 104, 203]],
];

/** The vertices of path data, absolute. */
function vertices(d: string): [number, number][] {
  const out: [number, number][] = [];
  // Relative commands are made absolute first; otherwise the last two numbers of a segment would
  // be an offset, not a point.
  svgpath(d)
    .abs()
    .iterate((seg) => {
      // A segment is its command letter followed by its numbers, and the last two are its end
      // point: C 1 2 3 4 5 6 yields (5, 6) and skips the control points. H, V and Z segments are
      // shorter than three entries and add nothing.
      if (seg.length >= 3) out.push([Number(seg[seg.length - 2]), Number(seg[seg.length - 1])]);
    });
  return out;
}

describe('TimeExpired2', () => {
  it('draws 90 paths in one group clipped to the rectangle under the burst', () => {
    const picture = drawPicture(<TimeExpired2 color="#123456" />);
    expectPicture(picture, {
      width: 295,
      height: 297,
      root: { color: '#123456' },
      paths: 90,
      fills: { ...FIXED, '#123456': 14 },
      opacities: { '0.3': 10, '0.2': 1 },
      evenOdd: 0,
    });
    const { tree, shapes } = picture;
    expect(tree.map((n) => [n.kind, n.props.clipPath])).toEqual([
      ['G', 'url(#a)'],
      ['Defs', undefined],
    ]);
    const [clip] = tree[1]!.children;
    expect([clip!.kind, clip!.props.id]).toEqual(['ClipPath', 'a']);
    // The rectangle is the box around the BURST ellipse: 154.5 − 143.1 = 11.4 at the top, and
    // 11.403 + 286.195 ≈ 297.6 = 154.5 + 143.1 at the bottom.
    expect(clip!.children[0]!.props).toMatchObject({ x: 0, y: 11.403, width: 294, height: 286.195 });
    // Nine black shades at 0.3, the hands' shadow at 0.2, the light on the bells white at 0.3.
    const translucent = shapes.filter((s) => s.props.opacity !== undefined);
    // Both sides are sorted because only the mix of fill and opacity matters here, not the drawing
    // order.
    expect(translucent.map((s) => `${s.props.fill}@${s.props.opacity}`).sort()).toEqual(
      [...Array(9).fill('#000@0.3'), '#000@0.2', '#fff@0.3'].sort(),
    );
    const all = boxOfAll(shapes);
    expect(all.y).toBeGreaterThanOrEqual(11.403 - 0.05);
    expect(all.x).toBeGreaterThanOrEqual(-0.05);
    expect(all.x + all.width).toBeLessThanOrEqual(294.05);
  });

  it('draws 40 light rays whose outer ends lie on the ellipse, each running on past the centre', () => {
    const { shapes } = drawPicture(<TimeExpired2 />);
    const rays = layer(shapes, 1, 40);
    expect(new Set(rays.map((s) => s.props.fill))).toEqual(new Set(['#EBEBEB']));
    const angles = rays.map((ray) => {
      const pts = vertices(String(ray.props.d));
      // The outer end: the vertex farthest out on the ellipse's scale.
      const scaled = pts.map(([x, y]) => Math.hypot((x - BURST.cx) / BURST.rx, (y - BURST.cy) / BURST.ry));
      const far = pts[scaled.indexOf(Math.max(...scaled))]!;
      // The angle is taken after dividing by the radii, so it is the ellipse's parameter rather
      // than the angle seen on screen. That is what lets the next line rebuild the matching point
      // with cos and sin.
      const a = Math.atan2((far[1] - BURST.cy) / BURST.ry, (far[0] - BURST.cx) / BURST.rx);
      const onEllipse = [BURST.cx + BURST.rx * Math.cos(a), BURST.cy + BURST.ry * Math.sin(a)];
      // Measured back in drawing units, so a ray may end at most 1 unit from the ellipse, whatever
      // its direction.
      expect(Math.hypot(far[0] - onEllipse[0]!, far[1] - onEllipse[1]!)).toBeLessThanOrEqual(1);
      // The inner end lies on the far side of the centre, about 0.43 of the way out.
      const near = pts[scaled.indexOf(Math.min(...scaled))]!;
      // On this scale 1 is the ellipse itself. A value of 0.43 along the horizontal axis is about
      // 63 units from the centre.
      const back = Math.hypot((near[0] - BURST.cx) / BURST.rx, (near[1] - BURST.cy) / BURST.ry);
      expect(back).toBeGreaterThan(0.38);
      expect(back).toBeLessThan(0.48);
      // Moves atan2's range of −180 to 180 degrees to 0 to 360 and rounds to a tenth: −90 becomes
      // 270.
      return Math.round((((a * 180) / Math.PI + 360) % 360) * 10) / 10;
    });
    // Before the squash, one every 9 degrees: the angles after it keep their quadrants and their order.
    expect(new Set(angles.map((a) => Math.floor(a / 90))).size).toBe(4);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // Equality means the rays are drawn in rising angle, starting from the right-hand side.
    expect([...angles].sort((x, y) => x - y)).toEqual(angles);
  });

  it.each(LAYERS)('keeps the %s (paths %i to %i) in its region', (_layer, from, to, region) => {
    const { shapes } = drawPicture(<TimeExpired2 />);
    expectWithin(layer(shapes, from, to), region, 3);
  });

  it.each(colorOrThemeCases('#123456'))(
    'a %s color paints the 14 themed shapes',
    (_case, color, theme, fill) => {
      const { shapes } = drawPicture(<TimeExpired2 color={color as string | undefined} />, theme);
      expect(histogram(shapes, 'fill')).toEqual({ ...FIXED, [fill]: 14 });
    },
  );
});
