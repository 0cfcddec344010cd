/*
 * Pins the four permission illustrations as parsed SVG: the fills and their counts, the overlays
 * that shade other shapes, and the groups that clip, mask or blend them. Each suite parses its
 * picture once and reads the shapes in drawing order, so a slice stands for a layer and the shape
 * at i - 1 lies directly beneath the one at i. The raw text is searched as well, for things a
 * picture must not contain and for exact spelling.
 */
import { allNodes, countBy, readSvgText } from '@/test/svgText';

import { archive } from './archive';
import { camFlat } from './camFlat';
import { location } from './location';
import { notification } from './notification';

const BRAND = '#8F0CF2';
/**
 * Keeps the shapes that state a fill; lines drawn by stroke alone drop out.
 */
const filled = (shapes: { props: Record<string, unknown> }[]) => shapes.filter((s) => s.props.fill !== undefined);
/**
 * Lists the stated opacities of one fill in rising order, whatever order they are drawn in. Shapes
 * without an opacity are left out, so fully opaque ones have to be counted separately.
 */
const opacities = (shapes: { props: Record<string, unknown> }[], fill: string) =>
  shapes
    .filter((s) => s.props.fill === fill && s.props.opacity !== undefined)
    .map((s) => Number(s.props.opacity))
    .sort();

describe('archive', () => {
  const picture = readSvgText(archive);
  const nodes = allNodes(picture.tree);

  it('draws 63 filled paths in the stated palette and four white veins', () => {
    expect(picture.shapes).toHaveLength(67);
    expect(picture.shapes.every((s) => s.tag === 'path')).toBe(true);
    expect(filled(picture.shapes)).toHaveLength(63);
    // These counts add up to 63, the filled paths; the four veins have a stroke and no fill, which
    // brings the total to 67.
    expect(countBy(picture.shapes)).toEqual({
      [BRAND]: 13,
      '#263238': 5,
      '#37474F': 3,
      '#455A64': 3,
      '#EBEBEB': 9,
      '#E0E0E0': 8,
      '#F5F5F5': 4,
      '#E6E6E6': 4,
      '#F0F0F0': 1,
      '#FAFAFA': 5,
      white: 6,
      black: 2,
    });
    const veins = picture.shapes.filter((s) => s.props.stroke !== undefined);
    expect(veins).toHaveLength(4);
    for (const vein of veins)
      expect(vein.props).toMatchObject({ stroke: 'white', strokeWidth: 1, strokeLinecap: 'round' });
  });

  it('shades each upper leaf by its own outline in black at 0.2, right after it', () => {
    // Collects positions rather than shapes, since each overlay is compared with its neighbour
    // below.
    const overlays = picture.shapes.flatMap((s, i) => (s.props.fill === 'black' ? [i] : []));
    expect(overlays).toHaveLength(2);
    for (const i of overlays) {
      expect(picture.shapes[i]!.props.opacity).toBe(0.2);
      // The same path data means the shade covers exactly its leaf and cannot spill over the edge.
      expect(picture.shapes[i - 1]!.props).toMatchObject({ fill: BRAND, d: picture.shapes[i]!.props.d });
    }
  });

  it('trims the paper clip with one luminance mask and blends the lid shadows by multiplication', () => {
    const masks = nodes.filter((n) => n.tag === 'mask');
    expect(masks).toHaveLength(1);
    expect(masks[0]!.props).toMatchObject({ x: 194, y: 34, width: 22, height: 48 });
    expect(masks[0]!.props.style).toEqual({ maskType: 'luminance' });
    // A shape counts as masked when any group around it carries the mask, not just the nearest
    // one.
    const clipped = picture.shapes.filter((s) => s.groups.some((g) => g.mask === 'url(#mask0)'));
    expect(clipped.map((s) => s.props.fill)).toEqual([BRAND]);
    const blended = picture.shapes.filter((s) =>
      s.groups.some((g) => (g.style as { mixBlendMode?: string })?.mixBlendMode === 'multiply'),
    );
    expect(blended.map((s) => [s.props.fill, s.props.opacity])).toEqual([
      ['#E0E0E0', 0.5],
      ['#E0E0E0', 0.5],
    ]);
    // Checked in the raw text too, so the blend mode has to be written as a CSS style and just
    // once for each of the two shadows.
    expect(archive.match(/style="mix-blend-mode:multiply"/g)).toHaveLength(2);
  });

  it('clips everything to the canvas and holds no gradient, transform or text', () => {
    const clip = nodes.find((n) => n.tag === 'clipPath');
    expect(clip?.children.map((c) => [c.tag, c.props.width, c.props.height])).toEqual([['rect', 344, 260]]);
    // The groups of a shape are listed from the outside in, so the first one is the clip of the
    // whole canvas.
    expect(picture.shapes.every((s) => s.groups[0]?.clipPath === 'url(#clip0)')).toBe(true);
    expect(archive).not.toMatch(/Gradient|transform|<text/);
  });
});

describe('notification', () => {
  const picture = readSvgText(notification);

  it('holds 26 brand fills, the nine overlays, the lilac bar and fourteen opaque whites', () => {
    expect(countBy(picture.shapes)[BRAND]).toBe(26);
    // Six black and three white opacities make up the nine overlays.
    expect(opacities(picture.shapes, 'black')).toEqual([0.1, 0.2, 0.2, 0.2, 0.3, 0.4]);
    expect(opacities(picture.shapes, 'white')).toEqual([0.5, 0.5, 0.7]);
    expect(countBy(picture.shapes)['#DDB6FB']).toBe(1);
    // Whites without an opacity are counted apart, so the drawing holds 17 white shapes: these 14
    // and the three overlays.
    expect(picture.shapes.filter((s) => s.props.fill === 'white' && s.props.opacity === undefined)).toHaveLength(14);
  });

  it('is filled paths only, in one group clipped to the whole canvas', () => {
    expect(picture.shapes.every((s) => s.tag === 'path' && s.props.fill && !s.props.stroke)).toBe(true);
    expect(picture.shapes.every((s) => s.groups.length === 1 && s.groups[0]!.clipPath === 'url(#clip0)')).toBe(true);
    const clip = allNodes(picture.tree).find((n) => n.tag === 'clipPath');
    expect(clip?.children[0]?.props).toMatchObject({ width: 342, height: 342 });
    expect(notification).not.toMatch(/stroke|Gradient|<mask|<text|transform/);
  });
});

describe('location', () => {
  const picture = readSvgText(location);

  it('begins with the 32 shapes of its scenery', () => {
    const scenery = picture.shapes.slice(0, 32);
    const fills = countBy(scenery);
    expect(fills[BRAND]).toBe(5);
    expect(scenery.filter((s) => s.props.fill === 'black').map((s) => s.props.opacity)).toEqual([0.3]);
    // The greys are counted together, so a shape may move from one grey to another. With 5 accent,
    // 1 black, 6 dark and 1 white shape, these 19 complete the 32.
    expect((fills['#F5F5F5'] ?? 0) + (fills['#EAEAEA'] ?? 0) + (fills['#E0E0E0'] ?? 0)).toBe(19);
    expect(fills['#263238']).toBe(6);
    expect(fills.white).toBe(1);
    expect(fills['#F5F5F5']).toBeGreaterThanOrEqual(2);
  });

  it('is filled paths only, all in one clipped group', () => {
    expect(picture.shapes.every((s) => s.tag === 'path' && s.props.fill && !s.props.stroke)).toBe(true);
    expect(picture.shapes.every((s) => s.groups[0]?.clipPath === 'url(#clip0)')).toBe(true);
    expect(location).not.toMatch(/stroke|Gradient|<mask|<text|transform/);
  });
});

describe('camFlat', () => {
  const picture = readSvgText(camFlat);
  // The sheet is split off, so an index in rest is one lower than in the whole picture.
  const [sheet, ...rest] = picture.shapes;

  it('begins with a white sheet turned 9.56° anticlockwise about its top-left corner, in the second clipped group', () => {
    expect(sheet!.tag).toBe('rect');
    expect(sheet!.props).toMatchObject({ width: 131, height: 131, fill: 'white', x: 184.4, y: 73.5 });
    expect(sheet!.props.transform).toBe('rotate(-9.56 184.4 73.5)');
    expect(sheet!.groups.map((g) => g.clipPath)).toEqual(['url(#clip0)', 'url(#clip1)']);
    // SVG's y axis points down, so a negative angle turns anticlockwise; Math.sin and Math.cos
    // need it in radians.
    const a = (-9.56 * Math.PI) / 180;
    // Turns a corner of the unit square into canvas coordinates. For corner(1, 0), x is 184.4 +
    // 131 × 0.986, about 313.6, and y is 73.5 − 131 × 0.166, about 51.7, both within 1 of the
    // expected 314 and 52.
    const corner = (u: number, v: number) => [
      184.4 + 131 * (u * Math.cos(a) - v * Math.sin(a)),
      73.5 + 131 * (u * Math.sin(a) + v * Math.cos(a)),
    ];
    // Top left, top right, bottom left, bottom right: the same order as the corners computed
    // below.
    const expected = [
      [184, 74],
      [314, 52],
      [206, 203],
      [335, 181],
    ];
    [corner(0, 0), corner(1, 0), corner(0, 1), corner(1, 1)].forEach(([x, y], i) => {
      expect(Math.abs(x! - expected[i]![0]!)).toBeLessThan(1);
      expect(Math.abs(y! - expected[i]![1]!)).toBeLessThan(1);
    });
  });

  it('carries the upper 20 rows of a 41-module code next, finders in both upper corners', () => {
    const rows = rest.slice(0, 20);
    expect(rows.every((r) => r.props.fill === '#263238' && r.groups.length === 2)).toBe(true);
    // Row 0 of a version-6 code: a 7-module finder at each side of its width.
    const first = String(rows[0]!.props.d);
    // Every closed outline ends in z, in either case, so two finders need at least two of them.
    expect(first.match(/z/gi)?.length).toBeGreaterThanOrEqual(2);
    expect(rest.slice(0, 41).every((r) => r.groups[1]?.clipPath === 'url(#clip1)')).toBe(true);
    // The first 41 shapes after the sheet share its inner clip; the next one is back in the outer
    // group alone.
    expect(rest[41]!.groups).toHaveLength(1);
  });

  it('writes its brand shapes in upper case', () => {
    expect(camFlat).toContain(`fill="${BRAND}"`);
    // The accent is defined in upper case, so a lower-case spelling would not match it letter for
    // letter and could keep the placeholder colour.
    expect(camFlat).not.toContain(BRAND.toLowerCase());
  });
});
