// Open outlines for stroked shapes (line drawings): polylines, arcs and smooth curves that are not closed, and
// the stroke attributes a line drawing writes on each of them. Absolute path data, ready for `finish`.
import { type Pt } from './path';

const n = (v: number) => Number(v.toFixed(3));
const at = (cx: number, cy: number, r: number, deg: number, ry = r): Pt => [
  cx + r * Math.cos((deg * Math.PI) / 180),
  cy + ry * Math.sin((deg * Math.PI) / 180),
];

/** Straight segments through the points; `close` joins the last to the first. */
export function openLine(points: readonly Pt[], close = false): string {
  const [first, ...rest] = points;
  return `M${n(first![0])} ${n(first![1])}${rest.map(([x, y]) => ` L${n(x)} ${n(y)}`).join('')}${close ? ' Z' : ''}`;
}

/** An arc of a circle (or an ellipse, `ry`) from one angle to another in degrees, clockwise on screen. */
export function openArc(cx: number, cy: number, r: number, from: number, to: number, ry = r): string {
  const [x0, y0] = at(cx, cy, r, from, ry);
  const [x1, y1] = at(cx, cy, r, to, ry);
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const sweep = to > from ? 1 : 0;
  return `M${n(x0)} ${n(y0)} A${n(r)} ${n(ry)} 0 ${large} ${sweep} ${n(x1)} ${n(y1)}`;
}

/** A smooth curve through the points (Catmull-Rom), left open; `close` makes it a loop. */
export function openCurve(points: readonly Pt[], close = false): string {
  const p = points;
  const m = p.length;
  const get = (i: number) => (close ? p[(i + m) % m]! : p[Math.max(0, Math.min(m - 1, i))]!);
  let d = `M${n(p[0]![0])} ${n(p[0]![1])}`;
  for (let i = 0; i < (close ? m : m - 1); i++) {
    const p0 = get(i - 1);
    const p1 = get(i);
    const p2 = get(i + 1);
    const p3 = get(i + 2);
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return close ? `${d} Z` : d;
}

/** A circle broken into arcs: each pair of angles [from, to] is one arc, as several open subpaths. */
export const brokenCircle = (cx: number, cy: number, r: number, arcs: readonly [number, number][]) =>
  arcs.map(([from, to]) => openArc(cx, cy, r, from, to)).join(' ');

/** The attributes of a round-capped stroke. */
export const stroke = (color: string, width: number, extra: Record<string, string | number> = {}) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  ...extra,
});
