// Rounded limbs and tails: a smooth spine with a width along it, outlined as filled shapes; and outline bands
// for smooth blobs. All return absolute path data.
import { blob, hairline, join, polygon, polyline, type Pt } from './path';

/** Points along a Catmull-Rom curve through `spine` (open), `per` samples a span. */
function sample(spine: readonly Pt[], per = 12): Pt[] {
  const m = spine.length;
  const at = (i: number) => spine[Math.max(0, Math.min(m - 1, i))]!;
  const out: Pt[] = [];
  for (let i = 0; i < m - 1; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    for (let k = 0; k < per; k++) {
      const t = k / per;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number) =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  out.push(at(m - 1));
  return out;
}

type Half = (t: number) => number;
const halfOf = (half: number | readonly [number, number]): Half =>
  typeof half === 'number' ? () => half : (t) => half[0] + (half[1] - half[0]) * t;

/** The spine's samples with their unit normals and their share of the length (0 to 1). */
function frames(spine: readonly Pt[]) {
  const pts = sample(spine);
  const lengths = [0];
  for (let i = 1; i < pts.length; i++)
    lengths.push(lengths[i - 1]! + Math.hypot(pts[i]![0] - pts[i - 1]![0], pts[i]![1] - pts[i - 1]![1]));
  const total = lengths.at(-1) || 1;
  return pts.map((p, i) => {
    const a = pts[Math.max(0, i - 1)]!;
    const b = pts[Math.min(pts.length - 1, i + 1)]!;
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return { p, n: [-(b[1] - a[1]) / len, (b[0] - a[0]) / len] as Pt, t: lengths[i]! / total };
  });
}

/** A tube along `spine`, `half` wide each side (or tapering from the first to the second), with round ends. */
export function tube(spine: readonly Pt[], half: number | readonly [number, number], ccw = false): string {
  const h = halfOf(half);
  const f = frames(spine);
  const side = (sign: number) =>
    f.map(({ p, n, t }) => [p[0] + sign * n[0] * h(t), p[1] + sign * n[1] * h(t)] as Pt);
  // Round ends: half circles from one side to the other, through the way the spine runs on.
  const cap = (at: (typeof f)[number], r: number, from: number): Pt[] => {
    const a0 = Math.atan2(at.n[1], at.n[0]) + from;
    return Array.from({ length: 7 }, (_, k) => {
      const a = a0 - (Math.PI * (k + 1)) / 8;
      return [at.p[0] + Math.cos(a) * r, at.p[1] + Math.sin(a) * r] as Pt;
    });
  };
  const points = [
    ...side(1),
    ...cap(f.at(-1)!, h(1), 0),
    ...side(-1).reverse(),
    ...cap(f[0]!, h(0), Math.PI),
  ];
  return polygon(points, ccw);
}

/** The outline of a `tube` as a band `w` wide inside its edge. */
export function tubeBand(spine: readonly Pt[], half: number | readonly [number, number], w: number): string {
  const inner: [number, number] =
    typeof half === 'number' ? [half - w, half - w] : [half[0] - w, half[1] - w];
  return join(tube(spine, half), tube(spine, inner, true));
}

/** A line across a `tube` at `t` of its length (a seam, a cuff), `w` wide. */
export function across(
  spine: readonly Pt[],
  half: number | readonly [number, number],
  t: number,
  w: number,
): string {
  const h = halfOf(half);
  const f = frames(spine);
  const at = f.reduce((best, x) => (Math.abs(x.t - t) < Math.abs(best.t - t) ? x : best));
  const r = h(at.t) * 0.96;
  return hairline(
    at.p[0] + at.n[0] * r,
    at.p[1] + at.n[1] * r,
    at.p[0] - at.n[0] * r,
    at.p[1] - at.n[1] * r,
    w,
  );
}

/** A thin smooth line through `points`, `w` wide. */
export const curve = (points: readonly Pt[], w = 0.5) => polyline(sample(points), w);

/** A closed outline's points moved `d` inwards along their normals (for a clockwise outline). */
export function inset(points: readonly Pt[], d: number): Pt[] {
  const m = points.length;
  return points.map((p, i) => {
    const a = points[(i - 1 + m) % m]!;
    const b = points[(i + 1) % m]!;
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    // Clockwise on screen (y down): the inside lies to the right of the direction of travel.
    return [p[0] - ((b[1] - a[1]) / len) * d, p[1] + ((b[0] - a[0]) / len) * d] as Pt;
  });
}

/** The outline of a smooth `blob` as a band `w` wide inside its edge. */
export const blobBand = (points: readonly Pt[], w: number) =>
  join(blob(points), blob(inset(points, w), true));

/** A line `w` wide along part of a `blob`'s edge, from its point `from` round to its point `to` (indices). */
export function blobEdge(points: readonly Pt[], from: number, to: number, w: number): string {
  const m = points.length;
  const spans = (to - from + m) % m;
  const ext = Array.from({ length: spans + 3 }, (_, k) => points[(from - 1 + k + m) % m]!);
  const per = 12;
  return polyline(sample(ext, per).slice(per, per * (spans + 1) + 1), w);
}
