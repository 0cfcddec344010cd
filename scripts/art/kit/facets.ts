// Flat facets for isometric props: polygons shrunk about their centre, points between points, a quad's
// inner band. Absolute path data, like ./path.ts.
import { type Pt, polygon } from './path';

export const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
export const add = (a: Pt, dx: number, dy: number): Pt => [a[0] + dx, a[1] + dy];

/** The points moved towards their centre by the factor k (0.8: a face a fifth smaller). */
export function shrunk(points: readonly Pt[], k: number): Pt[] {
  const cx = points.reduce((s, p) => s + p[0], 0) / points.length;
  const cy = points.reduce((s, p) => s + p[1], 0) / points.length;
  return points.map(([x, y]) => [cx + (x - cx) * k, cy + (y - cy) * k]);
}

/** A point inside a quad (a, b, c, d clockwise) at (u along a→b, v along a→d). */
export function onQuad([a, b, c, d]: readonly Pt[], u: number, v: number): Pt {
  return lerp(lerp(a!, b!, u), lerp(d!, c!, u), v);
}

/** The part of a quad between u0–u1 and v0–v1 of its sides, as a polygon (a label, a band, a window). */
export function subQuad(q: readonly Pt[], u0: number, u1: number, v0: number, v1: number): string {
  return polygon([onQuad(q, u0, v0), onQuad(q, u1, v0), onQuad(q, u1, v1), onQuad(q, u0, v1)]);
}

/** A straight bar from a to b, `w` wide (`taper`: narrowing to a point at b, a vein). */
export function bar(a: Pt, b: Pt, w: number, taper = false): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const ox = (-(b[1] - a[1]) / len) * (w / 2);
  const oy = ((b[0] - a[0]) / len) * (w / 2);
  if (taper) return polygon([[a[0] + ox, a[1] + oy], b, [a[0] - ox, a[1] - oy]]);
  return polygon([
    [a[0] + ox, a[1] + oy],
    [b[0] + ox, b[1] + oy],
    [b[0] - ox, b[1] - oy],
    [a[0] - ox, a[1] - oy],
  ]);
}
