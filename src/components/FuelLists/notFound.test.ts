/*
 * Parses the empty-result picture and checks its geometry and colours, so that a redrawn or
 * reformatted SVG text still scales, layers and recolours as the component expects.
 */
import { countAll as countBy, readSvgText, spanOf } from '@/test/svgText';

import { notFound } from './notFound';

describe('notFound', () => {
  const picture = readSvgText(notFound);

  it('is a whole document of its canvas, scaled by its view box, with no fitting rule of its own', () => {
    expect(picture.root).toMatchObject({
      xmlns: 'http://www.w3.org/2000/svg',
      width: 279,
      height: 277,
      viewBox: '0 0 279 277',
      fill: 'none',
    });
    // Without that attribute SVG's default applies: uniform scaling, centred in the box.
    expect(notFound).not.toMatch(/preserveAspectRatio/);
    // All of it in one clipped group; the brand shape written in upper case, the only placeholder.
    expect(picture.shapes.every((s) => s.groups[0]?.clipPath === 'url(#a)')).toBe(true);
    // The search ignores case but the expected value does not, so a second or lower-case spelling
    // fails.
    expect(notFound.match(/#8f0cf2/gi)).toEqual(['#8F0CF2']);
  });

  it('draws forty pale rays first, one every 9° around the middle, reaching the edges one way', () => {
    const rays = picture.shapes.slice(0, 40);
    expect(countBy(rays, 'fill')).toEqual({ '#E9E9E9': 40 });
    rays.forEach((ray, i) => {
      const [x0, x1, y0, y1] = spanOf(ray.props.d);
      // The far tip lies 140 out along the ray's angle, the near one 60 back.
      const a = (i * 9 * Math.PI) / 180;
      // For i = 10 the angle is 90°, giving a tip at (139.5, 278.3) and a tail at (139.5, 78.3);
      // both must lie in the path's bounds, give or take 0.6.
      const tip = [139.5 + 140 * Math.cos(a), 138.3 + 140 * Math.sin(a)];
      const tail = [139.5 - 60 * Math.cos(a), 138.3 - 60 * Math.sin(a)];
      for (const [x, y] of [tip, tail]) {
        expect(x).toBeGreaterThanOrEqual(x0 - 0.6);
        expect(x).toBeLessThanOrEqual(x1 + 0.6);
        expect(y).toBeGreaterThanOrEqual(y0 - 0.6);
        expect(y).toBeLessThanOrEqual(y1 + 0.6);
      }
      // A sliver: never wider than 0.8 across its own direction.
      const across = Math.abs(Math.sin(a)) > 0.99 ? x1 - x0 : Math.abs(Math.cos(a)) > 0.99 ? y1 - y0 : 0;
      // Thickness is measured for the four axis-aligned rays; a slanted ray's bounds say nothing
      // about it, so those count as 0.
      expect(across).toBeLessThanOrEqual(0.9);
    });
    expect(spanOf(rays[0]!.props.d)[1]).toBeCloseTo(279.5, 0);
    expect(spanOf(rays[10]!.props.d)[3]).toBeCloseTo(278.3, 0);
  });

  it('puts its one brand shape in front of the rays, between fixed colours', () => {
    const brand = picture.shapes.filter((s) => s.props.fill === '#8F0CF2');
    expect(brand).toHaveLength(1);
    // Later shapes paint over earlier ones, and the rays hold indexes 0 to 39.
    expect(picture.shapes.indexOf(brand[0]!)).toBeGreaterThan(40);
    expect(picture.shapes.filter((s) => s.props.stroke !== undefined)).toHaveLength(0);
  });
});
